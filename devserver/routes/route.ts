import type { DevState, Outlet } from '../state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query fields and JSON body fields merged; a body field wins over a query field of the same name. */
export type Params = Record<string, unknown>;

export interface RouteContext {
  params: Params;
  state: DevState;
  /** The signed-in outlet; set on every signed-in path. */
  outlet: Outlet | null;
}

export interface Reply {
  httpStatus: number;
  body: unknown;
}

export interface Route {
  method: Method;
  /** Path below "/mobile/", as the app writes it ("rest/retailer/auth.html"). */
  path: string;
  handle(context: RouteContext): Reply;
}

/** A body outside the envelope (the sign-in answer). */
export function raw(body: unknown, httpStatus = 200): Reply {
  return { httpStatus, body };
}

/** A success envelope; `extra` carries per-call fields such as `totalItem` or `totalItems`. */
export function ok(result: unknown = null, extra: Record<string, unknown> = {}): Reply {
  return raw({ status: 200, result, message: '', ...extra });
}

/** A refusal the app shows to the user: HTTP 200 with the status and message in the envelope. */
export function refuse(status: number, message: string): Reply {
  return raw({ status, result: null, message });
}

/** A field as text; numbers and booleans come as their text, anything else as "". */
export function text(params: Params, name: string): string {
  const value = params[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A text as searches compare it: without case and Vietnamese marks, as a shopkeeper types it. */
export const folded = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .trim();

/** The signed-in outlet of a context whose path is guarded by the token check. */
export function signedIn(context: RouteContext): Outlet {
  if (!context.outlet) throw new Error('signed-in route reached without an outlet');
  return context.outlet;
}
