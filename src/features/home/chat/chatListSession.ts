import { Subject, interval, merge, startWith, tap, throttleTime } from 'rxjs';

import { textOr } from '../../../core/guards';
import type { SocketChat } from '../../../core/socket/SocketChat';
import { CHAT_EVENTS, CHAT_LIST_ASK_GAP_MS, CHAT_LIST_REFRESH_MS } from './constants';
import { readChatUsers, readRecentChats } from './records';
import type { ChatUser, RecentChat } from './types';

export interface ChatListSessionOptions {
  client: SocketChat;
  /** The outlet's own chat id. */
  userId: number | string | undefined;
  onRooms(rooms: RecentChat[]): void;
  onUsers(users: ChatUser[]): void;
  onRefreshing(isRefreshing: boolean): void;
}

export interface ChatListSession {
  /** A pull (true) or a tick (false); at most one of them per 3 s asks the server. */
  refresh(isPull: boolean): void;
  stop(): void;
}

/**
 * The chat list's traffic: the users and the recent chats asked for at once and every 5 s, and every answer
 * that reaches the client, whoever asked.
 */
export function startChatList({
  client,
  userId,
  onRooms,
  onUsers,
  onRefreshing,
}: ChatListSessionOptions): ChatListSession {
  const trigger$ = new Subject<boolean>();
  const subscription = merge(
    client.listen(CHAT_EVENTS.recentChats).pipe(
      tap((answer) => {
        const rooms = readRecentChats(answer);
        if (rooms) onRooms(rooms);
        onRefreshing(false);
      }),
    ),
    client.listen(CHAT_EVENTS.users).pipe(
      tap((answer) => {
        const users = readChatUsers(answer);
        if (users) onUsers(users);
      }),
    ),
    trigger$.pipe(
      throttleTime(CHAT_LIST_ASK_GAP_MS),
      tap((isPull) => {
        client.send({ ...CHAT_EVENTS.users, params: {} });
        const isAsked = client.send({ ...CHAT_EVENTS.recentChats, params: textOr(userId) });
        // A request the client dropped gets no answer to take the spinner down.
        onRefreshing(isPull && isAsked);
      }),
    ),
    interval(CHAT_LIST_REFRESH_MS).pipe(
      startWith(-1),
      tap(() => trigger$.next(false)),
    ),
  ).subscribe();
  return {
    refresh: (isPull) => trigger$.next(isPull),
    stop: () => subscription.unsubscribe(),
  };
}
