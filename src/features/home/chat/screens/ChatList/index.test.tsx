/*
 * Runs the chat list page against a local test socket server and a recording store, and checks
 * what the server received, what the screen shows and in which order overlay, alert and navigation
 * events came. `openList` connects a client, puts it in the store, renders the page and returns
 * helpers; `answer` then speaks as the server and `tick` moves a fake clock. Messages travel over
 * the socket, so `sync` has to run between an action and a check of the server's log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io';

import { createRecordingStore } from '../../../../../app/testing/createRecordingStore';
import { SetPrincipleVar } from '../../../../../core/appActions';
import type { SocketChat } from '../../../../../core/socket/SocketChat';
import { JOIN_WAIT_MS } from '../../../../../core/socket/privateChat';
import { type ChatTestServer, startChatTestServer } from '../../../../../core/socket/testing/chatTestServer';
import { translate } from '../../../../../i18n';
import { connectClient, listenersOn, receivedBy, roundTrip, runChatClockFake } from '../../testing/chatClient';
import { ChatListPage, chatListNavigationOptions } from '.';

/**
 * 15:00 on 24 May 2024 at +07:00 is "today" for the fake clock: rooms dated that day show a time,
 * others a date.
 */
const NOW = new Date('2024-05-24T15:00:00+07:00').getTime();
/**
 * Reads a clock time at +07:00. `chatTimeText` formats in the local zone, so '09:05' comes out
 * only where the tests run at that offset.
 */
const at = (iso: string) => new Date(`${iso}+07:00`).getTime();

/**
 * The rooms are out of date order, some numbers come as text ('3', '0', one date) and one room has
 * no avatar field, so sorting and reading both show in the result.
 */
const ROOMS = [
  {
    room: 'private-10505',
    userid: 104,
    avatar: '/b.png',
    fullname: 'Phạm Hà',
    unread: '3',
    dataType: 'image',
    content: '',
    date: String(at('2024-05-23T23:59:00')),
  },
  {
    room: 'private-10403',
    userid: 103,
    avatar: '',
    fullname: 'Lê Thu',
    unread: 2,
    dataType: 'text',
    content: 'Còn mở không?',
    date: at('2024-05-24T09:05:00'),
  },
  {
    room: 'private-10607',
    userid: 105,
    avatar: '/c.png',
    fullname: 'Ngô Bảo',
    unread: '0',
    dataType: 'text',
    content: 'Cảm ơn',
    date: at('2024-05-24T00:00:00'),
  },
  {
    room: 'private-10710',
    userid: 106,
    fullname: 'Đỗ Lan',
    unread: 0,
    dataType: 'text',
    content: 'Ok',
    date: at('2023-12-31T08:00:00'),
  },
];
/**
 * 'Lê Thu' and 'Hoàng Anh Thư' differ in their last letter, u against ư, so a search for 'Thu'
 * finds 103 alone.
 */
const USERS = [
  { userid: 103, avatar: '', fullname: 'Lê Thu', phoneNumber: '0903000103' },
  { userid: 108, avatar: '/q.png', fullname: 'Trần Quang Huy', phoneNumber: '0903000108' },
  { userid: 109, avatar: '', fullname: 'Hoàng Anh Thư', phoneNumber: '0903000109' },
];

let server: ChatTestServer;
const clients: SocketChat[] = [];
const CHAT_EVENTS = ['chat:getRecentChats', 'chat:getUsers', 'chat:joinRoomSuccess'];

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startChatTestServer();
});

afterEach(async () => {
  // Real timers come back first, so that disconnecting and closing do not run on a fake clock.
  jest.useRealTimers();
  // `splice(0)` empties the shared array while handing out its clients, so none is disconnected
  // again after the next test.
  clients.splice(0).forEach((client) => client.disconnect());
  await server.close();
});

