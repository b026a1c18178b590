/*
 * Checks that getDeviceId returns the platform's id on Android and iOS, and one made-up id per run
 * when there is none. That id lives in a module variable, so each test loads its own copy of the
 * module.
 */
import { Platform } from 'react-native';

const mockApplication = {
  getAndroidId: jest.fn<string | null, []>(),
  getIosIdForVendorAsync: jest.fn<Promise<string | null>, []>(),
};
// The factory runs when `deviceId` is first required inside a test, after `mockApplication` has
// been set up.
jest.mock('expo-application', () => mockApplication);

// A fresh module per test, so that the stand-in id is made anew.
const loadGetDeviceId = () => {
  // The callback runs synchronously, so the variable is assigned before it is returned.
  let getDeviceId!: () => Promise<string>;
  jest.isolateModules(() => {
    ({ getDeviceId } = require('./deviceId') as typeof import('./deviceId'));
  });
  return getDeviceId;
};

afterEach(() => jest.restoreAllMocks());

describe('device id', () => {
  it.each([
    ['android', 'getAndroidId', 'dd96dec43fb81c97'],
    ['ios', 'getIosIdForVendorAsync', 'FCDBD8EF-62FC-4ECB-B2F5-92C9E79AC7F9'],
  ] as const)('on %s is the platform id', async (os, source, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockApplication.getAndroidId.mockReturnValue(id);
    mockApplication.getIosIdForVendorAsync.mockResolvedValue(id);
    expect(await loadGetDeviceId()()).toBe(id);
    expect(mockApplication[source]).toHaveBeenCalled();
  });

  it('falls back to one id per run where the platform has none, or fails to give it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockApplication.getIosIdForVendorAsync.mockResolvedValue(null);
    const getDeviceId = loadGetDeviceId();
    const first = await getDeviceId();
    expect(first).toMatch(/^session-/);

    jest.replaceProperty(Platform, 'OS', 'android');
    mockApplication.getAndroidId.mockImplementation(() => {
      throw new Error('unavailable');
    });
    // The same loaded module, so a throwing platform call and the web both give the first id
    // again.
    expect(await getDeviceId()).toBe(first);
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(await getDeviceId()).toBe(first);
    // A fresh module has no remembered id and makes another.
    expect(await loadGetDeviceId()()).not.toBe(first);
  });
});
