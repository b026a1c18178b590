import '../i18n';
import { initPushApp } from '../core/push/pushApp';
import { assembleStore } from './assembleStore';
import { loadFeatureParts } from './featureParts';
import { startPart } from './featureParts/start';

export { registerNotificationTokenTrigger } from '../core/push/registerNotificationTokenTrigger';

let appStore: ReturnType<typeof assembleStore> | undefined;

/**
 * The app's one store and its persistor. Made on the first call (the entry makes them before it registers
 * the root component), not on import: modules that import the shell, as screen tests do, start no restore.
 * It starts with core and the sign-in road; each feature's slices and effects are added when its
 * first screen loads.
 */
export function getAppStore() {
  if (!appStore) {
    initPushApp();
    appStore = assembleStore({ parts: [startPart], loadParts: loadFeatureParts });
  }
  return appStore;
}
