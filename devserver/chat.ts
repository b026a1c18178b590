/*
 * Runs the chat of the development server over a Socket.IO namespace, with a scripted customer
 * answering the outlet. The handshake token is resolved to an outlet first, and that outlet's user
 * id then marks what its socket sends and selects what it may list. The event handlers narrow
 * their untyped payloads and work on one ChatState, which is filled from the fixture when a room
 * or list is first needed and changed in memory after that. A text to a known partner also starts
 * a timer that stores and broadcasts an answer, so closing has to cancel the timers still waiting.
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { fixture, perState } from './routes/fixtures';
import { findOutletByToken, type DevState } from './state';

export const CHAT_NAMESPACE = '/chat-socket';
export const HISTORY_PAGE = 20;
/** How long the stand-in customer takes to answer a text. */
export const REPLY_DELAY_MS = 1200;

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

/** A message as the room keeps it and hands it out in its history. */
interface StoredMessage {
  dataType: string;
  content: string;
  /** Milliseconds; the fixture's history gives some as numeric texts, as the chat server does. */
  date: number | string;
  userId: number;
}

interface ChatUser {
  userid: number;
  avatar: string;
  fullname: string;
  phoneNumber: string;
}

interface HistoryLine {
  from: 'outlet' | 'customer';
  dataType: string;
  content: string;
}

/**
 * Chats and users are keyed by user id written as text, histories by room name; the replies are
 * handed out in turn.
 */
interface ChatFixture {
  recentChats: Record<string, Record<string, unknown>[]>;
  users: Record<string, ChatUser[]>;
  histories: Record<string, { count: number; lines: HistoryLine[] }>;
  replies: string[];
}

const chatFixture = () => fixture<ChatFixture>('chat.json');

/** The room two users share: the same rule as the app's. */
export function privateRoomOf(a: number, b: number): string {
  // The product and the absolute difference are the same in either order, so both users reach the
  // same room. For 2 and 7 this is 14 + trunc((5 - 1)² / 4) = 18, giving "private-18".
  return `private-${a * b + Math.trunc((Math.abs(a - b) - 1) ** 2 / 4)}`;
}

