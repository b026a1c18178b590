/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import { HISTORY_PAGE, REPLY_DELAY_MS, privateRoomOf } from './chat';
import { startDevServer, type DevServer } from './server';
import { signedInHeaders } from './testing/send';

/**
 * Replaced before each test, so messages sent in one test don't shift the counts expected in the
 * next.
 */
let server: DevServer;
const sockets: Socket[] = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the tests don't clash with a server that is
  // already running.
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing out its sockets. They are disconnected first
  // because open connections can hold up the server's close.
  sockets.splice(0).forEach((socket) => socket.disconnect());
  await server.close();
});

/** The seeded outlet (user 101) on the chat namespace, as the app connects. */
async function outlet(): Promise<Socket> {
  // The token travels in the connection's query, not in a header. With reconnection off, a dropped
  // connection makes the test fail instead of being quietly replaced.
  const token = (await signedInHeaders(server.url)).Authorization;
  const socket = io(`${server.url}/chat-socket`, {
    transports: ['websocket'],
    reconnection: false,
    query: { authorization: token },
  });
  sockets.push(socket);
  await next(socket, 'connect');
  return socket;
}

/**
 * Takes only an event that comes after the call, so it must be called before whatever triggers the
 * event. It never rejects: a missing event shows up as a Jest timeout.
 */
function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

/**
 * Listens before sending, so a quick answer can't be missed. Two overlapping calls waiting for the
 * same event would both take the first answer, so callers wait for one before making the next.
 */
async function ask<T>(socket: Socket, event: string, params: unknown, answerEvent = event): Promise<T> {
  const answer = next<T>(socket, answerEvent);
  socket.emit(event, params);
  return answer;
}

interface Stored {
  dataType: string;
  content: string;
  /**
   * Comes in both forms, so the tests convert it with Number before comparing.
   */
  date: number | string;
  userId: number;
}
interface History {
  room: string;
  messages: Stored[];
  totalItem: number;
}

const LE_THU = { userid: 103, room: 'private-10403' };

it('names rooms by the private-room rule, both ways round', () => {
  // The expected numbers fit a·b + floor((|a−b|−1)² / 4): 101 and 103 give 10403 + 0, 104 and 101
  // give 10504 + 1, 10 and 45 give 450 + 289. The second pair is passed with the larger id first.
  expect(privateRoomOf(101, 103)).toBe('private-10403');
  expect(privateRoomOf(104, 101)).toBe('private-10505');
  expect(privateRoomOf(10, 45)).toBe('private-739');
});

it('hands out the outlet’s chat users and its rooms, dates as numbers and numeric texts', async () => {
  const socket = await outlet();
  const users = await ask<{ userid: number; fullname: string; phoneNumber: string }[]>(socket, 'chat:getUsers', {});
  expect(users.map((user) => user.fullname)).toContain('Trần Quang Huy');
  // `every` also passes on an empty list; the name looked for above rules that out.
  expect(users.every((user) => typeof user.userid === 'number' && user.phoneNumber !== '')).toBe(true);

  const rooms = await ask<{ room: string; userid: number; date: unknown }[]>(socket, 'chat:getRecentChats', '101');
  for (const room of rooms) expect(room.room).toBe(privateRoomOf(101, room.userid));
  // Both kinds must occur, in any order and any number, which also proves that the loop above had
  // rooms to check.
  expect(rooms.map((room) => typeof room.date)).toEqual(expect.arrayContaining(['number', 'string']));
});

it('pages a room’s history by 20 from the newest, with the room and its count', async () => {
  const socket = await outlet();
  const pages: History[] = [];
  for (const offset of [0, 20, 40]) {
    pages.push(await ask<History>(socket, 'chat:getChatHistory', { room: LE_THU.room, offset }));
  }
  // 45 messages make pages of 20, 20 and 5, while totalItem stays the count of the whole room.
  expect(pages.map((page) => [page.room, page.messages.length, page.totalItem])).toEqual([
    [LE_THU.room, HISTORY_PAGE, 45],
    [LE_THU.room, HISTORY_PAGE, 45],
    [LE_THU.room, 5, 45],
  ]);
  const dates = pages.flatMap((page) => page.messages.map((message) => Number(message.date)));
  // Sorts a copy, newest first, and expects no change. As the pages are joined beforehand, this
  // also catches overlaps in the wrong order at the page borders.
  expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  const all = pages.flatMap((page) => page.messages);
  expect(new Set(all.map((message) => typeof message.date))).toEqual(new Set(['number', 'string']));
  expect(new Set(all.map((message) => message.userId))).toEqual(new Set([101, LE_THU.userid]));

  // Such a room still gets an answer, with its name and an empty history; silence would leave
  // `ask` waiting.
  const outside = await ask<History>(socket, 'chat:getChatHistory', { room: 'private-26', offset: 0 });
  expect(outside).toEqual({ room: 'private-26', messages: [], totalItem: 0 });
});

