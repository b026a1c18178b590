/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { filter, firstValueFrom, ignoreElements, take, tap, toArray } from 'rxjs';

import { createTestStore } from '../../app/testing/createTestStore';
import type { Action } from '../actions';
import { SetPrincipleVar } from '../appActions';
import { NAVIGATE } from '../navigation/navActions';
import { getCurrentRouteName } from '../utils';
import { SocketChat } from './SocketChat';
import {
  JOIN_WAIT_MS,
  OPEN_CHAT_DELAY_MS,
  createChatJoin,
  createPrivateRoom,
  joinPrivateRoom,
  openSimpleChat,
} from './privateChat';
import { type ChatTestServer, nextEvent, startChatTestServer } from './testing/chatTestServer';

/**
 * Replaced before each test, so the sockets and received events a test looks at come from that
 * test alone.
 */
let server: ChatTestServer;
const clients: SocketChat[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startChatTestServer();
});

// Clients go before the server: they reconnect without limit, so one left open would keep trying
// an address where nothing listens any more. Emptying the list with splice keeps a later test from
// disconnecting them again.
afterEach(async () => {
  jest.useRealTimers();
  clients.splice(0).forEach((client) => client.disconnect());
  await server.close();
});

/** A client connected to the test server, with its server-side socket. */
async function connect(token = 'jwt-1') {
  // Asked for before the client exists, because nextConnection only resolves for a connection made
  // after the call.
  const serverSide = server.nextConnection();
  const client = new SocketChat(token, server.address);
  clients.push(client);
  const connected = firstValueFrom(client.listen({ event: 'connect' }));
  // Both ends are awaited: the server can see the connection before the client knows of it, and
  // until then send would return false and drop the event.
  const [socket] = await Promise.all([serverSide, connected]);
  return { client, socket };
}

// Timers of the app under control; socket I/O keeps running for real.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Events on one connection arrive in order: once the probe is through, anything sent before it is too. */
async function roundTrip(client: SocketChat): Promise<void> {
  // The newest server-side socket, so after a reconnection the probe uses the connection now in
  // place. The client passed in must therefore be the last one that connected.
  const socket = server.sockets[server.sockets.length - 1];
  const arrived = nextEvent(socket, 'test:probe');
  // The way up: the server records the probe like any other event, which is why "test:probe" shows
  // up in the expected lists of received events.
  client.send({ event: 'test:probe' });
  await arrived;
  // The way down: the listener is attached before the server emits, and once it fires, the client
  // has handled whatever the server sent earlier.
  const back = firstValueFrom(client.listen({ event: 'test:probe' }));
  socket.emit('test:probe');
  await back;
}

