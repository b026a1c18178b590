export type PermissionResult = { status: 'granted' | 'denied' };

// The browser has no Android permissions; importing them would load react-native-web's whole index.
export async function requestPermission(): Promise<PermissionResult> {
  return { status: 'denied' };
}
