import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { firstValueFrom } from 'rxjs';
import type { Socket } from 'socket.io';

import { createTestStore } from '../../../../../app/testing/createTestStore';
import { SetPrincipleVar } from '../../../../../core/appActions';
import { pickImage } from '../../../../../core/media/imagePicker';
import type { SocketChat } from '../../../../../core/socket/SocketChat';
import { type ChatTestServer, startChatTestServer } from '../../../../../core/socket/testing/chatTestServer';
import { getServerDomain } from '../../../../../core/utils';
import { translate } from '../../../../../i18n';
import { PHOTO_PICK_DELAY_MS } from '../../constants';
import { connectClient, listenersOn, receivedBy, roundTrip, runChatClockFake } from '../../testing/chatClient';
import { ChatRoomPage, chatRoomNavigationOptions } from '.';

jest.mock('../../../../../core/media/imagePicker', () => ({
  ...jest.requireActual('../../../../../core/media/imagePicker'),
  pickImage: jest.fn(),
}));
const picker = jest.mocked(pickImage);

const ROOM = 'private-10403';
const LE_THU = { userId: 103, roomId: ROOM, outletAvatar: '/thu.png', fullname: 'Lê Thu' };
const NOW = new Date('2024-05-24T15:00:00+07:00').getTime();
const MINUTE = 60000;
const ROOM_EVENTS = ['chat:getChatHistory', 'chat:sendMsgSuccess', 'chat:msgArrival'];

let server: ChatTestServer;
const clients: SocketChat[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  picker.mockReset();
  server = await startChatTestServer();
});

afterEach(async () => {
  jest.useRealTimers();
  clients.splice(0).forEach((client) => client.disconnect());
  await server.close();
});

/** Stored messages, newest first, one a minute back from `newest`. */
const stored = (count: number, { from = 0, newest = NOW, userId = (i: number) => (i % 2 ? 101 : 103) } = {}) =>
  Array.from({ length: count }, (_, index) => ({
    dataType: 'text',
    content: `tin ${from + index}`,
    date: newest - (from + index) * MINUTE,
    userId: userId(from + index),
  }));

async function connectedStore(core: Record<string, unknown> = {}) {
  const { client, socket } = await connectClient(server);
  clients.push(client);
  const { store } = await createTestStore();
  store.dispatch(SetPrincipleVar({ userId: 101, socket: client, ...core }));
  return { client, socket, store };
}

function mount(store: Awaited<ReturnType<typeof createTestStore>>['store'], roomInfo: unknown) {
  const view = render(
    <Provider store={store}>
      <ChatRoomPage route={{ params: { roomInfo } }} />
    </Provider>,
  );
  // The chat list draws once it has been laid out.
  fireEvent(view.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  return view;
}

async function openRoom({ roomInfo = LE_THU as unknown, fakeClock = false, core = {} } = {}) {
  const { client, socket, store } = await connectedStore(core);
  if (fakeClock) runChatClockFake(NOW);
  const view = mount(store, roomInfo);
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

const loadMore = () => screen.queryByText(translate('chat:loadMore'));
const history = () => receivedBy(server).filter(([event]) => event === 'chat:getChatHistory');
const lastSent = () => receivedBy(server).at(-1);

describe('the room’s traffic', () => {
  it('asks for the first page, tells the room read every 2 s and once more on leaving, and then listens no more', async () => {
    const room = await openRoom({ fakeClock: true });
    expect(receivedBy(server)).toEqual([['chat:getChatHistory', { room: ROOM, offset: 0 }]]);
    expect(listenersOn(room.client, ROOM_EVENTS)).toBe(3);
    await room.tick(1999);
    await room.sync();
    expect(receivedBy(server)).toHaveLength(1);
    await room.tick(1);
    await room.tick(2000);
    await room.sync();
    const read = ['chat:read', { room: ROOM, type: 'private' }];
    expect(receivedBy(server).slice(1)).toEqual([read, read]);

    room.unmount();
    expect(listenersOn(room.client, ROOM_EVENTS)).toBe(0);
    await room.tick(6000);
    await room.sync();
    expect(receivedBy(server).slice(1)).toEqual([read, read, read]);
  });

  it('without a chat client shows an empty conversation and sends nothing, not even a typed text', async () => {
    const { client, socket, store } = await connectedStore({ socket: null });
    mount(store, LE_THU);
    fireEvent.changeText(screen.getByTestId('chat-room-input'), 'Alo');
    fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
    await act(() => roundTrip(client, socket));
    expect(receivedBy(server)).toEqual([]);
    expect(screen.getByText('Alo')).toBeTruthy();
  });

  it('without a room to open sends nothing', async () => {
    await openRoom({ roomInfo: { userId: 103 } });
    expect(receivedBy(server)).toEqual([]);
  });
});

describe('history', () => {
  it('shows the control while fewer than the room’s messages show, asking 20 further each time', async () => {
    const room = await openRoom();
    expect(loadMore()).toBeNull();
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(20), totalItem: 45 });
    expect(screen.getByText('tin 0')).toBeTruthy();
    fireEvent.press(loadMore()!);
    await room.sync();
    expect(history().at(-1)).toEqual(['chat:getChatHistory', { room: ROOM, offset: 20 }]);

    // An empty page adds nothing and keeps the count.
    await room.emit('chat:getChatHistory', { room: ROOM, messages: [], totalItem: 99 });
    fireEvent.press(loadMore()!);
    await room.sync();
    expect(history().at(-1)).toEqual(['chat:getChatHistory', { room: ROOM, offset: 40 }]);
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(20, { from: 20 }), totalItem: 45 });
    fireEvent.press(loadMore()!);
    await room.sync();
    expect(history().at(-1)).toEqual(['chat:getChatHistory', { room: ROOM, offset: 60 }]);
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(5, { from: 40 }), totalItem: 45 });
    expect(loadMore()).toBeNull();
    expect(history()).toHaveLength(4);
  });

  it.each([
    ['names another room', { room: 'private-10505' }, false],
    ['names this room', { room: ROOM }, true],
    ['names no room while only this room waits', {}, true],
  ])('takes an answer that %s: %p', async (_case, naming, isTaken) => {
    const room = await openRoom();
    await room.emit('chat:getChatHistory', { ...naming, messages: stored(1), totalItem: 1 });
    expect(screen.queryByText('tin 0') !== null).toBe(isTaken);
  });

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
    expect(avatars).toEqual([`${getServerDomain('MY').HOST}/repository/thu.png`]);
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

    thu.unmount();
    expect(listenersOn(client, ROOM_EVENTS)).toBe(3);
    ha.unmount();
    expect(listenersOn(client, ROOM_EVENTS)).toBe(0);
  });
});