describe('SocketChat', () => {
  it('connects to the chat namespace over websocket, with the raw token as header and query value', async () => {
    const { socket } = await connect('header.payload.signature');
    expect(socket.nsp.name).toBe('/chat-socket');
    expect(socket.conn.transport.name).toBe('websocket');
    expect(socket.handshake.headers.authorization).toBe('header.payload.signature');
    expect(socket.handshake.query.authorization).toBe('header.payload.signature');
  });

  it('a client disconnected before the chat library is in never connects', async () => {
    const client = new SocketChat('jwt-1', server.address);
    // The library import settles later than this synchronous call, so its callback finds the
    // client already disconnected and opens no socket.
    client.disconnect();
    expect(client.send({ event: 'chat:ping' })).toBe(false);
    // Long enough for a connection to reach the server, had one been made.
    await connect('jwt-2');
    expect(server.sockets.map((socket) => socket.handshake.query.authorization)).toEqual(['jwt-2']);
  });

  it('sends only while connected and says so: an event sent while down is dropped, not delivered after the reconnection', async () => {
    const { client, socket } = await connect();
    const ping = nextEvent(socket, 'chat:ping');
    expect(client.send({ event: 'chat:ping', params: { n: 1 } })).toBe(true);
    expect(await ping).toEqual({ n: 1 });

    const down = firstValueFrom(client.listen({ event: 'disconnect' }));
    const reconnection = server.nextConnection();
    // Closing the transport counts as a lost connection, after which the client reconnects by
    // itself; a disconnect of the namespace by the server would not start that. The delay is
    // around 2 s, hence the longer test timeout.
    socket.conn.close();
    await down;
    const back = firstValueFrom(client.listen({ event: 'connect' }));
    // Socket.IO itself would buffer an event emitted while down and deliver it on reconnection;
    // the check in send prevents that.
    expect(client.send({ event: 'chat:lost', params: 2 })).toBe(false);

    await Promise.all([reconnection, back]);
    await roundTrip(client);
    // The list spans both connections. A buffered "chat:lost" would have gone out before the
    // probe, so its absence here is conclusive.
    expect(server.received.map(([event]) => event)).toEqual(['chat:ping', 'test:probe']);
  }, 15000);

  it('gives every subscriber each payload in order and stops one that has unsubscribed', async () => {
    const { client, socket } = await connect();
    const first: unknown[] = [];
    const subscription = client.listen({ event: 'chat:getRecentChats' }).subscribe((rooms) => first.push(rooms));
    const second = firstValueFrom(client.listen({ event: 'chat:getRecentChats' }).pipe(take(3), toArray()));
    // Serves as a signal that two payloads have arrived. The subscriber under test registered
    // earlier, so it has them by then and can be unsubscribed before the third is emitted.
    const firstTwo = firstValueFrom(client.listen({ event: 'chat:getRecentChats' }).pipe(take(2), toArray()));

    socket.emit('chat:getRecentChats', ['a']);
    socket.emit('chat:getRecentChats', ['b']);
    await firstTwo;
    subscription.unsubscribe();
    socket.emit('chat:getRecentChats', ['c']);

    expect(await second).toEqual([['a'], ['b'], ['c']]);
    expect(first).toEqual([['a'], ['b']]);
  });

  it('closes the connection on disconnect and then sends nothing', async () => {
    const { client, socket } = await connect();
    const gone = nextEvent<string>(socket, 'disconnect');
    client.disconnect();
    // The reason the server reports when a client leaves on purpose, as opposed to a connection
    // that broke.
    expect(await gone).toBe('client namespace disconnect');
    expect(client.send({ event: 'chat:sendMsg', params: {} })).toBe(false);
    expect(server.received).toEqual([]);
  });
});

describe('createPrivateRoom', () => {
  // The number is the product plus a quarter of (difference - 1) squared, cut to a whole number.
  // For 10 and 45: 450 + 34 * 34 / 4 = 450 + 289 = 739. For 12 and 4: 48 + 49 / 4 = 48 + 12 = 60.
  // Swapped order and ids given as text must lead to the same room, or the two users would not
  // meet.
  it.each([
    [3, 5, 'private-15'],
    [5, 3, 'private-15'],
    ['3', '5', 'private-15'],
    [1, 10, 'private-26'],
    [12, 4, 'private-60'],
    [7, 7, 'private-49'],
    [10, '45', 'private-739'],
  ])('(%p, %p) is %s', (a, b, room) => {
    expect(createPrivateRoom(a, b)).toEqual({ room, type: 'private', limit: 2 });
  });
});

describe('joinPrivateRoom', () => {
  const room739 = { room: 'private-739', type: 'private', limit: 2 };
  // Bracket access reaches the private socket, as the number of attached listeners can't be seen
  // through the public methods.
  const confirmationListeners = (client: SocketChat) => client['socket']?.listeners('chat:joinRoomSuccess').length ?? 0;

  it.each([
    ['confirmed', 'joined', 0],
    ['never confirmed', 'gave up', JOIN_WAIT_MS],
    ['cancelled', 'nothing', 0],
  ])('%s: tells %s (at most once) and leaves no listener behind', async (how, told, wait) => {
    const { client, socket } = await connect();
    // Switched on after connecting but before the join, so that the join's timeout is created on
    // the controlled clock.
    useFakeTimers();
    const outcomes: string[] = [];
    const joined = nextEvent(socket, 'chat:joinRoom');
    const pending = joinPrivateRoom(
      client,
      10,
      45,
      (room) => outcomes.push(`joined ${room.room}`),
      () => outcomes.push('gave up'),
    );
    expect(await joined).toEqual(room739);
    expect(confirmationListeners(client)).toBe(1);
    if (how === 'confirmed') socket.emit('chat:joinRoomSuccess', room739);
    if (how === 'cancelled') pending.cancel();
    // Lets the confirmation reach the client, or shows that a cancelled join stays quiet, before
    // the clock moves.
    await roundTrip(client);
    // A wait of 0 falls back to the full one, so the confirmed and cancelled rows also pass the
    // moment of giving up and show that it adds no outcome. The confirmation sent next is a late
    // one, which must change nothing either.
    jest.advanceTimersByTime(wait || JOIN_WAIT_MS);
    socket.emit('chat:joinRoomSuccess', room739);
    await roundTrip(client);
    expect(outcomes).toEqual(told === 'nothing' ? [] : [told === 'joined' ? 'joined private-739' : told]);
    expect(confirmationListeners(client)).toBe(0);
  });
});

