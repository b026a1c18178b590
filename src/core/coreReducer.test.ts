/*
 * Runs coreReducer together with the configuration and token stores, checking both the state it
 * returns and what ends up stored. The reducer starts its writes without waiting for them, so a
 * test dispatches, flushes, and only then reads storage back. The first group covers merging,
 * sign-out and reading stored texts; the second feeds in malformed answers, tokens, lists and
 * failing stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { InitSocket, SetAppConfig, SetCountry, SetPrincipleVar, SignOut } from './appActions';
import { getAppConfig, saveAppConfig } from './config/appConfig';
import { getToken } from './config/tokenStore';
import { coreReducer, createInitialCore } from './coreReducer';
import { SocketChat } from './socket/SocketChat';
import type { CoreState } from './types';

// The chat client is only created here, never connected.
const fakeSockets: { disconnect: jest.Mock }[] = [];
jest.mock('socket.io-client', () => ({
  // Each fake client is kept in the array, so a test can check `disconnect` on the newest one.
  io: () => {
    const socket = { connected: false, disconnect: jest.fn(), on: jest.fn(), off: jest.fn(), emit: jest.fn() };
    fakeSockets.push(socket);
    return socket;
  },
}));

/**
 * A zero timer fires after the promise callbacks already queued, which gives the reducer's
 * unawaited writes time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The raw texts as stored, without the decoding getAppConfig does, so the encoding itself can be
 * checked.
 */
async function storedTexts(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v ?? '']));
}

beforeEach(async () => {
  // Clears device storage alone; a token saved to the secure store is not touched by this.
  await AsyncStorage.clear();
});

describe('core slice and stored configuration', () => {
  it('merges config field by field and stores the merged record', async () => {
    const core = coreReducer(
      { ...createInitialCore(), config: { language: 'en', notify: true } },
      SetAppConfig({ config: { notify: false } }),
    );
    expect(core.config).toEqual({ language: 'en', notify: false });
    await flush();
    // The whole merged config is written, not just the changed field: a record holding only
    // `notify` would lose the stored language.
    expect((await storedTexts()).config).toBe('{"language":"en","notify":false}');
  });

  it('stores every field of the sign-in answer, keeps the token out of device storage, and rewrites config', async () => {
    const answer = { jwt: 'token-abc', userId: 7, phoneNumber: '0912', postCode: '+84' };
    const core = coreReducer({ ...createInitialCore(), config: { language: 'vi' } }, SetAppConfig(answer));
    expect(core).toMatchObject({ ...answer, config: { language: 'vi' } });
    await flush();
    const texts = await storedTexts();
    // Texts are stored unquoted and the number 7 as "7". The answer carries no config, yet the
    // current one is written again, because SetAppConfig always puts the merged config in its
    // record.
    expect(texts).toMatchObject({ userId: '7', phoneNumber: '0912', postCode: '+84', config: '{"language":"vi"}' });
    expect(texts.jwt).toBeUndefined();
    expect(await getToken()).toBe('token-abc');
  });

  it('signs out to the initial record and leaves exactly the eight initial keys stored', async () => {
    let core = coreReducer(
      createInitialCore(),
      SetAppConfig({ jwt: 'token-abc', userId: 7, config: { language: 'en' } }),
    );
    // A key core knows nothing about, written directly: it disappears only if sign-out empties the
    // whole storage instead of removing its own keys.
    await AsyncStorage.setItem('intro-retailer', 'pass');
    await flush();
    core = coreReducer(core, SignOut());
    expect(core).toEqual(createInitialCore());
    // Sign-out works in two stages: the initial record is written only after both clearing calls
    // have settled, hence the extra turn.
    await flush();
    await flush();
    // An exact match, so a leftover such as `userId` or `intro-retailer` would fail it. A new
    // field in the initial state has to be added here too.
    expect(await storedTexts()).toEqual({
      notification: 'null',
      principle: '{}',
      config: '{}',
      shouldShowLoading: 'false',
      socket: 'null',
      hasNetworkConnection: 'true',
      selectCountry: 'VN',
      storeProfile: '{}',
    });
    expect(await getToken()).toBeNull();
  });

  it('reads stored texts back as JSON where they parse, skipping keys that are numbers', async () => {
    await AsyncStorage.multiSet([
      ['count', '123'],
      ['flag', 'true'],
      ['none', 'null'],
      ['selectCountry', 'VN'],
      ['42', 'skipped'],
      ['broken', '{not json'],
    ]);
    // "123" parses to a number, while "VN" and "{not json" fail to parse and stay text. The stored
    // text "null" keeps its key with a null value; the key "42" is dropped for its name, whatever
    // its value.
    expect(await getAppConfig()).toEqual({
      count: 123,
      flag: true,
      none: null,
      selectCountry: 'VN',
      broken: '{not json',
    });
  });

  it('gives an empty record when storage fails, and a failed write changes nothing', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    expect(await getAppConfig()).toEqual({});
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk'));
    // The rejection is caught and logged inside saveAppConfig, so a caller that ignores the
    // promise causes no unhandled rejection.
    await expect(saveAppConfig({ a: 1 })).resolves.toBeUndefined();
  });
});

