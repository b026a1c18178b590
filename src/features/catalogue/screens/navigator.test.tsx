/*
 * Walks one path through the navigator: open the category overview, press a tile, search from the
 * product list's header and go back. Answers are fixed per address up front, and the recorded
 * calls and the current route tell what happened. Outlet and starting route are dispatched before
 * rendering, and each step is settled before the next one looks at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigatorContainer } from '../../../app/navigation/NavigatorContainer';
import { SetPrincipleVar } from '../../../core/appActions';
import { navigateAction, resetAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import { createRecordingStore } from '../../../app/testing/createRecordingStore';
import { settle, installFakeClock } from '../../../app/testing/fakeClock';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

it('the product tab: the overview with its header, a category, and the list with its search header', async () => {
  const page = await createRecordingStore({
    'outlet/me/cat-group/mine/list.html': { status: 200, result: [] },
    'rest/catgroup/by-outlet.html': {
      status: 200,
      result: {
        catGroup: [{ catGroupId: 1, name: 'Drinks' }],
        subCatGroupProducts: [
          { catGroupId: 1, catGroupName: 'Drinks', productOutletMobiles: [{ productOutletId: 5 }] },
        ],
      },
    },
    'rest/product/by-outlet.html': {
      status: 200,
      result: [{ productOutletId: 5, productName: 'Cola', status: 'ACTIVE', skus: [] }],
      totalItems: 1,
    },
  });
  page.store.dispatch(SetPrincipleVar({ outletId: 77 }));
  page.store.dispatch(resetAction({ routeName: 'MainPages' }));
  // Installed before rendering, so that the screens' own timers can be moved on by `settle`.
  installFakeClock();
  render(
    <Provider store={page.store}>
      <NavigatorContainer />
    </Provider>,
  );
  await act(async () => {
    page.store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
  });
  await settle();
  // Compared through `translate`, so the check does not depend on the wording or language of the
  // title.
  expect(screen.getByTestId('home-header-title').props.children).toBe(translate('product:title'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-tile-1'));
  });
  await settle();
  expect(page.route()).toBe('Product');
  expect(await screen.findByText('Cola')).toBeTruthy();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('header-product-search'), 'co');
  });
  await settle();
  const searches = page.calls.filter((call) => call.url === 'rest/product/by-outlet.html');
  // The list shown before came from this same address, so the last call is the one that belongs to
  // the typed text. It must keep the category of the pressed tile beside the new text.
  expect(searches[searches.length - 1].param).toMatchObject({ catGroupId: 1, productName: 'co' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-product-back'));
  });
  await settle();
  expect(page.route()).toBe('CategoryAll');
});
