/**
 * Builds one call's headers as text over a default `appVersion`, skipping empty values and handing
 * out copies.
 */
export type HeaderRecord = Record<string, string>;

/**
 * 0 and false count as empty too, so a header needing them must be given as '0' or 'false'.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/** A call's header set; empty values neither set nor remove a header. */
export class RequestHeader {
  private headers: HeaderRecord = { appVersion: '1.0' };

  constructor(initial?: Record<string, unknown>) {
    if (initial) this.setHeader(initial);
  }

  setHeader(values: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(values)) {
      if (!isEmpty(value)) this.headers[name] = String(value);
    }
  }

  getSnapshot(): HeaderRecord {
    return { ...this.headers };
  }
}
