/*
 * Drives the customer list page as a user would and checks what it sends and shows. Every case
 * opens the page through one helper with scripted answers, then presses rows or fires list events
 * and reads the recorded calls, actions and payloads. Time, the dialler and the chat client are
 * replaced where a case depends on them. Cases that care about the exact actions clear the log
 * first, because opening the page already dispatches several.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pending } from '../../../../app/testing/createTestStore';
import { fakeChatClient } from '../../../../app/testing/fakeChatClient';
import { installFakeClock, settle } from '../../../../app/testing/fakeClock';
import type { ApiResponse } from '../../../../core/api/types';
import { translate } from '../../../../i18n';
import {
  GROUPS_URL,
  LIST_URL,
  MEMBER_URL,
  NEW_CUSTOMER_URL,
  SALESMEN_URL,
  listAnswer,
  member,
} from '../../testing/customerFixtures';
import { renderCustomerScreen } from '../../testing/renderCustomerScreen';
import { CustomerListPage, SEARCH_QUIET_MS } from '.';

/**
 * Each row stands for one case: points of 0, 1 and 2 for the singular and plural wording, a new
 * customer with a calling code, and a status that is neither member nor new customer, with no
 * phone.
 */
const ROWS = [
  { ...member(1), point: 0, phoneNumber: '0901' },
  { ...member(2), point: 1 },
  { ...member(3), point: 2 },
  { ...member(4), status: 'NEW_CUSTOMER', phoneNumber: '0904', postCode: '+84' },
  { ...member(5), status: 'NEW_REQUEST', phoneNumber: null },
];

/**
 * The list answer may be a function, for cases where a later request must be answered differently.
 * Values in core override the defaults; no socket is among those, so chat cases have to pass one.
 */
const open = (
  list: ApiResponse | (() => ApiResponse) = { status: 200, totalItems: 12, loyaltyMember: ROWS },
  core = {},
) =>
  renderCustomerScreen(CustomerListPage, {
    answers: {
      [LIST_URL]: list as ApiResponse,
      [GROUPS_URL]: { status: 200, result: [] },
      [SALESMEN_URL]: { status: 200, sales: [] },
      [MEMBER_URL]: { status: 200, result: { loyaltyMemberId: 2 } },
      [NEW_CUSTOMER_URL]: { status: 200, result: { customerId: 104 } },
    },
    core: { outletId: 501, userId: 77, ...core },
  });

const listCalls = (opened: Awaited<ReturnType<typeof open>>) => opened.callsTo(LIST_URL).map((call) => call.param);

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // The search case installs a fake clock, which must not stay in force for the cases after it.
  jest.useRealTimers();
});

