/*
 * Runs the sign-in and country effects in a recording store whose server answers are given per
 * URL. A case dispatches a request, flushes the pending work and then compares the recorded calls,
 * events, payloads and route with what it expects. Overlay changes and alerts are recorded in the
 * same list as actions, so their relative order is checked too. Held-back answers are used to show
 * what happens to a second request while the first one runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SignOut } from '../../../core/appActions';
import { clearToken, getToken } from '../../../core/config/tokenStore';
import { translate } from '../../../i18n';
import { GetCountriesRequest, LoginRequest, LoginSuccess } from './actions';
import { COUNTRIES_URL, LOGIN_URL } from './epics';
import { createRecordingStore, flush } from '../../../app/testing/createRecordingStore';
import { pending } from '../../../app/testing/createTestStore';

const credentials = { userName: '+84912345678', password: 'secret 1' };
const signedIn = { jwt: 'token-1', userId: 7, outletId: 3, phoneNumber: '912345678', postCode: '+84' };
const countries = [
  { postCode: '+84', flag: 'flags/vn.png' },
  { postCode: '+60', flag: 'flags/my.png' },
];

/**
 * Drops the trigger the test dispatched itself, leaving what the effects did in response.
 */
const effectEvents = (events: string[]) => events.filter((event) => event !== 'LOGIN_REQUEST');

// Storage and the kept token outlive a single store, so without this a case could start with the
// previous one's sign-in.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearToken();
});

describe('sign-in', () => {
  it('sends the payload as a form call, stores the whole answer, then opens the main tabs', async () => {
    const { store, calls, events, route } = await createRecordingStore({ [LOGIN_URL]: signedIn });
    store.dispatch(LoginRequest(credentials));
    await flush();

    expect(calls).toEqual([{ url: LOGIN_URL, method: 'POST', param: credentials }]);
    // The order matters: the overlay is gone before the success is handled, and the answer is put
    // into `core` before navigation opens the tabs that rely on it.
    expect(effectEvents(events)).toEqual(['show', 'hide', 'LOGIN_SUCCESS', 'SET_APP_CONFIG', 'Navigation/RESET']);
    expect(store.getState().LoginStore.isLogged).toBe(true);
    expect(store.getState().rootApp.core).toMatchObject(signedIn);
    expect(route()).toBe('Home');
    // Saving runs on after the actions are handled, so storage is read only after another flush.
    await flush();
    expect(await getToken()).toBe('token-1');
    // Storage holds text, so the number 3 comes back as '3'.
    expect(await AsyncStorage.getItem('outletId')).toBe('3');
  });

  // What makes these refusals is the missing or empty `jwt`, not the status: the third and fourth
  // rows have no status at all.
  it.each([
    ['with a message', { status: 401, message: 'Wrong password <b>!</b>' }, 'Wrong password <b>!</b>'],
    ['without a message', { status: 401 }, ''],
    ['with an empty jwt', { jwt: '', message: 'No account' }, 'No account'],
    ['empty (no body)', {}, ''],
  ])('an answer %s alerts under the translated title and signs nothing in', async (_case, answer, message) => {
    const { store, events, payloadOf, route } = await createRecordingStore({ [LOGIN_URL]: answer });
    // Signs in first, so that the refusal has an `isLogged` of true to turn back to false and an
    // open Home route to leave alone.
    store.dispatch(LoginSuccess(signedIn));
    await flush();
    // Marks where the refusal's own events begin, leaving out those of the sign-in above.
    const start = events.length;
    store.dispatch(LoginRequest(credentials));
    await flush();

    expect(effectEvents(events.slice(start))).toEqual([
      'show',
      'hide',
      `alert:${translate('login:title')}|${message}`,
      'LOGIN_FAILED',
    ]);
    // The failure carries the whole answer, while the alert shows only its message, or an empty
    // text when there is none.
    expect(payloadOf('LOGIN_FAILED')).toEqual([answer]);
    expect(store.getState().LoginStore.isLogged).toBe(false);
    expect(route()).toBe('Home');
  });

  it('a failed call hides the overlay silently and reports the error', async () => {
    const failure = new Error('timeout of 10000ms exceeded');
    const { store, events, payloadOf, route } = await createRecordingStore({ [LOGIN_URL]: failure });
    store.dispatch(LoginRequest(credentials));
    await flush();

    // No alert entry between 'hide' and 'LOGIN_FAILED': a thrown error reaches the action but not
    // the user.
    expect(effectEvents(events)).toEqual(['show', 'hide', 'LOGIN_FAILED']);
    expect(payloadOf('LOGIN_FAILED')).toEqual([failure]);
    expect(route()).toBe('Splash');
    // The effect still answers the next attempt.
    store.dispatch(LoginRequest(credentials));
    await flush();
    // One 'show' per attempt; a second one proves that the error did not end the effect's stream.
    expect(events.filter((event) => event === 'show')).toHaveLength(2);
  });

  it('sends one call while one runs, and a new one after the answer', async () => {
    // Keeps the first call unanswered until `reply`, so the second request arrives while it is
    // still running.
    const slow = pending();
    const { store, calls } = await createRecordingStore({ [LOGIN_URL]: slow.answer });
    store.dispatch(LoginRequest(credentials));
    // Dropped rather than queued: the count goes from 1 to 2 only with the request sent after the
    // reply, and a refusal frees the effect just as a success would.
    store.dispatch(LoginRequest({ ...credentials, password: 'other' }));
    expect(calls).toHaveLength(1);
    slow.reply({ message: 'Wrong password' });
    await flush();
    store.dispatch(LoginRequest(credentials));
    expect(calls).toHaveLength(2);
  });

  it('a sign-out leaves isLogged as it was', async () => {
    const { store } = await createRecordingStore({ [LOGIN_URL]: signedIn });
    store.dispatch(LoginRequest(credentials));
    await flush();
    const slice = store.getState().LoginStore;
    store.dispatch(SignOut());
    // `toBe` compares identity: the slice must be the very same record, because the sign-in screen
    // takes a new record for a fresh sign-in.
    expect(store.getState().LoginStore).toBe(slice);
    expect(store.getState().rootApp.core.jwt).toBeUndefined();
  });
});

