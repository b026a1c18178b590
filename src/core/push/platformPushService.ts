import { Platform } from 'react-native';

import { log } from '../log';
import { FakePushService } from './fakePushService';
import { type PushService, createExpoPushService } from './pushService';

let platformService: PushService | undefined;

/** The push service of this platform: expo-notifications on a phone, the inert fake on the web. */
export function getPlatformPushService(): PushService {
  platformService ??= Platform.OS === 'web' ? new FakePushService() : createExpoPushService();
  return platformService;
}

/**
 * The device's push token when notifications are allowed, else an empty text (also when the token
 * cannot be read). Never asks for the permission.
 */
export async function readGrantedPushToken(service: PushService = getPlatformPushService()): Promise<string> {
  try {
    if (!(await service.isPermissionGranted())) return '';
    return await service.getDevicePushToken();
  } catch (error) {
    log('push token not read', error);
    return '';
  }
}
