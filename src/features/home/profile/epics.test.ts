import AsyncStorage from '@react-native-async-storage/async-storage';

import { pending } from '../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../core/api/types';
import { redact } from '../../../core/log';
import { ChangePwd, DeleteImage, GetStoreProfile, UppdateProfile, profileActions } from './actions';
import { createProfileStore } from './testing/createProfileStore';
import {
  PROFILE_URL,
  DELETE_URL,
  UPDATE_URL,
  PASSWORD_URL,
  UNSUBSCRIBE_URL,
  PROFILE,
  success,
  failed,
  offline,
  core,
} from './testing/epicFixtures';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('profile actions', () => {
  it('has 33 creators with their own type texts', () => {
    const types = Object.values(profileActions).map((creator) => creator.type);
    expect(types).toHaveLength(33);
    expect(new Set(types).size).toBe(33);
    expect(GetStoreProfile.type).toBe('GET_STORE_PROFILE');
    expect(DeleteImage.type).toBe('DELETE_IMAGE_STORE_PROFILE');
    expect(UppdateProfile.type).toBe('UPDATE_STORE_PROFILE');
    expect(ChangePwd.type).toBe('CHANGE_PASSWORD');
    expect(profileActions.UpdateReplyCommentFailed.type).toBe('UPDATE_REPLY_COMMENT_FAILED');
  });
});

describe('the profile load', () => {
  it.each<[string, ApiResponse | Error, Record<string, unknown> | null]>([
    ['status 200', { status: 200, result: PROFILE }, PROFILE],
    ['status "200" as text', { status: '200', result: PROFILE }, PROFILE],
    ['an accepted answer without a record', { status: 200 }, {}],
    ['a refusal', { status: 500, result: PROFILE }, null],
    ['a failed call', offline(), null],
  ])('on %s sets the stored record only when accepted', async (_case, answer, stored) => {
    const { dispatch, events, state, calls } = await createProfileStore({ [PROFILE_URL]: answer });
    dispatch(GetStoreProfile());
    expect(calls).toEqual([{ url: PROFILE_URL, method: 'GET' }]);
    expect(events).toEqual(
      stored
        ? ['GET_STORE_PROFILE', 'GET_STORE_PROFILE_SUCCESS', 'SET_STORE_PROFILE']
        : ['GET_STORE_PROFILE', 'GET_STORE_PROFILE_FAILED'],
    );
    expect(core(state()).storeProfile).toEqual(stored ?? {});
  });

  it('ignores a load while one runs, apart from the home feature’s own load', async () => {
    const answer = pending();
    const { dispatch, calls, payloadOf } = await createProfileStore({ [PROFILE_URL]: () => answer.answer() });
    dispatch(GetStoreProfile());
    dispatch(GetStoreProfile());
    expect(calls).toHaveLength(1);
    answer.reply({ status: 200, result: PROFILE });
    expect(payloadOf('GET_STORE_PROFILE_SUCCESS')).toEqual([PROFILE]);
  });
});

describe('a picture delete', () => {
  it('sends the id in the query and reloads the profile', async () => {
    const { dispatch, events, calls, state } = await createProfileStore({
      [DELETE_URL]: { status: 200 },
      [PROFILE_URL]: { status: 200, result: PROFILE },
    });
    dispatch(DeleteImage(12));
    expect(calls).toEqual([
      { url: DELETE_URL, method: 'POST', param: { outletAssetId: 12 } },
      { url: PROFILE_URL, method: 'GET' },
    ]);
    expect(events).toEqual([
      'DELETE_IMAGE_STORE_PROFILE',
      'show',
      'hide',
      'GET_STORE_PROFILE',
      'GET_STORE_PROFILE_SUCCESS',
      'SET_STORE_PROFILE',
    ]);
    expect(state().ProfileStore.imageDelete).toEqual({ outletAssetId: 12, isFailed: false });
  });

  it.each<[string, ApiResponse | Error]>([
    ['a refusal', { status: 400, message: 'no' }],
    ['a failed call', offline()],
  ])('on %s says so and marks the delete failed, reloading nothing', async (_case, answer) => {
    const { dispatch, events, calls, state } = await createProfileStore({ [DELETE_URL]: answer });
    dispatch(DeleteImage(12));
    expect(calls.map((call) => call.url)).toEqual([DELETE_URL]);
    expect(events).toEqual([
      'DELETE_IMAGE_STORE_PROFILE',
      'show',
      'hide',
      failed(),
      'DELETE_IMAGE_STORE_PROFILE_FAILED',
    ]);
    expect(state().ProfileStore.imageDelete).toEqual({ outletAssetId: 12, isFailed: true });
  });

  it('drops the answer of a delete replaced by a newer one', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    const { dispatch, payloadOf, state } = await createProfileStore({
      [DELETE_URL]: () => queue.shift()!.answer(),
      [PROFILE_URL]: { status: 200, result: PROFILE },
    });
    dispatch(DeleteImage(1));
    dispatch(DeleteImage(2));
    first.reply({ status: 500 });
    second.reply({ status: 200 });
    expect(payloadOf('DELETE_IMAGE_STORE_PROFILE_FAILED')).toEqual([]);
    expect(payloadOf('GET_STORE_PROFILE')).toHaveLength(1);
    expect(state().ProfileStore.imageDelete).toEqual({ outletAssetId: 2, isFailed: false });
  });
});

