/*
 * Turns the promotion actions into server requests and their answers into success or failure
 * actions. Each `requestEpic` config names a trigger, builds the call from the payload, judges the
 * answer and maps it; `pageOf` and `productListCall` build the list parameters that several
 * configs share. A save runs through a chain: `createPromotionEpic` shows an alert, goes back and
 * emits `CreatePromotionSuccess`, which `reloadListAfterSaveEpic` turns into `GetListPromotion`.
 * That action starts `getListPromotionEpic` and also cancels a further page still loading. The
 * configs share no state and meet through actions alone.
 */
import type { ApiResponse } from '../../core/api/types';
import { combineEffects } from '../../core/effects/isolateEffects';
import { followUpEpic, requestEpic } from '../../core/effects/requestEpic';
import type { AppEpic } from '../../core/epicTypes';
import { isRecord, isStatus200 } from '../../core/guards';
import { backAction, navigateAction } from '../../core/navigation/navActions';
import { translate } from '../../i18n';
import {
  CreatePromotion,
  CreatePromotionFailure,
  CreatePromotionSuccess,
  GetListGift,
  GetListGiftFailed,
  GetListGiftSuccess,
  GetListPromotion,
  GetListPromotionFailure,
  GetListPromotionSuccess,
  GetListPromotionType,
  GetListPromotionTypeFailure,
  GetListPromotionTypeSuccess,
  GetPromotionDetail,
  GetPromotionDetailFailure,
  GetPromotionDetailSuccess,
  ListProductFailed,
  ListProductRequest,
  ListProductSuccess,
  LoadMoreListProduct,
  LoadMoreListProductFailed,
  LoadMoreListProductSuccess,
  LoadMoreListPromotion,
  LoadMoreListPromotionFailed,
  LoadMoreListPromotionSuccess,
} from './actions';
import { AddNewPromotionMode } from './constants';
import type { SaveRequest } from './form/saveRequest';
import type { PageQuery, ProductListQuery } from './types';

/**
 * One address serves the first page and the further pages; the two product epics differ in the
 * actions they answer with.
 */
const PRODUCT_LIST_URL = 'outlet/me/loyalty/product/list.html';
/**
 * Shared in the same way by the first promotion page and the further ones, so a change here moves
 * both.
 */
const PROMOTION_LIST_URL = 'me/retailer/promotion/listPromotion.html';

/**
 * Takes `unknown` so that a trigger without a usable payload still builds a call: `{ page: 3 }`
 * gives 3, and a payload that is no record gives an undefined page instead of throwing.
 */
const pageOf = (payload: unknown) => (isRecord(payload) ? payload.page : undefined);

/** The editor in EDIT mode over the server's detail. */
const openEditor = (answer: ApiResponse) =>
  navigateAction({
    routeName: 'AddNewPromotion',
    params: {
      title: translate('promotion:editPromotion'),
      mode: AddNewPromotionMode.EDIT,
      data: { promotionDetail: answer.items, customerGroups: answer.customerGroups },
    },
  });

// A detail without its record has nothing to edit: it opens nothing, like any failed detail.
const getPromotionDetailEpic = requestEpic<number | string>({
  trigger: GetPromotionDetail,
  concurrency: 'merge',
  overlay: true,
  // Stricter than the `status200Loose` check of the other epics, because `openEditor` hands
  // `answer.items` on as the record to edit.
  success: (answer) => isStatus200(answer.status) && isRecord(answer.items),
  // The payload is the bare id, not an object as for the lists.
  call: (action) => ({
    url: 'me/retailer/promotion/detail.html',
    method: 'GET',
    param: { outletPromotionId: action.payload },
  }),
  // The detail travels in the route parameters of the first action. `GetPromotionDetailSuccess`
  // carries no payload, so nothing of the detail can be read from it.
  onSuccess: (answer) => [openEditor(answer), GetPromotionDetailSuccess()],
  onFailure: ({ error }) => GetPromotionDetailFailure(error),
});

/**
 * Both parameters fall back to undefined when the payload is no record.
 */
const productListCall = (payload: ProductListQuery) => ({
  url: PRODUCT_LIST_URL,
  method: 'GET',
  param: { productName: isRecord(payload) ? payload.productName : undefined, page: pageOf(payload) },
});

// A search typed while a page loads sends nothing; the two product calls are busy apart from each other.
const listProductEpic = requestEpic<ProductListQuery>({
  trigger: ListProductRequest,
  concurrency: 'exhaust',
  success: 'status200Loose',
  call: (action) => productListCall(action.payload),
  // The whole answer is passed on, not just its `result` as for gifts and promotion types, so the
  // receiver of this action has to pick out the fields itself.
  onSuccess: (answer) => ListProductSuccess(answer),
  onFailure: () => ListProductFailed(),
});

