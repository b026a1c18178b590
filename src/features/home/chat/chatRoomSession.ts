import { filter, interval, map, merge, tap } from 'rxjs';

import { textOr } from '../../../core/guards';
import type { SocketChat } from '../../../core/socket/SocketChat';
import { CHAT_EVENTS, CLIENT_MSG_ID, HISTORY_PAGE_SIZE, IMAGE, READ_RECEIPT_MS, TEXT } from './constants';
import { type RoomLook, arrivalMessage, historyMessage } from './messageList';
import { readArrival } from './records';
import { openRoomLink } from './roomHub';
import type { ShownMessage } from './types';

export interface ChatRoomSessionOptions {
  client: SocketChat;
  roomId: string;
  look: RoomLook;
  onArrival(message: ShownMessage): void;
  /** A history page of the room; `totalItems` is undefined when the answer gave no count. */
  onHistory(messages: ShownMessage[], totalItems: number | undefined): void;
  onSent(messageId: string): void;
}

export interface ChatRoomSession {
  /** Asks for history page `page` (0 is the newest). */
  loadPage(page: number): void;
  /** Sends a text or a picture data text; false when the client dropped it. */
  sendMessage(message: { id: string; dataType: typeof TEXT | typeof IMAGE; content: string }): boolean;
  /** Tells the server the room was read one last time, then stops listening and ticking. */
  stop(): void;
}

/**
 * One open room: its arrivals, its history answers and confirmations, and a read receipt every 2 s. The first
 * history page is asked for at once.
 */
export function startChatRoom({
  client,
  roomId,
  look,
  onArrival,
  onHistory,
  onSent,
}: ChatRoomSessionOptions): ChatRoomSession {
  const link = openRoomLink(client, roomId, {
    onHistory: (page) => {
      if (page.messages.length === 0) return;
      onHistory(
        page.messages.map((stored) => historyMessage(stored, look)),
        page.totalItem,
      );
    },
    onSent,
  });
  const read = () => client.send({ ...CHAT_EVENTS.read, params: { room: roomId, type: 'private' } });
  const subscription = merge(
    client.listen(CHAT_EVENTS.arrival).pipe(
      map((payload) => readArrival(payload)),
      filter((stored) => stored !== null && stored.room === roomId),
      tap((stored) => onArrival(arrivalMessage(stored!, look))),
    ),
    interval(READ_RECEIPT_MS).pipe(tap(read)),
  ).subscribe();

  const session: ChatRoomSession = {
    loadPage: (page) => {
      link.askHistory(HISTORY_PAGE_SIZE * page);
    },
    sendMessage: ({ id, dataType, content }) =>
      link.sendMessage(
        {
          room: roomId,
          dataType,
          type: 'private',
          clientMsgId: CLIENT_MSG_ID,
          receiver: textOr(look.partnerId),
          content,
        },
        id,
      ),
    stop: () => {
      if (subscription.closed) return;
      read();
      subscription.unsubscribe();
      link.close();
    },
  };
  session.loadPage(0);
  return session;
}