describe('the customer list', () => {
  it('opens with the first page without a search, loads the pickers, and draws each row by its status', async () => {
    const opened = await open();
    // A call without a search key: opening the page does not send an empty text.
    expect(listCalls(opened)).toEqual([{ page: 1 }]);
    expect(opened.callsTo(GROUPS_URL)).toHaveLength(1);
    expect(opened.callsTo(SALESMEN_URL)).toHaveLength(1);
    expect(screen.getByTestId('customer-section-members')).toHaveTextContent(translate('customers:loyaltyMemberTitle'));
    // 0 and 1 both take the singular word; the plural starts at 2.
    expect(screen.getByTestId('customer-row-m1-point')).toHaveTextContent(`0 ${translate('customers:point')}`);
    expect(screen.getByTestId('customer-row-m2-point')).toHaveTextContent(`1 ${translate('customers:point')}`);
    expect(screen.getByTestId('customer-row-m3-point')).toHaveTextContent(`2 ${translate('customers:points')}`);
    expect(screen.getByTestId('customer-row-m4-invite')).toBeTruthy();
    expect(screen.queryByTestId('customer-row-m4-point')).toBeNull();
    // Row 5 has neither status the row component knows, so both extras must be missing.
    expect(screen.queryByTestId('customer-row-m5-point')).toBeNull();
    expect(screen.queryByTestId('customer-row-m5-invite')).toBeNull();
    expect(screen.getByTestId('customer-row-m2-avatar-default')).toBeTruthy();
  });

  it('searches 500 ms after the last keystroke, with that text on page 1', async () => {
    const opened = await open();
    // Installed after opening, so the first page has already loaded on real time.
    installFakeClock();
    // Types through the onChange that the screen puts in the navigation params, the same way the
    // header reaches it.
    const type = (text: string) => act(() => (opened.navParams.onChange as (value: string) => void)(text));
    await type('a');
    await settle(SEARCH_QUIET_MS - 100);
    await type('an');
    // The second keystroke comes 400 ms after the first and restarts the wait. At 499 ms after it
    // the only call is still the one from opening; had the first timer survived, a search for "a"
    // would have gone out by now.
    await settle(SEARCH_QUIET_MS - 1);
    expect(listCalls(opened)).toHaveLength(1);
    // The last millisecond completes 500, and one search goes out, for "an" alone.
    await settle(1);
    expect(listCalls(opened)).toEqual([{ page: 1 }, { page: 1, search: 'an' }]);
    expect(opened.state().CustomersStore.keyword).toBe('an');
  });

  it('asks a further page only while rows are fewer than the total and no request runs', async () => {
    // Holds back the second answer, so the end of the list can be reached again while page 2 is
    // still running.
    const answer = pending();
    let calls = 0;
    const opened = await open(() => {
      calls += 1;
      return calls === 1 ? listAnswer([1, 2], { totalItems: 3 }) : (answer.answer() as never);
    });
    const endReached = () => act(async () => fireEvent(screen.getByTestId('customer-list'), 'endReached'));
    await endReached();
    await endReached();
    // Two ends of list gave one request, as the second found the first still in progress.
    expect(listCalls(opened)).toEqual([{ page: 1 }, { page: 2, appendMode: true }]);
    await act(async () => answer.reply(listAnswer([3], { totalItems: 3 })));
    // Now 3 of 3 rows are shown, so this end asks for nothing and the count stays at 2.
    await endReached();
    expect(listCalls(opened)).toHaveLength(2);
    expect(screen.getByTestId('customer-row-m3')).toBeTruthy();
  });

  it('asks no further page after an answer without a total', async () => {
    // Without totalItems the screen cannot tell whether more rows exist, and it takes that as a
    // reason to stop.
    const opened = await open({ status: 200, loyaltyMember: [member(1)] });
    await act(async () => fireEvent(screen.getByTestId('customer-list'), 'endReached'));
    expect(listCalls(opened)).toEqual([{ page: 1 }]);
  });

  it('shows the empty view for no members and nothing but the list for new customers only', async () => {
    await open({ status: 200, totalItems: 0, loyaltyMember: [] });
    expect(within(screen.getByTestId('customer-empty')).getByText(translate('common:EmptyList'))).toBeTruthy();
    screen.unmount();
    // New customers alone count as rows and so keep the empty view away, but sections are built
    // from members only, which leaves a list without a header.
    await open({ status: 200, totalItems: 1, newCustomer: [member(9)], loyaltyMember: [] });
    expect(screen.getByTestId('customer-list')).toBeTruthy();
    expect(screen.queryByTestId('customer-empty')).toBeNull();
    expect(screen.queryByTestId('customer-section-members')).toBeNull();
  });

  it('a row tap chooses the whole row as the customer to buy for, then opens the ordering home', async () => {
    const opened = await open();
    // Drops the actions of opening, so the next check sees those of the tap alone.
    opened.clearLog();
    await opened.press('customer-row-m3');
    // The order matters: the customer is chosen before the ordering home opens.
    expect(opened.typesOf()).toEqual(['CHOOSE_CUSTOMER_BUY_ORDER', 'Navigation/NAVIGATE']);
    expect(opened.payloadOf('CHOOSE_CUSTOMER_BUY_ORDER')).toEqual([ROWS[2]]);
    expect(opened.payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'CategoriesOrder' }]);
  });

  // Row m4 also carries a loyaltyMemberId, which its key is made from, yet its status makes the
  // screen ask by customerId.
  it.each([
    ['a member', 'm2', MEMBER_URL, { loyaltyMemberId: 2 }],
    ['a new customer', 'm4', NEW_CUSTOMER_URL, { customerId: 104 }],
  ])('edit on %s asks its detail by the right id, and the detail opens the form', async (_case, key, url, param) => {
    const opened = await open();
    await opened.press(`customer-row-${key}-edit`);
    expect(opened.callsTo(url).map((call) => call.param)).toEqual([param]);
    // The tap itself only asks for the detail; navigation follows once the answer is in.
    expect(opened.payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditCustomer' }]);
  });

  it('invites a new customer with its calling code and phone', async () => {
    const opened = await open();
    // Shown with its calling code, sent as stored.
    expect(screen.getByTestId('customer-row-m4-phone')).toHaveTextContent('(+84) 904');
    // The row shows the number without its leading zero, while the invitation must carry 0904
    // untouched.
    await opened.press('customer-row-m4-invite');
    expect(opened.payloadOf('INVITE_MEMBER_LOYALTY')).toEqual([{ postCode: '+84', phoneNumber: '0904' }]);
  });

  it('calls through a dialog; a row without a phone gets the no-phone dialog with OK', async () => {
    // Stubbed so that the test sees the tel link without opening anything.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const opened = await open();
    await opened.press('customer-row-m1-call');
    expect(screen.getByTestId('alert-content')).toHaveTextContent('0901');
    await opened.press('alert-btn-right');
    expect(dial).toHaveBeenCalledWith('tel:0901');
    // Confirming the call also closes the dialog.
    expect(screen.queryByTestId('alert-box')).toBeNull();

    await opened.press('customer-row-m5-call');
    expect(screen.getByTestId('alert-content')).toHaveTextContent(translate('customers:emptyPhoneNumber'));
    // With no number there is nothing to confirm, so the dialog has a single button.
    expect(within(screen.getByTestId('alert-box')).queryByTestId('alert-btn-right')).toBeNull();
    expect(screen.getByTestId('alert-btn-left')).toHaveTextContent('OK');
    await opened.press('alert-btn-left');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    // Still the one call from row 1: the dialog without a phone did not dial.
    expect(dial).toHaveBeenCalledTimes(1);
    dial.mockRestore();
  });

  it('joins the member’s room and opens the chat room on its confirmation, with the row’s avatar and name', async () => {
    const chat = fakeChatClient();
    const row = { ...member(1), userId: 201, customerName: 'Chị Lan', avatar: '/lan.png' };
    const opened = await open({ status: 200, totalItems: 1, loyaltyMember: [row] }, { socket: chat.client });
    await opened.press('customer-row-m1-chat');
    const room = { room: 'private-19259', type: 'private', limit: 2 };
    // Up to this point only the join request has gone out; the room opens when the confirmation
    // arrives below.
    expect(chat.sentEvents).toEqual([['chat:joinRoom', room]]);
    await act(async () => chat.confirmations.next(room));
    expect(opened.payloadOf('Navigation/NAVIGATE')).toEqual([
      {
        routeName: 'ChatRoom',
        params: { roomInfo: { userId: 201, roomId: 'private-19259', outletAvatar: '/lan.png', fullname: 'Chị Lan' } },
      },
    ]);
  });

  it('a confirmation that comes after the screen has closed opens nothing', async () => {
    const chat = fakeChatClient();
    const row = { ...member(1), userId: 201 };
    const opened = await open({ status: 200, totalItems: 1, loyaltyMember: [row] }, { socket: chat.client });
    await opened.press('customer-row-m1-chat');
    opened.unmount();
    // The confirmation still arrives, but closing the screen has cancelled the waiting join.
    await act(async () => chat.confirmations.next({ room: 'private-19259' }));
    expect(opened.payloadOf('Navigation/NAVIGATE')).toEqual([]);
  });

  it('a chat tap without a chat client does nothing', async () => {
    // Opened with the default core, which holds no socket.
    const opened = await open();
    opened.clearLog();
    await opened.press('customer-row-m1-chat');
    expect(opened.typesOf()).toEqual([]);
  });
});
