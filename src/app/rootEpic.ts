import { combineEpics, type Epic } from 'redux-observable';
import { BehaviorSubject, mergeMap, share } from 'rxjs';

import type { Action } from '../core/actions';
import type { EpicDependencies } from '../core/epicTypes';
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
export const combinedEpic = combineEpics<Action, Action, RootState, EpicDependencies>(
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
);

/**
 * The root effect and its holder: every effect put into `epics$` is started beside the
 * ones already running.
 */
export function createRootEpic() {
  const epics$ = new BehaviorSubject<RootEpic>(combinedEpic);
  const rootEpic: RootEpic = (action$, state$, dependencies) => {
    // One subscription to the middleware's queued stream, fanned out to every effect: an action
    // dispatched while an earlier one is being handed out then waits until all effects have the earlier one.
    const queued$ = action$.pipe(share());
    return epics$.pipe(mergeMap((epic) => epic(queued$, state$, dependencies)));
  };
  return { epics$, rootEpic };
}
