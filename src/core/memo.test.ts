/*
 * Checks that `memoSelector` hands back its last answer while the inputs keep their identity, by
 * comparing references and counting calls of `derive`.
 */
import { memoSelector } from './memo';

describe('memoSelector', () => {
  test('derives again only when an input changes', () => {
    const derive = jest.fn((items: number[], factor: number) => items.map((item) => item * factor));
    const select = memoSelector(
      [(state: { items: number[]; factor: number; other: string }) => state.items, (state) => state.factor],
      derive,
    );
    const items = [1, 2];
    const first = select({ items, factor: 2, other: 'a' });
    expect(first).toEqual([2, 4]);
    expect(select({ items, factor: 2, other: 'b' })).toBe(first);
    expect(derive).toHaveBeenCalledTimes(1);
    // An equal copy of the array is still a different value to `Object.is`, so it forces a new
    // answer.
    expect(select({ items: [...items], factor: 2, other: 'b' })).not.toBe(first);
    expect(select({ items, factor: 3, other: 'b' })).toEqual([3, 6]);
    // One run each for the first state, the copied array and the factor 3.
    expect(derive).toHaveBeenCalledTimes(3);
  });
});
