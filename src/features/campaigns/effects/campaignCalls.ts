import type { Action, ActionCreator } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';
import { combineEffects } from '../../../core/effects/isolateEffects';
import { type Failure, followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import { isRecord } from '../../../core/guards';
import { backAction, navigateAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import {
  CampaignLeaveRequest,
  CampaignLeaveRequestFailed,
  CampaignLeaveRequestSuccess,
  CampaignSendRequest,
  CampaignSendRequestFailed,
  CampaignSendRequestSuccess,
  GetCampaignDetail,
  GetCampaignDetailFailed,
  GetCampaignDetailSuccess,
  GetJoinCampaignDetail,
  GetJoinCampaignDetailFailed,
  GetJoinCampaignDetailSuccess,
  GetListCampaign,
  GetListCampaignFailed,
  GetListCampaignJoin,
  GetListCampaignJoinFailed,
  GetListCampaignJoinSuccess,
  GetListCampaignSuccess,
  GetPromotionDetail,
  GetPromotionDetailFailed,
  GetPromotionDetailSuccess,
  LoadMoreCampaign,
  LoadMoreCampaignFailed,
  LoadMoreCampaignJoin,
  LoadMoreCampaignJoinFailed,
  LoadMoreCampaignJoinSuccess,
  LoadMoreCampaignSuccess,
} from '../actions';
import type { CampaignDetail, PromotedItemDetail, PromotedItemQuery } from '../types';

export const SUPPLIER_CAMPAIGNS_URL = 'me/retailer/campaign/masterCampaign.html';
export const JOINED_CAMPAIGNS_URL = 'me/retailer/campaign/joinedCampaign.html';
export const CAMPAIGN_DETAIL_URL = 'rest/campaign/getDetailCampaign.html';
export const JOINED_CAMPAIGN_DETAIL_URL = 'me/retailer/campaign/getJoinedCampaignDetails.html';
export const JOIN_URL = 'me/retailer/campaign/send-request.html';
export const LEAVE_URL = 'me/retailer/campaign/leave-request.html';
export const PROMOTED_ITEM_URL = 'rest/campaign/getDetailEspot.html';

type Family<P, S> = { request: ActionCreator<P>; success: ActionCreator<S>; failed: ActionCreator<unknown> };

/** A detail is a record: a 200 without one is no detail to open. */
const isStatus200WithRecord = (answer: ApiResponse) => Number(answer.status) === 200 && isRecord(answer.result);

/**
 * The first page of a list and its further pages, each ignoring its own trigger while busy. A first page
 * drops a further page still running, so no page of the rows held before it is appended to its own.
 */
export function pagedListEpics(
  url: string,
  firstPage: Family<number, ApiResponse>,
  furtherPage: Family<number, ApiResponse>,
) {
  const pageCall = (action: Action<number>) => ({ url, method: 'GET', param: { page: action.payload } });
  const firstPageEpic = requestEpic<number>({
    trigger: firstPage.request,
    concurrency: 'exhaust',
    call: pageCall,
    success: 'status200Loose',
    onSuccess: (answer) => firstPage.success(answer),
    onFailure: ({ error }) => firstPage.failed(error),
  });
  const furtherPageEpic = requestEpic<number>({
    trigger: furtherPage.request,
    concurrency: 'exhaust',
    cancelOn: firstPage.request,
    call: pageCall,
    success: 'status200Loose',
    onSuccess: (answer) => furtherPage.success(answer),
    onFailure: ({ error }) => furtherPage.failed(error),
  });
  return [firstPageEpic, furtherPageEpic];
}

export function detailEpic<S>(family: Family<number | string, S>, url: string, idName: string) {
  return requestEpic<number | string, S>({
    trigger: family.request,
    concurrency: 'exhaust',
    overlay: true,
    call: ({ payload }) => ({ url, method: 'GET', param: { [idName]: payload } }),
    success: isStatus200WithRecord,
    onSuccess: (answer) => family.success(answer.result as S),
    onFailure: ({ error }) => family.failed(error),
  });
}

// The detail has been stored by the time this runs.
const openCampaignDetailEpic = followUpEpic([GetCampaignDetailSuccess, GetJoinCampaignDetailSuccess], () =>
  navigateAction({ routeName: 'CampaignDetail' }),
);

/** The Failed form of a join or leave: the refusal, or else the call's error. */
const refusalOf = ({ answer, error, isEmpty }: Failure<unknown>) => error ?? (isEmpty ? undefined : answer);

/** Join or leave: the alert is the whole outcome the outlet sees; only an accepted one closes the detail. */
function membershipEpic(family: Family<number | string | undefined, ApiResponse>, url: string, idName: string) {
  return requestEpic<number | string | undefined>({
    trigger: family.request,
    concurrency: 'exhaust',
    overlay: true,
    call: ({ payload }) => ({ url, method: 'GET', param: { [idName]: payload } }),
    success: 'status200Loose',
    onSuccess: (answer, { deps }) => {
      deps.alert(translate('common:notification'), translate('common:success'));
      return [backAction(), family.success(answer)];
    },
    onFailure: (failure, { deps }) => {
      deps.alert(translate('common:notification'), translate('common:failed'));
      return family.failed(refusalOf(failure));
    },
  });
}

// The campaign moves between the tabs: the supplier list first, then the joined one.
const reloadListsEpic = followUpEpic([CampaignSendRequestSuccess, CampaignLeaveRequestSuccess], () => [
  GetListCampaign(1),
  GetListCampaignJoin(1),
]);

/** The banner's own `targetType` wins over any the server sends. */
const getPromotionDetailEpic = requestEpic<PromotedItemQuery, PromotedItemDetail>({
  trigger: GetPromotionDetail,
  concurrency: 'exhaust',
  overlay: true,
  call: ({ payload }) => ({ url: PROMOTED_ITEM_URL, method: 'GET', param: { ...payload } }),
  success: isStatus200WithRecord,
  onSuccess: (answer, { action }) =>
    GetPromotionDetailSuccess({ ...(answer.result as PromotedItemDetail), targetType: action.payload?.targetType }),
  onFailure: ({ error }) => GetPromotionDetailFailed(error),
});

const openPromotionDetailEpic = followUpEpic(GetPromotionDetailSuccess, () =>
  navigateAction({ routeName: 'PromotionDetail' }),
);

/** The supplier's campaigns, the joined ones, their details, joining and leaving, and the promoted items. */
export const campaignCallEpics: AppEpic = combineEffects(
  ...pagedListEpics(
    SUPPLIER_CAMPAIGNS_URL,
    { request: GetListCampaign, success: GetListCampaignSuccess, failed: GetListCampaignFailed },
    { request: LoadMoreCampaign, success: LoadMoreCampaignSuccess, failed: LoadMoreCampaignFailed },
  ),
  ...pagedListEpics(
    JOINED_CAMPAIGNS_URL,
    { request: GetListCampaignJoin, success: GetListCampaignJoinSuccess, failed: GetListCampaignJoinFailed },
    { request: LoadMoreCampaignJoin, success: LoadMoreCampaignJoinSuccess, failed: LoadMoreCampaignJoinFailed },
  ),
  detailEpic<CampaignDetail>(
    { request: GetCampaignDetail, success: GetCampaignDetailSuccess, failed: GetCampaignDetailFailed },
    CAMPAIGN_DETAIL_URL,
    'campaignId',
  ),
  detailEpic<CampaignDetail>(
    { request: GetJoinCampaignDetail, success: GetJoinCampaignDetailSuccess, failed: GetJoinCampaignDetailFailed },
    JOINED_CAMPAIGN_DETAIL_URL,
    'outletCampaignId',
  ),
  openCampaignDetailEpic,
  membershipEpic(
    { request: CampaignSendRequest, success: CampaignSendRequestSuccess, failed: CampaignSendRequestFailed },
    JOIN_URL,
    'campaignId',
  ),
  membershipEpic(
    { request: CampaignLeaveRequest, success: CampaignLeaveRequestSuccess, failed: CampaignLeaveRequestFailed },
    LEAVE_URL,
    'outletCampaignId',
  ),
  reloadListsEpic,
  getPromotionDetailEpic,
  openPromotionDetailEpic,
) as AppEpic;
