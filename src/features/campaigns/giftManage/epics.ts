import type { Action, ActionCreator } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';
import { combineEffects } from '../../../core/effects/isolateEffects';
import { followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import { backAction, navigateAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import { GIFT_LIST_URL } from '../gift/epics';
import {
  CreateGift,
  CreateGiftFailed,
  CreateGiftSuccess,
  GetGiftDetail,
  GetGiftDetailFailed,
  GetGiftDetailSuccess,
  GetListGift,
  GetListGiftFailed,
  GetListGiftSuccess,
  GetListVendor,
  GetListVendorFailed,
  GetListVendorSuccess,
  LoadMoreGift,
  LoadMoreGiftFailed,
  LoadMoreGiftSuccess,
  UpdateGift,
  UpdateGiftFailed,
  UpdateGiftSuccess,
} from './actions';

const getListGiftEpic = requestEpic({
  trigger: GetListGift,
  concurrency: 'exhaust',
  // Without a page the field is left out of the query.
  call: ({ payload }) => ({ url: GIFT_LIST_URL, method: 'GET', param: { page: payload } }),
  success: 'status200Loose',
  onSuccess: (answer) => GetListGiftSuccess(answer),
  onFailure: ({ error }) => GetListGiftFailed(error),
});

// Further pages come from the same list as the first one.
const loadMoreGiftEpic = requestEpic({
  trigger: LoadMoreGift,
  concurrency: 'exhaust',
  call: ({ payload }) => ({ url: GIFT_LIST_URL, method: 'GET', param: { page: payload } }),
  success: 'status200Loose',
  onSuccess: (answer) => LoadMoreGiftSuccess(answer),
  onFailure: ({ error }) => LoadMoreGiftFailed(error),
});

const getListVendorEpic = requestEpic({
  trigger: GetListVendor,
  concurrency: 'exhaust',
  call: () => ({ url: 'outlet/me/loyalty/getAllGiftVendor.html', method: 'GET' }),
  success: 'status200Loose',
  onSuccess: (answer) => GetListVendorSuccess(answer),
  onFailure: ({ error }) => GetListVendorFailed(error),
});

/**
 * Create and update share one path: the server tells them apart by the `giftId` only an update carries.
 * Only an accepted gift leaves its form; a refused or failed one stays with what was typed.
 */
function saveGiftEpic(
  trigger: ActionCreator<string>,
  success: ActionCreator<ApiResponse>,
  failed: ActionCreator<unknown>,
) {
  return requestEpic<string>({
    trigger,
    concurrency: 'exhaust',
    overlay: true,
    call: ({ payload }) => ({
      url: 'outlet/me/gift/create.html',
      method: 'POST',
      body: payload,
      option: { format: 'json' },
    }),
    success: 'status200Loose',
    onSuccess: (answer, { deps }): Action[] => {
      deps.alert(translate('common:notification'), translate('common:success'));
      return [backAction(), success(answer)];
    },
    onFailure: ({ error }, { deps }) => {
      deps.alert(translate('common:notification'), translate('common:failed'));
      return failed(error);
    },
  });
}

// A saved gift reloads the list without a page field.
const reloadAfterSaveEpic = followUpEpic<ApiResponse>([CreateGiftSuccess, UpdateGiftSuccess], () =>
  GetListGift(undefined),
);

const getGiftDetailEpic = requestEpic({
  trigger: GetGiftDetail,
  concurrency: 'exhaust',
  overlay: true,
  call: ({ payload }) => ({ url: 'outlet/me/gift/detail.html', method: 'GET', param: { giftId: payload } }),
  success: 'status200Loose',
  onSuccess: (answer) => GetGiftDetailSuccess(answer),
  onFailure: ({ error }) => GetGiftDetailFailed(error),
});

// The reducer has stored the detail by the time this runs.
const openGiftUpdateEpic = followUpEpic(GetGiftDetailSuccess, () => navigateAction({ routeName: 'GiftUpdate' }));

export const giftManageEpics: AppEpic = combineEffects(
  getListGiftEpic,
  loadMoreGiftEpic,
  getListVendorEpic,
  saveGiftEpic(CreateGift, CreateGiftSuccess, CreateGiftFailed),
  saveGiftEpic(UpdateGift, UpdateGiftSuccess, UpdateGiftFailed),
  reloadAfterSaveEpic,
  getGiftDetailEpic,
  openGiftUpdateEpic,
) as AppEpic;
