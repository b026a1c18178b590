/*
 * Checks the phone screens of the sign-up and recovery flows with the same tests, as they differ
 * only in page, routes, address and title. Each test types into the real form, passes the
 * confirmation box where needed, and looks at the recorded calls and route. Fake timers control
 * the pause before sending, so a test can look at the moment before the request as well as after
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SetCountry } from '../../../../core/appActions';
import { leaveText, pressButton, typeText } from '../../../../app/testing/formEvents';
import { translate } from '../../../../i18n';
import { renderStepScreen } from '../../stepFlow/testing/renderStepScreen';
import { SignupPage as ForgotPassPage } from '../ForgotPass';
import { SignupPage } from '.';
import { SEND_DELAY_MS } from './components/PhoneNumberForm';

/**
 * Put into the store only by the last test, once the form is already on the screen.
 */
const countries = [
  { postCode: '+84', flag: 'flags/vn.png' },
  { postCode: '+60', flag: 'flags/my.png' },
];

/**
 * next is the route expected after the server has accepted the number.
 */
const flows = [
  {
    name: 'sign-up',
    Page: SignupPage,
    start: 'SignUp',
    url: 'outlet/rest/register-phone.html',
    next: 'Activation',
    title: 'signup:pnbTitle',
  },
  {
    name: 'recovery',
    Page: ForgotPassPage,
    start: 'ForgotPass',
    url: 'outlet/rest/forgetPassword.html',
    next: 'ForgotActivation',
    title: 'forgot:title',
  },
];

const phoneField = () => screen.getByTestId('phone-number');
// A boolean, so a failing wait does not print the whole element tree at every try.
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Looked up at each use, so the enabled state is the current one.
 */
const continueButton = () => screen.getByTestId('phone-number-continue');

// open switches to fake timers, which would otherwise carry over into later tests.
afterEach(() => jest.useRealTimers());

describe.each(flows)('the $name phone screen', (flow) => {
  // The given answers are spread last, so a test can replace the default success for the same
  // address.
  const open = (answers = {}) =>
    renderStepScreen(
      flow.Page,
      [flow.start],
      { [flow.url]: { status: 200, message: 'sent' }, ...answers },
      { useFakeTimers: true },
    );

  it('shows its own title and keeps Continue disabled while the field is empty', async () => {
    await open();
    expect(screen.getByText(translate(flow.title))).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // One digit is far from a valid number but enough to enable the button.
    await typeText(phoneField(), '9');
    expect(continueButton()).toBeEnabled();
  });

  // Ten digits with a leading zero pass, and so do nine without it. Eight digits, eleven digits, a
  // space inside and a leading plus are each refused.
  it.each([
    ['0987654321', false],
    ['987654321', false],
    ['98765432', true],
    ['09876543210', true],
    ['09876 4321', true],
    ['+987654321', true],
  ])('checks %p once the field is left (error: %p)', async (typed, hasError) => {
    await open();
    await typeText(phoneField(), typed);
    // Still being typed: no error yet.
    expect(isShown('phone-number-error')).toBe(false);
    // Leaving the field is what makes the error due; the same text showed none a moment before.
    await leaveText(phoneField());
    await waitFor(() => expect(isShown('phone-number-error')).toBe(hasError));
    if (hasError)
      expect(screen.getByTestId('phone-number-error')).toHaveTextContent(translate('signup:invalidPhonenumber'));
    fireEvent.press(continueButton());
    // Lets the submit's validation finish, so the box has had its chance to open before its
    // absence is checked.
    await act(async () => undefined);
    expect(isShown('confirm-alert')).toBe(!hasError);
  });

  it('asks to confirm, then sends the number without its zero half a second later', async () => {
    const { calls, route } = await open();
    await typeText(phoneField(), '0987654321');
    fireEvent.press(continueButton());
    // The box repeats the number as typed; the zero goes only after confirming.
    expect(await screen.findByTestId('confirm-alert-title')).toHaveTextContent('(+84) 0987654321');
    expect(screen.getByTestId('confirm-alert-message')).toHaveTextContent(translate('signup:confirm'));

    fireEvent.press(screen.getByTestId('confirm-alert-done'));
    await waitFor(() => expect(isShown('confirm-alert')).toBe(false));
    // The field now holds nine digits, which is what will be sent, and the next check makes sure
    // that rewriting it raised no error.
    expect(phoneField().props.value).toBe('987654321');
    expect(isShown('phone-number-error')).toBe(false);
    // The clock has not been moved through the delay yet, so the request must still be waiting.
    expect(calls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(SEND_DELAY_MS));
    expect(calls).toHaveLength(1);
    expect(calls[0].param).toEqual({ phoneNumber: '987654321', postCode: '+84' });
    expect(route()).toBe(flow.next);
  });

  it('Change closes the box and keeps the number', async () => {
    const { calls } = await open();
    await typeText(phoneField(), '0987654321');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByTestId('confirm-alert-cancel'));
    await waitFor(() => expect(isShown('confirm-alert')).toBe(false));
    expect(phoneField().props.value).toBe('0987654321');
    // 600 ms is beyond the 500 ms delay, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(600));
    expect(calls).toHaveLength(0);
  });

  it('sends the chosen calling code; with no countries it still sends +84', async () => {
    const { store, calls } = await open();
    // Ten zeros pass the rule, and stripping leaves a single "0", not an empty number.
    await typeText(phoneField(), '0000000000');
    fireEvent.press(continueButton());
    await pressButton(await screen.findByTestId('confirm-alert-done'));
    act(() => jest.advanceTimersByTime(SEND_DELAY_MS));
    expect(calls).toHaveLength(1);
    expect(calls[0].param).toEqual({ phoneNumber: '0', postCode: '+84' });

    act(() => {
      // The countries arrive while the form is mounted, and the picker must offer them without a
      // new mount.
      store.dispatch(SetCountry(countries));
    });
    fireEvent.press(screen.getByTestId('post-code'));
    fireEvent.press(screen.getByTestId('post-code-option-+60'));
    expect(screen.getByTestId('post-code-value')).toHaveTextContent('+60');
    // The page stays rendered after the first request, so the same form can be filled and sent
    // again.
    await typeText(phoneField(), '912345678');
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('confirm-alert-title')).toHaveTextContent('(+60) 912345678');
    await pressButton(screen.getByTestId('confirm-alert-done'));
    act(() => jest.advanceTimersByTime(SEND_DELAY_MS));
    // calls keeps growing over the test, so the second request is at index 1.
    expect(calls).toHaveLength(2);
    expect(calls[1].param).toEqual({ phoneNumber: '912345678', postCode: '+60' });
  });
});
