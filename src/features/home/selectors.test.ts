/*
 * Checks how the order counts and the More menu's view are read from the root state, including
 * absent, short and malformed status lists.
 */
import { constant } from './moreConstants';
import { type HomeRootState, selectMoreView, selectOrderCounts } from './selectors';

// Counts are taken by position, not by status name: entry 0 is the total and entry 1 the waiting
// orders. In the last row null is no record and 'x' is no number, so both read as 0.
describe('order box counts', () => {
  it.each([
    ['no status counts yet', undefined, { waiting: 0, all: 0 }],
    ['an empty list', [], { waiting: 0, all: 0 }],
    [
      'all 12, waiting 4',
      [
        { status: 'ALL', total: 12 },
        { status: 'WAITING_FOR_CONFIRMATION', total: 4 },
      ],
      { waiting: 4, all: 12 },
    ],
    ['only the all-orders entry', [{ status: 'ALL', total: 7 }], { waiting: 0, all: 7 }],
    ['entries of the wrong kind', [null, { total: 'x' }], { waiting: 0, all: 0 }],
  ])('%s', (_case, listFilter, counts) => {
    expect(selectOrderCounts({ OrderStore: { listFilter } })).toEqual(counts);
  });
});

describe('the More menu’s view', () => {
  // The slices are keyed through the constants record, so a key there that no longer matches what
  // the selector reads fails the test.
  const stateOf = (listFilter: unknown): HomeRootState => ({
    [constant.RootKey]: { core: { storeProfile: { outletName: 'Minh An' } } },
    [constant.NotificationKey]: { notiUnReady: 3 } as HomeRootState['NotificationStore'],
    [constant.OrderKey]: { listFilter },
    [constant.HomeKey]: { waitingOrders: 6, messageUnready: 12 } as HomeRootState['HomeStore'],
  });

  // With totals 9, 4, 2, 1 the view takes positions 1 to 3, giving 4, 2, 1. The dashboard's 6
  // stands in only while there is no list; a short list gives 0 instead.
  it.each([
    ['before the first status counts: the dashboard’s waiting orders, no other counts', undefined, [6, 0, 0]],
    ['after them: the counts by position', [{ total: 9 }, { total: 4 }, { total: 2 }, { total: 1 }], [4, 2, 1]],
    ['a short list: 0 for the missing positions', [{ total: 9 }, { total: 4 }], [4, 0, 0]],
  ])('takes the slices its record names; %s', (_case, listFilter, counts) => {
    const view = selectMoreView(stateOf(listFilter));
    expect(view).toMatchObject({ storeProfile: { outletName: 'Minh An' }, notiUnReady: 3, messageUnready: 12 });
    expect([view.waitingCount, view.preparingCount, view.pickingCount]).toEqual(counts);
  });
});
