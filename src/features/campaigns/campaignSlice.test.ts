/*
 * Checks the campaign action texts and how the reducer folds those actions into its slice of the
 * app's store. Each reducer test builds a fresh store whose server stays silent, dispatches
 * requests and answers by hand, and reads the slice back. The cases cover replacing against
 * appending rows, malformed answers, failures that empty a list or keep it, and flags that belong
 * to one list only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NEVER } from 'rxjs';

import { createTestStore } from '../../app/testing/createTestStore';
import {
  GetCampaignDetailFailed,
  GetCampaignDetailSuccess,
  GetListCampaign,
  GetListCampaignFailed,
  GetListCampaignJoin,
  GetListCampaignJoinFailed,
  GetListCampaignJoinSuccess,
  GetListCampaignShop,
  GetListCampaignShopFailed,
  GetListCampaignShopSuccess,
  GetListCampaignSuccess,
  GetPromotionDetailSuccess,
  LoadMoreCampaign,
  LoadMoreCampaignFailed,
  LoadMoreCampaignJoin,
  LoadMoreCampaignJoinSuccess,
  SetCampaignCurrentTab,
  campaignActions,
} from './actions';
import { initialCampaignState } from './reducer';

/**
 * Builds minimal rows from ids: rows(4, 5) gives campaigns 4 and 5 titled "C4" and "C5". Equal ids
 * give equal rows, so an expected list can be built afresh.
 */
const rows = (...ids: number[]) => ids.map((campaignId) => ({ campaignId, title: `C${campaignId}` }));

// The server never answers: these tests fold the answers in themselves.
async function campaignStore() {
  // NEVER neither emits nor completes, so a request dispatched in a test gets no answer besides
  // the one the test dispatches.
  const { store } = await createTestStore(() => NEVER);
  // The slice is a function because the state is replaced on change; calling it after a dispatch
  // reads the current one.
  return { dispatch: store.dispatch, slice: () => store.getState().CampaignStore };
}

// Storage outlives a single store, so it is emptied before each test to keep one case from leaking
// into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('campaign actions', () => {
  // The number is 16 families of three forms plus the tab action.
  it('has 49 type texts, the action family with its words swapped and the upper-case promotion detail', () => {
    const texts = Object.values(campaignActions).map((creator) => creator.type);
    expect(texts).toHaveLength(49);
    // A set drops duplicates, so a size below 49 would mean that two actions share a text and a
    // handler could not tell them apart.
    expect(new Set(texts).size).toBe(49);
    expect(texts).toEqual(
      expect.arrayContaining([
        'GET_LIST_ACTION_CAMPAIGN',
        'GET_LIST_CAMPAIGN_ACTION_SUCCESS',
        'GET_LIST_CAMPAIGN_ACTION_FAILED',
        'GET_PROMOTION_DETAIL',
        'GET_LIST_GIFT_CAMPAIGN',
        'GET_LIST_SUPPLIER_CAMPAIGN_FAILED',
        'SET_CAMPAIGN_CURRENT_TAB',
      ]),
    );
  });
});