/** What a running server keeps of the chat: rooms' messages (newest first) and the outlets' recent chats. */
interface ChatState {
  messages: Map<string, StoredMessage[]>;
  recentChats: Map<number, Record<string, unknown>[]>;
  /**
   * Counts the answers given across all rooms, so the rotation through the reply texts is shared
   * and not restarted per room.
   */
  replies: number;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const chatStateOf = perState<DevState, ChatState>(() => ({
  messages: new Map(),
  recentChats: new Map(),
  replies: 0,
  timers: new Set(),
}));

const MINUTE = 60 * 1000;

/** The partner of a private room among the outlet's chat users. */
function partnerOf(userId: number, room: string): ChatUser | undefined {
  // A room name is not taken apart; the name is computed for the outlet's chat users until one
  // equals it. A room that belongs to none of them gives undefined.
  return (chatFixture().users[String(userId)] ?? []).find((user) => privateRoomOf(userId, user.userid) === room);
}

/** A room's history as the fixture describes it: `count` messages back from its last one, ten minutes apart. */
function seededHistory(userId: number, room: string, partner: ChatUser | undefined): StoredMessage[] {
  const seed = chatFixture().histories[room];
  if (!seed || !partner) return [];
  const last = chatFixture().recentChats[String(userId)]?.find((chat) => chat.room === room);
  // The newest seeded message carries the date of the recent-chat entry, so list and history
  // agree. Number() accepts a numeric text as well, and a room without an entry counts back from
  // now.
  const newest = Number(last?.date ?? Date.now());
  return Array.from({ length: seed.count }, (_, index) => {
    const line = seed.lines[index % seed.lines.length];
    const date = newest - index * 10 * MINUTE;
    return {
      dataType: line.dataType,
      content: line.content,
      date: index % 3 === 1 ? String(date) : date,
      userId: line.from === 'outlet' ? userId : partner.userid,
    };
  });
}

/**
 * Hands out the stored array itself, so callers add messages by changing it. It is seeded once per
 * room, by whichever user asks first, and an empty history is stored too. Undefined means that the
 * room is not shared with a chat user of this outlet.
 */
function roomMessages(state: ChatState, userId: number, room: string): StoredMessage[] | undefined {
  const partner = partnerOf(userId, room);
  if (!partner) return undefined;
  let messages = state.messages.get(room);
  if (!messages) {
    messages = seededHistory(userId, room, partner);
    state.messages.set(room, messages);
  }
  return messages;
}

function recentChatsOf(state: ChatState, userId: number): Record<string, unknown>[] {
  let rooms = state.recentChats.get(userId);
  if (!rooms) {
    // Each entry is copied because noteLastMessage and chat:read write to it; without the copy
    // those writes would land in the fixture's own objects.
    rooms = (chatFixture().recentChats[String(userId)] ?? []).map((room) => ({ ...room }));
    state.recentChats.set(userId, rooms);
  }
  return rooms;
}

/**
 * A room's entry among the outlet's recent chats follows its last message: a new room is put in, and a
 * customer's message counts as unread until the room is read.
 */
function noteLastMessage(
  state: ChatState,
  userId: number,
  partner: ChatUser,
  message: { room: string; dataType: string; content: string; date: number },
  isUnread: boolean,
) {
  const rooms = recentChatsOf(state, userId);
  let recent = rooms.find((entry) => entry.room === message.room);
  if (!recent) {
    recent = {
      room: message.room,
      userid: partner.userid,
      avatar: partner.avatar,
      fullname: partner.fullname,
      unread: 0,
    };
    // Only a new entry goes to the front; one found in the list is updated where it stands.
    rooms.unshift(recent);
  }
  recent.dataType = message.dataType;
  // Only texts show their content in the list; any other data type leaves it blank.
  recent.content = message.dataType === 'text' ? message.content : '';
  recent.date = message.date;
  // An unread count that is missing or not numeric starts from 0, and a numeric text works too:
  // "2" becomes 3.
  if (isUnread) recent.unread = (Number(recent.unread) || 0) + 1;
}

interface ServerToClient {
  'chat:joinRoomSuccess': (room: { room: string; type: string; limit: number }) => void;
  'chat:msgArrival': (message: ChatMessage) => void;
  'chat:sendMsgSuccess': (message: ChatMessage) => void;
  'chat:getUsers': (users: unknown[]) => void;
  'chat:getRecentChats': (rooms: unknown[]) => void;
  'chat:getChatHistory': (history: { room: string; messages: StoredMessage[]; totalItem: number }) => void;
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

/**
 * Payloads come from the client untyped, so a property is read only once the value is known to be
 * a non-null object.
 */
function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/**
 * Numbers are accepted as text, so a receiver of 12 reads "12"; missing values, objects and
 * booleans become an empty string.
 */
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
    // A query value given several times arrives as an array, of which the first counts. Candidates
    // that are empty or not text are passed over in favour of the next.
    const value: unknown = Array.isArray(candidate) ? candidate[0] : candidate;
    if (typeof value === 'string' && value) return value;
  }
  return '';
}

type ChatNamespace = ReturnType<Server<ClientToServer, ServerToClient, Record<string, never>, SocketData>['of']>;

/**
 * Registers the handlers of one socket. It relies on the namespace middleware having set
 * socket.data.userId before the connection event.
 */