it('keeps a sent text in its room and the stand-in customer answers it there a moment later', async () => {
  const socket = await outlet();
  await ask(socket, 'chat:joinRoom', { room: LE_THU.room, type: 'private', limit: 2 }, 'chat:joinRoomSuccess');
  // Both listeners are set before the send, since the confirmation and the reply come as separate
  // events.
  const confirmed = next<Record<string, unknown>>(socket, 'chat:sendMsgSuccess');
  const arrival = next<Record<string, unknown>>(socket, 'chat:msgArrival');
  const sentAt = Date.now();
  socket.emit('chat:sendMsg', {
    room: LE_THU.room,
    dataType: 'text',
    type: 'private',
    clientMsgId: 2,
    receiver: '103',
    content: 'Shop giao trong 30 phút nhé',
  });
  expect(await confirmed).toMatchObject({ room: LE_THU.room, content: 'Shop giao trong 30 phút nhé', userId: 101 });

  const reply = await arrival;
  // The clock starts before the send, so travel time only adds to the wait. The 50 ms leave room
  // for imprecise timers.
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(REPLY_DELAY_MS - 50);
  expect(reply).toMatchObject({ room: LE_THU.room, dataType: 'text', userId: LE_THU.userid });
  expect(typeof reply.content).toBe('string');

  const history = await ask<History>(socket, 'chat:getChatHistory', { room: LE_THU.room, offset: 0 });
  // The 45 messages from the start, plus the sent text and its reply, with the reply first as the
  // newest.
  expect(history.totalItem).toBe(47);
  expect(history.messages.slice(0, 2).map((message) => [message.userId, message.content])).toEqual([
    [LE_THU.userid, reply.content],
    [101, 'Shop giao trong 30 phút nhé'],
  ]);
});

interface Recent {
  room: string;
  userid: number;
  fullname: string;
  /**
   * Left open because the count arrives as a number in some rooms and as text, such as '3', in
   * others.
   */
  unread?: unknown;
  dataType: string;
  content: string;
  date: unknown;
}

it('puts the last message, sent or answered, into the recent chats, a new room first', async () => {
  const socket = await outlet();
  // Asks the server again at each call, so every check sees the current state; gives undefined if
  // the room isn't listed.
  const recent = async (room: string) =>
    (await ask<Recent[]>(socket, 'chat:getRecentChats', '101')).find((entry) => entry.room === room);
  const send = (room: string, receiver: string, content: string) =>
    ask(
      socket,
      'chat:sendMsg',
      { room, dataType: 'text', type: 'private', clientMsgId: 2, receiver, content },
      'chat:sendMsgSuccess',
    );

  await ask(socket, 'chat:joinRoom', { room: LE_THU.room, type: 'private', limit: 2 }, 'chat:joinRoomSuccess');
  // Set before the send because the reply may come while the checks below are still asking. Those
  // checks must finish within the reply delay, or they would find the reply as the last message.
  const arrival = next<Record<string, unknown>>(socket, 'chat:msgArrival');
  const sentAt = Date.now();
  await send(LE_THU.room, '103', 'Có ạ, mở đến 21 giờ');
  expect(await recent(LE_THU.room)).toMatchObject({ dataType: 'text', content: 'Có ạ, mở đến 21 giờ', unread: 2 });
  expect(Number((await recent(LE_THU.room))?.date)).toBeGreaterThanOrEqual(sentAt);

  const reply = await arrival;
  // The outlet's own message left the count at 2; the customer's reply raises it to 3.
  expect(await recent(LE_THU.room)).toMatchObject({ content: reply.content, unread: 3 });
  // Nothing confirms this event. Events on one socket arrive in the order sent, so the request
  // that follows already sees the room as read.
  socket.emit('chat:read', { room: LE_THU.room, type: 'private' });
  expect((await recent(LE_THU.room))?.unread).toBe(0);

  const huy = privateRoomOf(101, 108);
  // No receiver is named and the room wasn't joined, yet the entry must still carry user 108 and
  // the full name.
  await ask(
    socket,
    'chat:sendMsg',
    { room: huy, dataType: 'image', content: 'data:image/png;base64,AAAA' },
    'chat:sendMsgSuccess',
  );
  const rooms = await ask<Recent[]>(socket, 'chat:getRecentChats', '101');
  // The new room must be at the top, and its picture is listed with empty content instead of the
  // image data.
  expect(rooms[0]).toMatchObject({
    room: huy,
    userid: 108,
    fullname: 'Trần Quang Huy',
    dataType: 'image',
    content: '',
  });
});

it('sends no answer to a picture, and clears a room’s unread count when it is read', async () => {
  const socket = await outlet();
  await ask(socket, 'chat:joinRoom', { room: LE_THU.room, type: 'private', limit: 2 }, 'chat:joinRoomSuccess');
  const arrivals: unknown[] = [];
  // A lasting listener collects everything that arrives, since waiting for a single event could
  // not show that none came.
  socket.on('chat:msgArrival', (message) => arrivals.push(message));
  const picture = { room: LE_THU.room, dataType: 'image', content: 'data:image/png;base64,AAAA' };
  await ask(socket, 'chat:sendMsg', picture, 'chat:sendMsgSuccess');

  socket.emit('chat:read', { room: LE_THU.room, type: 'private' });
  const rooms = await ask<{ room: string; unread?: unknown }[]>(socket, 'chat:getRecentChats', '101');
  expect(rooms.find((room) => room.room === LE_THU.room)?.unread).toBe(0);
  // Reading one room leaves the others alone: this one keeps its count, still as text.
  expect(rooms.find((room) => room.room === 'private-10505')?.unread).toBe('3');
  // Waits 200 ms past the reply delay, as only then does an empty list show that no reply was
  // sent.
  await new Promise((resolve) => setTimeout(resolve, REPLY_DELAY_MS + 200));
  expect(arrivals).toEqual([]);
});
