import { type Action, payloadOf } from './actions';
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
import { isRecord } from './guards';
import { log } from './log';
import { SocketChat } from './socket/SocketChat';
import type { CoreState } from './types';
import { VIETNAME } from './utils';

export function createInitialCore(): CoreState {
  return {
    notification: null,
    principle: {},
    config: {},
    shouldShowLoading: false,
    socket: null,
    hasNetworkConnection: true,
    selectCountry: VIETNAME,
    storeProfile: {},
  };
}

function storeAndMerge(core: CoreState, record: ConfigRecord): CoreState {
  saveAppConfig(record);
  return { ...core, ...record };
}

export function coreReducer(state: CoreState | undefined, action: Action): CoreState {
  const core = state ?? createInitialCore();
  if (action.type) log(action.type);
  switch (action.type) {
    case SetPrincipleVar.type:
      return isRecord(action.payload) ? { ...core, ...action.payload } : core;
    case SetAppConfig.type: {
      if (!isRecord(action.payload)) return core;
      const payloadConfig = isRecord(action.payload.config) ? action.payload.config : {};
      const record = { ...action.payload, config: { ...core.config, ...payloadConfig } };
      return storeAndMerge(core, record);
    }
    case SetStoreProfile.type:
      return storeAndMerge(core, { storeProfile: action.payload });
    case SetCountry.type:
      return storeAndMerge(core, { countries: action.payload });
    case SavePushKey.type:
      return storeAndMerge(core, { pushkey: action.payload });
    case SelectCountry.type:
      return storeAndMerge(core, { selectCountry: action.payload });
    case SetCategories.type:
      return { ...core, categories: payloadOf(SetCategories, action) };
    case UpdateNetworkStatus.type:
      return { ...core, hasNetworkConnection: Boolean(action.payload) };
    case InitSocket.type: {
      // The replaced client would otherwise stay connected in the background.
      core.socket?.disconnect();
      return { ...core, socket: new SocketChat(String(action.payload ?? '')) };
    }
    case SignOut.type: {
      core.socket?.disconnect();
      const initial = createInitialCore();
      clearAppConfig({ ...initial }, true);
      return initial;
    }
    default:
      return core;
  }
}
