import { selectOrderCounts } from './selectors';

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
