import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { log } from '../log';

export const TOKEN_KEY = 'jwt';

// The web has no secure store; there the token stays in device storage.
const useSecureStore = Platform.OS !== 'web';

/** The one way to the stored sign-in token. */
export async function getToken(): Promise<string | null> {
  try {
    const token = useSecureStore ? await SecureStore.getItemAsync(TOKEN_KEY) : await AsyncStorage.getItem(TOKEN_KEY);
    return token || null;
  } catch (error) {
    log('token read failed', error);
    return null;
  }
}

export async function saveToken(token: string): Promise<void> {
  if (useSecureStore) await SecureStore.setItemAsync(TOKEN_KEY, token);
  else await AsyncStorage.setItem(TOKEN_KEY, token);
}

export async function clearToken(): Promise<void> {
  if (useSecureStore) await SecureStore.deleteItemAsync(TOKEN_KEY);
  else await AsyncStorage.removeItem(TOKEN_KEY);
}

export const isTokenInDeviceStorage = !useSecureStore;
