/*
 * Holds the promotions slice and effects; this feature reaches no other and none reaches it.
 */
import { promotionEpics } from '../../features/promotions/epics';
import { promotionReducer } from '../../features/promotions/reducer';
import type { FeaturePart } from '../featurePart';

export const promotionsPart: FeaturePart = {
  reducers: { PromotionStore: promotionReducer },
  epics: { promotionEpics },
};
