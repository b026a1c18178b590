import { filter, take, takeUntil, timer } from 'rxjs';

import { navigateAction } from '../navigation/navActions';
import { type StoreHandle, getStore } from '../storeHolder';
import type { SocketChat } from './SocketChat';

/** A private room as sent with "chat:joinRoom". */
export interface PrivateRoom {
  room: string;
  type: 'private';
  limit: 2;
}

/** What `ChatRoom` is opened with. */
export interface RoomInfo {
  userId: number | string;
  roomId: string;
  outletAvatar: string;
  fullname?: string;
}

export const OPEN_CHAT_DELAY_MS = 1500;
/** How long a join waits for the server's confirmation before giving up. */
export const JOIN_WAIT_MS = 10000;

/** The room two users share, whichever of them computes it. */
export function createPrivateRoom(a: number | string, b: number | string): PrivateRoom {
  const x = Number(a);
  const y = Number(b);
  const n = x * y + Math.trunc((Math.abs(x - y) - 1) ** 2 / 4);
  return { room: `private-${n}`, type: 'private', limit: 2 };
}

interface ChatCore {
  jwt?: string;
  userId?: number | string;
  socket?: SocketChat | null;
}

function readChatCore(store: StoreHandle): ChatCore {
  const state = store.getState() as { rootApp?: { core?: ChatCore } };
  return state.rootApp?.core ?? {};
}

// A confirmation that names another room belongs to some other join.
function confirmsRoom(confirmation: unknown, room: string): boolean {
  if (typeof confirmation !== 'object' || confirmation === null) return true;
  const named = (confirmation as { room?: unknown }).room;
  return typeof named !== 'string' || named === room;
}

/** Joins the private room with `userId` and opens `ChatRoom` once the server confirms the join. */
export function openSimpleChat(userId: number, store: StoreHandle = getStore()): void {
  const core = readChatCore(store);
  if (!core.jwt) return;
  // The client of this moment; one made while the timer runs is not used.
  const client = core.socket ?? null;
  setTimeout(() => {
    if (!client) return;
    const ownId = readChatCore(store).userId;
    if (ownId === undefined || ownId === null || ownId === '') return;
    const room = createPrivateRoom(ownId, userId);
    client
      .listen({ event: 'chat:joinRoomSuccess' })
      .pipe(
        filter((confirmation) => confirmsRoom(confirmation, room.room)),
        take(1),
        takeUntil(timer(JOIN_WAIT_MS)),
      )
      .subscribe(() => {
        const roomInfo: RoomInfo = { userId, roomId: room.room, outletAvatar: '' };
        store.dispatch(navigateAction({ routeName: 'ChatRoom', params: { roomInfo } }));
      });
    client.send({ event: 'chat:joinRoom', params: room });
  }, OPEN_CHAT_DELAY_MS);
}
