/*
 * Checks the exact headers the app puts on three kinds of call, as the development server recorded
 * them. The journey signs in, opens the category page and saves it; for each call it takes the
 * latest matching record, drops what the browser adds and compares the rest with a complete
 * expected set. A missing, extra or changed header therefore fails it. The page is waited for
 * before a record is looked up, so that the call has been made by then.
 */
import type { CallRecord } from '../../devserver/server';
import { type Journey, visibleTestId } from '../harness';
import { openSignedIn } from './signin';

// Headers the browser adds on its own; everything else on a call is the app's.
const BROWSER_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'origin',
  'referer',
  'accept-encoding',
  'pragma',
  'cache-control',
]);

const FORM = 'application/x-www-form-urlencoded';

/** The app's own headers on a call; `accept` counts only when it is not the browser's default. */
function ownHeaders(call: CallRecord): Record<string, string> {
  const own: Record<string, string> = {};
  for (const [name, value] of Object.entries(call.headers)) {
    // Names are compared in lower case, the form in which Node reports them. accept-language is
    // not in the set, so it counts as the app's own.
    if (BROWSER_HEADERS.has(name) || name.startsWith('sec-') || value === undefined) continue;
    if (name === 'accept' && value === '*/*') continue;
    own[name] = String(value);
  }
  return own;
}

function lastCall(calls: CallRecord[], method: string, path: string): CallRecord {
  // The record can hold the same call from earlier journeys, so the last match is the one wanted.
  // filter makes a new array, so pop leaves the server's record whole.
  const found = calls.filter((call) => call.method === method && call.path === path).pop();
  if (!found) throw new Error(`no ${method} ${path} reached the server`);
  return found;
}

function expectHeaders(call: CallRecord, expected: Record<string, string>): void {
  const own = ownHeaders(call);
  // The sorted key list makes JSON.stringify write the keys in that order, so { b: '1', a: '2' }
  // and { a: '2', b: '1' } both become {"a":"2","b":"1"}. The lists hold each side's own keys, so
  // an extra header still shows up as a difference.
  if (JSON.stringify(own, Object.keys(own).sort()) !== JSON.stringify(expected, Object.keys(expected).sort())) {
    throw new Error(`${call.method} ${call.path} carried ${JSON.stringify(own)}, expected ${JSON.stringify(expected)}`);
  }
}

export const wireHeaderJourneys: Journey[] = [
  {
    name: 'the header sets on the wire: a form GET, the sign-in POST and a JSON category save',
    async run({ page, appUrl, devServer }) {
      await openSignedIn(page, appUrl);
      const signInCall = lastCall(devServer.calls, 'POST', 'rest/retailer/auth.html');
      // Either language is accepted here, but the later calls must carry the same one.
      const language = ownHeaders(signInCall)['accept-language'];
      if (language !== 'vi' && language !== 'en') throw new Error(`Accept-Language was ${String(language)}`);
      expectHeaders(signInCall, { appversion: '1.0', 'content-type': FORM, 'accept-language': language });

      await visibleTestId(page, 'tab-button-product').click();
      await visibleTestId(page, 'home-header-icon-right').click();
      await visibleTestId(page, 'option-btn-two').click();
      await visibleTestId(page, 'category-page').waitFor();
      // A Map keeps insertion order, so the last key is the token added most recently.
      const token = [...devServer.state.tokens.keys()].pop() ?? '';
      const signedIn = { appversion: '1.0', 'accept-language': language, authorization: token };
      expectHeaders(lastCall(devServer.calls, 'GET', 'outlet/me/cat-group/list.html'), {
        ...signedIn,
        'content-type': FORM,
      });

      // Applying the ticks as they stand saves the same list again.
      await visibleTestId(page, 'category-apply').click();
      await visibleTestId(page, 'alert-box').waitFor();
      await visibleTestId(page, 'alert-btn-right').click();
      await visibleTestId(page, 'global-modal-content').waitFor();
      expectHeaders(lastCall(devServer.calls, 'POST', 'outlet/me/cat-group/update.html'), {
        ...signedIn,
        'content-type': 'application/json',
        accept: 'application/json',
      });
    },
  },
];
