/** The quiet time after the last plus or minus on the screen before quantities go out. */
export const QUANTITY_WAIT_MS = 500;
/** The quiet time after the last price keystroke that marked a line before prices go out. */
export const PRICE_WAIT_MS = 1000;

/**
 * The lines changed since the last edit call and the screen's two waits. When a wait runs out, every
 * marked line goes out once and the marks are cleared; a wait that finds no mark sends nothing. The
 * waits outlive the screen, so a change made just before leaving is still sent.
 */
export class EditBatch {
  private readonly marked = new Set<string>();
  private quantityTimer?: ReturnType<typeof setTimeout>;
  private priceTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly send: (keys: ReadonlySet<string>, deleting?: string) => void) {}

  get marks(): ReadonlySet<string> {
    return this.marked;
  }

  markQuantity(key: string) {
    this.marked.add(key);
    clearTimeout(this.quantityTimer);
    this.quantityTimer = setTimeout(this.flush, QUANTITY_WAIT_MS);
  }

  markPrice(key: string) {
    this.marked.add(key);
    clearTimeout(this.priceTimer);
    this.priceTimer = setTimeout(this.flush, PRICE_WAIT_MS);
  }

  /** Sends `key` for deletion at once, with every other marked line. */
  deleteNow(key: string) {
    this.marked.add(key);
    this.flush(key);
  }

  private flush = (deleting?: string) => {
    if (this.marked.size === 0) return;
    const keys = new Set(this.marked);
    this.marked.clear();
    this.send(keys, typeof deleting === 'string' ? deleting : undefined);
  };
}
