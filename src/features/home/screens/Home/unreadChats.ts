import {
  EMPTY,
  type Observable,
  Subject,
  interval,
  merge,
  mergeMap,
  startWith,
  takeUntil,
  tap,
  throttleTime,
  timer,
} from 'rxjs';

import { finiteOr, isRecord, textOr } from '../../../../core/guards';
import type { SocketChat } from '../../../../core/socket/SocketChat';

export const CHAT_CLIENT_DELAY_MS = 1000;
export const UNREAD_POLL_START_MS = 3000;
export const UNREAD_POLL_EVERY_MS = 15000;
/** The poll never asks more often than this. */
export const UNREAD_ASK_GAP_MS = 3000;

/** The chat event that asks for, and answers with, the outlet's recent chats. */
export const RECENT_CHATS = { event: 'chat:getRecentChats' } as const;

/** The unread messages over a list of rooms: `unread` as a number, an absent, empty or non-numeric one as 0. */
export function unreadTotal(rooms: unknown): number | undefined {
  if (!Array.isArray(rooms)) return undefined;
  return rooms.reduce<number>((sum, room) => sum + (isRecord(room) ? finiteOr(room.unread, 0) : 0), 0);
}

export interface ChatCoreReading {
  jwt?: string;
  userId?: number | string;
  socket?: SocketChat | null;
}

export interface DashboardChatOptions {
  /** Fires when the dashboard goes away; nothing runs after it, not even a step still waiting. */
  stop$: Observable<unknown>;
  /** The core slice's chat fields at the moment a step runs. */
  readCore: () => ChatCoreReading;
  /** The total now held in the home slice. */
  readMessageUnready: () => number;
  initSocket: (jwt: string | undefined) => void;
  setMessageUnready: (total: number) => void;
}

/**
 * The dashboard's chat steps: the chat client 1 s after it opens; from 3 s on, if a client is there then,
 * the recent chats asked for at once and every 15 s (at most once per 3 s), and every answer on that
 * client turned into the unread total.
 */
export function runDashboardChat({
  stop$,
  readCore,
  readMessageUnready,
  initSocket,
  setMessageUnready,
}: DashboardChatOptions) {
  const client$ = timer(CHAT_CLIENT_DELAY_MS).pipe(tap(() => initSocket(readCore().jwt)));
  const poll$ = timer(UNREAD_POLL_START_MS).pipe(
    mergeMap(() => {
      const client = readCore().socket;
      if (!client) return EMPTY;
      const refresh$ = new Subject<void>();
      const asks$ = refresh$.pipe(
        throttleTime(UNREAD_ASK_GAP_MS),
        tap(() => {
          const core = readCore();
          core.socket?.send({ ...RECENT_CHATS, params: textOr(core.userId) });
        }),
      );
      const answers$ = client.listen(RECENT_CHATS).pipe(
        tap((rooms) => {
          const total = unreadTotal(rooms);
          if (total !== undefined && total !== readMessageUnready()) setMessageUnready(total);
        }),
      );
      const ticks$ = interval(UNREAD_POLL_EVERY_MS).pipe(
        startWith(-1),
        tap(() => refresh$.next()),
      );
      // Listening and asking are in place before the first tick.
      return merge(answers$, asks$, ticks$);
    }),
  );
  return merge(client$, poll$).pipe(takeUntil(stop$)).subscribe();
}
