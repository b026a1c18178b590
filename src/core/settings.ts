import { Platform } from 'react-native';

// Build settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
// so each must be read with its full literal name.
const env = {
  IS_DEV: process.env.EXPO_PUBLIC_IS_DEV,
  HOST_VN: process.env.EXPO_PUBLIC_HOST_VN,
  CHAT_VN: process.env.EXPO_PUBLIC_CHAT_VN,
  HOST_MY: process.env.EXPO_PUBLIC_HOST_MY,
  CHAT_MY: process.env.EXPO_PUBLIC_CHAT_MY,
  HOST_ID: process.env.EXPO_PUBLIC_HOST_ID,
  CHAT_ID: process.env.EXPO_PUBLIC_CHAT_ID,
  HOST_DEV: process.env.EXPO_PUBLIC_HOST_DEV,
  CHAT_DEV: process.env.EXPO_PUBLIC_CHAT_DEV,
  PUSH_API_KEY: process.env.EXPO_PUBLIC_PUSH_API_KEY,
  PUSH_APP_ID_IOS: process.env.EXPO_PUBLIC_PUSH_APP_ID_IOS,
  PUSH_APP_ID_ANDROID: process.env.EXPO_PUBLIC_PUSH_APP_ID_ANDROID,
  PUSH_AUTH_DOMAIN: process.env.EXPO_PUBLIC_PUSH_AUTH_DOMAIN,
  PUSH_DATABASE_URL: process.env.EXPO_PUBLIC_PUSH_DATABASE_URL,
  PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  PUSH_STORAGE_BUCKET: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET,
  PUSH_SENDER_ID: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  PLACES_KEY: process.env.EXPO_PUBLIC_PLACES_KEY,
  PLACES_HOST: process.env.EXPO_PUBLIC_PLACES_HOST,
  IOS_STORE_ID: process.env.EXPO_PUBLIC_IOS_STORE_ID,
};

/** Off unless the build sets EXPO_PUBLIC_IS_DEV=true; never on in a release build. */
export const IS_DEV: boolean = env.IS_DEV === 'true';

// The switch as a text of its own, folded when the bundle is built: the release check looks for it
// in a phone bundle's bytecode, where the switch itself leaves no readable trace.
export const BUILD_SWITCH: 'development switch on' | 'development switch off' =
  process.env.EXPO_PUBLIC_IS_DEV === 'true' ? 'development switch on' : 'development switch off';

/** Release builds write no debug output. */
export const IS_DEBUG_BUILD: boolean = typeof __DEV__ !== 'undefined' && __DEV__;

export interface ServerDomain {
  HOST: string;
  CHAT: string;
}

function pair(
  host: string | undefined,
  chat: string | undefined,
  fallbackHost: string,
  fallbackChat: string,
): ServerDomain {
  return { HOST: host || fallbackHost, CHAT: chat || fallbackChat };
}

export const DOMAIN_VIETNAME = pair(
  env.HOST_VN,
  env.CHAT_VN,
  'https://vn.quivra.example',
  'https://chat.vn.quivra.example/chat-socket',
);
export const DOMAIN_MALAYSIA = pair(
  env.HOST_MY,
  env.CHAT_MY,
  'https://my.quivra.example',
  'https://chat.my.quivra.example/chat-socket',
);
export const DOMAIN_INDONESIA = pair(
  env.HOST_ID,
  env.CHAT_ID,
  'https://id.quivra.example',
  'https://chat.id.quivra.example/chat-socket',
);
// The plain-http local pair is only written into builds made with the switch on; the comparison is
// with the inlined setting itself, so a release build drops the addresses altogether.
export const DOMAIN_DEV =
  process.env.EXPO_PUBLIC_IS_DEV === 'true'
    ? pair(env.HOST_DEV, env.CHAT_DEV, 'http://127.0.0.1:8090', 'http://127.0.0.1:8090/chat-socket')
    : pair(env.HOST_DEV, env.CHAT_DEV, '', '');

export interface PushProjectConfig {
  apiKey: string;
  appId: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  persistence: true;
}

function pushConfig(appId: string | undefined): PushProjectConfig {
  return {
    apiKey: env.PUSH_API_KEY ?? '',
    appId: appId ?? '',
    authDomain: env.PUSH_AUTH_DOMAIN ?? '',
    databaseURL: env.PUSH_DATABASE_URL ?? '',
    projectId: env.PUSH_PROJECT_ID ?? '',
    storageBucket: env.PUSH_STORAGE_BUCKET ?? '',
    messagingSenderId: env.PUSH_SENDER_ID ?? '',
    persistence: true,
  };
}

export const IOSCONFIG = pushConfig(env.PUSH_APP_ID_IOS);
export const ANDROIDCONFIG = pushConfig(env.PUSH_APP_ID_ANDROID);
export const PUSH_CONFIG = Platform.OS === 'ios' ? IOSCONFIG : ANDROIDCONFIG;

/** Key of the address-suggestion service. */
export const PLACES_KEY = env.PLACES_KEY ?? '';
/** Origin of the address-suggestion service; a development build may point it at the local server. */
export const PLACES_HOST = env.PLACES_HOST || 'https://maps.googleapis.com';
export const IOS_STORE_ID = env.IOS_STORE_ID ?? '';
