import { firstValueFrom } from 'rxjs';
import type { Socket } from 'socket.io';

import { SocketChat } from '../../../../core/socket/SocketChat';
import { type ChatTestServer, nextEvent } from '../../../../core/socket/testing/chatTestServer';

/** A real chat client connected to the test server, with its server-side socket. */
export async function connectClient(server: ChatTestServer, token = 'jwt-1') {
  const serverSide = server.nextConnection();
  const client = new SocketChat(token, server.address);
  const connected = firstValueFrom(client.listen({ event: 'connect' }));
  const [socket] = await Promise.all([serverSide, connected]);
  return { client, socket };
}

/** Events on one connection keep their order: once a probe has gone there and back, all before it has too. */
export async function roundTrip(client: SocketChat, socket: Socket): Promise<void> {
  const arrived = nextEvent(socket, 'test:probe');
  client.send({ event: 'test:probe' });
  await arrived;
  const back = firstValueFrom(client.listen({ event: 'test:probe' }));
  socket.emit('test:probe');
  await back;
}

/** How many listeners the client holds for these events. */
export function listenersOn(client: SocketChat, events: readonly string[]): number {
  return events.reduce((sum, event) => sum + (client['socket']?.listeners(event).length ?? 0), 0);
}

/** What reached the server, the probes left out. */
export const receivedBy = (server: ChatTestServer) => server.received.filter(([event]) => event !== 'test:probe');

// Timers of the app under control; socket I/O keeps running for real.
export const runChatClockFake = (now?: number) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
