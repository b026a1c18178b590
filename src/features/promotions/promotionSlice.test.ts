/*
 * Drives the promotion actions through a store with scripted server answers and checks three
 * things: the requests sent, the order of events, and the PromotionStore slice left behind.
 * Answers are looked up by URL and may be a response, an Error or a function of the call. Tests
 * about timing use held answers, so they choose which call finishes first. Assertions follow a
 * dispatch without an await, so they rely on effects and scripted answers running synchronously
 * once the store has been created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pending } from '../../app/testing/createTestStore';
import type { Action } from '../../core/actions';
import type { ApiResponse, RequestDescriptor } from '../../core/api/types';
import { translate } from '../../i18n';
import {
  CreatePromotion,
  GetListGift,
  GetListPromotion,
  GetListPromotionType,
  GetPromotionDetail,
  ListProductRequest,
  LoadMoreListProduct,
  LoadMoreListPromotion,
} from './actions';
import { DEFAULT_ALL_CUSTOMER } from './constants';
import type { SaveRequest } from './form/saveRequest';
import { createPromotionStore } from './testing/createPromotionStore';

/**
 * First and further pages share this address and differ just in the page parameter, so a scripted
 * answer must look at the call to tell them apart.
 */
const LIST_URL = 'me/retailer/promotion/listPromotion.html';
const TYPES_URL = 'me/retailer/promotion/listMasterPromotion.html';
const DETAIL_URL = 'me/retailer/promotion/detail.html';
const SAVE_URL = 'me/retailer/promotion/handle-promotion.html';
const PRODUCTS_URL = 'outlet/me/loyalty/product/list.html';
const GIFTS_URL = 'outlet/me/loyalty/gift/list.html';

const rows = (...ids: number[]) => ids.map((id) => ({ outletPromotionId: id, title: `P${id}` }));
/**
 * The totalCustomer count shows who reduces the groups: the list slice drops it, while the detail
 * hands the groups on with it.
 */
const GROUPS = [
  { customerGroupId: 11, groupName: 'Khách quen', totalCustomer: 3 },
  { customerGroupId: 12, groupName: 'Khách sỉ' },
];
/**
 * The total stays 25 however few rows are given, so it can't be mistaken for the list's length.
 * Because extra is spread last, it can replace any of the defaults.
 */
const listPage = (ids: number[], extra: Partial<ApiResponse> = {}): ApiResponse => ({
  status: 200,
  result: rows(...ids),
  totalItem: 25,
  customerGroups: GROUPS,
  ...extra,
});
const idsOf = (list: { outletPromotionId: unknown }[]) => list.map((row) => row.outletPromotionId);

/** A server whose answers the test hands out, one pending answer per call in the order asked. */
function heldServer() {
  // Index n in answers belongs to the nth call that reached the server, so a request that was
  // never sent takes no index. The answer function closes over the array and needs no `this`,
  // which is why tests can pass server.answer on its own.
  const answers: ReturnType<typeof pending>[] = [];
  return {
    answer: () => {
      const next = pending();
      answers.push(next);
      return next.answer();
    },
    answers,
  };
}

/**
 * The cast lets a title stand for the whole pojo. That is enough here, because the save is
 * expected to post the body unchanged.
 */
const BODY: SaveRequest = { pojo: { title: 'Tết' } as SaveRequest['pojo'], crudaction: 'BIG_ORDER_FREE_DELIVERY' };
/**
 * An alert appears in the event log as one string, title before the bar and message after it.
 */
const alertOf = (message: string) => `alert:${translate('common:notification')}|${translate(message)}`;

