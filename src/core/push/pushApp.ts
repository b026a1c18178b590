import { PUSH_CONFIG, type PushProjectConfig } from '../settings';

export const PUSH_APP_NAME = 'quivra';

export interface PushApp {
  name: string;
  options: PushProjectConfig;
}

let pushApp: PushApp | undefined;

/**
 * Records the platform's push project settings under the app's instance name. The native push
 * libraries read the project from the build (google-services / entitlements), so nothing is started here.
 */
export function initPushApp(options: PushProjectConfig = PUSH_CONFIG, name: string = PUSH_APP_NAME): PushApp {
  pushApp = { name, options };
  return pushApp;
}

export function getPushApp(): PushApp | undefined {
  return pushApp;
}