async function openList({ withClient = true, fakeClock = false } = {}) {
  const { client, socket } = await connectClient(server);
  clients.push(client);
  const ctx = await createRecordingStore({}, { only: /^Navigation\/NAVIGATE$/ });
  // With `withClient` false the page sees no client, while the connected one still serves `sync`.
  ctx.store.dispatch(SetPrincipleVar({ userId: 101, socket: withClient ? client : null }));
  ctx.clearLog();
  // The clock is faked before the render, so the timers the page starts at mount are fake and
  // `tick` can drive them.
  if (fakeClock) runChatClockFake(NOW);
  const view = render(
    <Provider store={ctx.store}>
      <ChatListPage route={{ params: { tab: 1 } }} />
    </Provider>,
  );
  // One round trip lets messages sent before it arrive, and `act` applies the state changes they
  // cause before the next check.
  const sync = () => act(() => roundTrip(client, socket));
  await sync();
  const asked = () => receivedBy(server).filter(([event]) => event === 'chat:getRecentChats').length;
  // Emits as the server, whether or not the page asked, then waits until the page has taken it.
  const answer = async (event: string, payload: unknown) => {
    socket.emit(event, payload);
    await sync();
  };
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The pattern ends after the digits, so parts such as `recent-chat-private-10403-name` are not
  // counted as rows.
  const rows = () => screen.queryAllByTestId(/^recent-chat-private-\d+$/).map((row) => row.props.testID as string);
  return { ...ctx, ...view, client, socket: socket as Socket, sync, asked, answer, tick, rows };
}

/**
 * Calls the refresh control's handler directly. It needs the rooms list on screen, so it cannot be
 * used while a search shows users.
 */
const pull = () => act(() => screen.getByTestId('chat-list-rooms').props.refreshControl.props.onRefresh());
const spinner = () => screen.getByTestId('chat-list-rooms').props.refreshControl.props.refreshing as boolean;

describe('asking', () => {
  it('asks for the users and the recent chats at once and every 5 s, never twice within 3 s, pull or tick', async () => {
    const list = await openList({ fakeClock: true });
    // The store holds the id as the number 101, but the request carries it as text.
    expect(receivedBy(server)).toEqual([
      ['chat:getUsers', {}],
      ['chat:getRecentChats', '101'],
    ]);

    await list.tick(1000);
    await pull();
    await list.sync();
    expect(list.asked()).toBe(1);
    expect(spinner()).toBe(false);

    // 1000 + 3999 ms stops 1 ms short of the first repeat at 5 s; the `tick(1)` below reaches it.
    await list.tick(3999);
    await list.sync();
    expect(list.asked()).toBe(1);
    await list.tick(1);
    await list.sync();
    expect(list.asked()).toBe(2);

    // A pull 3.1 s after the tick asks and spins until the answer; the next tick, 1.9 s later, is dropped.
    await list.tick(3100);
    await pull();
    await list.sync();
    expect(list.asked()).toBe(3);
    expect(spinner()).toBe(true);
    await list.answer('chat:getRecentChats', ROOMS);
    expect(spinner()).toBe(false);
    await list.tick(1900);
    await list.sync();
    expect(list.asked()).toBe(3);
    await list.tick(5000);
    await list.sync();
    expect(list.asked()).toBe(4);
    // The recent chats were asked for at 0, 5, 8.1 and 15 s; the users were asked for four times
    // as well.
    expect(receivedBy(server).filter(([event]) => event === 'chat:getUsers')).toHaveLength(4);
  });

  it('raises no spinner for a pull the disconnected client dropped', async () => {
    const list = await openList({ fakeClock: true });
    list.client.disconnect();
    // 3 s after the first request the pull is no longer too early, so the lost connection is what
    // stops it.
    await list.tick(3000);
    await pull();
    expect(spinner()).toBe(false);
  });

  it('without a chat client shows the empty list and asks nothing', async () => {
    await openList({ withClient: false });
    expect(screen.getByText('No recent conversation')).toBeTruthy();
    expect(receivedBy(server)).toEqual([]);
  });

  it('leaves no listener, not even a waiting join’s, and asks no more once unmounted', async () => {
    const list = await openList({ fakeClock: true });
    await list.answer('chat:getRecentChats', ROOMS);
    await act(() => fireEvent.press(screen.getByTestId('recent-chat-private-10403')));
    // Three event names are counted and three listeners found while the join waits for its
    // confirmation.
    expect(listenersOn(list.client, CHAT_EVENTS)).toBe(3);
    list.unmount();
    expect(listenersOn(list.client, CHAT_EVENTS)).toBe(0);
    await list.tick(15000);
    await list.sync();
    expect(list.asked()).toBe(1);
  });
});