// Storage outlives a single store, so it is emptied to keep one test's data from reaching the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the promotion calls', () => {
  // Each row holds a case name, the action, the exact request it must send, a good answer and the
  // success type expected.
  it.each<[string, Action, RequestDescriptor, ApiResponse, string]>([
    [
      'the first page',
      GetListPromotion({ page: 1 }),
      { url: LIST_URL, method: 'GET', param: { page: 1 } },
      listPage([1]),
      'GET_LIST_PROMOTION_SUCCESS',
    ],
    [
      'a further page',
      LoadMoreListPromotion({ page: 2 }),
      { url: LIST_URL, method: 'GET', param: { page: 2 } },
      listPage([11]),
      'LOAD_MORE_LIST_PROMOTION_SUCCESS',
    ],
    [
      'the types',
      GetListPromotionType(),
      { url: TYPES_URL, method: 'GET' },
      { status: 200, result: [] },
      'GET_LIST_PROMOTION_TYPE_SUCCESS',
    ],
    [
      'the gifts',
      GetListGift({ page: 0 }),
      { url: GIFTS_URL, method: 'GET', param: { page: 0 } },
      { status: 200, result: [] },
      'GET_LIST_GIFT_IN_PROMOTION_SUCCESS',
    ],
    [
      'the products',
      ListProductRequest({ productName: 'mì', page: 1 }),
      { url: PRODUCTS_URL, method: 'GET', param: { productName: 'mì', page: 1 } },
      { status: 200, result: [] },
      '_LIST_PRODUCT_SUCCESS',
    ],
    [
      'further products',
      LoadMoreListProduct({ productName: '', page: 2 }),
      { url: PRODUCTS_URL, method: 'GET', param: { productName: '', page: 2 } },
      { status: 200, result: [] },
      '_LOAD_MORE_LIST_PRODUCT_SUCCESS',
    ],
  ])(
    '%s: sends its call, takes "200" as text for success, and any other status as failure',
    async (_case, action, call, answer, success) => {
      // The text status is spread last so that it replaces the numeric 200 of the row's answer.
      const ok = await createPromotionStore({ [call.url]: { ...answer, status: '200' } });
      ok.dispatch(action);
      expect(ok.calls).toEqual([call]);
      // The exact list also proves that these calls put up no overlay and raise no alert.
      expect(ok.events).toEqual([action.type, success]);

      // 201 shows that success means 200 itself, not the whole 2xx range.
      const refused = await createPromotionStore({ [call.url]: { ...answer, status: 201 } });
      refused.dispatch(action);
      // With no answer scripted for the address the call fails, and it must end in the same event
      // as the refused one.
      const failed = await createPromotionStore({});
      failed.dispatch(action);
      expect(refused.events).toHaveLength(2);
      // Some failure types end in _FAILURE and others in _FAILED, so the pattern accepts both.
      expect(refused.events[1]).toMatch(/_FAIL(URE|ED)$/);
      expect(failed.events).toEqual(refused.events);
    },
  );

  it('keeps the lists, totals and types that arrive, and the groups led by all customers', async () => {
    const { dispatch, state } = await createPromotionStore({
      // Page 1 brings two rows and a later page one, so the joined list shows both the replacing
      // and the appending.
      [LIST_URL]: (call) => listPage(call.param?.page === 1 ? [1, 2] : [3]),
      [TYPES_URL]: { status: 200, result: [{ masterPromotionId: 4, code: 'OFFER_IN_ORDER', title: 'Đơn hàng', x: 1 }] },
      [GIFTS_URL]: { status: 200, result: [{ giftId: 601 }, null] },
    });
    dispatch(GetListPromotion({ page: 1 }));
    dispatch(LoadMoreListPromotion({ page: 2 }));
    dispatch(GetListPromotionType());
    dispatch(GetListGift({ page: 0 }));
    const slice = state().PromotionStore;
    expect(idsOf(slice.listPromotion)).toEqual([1, 2, 3]);
    // promotionNextPage goes from 1 to 2 with the first page and to 3 with the further one. In the
    // type, masterPromotionId 4 becomes `type` and the extra x is dropped; the null gift is
    // dropped as well.
    expect(slice).toMatchObject({
      totalPromotion: 25,
      promotionNextPage: 3,
      isRefreshingPromotionList: false,
      isLoadMorePromotion: false,
      listPromotionType: [{ code: 'OFFER_IN_ORDER', title: 'Đơn hàng', type: 4 }],
      listGift: [{ giftId: 601 }],
    });
    expect(slice.customerGroups).toEqual([
      DEFAULT_ALL_CUSTOMER,
      { customerGroupId: 11, groupName: 'Khách quen' },
      { customerGroupId: 12, groupName: 'Khách sỉ' },
    ]);
  });

  it('empties the list at once on a first page; a failure keeps the groups, an answer without any leaves all customers', async () => {
    // Read when a call is made, not when the store is created, so reassigning it changes the next
    // answer.
    let answer: ApiResponse | Error = listPage([1, 2]);
    const server = heldServer();
    let isHeld = false;
    const { dispatch, state } = await createPromotionStore({ [LIST_URL]: () => (isHeld ? server.answer() : answer) });
    dispatch(GetListPromotion({ page: 1 }));
    // Holding the second call leaves the slice between request and answer, where the early reset
    // can be seen.
    isHeld = true;
    dispatch(GetListPromotion({ page: 1 }));
    expect(state().PromotionStore).toMatchObject({
      listPromotion: [],
      totalPromotion: 0,
      isRefreshingPromotionList: true,
    });
    server.answers[0]!.fail(new Error('offline'));
    expect(state().PromotionStore.isRefreshingPromotionList).toBe(false);
    // Three entries: all customers plus the two groups of the first answer, untouched by the
    // failed reload.
    expect(state().PromotionStore.customerGroups).toHaveLength(3);
    isHeld = false;
    // This answer carries no customerGroups at all, so the two earlier groups must disappear
    // rather than linger.
    answer = { status: 200, result: rows(5), totalItem: 1 };
    dispatch(GetListPromotion({ page: 1 }));
    expect(state().PromotionStore.customerGroups).toEqual([DEFAULT_ALL_CUSTOMER]);
    expect(idsOf(state().PromotionStore.listPromotion)).toEqual([5]);
  });

  it('shows only the newest of two first pages, whichever answers last', async () => {
    const server = heldServer();
    const { dispatch, calls, state } = await createPromotionStore({ [LIST_URL]: server.answer });
    dispatch(GetListPromotion({ page: 1 }));
    dispatch(GetListPromotion({ page: 1 }));
    expect(calls).toHaveLength(2);
    // The second call answers first; the late answer to the first call must then change nothing.
    server.answers[1]!.reply(listPage([20, 21]));
    server.answers[0]!.reply(listPage([1, 2]));
    expect(idsOf(state().PromotionStore.listPromotion)).toEqual([20, 21]);
  });

  it('gives a failed further page back its page number, and drops a further page of an earlier list', async () => {
    const server = heldServer();
    const { dispatch, calls, state } = await createPromotionStore({ [LIST_URL]: server.answer });
    dispatch(GetListPromotion({ page: 1 }));
    server.answers[0]!.reply(listPage([1, 2]));
    dispatch(LoadMoreListPromotion({ page: 2 }));
    // The page number moves on when the page is asked for, before any answer: 2 becomes 3 while
    // the call is pending.
    expect(state().PromotionStore).toMatchObject({ promotionNextPage: 3, isLoadMorePromotion: true });
    server.answers[1]!.fail(new Error('offline'));
    // The failure takes 3 back to 2, so the next load-more repeats the lost page and leaves no gap
    // in the list.
    expect(state().PromotionStore).toMatchObject({ promotionNextPage: 2, isLoadMorePromotion: false });
    expect(idsOf(state().PromotionStore.listPromotion)).toEqual([1, 2]);

    dispatch(LoadMoreListPromotion({ page: 2 }));
    // A new first page starts while page 2 is still pending, which makes that pending page part of
    // an outdated list.
    dispatch(GetListPromotion({ page: 1 }));
    expect(state().PromotionStore).toMatchObject({ promotionNextPage: 2, isLoadMorePromotion: false });
    // Index 2 is the abandoned further page. Were it accepted, rows 3 and 4 would turn up in the
    // new list.
    server.answers[2]!.reply(listPage([3, 4]));
    server.answers[3]!.reply(listPage([40]));
    expect(idsOf(state().PromotionStore.listPromotion)).toEqual([40]);
    expect(calls.map((call) => call.param?.page)).toEqual([1, 2, 2, 1]);
  });
});

