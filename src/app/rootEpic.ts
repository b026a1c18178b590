import type { Epic } from 'redux-observable';
import { BehaviorSubject } from 'rxjs';

import type { Action } from '../core/actions';
import { type EffectErrorHandler, combineIsolated, logEffectError, runIsolated } from '../core/effects/isolateEffects';
import type { AppEpic, EpicDependencies } from '../core/epicTypes';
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
import type { RootState } from './mapReducers';

type RootEpic = Epic<Action, Action, RootState, EpicDependencies>;

// An action that several effects take reaches them in this order.
const ROOT_EFFECTS: Record<string, AppEpic<RootState>> = {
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
  const effects = Object.entries(ROOT_EFFECTS).map(([name, epic]) => ({ name, epic }));
  return combineIsolated(effects, onEffectError);
}

/**
 * The root effect and its holder: every effect put into `epics$` is started beside the
 * ones already running.
 */
export function createRootEpic({ onEffectError = logEffectError }: RootEpicOptions = {}) {
  const epics$ = new BehaviorSubject<RootEpic>(createCombinedEpic(onEffectError));
  // One subscription to the middleware's queued stream, fanned out to every effect: an action
  // dispatched while an earlier one is being handed out then waits until all effects have the earlier one.
  const rootEpic: RootEpic = runIsolated<RootState>(onEffectError, (runner) =>
    epics$.subscribe((epic) => runner.add(epic.name || 'added effect', epic)),
  );
  return { epics$, rootEpic };
}
