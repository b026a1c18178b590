/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { createFakeRequest, createTestStore } from '../testing/createTestStore';
import { SetPrincipleVar } from '../../core/appActions';
import type { NavRoute, NavState } from '../../core/navigation/navState';
import { SocketChat } from '../../core/socket/SocketChat';
import { OPEN_CHAT_DELAY_MS } from '../../core/socket/privateChat';
import { nextEvent, startChatTestServer } from '../../core/socket/testing/chatTestServer';
import { getCurrentRouteName } from '../../core/utils';
import { FakePushService, type FakePushOptions, fakePushMessage } from '../../core/push/fakePushService';
import { type PushListeners, REGISTER_DEVICE_URL, setupPush } from './pushSetup';
import { registerNotificationTokenTrigger } from '../../core/push/registerNotificationTokenTrigger';

/**
 * Needs the real setTimeout. After useFakeTimers this promise would stay pending until the clock
 * is advanced, so the tests below call it only while real timers run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// The app's timers under control; socket I/O keeps running for real.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const mounted: PushListeners[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // Emptying the list while removing keeps one test's listeners out of the next. The token trigger
  // is shared by the whole module, so a set-up left behind would register its device during a
  // later test. Some tests have already removed theirs, so remove must bear a second call.
  mounted.splice(0).forEach((listeners) => listeners.remove());
  jest.useRealTimers();
  // Also puts back Platform.OS, which some tests change with replaceProperty.
  jest.restoreAllMocks();
});

const ORDER_ANSWER = { status: 200, result: { orderOutletID: 123, orderCode: 'DH123' } };

/** The app's store with a fake server, and the push set-up run once over a fake push service. */
async function mountPush(push: FakePushOptions = {}, { core }: { core?: Record<string, unknown> } = {}) {
  const fake = createFakeRequest({
    [REGISTER_DEVICE_URL]: { status: 200 },
    'me/outlet/notify/count-unread.html': { status: 200, result: 4 },
    'outlet/me/order/details.html': ORDER_ANSWER,
  });
  const { store } = await createTestStore(fake.request);
  // Runs before the set-up, so a signed-in state is already there when the push code starts.
  if (core) store.dispatch(SetPrincipleVar(core));
  const service = new FakePushService(push);
  // Kept as a function so that a test can mount a second time over the same service and store, as
  // after a remount of the app.
  const setup = () => {
    const listeners = setupPush({ service, request: fake.request, store });
    mounted.push(listeners);
    return listeners;
  };
  const listeners = setup();
  const urls = () => fake.calls.map((call) => call.url);
  const registrations = () => fake.calls.filter((call) => call.url === REGISTER_DEVICE_URL);
  const route = () => getCurrentRouteName(store.getState().rootApp.nav);
  const routeParams = () => {
    // Follows the focused route down the nested states: index picks the route at each level, and
    // its own state, if it has one, is the next level. The loop ends at a route without a state,
    // so the params are those of the innermost screen and not of the stack around it.
    let node: NavState | undefined = store.getState().rootApp.nav;
    let focused: NavRoute | undefined;
    while (node) {
      focused = node.routes[node.index];
      node = focused?.state;
    }
    return focused?.params;
  };
  return { store, service, listeners, setup, calls: fake.calls, urls, registrations, route, routeParams };
}

describe('permission, token and device registration', () => {
  it('with the permission at start saves the token and registers once per later sign-in, with that token', async () => {
    const { store, listeners, registrations } = await mountPush({ isGranted: true, token: 'device-token-1' });
    await flush();
    expect(store.getState().rootApp.core.pushkey).toBe('device-token-1');
    expect(await AsyncStorage.getItem('pushkey')).toBe('device-token-1');
    // A start with a stored sign-in token fires nothing, so nothing is registered.
    expect(registrations()).toEqual([]);

    registerNotificationTokenTrigger.next();
    // Checked without a flush: the trigger delivers at once, and the request goes out within the
    // same call.
    expect(registrations()).toEqual([{ url: REGISTER_DEVICE_URL, method: 'GET', param: { token: 'device-token-1' } }]);
    registerNotificationTokenTrigger.next();
    expect(registrations()).toHaveLength(2);

    listeners.remove();
    registerNotificationTokenTrigger.next();
    expect(registrations()).toHaveLength(2);
  });

  it('loses a firing that comes before the token has arrived', async () => {
    const { registrations } = await mountPush({ isGranted: true, token: 'device-token-1' });
    // Fires before the flush that lets the token arrive. The firing is not stored for later, which
    // is why the next one gives one registration and not two.
    registerNotificationTokenTrigger.next();
    await flush();
    expect(registrations()).toEqual([]);
    registerNotificationTokenTrigger.next();
    expect(registrations()).toHaveLength(1);
  });

  it.each([
    [
      'without the permission at start asks the user and, even when granted, goes no further',
      { grantsOnRequest: true },
    ],
    ['with a failing token request changes nothing', { isGranted: true, token: new Error('no token') }],
  ])('%s', async (_case, push: FakePushOptions) => {
    // The case is spread last, so its token replaces the default. In the first case the default
    // stays, which shows that the missing permission stops the registration and not a missing
    // token.
    const { store, service, registrations } = await mountPush({ token: 'device-token-1', ...push });
    await flush();
    expect(service.calls.includes('requestPermission')).toBe(!push.isGranted);
    if (!push.isGranted) expect(service.calls).not.toContain('getDevicePushToken');
    expect(store.getState().rootApp.core.pushkey).toBeUndefined();
    registerNotificationTokenTrigger.next();
    expect(registrations()).toEqual([]);
  });
});

