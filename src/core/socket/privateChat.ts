import { defaultIfEmpty, filter, map, take, takeUntil, timer } from 'rxjs';

import { isRecord } from '../guards';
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

/** The parts of the core slice a chat join reads. */
export interface ChatCore {
  jwt?: string;
  userId?: number | string;
  socket?: SocketChat | null;
  storeProfile?: unknown;
}

function readChatCore(store: StoreHandle): ChatCore {
  const state = store.getState() as { rootApp?: { core?: ChatCore } };
  return state.rootApp?.core ?? {};
}

const isUserId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

// A confirmation that names another room belongs to some other join.
function confirmsRoom(confirmation: unknown, room: string): boolean {
  if (typeof confirmation !== 'object' || confirmation === null) return true;
  const named = (confirmation as { room?: unknown }).room;
  return typeof named !== 'string' || named === room;
}

/** A wait for a join confirmation; once cancelled, nothing follows from it. */
export interface JoinWait {
  cancel(): void;
}

/**
 * Joins the private room of two users and calls `onJoined` once, on the first confirmation that is not
 * for another room, if it comes within `JOIN_WAIT_MS`; else `onGiveUp`, when given. A cancelled wait calls neither.
 */
export function joinPrivateRoom(
  client: SocketChat,
  ownId: number | string,
  otherId: number | string,
  onJoined: (room: PrivateRoom) => void,
  onGiveUp?: () => void,
): JoinWait {
  const room = createPrivateRoom(ownId, otherId);
  const subscription = client
    .listen({ event: 'chat:joinRoomSuccess' })
    .pipe(
      filter((confirmation) => confirmsRoom(confirmation, room.room)),
      take(1),
      map(() => true),
      takeUntil(timer(JOIN_WAIT_MS)),
      defaultIfEmpty(false),
    )
    .subscribe((isJoined) => (isJoined ? onJoined(room) : onGiveUp?.()));
  client.send({ event: 'chat:joinRoom', params: room });
  return { cancel: () => subscription.unsubscribe() };
}

/** The outlet's own avatar path, which the chat room shows beside the messages. */
function outletAvatarOf(storeProfile: unknown): string {
  const avatar = isRecord(storeProfile) ? storeProfile.avatar : undefined;
  const path = isRecord(avatar) ? avatar.dataAvatar : undefined;
  return typeof path === 'string' ? path : '';
}

/** The chat user a screen opens a chat with. */
export interface ChatPeer {
  userId: unknown;
  fullname?: string;
  /** The avatar path the room shows; the outlet's own when not given. */
  outletAvatar?: string;
}

/** A screen's chat button: at most one join waits; a new one, or `cancel` when the screen closes, drops it. */
export interface ChatJoin {
  open(core: ChatCore, peer: ChatPeer): void;
  cancel(): void;
}

export function createChatJoin(dispatch: StoreHandle['dispatch']): ChatJoin {
  let pending: JoinWait | null = null;
  const cancel = () => {
    pending?.cancel();
    pending = null;
  };
  return {
    open(core, peer) {
      cancel();
      const client = core.socket;
      const { userId: otherId } = peer;
      if (!client || !isUserId(core.userId) || !isUserId(otherId)) return;
      const outletAvatar = peer.outletAvatar ?? outletAvatarOf(core.storeProfile);
      pending = joinPrivateRoom(client, core.userId, otherId, (room) => {
        pending = null;
        const roomInfo: RoomInfo = { userId: otherId, roomId: room.room, outletAvatar, fullname: peer.fullname };
        dispatch(navigateAction({ routeName: 'ChatRoom', params: { roomInfo } }));
      });
    },
    cancel,
  };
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
    joinPrivateRoom(client, ownId, userId, (room) => {
      const roomInfo: RoomInfo = { userId, roomId: room.room, outletAvatar: '' };
      store.dispatch(navigateAction({ routeName: 'ChatRoom', params: { roomInfo } }));
    });
  }, OPEN_CHAT_DELAY_MS);
}
