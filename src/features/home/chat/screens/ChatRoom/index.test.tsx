/*
 * Runs the chat room screen against a test socket server and checks what travels both ways: the
 * requests and read receipts it sends, and how answers and arrivals reach the right room. Each
 * case opens a room through the harness, emits server events or presses controls, and syncs before
 * looking at the screen or the server's record. The last cases cover the header and the partner's
 * fallback avatar.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import { pickImage } from '../../../../../core/media/imagePicker';
import { getServerDomain } from '../../../../../core/utils';
import { listenersOn, receivedBy, roundTrip } from '../../testing/chatClient';
import type { ShownMessage } from '../../types';
import { chatRoomNavigationOptions } from '.';
import {
  LE_THU,
  MINUTE,
  NOW,
  ROOM,
  ROOM_EVENTS,
  chatServer,
  connectedStore,
  history,
  loadMore,
  mount,
  openRoom,
  stored,
  runChatRoomServer,
} from './testing/chatRoomHarness';

// Only pickImage is replaced; the module's other exports stay real, so code that relies on them
// behaves as in the app.
jest.mock('../../../../../core/media/imagePicker', () => ({
  ...jest.requireActual('../../../../../core/media/imagePicker'),
  pickImage: jest.fn(),
}));
const picker = jest.mocked(pickImage);

// mockReset drops queued one-time answers as well as recorded calls, so neither can leak from one
// test into another.
runChatRoomServer(() => picker.mockReset());

describe('the room’s traffic', () => {
  it('asks for the first page, tells the room read every 2 s and once more on leaving, and then listens no more', async () => {
    const room = await openRoom({ fakeClock: true });
    expect(receivedBy(chatServer())).toEqual([['chat:getChatHistory', { room: ROOM, offset: 0 }]]);
    expect(listenersOn(room.client, ROOM_EVENTS)).toBe(3);
    // One millisecond short of the 2 s period, the history request is still the only thing the
    // server has received.
    await room.tick(1999);
    await room.sync();
    expect(receivedBy(chatServer())).toHaveLength(1);
    // This reaches 2000 ms and the next tick 4000 ms, which makes two read receipts.
    await room.tick(1);
    await room.tick(2000);
    await room.sync();
    const read = ['chat:read', { room: ROOM, type: 'private' }];
    expect(receivedBy(chatServer()).slice(1)).toEqual([read, read]);

    room.unmount();
    expect(listenersOn(room.client, ROOM_EVENTS)).toBe(0);
    // Three more periods pass after leaving, yet only one further receipt is expected: the one
    // sent on unmounting. A timer left running would add three.
    await room.tick(6000);
    await room.sync();
    expect(receivedBy(chatServer()).slice(1)).toEqual([read, read, read]);
  });

  // No session starts without a socket, but the typed text still joins the list because the screen
  // adds it to its own state.
  it('without a chat client shows an empty conversation and sends nothing, not even a typed text', async () => {
    const { client, socket, store } = await connectedStore({ socket: null });
    mount(store, LE_THU);
    fireEvent.changeText(screen.getByTestId('chat-room-input'), 'Alo');
    fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
    // The round trip gives anything sent by mistake time to arrive before the record is checked
    // for being empty.
    await act(() => roundTrip(client, socket));
    expect(receivedBy(chatServer())).toEqual([]);
    expect(screen.getByText('Alo')).toBeTruthy();
  });

  it('without a room to open sends nothing', async () => {
    // Without a roomId readRoomInfo returns null, so the screen mounts but never starts a session.
    await openRoom({ roomInfo: { userId: 103 } });
    expect(receivedBy(chatServer())).toEqual([]);
  });
});

describe('history', () => {
  it('shows the control while fewer than the room’s messages show, asking 20 further each time', async () => {
    const room = await openRoom();
    // With no messages yet the control stays hidden, whatever the count.
    expect(loadMore()).toBeNull();
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(20), totalItem: 45 });
    expect(screen.getByText('tin 0')).toBeTruthy();
    fireEvent.press(loadMore()!);
    await room.sync();
    expect(history().at(-1)).toEqual(['chat:getChatHistory', { room: ROOM, offset: 20 }]);

    // An empty page adds nothing and keeps the count.
    await room.emit('chat:getChatHistory', { room: ROOM, messages: [], totalItem: 99 });
    // Still 20 of 45 shown, so the control remains. The offset follows the number of presses, not
    // the messages held: the second press asks for 40.
    fireEvent.press(loadMore()!);
    await room.sync();
    expect(history().at(-1)).toEqual(['chat:getChatHistory', { room: ROOM, offset: 40 }]);
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(20, { from: 20 }), totalItem: 45 });
    fireEvent.press(loadMore()!);
    await room.sync();
    expect(history().at(-1)).toEqual(['chat:getChatHistory', { room: ROOM, offset: 60 }]);
    // 20 + 20 + 5 makes all 45, so the control goes away.
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(5, { from: 40 }), totalItem: 45 });
    expect(loadMore()).toBeNull();
    // The first page plus three presses.
    expect(history()).toHaveLength(4);
  });

  it.each([
    ['names another room', { room: 'private-10505' }, false],
    ['names this room', { room: ROOM }, true],
    ['names no room while only this room waits', {}, true],
  ])('takes an answer that %s: %p', async (_case, naming, isTaken) => {
    // The room's first request is still unanswered here, which is what lets an answer without a
    // room name be matched to it.
    const room = await openRoom();
    await room.emit('chat:getChatHistory', { ...naming, messages: stored(1), totalItem: 1 });
    expect(screen.queryByText('tin 0') !== null).toBe(isTaken);
  });

  // The partner's id comes as text and the date as numeric text in the first message, as numbers
  // in the second; both forms have to be understood.
  it('reads the partner’s messages as theirs, with the avatar of the selected country, and the rest as the outlet’s, sent', async () => {
    const room = await openRoom({ core: { selectCountry: 'MY' } });
    await room.emit('chat:getChatHistory', {
      room: ROOM,
      messages: [
        { dataType: 'text', content: 'của khách', date: String(NOW - MINUTE), userId: '103' },
        { dataType: 'text', content: 'của shop', date: NOW - 2 * MINUTE, userId: 101 },
      ],
      totalItem: 2,
    });
    const avatars = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);
    // A single address proves two things: the host follows the selected country, and the outlet's
    // own message draws no avatar.
    expect(avatars).toEqual([`${getServerDomain('MY').HOST}/repository/thu.png`]);
    // Ticks are drawn only for the message whose details show, so the long press has to come
    // first.
    fireEvent(screen.getByText('của shop'), 'longPress');
    expect(screen.queryByTestId(/^chat-ticks-.*-sent$/)).toBeTruthy();
  });
});

describe('two rooms open in two tabs', () => {
  it('each keeps its own history and arrivals; an answer naming no room while both wait goes to neither', async () => {
    const { client, socket, store } = await connectedStore();
    const thu = mount(store, LE_THU);
    const ha = mount(store, { userId: 104, roomId: 'private-10505', outletAvatar: '', fullname: 'Phạm Hà' });
    const sync = () => act(() => roundTrip(client, socket));
    await sync();
    expect(history().map(([, params]) => params)).toEqual([
      { room: ROOM, offset: 0 },
      { room: 'private-10505', offset: 0 },
    ]);
    // This has to be emitted before the named answers, while both rooms still wait; with only one
    // waiting, that room would take it.
    socket.emit('chat:getChatHistory', { messages: [{ dataType: 'text', content: 'ai đây', date: NOW, userId: 9 }] });
    socket.emit('chat:getChatHistory', { room: 'private-10505', messages: stored(1, { from: 7 }), totalItem: 1 });
    socket.emit('chat:getChatHistory', { room: ROOM, messages: stored(1, { from: 3 }), totalItem: 1 });
    socket.emit('chat:msgArrival', {
      room: 'private-10505',
      dataType: 'text',
      content: 'Hà nhắn',
      date: NOW,
      userId: 104,
    });
    // An arrival for a room that is not open must appear in neither view.
    socket.emit('chat:msgArrival', {
      room: 'private-999',
      dataType: 'text',
      content: 'lạc phòng',
      date: NOW,
      userId: 7,
    });
    await sync();
    const shown = (view: typeof thu) =>
      ['ai đây', 'tin 3', 'tin 7', 'Hà nhắn', 'lạc phòng'].filter((text) => view.queryByText(text));
    expect(shown(thu)).toEqual(['tin 3']);
    expect(shown(ha)).toEqual(['tin 7', 'Hà nhắn']);

    // Both rooms listen on the same client, so leaving one must remove only its own three
    // listeners and keep the other's.
    thu.unmount();
    expect(listenersOn(client, ROOM_EVENTS)).toBe(3);
    ha.unmount();
    expect(listenersOn(client, ROOM_EVENTS)).toBe(0);
  });
});

describe('header', () => {
  it.each([
    ['with the partner’s name', LE_THU, 'Lê Thu'],
    ['opened from a push, without one', { userId: 103, roomId: ROOM, outletAvatar: '' }, ''],
  ])('%s', (_case, roomInfo, title) => {
    // The header is wrapped in a component so that it can be rendered without a navigator.
    const Header = () => chatRoomNavigationOptions({ route: { params: { roomInfo } } }).header();
    render(<Header />);
    expect(screen.getByTestId('home-header-title').props.children).toBe(title);
    expect(within(screen.getByTestId('home-header')).getByTestId('home-header-back')).toBeTruthy();
  });

  // In both cases partnerAvatarOf yields nothing usable, and the screen falls back to its packaged
  // picture.
  it.each([
    ['opened from a push, without an avatar', ''],
    ['with an avatar on another host', 'https://cdn.other.example/thu.png'],
  ])('%s, draws the partner with the default avatar', async (_case, outletAvatar) => {
    const room = await openRoom({ roomInfo: { userId: 103, roomId: ROOM, outletAvatar } });
    await room.emit('chat:msgArrival', { room: ROOM, dataType: 'text', content: 'Alo', date: NOW, userId: 103 });
    // The list is given the packaged picture (a number on a phone, which the renderer here cannot draw).
    const [message] = screen.UNSAFE_getByType(GiftedChat).props.messages as ShownMessage[];
    expect(message.user.avatar).toBe(require('../../../../../assets/images/pictures/default-avatar.png'));
  });
});
