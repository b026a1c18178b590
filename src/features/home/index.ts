// This feature's public face: other features import from here, never from its inner files.
export * from './actions';
export type { HomeState, MoreState, NotificationState, ProfileState, SettingState } from './reducer';
