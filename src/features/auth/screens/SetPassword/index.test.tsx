/*
 * Runs one set of checks over the password screens of both the sign-up and recovery flows, since
 * they share a view and differ in page, actions, route path, address and title. Each test opens
 * the screen through renderStepScreen with a prepared server answer, then puts an accepted code
 * into the store. The checks then read the drawn elements, the recorded calls and events, and the
 * current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '../../../../core/api/types';
import { leaveText, typeText } from '../../../../app/testing/formEvents';
import { translate } from '../../../../i18n';
import { forgotActions } from '../../forgot/actions';
import { signupActions } from '../../signup/actions';
import type { StepActions } from '../../stepFlow/actions';
import { renderStepScreen } from '../../stepFlow/testing/renderStepScreen';
import { ForgotSetPasswordPage } from '../ForgotSetPassword';
import { SetPasswordPage } from '.';

/**
 * path lists the routes of the flow in order, and its last entry, path[2], is the screen under
 * test. Tests that expect to stay put compare the route with it.
 */
const flows = [
  {
    name: 'sign-up',
    Page: SetPasswordPage,
    actions: signupActions as StepActions,
    path: ['SignUp', 'Activation', 'SetPassword'],
    url: 'outlet/rest/create-password.html',
    title: 'signup:crpwdTitle',
  },
  {
    name: 'recovery',
    Page: ForgotSetPasswordPage,
    actions: forgotActions as StepActions,
    path: ['ForgotPass', 'ForgotActivation', 'ForgotSetPassword'],
    url: 'outlet/rest/update-password.html',
    title: 'forgot:crpwdTitle',
  },
];

/**
 * Gives a boolean, so a failed check prints true or false and not an element tree.
 */
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Without an error element this gives an empty string, the same value the table below uses for "no
 * error".
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? '';
/**
 * A function and not a stored element, so each check looks at the button as it is drawn at that
 * moment.
 */
const finish = () => screen.getByTestId('new-password-finish');

/**
 * Leaves each field after typing, because an error is looked for only once its field has been
 * left.
 */
async function fill(password: string, confirmation: string) {
  await typeText(screen.getByTestId('new-password'), password);
  await leaveText(screen.getByTestId('new-password'));
  await typeText(screen.getByTestId('new-password-confirmation'), confirmation);
  await leaveText(screen.getByTestId('new-password-confirmation'));
}

describe.each(flows)('the $name password screen', (flow) => {
  // The default answer accepts the password; a test passes its own to have it refused.
  async function open(answer: ApiResponse = { status: 200 }) {
    const opened = await renderStepScreen(flow.Page, flow.path, { [flow.url]: answer });
    act(() => {
      // Stands for the code step that comes before this screen. It stores the token "1234", which
      // the sending test later expects in the request.
      opened.store.dispatch(
        flow.actions.ActiveCodeSuccess({
          status: 200,
          message: '',
          token: '1234',
          phoneNumber: '',
          postCode: '',
          reSendRequest: false,
        }),
      );
    });
    return opened;
  }

  it('shows its own title and enables Finish only when both fields hold text', async () => {
    await open();
    expect(screen.getByText(translate(flow.title))).toBeTruthy();
    expect(finish()).toBeDisabled();
    await typeText(screen.getByTestId('new-password'), 'Quivra456');
    expect(finish()).toBeDisabled();
    // One letter is neither a valid password nor a match, yet Finish becomes enabled: the button
    // asks only for text in both fields.
    await typeText(screen.getByTestId('new-password-confirmation'), 'Q');
    expect(finish()).toBeEnabled();
  });

  // The first two rows are the accepted lengths of 8 and 16 characters. "Quivra4" has 7 and fails,
  // and "Quivraabc" has 9 but no digit and fails as well. The last pair is valid in itself but
  // differs in its final digit, so the error belongs to the confirmation alone.
  it.each([
    ['Quivra45', 'Quivra45', '', ''],
    ['Quivra4567890123', 'Quivra4567890123', '', ''],
    ['Quivra4', 'Quivra4', 'common:pwdInvalid', ''],
    ['Quivraabc', 'Quivraabc', 'common:pwdInvalid', ''],
    ['Quivra456', 'Quivra457', '', 'common:pwdNotMatched'],
  ])('%p confirmed by %p shows %p and %p', async (password, confirmation, passwordError, confirmationError) => {
    const { calls } = await open();
    await fill(password, confirmation);
    await waitFor(() => {
      // An empty expectation short-circuits and stays an empty string; only a real key is
      // translated.
      expect(errorOf('new-password')).toBe(passwordError && translate(passwordError));
      expect(errorOf('new-password-confirmation')).toBe(confirmationError && translate(confirmationError));
    });
    fireEvent.press(finish());
    // Lets the pending validation and submit settle. Without it the count of zero calls could pass
    // simply because nothing had run yet.
    await act(async () => undefined);
    expect(calls).toHaveLength(passwordError || confirmationError ? 0 : 1);
  });

  it('sends the accepted code with the password and lands on a fresh sign-in screen', async () => {
    const { calls, route, store } = await open();
    await fill('Quivra456', 'Quivra456');
    fireEvent.press(finish());
    await waitFor(() => expect(calls).toHaveLength(1));
    // Compares the whole call, so a confirmation slipping into the parameters would fail here.
    expect(calls[0]).toEqual({ url: flow.url, method: 'POST', param: { token: '1234', password: 'Quivra456' } });
    expect(route()).toBe('Login');
    const auth = store.getState().rootApp.nav.routes[0];
    // Login must be the only route left in the auth stack, so going back cannot return to a
    // finished flow.
    expect(auth.state?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  it('a refused password keeps the screen and both fields, under the sign-up title', async () => {
    const { events, route } = await open({ status: 400, message: 'The code is not valid' });
    await fill('Quivra456', 'Quivra456');
    fireEvent.press(finish());
    // Both flows expect the sign-up title here, recovery included, although the recovery screen
    // itself is drawn with forgot:crpwdTitle.
    await waitFor(() => expect(events).toContain(`alert:${translate('signup:crpwdTitle')}|The code is not valid`));
    expect(route()).toBe(flow.path[2]);
    expect(screen.getByTestId('new-password').props.value).toBe('Quivra456');
    expect(screen.getByTestId('new-password-confirmation').props.value).toBe('Quivra456');
  });

  it('the close icon asks before leaving; Yes goes back to sign-in and sends nothing', async () => {
    const { calls, route } = await open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent(translate('signup:alertTitle'));
    // The second press on the same icon closes the box. The steps below reopen it once to answer
    // No, which stays on the screen, and once more to answer Yes.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(isShown('alert-box')).toBe(false);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('alert-btn-left'));
    expect(isShown('alert-box')).toBe(false);
    expect(route()).toBe(flow.path[2]);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('alert-btn-right'));
    expect(isShown('alert-box')).toBe(false);
    expect(route()).toBe('Login');
    // Covers the whole sequence: neither opening the question nor either answer may reach the
    // server.
    expect(calls).toHaveLength(0);
  });
});
