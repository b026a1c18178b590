import AsyncStorage from '@react-native-async-storage/async-storage';

import { SetAppConfig, SignOut } from './appActions';
import { getAppConfig, saveAppConfig } from './config/appConfig';
import { getToken } from './config/tokenStore';
import { coreReducer, createInitialCore } from './coreReducer';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function storedTexts(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v ?? '']));
}

beforeEach(async () => {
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
    expect((await storedTexts()).config).toBe('{"language":"en","notify":false}');
  });

  it('stores every field of the sign-in answer, keeps the token out of device storage, and rewrites config', async () => {
    const answer = { jwt: 'token-abc', userId: 7, phoneNumber: '0912', postCode: '+84' };
    const core = coreReducer({ ...createInitialCore(), config: { language: 'vi' } }, SetAppConfig(answer));
    expect(core).toMatchObject({ ...answer, config: { language: 'vi' } });
    await flush();
    const texts = await storedTexts();
    expect(texts).toMatchObject({ userId: '7', phoneNumber: '0912', postCode: '+84', config: '{"language":"vi"}' });
    expect(texts.jwt).toBeUndefined();
    expect(await getToken()).toBe('token-abc');
  });

  it('signs out to the initial record and leaves exactly the eight initial keys stored', async () => {
    let core = coreReducer(
      createInitialCore(),
      SetAppConfig({ jwt: 'token-abc', userId: 7, config: { language: 'en' } }),
    );
    await AsyncStorage.setItem('intro-retailer', 'pass');
    await flush();
    core = coreReducer(core, SignOut());
    expect(core).toEqual(createInitialCore());
    await flush();
    await flush();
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
    await expect(saveAppConfig({ a: 1 })).resolves.toBeUndefined();
  });
});
