import { Subject } from 'rxjs';

export type Sent = { event: string; params?: unknown };

/** A chat client kept in memory: what is sent, and answers the test pushes in. */
export class FakeSocketChat {
  static made: FakeSocketChat[] = [];
  readonly sent: Sent[] = [];
  private readonly events = new Map<string, Subject<unknown>>();
  readonly token: string;
  constructor(token: string) {
    this.token = token;
    FakeSocketChat.made.push(this);
  }
  send(message: Sent) {
    this.sent.push(message);
  }
  private subject(event: string) {
    if (!this.events.has(event)) this.events.set(event, new Subject());
    return this.events.get(event)!;
  }
  listen({ event }: { event: string }) {
    return this.subject(event).asObservable();
  }
  answer(event: string, payload: unknown) {
    this.subject(event).next(payload);
  }
  disconnect() {}
}

/** What stands in for the chat client module. */
export const fakeSocketChatModule = { SocketChat: FakeSocketChat, CHAT_ADDRESS: 'memory' };

/** The chat clients the screen made since the last reset. */
export const clients = (): FakeSocketChat[] => FakeSocketChat.made;
