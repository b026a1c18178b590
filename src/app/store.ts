import '../i18n';
import { createAppStore } from './createAppStore';

export { registerNotificationTokenTrigger } from '../core/push/registerNotificationTokenTrigger';

export const { store, persistor } = createAppStore();
