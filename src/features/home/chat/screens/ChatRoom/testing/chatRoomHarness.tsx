/*
 * Mounts the chat room page in Jest against a running chat server and a connected client. A suite
 * calls `runChatRoomServer` to get a fresh server for each test; a test then calls `openRoom`,
 * which connects, fills the store, mounts the page and waits for the first events to pass. The
 * server and the client list live at module level, so the helpers that connect or read traffic
 * work only once the `beforeEach` hook has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io';

import { createTestStore } from '../../../../../../app/testing/createTestStore';
import { SetPrincipleVar } from '../../../../../../core/appActions';
import type { SocketChat } from '../../../../../../core/socket/SocketChat';
import { type ChatTestServer, startChatTestServer } from '../../../../../../core/socket/testing/chatTestServer';
import { translate } from '../../../../../../i18n';
import { connectClient, receivedBy, roundTrip, runChatClockFake } from '../../../testing/chatClient';
import { ChatRoomPage } from '..';

export const ROOM = 'private-10403';
export const LE_THU = { userId: 103, roomId: ROOM, outletAvatar: '/thu.png', fullname: 'Lê Thu' };
/**
 * The explicit offset fixes the instant (08:00 UTC) whatever time zone the test machine uses.
 */
export const NOW = new Date('2024-05-24T15:00:00+07:00').getTime();
/**
 * Spacing of the messages from `stored`: with the default `newest`, `tin 3` is dated 180000 ms
 * before `NOW`.
 */
export const MINUTE = 60000;
export const ROOM_EVENTS = ['chat:getChatHistory', 'chat:sendMsgSuccess', 'chat:msgArrival'];

let server: ChatTestServer | undefined;
const clients: SocketChat[] = [];

/** The chat server of the running test. */
export function chatServer(): ChatTestServer {
  if (!server) throw new Error('the chat server starts in beforeEach');
  return server;
}

/** A fresh chat server for each test, and every client and the server closed after it. */
export function runChatRoomServer(beforeEachTest: () => void = () => undefined) {
  beforeEach(async () => {
    await AsyncStorage.clear();
    beforeEachTest();
    server = await startChatTestServer();
  });

  afterEach(async () => {
    // Real timers come back first, so that disconnecting and closing do not wait on a clock that
    // nobody advances.
    jest.useRealTimers();
    // `splice(0)` empties the shared list while handing over its clients, so the next test starts
    // with none.
    clients.splice(0).forEach((client) => client.disconnect());
    await chatServer().close();
    server = undefined;
  });
}

/** Stored messages, newest first, one a minute back from `newest`. */
export const stored = (count: number, { from = 0, newest = NOW, userId = (i: number) => (i % 2 ? 101 : 103) } = {}) =>
  Array.from({ length: count }, (_, index) => ({
    dataType: 'text',
    content: `tin ${from + index}`,
    date: newest - (from + index) * MINUTE,
    userId: userId(from + index),
  }));

export async function connectedStore(core: Record<string, unknown> = {}) {
  const { client, socket } = await connectClient(chatServer());
  clients.push(client);
  const { store } = await createTestStore();
  // `core` is spread last, so a test can replace the user or the socket.
  store.dispatch(SetPrincipleVar({ userId: 101, socket: client, ...core }));
  return { client, socket, store };
}

export function mount(store: Awaited<ReturnType<typeof createTestStore>>['store'], roomInfo: unknown) {
  const view = render(
    <Provider store={store}>
      <ChatRoomPage route={{ params: { roomInfo } }} />
    </Provider>,
  );
  // The chat list draws once it has been laid out.
  fireEvent(view.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  return view;
}

export async function openRoom({ roomInfo = LE_THU as unknown, fakeClock = false, core = {} } = {}) {
  const { client, socket, store } = await connectedStore(core);
  // The clock is faked after the connection is up and before the page mounts, so the page's own
  // timers start under the test's control.
  if (fakeClock) runChatClockFake(NOW);
  const view = mount(store, roomInfo);
  // The round trip runs inside `act`, so state updates caused by the events it waits for are
  // applied before the test goes on.
  const sync = () => act(() => roundTrip(client, socket));
  await sync();
  const emit = async (event: string, payload?: unknown) => {
    socket.emit(event, payload);
    await sync();
  };
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  return { ...view, client, socket: socket as Socket, store, sync, emit, tick };
}

export const loadMore = () => screen.queryByText(translate('chat:loadMore'));
export const history = () => receivedBy(chatServer()).filter(([event]) => event === 'chat:getChatHistory');
/**
 * Undefined when nothing but probes has reached the server.
 */
export const lastSent = () => receivedBy(chatServer()).at(-1);
