/*
 * Measures how much a chat room already showing 30 messages redraws when one more arrives. The
 * harness serves the room, a spy on MessageBubble records which messages are drawn, and each
 * emitted arrival yields one count and one time. The report takes the worst count and the median
 * time.
 */
import { screen } from '@testing-library/react-native';

import * as bubbles from '../src/features/home/chat/screens/ChatRoom/components/MessageBubble';
import {
  MINUTE,
  NOW,
  ROOM,
  openRoom,
  runChatRoomServer,
  stored,
} from '../src/features/home/chat/screens/ChatRoom/testing/chatRoomHarness';
import { median, report } from './timing';

const SHOWN = 30;
const ARRIVALS = 9;

runChatRoomServer();

it('chat room: bubbles drawn and time for one new message among those shown', async () => {
  const bubble = jest.spyOn(bubbles, 'MessageBubble');
  const room = await openRoom();
  await room.emit('chat:getChatHistory', { room: ROOM, messages: stored(SHOWN), totalItem: SHOWN });
  const drawn: number[] = [];
  const times: number[] = [];
  for (let arrival = 1; arrival <= ARRIVALS; arrival += 1) {
    // Cleared for each arrival, or the history's first drawing would be counted too.
    bubble.mockClear();
    const started = performance.now();
    // From the outlet's side: it joins no neighbour, so only its own bubble is new.
    await room.emit('chat:msgArrival', {
      room: ROOM,
      dataType: 'text',
      content: `new ${arrival}`,
      date: NOW + arrival * MINUTE,
      userId: arrival % 2 ? 101 : 103,
    });
    times.push(performance.now() - started);
    expect(screen.getByText(`new ${arrival}`)).toBeTruthy();
    // Distinct ids: a bubble drawn twice for one arrival counts once.
    drawn.push(new Set(bubble.mock.calls.map(([props]) => props.currentMessage._id)).size);
  }
  report('chat', { shown: SHOWN, redrawn: Math.max(...drawn), arrivalMs: median(times) });
});
