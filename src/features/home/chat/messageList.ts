import { OWN_USER_ID, TEXT } from './constants';
import { isPictureContent } from './records';
import type { ShownMessage, StoredMessage } from './types';

// One counter for the app's run, from the time this code first loaded.
let lastMessageId = Date.now();

/** The id of a received or picked message. */
export function nextMessageId(): string {
  lastMessageId += 1;
  return String(lastMessageId);
}

/** What a room needs to turn stored messages into shown ones. */
export interface RoomLook {
  /** The chat partner's user id. */
  partnerId: number | string;
  /** The avatar drawn beside the partner's messages: an address, or a packaged picture. */
  avatar: string | number;
  /** The image base a picture address must be under. */
  imageBase: string;
}

/**
 * The partner's avatar address: a path is joined to the repository address; a full address is taken only
 * under the rule chat pictures follow (https under the repository); anything else gives none ('').
 */
export function partnerAvatarOf(avatar: string, repository: string): string {
  const path = avatar.trim();
  if (path === '') return '';
  if (/^[a-z][a-z\d+.-]*:|^\/\//i.test(path)) return isPictureContent(path, `${repository}/`) ? path : '';
  if (/[\s\\]|\.\./.test(path)) return '';
  return `${repository}${path.startsWith('/') ? '' : '/'}${path}`;
}

function body(stored: StoredMessage, look: RoomLook): Pick<ShownMessage, 'text' | 'image'> {
  const isPicture = stored.dataType !== TEXT && isPictureContent(stored.content, look.imageBase);
  return isPicture ? { text: '', image: stored.content } : { text: stored.content };
}

/** An arrival as shown: from the sender it names. */
export function arrivalMessage(stored: StoredMessage, look: RoomLook, id = nextMessageId()): ShownMessage {
  return {
    _id: id,
    ...body(stored, look),
    createdAt: new Date(stored.date),
    user: { _id: stored.userId ?? look.partnerId, avatar: look.avatar },
    pending: false,
    sent: false,
    received: false,
    showDetail: false,
  };
}

/** A history message as shown: the partner's when its sender is the partner, else the outlet's own, and sent. */
export function historyMessage(stored: StoredMessage, look: RoomLook, id = nextMessageId()): ShownMessage {
  const isPartner = stored.userId !== undefined && Number(stored.userId) === Number(look.partnerId);
  return {
    ...arrivalMessage(stored, look, id),
    user: { _id: isPartner ? look.partnerId : OWN_USER_ID, avatar: look.avatar },
    sent: true,
  };
}

/** A picture the outlet picked, as shown while it waits for the server. */
export function pickedPictureMessage(data: string, id = nextMessageId(), now = new Date()): ShownMessage {
  return {
    _id: id,
    text: '',
    image: data,
    createdAt: now,
    user: { _id: OWN_USER_ID },
    pending: true,
    sent: false,
    received: false,
    showDetail: false,
  };
}

/** A typed message as shown while it waits for the server. */
export function typedMessage(typed: { _id: string | number; text?: string; createdAt?: Date | number }): ShownMessage {
  return {
    _id: String(typed._id),
    text: typed.text ?? '',
    createdAt: typed.createdAt === undefined ? new Date() : new Date(typed.createdAt),
    user: { _id: OWN_USER_ID },
    pending: true,
    sent: false,
    received: false,
    showDetail: false,
  };
}

/** Newest first; messages of the same time keep their order. */
export function newestFirst(messages: readonly ShownMessage[]): ShownMessage[] {
  return [...messages].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** Puts messages at the head of the list, then orders it newest first. */
export function withMessages(messages: readonly ShownMessage[], added: readonly ShownMessage[]): ShownMessage[] {
  return newestFirst([...added, ...messages]);
}

/** The one message the server confirmed, marked sent; the others stay as they are. */
export function markSent(messages: readonly ShownMessage[], id: string): ShownMessage[] {
  return messages.map((message) =>
    message._id === id ? { ...message, pending: false, sent: true, received: false } : message,
  );
}

/** Shows the details of one message and hides the others'; rows that do not change keep their record. */
export function showDetailOf(messages: readonly ShownMessage[], id: string): ShownMessage[] {
  return messages.map((message) => {
    const showDetail = message._id === id;
    return message.showDetail === showDetail ? message : { ...message, showDetail };
  });
}