describe('openSimpleChat', () => {
  async function storeWith(core: Record<string, unknown>) {
    const { store, epics$ } = await createTestStore();
    store.dispatch(SetPrincipleVar(core));
    const navigations: unknown[] = [];
    // Records navigation actions as they pass through the effects; ignoreElements keeps them from
    // being dispatched a second time.
    epics$.next((action$) =>
      action$.pipe(
        filter((action: Action) => action.type === NAVIGATE),
        tap((action) => navigations.push(action.payload)),
        ignoreElements(),
      ),
    );
    return { store, navigations };
  }

  const room739 = { room: 'private-739', type: 'private', limit: 2 };

  it('joins 1.5 s later and opens ChatRoom once, on the first confirmation that is not for another room', async () => {
    const { client, socket } = await connect();
    const { store, navigations } = await storeWith({ jwt: 'jwt-1', userId: 10, socket: client });
    useFakeTimers();

    const joined = nextEvent(socket, 'chat:joinRoom');
    openSimpleChat(45);
    // Stops 1 ms short of the delay; the round trip then proves that no join is on its way.
    jest.advanceTimersByTime(OPEN_CHAT_DELAY_MS - 1);
    await roundTrip(client);
    expect(server.received.map(([event]) => event)).not.toContain('chat:joinRoom');
    jest.advanceTimersByTime(1);
    expect(await joined).toEqual(room739);

    socket.emit('chat:joinRoomSuccess', { room: 'private-26', type: 'private', limit: 2 });
    await roundTrip(client);
    expect(navigations).toEqual([]);

    // A confirmation that names no room is taken, as the server may send any payload.
    socket.emit('chat:joinRoomSuccess', { ok: true });
    // A second acceptable confirmation, which must not open the room again: the join ended with
    // the one before.
    socket.emit('chat:joinRoomSuccess', room739);
    await roundTrip(client);
    expect(navigations).toEqual([
      { routeName: 'ChatRoom', params: { roomInfo: { userId: 45, roomId: 'private-739', outletAvatar: '' } } },
    ]);
    expect(getCurrentRouteName(store.getState().rootApp.nav)).toBe('ChatRoom');
  });

  it('reads its own user id when the timer fires', async () => {
    const { client, socket } = await connect();
    const { store } = await storeWith({ jwt: 'jwt-1', userId: 1, socket: client });
    useFakeTimers();
    const joined = nextEvent(socket, 'chat:joinRoom');
    openSimpleChat(45);
    // Changes the id during the delay. Had the id 1 been kept from the call, the room would be 45
    // + 43 * 43 / 4 cut to 462, so private-507 instead of private-739.
    store.dispatch(SetPrincipleVar({ userId: 10 }));
    jest.advanceTimersByTime(OPEN_CHAT_DELAY_MS);
    expect(await joined).toEqual(room739);
  });

  // The rows stop at different points: without a jwt no timer is set at all, while without a
  // client the timer runs but its callback returns, even though the store holds a client by then.
  it.each([
    ['signed out', { userId: 10 }, 'before'],
    ['no client at the call, even one made before the timer fires', { jwt: 'jwt-1', userId: 10 }, 'after'],
  ])('opens nothing when %s', async (_case, core, clientMade) => {
    const { client, socket } = await connect();
    const { store, navigations } = await storeWith(clientMade === 'before' ? { ...core, socket: client } : core);
    useFakeTimers();
    openSimpleChat(45);
    if (clientMade === 'after') store.dispatch(SetPrincipleVar({ socket: client }));
    jest.advanceTimersByTime(OPEN_CHAT_DELAY_MS);
    socket.emit('chat:joinRoomSuccess', room739);
    await roundTrip(client);
    expect(server.received.map(([event]) => event)).toEqual(['test:probe']);
    expect(navigations).toEqual([]);
  });

  it('stops waiting for the confirmation once the wait is over', async () => {
    const { client, socket } = await connect();
    const { navigations } = await storeWith({ jwt: 'jwt-1', userId: 10, socket: client });
    useFakeTimers();
    const joined = nextEvent(socket, 'chat:joinRoom');
    openSimpleChat(45);
    jest.advanceTimersByTime(OPEN_CHAT_DELAY_MS);
    await joined;
    // The wait for the confirmation starts when the join is made, not at the call, so it needs its
    // own 10 s on top of the 1.5 s delay.
    jest.advanceTimersByTime(JOIN_WAIT_MS);
    socket.emit('chat:joinRoomSuccess', room739);
    await roundTrip(client);
    expect(navigations).toEqual([]);
  });
});

