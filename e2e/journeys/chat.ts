/*
 * Drives the chat list and rooms in two languages, and checks history paging by the frames the app
 * sends over its socket as well as by what is drawn. Listeners have to be in place before the
 * events they catch: the offset recorder before the page loads, the wait for the chat client
 * between the loaded sign-in form and the sign-in itself. The recorded offsets sit in one array
 * that the recorder keeps filling while waitForOffsets polls it.
 */
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import en from '../../src/i18n/en';
import vi from '../../src/i18n/vi';
import { type Journey, visibleTestId, visibleText } from '../harness';
import { openInEnglish } from './english';
import { SEEDED_OUTLET, mainTabs, signIn } from './signin';

const PHOTO = resolve(__dirname, '..', '..', 'devserver', 'fixtures', 'images', 'placeholder.png');
/**
 * The room's key, used as the tail of its recent-chat test ids.
 */
const LE_THU = 'private-10403';

/** The history requests the app sent over the chat socket, as their offsets. */
function recordHistoryOffsets(page: Page): number[] {
  // Returned empty straight away and filled later by the handlers, so the caller must keep this
  // same array. Only sockets opened after this call are heard.
  const offsets: number[] = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const text = String(payload);
      // Matches one Socket.IO event on the chat namespace and captures its argument, which has to
      // be a single JSON value. For example, 42/chat-socket,["chat:getChatHistory",{"offset":20}]
      // yields 20, and other frames are ignored.
      const match = /^\d+\/chat-socket,\["chat:getChatHistory",(.*)\]$/.exec(text);
      if (match) offsets.push(Number((JSON.parse(match[1]) as { offset: number }).offset));
    });
  });
  return offsets;
}

/** Resolves once the dashboard's chat client has had its first recent-chats answer. */
function chatClientReady(page: Page): Promise<unknown> {
  // Takes the next socket opened after the call, so it must be started before sign-in and awaited
  // afterwards. Opening the socket and receiving the answer have 20 seconds each.
  return page.waitForEvent('websocket', { timeout: 20000 }).then((socket) =>
    socket.waitForEvent('framereceived', {
      // Only frames from the server are looked at here, so the app's own request for the recent
      // chats cannot end the wait.
      predicate: ({ payload }) => String(payload).includes('"chat:getRecentChats"'),
      timeout: 20000,
    }),
  );
}

/** Opens the chat list from the dashboard's chat box, once the dashboard has made the chat client. */
async function openChatList(page: Page, clientReady: Promise<unknown>) {
  await mainTabs(page).waitFor();
  await visibleTestId(page, 'home').waitFor();
  // This promise was started before sign-in; awaiting it here holds back the tap on the chat box
  // until the answer is in.
  await clientReady;
  await visibleTestId(page, 'home-box-chats').click();
  await visibleTestId(page, 'chat-list').waitFor();
  await visibleTestId(page, `recent-chat-${LE_THU}`).waitFor({ timeout: 15000 });
}

/** Waits until the room has asked for this many history pages. */
async function waitForOffsets(page: Page, offsets: number[], expected: number[]) {
  const started = Date.now();
  // The whole sequence is compared, not just its last entry. A page asked for twice, such as
  // [0,20,20], never equals [0,20,40], and the error then prints what was really asked.
  while (JSON.stringify(offsets) !== JSON.stringify(expected)) {
    if (Date.now() - started > 10000) throw new Error(`history asked ${JSON.stringify(offsets)}`);
    // The pause also gives the socket handlers a chance to run and append to the array.
    await page.waitForTimeout(100);
  }
}

/** A long press on a message shows its time and ticks. */
async function showDetails(page: Page, text: string) {
  // The delay is the time between pressing and releasing, which makes this click a long press.
  await visibleText(page, text).click({ delay: 900 });
}

