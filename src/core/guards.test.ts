/*
 * Pins down how values of unknown shape are read: each guard gets fitting values beside near
 * misses, and must answer with a plain result or a fallback instead of throwing.
 */
import { finiteOr, isPositiveNumber, isRecord, isStatus200, listOf, recordsOf, textOr } from './guards';

describe('guards', () => {
  // The status goes through `Number`: "200" becomes 200, while an empty text and null become 0 and
  // undefined becomes NaN.
  it.each([
    [200, true],
    ['200', true],
    [201, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('status %p reads as 200: %p', (status, expected) => {
    expect(isStatus200(status)).toBe(expected);
  });

  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [3, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps lists and turns anything else into an empty one', () => {
    const list = [1, 2];
    // `toBe` checks that the same array comes back, not a copy.
    expect(listOf(list)).toBe(list);
    expect(listOf({ 0: 1 })).toEqual([]);
    expect(listOf('ab')).toEqual([]);
    expect(listOf(null)).toEqual([]);
  });

  it('keeps only the records of a list', () => {
    // The nested `[]` is an object to `typeof`, yet it is dropped because lists do not count as
    // records.
    expect(recordsOf([{ id: 1 }, null, 'x', 3, [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });

  it.each([
    [5, true],
    [0.5, true],
    [0, false],
    [-1, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['5', false],
  ])('isPositiveNumber(%p) is %p', (value, expected) => {
    expect(isPositiveNumber(value)).toBe(expected);
  });

  it.each([
    [12, 12],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['', 0],
    ['NaN', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
    [null, 0],
  ])('finiteOr(%p) is %p', (value, expected) => {
    expect(finiteOr(value)).toBe(expected);
  });

  it('reads text, numbers as digits, and falls back for the rest', () => {
    expect(textOr('a')).toBe('a');
    expect(textOr(7)).toBe('7');
    expect(textOr(Number.NaN, '-')).toBe('-');
    // Calling `String` on this object would throw, since its `toString` is not a function; the
    // type checks give the fallback first.
    expect(textOr({ toString: 1 })).toBe('');
  });
});
