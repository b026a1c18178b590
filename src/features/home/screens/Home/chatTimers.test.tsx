/*
 * Drives the dashboard's chat polling on a fake clock and checks when a client is made, when it
 * asks for recent chats and what its answers dispatch. `openHome` mounts the screen with a store
 * that logs actions, and the fake chat module records each client and its sent events. Times in a
 * test add up from mounting, so the order of the `advance` calls matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { SignOut } from '../../../../core/appActions';
import { clients } from './testing/fakeSocketChat';
import { openHome } from './testing/openHome';

// The chat client is kept in memory.
jest.mock(
  '../../../../core/socket/SocketChat',
  () => jest.requireActual('./testing/fakeSocketChat').fakeSocketChatModule,
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The list is shared with the fake module, so it is emptied in place.
  clients().length = 0;
});

afterEach(() => {
  // Keeps one test's fake clock from carrying over into the next.
  jest.useRealTimers();
});

describe('chat timers', () => {
  const openWithClock = () => openHome({ fakeClock: true });

  // Runs inside `act`, so state updates caused by the timers are applied before the assertions.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Each limit is tested from both sides: 999 and 1000 ms for the client, 2999 and 3000 ms for the
  // first request, 17999 and 18000 ms for the second.
  it('makes the chat client at 1 s, then asks for the recent chats from 3 s on, every 15 s', async () => {
    const home = await openWithClock();
    await advance(999);
    expect(home.payloadOf('INIT_SOCKET')).toEqual([]);
    await advance(1);
    expect(home.payloadOf('INIT_SOCKET')).toEqual(['token-1']);
    const [client] = clients();
    await advance(1999);
    expect(client.sent).toEqual([]);
    await advance(1);
    expect(client.sent).toEqual([{ event: 'chat:getRecentChats', params: '101' }]);
    await advance(14999);
    expect(client.sent).toHaveLength(1);
    await advance(1);
    expect(client.sent).toHaveLength(2);
    home.unmount();
    // Long enough for four more polls, had unmounting not stopped the timer.
    await advance(60000);
    expect(client.sent).toHaveLength(2);
  });

  it('turns each answer into the unread total; an unchanged total dispatches nothing', async () => {
    const home = await openWithClock();
    await advance(3000);
    const [client] = clients();
    home.clearLog();
    // Numeric text counts, so '2' and 3 make 5; the empty, missing, non-numeric and null entries
    // add nothing.
    const rooms = [{ unread: '2' }, { unread: 3 }, { unread: '' }, {}, { unread: 'many' }, null];
    await act(() => client.answer('chat:getRecentChats', rooms));
    expect(home.payloadOf('SET_MESSAGE_UN_READY')).toEqual([5]);
    expect(screen.getByTestId('home-box-chats-figure')).toHaveTextContent('5');
    await act(() => client.answer('chat:getRecentChats', [{ unread: 5 }]));
    // An answer that isn't a list is ignored rather than read as a total of 0, which would have
    // dispatched a change.
    await act(() => client.answer('chat:getRecentChats', 'not a list'));
    expect(home.payloadOf('SET_MESSAGE_UN_READY')).toEqual([5]);
  });

  it('without a chat client at 3 s it never asks during this mount', async () => {
    const home = await openWithClock();
    await advance(1000);
    const [client] = clients();
    // Signing out at 1 s falls between making the client and the first request at 3 s. The minute
    // that follows brings neither a request nor a second client.
    await act(() => home.store.dispatch(SignOut()));
    await advance(60000);
    expect(client.sent).toEqual([]);
    expect(clients()).toHaveLength(1);
  });

  it('an unmount within 1 s makes no client and starts no poll', async () => {
    const home = await openWithClock();
    await advance(500);
    home.unmount();
    await advance(60000);
    expect(home.payloadOf('INIT_SOCKET')).toEqual([]);
    expect(clients()).toEqual([]);
  });
});
