import { type EffectErrorHandler, logEffectError } from '../core/effects/isolateEffects';
import type { AppEpic } from '../core/epicTypes';
import { startupEpic } from '../core/startupEpic';
import { forgotEpics, loginEpics, signupEpics } from '../features/auth/epics';
import { campaignEpics, giftEpics, giftManageEpics } from '../features/campaigns/epics';
import { categoriesEpics, listProductEpics, productEpics, relatedProductEpics } from '../features/catalogue/epics';
import { addCustomerEpics, customersEpics, loyaltyEpics } from '../features/customers/epics';
import { homeEpics, moreEpics, notifyPageEpics, profileEpics, settingEpics } from '../features/home/epics';
import {
  categoriesEditOrderEpics,
  categoriesOrderEpics,
  orderEpics,
  productEditOrderEpics,
  productOrderEpics,
} from '../features/orders/epics';
import { promotionEpics } from '../features/promotions/epics';
import { type RootEpic, combineEffects, createEffectStream } from './effectStream';
import type { RootState } from './mapReducers';

// An action that several effects take reaches them in this order.
export const ROOT_EFFECTS: Record<string, AppEpic<RootState>> = {
  startupEpic,
  campaignEpics,
  customersEpics,
  forgotEpics,
  giftEpics,
  giftManageEpics,
  homeEpics,
  loginEpics,
  moreEpics,
  notifyPageEpics,
  orderEpics,
  productEpics,
  profileEpics,
  settingEpics,
  signupEpics,
  loyaltyEpics,
  listProductEpics,
  addCustomerEpics,
  promotionEpics,
  relatedProductEpics,
  categoriesEpics,
  categoriesOrderEpics,
  productOrderEpics,
  categoriesEditOrderEpics,
  productEditOrderEpics,
};

export interface RootEpicOptions {
  /** Told about an error that escaped an effect (the effect is started again); logged by default. */
  onEffectError?: EffectErrorHandler;
}

/** Every effect group of the app, each kept apart from the others. */
export function createCombinedEpic(onEffectError: EffectErrorHandler = logEffectError): RootEpic {
  return combineEffects(ROOT_EFFECTS, onEffectError);
}

/**
 * The root effect of every effect group and its holder: every effect put into `epics$` is started
 * beside the ones already running.
 */
export function createRootEpic({ onEffectError = logEffectError }: RootEpicOptions = {}) {
  return createEffectStream(ROOT_EFFECTS, onEffectError);
}
