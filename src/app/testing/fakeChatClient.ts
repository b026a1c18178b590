import { Subject } from 'rxjs';

import { SocketChat } from '../../core/socket/SocketChat';

/** A chat client without a connection: it records what is sent and hands out the confirmations a test pushes. */
export function fakeChatClient() {
  const confirmations = new Subject<unknown>();
  const sentEvents: [string, unknown][] = [];
  // The core slice keeps only a real chat client, so the fake is one.
  const client: SocketChat = Object.assign(Object.create(SocketChat.prototype) as SocketChat, {
    listen: () => confirmations.asObservable(),
    send: ({ event, params }: { event: string; params?: unknown }) => {
      sentEvents.push([event, params]);
    },
  });
  return { client, confirmations, sentEvents };
}
