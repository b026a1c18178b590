/*
 * Runs sign-up and recovery through one suite, so both must behave alike apart from their
 * addresses, texts and routes. A case starts from `storeAt`, which opens the flow's first screen
 * on a recording store with prepared answers. It then dispatches a request, waits for `flush` and
 * checks the calls, the order of events, the slice and the route. A separate suite at the end
 * covers a difference: the sign-up password success also reaches the add-customer slice.
 */
import { navigate, resetRoot } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import { forgotActions } from '../forgot/actions';
import { createRecordingStore, flush } from '../../../app/testing/createRecordingStore';
import { signupActions } from '../signup/actions';
import type { StepActions } from './actions';
import { pending } from '../../../app/testing/createTestStore';

/**
 * What a flow is expected to use, written out as plain values instead of read from the epics'
 * settings, so that a changed address or route makes a test fail.
 */
interface Flow {
  name: string;
  actions: StepActions;
  slice: 'SignupStore' | 'ForgotStore';
  other: 'SignupStore' | 'ForgotStore';
  start: string;
  codeUrl: string;
  codeTitle: string;
  codeFailedText: string;
  passwordUrl: string;
  activation: string;
  setPassword: string;
}

/**
 * Repeated rather than imported from the epics, for the same reason.
 */
const VERIFY_URL = 'outlet/rest/verify-token.html';

const flows: Flow[] = [
  {
    name: 'sign-up',
    actions: signupActions,
    slice: 'SignupStore',
    other: 'ForgotStore',
    start: 'SignUp',
    codeUrl: 'outlet/rest/register-phone.html',
    codeTitle: 'signup:pnbTitle',
    codeFailedText: 'Register failed',
    passwordUrl: 'outlet/rest/create-password.html',
    activation: 'Activation',
    setPassword: 'SetPassword',
  },
  {
    name: 'recovery',
    actions: forgotActions,
    slice: 'ForgotStore',
    other: 'SignupStore',
    start: 'ForgotPass',
    codeUrl: 'outlet/rest/forgetPassword.html',
    codeTitle: 'forgot:title',
    codeFailedText: 'Forgot password failed',
    passwordUrl: 'outlet/rest/update-password.html',
    activation: 'ForgotActivation',
    setPassword: 'ForgotSetPassword',
  },
];

/**
 * Spread into the requests and into the expected params and slices, so one object proves the
 * values pass through unchanged.
 */
const phone = { phoneNumber: '987654321', postCode: '+84' };
const sent = { status: 200, message: 'The code has been sent' };

type AuthStore = Awaited<ReturnType<typeof createRecordingStore>>['store'];

/** Route names of the sign-in stack, bottom first. */
function authStack(store: AuthStore): string[] {
  // Gives an empty list when there is no 'Auth' route or it has no nested state yet.
  const { nav } = store.getState().rootApp;
  const auth = nav.routes.find((r) => r.name === 'Auth');
  return auth?.state?.routes.map((r) => r.name) ?? [];
}

// The recorder sees a request after the effects have handled it, so it is left out of the order.
const effectEvents = (events: string[], requestType: string) => events.filter((event) => event !== requestType);

/**
 * The store is made before the moves, because the cases expect to find those moves in its `nav`
 * state.
 */
async function storeAt(flow: Flow, answers: Parameters<typeof createRecordingStore>[0]) {
  const auth = await createRecordingStore(answers);
  resetRoot('Auth');
  navigate(flow.start);
  // Drops the events of getting to the start screen. The array is emptied in place, since the
  // recorder and the caller share it.
  auth.events.length = 0;
  return auth;
}

