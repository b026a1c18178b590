/** What a paged list of the store shows: its rows and its two loading flags. */
export interface PagedList {
  data: readonly unknown[];
  refreshing: boolean;
  isLoadMore: boolean;
}

const startsWith = (rows: readonly unknown[], held: readonly unknown[]) =>
  rows.length >= held.length && held.every((row, index) => rows[index] === row);

/**
 * The last page a list screen asked for. It goes back to 1 with every first page, whoever asked for it (a
 * join or a leave reloads the lists), and back by one when a further page fails, so that page is asked for
 * again. The screen tells it what the list shows after every change (`follow`), so it judges outcomes by
 * the rows: a further page that came appends to the rows it was asked from, keeping them; a failed one
 * leaves the same list; any other new list is a first page.
 */
export class PageCounter {
  page = 1;
  private hasOpened = false;
  private seen?: readonly unknown[];
  /** The rows held when the running further page was asked for. */
  private askedFrom?: readonly unknown[];

  follow(list: PagedList): void {
    if (list.refreshing) {
      this.page = 1;
      this.askedFrom = undefined;
    } else if (this.seen !== undefined && list.data !== this.seen) {
      if (!(this.askedFrom && startsWith(list.data, this.askedFrom))) this.page = 1;
      this.askedFrom = undefined;
    } else if (this.askedFrom && !list.isLoadMore) {
      this.page = Math.max(1, this.page - 1);
      this.askedFrom = undefined;
    }
    this.seen = list.data;
  }

  /** Whether the list's opening is still to come, marking it come: true the first time only. */
  open(): boolean {
    if (this.hasOpened) return false;
    this.hasOpened = true;
    this.restart();
    return true;
  }

  /** A first page asked for by the screen itself. */
  restart(): void {
    this.page = 1;
    this.askedFrom = undefined;
  }

  /** Counts a further page asked for from the list as it is now, and gives its number. */
  next(list: PagedList): number {
    this.follow(list);
    this.page += 1;
    this.askedFrom = list.data;
    return this.page;
  }
}
