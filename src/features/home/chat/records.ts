import { finiteOr, isRecord, recordsOf, textOr } from '../../../core/guards';
import type { ChatUser, HistoryPage, RecentChat, StoredMessage } from './types';

const isUserId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** Keeps the first record of each key. */
function firstOfEach<T>(items: T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The rooms of a "chat:getRecentChats" answer, newest first; null when the answer is no list. A room without
 * a name or a partner cannot be opened and is left out; a room named twice shows once, at its newest.
 */
export function readRecentChats(answer: unknown): RecentChat[] | null {
  if (!Array.isArray(answer)) return null;
  const rooms = recordsOf(answer)
    .filter((record) => textOr(record.room) !== '' && isUserId(record.userid))
    .map((record): RecentChat => ({
      room: textOr(record.room),
      userid: record.userid as number | string,
      avatar: textOr(record.avatar),
      fullname: textOr(record.fullname),
      unread: finiteOr(record.unread, 0),
      dataType: textOr(record.dataType),
      content: textOr(record.content),
      date: finiteOr(record.date, 0),
    }))
    .sort((a, b) => b.date - a.date);
  return firstOfEach(rooms, (room) => room.room);
}

/** The users of a "chat:getUsers" answer; null when the answer is no list. Users without an id are left out. */
export function readChatUsers(answer: unknown): ChatUser[] | null {
  if (!Array.isArray(answer)) return null;
  const users = recordsOf(answer)
    .filter((record) => isUserId(record.userid))
    .map((record): ChatUser => ({
      userid: record.userid as number | string,
      avatar: textOr(record.avatar),
      fullname: textOr(record.fullname),
      phoneNumber: textOr(record.phoneNumber),
    }));
  return firstOfEach(users, (user) => String(user.userid));
}

/** One stored message; a `date` that is no number (a numeric text counts) reads as `now`. */
export function readStoredMessage(record: Record<string, unknown>, now = Date.now()): StoredMessage {
  return {
    room: textOr(record.room) || undefined,
    dataType: textOr(record.dataType),
    content: textOr(record.content),
    date: finiteOr(record.date, now),
    userId: isUserId(record.userId) ? record.userId : undefined,
  };
}

/** A "chat:msgArrival" payload; null when it is no record. */
export function readArrival(payload: unknown, now = Date.now()): StoredMessage | null {
  return isRecord(payload) ? readStoredMessage(payload, now) : null;
}

/** A "chat:getChatHistory" answer; null when it is no record. `totalItem` is undefined when it is no number. */
export function readHistoryPage(answer: unknown, now = Date.now()): HistoryPage | null {
  if (!isRecord(answer)) return null;
  const total = finiteOr(answer.totalItem, Number.NaN);
  return {
    room: textOr(answer.room) || undefined,
    messages: recordsOf(answer.messages).map((record) => readStoredMessage(record, now)),
    totalItem: Number.isNaN(total) ? undefined : total,
  };
}

const DATA_PICTURE = /^data:image\/(?:png|jpeg|gif);base64,[A-Za-z0-9+/=\s]+$/;

/**
 * Whether a message's content may be drawn as a picture: a base64 PNG, JPEG or GIF data text, or an https
 * address under the app's own image base. Anything else ("http:", "file:", "javascript:", other data) is text.
 */
export function isPictureContent(content: string, imageBase: string): boolean {
  if (DATA_PICTURE.test(content)) return true;
  const base = imageBase.endsWith('/') ? imageBase : `${imageBase}/`;
  return (
    base.startsWith('https://') &&
    content.startsWith(base) &&
    content.length > base.length &&
    !/[\s\\]|\.\./.test(content.slice(base.length))
  );
}
