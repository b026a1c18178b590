import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { log } from '../utils';

let standIn: string | null = null;

// Where the platform has no id (the web, tests), one made up for this run; kept in memory only.
function sessionId(): string {
  if (!standIn) {
    const random = Math.random().toString(16).slice(2, 10).padEnd(8, '0');
    standIn = `session-${Date.now().toString(16)}-${random}`;
  }
  return standIn;
}

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

/**
 * The device's unique id (the server's cart key). It comes from the platform each time, so it
 * survives sign-outs without being stored.
 */
export async function getDeviceId(): Promise<string> {
  try {
    const id = await platformId();
    if (id) return id;
  } catch (error) {
    log('device id unavailable', error);
  }
  return sessionId();
}