describe('the promotion detail', () => {
  const items = { outletPromotionId: 7, title: 'Tết', masterPromotion: { code: 'BIG_ORDER_FREE_DELIVERY' } };

  it('asks for the bare id under the overlay and opens the editor in EDIT mode with the detail', async () => {
    const { dispatch, calls, events, payloadOf, route } = await createPromotionStore({
      [DETAIL_URL]: { status: '200', items, customerGroups: GROUPS },
    });
    dispatch(GetPromotionDetail(7));
    // The action takes the id alone, and the request wraps it as outletPromotionId.
    expect(calls).toEqual([{ url: DETAIL_URL, method: 'GET', param: { outletPromotionId: 7 } }]);
    // The overlay is hidden before the editor opens, and the success event comes after the
    // navigation. Types are compared letter by letter, including the lowercase l at the end of
    // DETAIl.
    expect(events).toEqual([
      'GET_PROMOTION_DETAIl',
      'show',
      'hide',
      'Navigation/NAVIGATE',
      'GET_PROMOTION_DETAIl_SUCCESS',
    ]);
    // The groups travel exactly as the server sent them: totalCustomer is kept and no
    // all-customers entry is put in front, unlike in the list slice.
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([
      {
        routeName: 'AddNewPromotion',
        params: {
          title: translate('promotion:editPromotion'),
          mode: 'EDIT',
          data: { promotionDetail: items, customerGroups: GROUPS },
        },
      },
    ]);
    expect(route()).toBe('AddNewPromotion');
  });

  // The middle case matters most: status 200 with null items counts as a failure, because the
  // editor would have nothing to show.
  it.each<[string, ApiResponse | Error]>([
    ['another status', { status: 404, items }],
    ['a success without the detail', { status: 200, items: null }],
    ['a failed call', new Error('offline')],
  ])('on %s opens nothing and shows no alert', async (_case, answer) => {
    const { dispatch, events, route } = await createPromotionStore({ [DETAIL_URL]: answer });
    const before = route();
    dispatch(GetPromotionDetail(7));
    // An alert would add an entry to this list, so the exact match also proves that none was
    // shown.
    expect(events).toEqual(['GET_PROMOTION_DETAIl', 'show', 'hide', 'GET_PROMOTION_DETAIl_FAILURE']);
    expect(route()).toBe(before);
  });
});

