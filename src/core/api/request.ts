import axios from 'axios';
import { Observable } from 'rxjs';

import { SignOut } from '../appActions';
import { getToken } from '../config/tokenStore';
import { log } from '../log';
import { resetAction } from '../navigation/navActions';
import { getStore } from '../storeHolder';
import type { CoreState } from '../types';
import { getServerDomain } from '../utils';
import { RequestHeader } from './RequestHeader';
import type { ApiResponse, RequestDescriptor } from './types';

export const REQUEST_TIMEOUT_MS = 10000;
const UNSUBSCRIBE_URL = 'rest/outlet/notify/unsubscribe.html';

// Our own instance: the library's default `Accept` must not go out with form calls. The sign-in
// screen's first call needs it, so it comes with the start-up code.
const http = axios.create();
delete http.defaults.headers.common.Accept;

function readCore(): Partial<CoreState> {
  try {
    return (getStore().getState() as { rootApp?: { core?: CoreState } }).rootApp?.core ?? {};
  } catch {
    return {};
  }
}

/** Query fields in their order; absent values left out, scalars as text. */
export function toQuery(param: Record<string, unknown> | undefined): string {
  if (!param) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(param)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

const isEmptyBody = (body: unknown) =>
  body === undefined || body === null || body === '' || body === false || body === 0;

function forcedSignOut(): void {
  // Read now: the ids of whoever is signed in when the empty answer lands.
  const core = readCore();
  request({ url: UNSUBSCRIBE_URL, method: 'GET', param: { userId: core.userId, token: core.pushkey } }).subscribe({
    error: (error: unknown) => log('unsubscribe failed', error),
  });
  const store = getStore();
  store.dispatch(resetAction({ routeName: 'Auth' }));
  store.dispatch(SignOut());
}

/** One call to the selected country's server; cold: each subscription sends one call. */
export function request<R = unknown>(descriptor: RequestDescriptor): Observable<ApiResponse<R>> {
  const core = readCore();
  const { HOST } = getServerDomain(core.selectCountry);
  const { url, method, param, option, id, body: preparedBody } = descriptor;
  const upper = method.toUpperCase();
  const address = upper === 'GET' || upper === 'POST' ? `${HOST}/mobile/${url}` : `${HOST}/mobile/${url}/${id}`;
  const isJson = option?.format === 'json';
  const header = new RequestHeader(
    isJson
      ? { 'Content-Type': 'application/json', accept: 'application/json' }
      : { 'Content-Type': 'application/x-www-form-urlencoded' },
  );
  header.setHeader({ 'Accept-Language': core.config?.language });
  const isSignedInPath = address.includes('/me/') && !address.includes('/rest/');

  return new Observable<ApiResponse<R>>((subscriber) => {
    const controller = new AbortController();
    (async () => {
      const headers = header.getSnapshot();
      if (isSignedInPath) {
        const token = await getToken();
        if (token) headers.Authorization = token;
      }
      const query = isJson ? '' : toQuery(param);
      const response = await http.request({
        url: query ? `${address}?${query}` : address,
        method: upper,
        headers,
        // A form call has no body, but the XHR adapter (web and phones) drops Content-Type when `data` is
        // undefined; an empty text keeps the header and still sends nothing.
        data: isJson ? (preparedBody ?? param ?? {}) : '',
        timeout: REQUEST_TIMEOUT_MS,
        signal: controller.signal,
        // Keep the body as text so an empty body can be told from a JSON one.
        responseType: 'text',
        transformResponse: (body: unknown) => body,
      });
      let body: unknown = response.data;
      if (typeof body === 'string') {
        try {
          body = body.trim() === '' ? '' : JSON.parse(body);
        } catch {
          // not JSON: handed over as text
        }
      }
      if (isEmptyBody(body)) {
        if (url !== UNSUBSCRIBE_URL) forcedSignOut();
        subscriber.next({} as ApiResponse<R>);
      } else {
        subscriber.next(body as ApiResponse<R>);
      }
      subscriber.complete();
    })().catch((error: unknown) => subscriber.error(error));
    return () => controller.abort();
  });
}