describe('arrivals', () => {
  const picture = 'data:image/png;base64,iVBORw0KGgo=';
  const ownPicture = `${getServerDomain('VN').HOST}/repository/chat/1.png`;

  it.each([
    { what: 'a text, its date as numeric text', dataType: 'text', content: 'Xin chào', drawn: 'text' },
    { what: 'a base64 PNG', dataType: 'image', content: picture, drawn: 'picture' },
    { what: 'an https address under the app’s image base', dataType: 'image', content: ownPicture, drawn: 'picture' },
    {
      what: 'a data text that is no image',
      dataType: 'image',
      content: 'data:text/html;base64,PHNjcmlwdD4=',
      drawn: 'text',
    },
    {
      what: 'a plain http address',
      dataType: 'image',
      content: 'http://vn.quivra.example/repository/a.png',
      drawn: 'text',
    },
    { what: 'a file address', dataType: 'image', content: 'file:///etc/hosts', drawn: 'text' },
    { what: 'a script address', dataType: 'image', content: 'javascript:alert(1)', drawn: 'text' },
    {
      what: 'an https address elsewhere',
      dataType: 'image',
      content: 'https://elsewhere.example/a.png',
      drawn: 'text',
    },
    {
      what: 'an address climbing out of the image base',
      dataType: 'image',
      content: `${ownPicture}/../../x`,
      drawn: 'text',
    },
  ])('$what is drawn as $drawn', async ({ dataType, content, drawn }) => {
    const room = await openRoom();
    await room.emit('chat:msgArrival', { room: ROOM, dataType, content, date: String(NOW), userId: 103 });
    if (drawn === 'picture') {
      expect(screen.getByTestId(/^chat-picture-/).props.source).toEqual([{ uri: content }]);
    } else {
      expect(screen.getByText(content)).toBeTruthy();
      expect(screen.queryByTestId(/^chat-picture-/)).toBeNull();
    }
  });

  it('places an arrival by its time among the shown messages', async () => {
    const room = await openRoom();
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(2), totalItem: 2 });
    await room.emit('chat:msgArrival', {
      room: ROOM,
      dataType: 'text',
      content: 'giữa',
      date: NOW - MINUTE / 2,
      userId: 103,
    });
    const order = screen.getAllByText(/^(tin \d|giữa)$/).map((node) => node.props.children as string);
    expect(order).toEqual(['tin 0', 'giữa', 'tin 1']);
  });
});

