import { combineEffects } from '../../../core/effects/isolateEffects';
import { listOf, recordsOf } from '../../../core/guards';
import { followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import { navigateAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import {
  CreateCampaign,
  CreateCampaignFailed,
  CreateCampaignSuccess,
  GetCampaignDetailShop,
  GetCampaignDetailShopFailed,
  GetCampaignDetailShopSuccess,
  GetListAction,
  GetListActionFailed,
  GetListActionSuccess,
  GetListCampaignShop,
  GetListCampaignShopFailed,
  GetListCampaignShopSuccess,
  GetListGift,
  GetListGiftFailed,
  GetListGiftSuccess,
  GetListSupplier,
  GetListSupplierFailed,
  GetListSupplierSuccess,
  LoadMoreCampaignShop,
  LoadMoreCampaignShopFailed,
  LoadMoreCampaignShopSuccess,
} from '../actions';
import type { ShopCampaignDetail, ShopCampaignSaveBody, Supplier } from '../types';
import { CAMPAIGN_DETAIL_URL, detailEpic, pagedListEpics } from './campaignCalls';

export const SHOP_CAMPAIGNS_URL = 'outlet/me/campaign/list.html';
export const SUPPLIERS_URL = 'outlet/me/supplier-list.html';
export const MISSION_ACTIONS_URL = 'outlet/me/campaign/list-action.html';
export const LOYALTY_GIFTS_URL = 'outlet/me/loyalty/gift/list.html';
export const SAVE_CAMPAIGN_URL = 'outlet/me/campaign/edit.html';

const getListSupplierEpic = requestEpic({
  trigger: GetListSupplier,
  concurrency: 'exhaust',
  call: () => ({ url: SUPPLIERS_URL, method: 'GET' }),
  success: 'status200Loose',
  onSuccess: (answer) => GetListSupplierSuccess(recordsOf<Supplier>(answer.result)),
  onFailure: ({ error }) => GetListSupplierFailed(error),
});

// Every opening of the mission editor asks for both choice lists again, beside any request still running.
const getListActionEpic = requestEpic({
  trigger: GetListAction,
  concurrency: 'merge',
  call: () => ({ url: MISSION_ACTIONS_URL, method: 'GET' }),
  success: 'status200Loose',
  onSuccess: (answer) => GetListActionSuccess(listOf(answer.result)),
  onFailure: ({ error }) => GetListActionFailed(error),
});

const getListGiftEpic = requestEpic<{ page: number }>({
  trigger: GetListGift,
  concurrency: 'merge',
  call: ({ payload }) => ({ url: LOYALTY_GIFTS_URL, method: 'GET', param: { page: payload?.page } }),
  success: 'status200Loose',
  onSuccess: (answer) => GetListGiftSuccess(listOf(answer.result)),
  onFailure: ({ error }) => GetListGiftFailed(error),
});

// The detail has been stored by the time this runs.
const openShopCampaignEpic = followUpEpic(GetCampaignDetailShopSuccess, () =>
  navigateAction({ routeName: 'CampainShopEdit' }),
);

/**
 * One path creates (`campaignId` null) and updates. Every save is sent, also a second tap while the first
 * is on its way; only an accepted one leaves the form, which otherwise keeps what was entered.
 */
const saveCampaignEpic = requestEpic<ShopCampaignSaveBody>({
  trigger: CreateCampaign,
  concurrency: 'merge',
  overlay: true,
  call: ({ payload }) => ({
    url: SAVE_CAMPAIGN_URL,
    method: 'POST',
    body: JSON.stringify(payload),
    option: { format: 'json' },
  }),
  success: 'status200Loose',
  onSuccess: (answer, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:success'));
    return CreateCampaignSuccess(answer.result);
  },
  onFailure: ({ error }, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:failed'));
    return CreateCampaignFailed(error);
  },
});

// Back on the list, which shows the saved campaign: the reload first, then the way back.
const afterSaveEpic = followUpEpic(CreateCampaignSuccess, () => [
  GetListCampaignShop(1),
  navigateAction({ routeName: 'CampaignShop' }),
]);

/** The outlet's own campaigns, the one opened for editing, its save and the editor's three choice lists. */
export const shopCampaignCallEpics: AppEpic = combineEffects(
  ...pagedListEpics(
    SHOP_CAMPAIGNS_URL,
    { request: GetListCampaignShop, success: GetListCampaignShopSuccess, failed: GetListCampaignShopFailed },
    { request: LoadMoreCampaignShop, success: LoadMoreCampaignShopSuccess, failed: LoadMoreCampaignShopFailed },
  ),
  detailEpic<ShopCampaignDetail>(
    { request: GetCampaignDetailShop, success: GetCampaignDetailShopSuccess, failed: GetCampaignDetailShopFailed },
    CAMPAIGN_DETAIL_URL,
    'campaignId',
  ),
  openShopCampaignEpic,
  getListSupplierEpic,
  getListActionEpic,
  getListGiftEpic,
  saveCampaignEpic,
  afterSaveEpic,
) as AppEpic;
