import { type Subscription, merge, tap } from 'rxjs';

import { isRecord, textOr } from '../../../core/guards';
import type { SocketChat } from '../../../core/socket/SocketChat';
import { CHAT_EVENTS } from './constants';
import { readHistoryPage } from './records';
import type { HistoryPage } from './types';

/** What a room is told of the answers meant for it. */
export interface RoomLinkHandlers {
  onHistory(page: HistoryPage): void;
  /** The server confirmed this message of the room. */
  onSent(messageId: string): void;
}

/** A room's way to ask for history and to send, with the answers routed back to it alone. */
export interface RoomLink {
  /** Asks for a history page; false when the client dropped the request. */
  askHistory(offset: number): boolean;
  /** Sends a message; false when the client dropped it, and then no confirmation will be taken for it. */
  sendMessage(params: Record<string, unknown>, messageId: string): boolean;
  close(): void;
}

interface Link {
  roomId: string;
  handlers: RoomLinkHandlers;
}

/**
 * The rooms open on one client. History answers and send confirmations reach every listener of the client,
 * so they are taken once here and handed to the room they belong to: by the room they name, else by the
 * order the requests went out in.
 */
class RoomHub {
  private readonly links = new Set<Link>();
  /** Rooms whose history request waits for its answer, oldest first. */
  private readonly asks: Link[] = [];
  /** Messages that went out and wait for their confirmation, oldest first. */
  private readonly waits: { link: Link; messageId: string }[] = [];
  private subscription: Subscription | null = null;

  constructor(
    private readonly client: SocketChat,
    private readonly onEmpty: () => void,
  ) {}

  open(roomId: string, handlers: RoomLinkHandlers): RoomLink {
    const link: Link = { roomId, handlers };
    this.links.add(link);
    this.subscription ??= merge(
      this.client.listen(CHAT_EVENTS.history).pipe(tap((answer) => this.takeHistory(answer))),
      this.client.listen(CHAT_EVENTS.sent).pipe(tap((confirmation) => this.takeConfirmation(confirmation))),
    ).subscribe();
    return {
      askHistory: (offset) => {
        if (!this.links.has(link)) return false;
        const isSent = this.client.send({ ...CHAT_EVENTS.history, params: { room: roomId, offset } });
        if (isSent) this.asks.push(link);
        return isSent;
      },
      sendMessage: (params, messageId) => {
        if (!this.links.has(link)) return false;
        const isSent = this.client.send({ ...CHAT_EVENTS.send, params });
        if (isSent) this.waits.push({ link, messageId });
        return isSent;
      },
      close: () => this.close(link),
    };
  }

  private close(link: Link) {
    if (!this.links.delete(link)) return;
    removeWhere(this.asks, (ask) => ask === link);
    removeWhere(this.waits, (wait) => wait.link === link);
    if (this.links.size > 0) return;
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.onEmpty();
  }

  private takeHistory(answer: unknown) {
    const page = readHistoryPage(answer);
    if (!page) return;
    if (page.room) {
      // The room that asked first, else any room open under that name.
      const index = this.asks.findIndex((ask) => ask.roomId === page.room);
      const link =
        index >= 0 ? this.asks.splice(index, 1)[0] : [...this.links].find((open) => open.roomId === page.room);
      link?.handlers.onHistory(page);
      return;
    }
    // An answer that names no room can only be told apart while a single request waits.
    const oldest = this.asks.shift();
    if (oldest && this.asks.length === 0) oldest.handlers.onHistory(page);
  }

  private takeConfirmation(confirmation: unknown) {
    const room = isRecord(confirmation) ? textOr(confirmation.room) : '';
    const index = room ? this.waits.findIndex((wait) => wait.link.roomId === room) : 0;
    if (index < 0 || index >= this.waits.length) return;
    const [wait] = this.waits.splice(index, 1);
    wait.link.handlers.onSent(wait.messageId);
  }
}

function removeWhere<T>(items: T[], isGone: (item: T) => boolean) {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    if (isGone(items[index])) items.splice(index, 1);
  }
}

const hubs = new WeakMap<SocketChat, RoomHub>();

/** Opens a room on a client; its listeners on the client go with the last room closed. */
export function openRoomLink(client: SocketChat, roomId: string, handlers: RoomLinkHandlers): RoomLink {
  let hub = hubs.get(client);
  if (!hub) {
    hub = new RoomHub(client, () => hubs.delete(client));
    hubs.set(client, hub);
  }
  return hub.open(roomId, handlers);
}
