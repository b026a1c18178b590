import type { AskToInstall, UpdateDialogTexts, UpdateService } from './otaUpdates';

/** The browser has no over-the-air updates: the check asks nothing, and fetches no update library. */
export async function checkForAppUpdate(
  _texts: UpdateDialogTexts,
  _given?: UpdateService,
  _ask?: AskToInstall,
): Promise<void> {}
