import { io, type Socket } from 'socket.io-client';

import { getServerDomain } from '../utils';

/** The app's one chat connection. */
export class SocketChat {
  readonly socket: Socket;

  constructor(token: string) {
    const { CHAT } = getServerDomain(undefined);
    this.socket = io(CHAT, {
      transports: ['websocket'],
      extraHeaders: { authorization: token },
      query: { authorization: token },
      reconnection: true,
    });
  }

  disconnect(): void {
    this.socket.disconnect();
  }
}
