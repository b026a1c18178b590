/** One recent chat, as the chat list draws it. */
export interface RecentChat {
  /** The room's name: "private-" and a number. */
  room: string;
  /** The chat partner. */
  userid: number | string;
  avatar: string;
  fullname: string;
  unread: number;
  dataType: string;
  content: string;
  /** Milliseconds since the epoch; 0 when the server gave none. */
  date: number;
}

/** One user of the chat server whom the outlet can chat with. */
export interface ChatUser {
  userid: number | string;
  avatar: string;
  fullname: string;
  phoneNumber: string;
}

/** A message as the chat server stores it: in a history page or as an arrival. */
export interface StoredMessage {
  room?: string;
  dataType: string;
  content: string;
  date: number;
  userId: number | string | undefined;
}

/** A history page: the stored messages and the room's message count (undefined when the server gave none). */
export interface HistoryPage {
  room?: string;
  messages: StoredMessage[];
  totalItem?: number;
}

/** A message as the room's list draws it. */
export interface ShownMessage {
  _id: string;
  text: string;
  image?: string;
  createdAt: Date;
  user: { _id: number | string; avatar?: string | number };
  pending: boolean;
  sent: boolean;
  received: boolean;
  /** The one message whose time and ticks show. */
  showDetail: boolean;
}
