import { type AddressInfo, type Socket as Connection } from 'node:net';
import { createServer } from 'node:http';
import { setTimeout as pause } from 'node:timers/promises';

import { Server, type Socket } from 'socket.io';

export interface ChatTestServer {
  /** The chat namespace address, as the app is given it. */
  address: string;
  io: Server;
  /** Server-side sockets of the chat namespace, in connection order. */
  sockets: Socket[];
  /** Every event the namespace received: [event, payload]. */
  received: [string, unknown][];
  nextConnection(): Promise<Socket>;
  close(): Promise<void>;
}

/** A real Socket.IO server on 127.0.0.1 with the chat namespace; it only records what reaches it. */
export async function startChatTestServer(): Promise<ChatTestServer> {
  const httpServer = createServer();
  const io = new Server(httpServer);
  const sockets: Socket[] = [];
  const received: [string, unknown][] = [];
  const waiting: ((socket: Socket) => void)[] = [];
  io.of('/chat-socket').on('connection', (socket) => {
    sockets.push(socket);
    socket.onAny((event: string, payload: unknown) => received.push([event, payload]));
    waiting.splice(0).forEach((resolve) => resolve(socket));
  });
  // Ended on close, so that neither side waits out the WebSocket closing handshake's 30 s timer.
  const connections = new Set<Connection>();
  httpServer.on('connection', (connection: Connection) => {
    connections.add(connection);
    connection.once('close', () => connections.delete(connection));
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}/chat-socket`,
    io,
    sockets,
    received,
    nextConnection: () => new Promise((resolve) => waiting.push(resolve)),
    close: async () => {
      await new Promise<void>((resolve) => {
        io.close(() => resolve());
        connections.forEach((connection) => connection.destroy());
      });
      // The clients' ends see theirs closed a moment later.
      await pause(10);
    },
  };
}

/** Resolves with the first value of an event on a server-side socket. */
export function nextEvent<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}
