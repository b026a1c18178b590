/*
 * Turns the gift requests into API calls and their outcomes into success or failed actions for the
 * gift reducer. The list epics only pass the answer on, while a redeem also shows the overlay and
 * an alert. Requests marked 'exhaust' are ignored while one of their kind is running; those marked
 * 'merge' are sent regardless.
 */
import { combineEffects } from '../../../core/effects/isolateEffects';
import { requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import { translate } from '../../../i18n';
import {
  GetListClaim,
  GetListClaimFailed,
  GetListClaimSuccess,
  GetListGift,
  GetListGiftFailed,
  GetListGiftSuccess,
  LoadMoreClaim,
  LoadMoreClaimFailed,
  LoadMoreClaimSuccess,
  LoadMoreGift,
  LoadMoreGiftFailed,
  LoadMoreGiftSuccess,
  Redeem,
  RedeemFailed,
  RedeemSuccess,
} from './actions';

/**
 * Serves the first page and further pages alike; only the page parameter differs.
 */
export const GIFT_LIST_URL = 'outlet/me/gift/list.html';

// The alert is the whole outcome of a redeem; the answer's message is not shown.
const redeemEpic = requestEpic<string>({
  trigger: Redeem,
  concurrency: 'exhaust',
  overlay: true,
  // The code goes only into the query value, which the client encodes.
  call: ({ payload }) => ({ url: 'outlet/me/gift/scan.html', method: 'GET', param: { redeem: payload } }),
  success: 'status200Loose',
  // The alert is a side effect made before the success action is returned.
  onSuccess: (answer, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:success'));
    return RedeemSuccess(answer);
  },
  onFailure: ({ answer, error }, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:failed'));
    // Passes on the server's answer when there is one, and otherwise the error, so the payload can
    // have either shape.
    return RedeemFailed(answer ?? error);
  },
});

const getListClaimEpic = requestEpic({
  trigger: GetListClaim,
  concurrency: 'exhaust',
  // The gift's id goes out as giftId here, while loadMoreClaimEpic sends the same field as
  // outletMissionGiftId to another URL. The two calls can't share a parameter object.
  call: ({ payload }) => ({
    url: 'outlet/me/gift/view-customer-redeem-gift.html',
    method: 'GET',
    param: { giftId: payload.outletMissionGiftId, page: payload.page },
  }),
  success: 'status200Loose',
  onSuccess: (answer) => GetListClaimSuccess(answer),
  onFailure: ({ error }) => GetListClaimFailed(error),
});

const loadMoreClaimEpic = requestEpic({
  trigger: LoadMoreClaim,
  concurrency: 'exhaust',
  call: ({ payload }) => ({
    url: 'outlet/me/gift/claims.html',
    method: 'GET',
    param: { outletMissionGiftId: payload.outletMissionGiftId, page: payload.page },
  }),
  success: 'status200Loose',
  onSuccess: (answer) => LoadMoreClaimSuccess(answer),
  onFailure: ({ error }) => LoadMoreClaimFailed(error),
});

/**
 * Each request for a first page is sent, even beside one still running.
 */
const getListGiftEpic = requestEpic({
  trigger: GetListGift,
  concurrency: 'merge',
  call: ({ payload }) => ({ url: GIFT_LIST_URL, method: 'GET', param: { page: payload } }),
  success: 'status200Loose',
  onSuccess: (answer) => GetListGiftSuccess(answer),
  onFailure: ({ error }) => GetListGiftFailed(error),
});

/**
 * Ignoring a repeat while a page is loading matters here, because the reducer appends: the same
 * page answered twice would show its rows twice.
 */
const loadMoreGiftEpic = requestEpic({
  trigger: LoadMoreGift,
  concurrency: 'exhaust',
  call: ({ payload }) => ({ url: GIFT_LIST_URL, method: 'GET', param: { page: payload } }),
  success: 'status200Loose',
  onSuccess: (answer) => LoadMoreGiftSuccess(answer),
  onFailure: ({ error }) => LoadMoreGiftFailed(error),
});

export const giftEpics: AppEpic = combineEffects(
  redeemEpic,
  getListClaimEpic,
  loadMoreClaimEpic,
  getListGiftEpic,
  loadMoreGiftEpic,
) as AppEpic;
