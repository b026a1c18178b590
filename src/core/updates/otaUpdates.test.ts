/*
 * Exercises the update check against a fake service and a mocked system alert, so no real download
 * or restart takes place. Each default fake call writes its name to a `steps` list, which lets a
 * case assert the order of the calls as well as their presence. A case starts the check, waits
 * until the dialog is up, presses a button by its text and then awaits the check's own promise.
 */
import { Alert, type AlertButton } from 'react-native';

import { type UpdateService, checkForAppUpdate } from './otaUpdates';

const texts = {
  title: 'Update application',
  message: 'Please update application',
  install: 'Update',
  ignore: 'Ignore',
};

/**
 * An override replaces the recording function, so an overridden call leaves no entry in `steps`.
 */
function fakeService(overrides: Partial<UpdateService> = {}) {
  const steps: string[] = [];
  const service: UpdateService = {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => {
      steps.push('check');
      return { isAvailable: true };
    }),
    fetchUpdateAsync: jest.fn(async () => void steps.push('fetch')),
    reloadAsync: jest.fn(async () => void steps.push('reload')),
    ...overrides,
  };
  return { service, steps };
}

/** Runs the check and hands back the buttons of the dialog it shows, if any. */
async function runCheck(service: UpdateService) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Not awaited here: while the dialog is open this promise waits for a button, so awaiting it
  // would hang the case before it could press one.
  const done = checkForAppUpdate(texts, service);
  // A zero timer fires after the queued promise callbacks, so by then the fake's answer is in and
  // the dialog has been requested.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const press = (text: string) => {
    const buttons = (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
    return done;
  };
  return { alert, done, press };
}

afterEach(() => jest.restoreAllMocks());

describe('over-the-air update check', () => {
  it('asks nothing where the service is disabled', async () => {
    const { service, steps } = fakeService({ isEnabled: false });
    const { alert, done } = await runCheck(service);
    await done;
    expect(steps).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks nothing when there is no update, or when the check fails', async () => {
    for (const checkForUpdateAsync of [
      async () => ({ isAvailable: false }),
      async () => Promise.reject(new Error('offline')),
    ]) {
      const { alert, done } = await runCheck(fakeService({ checkForUpdateAsync }).service);
      await expect(done).resolves.toBeUndefined();
      expect(alert).not.toHaveBeenCalled();
      // Both rounds run inside one test, so `afterEach` comes too late to give the second round a
      // fresh spy.
      jest.restoreAllMocks();
    }
  });

  it('shows the given texts, and installs and restarts on accept', async () => {
    const { service, steps } = fakeService();
    const { alert, press } = await runCheck(service);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([texts.title, texts.message]);
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual([texts.ignore, texts.install]);
    await press(texts.install);
    expect(steps).toEqual(['check', 'fetch', 'reload']);
  });

  it('installs nothing when ignored, and does not restart when the download fails', async () => {
    const ignored = fakeService();
    await (await runCheck(ignored.service)).press(texts.ignore);
    expect(ignored.steps).toEqual(['check']);
    jest.restoreAllMocks();

    const broken = fakeService({ fetchUpdateAsync: async () => Promise.reject(new Error('download failed')) });
    // The check catches the download error itself, so its promise resolves; the restart sits after
    // the download and is skipped.
    await expect((await runCheck(broken.service)).press(texts.install)).resolves.toBeUndefined();
    expect(broken.service.reloadAsync).not.toHaveBeenCalled();
  });
});
