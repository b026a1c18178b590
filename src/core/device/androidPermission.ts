/*
 * Requests an Android runtime permission and narrows the outcome to granted or denied.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

export type PermissionResult = { status: 'granted' | 'denied' };

/** Asks Android for one of its runtime permissions by name. */
export async function requestPermission(name: string): Promise<PermissionResult> {
  const permission = (PermissionsAndroid.PERMISSIONS as Record<string, Permission>)[name];
  try {
    const answer = await PermissionsAndroid.request(permission);
    // "Never ask again" also counts as denied.
    return { status: answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied' };
  } catch {
    // Rejects with a plain result object, not an Error, so callers need a catch.
    throw { status: 'denied' } satisfies PermissionResult;
  }
}
