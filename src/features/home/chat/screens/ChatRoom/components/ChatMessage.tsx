import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Message, type MessageProps } from 'react-native-gifted-chat';

import type { ShownMessage } from '../../../types';

type Props = MessageProps<ShownMessage>;
type Neighbour = Props['previousMessage'];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

const sameSender = (current: ShownMessage, other: Neighbour) =>
  other?.user !== undefined && other.user._id === current.user._id;

const sameDay = (current: ShownMessage, other: Neighbour) =>
  other?.createdAt !== undefined && dayjs(other.createdAt).isSame(current.createdAt, 'day');

/** How a message joins a neighbour: spacing follows the sender; corners and avatar the sender on the same day. */
const joinOf = (current: ShownMessage, other: Neighbour) =>
  sameSender(current, other) ? (sameDay(current, other) ? 'same day' : 'same sender') : 'apart';

// The list hands every message fresh props and neighbours on each change of the list; a message draws again
// only when its own record, its join with a neighbour or one of its settings changed.
function sameDrawing(before: Props, after: Props): boolean {
  if (before.currentMessage !== after.currentMessage) return false;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    const a = before[key as keyof Props];
    const b = after[key as keyof Props];
    if (key === 'previousMessage' || key === 'nextMessage') {
      if (a !== b && joinOf(after.currentMessage, a as Neighbour) !== joinOf(after.currentMessage, b as Neighbour))
        return false;
    } else if (key === 'loadEarlierMessagesProps') {
      // the list's header, not drawn by a message
    } else if (!Object.is(a, b) && !(isPlainObject(a) && isPlainObject(b) && shallowEqual(a, b))) {
      return false;
    }
  }
  return true;
}

const ShownMessageRow = (props: Props) => <Message<ShownMessage> {...props} />;
const MemoMessage = memo(ShownMessageRow, sameDrawing);

/** One message of the room's list, drawn again only when what it shows changed. */
export const renderChatMessage = (props: Props) => <MemoMessage {...props} />;
