/*
 * Checks that the chat readers cope with malformed server answers: bad entries are dropped or
 * given defaults, and an answer of the wrong overall shape gives null.
 */
import { readChatUsers, readHistoryPage, readRecentChats } from './records';

describe('chat answers', () => {
  it('leave out rooms and users that cannot be opened, and show a room or user named twice once', () => {
    const rooms = readRecentChats([
      { room: 'private-2', userid: 2, date: 1 },
      null,
      { room: '', userid: 3, date: 5 },
      { room: 'private-4', date: 6 },
      { room: 'private-2', userid: 2, date: '9', content: 'newer' },
    ]);
    expect(rooms?.map((room) => [room.room, room.content])).toEqual([['private-2', 'newer']]);
    // For users the first entry with an id stays: the later "again" does not fill in the blank
    // name.
    expect(readChatUsers([{ userid: 7 }, { fullname: 'no id' }, { userid: 7, fullname: 'again' }])).toEqual([
      { userid: 7, avatar: '', fullname: '', phoneNumber: '' },
    ]);
    // Null differs from an empty list: startChatList skips onRooms on null, so the rooms already
    // shown stay.
    expect(readRecentChats({ rooms: [] })).toBeNull();
    expect(readChatUsers('nobody')).toBeNull();
  });

  it('read a history page without a count as one that keeps the count shown', () => {
    expect(readHistoryPage({ room: 'private-2', messages: 'none', totalItem: 'many' }, 5)).toEqual({
      room: 'private-2',
      messages: [],
      totalItem: undefined,
    });
    // The second argument stands in for an unreadable date, so 'later' becomes 5. The blank userId
    // turns into undefined, which historyMessage shows as the outlet's own message.
    expect(readHistoryPage({ messages: [{ content: 3, date: 'later', userId: '' }], totalItem: '12' }, 5)).toEqual({
      room: undefined,
      messages: [{ room: undefined, dataType: '', content: '3', date: 5, userId: undefined }],
      totalItem: 12,
    });
    expect(readHistoryPage([], 5)).toBeNull();
  });
});
