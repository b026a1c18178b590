/*
 * Checks the helpers behind the two mission choosers, one for actions and one for gifts. Both
 * follow the same path: records become rows, a mission's earlier choice becomes starting marks
 * keyed by id, and the marked rows come back as new records. Gifts also need an amount and a day,
 * so the box values and the search for an incomplete gift are covered too.
 */
import {
  actionResult,
  actionRowsOf,
  amountOf,
  boxValuesFor,
  firstIncompleteGift,
  giftResult,
  giftRowsOf,
  isBoxComplete,
  startingActionTicks,
  startingGiftMarks,
} from './missionChoices';

const ACTIONS = [
  { actionId: 1, title: 'Share', image: '/share.png', code: 'SHARE' },
  { actionId: 2, title: 'Buy', image: '/buy.png', code: 'BUY' },
  { actionId: 3, title: 'Rate', image: '/rate.png', code: 'RATE' },
];
/**
 * Only the Bag brings its own amount and day; the other two depend on what is entered for them.
 */
const GIFTS = [
  { loyaltyOutletGiftId: 41, name: 'Mug', image: '/mug.png', point: 100 },
  { loyaltyOutletGiftId: 42, name: 'Bag', image: '/bag.png', point: 200, remaining: 20, endDate: '30/06/2031' },
  { loyaltyOutletGiftId: 43, name: 'Cap', image: '/cap.png', point: 50 },
];

/**
 * Copies and freezes each record, so a helper that wrote to its input would throw instead of
 * quietly changing shared data.
 */
const frozen = <T>(records: T[]): T[] => records.map((record) => Object.freeze({ ...record }));

describe('action chooser', () => {
  it('ticks the mission’s actions by id when the opener asks, and nothing else', () => {
    // One id is a number and the other a text; both end up as text keys.
    const selected = { title: 'selected', data: [{ actionId: 3, image: '/rate.png' }, { actionId: '1' }] };
    expect(startingActionTicks(selected)).toEqual({ '1': true, '3': true });
    // Without the title "selected" the same data ticks nothing.
    expect(startingActionTicks({ data: [{ actionId: 3 }] })).toEqual({});
    expect(startingActionTicks(undefined)).toEqual({});
  });

  it('hands back new records of the ticked actions in list order, titled "action"', () => {
    const stored = frozen(ACTIONS);
    const rows = actionRowsOf(stored);
    // A mark that is present but false counts as not ticked, so action 2 is left out.
    const result = actionResult(rows, { '3': true, '1': true, '2': false });
    expect(result).toEqual({
      title: 'action',
      data: [
        { ...ACTIONS[0], isSelected: true },
        { ...ACTIONS[2], isSelected: true },
      ],
    });
    expect(result.data[0]).not.toBe(stored[0]);
    expect(stored[0]).not.toHaveProperty('isSelected');
  });

  it('hands back an empty list from an empty store list', () => {
    expect(actionResult(actionRowsOf([]), {})).toEqual({ title: 'action', data: [] });
  });
});

describe('gift chooser', () => {
  const rows = giftRowsOf(frozen(GIFTS));

  it('ticks a mission’s gifts by their loyalty id or gift id, with their amount as text and day', () => {
    // The first entry has no loyalty id and is matched through its gift's id, 43. Its budget of 5
    // becomes the text "5", ready for an input field.
    const marks = startingGiftMarks({
      title: 'selected',
      data: [
        { gift: { giftId: 43 }, totalBudget: 5, expiryDate: '01/07/2031' },
        { loyaltyOutletGiftId: 41, gift: { giftId: 41 }, totalBudget: 8, expiryDate: '02/07/2031' },
      ],
    });
    expect(marks).toEqual({
      '41': { isSelected: true, remaining: '8', endDate: '02/07/2031' },
      '43': { isSelected: true, remaining: '5', endDate: '01/07/2031' },
    });
    expect(boxValuesFor(rows[2], marks['43'])).toEqual({ total: '5', expiryDate: '01/07/2031' });
  });

  it('opens the box with what a gift record came with, else empty', () => {
    // With no mark, the record's own remaining 20 fills the box as "20".
    expect(boxValuesFor(rows[1], undefined)).toEqual({ total: '20', expiryDate: '30/06/2031' });
    expect(boxValuesFor(rows[0], { isSelected: true })).toEqual({ total: '', expiryDate: '' });
  });

  // An amount of 0 is accepted, so completeness can't be tested by truthiness of the number.
  // Signs, spaces, commas and exponents are refused, although Number would read " 3" as 3 and
  // "1e3" as 1000.
  it.each([
    ['12', '30/06/2031', true],
    ['0', '30/06/2031', true],
    ['', '30/06/2031', false],
    ['12', '', false],
    ['1,5', '30/06/2031', false],
    ['-', '30/06/2031', false],
    [' 3', '30/06/2031', false],
    ['1e3', '30/06/2031', false],
  ])('the box takes amount "%s" with day "%s": %s', (total, day, complete) => {
    expect(isBoxComplete(total, day)).toBe(complete);
  });

  it('reads an amount only from whole numbers', () => {
    expect([amountOf(20), amountOf('20'), amountOf(''), amountOf(1.5), amountOf('1e3'), amountOf(null)]).toEqual([
      20,
      20,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('hands back new records of the ticked gifts in list order, with the mission fields', () => {
    // Gift 42 has an amount and a day but is unticked, so neither brings it into the result.
    const marks = {
      '43': { isSelected: true, remaining: 5, endDate: '01/07/2031' },
      '41': { isSelected: true, remaining: '8', endDate: '02/07/2031' },
      '42': { isSelected: false, remaining: 3, endDate: '03/07/2031' },
    };
    // The amount is kept as marked in remaining and given as a number in totalBudget: "8" yields
    // 8. The day is likewise repeated as expiryDate.
    const result = giftResult(rows, marks);
    expect(result).not.toHaveProperty('title');
    expect(result.data).toEqual([
      {
        ...GIFTS[0],
        isSelected: true,
        remaining: '8',
        endDate: '02/07/2031',
        gift: { giftId: 41 },
        totalBudget: 8,
        expiryDate: '02/07/2031',
      },
      {
        ...GIFTS[2],
        isSelected: true,
        remaining: 5,
        endDate: '01/07/2031',
        gift: { giftId: 43 },
        totalBudget: 5,
        expiryDate: '01/07/2031',
      },
    ]);
    expect(result.data[0]).not.toBe(rows[0].record);
    expect(rows[0].record).not.toHaveProperty('isSelected');
  });

  it('finds a ticked gift still lacking a whole amount or a day', () => {
    // The result is a position among the rows, not a gift id: gift 41 is row 0 and gift 43 row 2,
    // with -1 when nothing is lacking.
    expect(firstIncompleteGift(rows, { '41': { isSelected: true, remaining: '', endDate: '02/07/2031' } })).toBe(0);
    expect(firstIncompleteGift(rows, { '43': { isSelected: true, remaining: 2, endDate: '' } })).toBe(2);
    // The record's own amount and day count for a gift ticked without them.
    expect(firstIncompleteGift(rows, { '42': { isSelected: true } })).toBe(-1);
    // Gift 41 has no amount or day at all, but an unticked gift is never incomplete.
    expect(firstIncompleteGift(rows, { '41': { isSelected: false } })).toBe(-1);
  });
});
