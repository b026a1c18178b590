import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../../i18n';
import { forgotActions } from '../../forgot/actions';
import { signupActions } from '../../signup/actions';
import type { StepActions } from '../../stepFlow/actions';
import { renderStepScreen } from '../../stepFlow/testing/renderStepScreen';
import { ForgotActivationPage } from '../ForgotActivation';
import { ActivationPage } from '.';

const VERIFY_URL = 'outlet/rest/verify-token.html';

const flows = [
  {
    name: 'sign-up',
    Page: ActivationPage,
    actions: signupActions as StepActions,
    path: ['SignUp', 'Activation'],
    codeUrl: 'outlet/rest/register-phone.html',
    next: 'SetPassword',
    showsCountAtZero: false,
  },
  {
    name: 'recovery',
    Page: ForgotActivationPage,
    actions: forgotActions as StepActions,
    path: ['ForgotPass', 'ForgotActivation'],
    codeUrl: 'outlet/rest/forgetPassword.html',
    next: 'ForgotSetPassword',
    showsCountAtZero: true,
  },
];

const sentTo = {
  status: 200,
  message: 'sent',
  phoneNumber: '987654321',
  postCode: '+84',
  token: '',
  reSendRequest: false,
};

const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
const countText = (seconds: number) => `${translate('signup:activationMsg')} ${seconds} ${translate('signup:second')}`;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function typeCode(code: string) {
  code.split('').forEach((key, index) => fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), key));
}

afterEach(() => jest.useRealTimers());

describe.each(flows)('the $name code screen', (flow) => {
  async function open(answers = {}) {
    const opened = await renderStepScreen(
      flow.Page,
      flow.path,
      { [flow.codeUrl]: { status: 200 }, [VERIFY_URL]: { status: '200' }, ...answers },
      { useFakeTimers: true },
    );
    act(() => {
      opened.store.dispatch(flow.actions.TokenRequestSuccess(sentTo));
    });
    return opened;
  }

  it('names the number the code went to', async () => {
    await open();
    expect(screen.getByTestId('activation-description')).toHaveTextContent(
      `${translate('signup:actDescription')} (+84) 987654321`,
    );
  });

  it('counts down a second at a time and offers the resend at 0', async () => {
    await open();
    expect(screen.getByTestId('activation-count')).toHaveTextContent(countText(60));
    tick(1000);
    expect(screen.getByTestId('activation-count')).toHaveTextContent(countText(59));
    tick(58000);
    expect(screen.getByTestId('activation-count')).toHaveTextContent(countText(1));
    expect(isShown('activation-resend')).toBe(false);
    const running = jest.getTimerCount();
    tick(1000);
    expect(jest.getTimerCount()).toBe(running - 1);
    expect(isShown('activation-resend')).toBe(true);
    expect(isShown('activation-count')).toBe(flow.showsCountAtZero);
    if (flow.showsCountAtZero) expect(screen.getByTestId('activation-count')).toHaveTextContent(countText(0));
    tick(5000);
    expect(isShown('activation-resend')).toBe(true);
  });

  it('a resend asks again for the same number and starts the count from 60 at once', async () => {
    const { calls, events, route } = await open();
    tick(60000);
    fireEvent.press(screen.getByTestId('activation-resend'));
    expect(calls).toEqual([
      { url: flow.codeUrl, method: 'POST', param: { phoneNumber: '987654321', postCode: '+84' } },
    ]);
    expect(events).toContain(flow.actions.ReTokenRequestSuccess.type);
    expect(route()).toBe(flow.path[1]);
    expect(screen.getByTestId('activation-count')).toHaveTextContent(countText(60));
    expect(isShown('activation-resend')).toBe(false);
    tick(1000);
    expect(screen.getByTestId('activation-count')).toHaveTextContent(countText(59));
  });

  it('a failed resend leaves the count restarted', async () => {
    await open({ [flow.codeUrl]: new Error('Network Error') });
    tick(60000);
    fireEvent.press(screen.getByTestId('activation-resend'));
    expect(screen.getByTestId('activation-count')).toHaveTextContent(countText(60));
  });

  it('stops its timer when it closes', async () => {
    const { view } = await open();
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(before - 1);
  });

  it('Confirm waits for a full code, then sends it with the number', async () => {
    const { calls, route } = await open();
    expect(screen.getByTestId('activation-confirm')).toBeDisabled();
    typeCode('123');
    expect(screen.getByTestId('activation-confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('code-cell-3'), '4');
    fireEvent.press(screen.getByTestId('activation-confirm'));
    expect(calls).toEqual([
      { url: VERIFY_URL, method: 'POST', param: { phoneNumber: '987654321', token: '1234', postCode: '+84' } },
    ]);
    expect(route()).toBe(flow.next);
  });

  it('keeps the code it was given when an earlier cell is tapped again', async () => {
    const { calls } = await open({ [VERIFY_URL]: { status: 400, message: 'Wrong activation code' } });
    typeCode('1234');
    fireEvent(screen.getByTestId('code-cell-1'), 'focus');
    expect(screen.getByTestId('code-cell-1').props.value).toBe('');
    fireEvent.press(screen.getByTestId('activation-confirm'));
    expect(calls.at(-1)?.param).toMatchObject({ token: '1234' });
    fireEvent.changeText(screen.getByTestId('code-cell-1'), '9');
    fireEvent.changeText(screen.getByTestId('code-cell-2'), '9');
    fireEvent.changeText(screen.getByTestId('code-cell-3'), '9');
    fireEvent.press(screen.getByTestId('activation-confirm'));
    expect(calls.at(-1)?.param).toMatchObject({ token: '1999' });
  });
});