export const chatJourneys: Journey[] = [
  {
    name: 'chat: the list from the dashboard, a room paged back, a text sent and answered, a picture, a user found',
    async run({ page, appUrl, screenshot }) {
      const offsets = recordHistoryOffsets(page);
      await page.goto(appUrl);
      await visibleTestId(page, 'login-submit').waitFor({ timeout: 15000 });
      const clientReady = chatClientReady(page);
      await signIn(page, SEEDED_OUTLET.phone, SEEDED_OUTLET.password);
      await openChatList(page, clientReady);
      // The pattern is anchored at its end, so ids that continue after the number, such as the
      // unread mark of a row, are not counted as rooms.
      const rows = await page
        .getByTestId(/^recent-chat-private-\d+$/)
        .filter({ visible: true })
        .count();
      if (rows !== 5) throw new Error(`the chat list shows ${rows} rooms`);
      await visibleTestId(page, `recent-chat-${LE_THU}-unread`).waitFor();
      await screenshot('chat-list');

      await visibleTestId(page, `recent-chat-${LE_THU}`).click();
      await visibleTestId(page, 'chat-room').waitFor();
      await visibleText(page, 'Lê Thu').waitFor();
      await visibleText(page, 'Giao giúp em 2 hộp nhé').waitFor();
      await waitForOffsets(page, offsets, [0]);
      // Each entry is the full list of offsets so far. Opening the room asked for 0; with pages of
      // 20, the two taps ask for 20 and 40, and the last page brings the remaining 5 of the 45
      // messages.
      for (const expected of [
        [0, 20],
        [0, 20, 40],
      ]) {
        await visibleText(page, vi.chat.loadMore).click();
        await waitForOffsets(page, offsets, expected);
      }
      // All 45 messages are shown: nothing earlier to load.
      await visibleText(page, vi.chat.loadMore).waitFor({ state: 'hidden' });
      await screenshot('chat-room-history');

      const text = 'Shop giao trong 30 phút nhé';
      await visibleTestId(page, 'chat-room-input').fill(text);
      await visibleTestId(page, 'GC_SEND_TOUCHABLE').click();
      await visibleText(page, text).waitFor();
      await showDetails(page, text);
      // The middle of the id differs per message, so only its start and its sent ending are
      // matched. The ticks show up because of the long press just before.
      await page
        .getByTestId(/^chat-ticks-.*-sent$/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await visibleText(page, 'Dạ, em cảm ơn shop ạ').waitFor({ timeout: 10000 });
      await screenshot('chat-room-answered');

      await visibleTestId(page, 'chat-room-camera').click();
      // Listening starts before the tap that opens the chooser but is awaited only after it:
      // awaiting here would block the tap, and listening later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await visibleTestId(page, 'chat-photo-library').click();
      await (await chooser).setFiles(PHOTO);
      await page
        .getByTestId(/^chat-picture-/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await screenshot('chat-room-picture');

      await visibleTestId(page, 'home-header-back').click();
      await visibleTestId(page, 'chat-list').waitFor();
      // Back on the list, the room's last message is the picture just sent (by the next poll at the latest).
      await visibleTestId(page, `recent-chat-${LE_THU}`)
        .filter({ hasText: vi.chatList.HasSentImage })
        .waitFor({ timeout: 7000 });
      await screenshot('chat-list-after-sending');
      await visibleTestId(page, 'chat-list-search').fill('Quang');
      await visibleTestId(page, 'chat-user-108').click();
      await visibleTestId(page, 'chat-room').waitFor();
      await visibleText(page, 'Trần Quang Huy').waitFor();
      await screenshot('chat-room-found-user');
    },
  },
  {
    name: 'in English: the chat list and a room',
    async run({ page, appUrl, screenshot }) {
      await openInEnglish(page, appUrl);
      // The English start has already loaded the page, so the wait falls between loading and
      // sign-in, as in the journey above.
      const clientReady = chatClientReady(page);
      await signIn(page, SEEDED_OUTLET.phone, SEEDED_OUTLET.password);
      await openChatList(page, clientReady);
      await visibleText(page, en.more.chat).waitFor();
      await page.getByPlaceholder(en.chatList.searchName).filter({ visible: true }).first().waitFor();
      await visibleTestId(page, 'recent-chat-private-10505-content')
        .filter({ hasText: en.chatList.HasSentImage })
        .waitFor();
      await visibleTestId(page, `recent-chat-${LE_THU}`).click();
      await visibleText(page, en.chat.loadMore).waitFor();
      await screenshot('english-chat-room');
    },
  },
];
