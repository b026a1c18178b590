import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';

import type { ApiResponse } from '../../../../core/api/types';
import { SignOut } from '../../../../core/appActions';
import { clearToken } from '../../../../core/config/tokenStore';
import { registerNotificationTokenTrigger } from '../../../../core/push/registerNotificationTokenTrigger';
import { changeLanguage } from '../../../../i18n';
import en from '../../../../i18n/en';
import vi from '../../../../i18n/vi';
import { LoginSuccess } from '../../login/actions';
import { COUNTRIES_URL, LOGIN_URL } from '../../login/epics';
import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import { LoginPage } from '.';

const countries = [
  { postCode: '+84', flag: 'flags/vn.png' },
  { postCode: '+60', flag: 'flags/my.png' },
];
const signedIn = { jwt: 'token-1', userId: 7, outletId: 3 };

type Answers = Parameters<typeof createRecordingStore>[0];

async function mountLogin(answers: Answers = {}) {
  const auth = await createRecordingStore({ [COUNTRIES_URL]: { result: countries }, ...answers });
  render(
    <Provider store={auth.store}>
      <LoginPage />
    </Provider>,
  );
  await act(flush);
  const loginCalls = () => auth.calls.filter((call) => call.url === LOGIN_URL);
  return { ...auth, loginCalls };
}

async function fillAndSubmit(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await submit();
}

async function submit() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await act(flush);
}

let registrations = 0;
const subscription = registerNotificationTokenTrigger.subscribe(() => registrations++);
afterAll(() => subscription.unsubscribe());

beforeEach(async () => {
  registrations = 0;
  await AsyncStorage.clear();
  await clearToken();
});

afterEach(() => jest.useRealTimers());

describe('sign-in form', () => {
  it('loads the calling codes on mount and sends the chosen code before the phone', async () => {
    const { calls, loginCalls } = await mountLogin({ [LOGIN_URL]: { message: 'no' } });
    expect(calls[0]).toEqual({ url: COUNTRIES_URL, method: 'GET' });
    expect(screen.getByTestId('post-code-value')).toHaveTextContent('+84');

    fireEvent.press(screen.getByTestId('post-code'));
    fireEvent.press(screen.getByTestId('post-code-option-+60'));
    await fillAndSubmit('0123456', 'pass word');
    expect(loginCalls()[0].param).toEqual({ userName: '+60123456', password: 'pass word' });
  });

  it.each([
    ['0912345678', '+84912345678'],
    ['00912', '+84912'],
    ['912345678', '+84912345678'],
    ['09-12', '+84NaN'],
    ['09a12', '+84NaN'],
  ])('the phone %s is sent as %s', async (phone, userName) => {
    const { loginCalls } = await mountLogin({ [LOGIN_URL]: { message: 'no' } });
    await fillAndSubmit(phone, 'pw');
    expect(loginCalls().map((call) => call.param)).toEqual([{ userName, password: 'pw' }]);
  });

  it.each([
    ['vi', vi.login],
    ['en', en.login],
  ])('shows both empty-field messages in %s and sends nothing', async (language, texts) => {
    const { loginCalls } = await mountLogin();
    await act(async () => changeLanguage(language));
    await submit();
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent(texts.usernameBlank);
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(texts.usernamePwd);
    expect(loginCalls()).toHaveLength(0);
  });

  it('validates every field on each change, also the untouched ones', async () => {
    await mountLogin();
    await act(async () => changeLanguage('en'));
    fireEvent.changeText(screen.getByTestId('login-phone'), '0912');
    await act(flush);
    expect(screen.queryByTestId('login-phone-error')).toBeNull();
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(en.login.usernamePwd);
    fireEvent.changeText(screen.getByTestId('login-phone'), '');
    await act(flush);
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent(en.login.usernameBlank);
  });

  it('after a refused sign-in keeps the values, so the same sign-in can be sent again', async () => {
    const { loginCalls, events } = await mountLogin({ [LOGIN_URL]: { message: 'Wrong password' } });
    await fillAndSubmit('0912', 'pw');
    expect(events).toContain(`alert:${vi.login.title}|Wrong password`);
    await submit();
    expect(loginCalls().map((call) => call.param)).toEqual([
      { userName: '+84912', password: 'pw' },
      { userName: '+84912', password: 'pw' },
    ]);
  });

  it('a double tap sends one call', async () => {
    const answer$ = new Subject<ApiResponse>();
    const { loginCalls } = await mountLogin({ [LOGIN_URL]: () => answer$ });
    fireEvent.changeText(screen.getByTestId('login-phone'), '0912');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(flush);
    expect(loginCalls()).toHaveLength(1);
    await act(async () => answer$.next({ message: 'Wrong password' }));
  });
});

describe('push registration after a sign-in', () => {
  it('fires the trigger once, 2000 ms after the sign-in, and dismisses the stack', async () => {
    const { events, route } = await mountLogin({ [LOGIN_URL]: signedIn });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fireEvent.changeText(screen.getByTestId('login-phone'), '0912');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(events).toContain('LOGIN_SUCCESS');
    expect(events).toContain('Navigation/DISMISS');
    expect(route()).toBe('Home');

    act(() => jest.advanceTimersByTime(1999));
    expect(registrations).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(registrations).toBe(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(registrations).toBe(1);
  });

  it('ignores isLogged left from an earlier sign-in, and registers again after a new one', async () => {
    const { store, events } = await createRecordingStore({ [COUNTRIES_URL]: { result: countries } });
    store.dispatch(LoginSuccess(signedIn));
    store.dispatch(SignOut());
    expect(store.getState().LoginStore.isLogged).toBe(true);

    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    render(
      <Provider store={store}>
        <LoginPage />
      </Provider>,
    );
    act(() => store.dispatch({ type: 'UNRELATED' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(registrations).toBe(0);
    expect(events).not.toContain('Navigation/DISMISS');

    act(() => store.dispatch(LoginSuccess(signedIn)));
    act(() => store.dispatch(LoginSuccess(signedIn)));
    act(() => jest.advanceTimersByTime(2000));
    expect(registrations).toBe(1);
    expect(events.filter((event) => event === 'Navigation/DISMISS')).toHaveLength(1);
  });
});
