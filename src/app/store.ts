import '../i18n';
import { initPushApp } from '../core/push/pushApp';
import { createAppStore } from './createAppStore';

export { registerNotificationTokenTrigger } from '../core/push/registerNotificationTokenTrigger';

let appStore: ReturnType<typeof createAppStore> | undefined;

/**
 * The app's one store and its persistor. Made on the first call (the entry makes them before it registers
 * the root component), not on import: modules that import the shell, as screen tests do, start no restore.
 */
export function getAppStore() {
  if (!appStore) {
    initPushApp();
    appStore = createAppStore();
  }
  return appStore;
}
