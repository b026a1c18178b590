/*
 * Runs the hot deal and best seller screens against a real store, from the loaded list through
 * dragging to the saved ids. Opening a screen copies its list into the catalogue's product
 * selection; dragging reorders that selection, and saving sends its ids in order. The helper
 * therefore loads the lists first, renders, lets the effects settle and only then clears the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { flush } from '../../../../app/testing/createRecordingStore';
import { DraggbleList } from '../../../../shared/component/DraggbleList';
import { SetSelectedProducts } from '../../../catalogue';
import { GetHotDealSuccess, GetHotSellingSuccess } from '../actions';
import { ProfileBestSellingPage } from '../screens/ProfileBestSelling';
import { ProfileHotDealPage } from '../screens/ProfileHotDeal';
import { createProfileStore } from '../testing/createProfileStore';

const SAVE_HOT_DEALS_URL = 'outlet/me/product/update-hot-deals.html';
const SAVE_BEST_SELLINGS_URL = 'outlet/me/product/update-best-sellings.html';

const products = [1, 2, 3].map((id) => ({ productOutletId: id, productName: `P${id}`, productImage: `/p${id}.png` }));

/**
 * Both lists are filled with the same products, so either screen can be opened with this one
 * helper.
 */
async function openHotList(Page: typeof ProfileHotDealPage, loaded = products) {
  const store = await createProfileStore({
    [SAVE_HOT_DEALS_URL]: { status: 200 },
    [SAVE_BEST_SELLINGS_URL]: { status: 200 },
  });
  store.store.dispatch(GetHotDealSuccess({ result: loaded }));
  store.store.dispatch(GetHotSellingSuccess({ result: loaded }));
  const params: Record<string, unknown> = {};
  // Collects what the screen sets as route params, which is how a case gets hold of the header
  // button's handler.
  const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(params, next) };
  render(
    <Provider store={store.store}>
      <Page navigation={navigation} />
    </Provider>,
  );
  // The copying into the selection has to finish before the log is cleared, or its actions would
  // mix with those of the case.
  await act(flush);
  store.clearLog();
  // Calls the list's onMoveEnd directly instead of imitating a gesture. It reorders a copy: from 2
  // to 0 takes product 3 out of [1, 2, 3] and puts it back in front, giving [3, 1, 2].
  const drag = async (from: number, to: number) => {
    const list = screen.UNSAFE_getByType(DraggbleList);
    const data = [...(list.props.data as object[])];
    const [moved] = data.splice(from, 1);
    data.splice(to, 0, moved);
    await act(async () => {
      list.props.onMoveEnd({ data, from, to });
      await flush();
    });
  };
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('hot-list-save'));
      await flush();
    });
  };
  return { ...store, params, drag, save };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the hot-list screens', () => {
  it('put the loaded list in the product selection, and after dragging the third row to the top save that order', async () => {
    const { state, drag, save, payloadOf } = await openHotList(ProfileHotDealPage);
    // Entries are renamed on the way in: productImage becomes image and productName becomes name.
    expect(state().ListProductStore.selectedProducts).toEqual(
      products.map((p) => ({
        productOutletId: p.productOutletId,
        image: p.productImage,
        name: p.productName,
        selected: true,
      })),
    );
    expect(screen.getByTestId('draggable-item-1')).toHaveTextContent('P1');
    await drag(2, 0);
    expect(
      state().ListProductStore.selectedProducts.map((entry: { productOutletId?: unknown }) => entry.productOutletId),
    ).toEqual([3, 1, 2]);
    await save();
    // The outer array holds one payload per logged action, so this also proves that a single save
    // was sent.
    expect(payloadOf('UPDATE_HOT_DEAL')).toEqual([[3, 1, 2]]);
  });

  it('the best sellers save to their own address', async () => {
    const { save, calls } = await openHotList(ProfileBestSellingPage);
    await save();
    // Comparing all calls shows that the hot deals address was not used. The body is JSON text,
    // not an array.
    expect(calls).toEqual([
      { url: SAVE_BEST_SELLINGS_URL, method: 'POST', body: '[1,2,3]', option: { format: 'json' } },
    ]);
  });

  it('an empty list shows no rows and saves an empty list', async () => {
    const { save, payloadOf } = await openHotList(ProfileHotDealPage, []);
    expect(screen.queryByTestId(/^draggable-item-/)).toBeNull();
    await save();
    // One save with an empty list, as opposed to no save at all, which would give [].
    expect(payloadOf('UPDATE_HOT_DEAL')).toEqual([[]]);
  });

  it('opens the product chooser from the header button, and shows what it adds by its product name', async () => {
    const { params, store, payloadOf } = await openHotList(ProfileHotDealPage);
    await act(async () => {
      (params.onPressAdd as () => void)();
      await flush();
    });
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'ListProduct' }]);
    await act(async () => {
      // The added entry has productName where the loaded ones have name, so a row must be able to
      // draw its title from either.
      store.dispatch(
        SetSelectedProducts([
          ...store.getState().ListProductStore.selectedProducts,
          { productOutletId: 9, productOutletSkuId: 90, productName: 'Added', productImage: '/a.png' },
        ]),
      );
      await flush();
    });
    expect(screen.getByTestId('draggable-item-9')).toHaveTextContent('Added');
  });
});