describe('countries', () => {
  const stored = [{ postCode: '+62', flag: 'flags/id.png' }];

  it('a list replaces the stored one in core and in storage', async () => {
    // Has to be in storage before the store is created, since the store picks up the saved list
    // while it is being set up.
    await AsyncStorage.setItem('countries', JSON.stringify(stored));
    // The odd status shows that only `result` being a list decides success.
    const { store, calls } = await createRecordingStore({ [COUNTRIES_URL]: { status: 'whatever', result: countries } });
    expect(store.getState().rootApp.core.countries).toEqual(stored);
    store.dispatch(GetCountriesRequest());
    await flush();

    expect(calls).toEqual([{ url: COUNTRIES_URL, method: 'GET' }]);
    expect(store.getState().rootApp.core.countries).toEqual(countries);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('countries')) ?? 'null')).toEqual(countries);
  });

  // SET_COUNTRY follows a success only, so each of these failures leaves both `core` and storage
  // as they were.
  it.each([
    ['an error answer', { status: 500, message: 'Server error' }],
    ['an answer whose result is not a list', { status: 200, result: { postCode: '+84' } }],
    ['a failed call', new Error('Network Error')],
  ])('%s keeps the stored countries', async (_case, answer) => {
    await AsyncStorage.setItem('countries', JSON.stringify(stored));
    const { store, events } = await createRecordingStore({ [COUNTRIES_URL]: answer });
    store.dispatch(GetCountriesRequest());
    await flush();

    expect(events).toContain('GET_COUNTRY_FAILED');
    expect(events).not.toContain('SET_COUNTRY');
    expect(store.getState().rootApp.core.countries).toEqual(stored);
    expect(JSON.parse((await AsyncStorage.getItem('countries')) ?? 'null')).toEqual(stored);
  });

  it('sends one call while one runs', async () => {
    const slow = pending();
    const { store, calls } = await createRecordingStore({ [COUNTRIES_URL]: slow.answer });
    store.dispatch(GetCountriesRequest());
    // Ignored while the first call is open; the same request goes through again once the list has
    // arrived.
    store.dispatch(GetCountriesRequest());
    expect(calls).toHaveLength(1);
    slow.reply({ result: countries });
    await flush();
    expect(store.getState().rootApp.core.countries).toEqual(countries);
    store.dispatch(GetCountriesRequest());
    expect(calls).toHaveLength(2);
  });
});