describe('what core takes from outside', () => {
  // Signs in from the initial state and waits, so both core and the stored texts are ready to
  // check.
  const signedIn = async (answer: Record<string, unknown>) => {
    const core = coreReducer(createInitialCore(), SetAppConfig(answer));
    await flush();
    return core;
  };

  it('takes the sign-in answer without letting it replace fields of its own', async () => {
    const core = await signedIn({
      jwt: 'token-abc',
      userId: 7,
      outletId: 3,
      fullName: 'Outlet',
      socket: { disconnect: 'not a function' },
      hasNetworkConnection: false,
      countries: 'none',
      pushkey: 42,
      config: 'broken',
    });
    expect(core).toMatchObject({ jwt: 'token-abc', userId: 7, outletId: 3, fullName: 'Outlet' });
    // The answer's `socket` and `hasNetworkConnection` are ignored, leaving the initial null and
    // true in place.
    expect(core.socket).toBeNull();
    expect(core.hasNetworkConnection).toBe(true);
    expect(core).not.toHaveProperty('countries');
    expect(core).not.toHaveProperty('pushkey');
    // A config that is not a record counts as empty, so the merge keeps what core had, here {}.
    expect(core.config).toEqual({});
    const texts = await storedTexts();
    expect(texts).not.toHaveProperty('socket');
    expect(texts).not.toHaveProperty('countries');
    // The chat client and the sign-out still work on that core.
    const withSocket = coreReducer(core, InitSocket('token-abc'));
    expect(withSocket.socket).toBeInstanceOf(SocketChat);
    // The client connects once the chat library is in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(coreReducer(withSocket, SignOut())).toEqual(createInitialCore());
    // The newest fake belongs to the client made just above, so this shows that sign-out closed
    // it.
    expect(fakeSockets.at(-1)?.disconnect).toHaveBeenCalled();
  });

  it('signs out fully whatever core holds, and when a store fails', async () => {
    await signedIn({ jwt: 'token-abc' });
    expect(await SecureStore.getItemAsync('jwt')).toBe('token-abc');
    // Calling this `disconnect` would throw; dropSocket skips it because the object is not a
    // SocketChat.
    const odd = { ...createInitialCore(), socket: { disconnect: 'no' }, jwt: 'token-abc' } as unknown as CoreState;
    // Throws at once instead of returning a rejected promise, so the token is cleared only if each
    // clearing step is guarded separately.
    jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(() => {
      throw new Error('disk');
    });
    expect(coreReducer(odd, SignOut())).toEqual(createInitialCore());
    await flush();
    expect(await SecureStore.getItemAsync('jwt')).toBeNull();

    await signedIn({ jwt: 'token-abc', userId: 7 });
    // The opposite failure: the token cannot be deleted, but device storage must still be emptied
    // and the initial record written.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    coreReducer(createInitialCore(), SignOut());
    await flush();
    await flush();
    expect(await storedTexts()).not.toHaveProperty('userId');
    expect((await storedTexts()).selectCountry).toBe('VN');
  });

  it('makes a chat client from any token value without throwing', () => {
    // Its own `toString` and `valueOf` are numbers, so turning it into text with String() throws a
    // TypeError.
    const noText = JSON.parse('{"toString":1,"valueOf":1}') as string;
    expect(coreReducer(createInitialCore(), InitSocket(noText)).socket).toBeInstanceOf(SocketChat);
  });

  it('keeps only the country records of a list, from the server and from storage', async () => {
    const list = [null, { postCode: '+84', flag: 'vn.png' }, 'VN', 7, [], { postCode: 60, flag: {} }];
    const core = coreReducer(createInitialCore(), SetCountry(list));
    // Null, the text, the number and the array are dropped. Post code 60 becomes "60", and a flag
    // that is not text becomes undefined.
    expect(core.countries).toEqual([
      { postCode: '+84', flag: 'vn.png' },
      { postCode: '60', flag: undefined },
    ]);
    // A payload that is no list gives an empty list and replaces the countries held before.
    expect(coreReducer(core, SetCountry(undefined as unknown as unknown[])).countries).toEqual([]);
    // Stored data passes through the same country filter, and a stored `socket` never reaches
    // core.
    const restored = coreReducer(createInitialCore(), SetPrincipleVar({ countries: list, socket: 'x' }));
    expect(restored.countries).toHaveLength(2);
    expect(restored.socket).toBeNull();
  });
});
