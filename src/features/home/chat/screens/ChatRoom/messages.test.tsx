/*
 * Follows single messages through the chat room: how arrivals are drawn and ordered, how texts and
 * pictures are sent and confirmed, and what a long press reveals. It also checks which bubbles are
 * drawn again after a change, and that texts, dates and times follow the language. Each test opens
 * a room on the harness's server, drives it by server events and touches, and syncs before
 * checking what the server received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import { pickImage } from '../../../../../core/media/imagePicker';
import { getServerDomain } from '../../../../../core/utils';
import { changeLanguage } from '../../../../../i18n';
import { PHOTO_PICK_DELAY_MS } from '../../constants';
import * as bubbles from './components/MessageBubble';
import { receivedBy, roundTrip } from '../../testing/chatClient';
import {
  MINUTE,
  NOW,
  ROOM,
  chatServer,
  lastSent,
  openRoom,
  stored,
  runChatRoomServer,
} from './testing/chatRoomHarness';

// The real picker would need a device; the module's other exports are kept.
jest.mock('../../../../../core/media/imagePicker', () => ({
  ...jest.requireActual('../../../../../core/media/imagePicker'),
  pickImage: jest.fn(),
}));
const picker = jest.mocked(pickImage);

// Resetting also discards one-time answers a failed test left unused.
runChatRoomServer(() => picker.mockReset());

describe('arrivals', () => {
  const picture = 'data:image/png;base64,iVBORw0KGgo=';
  // Built from the same host and folder the screen uses as its image base, so it counts as the
  // app's own picture.
  const ownPicture = `${getServerDomain('VN').HOST}/repository/chat/1.png`;

  // Contents that fail the picture check are not dropped: they appear as plain text, so the
  // address can be read but is never loaded. The last case begins with the right base and must
  // still fail, which a mere prefix comparison would miss.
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
    // The date is sent as text in every case, so numeric text has to work for pictures as well.
    await room.emit('chat:msgArrival', { room: ROOM, dataType, content, date: String(NOW), userId: 103 });
    if (drawn === 'picture') {
      // The drawn Image reports its source as an array, hence the one-entry list.
      expect(screen.getByTestId(/^chat-picture-/).props.source).toEqual([{ uri: content }]);
    } else {
      expect(screen.getByText(content)).toBeTruthy();
      expect(screen.queryByTestId(/^chat-picture-/)).toBeNull();
    }
  });

  // Stored messages lie one minute apart, 'tin 0' at NOW and 'tin 1' a minute earlier, so half a
  // minute before NOW falls between them. The tree lists the newest first.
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
    // Text made only of spaces must not offer the button either.
    fireEvent.changeText(screen.getByTestId('chat-room-input'), '   ');
    expect(sendButton()).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-room-input'), 'Shop còn sữa');
    fireEvent.press(sendButton()!);
    await room.sync();
    expect(lastSent()).toEqual([
      'chat:sendMsg',
      { room: ROOM, dataType: 'text', type: 'private', clientMsgId: 2, receiver: '103', content: 'Shop còn sữa' },
    ]);
    // Opens the details first, because ticks are not drawn without them; they stay open through
    // the confirmation, so the same message can be watched changing.
    fireEvent(screen.getByText('Shop còn sữa'), 'longPress');
    expect(screen.getByTestId(/^chat-ticks-.*-pending$/)).toBeTruthy();
    await room.emit('chat:sendMsgSuccess', { room: ROOM, content: 'Shop còn sữa' });
    expect(screen.getByTestId(/^chat-ticks-.*-sent$/)).toBeTruthy();
    // A confirmation with nothing waiting changes nothing.
    await room.emit('chat:sendMsgSuccess', { room: ROOM });
    expect(screen.getByTestId(/^chat-ticks-.*-sent$/)).toBeTruthy();
  });

  // A confirmation need not name its message, so a dropped text must not be left waiting: it would
  // take the confirmation meant for the next one. The longer time limit leaves room for a real
  // reconnect.
  it('never marks sent a text the disconnected client dropped, whatever confirmations follow', async () => {
    const room = await openRoom();
    const type = (text: string) => {
      fireEvent.changeText(screen.getByTestId('chat-room-input'), text);
      fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
    };
    // Both waits are set up before the connection closes, or their events could pass unnoticed.
    const down = firstValueFrom(room.client.listen({ event: 'disconnect' }));
    const back = chatServer().nextConnection();
    room.socket.conn.close();
    await act(() => down);
    // Typed after the client has noticed the loss and before it is back.
    type('rơi mất');
    const reconnected = firstValueFrom(room.client.listen({ event: 'connect' }));
    // Waits for both ends: the server's new socket, which the rest of the test uses, and the
    // client's own connect event.
    const [socket] = await act(() => Promise.all([back, reconnected]));
    await act(() => roundTrip(room.client, socket));
    type('đi được');
    await act(() => roundTrip(room.client, socket));
    // Only the text typed after the reconnect was delivered; the earlier one is not sent late.
    expect(
      receivedBy(chatServer())
        .filter(([event]) => event === 'chat:sendMsg')
        .map(([, p]) => p),
    ).toEqual([expect.objectContaining({ content: 'đi được' })]);
    // Two confirmations for one delivered text: the spare one must not fall to the dropped text.
    socket.emit('chat:sendMsgSuccess', {});
    socket.emit('chat:sendMsgSuccess', {});
    await act(() => roundTrip(room.client, socket));
    // Long-pressing moves the details to this text, so exactly one set of ticks is on screen and
    // its testID ends with the state.
    const ticks = (text: string) => {
      fireEvent(screen.getByText(text), 'longPress');
      return screen.getByTestId(/^chat-ticks-/).props.testID as string;
    };
    expect(ticks('đi được')).toMatch(/-sent$/);
    expect(ticks('rơi mất')).toMatch(/-pending$/);
  }, 15000);

  it('sends a picture from the library, editing allowed, as a PNG data text; a cancelled picker sends nothing', async () => {
    const room = await openRoom({ fakeClock: true });
    // The first attempt is cancelled, the second returns a picture.
    picker.mockResolvedValueOnce(null).mockResolvedValueOnce({ kind: 'Base64', data: 'QUJD' });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('chat-room-camera'));
      fireEvent.press(screen.getByTestId('chat-photo-library'));
      // The sheet is already gone before the delay has passed and the picker opens.
      expect(screen.queryByTestId('chat-photo-library')).toBeNull();
      // Runs the delay on the fake clock; the sync then lets the picker's answer and the message
      // get through.
      await room.tick(PHOTO_PICK_DELAY_MS);
      await room.sync();
    }
    expect(picker.mock.calls).toEqual([
      [{ source: 'library', allowsEditing: true }],
      [{ source: 'library', allowsEditing: true }],
    ]);
    // One message from two attempts. Its clientMsgId is the same as for a first text, since the
    // cancelled attempt returns before an id is taken.
    const sent = receivedBy(chatServer()).filter(([event]) => event === 'chat:sendMsg');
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
    // The picture is shown from the picked data itself, without waiting for an address from the
    // server.
    expect(screen.getByTestId(/^chat-picture-/).props.source).toEqual([{ uri: 'data:image/png;base64,QUJD' }]);
  });
});

describe('details', () => {
  it('a long press shows one message’s time and ticks and hides the others’; pressing it again keeps them', async () => {
    const room = await openRoom();
    // All three are the outlet's own (101), because the partner's messages never draw ticks.
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(3, { userId: () => 101 }), totalItem: 3 });
    // The room opens in Vietnamese, whose times read on the 24-hour clock.
    const timeOf = (index: number) => dayjs(NOW - index * MINUTE).format('HH:mm');
    // The times differ by a minute each, so a visible time tells which message has its details
    // open.
    const detailsShown = () => [0, 1, 2].filter((index) => screen.queryByText(timeOf(index)));
    expect(detailsShown()).toEqual([]);
    fireEvent(screen.getByText('tin 1'), 'longPress');
    expect(detailsShown()).toEqual([1]);
    expect(screen.getAllByTestId(/^chat-ticks-/)).toHaveLength(1);
    fireEvent(screen.getByText('tin 2'), 'longPress');
    expect(detailsShown()).toEqual([2]);
    // A second press on the same message does not toggle: the details stay.
    fireEvent(screen.getByText('tin 2'), 'longPress');
    expect(detailsShown()).toEqual([2]);
  });
});

describe('redraws', () => {
  // The spy still calls the real bubble, so it records drawings without changing them.
  const bubble = jest.spyOn(bubbles, 'MessageBubble');
  // Names which messages were drawn, not how often: repeats are merged, and sorting makes the
  // order of drawing irrelevant.
  const redrawn = () => [...new Set(bubble.mock.calls.map(([props]) => props.currentMessage.text))].sort();

  async function roomOfTen() {
    const room = await openRoom();
    await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(10), totalItem: 10 });
    // Forgets the first drawing of the ten, so that only later redraws count.
    bubble.mockClear();
    return room;
  }

  // The newest stored message is the partner's (103).
  it.each([
    { what: 'an arrival from another sender than the newest', userId: 101, drawn: ['new'] },
    { what: 'an arrival joining the newest (same sender, same day)', userId: 103, drawn: ['new', 'tin 0'] },
  ])('$what draws $drawn', async ({ userId, drawn }) => {
    const room = await roomOfTen();
    // A minute after NOW makes it the newest and so the new neighbour of 'tin 0'. From 101 that
    // join stays 'apart' and 'tin 0' is left alone; from 103 it turns from 'apart' to 'same day',
    // and 'tin 0' is drawn again.
    await room.emit('chat:msgArrival', { room: ROOM, dataType: 'text', content: 'new', date: NOW + MINUTE, userId });
    expect(screen.getByText('new')).toBeTruthy();
    expect(redrawn()).toEqual(drawn);
  });

  it('a confirmation draws the sent message alone; moving the details draws the two messages concerned', async () => {
    const room = await roomOfTen();
    fireEvent.changeText(screen.getByTestId('chat-room-input'), 'Shop còn sữa');
    fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
    await room.sync();
    // Sending has drawn the new bubble already; from here only the confirmation counts.
    bubble.mockClear();
    await room.emit('chat:sendMsgSuccess', { room: ROOM, content: 'Shop còn sữa' });
    expect(redrawn()).toEqual(['Shop còn sữa']);
    fireEvent(screen.getByText('tin 1'), 'longPress');
    bubble.mockClear();
    fireEvent(screen.getByText('tin 3'), 'longPress');
    // 'tin 1' loses its details and 'tin 3' gains them. The other messages must keep their very
    // records, as a copied record alone would cause a redraw.
    expect(redrawn()).toEqual(['tin 1', 'tin 3']);
  });
});

describe('the room in the user’s language', () => {
  // The language is shared by the whole app, so it is set back to Vietnamese for the tests that
  // follow.
  afterEach(() => act(() => changeLanguage('vi')));

  it.each([
    ['en', 'Type a message...', 'Today', '24 May 2024', '3:00 PM'],
    ['vi', 'Nhập tin nhắn...', 'Hôm nay', '24 tháng 5 2024', '15:00'],
  ])('in %s: the input’s placeholder, the day separators and the times', async (language, ...texts) => {
    const [placeholder, today, earlier, time] = texts;
    const room = await openRoom();
    // The language changes while the room is already open, so the mounted screen has to follow it.
    await act(async () => changeLanguage(language));
    // One message carries the real present and falls under the 'today' separator; the other
    // carries the fixed NOW and gets a written date.
    const messages = [
      { dataType: 'text', content: 'moi', date: Date.now(), userId: 103 },
      { dataType: 'text', content: 'cu', date: NOW, userId: 103 },
    ];
    await room.emit('chat:getChatHistory', { room: ROOM, messages, totalItem: 2 });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByText(today)).toBeTruthy();
    expect(screen.getByText(earlier)).toBeTruthy();
    // The time is drawn only with the details; NOW reads 3:00 PM in English and 15:00 in
    // Vietnamese.
    fireEvent(screen.getByText('cu'), 'longPress');
    expect(screen.getByText(time)).toBeTruthy();
  });
});
