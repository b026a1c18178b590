/*
 * Tests the add-customer flow at two levels: the reducer folded over hand-made actions, and the
 * epics run in a recording store. That store takes its server answers by URL and notes the calls,
 * the events and the route, so a test dispatches one request and then compares what was recorded.
 * Answers arrive within the dispatch, which is why no test waits after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NEVER } from 'rxjs';

import { createRecordingStore } from '../../../app/testing/createRecordingStore';
import { translate } from '../../../i18n';
import { signupActions } from '../../auth';
import { alertOf, bareRegistration } from '../testing/customerFixtures';
import { ActiveCodeRequest, ReTokenRequestSuccess, SignupSuccess, TokenRequest, addCustomerActions } from './actions';
import { REGISTER_PHONE_URL, VERIFY_CUSTOMER_TOKEN_URL } from './epics';
import { addCustomerReducer, initialAddCustomerState } from './reducer';

const REGISTRATION = bareRegistration();
/**
 * Holds exactly the four fields the verify epic picks from its payload, so the recorded param can
 * be compared with this object directly.
 */
const CODE = { fullName: 'Tran Van An', phoneNumber: '912345678', token: '1234', postCode: '+84' };

// Storage outlives a single test, so it is emptied first to keep anything an earlier test stored
// from reaching the next store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the add-customer family', () => {
  it('keeps the type texts as the server flow names them, sharing the sign-up texts', () => {
    expect(
      Object.fromEntries(Object.entries(addCustomerActions).map(([name, creator]) => [name, creator.type])),
    ).toEqual({
      SaveFullName: 'SAVEFULLNAME',
      SignupRequest: 'SIGNUP_REQUEST',
      SignupSuccess: 'SIGNUP_SUCCESS',
      SignupFailed: 'SIGNUP_FAILLED',
      TokenRequest: 'CUSTOMER_TOKEN_REQUEST',
      TokenRequestSuccess: 'CUSTOMER_TOKEN_REQUEST_SUCCESS',
      ReTokenRequestSuccess: 'CUSTOMER_RE_TOKEN_REQUEST_SUCCESS',
      TokenRequestFailed: 'CUSTOMER_TOKE_NREQUEST_FAILLED',
      ActiveCodeRequest: 'CUSTOMER_ACCTIVE_REQUEST',
      ActiveCodeSuccess: 'CUSTOMER_ACCTIVE_SUCCESS',
      ActiveCodeFailed: 'CUSTOMER_ACCTIVE_FAILED',
    });
    // Compares identity, not just the type text: the export has to be the sign-up creator itself.
    expect(SignupSuccess).toBe(signupActions.SignupSuccess);
  });

  it('folds the name asked for, merged answers, the sign-up status and the code answer', () => {
    // TokenRequest copies customerName into fullName. The second answer is merged field by field.
    // The sign-up success sets only the status, to 201, so its empty message and phoneNumber do
    // not wipe "sent" and "912345678". The code answer then sets the status back to 200 and the
    // token to "abc".
    const steps = [
      TokenRequest(REGISTRATION),
      ReTokenRequestSuccess({ status: 200, message: 'sent', phoneNumber: '912345678', extra: 1, token: 5 }),
      signupActions.SignupSuccess({
        status: 201,
        message: '',
        phoneNumber: '',
        postCode: '',
        token: '',
        reSendRequest: false,
      }),
      addCustomerActions.ActiveCodeSuccess({ status: 200, token: 'abc' }),
    ];
    const state = steps.reduce(addCustomerReducer, initialAddCustomerState);
    // A field the screens read keeps its kind: the answer's numeric token is not taken.
    expect(state).toEqual({
      ...initialAddCustomerState,
      fullName: 'Tran Van An',
      message: 'sent',
      phoneNumber: '912345678',
      extra: 1,
      status: 200,
      token: 'abc',
    });
    // The reducer has no case for the failure, so the very same object must come back, not an
    // equal copy.
    expect(addCustomerReducer(state, addCustomerActions.TokenRequestFailed({ status: 500 }))).toBe(state);
  });
});

