/*
 * Computes the next core state for each action and, for some of them, also starts storage writes
 * or opens and closes the chat client, so it is not a pure reducer. Payloads are checked before
 * use, and an unusable one mostly leaves core as it is. Nothing waits for the writes: the new
 * state is returned first, and storage follows.
 */
import type { Action } from './actions';
import {
  InitSocket,
  SavePushKey,
  SelectCountry,
  SetAppConfig,
  SetCategories,
  SetCountry,
  SetPrincipleVar,
  SetStoreProfile,
  SignOut,
  UpdateNetworkStatus,
} from './appActions';
import { type ConfigRecord, clearAppConfig, saveAppConfig } from './config/appConfig';
import { isRecord, listOf, textOr } from './guards';
import { createInitialCore } from './initialCore';
import { log } from './log';
import { countriesOf, sanitizeAnswerConfig, sanitizeStoredConfig } from './sanitizeConfig';
import { SocketChat } from './socket/SocketChat';
import type { CoreState } from './types';

export { createInitialCore } from './initialCore';

/**
 * Only the fields in `record` are written, each under its own key; a failed write is logged and
 * the state still changes.
 */
function storeAndMerge(core: CoreState, record: ConfigRecord): CoreState {
  saveAppConfig(record);
  return { ...core, ...record };
}

/** Closes the chat client `core` holds, if it holds one; a failure to close stops nothing. */
function dropSocket(core: CoreState): void {
  if (!(core.socket instanceof SocketChat)) return;
  try {
    core.socket.disconnect();
  } catch (error) {
    log('chat client close failed', error);
  }
}

export function coreReducer(state: CoreState | undefined, action: Action): CoreState {
  const core = state ?? createInitialCore();
  // Only the type is logged; a payload can hold the sign-in token.
  if (typeof action.type === 'string') log(action.type);
  const { payload } = action;
  switch (action.type) {
    case SetPrincipleVar.type:
      // Merged without a write, unlike SetAppConfig.
      return isRecord(payload) ? { ...core, ...sanitizeStoredConfig(payload) } : core;
    case SetAppConfig.type: {
      if (!isRecord(payload)) return core;
      const taken = sanitizeAnswerConfig(payload);
      const config = isRecord(taken.config) ? taken.config : {};
      // Config is merged one level deep: { language: 'en', notify: true } with { notify: false }
      // keeps the language. A nested object inside it is replaced whole.
      return storeAndMerge(core, { ...taken, config: { ...core.config, ...config } });
    }
    case SetStoreProfile.type:
      return isRecord(payload) ? storeAndMerge(core, { storeProfile: payload }) : core;
    case SetCountry.type:
      return storeAndMerge(core, { countries: countriesOf(payload) });
    case SavePushKey.type:
      return typeof payload === 'string' ? storeAndMerge(core, { pushkey: payload }) : core;
    case SelectCountry.type:
      return typeof payload === 'string' ? storeAndMerge(core, { selectCountry: payload }) : core;
    case SetCategories.type:
      // Categories and the network status below are kept in memory only.
      return { ...core, categories: listOf(payload) };
    case UpdateNetworkStatus.type:
      return { ...core, hasNetworkConnection: Boolean(payload) };
    case InitSocket.type:
      // The replaced client would otherwise stay connected in the background.
      dropSocket(core);
      return { ...core, socket: new SocketChat(textOr(payload)) };
    case SignOut.type: {
      const initial = createInitialCore();
      // Storage first: whatever `core` holds, the token must not outlive the sign-out.
      clearAppConfig({ ...initial }, true);
      dropSocket(core);
      // The very object whose copy is being stored, so state and storage end up with the same
      // fields.
      return initial;
    }
    default:
      // The same reference for an unknown action, so subscribers comparing by identity see no
      // change.
      return core;
  }
}
