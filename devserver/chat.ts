import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { fixture } from './routes/fixtures';
import { findOutletByToken, type DevState } from './state';

export const CHAT_NAMESPACE = '/chat-socket';

interface ChatMessage {
  room: string;
  dataType: string;
  type: string;
  clientMsgId: unknown;
  receiver: string;
  content: string;
  date: number;
  userId: number;
}

interface ServerToClient {
  'chat:joinRoomSuccess': (room: { room: string; type: string; limit: number }) => void;
  'chat:msgArrival': (message: ChatMessage) => void;
  'chat:sendMsgSuccess': (message: ChatMessage) => void;
  'chat:getUsers': (users: unknown[]) => void;
  'chat:getRecentChats': (rooms: unknown[]) => void;
  'chat:getChatHistory': (history: { messages: unknown[]; totalItem: number }) => void;
}

interface ClientToServer {
  'chat:joinRoom': (room: unknown) => void;
  'chat:sendMsg': (message: unknown) => void;
  'chat:getUsers': (params?: unknown) => void;
  'chat:getRecentChats': (userId?: unknown) => void;
  'chat:getChatHistory': (params?: unknown) => void;
  'chat:read': (params?: unknown) => void;
}

interface SocketData {
  userId: number;
}

type ChatSocket = Socket<ClientToServer, ServerToClient, Record<string, never>, SocketData>;

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

function textField(record: unknown, name: string): string {
  const value = field(record, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The app sends the raw token both as a handshake header and as a query value; browsers can only send the query. */
function handshakeToken(socket: ChatSocket): string {
  const { headers, query } = socket.handshake;
  const auth: unknown = socket.handshake.auth;
  const candidates: unknown[] = [headers.authorization, query.authorization, field(auth, 'authorization')];
  for (const candidate of candidates) {
    const value: unknown = Array.isArray(candidate) ? candidate[0] : candidate;
    if (typeof value === 'string' && value) return value;
  }
  return '';
}

/** The outlet's rooms; `unread` comes as numbers and as numeric texts, as the chat server sends it. */
function recentChatsOf(userId: number): unknown[] {
  return fixture<{ recentChats: Record<string, unknown[]> }>('chat.json').recentChats[String(userId)] ?? [];
}

function onConnection(socket: ChatSocket): void {
  socket.on('chat:joinRoom', (payload) => {
    const room = textField(payload, 'room');
    if (!room) return;
    void socket.join(room);
    const limit = Number(field(payload, 'limit'));
    socket.emit('chat:joinRoomSuccess', {
      room,
      type: textField(payload, 'type') || 'private',
      limit: Number.isFinite(limit) ? limit : 2,
    });
  });

  socket.on('chat:sendMsg', (payload) => {
    const room = textField(payload, 'room');
    if (!room) return;
    const message: ChatMessage = {
      room,
      dataType: textField(payload, 'dataType') || 'text',
      type: textField(payload, 'type') || 'private',
      clientMsgId: field(payload, 'clientMsgId'),
      receiver: textField(payload, 'receiver'),
      content: textField(payload, 'content'),
      date: Date.now(),
      userId: socket.data.userId,
    };
    // The sender already shows its message as pending; only the others in the room get the arrival.
    socket.to(room).emit('chat:msgArrival', message);
    socket.emit('chat:sendMsgSuccess', message);
  });

  socket.on('chat:getUsers', () => socket.emit('chat:getUsers', []));
  socket.on('chat:getRecentChats', () => socket.emit('chat:getRecentChats', recentChatsOf(socket.data.userId)));
  socket.on('chat:getChatHistory', () => socket.emit('chat:getChatHistory', { messages: [], totalItem: 0 }));
  socket.on('chat:read', () => undefined);
}

export function attachChat(httpServer: HttpServer, state: DevState): Server {
  const io = new Server<ClientToServer, ServerToClient, Record<string, never>, SocketData>(httpServer, {
    transports: ['websocket'],
    cors: { origin: true },
  });
  const chat = io.of(CHAT_NAMESPACE);
  chat.use((socket, next) => {
    const outlet = findOutletByToken(state, handshakeToken(socket));
    if (!outlet) {
      next(new Error('Unauthorized'));
      return;
    }
    socket.data.userId = outlet.userId;
    next();
  });
  chat.on('connection', onConnection);
  return io;
}