describe('the save', () => {
  it('posts the body as JSON, says "Success", goes back and loads the list again exactly once', async () => {
    const { dispatch, calls, events } = await createPromotionStore({
      [SAVE_URL]: { status: '200', result: { outletPromotionId: 9 } },
      [LIST_URL]: listPage([9]),
    });
    dispatch(CreatePromotion(BODY));
    // Two calls in total: the post, then one reload of page 1. A second reload would break the
    // match.
    expect(calls).toEqual([
      { url: SAVE_URL, method: 'POST', param: BODY, option: { format: 'json' } },
      { url: LIST_URL, method: 'GET', param: { page: 1 } },
    ]);
    // The reload follows CREATE_PROMOTION_SUCCESS, by which time the alert has been shown and the
    // editor has been left.
    expect(events).toEqual([
      'CREATE_PROMOTION',
      'show',
      'hide',
      alertOf('common:success'),
      'Navigation/BACK',
      'CREATE_PROMOTION_SUCCESS',
      'GET_LIST_PROMOTION',
      'GET_LIST_PROMOTION_SUCCESS',
    ]);
  });

  // An answer without a status fails even though it carries a result, so the status alone decides.
  it.each<[string, ApiResponse | Error]>([
    ['another status', { status: 500, result: null }],
    ['no status', { result: { outletPromotionId: 9 } }],
    ['a failed call', new Error('offline')],
  ])('on %s says "Failed", stays and reloads nothing', async (_case, answer) => {
    const { dispatch, calls, events } = await createPromotionStore({ [SAVE_URL]: answer });
    dispatch(CreatePromotion(BODY));
    // Saving twice shows that a failed save doesn't block the next one.
    dispatch(CreatePromotion(BODY));
    expect(calls.map((call) => call.url)).toEqual([SAVE_URL, SAVE_URL]);
    // The first five events belong to the first save; the second adds its own after them.
    expect(events.slice(0, 5)).toEqual([
      'CREATE_PROMOTION',
      'show',
      'hide',
      alertOf('common:failed'),
      'CREATE_PROMOTION_FAILURE',
    ]);
    expect(events).not.toContain('Navigation/BACK');
  });
});

