/*
 * Defines the action creators of the core slice, each call building an action whose `type`
 * coreReducer compares in its switch. OnNotify and BlankAction have no case there, so they leave
 * core unchanged. The payload types hold at compile time only, which is why the reducer checks
 * payloads again.
 */
import { createAction } from './actions';
import type { ConfigRecord } from './config/appConfig';

export const OnNotify = createAction('ON_NOTIFY');
export const SetPrincipleVar = createAction<ConfigRecord>('SET_PRINCIPLE_VAR');
/**
 * Merged into core and written to storage; SetPrincipleVar is merged in memory only.
 */
export const SetAppConfig = createAction<ConfigRecord>('SET_APP_CONFIG');
export const SignOut = createAction('SIGNOUT_APP');
export const BlankAction = createAction('BLANK_ACTION');
export const SetStoreProfile = createAction<Record<string, unknown>>('SET_STORE_PROFILE');
export const SetCategories = createAction<unknown[]>('SET_CATEGORIES');
export const SetCountry = createAction<unknown[]>('SET_COUNTRY');
export const InitSocket = createAction<string | undefined>('INIT_SOCKET');
export const UpdateNetworkStatus = createAction<boolean>('UPDATE_NETWORK_STATUS');
export const SelectCountry = createAction<string>('SELECT_COUNTRY');
export const SavePushKey = createAction<string>('SAVE_PUSH_KEY');

export const appActions = {
  OnNotify,
  SetPrincipleVar,
  SetAppConfig,
  SignOut,
  BlankAction,
  SetStoreProfile,
  SetCategories,
  SetCountry,
  InitSocket,
  UpdateNetworkStatus,
  SelectCountry,
  SavePushKey,
};