describe('recent chats', () => {
  it('shows every answer, newest first, with today’s time or the date, the unread dot and the picture line', async () => {
    const list = await openList({ fakeClock: true });
    // No one asked for this one: the dashboard's answers count too.
    await list.answer('chat:getRecentChats', ROOMS);
    expect(list.rows()).toEqual([
      'recent-chat-private-10403',
      'recent-chat-private-10607',
      'recent-chat-private-10505',
      'recent-chat-private-10710',
    ]);
    const time = (room: string) => screen.getByTestId(`recent-chat-${room}-time`);
    expect(time('private-10403')).toHaveTextContent('09:05');
    // Midnight already belongs to today, while room 10505, one minute earlier, shows its date.
    expect(time('private-10607')).toHaveTextContent('00:00');
    expect(time('private-10505')).toHaveTextContent('23/05/2024');
    expect(time('private-10710')).toHaveTextContent('31/12/2023');
    // Filtering `ROOMS` gives the fixture's order, not the screen's; unread '3' and 2 have a dot,
    // '0' and 0 have none.
    const dots = ROOMS.filter((room) => screen.queryByTestId(`recent-chat-${room.room}-unread`)).map((r) => r.room);
    expect(dots).toEqual(['private-10505', 'private-10403']);
    expect(screen.getByTestId('recent-chat-private-10505-content')).toHaveTextContent(
      translate('chatList:HasSentImage'),
    );
    expect(screen.getByTestId('recent-chat-private-10403-content')).toHaveTextContent('Còn mở không?');
    expect(screen.getByTestId('recent-chat-private-10403-avatar-default')).toBeTruthy();

    // An answer that is no list leaves the rows as they were; an empty list is a valid answer and
    // clears them.
    await list.answer('chat:getRecentChats', { not: 'a list' });
    expect(list.rows()).toHaveLength(4);
    await list.answer('chat:getRecentChats', []);
    expect(screen.getByText('No recent conversation')).toBeTruthy();
  });
});

describe('search', () => {
  // The text is matched as typed: case and trailing blanks count, so 'Anh ' fits 'Hoàng Anh Thư'
  // but 'Thu ' fits nothing, as 'Lê Thu' ends without a blank.
  it.each([
    ['a part of a name', 'Thu', ['chat-user-103']],
    ['the same in other case', 'thu', []],
    ['blanks only', '   ', []],
    ['a trailing blank', 'Anh ', ['chat-user-109']],
    ['a trailing blank no name holds', 'Thu ', []],
  ])('%s (%p) finds %p, else the recent chats show', async (_case, text, found) => {
    const list = await openList();
    await list.answer('chat:getUsers', USERS);
    await list.answer('chat:getRecentChats', ROOMS);
    fireEvent.changeText(screen.getByTestId('chat-list-search'), text);
    const users = screen.queryAllByTestId(/^chat-user-\d+$/).map((row) => row.props.testID as string);
    expect(users).toEqual(found);
    expect(list.rows()).toHaveLength(found.length ? 0 : 4);
  });
});