describe('a message received in the foreground', () => {
  it('on Android recounts the unread notifications and shows it on channel "all", made anew each time', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, service, urls } = await mountPush();
    const message = fakePushMessage({ targetid: '123', targettype: 'ORDER' }, { id: 'm-1', body: 'Order DH123' });
    service.receive(message);
    // The same content under another id, handed over before the first message has finished, so
    // that both are in progress together.
    service.receive({ ...message, id: 'm-2' });
    await flush();

    expect(urls()).toEqual(['me/outlet/notify/count-unread.html', 'me/outlet/notify/count-unread.html']);
    expect(store.getState().NotificationStore.notiUnReady).toBe(4);
    const channel = { id: 'all', name: 'Test Channel', importance: 'high', description: 'My apps test channel' };
    expect(service.channels).toEqual([channel, channel]);
    // The permission calls belong to the start and are filtered out. Both channels come before
    // both displays because each message waits for its channel before it is shown, and the second
    // message arrives during that wait.
    expect(service.calls.filter((call) => call !== 'isPermissionGranted' && call !== 'requestPermission')).toEqual([
      'getInitialNotification',
      'createChannel',
      'createChannel',
      'displayNotification',
      'displayNotification',
    ]);
    expect(service.displayed[0]).toEqual({
      id: 'm-1',
      title: 'Quivra',
      body: 'Order DH123',
      data: { targetid: '123', targettype: 'ORDER' },
      android: {
        channelId: 'all',
        bigText: 'Order DH123',
        autoCancel: true,
        smallIcon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        priority: 'high',
      },
    });
  });

  // A missing badge becomes 1 and a missing subtitle an empty text, while given values pass
  // through unchanged.
  it.each([
    [null, null, 1, ''],
    [3, 'New order', 3, 'New order'],
  ])('on iOS with badge %p and subtitle %p shows badge %p and subtitle %p', async (badge, subtitle, shown, text) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { service } = await mountPush();
    service.receive(fakePushMessage({ targettype: 'ORDER' }, { badge, subtitle }));
    await flush();
    expect(service.channels).toEqual([]);
    expect(service.displayed).toEqual([
      {
        id: 'message-1',
        title: 'Quivra',
        subtitle: text,
        body: 'You have news',
        data: { targettype: 'ORDER' },
        badge: shown,
      },
    ]);
  });

  it('drops a notification that cannot be shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, service } = await mountPush();
    // The unread count is still expected to reach 4, so a failed display must not stop the recount
    // or end in an unhandled rejection.
    service.displayNotification = () => Promise.reject(new Error('not allowed'));
    service.receive(fakePushMessage({}));
    await flush();
    expect(store.getState().NotificationStore.notiUnReady).toBe(4);
  });
});

