// This feature's public face: other features import from here, never from its inner files.
export * from './actions';
export * from './notifications/actions';
export * from './setting/actions';
export { NotifyStatus, NotifyType, notifyPageConstants } from './notifications/constants';
export { homeConstants } from './constants';
export { profileConstants } from './profileConstants';
export { avatarFrameOf } from './avatarFrames';
export * from './selectors';
export type * from './types';
export type * from './notifications/types';
export type { HomeState, MoreState, NotificationState, ProfileState, SettingState } from './reducer';