function onConnection(socket: ChatSocket, chat: ChatNamespace, state: ChatState): void {
  const userId = socket.data.userId;

  socket.on('chat:joinRoom', (payload) => {
    const room = textField(payload, 'room');
    if (!room) return;
    void socket.join(room);
    // A missing limit turns into NaN and falls back to 2, while "5" becomes 5 and null becomes 0.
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
      userId,
    };
    // Undefined for a room without a known partner: the message is then still relayed and
    // confirmed, but neither stored nor answered.
    const messages = roomMessages(state, userId, room);
    messages?.unshift({ dataType: message.dataType, content: message.content, date: message.date, userId });
    // The sender already shows its message as pending; only the others in the room get the arrival.
    socket.to(room).emit('chat:msgArrival', message);
    socket.emit('chat:sendMsgSuccess', message);

    const partner = partnerOf(userId, room);
    if (partner) noteLastMessage(state, userId, partner, message, false);
    if (!partner || message.dataType !== 'text') return;
    // The callback keeps using the array and partner found above, so the answer joins the history
    // that later requests read. It removes its own timer first, leaving only waiting ones in the
    // set.
    const timer = setTimeout(() => {
      state.timers.delete(timer);
      const replies = chatFixture().replies;
      // With 3 replies, the fourth answer takes index 3 % 3 = 0 and the rotation begins again.
      const content = replies[state.replies % replies.length];
      state.replies += 1;
      const reply: ChatMessage = {
        room,
        dataType: 'text',
        type: 'private',
        clientMsgId: 2,
        receiver: String(userId),
        content,
        date: Date.now(),
        userId: partner.userid,
      };
      messages?.unshift({ dataType: 'text', content, date: reply.date, userId: partner.userid });
      noteLastMessage(state, userId, partner, reply, true);
      // Sent through the namespace and not the socket, so that the sender, who is in the room,
      // receives the answer too.
      chat.to(room).emit('chat:msgArrival', reply);
      // A sender whose connection came back after its join is no longer in the room, yet hears the answer.
      if (socket.connected && !socket.rooms.has(room)) socket.emit('chat:msgArrival', reply);
    }, REPLY_DELAY_MS);
    state.timers.add(timer);
  });

  socket.on('chat:getUsers', () => socket.emit('chat:getUsers', chatFixture().users[String(userId)] ?? []));
  socket.on('chat:getRecentChats', () => socket.emit('chat:getRecentChats', recentChatsOf(state, userId)));
  socket.on('chat:getChatHistory', (payload) => {
    const room = textField(payload, 'room');
    // Anything but a positive finite number starts at the newest message: "20" gives 20, 2.7 gives
    // 2, and -5 or a missing offset gives 0.
    const asked = Math.floor(Number(field(payload, 'offset')));
    const offset = Number.isFinite(asked) && asked > 0 ? asked : 0;
    const messages = roomMessages(state, userId, room) ?? [];
    // With 45 messages, offset 20 returns indexes 20 to 39 and a total of 45; an offset past the
    // end returns an empty page.
    socket.emit('chat:getChatHistory', {
      room,
      messages: messages.slice(offset, offset + HISTORY_PAGE),
      totalItem: messages.length,
    });
  });
  socket.on('chat:read', (payload) => {
    const room = textField(payload, 'room');
    const recent = recentChatsOf(state, userId).find((entry) => entry.room === room);
    // No event answers a read; the cleared count shows the next time the recent chats are asked
    // for.
    if (recent) recent.unread = 0;
  });
}

export function attachChat(httpServer: HttpServer, state: DevState): { io: Server; close(): Promise<void> } {
  // Only WebSocket is enabled, so a client that opens with long polling cannot connect.
  const io = new Server<ClientToServer, ServerToClient, Record<string, never>, SocketData>(httpServer, {
    transports: ['websocket'],
    cors: { origin: true },
  });
  const chat = io.of(CHAT_NAMESPACE);
  // Runs before the connection event. Passing an error to next refuses the socket, so onConnection
  // only sees sockets with an outlet behind them.
  chat.use((socket, next) => {
    const outlet = findOutletByToken(state, handshakeToken(socket));
    if (!outlet) {
      next(new Error('Unauthorized'));
      return;
    }
    socket.data.userId = outlet.userId;
    next();
  });
  const chatState = chatStateOf(state);
  chat.on('connection', (socket) => onConnection(socket, chat, chatState));
  return {
    io,
    close: () => {
      // The stand-in customer's pending answers go with the server.
      chatState.timers.forEach((timer) => clearTimeout(timer));
      chatState.timers.clear();
      // Closing the Socket.IO server disconnects its clients and also closes the HTTP server it is
      // attached to.
      return io.close();
    },
  };
}
