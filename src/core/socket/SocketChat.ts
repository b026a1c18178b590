import { EMPTY, Observable, catchError } from 'rxjs';
import type { Socket } from 'socket.io-client';

import { getServerDomain, log, VIETNAME } from '../utils';

/** The chat namespace address (the development one when IS_DEV), fixed at load; the country plays no part. */
export const CHAT_ADDRESS = getServerDomain(VIETNAME).CHAT;

export const RECONNECTION_DELAY_MS = 2000;
export const CONNECT_TIMEOUT_MS = 2000;

/** The app's one chat connection; everything that chats sends and listens through it. */
export class SocketChat {
  private socket?: Socket;
  private isDisconnected = false;
  /** The connection, once the chat library is fetched; none when disconnected before that. */
  private readonly connection: Promise<Socket | undefined>;

  /** Starts connecting at once (after fetching the chat library); nobody waits for it. `address` is only given by tests. */
  constructor(token: string, address: string = CHAT_ADDRESS) {
    this.connection = import('socket.io-client').then(
      ({ io }) => {
        if (this.isDisconnected) return undefined;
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
        return this.socket;
      },
      (error: unknown) => {
        log('Socket library failed to load', error);
        return undefined;
      },
    );
  }

  /** Emits once when connected right now; otherwise the event is dropped, not queued. Tells whether it went out. */
  send({ event, params }: { event: string; params?: unknown }): boolean {
    if (!this.socket?.connected) return false;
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
      let socket: Socket | undefined;
      let isEnded = false;
      const attach = (ready: Socket | undefined) => {
        if (isEnded || !ready) return;
        socket = ready;
        socket.on(event, onEvent);
      };
      if (this.socket) attach(this.socket);
      else void this.connection.then(attach);
      return () => {
        isEnded = true;
        socket?.off(event, onEvent);
      };
    }).pipe(
      catchError((error: unknown) => {
        log('Socket failed', error);
        return EMPTY;
      }),
    );
  }

  disconnect(): void {
    this.isDisconnected = true;
    this.socket?.disconnect();
  }
}