describe('an opened notification', () => {
  // The id goes to the server in the type it came in: the text '123' stays text and the number 123
  // stays a number.
  it.each([
    ['"123"', '123'],
    ['123', 123],
  ])('of an order with targetid %s loads that order, signed out too, and opens it', async (_case, targetid) => {
    const { store, service, calls, route } = await mountPush();
    service.open(fakePushMessage({ targetid, targettype: 'ORDER' }));
    await flush();
    expect(calls).toEqual([{ url: 'outlet/me/order/details.html', method: 'GET', param: { orderOutletID: targetid } }]);
    expect(route()).toBe('OrderDetail');
    expect(store.getState().OrderStore.orderDetail).toEqual(ORDER_ANSWER.result);
  });

  it.each([
    ['no targetid', { targettype: 'ORDER' }],
    ['a targetid with letters', { targetid: '12a', targettype: 'ORDER' }],
    ['an empty targetid', { targetid: '', targettype: 'ORDER' }],
    ['a fraction', { targetid: 1.5, targettype: 'ORDER' }],
    ['a negative number', { targetid: -3, targettype: 'ORDER' }],
    ['a record as targetid', { targetid: { id: 1 }, targettype: 'ORDER' }],
    ['a chat targetid that is no number', { targetid: 'abc', targettype: 'SIMPLECHAT' }],
    ['another targettype', { targetid: '7', targettype: 'CAMPAIGN' }],
    ['no targettype', { targetid: '7' }],
  ])('with %s opens nothing', async (_case, data) => {
    // Signed in on purpose, so that the data alone is the reason nothing opens.
    const { service, calls, route } = await mountPush({}, { core: { jwt: 'jwt-1', userId: 10 } });
    useFakeTimers();
    const before = route();
    service.open(fakePushMessage(data));
    // Runs past the chat delay, since a chat opened late would otherwise go unnoticed by the
    // checks below.
    jest.advanceTimersByTime(OPEN_CHAT_DELAY_MS);
    expect(calls).toEqual([]);
    expect(route()).toBe(before);
  });

  it('of a chat opens the private chat with that user 1.5 s later, and only when signed in', async () => {
    const server = await startChatTestServer();
    const client = new SocketChat('jwt-1', server.address);
    try {
      // Asked for before the wait on the client, so the server's side of the connection is not
      // missed.
      const serverSide = server.nextConnection();
      await firstValueFrom(client.listen({ event: 'connect' }));
      const socket = await serverSide;

      // Both stores share one client and differ only in the jwt, so a join can be told apart only
      // by when it is sent.
      const signedOut = await mountPush({}, { core: { userId: 10, socket: client } });
      const signedIn = await mountPush({}, { core: { jwt: 'jwt-1', userId: 10, socket: client } });
      // Switched on after the connection is made and both stores are mounted, because their set-up
      // awaits real work.
      useFakeTimers();
      signedOut.service.open(fakePushMessage({ targetid: '45', targettype: 'SIMPLECHAT' }));
      jest.advanceTimersByTime(OPEN_CHAT_DELAY_MS);
      signedOut.listeners.remove();

      // Starts listening before the notification is opened, so the event cannot slip by.
      const joined = nextEvent(socket, 'chat:joinRoom');
      signedIn.service.open(fakePushMessage({ targetid: '45', targettype: 'SIMPLECHAT' }));
      jest.advanceTimersByTime(OPEN_CHAT_DELAY_MS);
      expect(await joined).toEqual({ room: 'private-739', type: 'private', limit: 2 });
      // Only the signed-in store's join reached the server.
      expect(server.received.map(([event]) => event)).toEqual(['chat:joinRoom']);

      const confirmed = firstValueFrom(client.listen({ event: 'chat:joinRoomSuccess' }));
      socket.emit('chat:joinRoomSuccess', { room: 'private-739', type: 'private', limit: 2 });
      // Waits until the confirmation has come back over the real socket; the route is read only
      // after that.
      await confirmed;
      expect(signedIn.route()).toBe('ChatRoom');
      // The targetid came as the text '45' and arrives in the params as a number.
      expect(signedIn.routeParams()).toEqual({ roomInfo: { userId: 45, roomId: 'private-739', outletAvatar: '' } });
    } finally {
      // Runs even when an expectation fails, so that no open socket or server is left to keep the
      // test process alive.
      client.disconnect();
      await server.close();
    }
  });

  it('that started the app is handled once, after mounting, even when the opened listener repeats it', async () => {
    const launch = fakePushMessage({ targetid: '77', targettype: 'ORDER' }, { id: 'launch-1' });
    const { service, calls, setup, listeners } = await mountPush({ initialNotification: launch });
    await flush();
    expect(calls.map((call) => call.param)).toEqual([{ orderOutletID: '77' }]);

    // Hands over the launch message a second time, as an opened one. The single load expected at
    // the end covers the start, this repeat and the second set-up together.
    service.open(launch);
    listeners.remove();
    // Shows that remove takes off the service's listeners completely before the second set-up adds
    // new ones.
    expect(service.listenerCount).toBe(0);
    setup();
    await flush();
    expect(service.calls).toContain('clearInitialNotification');
    expect(calls).toHaveLength(1);
  });
});
