import { EMPTY, Observable, catchError } from 'rxjs';
import { io, type Socket } from 'socket.io-client';

import { getServerDomain, log, VIETNAME } from '../utils';

/** The chat namespace address (the development one when IS_DEV), fixed at load; the country plays no part. */
export const CHAT_ADDRESS = getServerDomain(VIETNAME).CHAT;

export const RECONNECTION_DELAY_MS = 2000;
export const CONNECT_TIMEOUT_MS = 2000;

/** The app's one chat connection; everything that chats sends and listens through it. */
export class SocketChat {
  private readonly socket: Socket;

  /** Starts connecting at once; nobody waits for it. `address` is only given by tests. */
  constructor(token: string, address: string = CHAT_ADDRESS) {
    this.socket = io(address, {
      transports: ['websocket'],
      reconnection: true,
      reconnectionDelay: RECONNECTION_DELAY_MS,
      reconnectionAttempts: Infinity,
      timeout: CONNECT_TIMEOUT_MS,
      forceNew: false,
      // The header reaches the server from the native websocket; a browser can only send the query value.
      extraHeaders: { authorization: token },
      query: { authorization: token },
    });
  }

  /** Emits once when connected right now; otherwise the event is dropped, not queued. Tells whether it went out. */
  send({ event, params }: { event: string; params?: unknown }): boolean {
    if (!this.socket.connected) return false;
    try {
      this.socket.emit(event, params);
      return true;
    } catch (error) {
      log('Socket send failed', error);
      return false;
    }
  }

  /** The payloads of one event, from subscription until the subscriber ends it; never errors. */
  listen<T = unknown>({ event }: { event: string }): Observable<T> {
    return new Observable<T>((subscriber) => {
      const onEvent = (payload: T) => subscriber.next(payload);
      this.socket.on(event, onEvent);
      return () => {
        this.socket.off(event, onEvent);
      };
    }).pipe(
      catchError((error: unknown) => {
        log('Socket failed', error);
        return EMPTY;
      }),
    );
  }

  disconnect(): void {
    this.socket.disconnect();
  }
}
