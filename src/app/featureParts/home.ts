/*
 * Joins the home feature's later slices and effects; the reducers of `HomeStore` and
 * `NotificationStore` are in `startPart` instead.
 */
import { homeEpics, moreEpics, notifyPageEpics, profileEpics, settingEpics } from '../../features/home/epics';
import { moreReducer, profileReducer, settingReducer } from '../../features/home/reducer';
import type { FeaturePart } from '../featurePart';

export const homePart: FeaturePart = {
  reducers: { MoreStore: moreReducer, ProfileStore: profileReducer, SetingStore: settingReducer },
  epics: { homeEpics, moreEpics, notifyPageEpics, profileEpics, settingEpics },
};