const loadMoreListProductEpic = requestEpic<ProductListQuery>({
  trigger: LoadMoreListProduct,
  concurrency: 'exhaust',
  success: 'status200Loose',
  call: (action) => productListCall(action.payload),
  onSuccess: (answer) => LoadMoreListProductSuccess(answer),
  onFailure: () => LoadMoreListProductFailed(),
});

const getListGiftEpic = requestEpic<PageQuery>({
  trigger: GetListGift,
  concurrency: 'merge',
  success: 'status200Loose',
  call: (action) => ({
    url: 'outlet/me/loyalty/gift/list.html',
    method: 'GET',
    param: { page: pageOf(action.payload) },
  }),
  onSuccess: (answer) => GetListGiftSuccess(answer.result),
  onFailure: ({ error }) => GetListGiftFailed(error),
});

// The newest first page wins: one still running is dropped for it.
const getListPromotionEpic = requestEpic<PageQuery>({
  trigger: GetListPromotion,
  concurrency: 'switch',
  success: 'status200Loose',
  call: (action) => ({ url: PROMOTION_LIST_URL, method: 'GET', param: { page: pageOf(action.payload) } }),
  // The customer groups come with the first page; a further page passes on just its entries and
  // the total.
  onSuccess: (answer) =>
    GetListPromotionSuccess({
      listPromotion: answer.result,
      totalItem: answer.totalItem,
      customerGroups: answer.customerGroups,
    }),
  onFailure: ({ error }) => GetListPromotionFailure(error),
});

// A further page belongs to the list it was asked for: a new first page drops it.
const loadMoreListPromotionEpic = requestEpic<PageQuery>({
  trigger: LoadMoreListPromotion,
  concurrency: 'merge',
  cancelOn: GetListPromotion,
  success: 'status200Loose',
  call: (action) => ({ url: PROMOTION_LIST_URL, method: 'GET', param: { page: pageOf(action.payload) } }),
  onSuccess: (answer) => LoadMoreListPromotionSuccess({ listPromotion: answer.result, totalItem: answer.totalItem }),
  onFailure: ({ error }) => LoadMoreListPromotionFailed(error),
});

const getListPromotionTypeEpic = requestEpic({
  trigger: GetListPromotionType,
  concurrency: 'merge',
  success: 'status200Loose',
  call: () => ({ url: 'me/retailer/promotion/listMasterPromotion.html', method: 'GET' }),
  onSuccess: (answer) => GetListPromotionTypeSuccess(answer.result),
  onFailure: ({ error }) => GetListPromotionTypeFailure(error),
});

/**
 * The alert function comes in as an argument from the epic's `deps`, and the message type admits
 * just the two keys used below.
 */
const alertSaved = (message: 'common:success' | 'common:failed', alert: (title: string, message: string) => void) =>
  alert(translate('common:notification'), translate(message));

const createPromotionEpic = requestEpic<SaveRequest>({
  trigger: CreatePromotion,
  concurrency: 'merge',
  overlay: true,
  success: 'status200Loose',
  // The same call saves new and edited promotions: the body tells them apart, as
  // `buildSaveRequest` adds `outletPromotionId` in EDIT mode. The cast changes the type and leaves
  // the body as it was built.
  call: (action) => ({
    url: 'me/retailer/promotion/handle-promotion.html',
    method: 'POST',
    param: action.payload as unknown as Record<string, unknown>,
    option: { format: 'json' },
  }),
  onSuccess: (answer, { deps }) => {
    alertSaved('common:success', deps.alert);
    // `CreatePromotionSuccess` is also the trigger of `reloadListAfterSaveEpic`, so dropping it
    // here would stop the reload of the list.
    return [backAction(), CreatePromotionSuccess(answer.result)];
  },
  // No back action is emitted here, so a failed save does not itself take the user out of the
  // editor.
  onFailure: ({ error }, { deps }) => {
    alertSaved('common:failed', deps.alert);
    return CreatePromotionFailure(error);
  },
});

/** The list the user goes back to is loaded again from its first page. */
const reloadListAfterSaveEpic = followUpEpic(CreatePromotionSuccess, () => GetListPromotion({ page: 1 }));

/**
 * An epic defined above takes effect through this export once it is listed here, so a new one must
 * be added to the call.
 */
export const promotionEpics: AppEpic = combineEffects(
  getPromotionDetailEpic,
  listProductEpic,
  loadMoreListProductEpic,
  getListGiftEpic,
  getListPromotionEpic,
  loadMoreListPromotionEpic,
  getListPromotionTypeEpic,
  createPromotionEpic,
  reloadListAfterSaveEpic,
);
