/*
 * Tests the settings page against a recording store, with canned server answers and a fake push
 * service. openSetting renders the page for one title and returns helpers to flip the switch and
 * read what was dispatched, called and alerted. The cases follow a change from the touch through
 * the store to device storage, then cover the missing push token and titles that draw nothing.
 * Storage and the current language outlive a test, so both are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import { SetAppConfig, SetPrincipleVar, SignOut } from '../../../../core/appActions';
import { FakePushService } from '../../../../core/push/fakePushService';
import { changeLanguage, translate } from '../../../../i18n';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { SettingPage, settingNavigationOptions } from '.';

const REGISTER = 'me/outlet/registerDevice.html';
const UNSUBSCRIBE = 'rest/outlet/notify/unsubscribe.html';

interface Options {
  title?: unknown;
  config?: Record<string, unknown>;
  push?: FakePushService;
}

/**
 * Opens the page signed in as user 101. By default the push permission is granted and a token is
 * held, so a case that needs the refused path must pass its own push service.
 */
async function openSetting({
  title,
  config = {},
  push = new FakePushService({ isGranted: true, token: 'device-token-1' }),
}: Options) {
  // Registering succeeds and unsubscribing fails, so the off switch is tested against a failed
  // call. The log is narrowed to the two action types by which a setting reaches the config.
  const ctx = await createRecordingStore(
    { [REGISTER]: { status: 200 }, [UNSUBSCRIBE]: new Error('offline') },
    { only: /^(UPDATE_SETTING|SET_APP_CONFIG)$/ },
  );
  ctx.store.dispatch(SetPrincipleVar({ jwt: 'token-1', userId: 101 }));
  if (Object.keys(config).length > 0) ctx.store.dispatch(SetAppConfig({ config }));
  // The SetAppConfig dispatched above matches the log's filter; without this it would show up in
  // the expectations as if the page had sent it.
  ctx.clearLog();
  // The title sits under a second params level, which is where the page looks for it.
  const route = title === undefined ? { params: {} } : { params: { params: { title } } };
  const view = render(
    <Provider store={ctx.store}>
      <SettingPage route={route} request={ctx.request} pushService={push} />
      {settingNavigationOptions.header()}
    </Provider>,
  );
  // Lets the token read started on mount finish. Before that the page holds no token, and a flip
  // would raise the permission alert instead of sending a call.
  await act(flush);
  const flip = (value: boolean) =>
    act(async () => fireEvent(screen.getByTestId('setting-notify-switch'), 'valueChange', value));
  const switchValue = () => screen.getByTestId('setting-notify-switch').props.value;
  const pushCalls = () => ctx.calls.filter((call) => call.url === REGISTER || call.url === UNSUBSCRIBE);
  return { ...ctx, view, flip, switchValue, pushCalls };
}

/**
 * Null when nothing has been stored under the key.
 */
const storedConfig = async () => JSON.parse((await AsyncStorage.getItem('config')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The current language is shared by the whole module, so the English chosen in one test would
// otherwise carry over into the next.
afterEach(() => act(() => changeLanguage('vi')));

describe('language', () => {
  it('choosing English stores it beside the push switch and switches every text at once', async () => {
    const setting = await openSetting({ title: 'language', config: { language: 'vi', notify: false } });
    expect(screen.getByTestId('setting-language-value')).toHaveTextContent('Vietnamese');
    fireEvent.press(screen.getByTestId('setting-language-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('setting-language-en')));
    await act(flush);
    expect(setting.typesOf()).toEqual(['UPDATE_SETTING', 'SET_APP_CONFIG']);
    expect(setting.payloadOf('UPDATE_SETTING')).toEqual([{ value: 'en', name: 'language' }]);
    // The action carries the changed field alone; the two checks below prove that notify: false
    // survives beside it, in the store and in storage.
    expect(setting.payloadOf('SET_APP_CONFIG')).toEqual([{ config: { language: 'en' } }]);
    expect(setting.state().rootApp.core.config).toEqual({ language: 'en', notify: false });
    expect(await storedConfig()).toEqual({ language: 'en', notify: false });
    expect(screen.getByTestId('setting-language-value')).toHaveTextContent('English');
    // The header is rendered outside the page, so this shows that the language change reaches
    // texts beyond the settings row.
    expect(screen.getByTestId('home-header-title')).toHaveTextContent('Setting');
    expect(translate('setting:title')).toBe('Setting');
  });

  it('shows no label once a sign-out has emptied the config', async () => {
    const setting = await openSetting({ title: 'language' });
    act(() => {
      setting.store.dispatch(SignOut());
    });
    // With no language in the config no entry of the list matches, and the label falls back to an
    // empty text.
    expect(screen.getByTestId('setting-language-value')).toHaveTextContent('');
    expect(screen.queryByTestId('setting-notify-row')).toBeNull();
  });
});

describe('push notices', () => {
  it('is on while no switch value is stored; off unsubscribes and on registers, each with the held token', async () => {
    const setting = await openSetting({ title: 'notice' });
    // No config was given, so notify is undefined, which the page shows as on.
    expect(setting.switchValue()).toBe(true);
    await setting.flip(false);
    expect(setting.payloadOf('UPDATE_SETTING')).toEqual([{ value: false, name: 'notify' }]);
    expect(setting.switchValue()).toBe(false);
    // The failed unsubscribe leaves the switch as the outlet set it.
    expect((await storedConfig()).notify).toBe(false);
    // Turning on twice is deliberate: a repeated value is not filtered out, so two register calls
    // are expected below.
    await setting.flip(true);
    await setting.flip(true);
    expect(setting.pushCalls()).toEqual([
      { url: UNSUBSCRIBE, method: 'GET', param: { userId: 101, token: 'device-token-1' } },
      { url: REGISTER, method: 'GET', param: { token: 'device-token-1' } },
      { url: REGISTER, method: 'GET', param: { token: 'device-token-1' } },
    ]);
    // The failed unsubscribe is not reported to the user.
    expect(setting.events.filter((event) => event.startsWith('alert'))).toEqual([]);
  });

  // Both rows end with the page holding no token: one service has a token but no permission, the
  // other permission but no token.
  it.each([
    ['no permission', new FakePushService({ isGranted: false, token: 'device-token-1' })],
    ['no token', new FakePushService({ isGranted: true })],
  ])('with %s the switch sends nothing, stays, and says the permission is missing', async (_case, push) => {
    // With true stored, a flip to false that wrongly went through would be visible in the switch.
    const setting = await openSetting({ title: 'notice', config: { notify: true }, push });
    await setting.flip(false);
    expect(setting.switchValue()).toBe(true);
    expect(setting.typesOf()).toEqual([]);
    expect(setting.pushCalls()).toEqual([]);
    expect(setting.events).toEqual([
      `alert:${translate('common:notification')}|${translate('setting:permissionMissing')}`,
    ]);
    // Neither opening the page nor flipping the switch may prompt for the permission; the page
    // reads what was already granted.
    expect(push.calls).not.toContain('requestPermission');
  });
});

it.each([
  ['an unknown title', 'other'],
  ['no title', undefined],
])('%s shows an empty page', async (_case, title) => {
  await openSetting({ title });
  expect(screen.getByTestId('setting').children).toHaveLength(0);
  // The header is handed the translation key, not the translated text.
  expect(screen.UNSAFE_getByType(HomeHeader).props.title).toBe('setting:title');
});
