/*
 * Checks the password change in two layers: the validation rule called directly, then the rendered
 * screen running on a store whose password URL gives a prepared answer. The screen tests go
 * through openChangePwd, which signs in, renders and returns helpers to fill the fields, save and
 * read errors. They then look at the calls made, the action payloads, the route, the alerts and
 * the session token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { flush } from '../../../../../app/testing/createRecordingStore';
import { pressButton, typeText } from '../../../../../app/testing/formEvents';
import type { ApiResponse } from '../../../../../core/api/types';
import { SetPrincipleVar } from '../../../../../core/appActions';
import { translate } from '../../../../../i18n';
import { validateChangePwd } from '../../passwordRules';
import { createProfileStore } from '../../testing/createProfileStore';
import { ChangePwdPage } from '.';

const PASSWORD_URL = 'outlet/me/changePassword.html';

/**
 * The token is put in the store before rendering, so a test can tell a session that ended (jwt
 * undefined) from one that was kept ('token'). Without an argument the server accepts the change;
 * pass another answer to test a refusal.
 */
async function openChangePwd(answer: ApiResponse = { status: 200 }) {
  const store = await createProfileStore({ [PASSWORD_URL]: answer });
  store.store.dispatch(SetPrincipleVar({ jwt: 'token', userId: 7 }));
  render(
    <Provider store={store.store}>
      <ChangePwdPage />
    </Provider>,
  );
  await act(flush);
  const fill = async (current: string, next: string, again: string) => {
    await typeText(screen.getByTestId('change-pwd-current'), current);
    await typeText(screen.getByTestId('change-pwd-new'), next);
    await typeText(screen.getByTestId('change-pwd-confirm'), again);
  };
  // Gives undefined when no error node is on screen, so toBeUndefined means that the field shows
  // no error.
  const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;
  return { ...store, fill, errorOf, save: () => pressButton(screen.getByTestId('change-pwd-save')) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the password rule', () => {
  // Each rejected password breaks one condition only. The line-break case has 9 characters with a
  // capital, a small letter and a digit, so the break alone must make it fail.
  it.each([
    ['8 characters with a capital, a small letter and a digit', 'Abcdefg1', undefined],
    ['16 characters', 'Abcdefghijklmno1', undefined],
    ['7 characters', 'Abcdef1', 'common:pwdInvalid'],
    ['17 characters', 'Abcdefghijklmnop1', 'common:pwdInvalid'],
    ['no capital', 'abcdefg1', 'common:pwdInvalid'],
    ['no small letter', 'ABCDEFG1', 'common:pwdInvalid'],
    ['no digit', 'Abcdefgh', 'common:pwdInvalid'],
    ['a line break', 'Abcd\nefg1', 'common:pwdInvalid'],
  ])('%s', (_case, password, error) => {
    // The same text goes in both fields, so a mismatch can't hide the rule's own error on the
    // confirmation.
    const errors = validateChangePwd({ oldPassword: 'x', password, passwordConfirmation: password });
    expect(errors.password).toBe(error);
    expect(errors.passwordConfirmation).toBe(error);
  });
});

describe('the password change screen', () => {
  it('saving the empty form asks for the current password and the rule under the others, and sends nothing', async () => {
    const { save, errorOf, calls } = await openChangePwd();
    await save();
    expect(errorOf('change-pwd-current')).toBe(translate('profile:currentPwdInvalid'));
    expect(errorOf('change-pwd-new')).toBe(translate('common:pwdInvalid'));
    expect(errorOf('change-pwd-confirm')).toBe(translate('common:pwdInvalid'));
    expect(calls).toEqual([]);
  });

  it('a confirmation that differs says so and sends nothing', async () => {
    const { fill, save, errorOf, calls } = await openChangePwd();
    // Newpass99 passes the rule by itself, so only the confirmation may carry an error.
    await fill('Quivra123', 'Newpass99', 'Newpass98');
    await save();
    expect(errorOf('change-pwd-confirm')).toBe(translate('common:pwdNotMatched'));
    expect(errorOf('change-pwd-new')).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('sends the current and the new password, then lands on sign-in signed out', async () => {
    const { fill, save, payloadOf, route, state } = await openChangePwd();
    await fill('Quivra123', 'Newpass99', 'Newpass99');
    await save();
    // One payload is expected, without the confirmation, which serves the form's validation alone.
    expect(payloadOf('CHANGE_PASSWORD')).toEqual([{ oldPassword: 'Quivra123', newPassword: 'Newpass99' }]);
    expect(route()).toBe('Login');
    expect(state().rootApp.core.jwt).toBeUndefined();
  });

  it('a refused current password says "Failed" and stays signed in, with the values kept', async () => {
    const { fill, save, events, state } = await openChangePwd({ status: 400, message: 'Wrong password' });
    await fill('Wrong1234', 'Newpass99', 'Newpass99');
    await save();
    // The alert carries the general failure text, not the server's 'Wrong password'.
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:failed')}`);
    expect(state().rootApp.core.jwt).toBe('token');
    expect(screen.getByTestId('change-pwd-new').props.value).toBe('Newpass99');
  });
});
