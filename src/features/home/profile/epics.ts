import { SetStoreProfile, SignOut } from '../../../core/appActions';
import { combineEffects } from '../../../core/effects/isolateEffects';
import { type Failure, followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic, EpicDependencies } from '../../../core/epicTypes';
import { isRecord } from '../../../core/guards';
import { backAction, navigateAction, resetAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import type { StoreProfile } from '../types';
import {
  ChangePwd,
  ChangePwdFailed,
  ChangePwdSuccess,
  DeleteImage,
  DeleteImageFailed,
  GetHotDeal,
  GetHotDealFailed,
  GetHotDealSuccess,
  GetHotSelling,
  GetHotSellingFailed,
  GetHotSellingSuccess,
  GetStoreProfile,
  GetStoreProfileFailed,
  GetStoreProfileSuccess,
  GetStoreRating,
  GetStoreRatingFailed,
  GetStoreRatingSuccess,
  type HotListAnswer,
  LoadMoreStoreRating,
  LoadMoreStoreRatingFailed,
  LoadMoreStoreRatingSuccess,
  type RatingAnswer,
  UpdateHotDeal,
  UpdateHotDealFailed,
  UpdateHotDealSuccess,
  UpdateHotSelling,
  UpdateHotSellingFailed,
  UpdateHotSellingSuccess,
  UpdateReplyComment,
  UpdateReplyCommentFailed,
  UpdateReplyCommentSuccess,
  UppdateProfile,
  UppdateProfileFailed,
  UppdateProfileSuccess,
} from './actions';

const alertOutcome = (deps: EpicDependencies, message: 'common:success' | 'common:failed') =>
  deps.alert(translate('common:notification'), translate(message));

/** A refusal hands on the answer, a call that broke its error. */
const answerOrError = <R>({ answer, error }: Failure<R>): unknown => (error !== undefined ? error : answer);

const getStoreProfileEpic = requestEpic<void, StoreProfile>({
  trigger: GetStoreProfile,
  concurrency: 'exhaust',
  call: () => ({ url: 'outlet/me/get-information.html', method: 'GET' }),
  success: 'status200Loose',
  onSuccess: (answer) => GetStoreProfileSuccess(answer.result),
  onFailure: ({ error }) => GetStoreProfileFailed(error),
});

// The record replaces the stored profile whole; an answer without one leaves an empty record, "not loaded".
const passStoreProfileEpic = followUpEpic(GetStoreProfileSuccess, (action) =>
  SetStoreProfile(isRecord(action.payload) ? action.payload : {}),
);

// The editor takes the picture off its list at once; a failed delete is told, so the picture goes back.
const deleteImageEpic = requestEpic<number | string>({
  trigger: DeleteImage,
  concurrency: 'switch',
  call: (action) => ({ url: 'outlet/me/deleteImage.html', method: 'POST', param: { outletAssetId: action.payload } }),
  success: 'status200Loose',
  overlay: true,
  onSuccess: () => GetStoreProfile(),
  onFailure: ({ error }, { deps }) => {
    alertOutcome(deps, 'common:failed');
    return DeleteImageFailed(error);
  },
});

// A refused update leaves the editor open with what was typed, like a call that broke.
const updateProfileEpic = requestEpic<string>({
  trigger: UppdateProfile,
  concurrency: 'switch',
  call: (action) => ({
    url: 'outlet/me/update-information.html',
    method: 'POST',
    body: action.payload,
    option: { format: 'json' },
  }),
  success: 'status200Loose',
  overlay: true,
  onSuccess: (_answer, { deps }) => {
    alertOutcome(deps, 'common:success');
    return [backAction(), UppdateProfileSuccess()];
  },
  onFailure: ({ error }, { deps }) => {
    alertOutcome(deps, 'common:failed');
    return UppdateProfileFailed(error);
  },
});

const reloadAfterUpdateEpic = followUpEpic(UppdateProfileSuccess, () => GetStoreProfile());

// The two passwords travel in the query, as the server reads them.
const changePwdEpic = requestEpic<{ oldPassword: string; newPassword: string }>({
  trigger: ChangePwd,
  concurrency: 'switch',
  call: (action) => ({
    url: 'outlet/me/changePassword.html',
    method: 'POST',
    param: { oldPassword: action.payload.oldPassword, newPassword: action.payload.newPassword },
  }),
  success: 'status200Loose',
  overlay: true,
  onSuccess: (answer, { deps }) => {
    alertOutcome(deps, 'common:success');
    return ChangePwdSuccess(answer);
  },
  onFailure: (failure, { deps }) => {
    alertOutcome(deps, 'common:failed');
    return ChangePwdFailed(answerOrError(failure));
  },
});

// The new password signs in from now on: back to sign-in, without unsubscribing the device.
const signOutAfterChangeEpic = followUpEpic(ChangePwdSuccess, () => [resetAction({ routeName: 'Auth' }), SignOut()]);

const hotListLoad = (
  trigger: typeof GetHotDeal,
  url: string,
  success: typeof GetHotDealSuccess,
  failed: typeof GetHotDealFailed,
) =>
  requestEpic<void, HotListAnswer['result']>({
    trigger,
    concurrency: 'exhaust',
    call: () => ({ url, method: 'GET' }),
    success: 'anyAnswer',
    overlay: true,
    onSuccess: (answer) => success(answer as HotListAnswer),
    onFailure: ({ error }) => failed(error),
  });

// The screen's list is in the slice before the screen opens: the reducers run before these follow-ups.
const openHotDealEpic = followUpEpic(GetHotDealSuccess, () => navigateAction({ routeName: 'ProfileHotDeal' }));
const openHotSellingEpic = followUpEpic(GetHotSellingSuccess, () =>
  navigateAction({ routeName: 'ProfileBestSelling' }),
);

// The screen shows no overlay for a save, but one left by the load goes with the answer. A refused save
// stays on the screen with its order, and says so.
const hotListSave = (
  trigger: typeof UpdateHotDeal,
  url: string,
  success: typeof UpdateHotDealSuccess,
  failed: typeof UpdateHotDealFailed,
) =>
  requestEpic<unknown[]>({
    trigger,
    concurrency: 'switch',
    call: (action) => ({ url, method: 'POST', body: JSON.stringify(action.payload ?? []), option: { format: 'json' } }),
    success: 'status200Loose',
    overlay: 'hide',
    onSuccess: (answer, { deps }) => {
      alertOutcome(deps, 'common:success');
      return [backAction(), success(answer)];
    },
    onFailure: (failure, { deps }) => {
      if (failure.error === undefined) alertOutcome(deps, 'common:failed');
      return failed(answerOrError(failure));
    },
  });

const getStoreRatingEpic = requestEpic<void, unknown>({
  trigger: GetStoreRating,
  concurrency: 'exhaust',
  call: () => ({ url: 'outlet/me/rating.html', method: 'GET' }),
  success: 'status200',
  onSuccess: (answer) => GetStoreRatingSuccess(answer as RatingAnswer),
  onFailure: (failure) => GetStoreRatingFailed(answerOrError(failure)),
});

const loadMoreStoreRatingEpic = requestEpic<{ page: number }, unknown>({
  trigger: LoadMoreStoreRating,
  concurrency: 'merge',
  call: (action) => ({ url: 'outlet/me/rating.html', method: 'GET', param: { page: action.payload.page } }),
  success: 'status200',
  onSuccess: (answer) => LoadMoreStoreRatingSuccess(answer as RatingAnswer),
  onFailure: (failure) => LoadMoreStoreRatingFailed(answerOrError(failure)),
});

const replyCommentEpic = requestEpic<string>({
  trigger: UpdateReplyComment,
  concurrency: 'switch',
  call: (action) => ({
    url: 'outlet/me/replyComment.html',
    method: 'POST',
    body: action.payload,
    option: { format: 'json' },
  }),
  success: 'status200Loose',
  overlay: true,
  onSuccess: () => UpdateReplyCommentSuccess(),
  onFailure: ({ error }) => UpdateReplyCommentFailed(error),
});

// The first page again, now holding the reply.
const reloadRatingsEpic = followUpEpic(UpdateReplyCommentSuccess, () => GetStoreRating());

export const profileEpics: AppEpic = combineEffects(
  getStoreProfileEpic as AppEpic,
  passStoreProfileEpic as AppEpic,
  deleteImageEpic as AppEpic,
  updateProfileEpic as AppEpic,
  reloadAfterUpdateEpic as AppEpic,
  changePwdEpic as AppEpic,
  signOutAfterChangeEpic as AppEpic,
  hotListLoad(GetHotDeal, 'outlet/me/product/get-hot-deals.html', GetHotDealSuccess, GetHotDealFailed) as AppEpic,
  hotListLoad(
    GetHotSelling,
    'outlet/me/product/get-best-sellings.html',
    GetHotSellingSuccess,
    GetHotSellingFailed,
  ) as AppEpic,
  openHotDealEpic as AppEpic,
  openHotSellingEpic as AppEpic,
  hotListSave(
    UpdateHotDeal,
    'outlet/me/product/update-hot-deals.html',
    UpdateHotDealSuccess,
    UpdateHotDealFailed,
  ) as AppEpic,
  hotListSave(
    UpdateHotSelling,
    'outlet/me/product/update-best-sellings.html',
    UpdateHotSellingSuccess,
    UpdateHotSellingFailed,
  ) as AppEpic,
  getStoreRatingEpic as AppEpic,
  loadMoreStoreRatingEpic as AppEpic,
  replyCommentEpic as AppEpic,
  reloadRatingsEpic as AppEpic,
);