describe('sending', () => {
  it('shows the send button only with text, sends the text, and marks it sent at its confirmation', async () => {
    const room = await openRoom();
    const sendButton = () => screen.queryByTestId('GC_SEND_TOUCHABLE');
    expect(sendButton()).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-room-input'), '   ');
    expect(sendButton()).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-room-input'), 'Shop còn sữa');
    fireEvent.press(sendButton()!);
    await room.sync();
    expect(lastSent()).toEqual([
      'chat:sendMsg',
      { room: ROOM, dataType: 'text', type: 'private', clientMsgId: 2, receiver: '103', content: 'Shop còn sữa' },
    ]);
    fireEvent(screen.getByText('Shop còn sữa'), 'longPress');
    expect(screen.getByTestId(/^chat-ticks-.*-pending$/)).toBeTruthy();
    await room.emit('chat:sendMsgSuccess', { room: ROOM, content: 'Shop còn sữa' });
    expect(screen.getByTestId(/^chat-ticks-.*-sent$/)).toBeTruthy();
    // A confirmation with nothing waiting changes nothing.
    await room.emit('chat:sendMsgSuccess', { room: ROOM });
    expect(screen.getByTestId(/^chat-ticks-.*-sent$/)).toBeTruthy();
  });

  it('never marks sent a text the disconnected client dropped, whatever confirmations follow', async () => {
    const room = await openRoom();
    const type = (text: string) => {
      fireEvent.changeText(screen.getByTestId('chat-room-input'), text);
      fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
    };
    const down = firstValueFrom(room.client.listen({ event: 'disconnect' }));
    const back = server.nextConnection();
    room.socket.conn.close();
    await act(() => down);
    type('rơi mất');
    const reconnected = firstValueFrom(room.client.listen({ event: 'connect' }));
    const [socket] = await act(() => Promise.all([back, reconnected]));
    await act(() => roundTrip(room.client, socket));
    type('đi được');
    await act(() => roundTrip(room.client, socket));
    expect(
      receivedBy(server)
        .filter(([event]) => event === 'chat:sendMsg')
        .map(([, p]) => p),
    ).toEqual([expect.objectContaining({ content: 'đi được' })]);
    socket.emit('chat:sendMsgSuccess', {});
    socket.emit('chat:sendMsgSuccess', {});
    await act(() => roundTrip(room.client, socket));
    const ticks = (text: string) => {
      fireEvent(screen.getByText(text), 'longPress');
      return screen.getByTestId(/^chat-ticks-/).props.testID as string;
    };
    expect(ticks('đi được')).toMatch(/-sent$/);
    expect(ticks('rơi mất')).toMatch(/-pending$/);
  }, 15000);

  it('sends a picture from the library, editing allowed, as a PNG data text; a cancelled picker sends nothing', async () => {
    const room = await openRoom({ fakeClock: true });
    picker.mockResolvedValueOnce(null).mockResolvedValueOnce({ kind: 'Base64', data: 'QUJD' });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('chat-room-camera'));
      fireEvent.press(screen.getByTestId('chat-photo-library'));
      expect(screen.queryByTestId('chat-photo-library')).toBeNull();
      await room.tick(PHOTO_PICK_DELAY_MS);
      await room.sync();
    }
    expect(picker.mock.calls).toEqual([
      [{ source: 'library', allowsEditing: true }],
      [{ source: 'library', allowsEditing: true }],
    ]);
    const sent = receivedBy(server).filter(([event]) => event === 'chat:sendMsg');
    expect(sent).toEqual([
      [
        'chat:sendMsg',
        {
          room: ROOM,
          dataType: 'image',
          type: 'private',
          clientMsgId: 2,
          receiver: '103',
          content: 'data:image/png;base64,QUJD',
        },
      ],
    ]);
    expect(screen.getByTestId(/^chat-picture-/).props.source).toEqual([{ uri: 'data:image/png;base64,QUJD' }]);
  });
});

describe('details', () => {
  it('a long press shows one message’s time and ticks and hides the others’; pressing it again keeps them', async () => {
    const room = await openRoom();
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(3, { userId: () => 101 }), totalItem: 3 });
    const timeOf = (index: number) => dayjs(NOW - index * MINUTE).format('h:mm A');
    const detailsShown = () => [0, 1, 2].filter((index) => screen.queryByText(timeOf(index)));
    expect(detailsShown()).toEqual([]);
    fireEvent(screen.getByText('tin 1'), 'longPress');
    expect(detailsShown()).toEqual([1]);
    expect(screen.getAllByTestId(/^chat-ticks-/)).toHaveLength(1);
    fireEvent(screen.getByText('tin 2'), 'longPress');
    expect(detailsShown()).toEqual([2]);
    fireEvent(screen.getByText('tin 2'), 'longPress');
    expect(detailsShown()).toEqual([2]);
  });
});

describe('header', () => {
  it.each([
    ['with the partner’s name', LE_THU, 'Lê Thu'],
    ['opened from a push, without one', { userId: 103, roomId: ROOM, outletAvatar: '' }, ''],
  ])('%s', (_case, roomInfo, title) => {
    const Header = () => chatRoomNavigationOptions({ route: { params: { roomInfo } } }).header();
    render(<Header />);
    expect(screen.getByTestId('home-header-title').props.children).toBe(title);
    expect(within(screen.getByTestId('home-header')).getByTestId('home-header-back')).toBeTruthy();
  });

  it('opened from a push, draws the partner with the bare repository address', async () => {
    const room = await openRoom({ roomInfo: { userId: 103, roomId: ROOM, outletAvatar: '' } });
    await room.emit('chat:msgArrival', { room: ROOM, dataType: 'text', content: 'Alo', date: NOW, userId: 103 });
    const avatars = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);
    expect(avatars).toEqual([`${getServerDomain('VN').HOST}/repository`]);
  });
});