describe.each(flows)('the $name flow', (flow) => {
  const { actions } = flow;
  // The recorded form of an alert: the translated title, a bar, then the message as it was given.
  const alert = (key: string, message: string) => `alert:${translate(key)}|${message}`;

  it('sends the code request, opens the code screen and fills its slice', async () => {
    const { store, calls, events, route } = await storeAt(flow, { [flow.codeUrl]: sent });
    store.dispatch(actions.TokenRequest({ ...phone, reSendRequest: false }));
    await flush();

    // The param equals `phone` alone, which shows that `reSendRequest: false` was not posted.
    expect(calls).toEqual([{ url: flow.codeUrl, method: 'POST', param: phone }]);
    // The overlay is gone before the code screen opens, and the slice is filled after the
    // navigation.
    expect(effectEvents(events, actions.TokenRequest.type)).toEqual([
      'show',
      'hide',
      'Navigation/NAVIGATE',
      actions.TokenRequestSuccess.type,
    ]);
    expect(route()).toBe(flow.activation);
    // The token is empty because a code request carries none.
    expect(store.getState()[flow.slice]).toEqual({
      ...phone,
      status: 200,
      message: 'The code has been sent',
      token: '',
      reSendRequest: false,
    });
  });

  it('walks the code check and the password step to a fresh sign-in screen', async () => {
    // The code check answers with '200' as text, which that step accepts, and the other two with
    // the number.
    const { store, calls, events, route } = await storeAt(flow, {
      [flow.codeUrl]: sent,
      [VERIFY_URL]: { status: '200', message: '' },
      [flow.passwordUrl]: { status: 200 },
    });
    store.dispatch(actions.TokenRequest({ ...phone, reSendRequest: false }));
    await flush();
    store.dispatch(actions.ActiveCodeRequest({ ...phone, token: '1234' }));
    await flush();
    expect(route()).toBe(flow.setPassword);
    // The status is kept as the text that came, the token is the one that was sent in, and the
    // phone fields survive from the first step.
    expect(store.getState()[flow.slice]).toMatchObject({ status: '200', token: '1234', ...phone });

    store.dispatch(actions.SignupRequest({ token: '1234', password: 'Quivra456' }));
    await flush();
    // `slice(1)` skips the code request, whose call is checked in the case above.
    expect(calls.slice(1)).toEqual([
      { url: VERIFY_URL, method: 'POST', param: { ...phone, token: '1234' } },
      { url: flow.passwordUrl, method: 'POST', param: { token: '1234', password: 'Quivra456' } },
    ]);
    expect(events).toContain(actions.SignupSuccess.type);
    expect(store.getState()[flow.slice].status).toBe(200);
    // Both levels are checked: 'Auth' is the only root route and 'Login' the only screen in it, so
    // no step screen is left to go back to.
    expect(store.getState().rootApp.nav.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(authStack(store)).toEqual(['Login']);
    expect(route()).toBe('Login');
  });

  it('keeps a resend on the code screen and marks it as a resend', async () => {
    const { store, events, route } = await storeAt(flow, { [flow.codeUrl]: sent });
    store.dispatch(actions.TokenRequest({ ...phone, reSendRequest: false }));
    await flush();
    store.dispatch(actions.TokenRequest({ ...phone, reSendRequest: true }));
    await flush();

    expect(events).toContain(actions.ReTokenRequestSuccess.type);
    expect(route()).toBe(flow.activation);
    // The activation route was navigated to twice but stands on the stack once.
    expect(authStack(store)).toEqual(['Login', flow.start, flow.activation]);
    expect(store.getState()[flow.slice].reSendRequest).toBe(true);
  });

  // The code request wants the number 200 itself; the later steps read the status as a number.
  it.each([
    ['code request', 200, true],
    ['code request', '200', false],
    ['code request', 201, false],
    ['code check', 200, true],
    ['code check', '200', true],
    ['code check', ' 200', true],
    ['code check', 400, false],
    ['password', '200', true],
    ['password', 'OK', false],
  ] as const)('a %s answered with status %p counts as accepted: %p', async (step, status, isAccepted) => {
    // All three requests are built on each run and one is picked by key; building an action
    // dispatches nothing.
    const request = {
      'code request': {
        url: flow.codeUrl,
        action: actions.TokenRequest({ ...phone, reSendRequest: false }),
        ok: actions.TokenRequestSuccess.type,
        failed: actions.TokenRequestFailed.type,
        title: flow.codeTitle,
      },
      'code check': {
        url: VERIFY_URL,
        action: actions.ActiveCodeRequest({ ...phone, token: '1234' }),
        ok: actions.ActiveCodeSuccess.type,
        failed: actions.ActiveCodeFailed.type,
        title: 'signup:actTitle',
      },
      password: {
        url: flow.passwordUrl,
        action: actions.SignupRequest({ token: '1234', password: 'Quivra456' }),
        ok: actions.SignupSuccess.type,
        failed: actions.SignupFailed.type,
        title: 'signup:crpwdTitle',
      },
    }[step];
    // Accepted cases get the message 'Nope' as well, so the check for no alert would catch one
    // shown by mistake.
    const { store, events, route } = await storeAt(flow, { [request.url]: { status, message: 'Nope' } });
    const before = store.getState()[flow.slice];
    store.dispatch(request.action);
    await flush();

    if (isAccepted) {
      expect(events).toContain(request.ok);
      expect(events.some((event) => event.startsWith('alert:'))).toBe(false);
    } else {
      // The overlay hides before the alert, so it does not cover it, and the failure action comes
      // last.
      expect(effectEvents(events, request.action.type)).toEqual([
        'show',
        'hide',
        alert(request.title, 'Nope'),
        request.failed,
      ]);
      // `toBe` asks for the very same object: the reducer has no branch for failures and returns
      // the state it was given.
      expect(store.getState()[flow.slice]).toBe(before);
      expect(route()).toBe(flow.start);
    }
  });

  it.each(['code request', 'code check', 'password'] as const)(
    'a failed %s call alerts its fixed text',
    async (step) => {
      // The same lookup by step, now with the full alert expected. It holds the fixed text, as a
      // failed call has no server message.
      const request = {
        'code request': {
          url: flow.codeUrl,
          action: actions.TokenRequest({ ...phone, reSendRequest: false }),
          failed: actions.TokenRequestFailed.type,
          alert: alert(flow.codeTitle, flow.codeFailedText),
        },
        'code check': {
          url: VERIFY_URL,
          action: actions.ActiveCodeRequest({ ...phone, token: '1234' }),
          failed: actions.ActiveCodeFailed.type,
          alert: alert('signup:actTitle', 'Activation failed'),
        },
        password: {
          url: flow.passwordUrl,
          action: actions.SignupRequest({ token: '1234', password: 'Quivra456' }),
          failed: actions.SignupFailed.type,
          alert: alert('signup:crpwdTitle', 'Create password failed'),
        },
      }[step];
      // An `Error` among the answers makes the call itself fail, unlike a refusing status.
      const { store, events, payloadOf } = await storeAt(flow, { [request.url]: new Error('Network Error') });
      const before = store.getState()[flow.slice];
      store.dispatch(request.action);
      await flush();

      expect(effectEvents(events, request.action.type)).toEqual(['show', 'hide', request.alert, request.failed]);
      expect(store.getState()[flow.slice]).toBe(before);
      const [payload] = payloadOf(request.failed);
      // The code check reduces the error to its message; the other two steps hand on the `Error`
      // object itself.
      if (step === 'code check') expect(payload).toEqual({ message: 'Network Error' });
      else expect(payload).toBeInstanceOf(Error);
    },
  );

  it('takes an answer without a body as a refusal with no message', async () => {
    // `{}` has no status, so it is refused rather than failed: the alert has an empty message, not
    // 'Activation failed'.
    const { store, events, payloadOf } = await storeAt(flow, { [VERIFY_URL]: {} });
    store.dispatch(actions.ActiveCodeRequest({ ...phone, token: '1234' }));
    await flush();
    expect(events).toContain(alert('signup:actTitle', ''));
    expect(payloadOf(actions.ActiveCodeFailed.type)).toEqual([{ message: '' }]);
  });

  it('drops a request of a kind while one of that kind runs', async () => {
    // Holds the answer back until `reply`, which keeps the first call running while the second
    // request arrives.
    const slow = pending();
    const { store, calls, events } = await storeAt(flow, { [flow.codeUrl]: slow.answer });
    store.dispatch(actions.TokenRequest({ ...phone, reSendRequest: false }));
    // Uses another number, so the slice shows at the end which of the two requests was answered.
    store.dispatch(actions.TokenRequest({ phoneNumber: '912345678', postCode: '+84', reSendRequest: false }));
    await flush();
    expect(calls).toHaveLength(1);
    slow.reply(sent);
    await flush();
    // One success after the reply shows that the second request was dropped and not queued for
    // later.
    expect(events.filter((event) => event === actions.TokenRequestSuccess.type)).toHaveLength(1);
    expect(store.getState()[flow.slice].phoneNumber).toBe('987654321');
    // With the first call finished, the next request goes out again and makes the second call.
    store.dispatch(actions.TokenRequest({ ...phone, reSendRequest: true }));
    await flush();
    expect(calls).toHaveLength(2);
  });

  it("leaves the other flow's slice alone, and runs beside it", async () => {
    // There are two flows, so the one that is not this one is the other.
    const other = flows.find((f) => f !== flow) as Flow;
    const slow = pending();
    const { store, calls } = await storeAt(flow, {
      [flow.codeUrl]: slow.answer,
      [other.codeUrl]: sent,
    });
    const otherBefore = store.getState()[flow.other];
    store.dispatch(actions.TokenRequest({ ...phone, reSendRequest: false }));
    // A different number and post code, so that a mix-up of the slices would show.
    store.dispatch(other.actions.TokenRequest({ phoneNumber: '912345678', postCode: '+60', reSendRequest: false }));
    await flush();
    // Both calls are out while the first still waits: a running step holds up its own flow only.
    expect(calls.map((call) => call.url)).toEqual([flow.codeUrl, other.codeUrl]);
    const otherAfter = store.getState()[flow.other];
    // Proves that the other flow's answer has already been stored; otherwise the identity check
    // after the reply would say little.
    expect(otherAfter).not.toBe(otherBefore);
    slow.reply(sent);
    await flush();
    // The same object as before this flow's reply, so its success did not touch the other slice.
    expect(store.getState()[flow.other]).toBe(otherAfter);
    expect(store.getState()[flow.slice].postCode).toBe('+84');
  });
});

describe('the sign-up password step', () => {
  it('hands its status to the add-customer slice too; the recovery step does not', async () => {
    const { store } = await createRecordingStore({
      'outlet/rest/create-password.html': { status: '200' },
      'outlet/rest/update-password.html': { status: 200 },
    });
    // Recovery goes first, while the add-customer status is still at its starting 1. In the other
    // order, the sign-up status would already be there.
    store.dispatch(forgotActions.SignupRequest({ token: '1234', password: 'Quivra456' }));
    await flush();
    expect(store.getState().AddCustomerStore.status).toBe(1);
    store.dispatch(signupActions.SignupRequest({ token: '1234', password: 'Quivra456' }));
    await flush();
    // The text '200' can only come from sign-up, since recovery was answered with the number 200.
    expect(store.getState().AddCustomerStore.status).toBe('200');
    expect(store.getState().SignupStore.status).toBe('200');
  });
});
