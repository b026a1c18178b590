import '../i18n';
import { initPushApp } from '../core/push/pushApp';
import { createAppStore } from './createAppStore';

export { registerNotificationTokenTrigger } from '../core/push/registerNotificationTokenTrigger';

initPushApp();

export const { store, persistor } = createAppStore();