describe('the SKU chooser products', () => {
  // The ticked SKU shows that a tick from the server is overruled, the null that items which
  // aren't records are dropped, and the second product that a missing skus list stays missing.
  const products = [
    { productOutletId: 1, skus: [{ productOutletSkuId: 11, isSelected: true }, null] },
    { productOutletId: 2 },
  ];

  it('unticks every SKU of a page as it arrives and keeps a product without SKUs as it came', async () => {
    const { dispatch, state } = await createPromotionStore({
      [PRODUCTS_URL]: { status: 200, result: products, totalItems: 30 },
    });
    dispatch(ListProductRequest({ productName: '', page: 1 }));
    dispatch(LoadMoreListProduct({ productName: '', page: 2 }));
    const slice = state().PromotionStore;
    // Both pages get the same answer and both copies stay: further products are appended without
    // looking for duplicates.
    expect(slice.listProduct).toEqual([
      { productOutletId: 1, skus: [{ productOutletSkuId: 11, isSelected: false }] },
      { productOutletId: 2 },
      { productOutletId: 1, skus: [{ productOutletSkuId: 11, isSelected: false }] },
      { productOutletId: 2 },
    ]);
    // The product total comes from totalItems, while the promotion list reads totalItem.
    expect(slice).toMatchObject({
      totalProduct: 30,
      productNextPage: 3,
      refreshingProduct: false,
      isLoadMoreProduct: false,
    });
  });

  it('sends no search while a first page loads, yet resets the list at once; after a failure the next one goes', async () => {
    const server = heldServer();
    const { dispatch, calls, state } = await createPromotionStore({ [PRODUCTS_URL]: server.answer });
    dispatch(ListProductRequest({ productName: '', page: 1 }));
    server.answers[0]!.reply({ status: 200, result: products, totalItems: 2 });
    // This further page stays pending as answer 1. It doesn't hold up the search below, which goes
    // out as answer 2.
    dispatch(LoadMoreListProduct({ productName: '', page: 2 }));
    dispatch(ListProductRequest({ productName: 'mì', page: 1 }));
    // Not sent, since the search for 'mì' is still loading, but the reducer handles the action all
    // the same and clears the list.
    dispatch(ListProductRequest({ productName: 'mì g', page: 1 }));
    expect(state().PromotionStore).toMatchObject({ listProduct: [], productNextPage: 2, refreshingProduct: true });
    // A further page isn't sent either at this point, so the calls stay at three.
    dispatch(LoadMoreListProduct({ productName: '', page: 3 }));
    expect(calls.map((call) => call.param)).toEqual([
      { productName: '', page: 1 },
      { productName: '', page: 2 },
      { productName: 'mì', page: 1 },
    ]);
    // Answer 2 is the search and answer 1 the older further page; their failures clear one loading
    // flag each.
    server.answers[2]!.fail(new Error('offline'));
    server.answers[1]!.reply({ status: 500 });
    expect(state().PromotionStore).toMatchObject({ refreshingProduct: false, isLoadMoreProduct: false });
    dispatch(ListProductRequest({ productName: 'mì gói', page: 1 }));
    dispatch(LoadMoreListProduct({ productName: 'mì gói', page: 2 }));
    // Three earlier calls plus the new search and its further page: once the flags are down, both
    // go out.
    expect(calls).toHaveLength(5);
  });
});
