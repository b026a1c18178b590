/*
 * Declares the app-wide slice, its settings and its country records; there are only types here, so
 * nothing runs. Country and CoreState end in an index signature, so an object literal with an
 * unlisted or misspelt key still compiles, its value typed `unknown`.
 */
import type { SocketChat } from './socket/SocketChat';

export interface AppSettings {
  language?: 'vi' | 'en' | string;
  notify?: boolean;
}

export interface Country {
  code?: string;
  name?: string;
  postCode?: string;
  [field: string]: unknown;
}

/** The app-wide slice. */
export interface CoreState {
  notification: null;
  principle: Record<string, unknown>;
  config: AppSettings;
  shouldShowLoading: boolean;
  socket: SocketChat | null;
  hasNetworkConnection: boolean;
  selectCountry: string;
  storeProfile: Record<string, unknown>;
  // Merged in later: the sign-in answer, stored keys and loaded data.
  jwt?: string;
  userId?: number | string;
  outletId?: number | string;
  phoneNumber?: string;
  postCode?: string;
  pushkey?: string;
  categories?: unknown[];
  countries?: Country[];
  pageMounted?: unknown;
  [field: string]: unknown;
}