describe('campaignReducer', () => {
  it('starts empty', async () => {
    expect((await campaignStore()).slice()).toEqual(initialCampaignState);
  });

  it('a first page replaces every row and its total follows the answer; a further page appends repeats too', async () => {
    const { dispatch, slice } = await campaignStore();
    // Loads three rows first, so that the next answer with one row proves replacement and not
    // appending.
    dispatch(GetListCampaignSuccess({ status: 200, result: rows(1, 2, 3), totalItem: 3 }));
    dispatch(GetListCampaign(1));
    expect(slice().refreshingVelqo).toBe(true);
    // One row with a total of 40 shows that the total comes from the answer and not from the
    // number of rows held.
    dispatch(GetListCampaignSuccess({ status: 200, result: rows(4), totalItem: 40 }));
    expect(slice()).toMatchObject({ campaignVelqo: rows(4), velqoTotal: 40, refreshingVelqo: false });
    dispatch(LoadMoreCampaign(2));
    expect(slice().isLoadMoreVelqo).toBe(true);
    // Written as a plain object, so the test also pins the literal type text and not just the
    // creator. Row 4 comes again on purpose and must appear twice.
    dispatch({ type: 'LOAD_MORE_CAMPAIGN_SUCCESS', payload: { result: rows(4, 5), totalItem: 41 } });
    expect(slice()).toMatchObject({ campaignVelqo: rows(4, 4, 5), velqoTotal: 41, isLoadMoreVelqo: false });
  });

  it.each([
    ['without a result', { status: 200, totalItem: 5 }],
    ['with a result that is no list', { status: 200, result: { campaignId: 1 } }],
  ])('a success %s is an empty page', async (_case, answer) => {
    const { dispatch, slice } = await campaignStore();
    dispatch(GetListCampaignJoinSuccess({ status: 200, result: rows(1), totalItem: 1 }));
    // As a further page the bad answer adds nothing and row 1 stays; as a first page, below, the
    // same answer replaces row 1 with an empty list.
    dispatch(LoadMoreCampaignJoinSuccess(answer));
    expect(slice().campaignJoin).toEqual(rows(1));
    dispatch(GetListCampaignJoinSuccess(answer));
    expect(slice().campaignJoin).toEqual([]);
  });

  it('a failed first page empties the supplier and joined lists but keeps the outlet’s own', async () => {
    const { dispatch, slice } = await campaignStore();
    dispatch(GetListCampaignSuccess({ result: rows(1), totalItem: 1 }));
    dispatch(GetListCampaignJoinSuccess({ result: rows(2), totalItem: 1 }));
    dispatch(GetListCampaignShopSuccess({ result: rows(3), totalItem: 1 }));
    // Starts a refresh on all three lists after they were filled, so the failures that follow have
    // both old rows and a running refresh to deal with.
    for (const creator of [GetListCampaign, GetListCampaignJoin, GetListCampaignShop]) dispatch(creator(1));
    dispatch(GetListCampaignFailed(undefined));
    // The failure payload differs between the lists, undefined or an Error; both supplier and
    // joined lists end up empty.
    dispatch(GetListCampaignJoinFailed(new Error('offline')));
    dispatch(GetListCampaignShopFailed(undefined));
    expect(slice()).toMatchObject({
      campaignVelqo: [],
      velqoTotal: 0,
      refreshingVelqo: false,
      campaignJoin: [],
      joinTotal: 0,
      refreshingJoin: false,
      campaignShop: rows(3),
      campaignShopTotal: 1,
      refreshingShop: false,
    });
  });

  it('a failed further page clears only its own loading flag', async () => {
    const { dispatch, slice } = await campaignStore();
    // Both lists are loading a further page when only the supplier's fails, so the joined flag
    // must still be true.
    dispatch(LoadMoreCampaign(2));
    dispatch(LoadMoreCampaignJoin(2));
    dispatch(LoadMoreCampaignFailed(undefined));
    expect(slice()).toMatchObject({ isLoadMoreVelqo: false, isLoadMoreJoin: true });
  });

  it('keeps any tab text and the last detail through a failed detail', async () => {
    const { dispatch, slice } = await campaignStore();
    dispatch(SetCampaignCurrentTab('ANYTHING'));
    dispatch(GetCampaignDetailSuccess({ campaignId: 7, title: 'Seven' }));
    dispatch(GetCampaignDetailFailed(undefined));
    dispatch(GetPromotionDetailSuccess({ title: 'Banner', targetType: 'COLLECTION' }));
    // The promotion feature's text ends in a lower-case "l": it is not this family.
    dispatch({ type: 'GET_PROMOTION_DETAIl_SUCCESS', payload: { title: 'Other' } });
    // The banner is still the promotion detail, which shows that the action with the lower-case
    // letter was ignored.
    expect(slice()).toMatchObject({
      currentTab: 'ANYTHING',
      campaignDetail: { campaignId: 7, title: 'Seven' },
      promotionDetail: { title: 'Banner', targetType: 'COLLECTION' },
    });
  });
});
