/*
 * Prepares a recording store with a served customer, draws a buying screen on it, and returns the
 * store's records together with helpers to press and to list requests. The customer is chosen and
 * the carts emptied before the first draw, so the screen starts from a settled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Action } from '../../../../core/actions';
import { SetPrincipleVar } from '../../../../core/appActions';
import { ChooseCustomerBuyOrder } from '../../actions';
import { ChooseSkuModal, SkuModalHolder } from '../../components/ChooseSkuModal';
import { createRecordingStore } from '../../../../app/testing/createRecordingStore';

/**
 * Screen tests expect requests with customerId 3, which comes from here unless they pass another
 * customer.
 */
export const SERVED_CUSTOMER = {
  customerId: 3,
  userId: 203,
  loyaltyMemberId: 31,
  customerName: 'Lê Văn Cường',
  phoneNumber: '901234567',
};

/**
 * A buying screen drawn outside the navigator, for a served customer, with the SKU chooser mounted
 * as the shell mounts it and a navigation handle that records the params the screen sets.
 */
export async function renderBuyingScreen(
  Page: ComponentType<Record<string, unknown>>,
  {
    answers = {} as Parameters<typeof createRecordingStore>[0],
    params = {},
    customer = SERVED_CUSTOMER as Record<string, unknown>,
    core = { outletId: 501, userId: 77 } as Record<string, unknown>,
    before = [] as Action[],
  } = {},
) {
  // Choosing a customer empties the carts, so that request has an answer by default, which a test
  // can override.
  const store = await createRecordingStore(
    { 'me/outlet/shoppingCart/deleteCartByDevice.html': { status: 200 }, ...answers },
    { only: /CART|ORDER|FILTER|NAVIGATE|BACK|CUSTOMER|ACCOUNT/ },
  );
  store.store.dispatch(SetPrincipleVar(core));
  store.store.dispatch(ChooseCustomerBuyOrder(customer));
  // These run after the customer is chosen, so they can build on that state.
  for (const action of before) store.store.dispatch(action);
  // The carts are emptied once the device id has come.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // A copy, so that setParams leaves the caller's params and the route's unchanged.
  const navParams: Record<string, unknown> = { ...params };
  const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(navParams, next) };
  const view = render(
    <Provider store={store.store}>
      <ChooseSkuModal store={store.store} ref={(modal) => SkuModalHolder.setSkuModal(modal)} />
      <Page navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // Lets the requests sent on mounting answer before the test looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Waits a timer turn after the press, so its effects have run when the promise resolves.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // Filters the log anew at each call, so later requests show up too.
  const callsTo = (url: string) => store.calls.filter((call) => call.url === url).map((call) => call.param);
  return { ...store, ...view, navParams, press, callsTo };
}
