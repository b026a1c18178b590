/*
 * Runs the loyalty event list against the app's store with canned server answers, then checks the
 * drawn rows, the recorded calls and the current route. openList mounts the page with five rows
 * and a stated total of 12, so the list counts as incomplete. Tests replace an entry of the
 * returned `answers` between two requests to decide what the next one gets, and use `pending`
 * where a request has to stay open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pending } from '../../../../../app/testing/createTestStore';
import { navigateAction } from '../../../../../core/navigation/navActions';
import { translate } from '../../../../../i18n';
import { LIST_URL, WELCOME, DETAIL_URL, listAnswer } from '../../testing/loyaltyFixtures';
import { flushScreen, renderLoyaltyScreen } from '../../testing/renderLoyaltyScreen';
import { LoyaltyPage } from '.';

/**
 * Each row brings its own display case: a point of 1, a point of 0, a plain plural, a point sent
 * as text, and a type the list has no label for. The text point does not fit LoyaltyEvent, hence
 * the cast in openList.
 */
const ROWS = [
  WELCOME,
  { loyaltyOutletEventId: 2, eventType: 'BIRTHDAY', name: 'Sinh nhật', point: 0 },
  { loyaltyOutletEventId: 3, eventType: 'ORDER_AMOUNT', name: 'Đơn lớn', point: 2 },
  { loyaltyOutletEventId: 4, eventType: 'ORDER_PRODUCT', name: 'Sữa', point: '1' },
  { loyaltyOutletEventId: 5, eventType: 'LUCKY_DRAW', name: 'Quay số', point: 4 },
];

async function openList(answers = {}) {
  const page = await renderLoyaltyScreen(LoyaltyPage, {
    answers: { [LIST_URL]: listAnswer(ROWS as never, 12), ...answers },
    // Puts ManageLoyalty on top of More before the page mounts, so later route checks start from
    // the screen under test.
    before: (ctx) => {
      ctx.dispatch(navigateAction({ routeName: 'More' }));
      ctx.dispatch(navigateAction({ routeName: 'ManageLoyalty' }));
    },
  });
  // A function rather than a found element: each call looks the list up again and so reads the
  // props of the latest render.
  const list = () => screen.getByTestId('loyalty-list');
  return { ...page, list };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the loyalty event list', () => {
  it('loads page 1 on mount and shows each row with its type label and point word', async () => {
    const { calls } = await openList();
    expect(calls.map((call) => call.param)).toEqual([{ page: 1, appendMode: false }]);
    const row = (id: number) => within(screen.getByTestId(`loyalty-event-${id}`));
    expect(row(1).getByText(translate('loyalty:typeLoyaltyMember'))).toBeTruthy();
    expect(row(2).getByText(translate('loyalty:typeBirthday'))).toBeTruthy();
    expect(row(3).getByText(translate('loyalty:typePaymentOrder'))).toBeTruthy();
    const point = (id: number) => screen.getByTestId(`loyalty-event-point-${id}`).props.children;
    expect([1, 2, 3, 4].map(point)).toEqual([
      `+1 ${translate('loyalty:pointLabel')}`,
      `+0 ${translate('loyalty:pointsLabel')}`,
      `+2 ${translate('loyalty:pointsLabel')}`,
      // The text "1" is not the number 1.
      `+1 ${translate('loyalty:pointsLabel')}`,
    ]);
  });

  it('draws an unknown type as an empty frame without a label, with its name and points', async () => {
    await openList();
    const row = within(screen.getByTestId('loyalty-event-5'));
    // The frame itself must still be there. The null children checked next prove it is empty,
    // which a missing image role alone would not.
    expect(within(screen.getByTestId('loyalty-event-icon-5')).queryByRole('image')).toBeNull();
    expect(screen.getByTestId('loyalty-event-icon-5').props.children).toBeNull();
    expect(row.getByText('Quay số')).toBeTruthy();
    // An unknown type must not fall back to the label of a known one.
    expect(row.queryByText(translate('loyalty:typePaymentOrder'))).toBeNull();
  });

  it('asks for the next page at the end while rows are missing, and for nothing once all are there', async () => {
    const { calls, list, answers } = await openList();
    // Shifting the ids by 10 gives the second page the keys 11 to 15, clear of 1 to 5. The total
    // drops from 12 to 10, so 5 + 5 rows complete the list.
    answers[LIST_URL] = listAnswer(
      ROWS.map((row) => ({ ...row, loyaltyOutletEventId: row.loyaltyOutletEventId + 10 })) as never,
      10,
    );
    await act(async () => list().props.onEndReached());
    await flushScreen();
    expect(calls.map((call) => call.param)).toEqual([
      { page: 1, appendMode: false },
      { page: 2, appendMode: true },
    ]);
    // Now 10 rows are held and 10 is the total, so reaching the end sends nothing and the count
    // stays at 2.
    await act(async () => list().props.onEndReached());
    expect(calls).toHaveLength(2);
    // Pulling to refresh does not look at the total: it starts over at page 1 even with a complete
    // list.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(calls.at(-1)?.param).toEqual({ page: 1, appendMode: false });
  });

  it('drops a further page asked for while one loads, leaving page unmoved', async () => {
    const next = pending();
    const { calls, list, answers, state } = await openList();
    answers[LIST_URL] = next.answer;
    await act(async () => list().props.onEndReached());
    // The first answer is still open, so 5 of 12 rows are held and loadMore dispatches again; the
    // second request is dropped behind the action, not in the component.
    await act(async () => list().props.onEndReached());
    expect(calls.map((call) => call.param)).toEqual([
      { page: 1, appendMode: false },
      { page: 2, appendMode: true },
    ]);
    // Had the dropped request moved the page to 3, the next one would ask for page 4 and page 3
    // would never be loaded.
    expect(state().LoyaltyStore.page).toBe(2);
    // Releases the held answer inside act, so the request settles before the test ends.
    await act(async () => next.reply(listAnswer([], 12)));
  });

  it('shows the empty view, without icon or text while the first page loads', async () => {
    const first = pending();
    await openList({ [LIST_URL]: first.answer });
    expect(screen.queryByText(translate('common:EmptyList'))).toBeNull();
    // Once the empty answer is in, refreshing turns false and the same view gains its icon and
    // text.
    await act(async () => first.reply(listAnswer([])));
    expect(screen.getByText(translate('common:EmptyList'))).toBeTruthy();
  });

  it('opens a tapped event through the detail call, and the header button opens a new one', async () => {
    const { calls, route, params } = await openList({ [DETAIL_URL]: { status: 200, result: WELCOME as never } });
    fireEvent.press(screen.getByTestId('loyalty-event-1'));
    await flushScreen();
    // The page dispatches only the row's id; it reaches the server as loyaltyOutletEventId.
    expect(calls.at(-1)).toMatchObject({ url: DETAIL_URL, param: { loyaltyOutletEventId: 1 } });
    expect(route()).toBe('LoyaltyDetail');
    // Calls the handler through the route params filled on mount, the same place the header
    // options read it from.
    await act(async () => (params.onPressRightButton as () => void)());
    expect(route()).toBe('AddLoyalty');
  });
});
