/*
 * Runs the claims screen against canned answers for its two URLs and checks which requests go out
 * and what is drawn. The answers are built page by page from a total of 25. A test can set
 * server.held to a pending reply, look at the screen while the request is open, and then reply by
 * hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import type { ApiResponse, RequestDescriptor } from '../../../../core/api/types';
import i18n from '../../../../i18n';
import { pending } from '../../../../app/testing/createTestStore';
import { renderGiftScreen } from '../../testing/renderGiftScreen';
import { ClaimPage } from '.';

const FIRST_URL = 'outlet/me/gift/view-customer-redeem-gift.html';
const MORE_URL = 'outlet/me/gift/claims.html';
const TOTAL = 25;

/**
 * The index picks the avatar case: 0 has a path, 1 an empty string, 3 undefined. The day runs from
 * 01 to 09, so index 1 gives 02/05/2024 and index 9 starts over at 01.
 */
const claim = (index: number) => ({
  avatar: index % 2 === 0 ? `/avatar/${index}.png` : index % 3 === 0 ? undefined : '',
  fullName: `Customer ${index}`,
  mobile: `09000000${index}`,
  claimDate: `0${(index % 9) + 1}/05/2024 10:00`,
});

/** Twenty claims a page out of 25; a held server answers only when told. */
function claimAnswer(server: { held?: ReturnType<typeof pending> }) {
  // server.held is read on each call, so a test can open the screen with instant answers and hold
  // only later requests.
  return (call: RequestDescriptor) => {
    if (server.held) return server.held.answer();
    const page = Number(call.param?.page);
    // Page 1 gives min(20, 25) = 20 rows, page 2 gives min(20, 5) = 5 rows numbered from 20, and
    // page 3 would be −15, raised to 0.
    const rows = Array.from({ length: Math.max(0, Math.min(20, TOTAL - (page - 1) * 20)) }, (_, index) =>
      claim((page - 1) * 20 + index),
    );
    const answer: ApiResponse = { status: 200, result: rows as never, totalItems: TOTAL };
    return answer;
  };
}

async function openClaims() {
  const server: { held?: ReturnType<typeof pending> } = {};
  const page = await renderGiftScreen(ClaimPage, {
    answers: { [FIRST_URL]: claimAnswer(server), [MORE_URL]: claimAnswer(server) },
    params: { outletMissionGiftId: 201 },
  });
  const list = () => screen.getByTestId('claim-list');
  // Calls the list's prop directly instead of scrolling; the async act lets the resulting updates
  // settle.
  const endReached = () => act(async () => list().props.onEndReached());
  // The anchors keep the avatar and date ids inside a row from being counted as rows.
  const rows = () => screen.queryAllByTestId(/^claim-row-\d+$/).length;
  const calls = () => page.calls.map((call) => [call.url, call.param]);
  return { ...page, server, list, endReached, rows, calls: calls };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the claim list', () => {
  it('shows the first page: who claimed, when, and the default avatar for a claim without one', async () => {
    const { calls } = await openClaims();
    expect(calls()).toEqual([[FIRST_URL, { giftId: 201, page: 1 }]]);
    expect(screen.getByTestId('claim-row-0-avatar')).toBeTruthy();
    expect(screen.getByTestId('claim-row-1-default-avatar')).toBeTruthy();
    expect(screen.getByTestId('claim-row-3-default-avatar')).toBeTruthy();
    expect(screen.getByText('Customer 1')).toBeTruthy();
    expect(screen.getByTestId('claim-row-1-date')).toHaveTextContent(`${i18n.t('gift:claimAt')} 02/05/2024 10:00`);
  });

  // The second end comes while page 2 is held and adds no call. The reply brings 20 + 5 = 25
  // claims, equal to the total, so the third end asks nothing either.
  it('asks for page 2 on the other call once at the end, ignores the end while it loads, and stops at the total', async () => {
    const { calls, endReached, rows, server } = await openClaims();
    expect(rows()).toBeGreaterThan(0);
    server.held = pending();
    await endReached();
    await endReached();
    expect(calls().slice(1)).toEqual([[MORE_URL, { outletMissionGiftId: 201, page: 2 }]]);
    expect(screen.getByTestId('claim-list-more')).toBeTruthy();
    await act(async () =>
      server.held!.reply({
        status: 200,
        result: [claim(20), claim(21), claim(22), claim(23), claim(24)] as never,
        totalItems: TOTAL,
      }),
    );
    server.held = undefined;
    expect(screen.queryByTestId('claim-list-more')).toBeNull();
    await endReached();
    expect(calls()).toHaveLength(2);
  });

  // The reply must be held before the refresh starts, otherwise the emptied list would be filled
  // again before it could be checked.
  it('a refresh empties the list at once and asks page 1 again; the end of the empty list asks nothing meanwhile', async () => {
    const { calls, list, endReached, server, state } = await openClaims();
    server.held = pending();
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(state().GiftStore.claims).toEqual([]);
    expect(screen.getByTestId('claim-list-empty')).toBeTruthy();
    await endReached();
    expect(calls().slice(1)).toEqual([[FIRST_URL, { giftId: 201, page: 1 }]]);
    await act(async () => server.held!.reply({ status: 200, result: [claim(1)] as never, totalItems: TOTAL }));
    expect(screen.getByText('Customer 1')).toBeTruthy();
  });
});