describe('registering and verifying', () => {
  // The status is the text "200" on purpose: the epic's loose success check has to accept it like
  // the number.
  it('registers with the form unchanged as JSON, takes "200" as text, alerts and stays', async () => {
    const { dispatch, calls, events, route } = await createRecordingStore(
      { [REGISTER_PHONE_URL]: { status: '200', message: 'ok' } },
      { only: /CUSTOMER_/ },
    );
    const before = route();
    dispatch(TokenRequest(REGISTRATION));
    expect(calls).toEqual([
      { url: REGISTER_PHONE_URL, method: 'POST', option: { format: 'json' }, param: REGISTRATION },
    ]);
    // The overlay opens and closes around the call. The alert comes before the success action
    // because onSuccess raises it before returning that action.
    expect(events).toEqual([
      'CUSTOMER_TOKEN_REQUEST',
      'show',
      'hide',
      alertOf('common:notification', translate('common:success')),
      'CUSTOMER_TOKEN_REQUEST_SUCCESS',
    ]);
    expect(route()).toBe(before);
  });

  it.each([
    ['a refusal shows its message', { status: 409, message: 'Phone number exists' }, 'Phone number exists'],
    ['a failed call says so', new Error('offline'), 'common:failed'],
  ])('%s', async (_case, answer, shown) => {
    const { dispatch, events, state } = await createRecordingStore(
      { [REGISTER_PHONE_URL]: answer },
      { only: /CUSTOMER_/ },
    );
    // Taken before the dispatch, so the last check proves that the request changed fullName and
    // the failure changed nothing else.
    const slice = state().AddCustomerStore;
    dispatch(TokenRequest(REGISTRATION));
    // Rows whose text starts with "common:" hold a translation key, the others the server's own
    // message, which is shown untranslated.
    expect(events.slice(-2)).toEqual([
      alertOf('common:notification', shown.startsWith('common:') ? translate(shown) : shown),
      'CUSTOMER_TOKE_NREQUEST_FAILLED',
    ]);
    expect(state().AddCustomerStore).toEqual({ ...slice, fullName: 'Tran Van An' });
  });

  it('ignores a second registration while one runs', async () => {
    // NEVER keeps the first call open, so the second request arrives while it is running and the
    // "exhaust" setting drops it.
    const { dispatch, calls } = await createRecordingStore({ [REGISTER_PHONE_URL]: () => NEVER });
    dispatch(TokenRequest(REGISTRATION));
    dispatch(TokenRequest(REGISTRATION));
    expect(calls).toHaveLength(1);
  });

  it('a code check sends query fields, opens the customer list, then alerts success', async () => {
    const { dispatch, calls, events, route, state } = await createRecordingStore(
      { [VERIFY_CUSTOMER_TOKEN_URL]: { status: 200, token: 'tok' } },
      { only: /CUSTOMER_|NAVIGATE/ },
    );
    dispatch(ActiveCodeRequest(CODE));
    expect(calls).toEqual([{ url: VERIFY_CUSTOMER_TOKEN_URL, method: 'POST', param: CODE }]);
    // The route changes only because the epic returns a navigation action together with the
    // success.
    expect(route()).toBe('ListCustomer');
    expect(events).toContain(alertOf('common:notification', translate('common:success')));
    expect(state().AddCustomerStore).toMatchObject({ status: 200, token: 'tok' });
  });

  it.each([
    ['a refusal', { status: 400, message: 'Wrong code' }, 'Wrong code'],
    ['a failed call', new Error('offline'), 'offline'],
  ])('%s of the code alerts "Failed" and hands on the message', async (_case, answer, message) => {
    const { dispatch, events, payloadOf, route } = await createRecordingStore({ [VERIFY_CUSTOMER_TOKEN_URL]: answer });
    const before = route();
    dispatch(ActiveCodeRequest(CODE));
    // The alert has the same general text for both rows; the particular message travels only in
    // the failed action's payload.
    expect(events).toContain(alertOf('common:notification', translate('common:failed')));
    // A list of one also proves that the failure was dispatched once.
    expect(payloadOf('CUSTOMER_ACCTIVE_FAILED')).toEqual([{ message }]);
    expect(route()).toBe(before);
  });
});
