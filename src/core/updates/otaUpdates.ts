import { showSystemAlert } from '../../shared/component/GlobalModal/systemAlert';

import { log } from '../log';

export interface UpdateDialogTexts {
  title: string;
  message: string;
  install: string;
  ignore: string;
}

/** The pieces of the update service the check uses; tests hand in their own. */
export interface UpdateService {
  isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
  reloadAsync(): Promise<void>;
}

export type AskToInstall = (texts: UpdateDialogTexts) => Promise<boolean>;

const askWithAlert: AskToInstall = (texts) =>
  new Promise((resolve) =>
    showSystemAlert(texts.title, texts.message, [
      { text: texts.ignore, style: 'cancel', onPress: () => resolve(false) },
      { text: texts.install, onPress: () => resolve(true) },
    ]),
  );

/**
 * Looks for a newer version of the app's logic and, when the user accepts, installs it and
 * restarts at once. Nothing is asked where the service does not run (web, development). The
 * update library is fetched for the check, not with the start-up code.
 */
export async function checkForAppUpdate(
  texts: UpdateDialogTexts,
  given?: UpdateService,
  ask: AskToInstall = askWithAlert,
): Promise<void> {
  try {
    const service: UpdateService = given ?? (await import('expo-updates'));
    if (!service.isEnabled) return;
    const { isAvailable } = await service.checkForUpdateAsync();
    if (!isAvailable || !(await ask(texts))) return;
    await service.fetchUpdateAsync();
    await service.reloadAsync();
  } catch (error) {
    log('update check failed', error);
  }
}
