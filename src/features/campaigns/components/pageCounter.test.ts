/*
 * Drives the page counter with hand-made snapshots of a list, each case being a short history of
 * `follow` and `next` calls that ends in an expected page number.
 */
import { PageCounter, type PagedList } from './pageCounter';

/**
 * Each call makes new objects, and the counter compares rows by identity, so a list continues an
 * earlier one only if it reuses the same row objects.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const list = (data: readonly unknown[], flags: Partial<PagedList> = {}): PagedList => ({
  data,
  refreshing: false,
  isLoadMore: false,
  ...flags,
});

describe('the page counter', () => {
  it('counts further pages that came, and asks a failed one again even when its flag was never seen up', () => {
    const counter = new PageCounter();
    const first = rows(1, 2);
    counter.follow(list(first));
    expect(counter.next(list(first))).toBe(2);
    const appended = [...first, ...rows(3, 4)];
    counter.follow(list(appended));
    // A failed page 3 answered at once: the list the screen sees never changed.
    expect(counter.next(list(appended))).toBe(3);
    // The same array with no loading flag up reads as a failure: the page drops from 3 to 2, then
    // counts up to 3 again.
    expect(counter.next(list(appended))).toBe(3);
  });

  it.each<[string, (held: readonly unknown[]) => PagedList]>([
    ['seen loading', () => list(rows(9), { refreshing: true })],
    ['come and gone unseen', () => list(rows(9))],
    ['failed, emptying the list', () => list([])],
  ])('goes back to 1 after a first page %s, even while a further page was asked for', (_case, after) => {
    const counter = new PageCounter();
    const held = rows(1, 2);
    counter.follow(list(held));
    counter.next(list(held));
    counter.follow(after(held));
    expect(counter.page).toBe(1);
    expect(counter.next(list(rows(9)))).toBe(2);
  });
});
