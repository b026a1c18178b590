/** The chat events the chat screens send and read; each record is what the client's `send` and `listen` take. */
export const CHAT_EVENTS = {
  users: { event: 'chat:getUsers' },
  recentChats: { event: 'chat:getRecentChats' },
  history: { event: 'chat:getChatHistory' },
  send: { event: 'chat:sendMsg' },
  sent: { event: 'chat:sendMsgSuccess' },
  arrival: { event: 'chat:msgArrival' },
  read: { event: 'chat:read' },
} as const;

/** The chat list asks again this often. */
export const CHAT_LIST_REFRESH_MS = 5000;
/** Neither a tick nor a pull makes the chat list ask more often than this. */
export const CHAT_LIST_ASK_GAP_MS = 3000;
/** The room tells the server it has been read this often, and once more on leaving. */
export const READ_RECEIPT_MS = 2000;
/** Messages a history page holds. */
export const HISTORY_PAGE_SIZE = 20;
/** The photo choice slides away before the camera or the library opens over it. */
export const PHOTO_PICK_DELAY_MS = 500;

/** The chat widget's own user: the outlet's messages carry this id. */
export const OWN_USER_ID = 1;
export const TEXT = 'text';
export const IMAGE = 'image';
/** Every private message names this client message id. */
export const CLIENT_MSG_ID = 2;
/** A picked picture travels as a data text with this prefix. */
export const PICTURE_PREFIX = 'data:image/png;base64,';