describe('a profile update', () => {
  const body = JSON.stringify({ code: 'QV-1', outletName: 'Minh An' });

  it('sends the text as it was built, goes back, says so and reloads the profile', async () => {
    const { dispatch, events, calls, state } = await createProfileStore({
      [UPDATE_URL]: { status: '200' },
      [PROFILE_URL]: { status: 200, result: PROFILE },
    });
    dispatch(UppdateProfile(body));
    expect(calls).toEqual([
      { url: UPDATE_URL, method: 'POST', body, option: { format: 'json' } },
      { url: PROFILE_URL, method: 'GET' },
    ]);
    expect(events).toEqual([
      'UPDATE_STORE_PROFILE',
      'show',
      'hide',
      success(),
      'Navigation/BACK',
      'UPDATE_STORE_PROFILE_SUCCESS',
      'GET_STORE_PROFILE',
      'GET_STORE_PROFILE_SUCCESS',
      'SET_STORE_PROFILE',
    ]);
    expect(core(state()).storeProfile).toEqual(PROFILE);
  });

  it.each<[string, ApiResponse | Error]>([
    ['a refusal (status 500 in the envelope)', { status: 500, message: 'Address is empty' }],
    ['a failed call', offline()],
  ])('on %s stays on the editor and says "Failed", reloading nothing', async (_case, answer) => {
    const { dispatch, events, calls } = await createProfileStore({ [UPDATE_URL]: answer });
    dispatch(UppdateProfile(body));
    expect(calls.map((call) => call.url)).toEqual([UPDATE_URL]);
    expect(events).toEqual(['UPDATE_STORE_PROFILE', 'show', 'hide', failed(), 'UPDATE_STORE_PROFILE_FAILED']);
  });
});

describe('a password change', () => {
  const passwords = { oldPassword: 'Quivra123', newPassword: 'Newpass99' };

  it('sends both passwords in the query, says so, then resets to sign-in and signs out without unsubscribing', async () => {
    const { dispatch, events, calls, route, state } = await createProfileStore({
      [PASSWORD_URL]: { status: 200, message: 'ok' },
    });
    dispatch(ChangePwd(passwords));
    expect(calls).toEqual([{ url: PASSWORD_URL, method: 'POST', param: passwords }]);
    expect(calls.some((call) => call.url === UNSUBSCRIBE_URL)).toBe(false);
    expect(events).toEqual([
      'CHANGE_PASSWORD',
      'show',
      'hide',
      success(),
      'CHANGE_PASSWORD_SUCCESS',
      'Navigation/RESET',
      'SIGNOUT_APP',
    ]);
    expect(route()).toBe('Login');
    expect(core(state()).jwt).toBeUndefined();
  });

  it.each<[string, ApiResponse | Error, unknown]>([
    [
      'a wrong current password',
      { status: 400, message: 'Wrong password' },
      { status: 400, message: 'Wrong password' },
    ],
    ['a failed call', offline(), expect.any(Error)],
  ])('on %s says "Failed" and stays signed in', async (_case, answer, payload) => {
    const { dispatch, events, payloadOf } = await createProfileStore({ [PASSWORD_URL]: answer });
    dispatch(ChangePwd(passwords));
    expect(events).toEqual(['CHANGE_PASSWORD', 'show', 'hide', failed(), 'CHANGE_PASSWORD_FAILED']);
    expect(payloadOf('CHANGE_PASSWORD_FAILED')).toEqual([payload]);
  });

  it('masks both passwords wherever the call or its action is logged', () => {
    const descriptor = { url: PASSWORD_URL, method: 'POST', param: passwords };
    const printed = JSON.stringify([redact(ChangePwd(passwords)), redact(descriptor)]);
    expect(printed).not.toContain(passwords.oldPassword);
    expect(printed).not.toContain(passwords.newPassword);
    expect(redact(descriptor)).toEqual({ ...descriptor, param: { oldPassword: '***', newPassword: '***' } });
  });
});