describe('createChatJoin', () => {
  const room739 = { room: 'private-739', type: 'private', limit: 2 };
  const peer = { userId: 45, fullname: 'Hoàng Văn Em' };

  async function screenJoin() {
    const { client, socket } = await connect();
    const dispatched: Action[] = [];
    // A plain list takes the place of the store's dispatch, since createChatJoin gets its core as
    // an argument and reads no store.
    const join = createChatJoin((action) => dispatched.push(action as Action));
    const core = { userId: 10, socket: client, storeProfile: { avatar: { dataAvatar: '/outlet/avatar.png' } } };
    return { client, socket, dispatched, join, core };
  }

  it('joins at once and opens ChatRoom for the asked room only, with the outlet avatar', async () => {
    const { client, socket, dispatched, join, core } = await screenJoin();
    const joined = nextEvent(socket, 'chat:joinRoom');
    join.open(core, peer);
    expect(await joined).toEqual(room739);
    socket.emit('chat:joinRoomSuccess', { room: 'private-26', type: 'private', limit: 2 });
    await roundTrip(client);
    expect(dispatched).toEqual([]);
    socket.emit('chat:joinRoomSuccess', room739);
    // The repeated confirmation must not lead to a second navigation.
    socket.emit('chat:joinRoomSuccess', room739);
    await roundTrip(client);
    expect(dispatched.map((action) => action.payload)).toEqual([
      {
        routeName: 'ChatRoom',
        params: {
          roomInfo: { userId: 45, roomId: 'private-739', outletAvatar: '/outlet/avatar.png', fullname: 'Hoàng Văn Em' },
        },
      },
    ]);
  });

  it('keeps one wait: pressing again drops the first, closing the screen drops the last', async () => {
    const { client, socket, dispatched, join, core } = await screenJoin();
    join.open(core, { userId: 3 });
    join.open(core, peer);
    await roundTrip(client);
    // Room of the dropped join with user 3: 30 + 6 * 6 / 4 = 39. Its confirmation arrives after
    // the second press and must open nothing.
    socket.emit('chat:joinRoomSuccess', { room: 'private-39', type: 'private', limit: 2 });
    await roundTrip(client);
    expect(dispatched).toEqual([]);
    join.cancel();
    socket.emit('chat:joinRoomSuccess', room739);
    await roundTrip(client);
    expect(dispatched).toEqual([]);
  });

  it('gives up when no confirmation comes in time', async () => {
    const { client, socket, dispatched, join, core } = await screenJoin();
    useFakeTimers();
    const joined = nextEvent(socket, 'chat:joinRoom');
    join.open(core, peer);
    await joined;
    // createChatJoin passes no give-up callback, so the end of the wait dispatches nothing and a
    // later confirmation finds no listener.
    jest.advanceTimersByTime(JOIN_WAIT_MS);
    socket.emit('chat:joinRoomSuccess', room739);
    await roundTrip(client);
    expect(dispatched).toEqual([]);
  });

  // Each row spoils one of the three things open checks before it joins: the client, the own id
  // and the peer's id.
  it.each([
    ['without a chat client', { userId: 10, socket: null }, peer],
    ['without its own user id', { userId: '' }, peer],
    ['for a peer without a user id', { userId: 10 }, { userId: undefined }],
  ])('sends nothing %s', async (_case, coreFields, who) => {
    const { client, dispatched, join, core } = await screenJoin();
    join.open({ ...core, ...coreFields }, who);
    await roundTrip(client);
    expect(server.received.map(([event]) => event)).toEqual(['test:probe']);
    expect(dispatched).toEqual([]);
  });
});