describe('opening a room', () => {
  it('from a recent chat: the overlay until the room’s own confirmation, then the room', async () => {
    const list = await openList();
    await list.answer('chat:getRecentChats', ROOMS);
    await act(() => fireEvent.press(screen.getByTestId('recent-chat-private-10403')));
    await list.sync();
    expect(receivedBy(server).at(-1)).toEqual(['chat:joinRoom', { room: 'private-10403', type: 'private', limit: 2 }]);
    // A confirmation for another room must not end the wait: the overlay stays and nothing opens.
    await list.answer('chat:joinRoomSuccess', { room: 'private-10505', type: 'private', limit: 2 });
    expect(list.events).toEqual(['show']);
    await list.answer('chat:joinRoomSuccess', { room: 'private-10403', type: 'private', limit: 2 });
    expect(list.events).toEqual(['show', 'hide', 'Navigation/NAVIGATE']);
    expect(list.payloadOf('Navigation/NAVIGATE')).toEqual([
      {
        routeName: 'ChatRoom',
        params: { roomInfo: { userId: 103, roomId: 'private-10403', outletAvatar: '', fullname: 'Lê Thu' } },
      },
    ]);
  });

  it('from a recent chat the server never confirms: the overlay gives up with the failure alert', async () => {
    const list = await openList({ fakeClock: true });
    await list.answer('chat:getRecentChats', ROOMS);
    await act(() => fireEvent.press(screen.getByTestId('recent-chat-private-10505')));
    await list.tick(JOIN_WAIT_MS);
    expect(list.events).toEqual([
      'show',
      'hide',
      `alert:${translate('common:notification')}|${translate('common:failed')}`,
    ]);
    // The wait's listener went with it, so the late confirmation below opens no room.
    expect(listenersOn(list.client, ['chat:joinRoomSuccess'])).toBe(0);
    await list.answer('chat:joinRoomSuccess', { room: 'private-10505', type: 'private', limit: 2 });
    expect(list.typesOf()).toEqual([]);
  });

  it('from a found user, without the overlay, into the room the join named', async () => {
    const list = await openList();
    await list.answer('chat:getUsers', USERS);
    fireEvent.changeText(screen.getByTestId('chat-list-search'), 'Quang');
    await act(() => fireEvent.press(within(screen.getByTestId('chat-list-users')).getByTestId('chat-user-108')));
    await list.sync();
    expect(receivedBy(server).at(-1)).toEqual(['chat:joinRoom', { room: 'private-10917', type: 'private', limit: 2 }]);
    // This confirmation names no room, so the room opened is the one the join request carried.
    await list.answer('chat:joinRoomSuccess', { ok: true });
    expect(list.events).toEqual(['Navigation/NAVIGATE']);
    expect(list.payloadOf('Navigation/NAVIGATE')).toEqual([
      {
        routeName: 'ChatRoom',
        params: {
          roomInfo: { userId: 108, roomId: 'private-10917', outletAvatar: '/q.png', fullname: 'Trần Quang Huy' },
        },
      },
    ]);
  });

  it('closing the list while a join waits takes the overlay down and opens nothing', async () => {
    const list = await openList();
    await list.answer('chat:getRecentChats', ROOMS);
    await act(() => fireEvent.press(screen.getByTestId('recent-chat-private-10403')));
    // Unmounting cancels the join, which hides the overlay; the confirmation that follows finds no
    // one waiting.
    list.unmount();
    await list.answer('chat:joinRoomSuccess', { room: 'private-10403', type: 'private', limit: 2 });
    expect(list.events).toEqual(['show', 'hide']);
  });
});

it('the header reads "Chat" with a back button', () => {
  // The header is built by a plain function of the options, so it renders here without a
  // navigator.
  const Header = () => chatListNavigationOptions().header();
  render(<Header />);
  expect(screen.getByTestId('home-header-title')).toHaveTextContent(translate('more:chat'));
  expect(screen.getByTestId('home-header-back')).toBeTruthy();
});
