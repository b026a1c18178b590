/*
 * Mounts the app shell on a test store, opens the picker by navigation, and checks the requests
 * sent, the ticks shown and what stays in the store after leaving. `openPicker` does the set-up
 * and returns readers that look at the store and the recorded calls afresh each time. Timers are
 * faked, so the search delay is stepped by hand and navigation has to be settled before the screen
 * is looked at. A test changes a later answer by writing to `answers` under the list's address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';

import { AppShell } from '../../../../app/AppShell';
import { createFakeRequest, createTestStore } from '../../../../app/testing/createTestStore';
import { settle, installFakeClock } from '../../../../app/testing/fakeClock';
import type { ApiResponse } from '../../../../core/api/types';
import { saveToken } from '../../../../core/config/tokenStore';
import { backAction, navigateAction } from '../../../../core/navigation/navActions';
import { getCurrentRouteName } from '../../../../core/utils';
import type { RelatedProductRecord, RelatedProductRow } from '../../relatedProduct/types';
import { SetSelectedRelatedProducts } from '../../relatedProduct/actions';

const LIST_URL = 'outlet/me/product/list.html';

const COLA: RelatedProductRecord = { productOutletId: 1, name: 'Cola', image: '/cola.png' };
const TEA: RelatedProductRecord = { productOutletId: 2, name: 'Tea', image: '' };
const WATER: RelatedProductRecord = { productOutletId: 3, name: 'Water', image: '' };

/**
 * `totalItems` decides whether another page is asked for: two rows with a total of 3 leave one
 * more to fetch, and a third row ends the paging.
 */
const page = (result: RelatedProductRecord[], totalItems: number): ApiResponse => ({
  status: 200,
  result,
  totalItems,
});

/**
 * The order of steps matters: the token is saved before the shell is drawn, and the selection is
 * set before the picker opens, because the picker copies the selected ids once, in its
 * constructor.
 */
async function openPicker(selection: RelatedProductRow[] = []) {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  await saveToken('token-1');
  const fake = createFakeRequest({ [LIST_URL]: page([COLA, TEA], 3) });
  const { store } = await createTestStore(fake.request);
  // Has to come before `render`, so that the timers started by the screens are the faked ones.
  installFakeClock();
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  await settle();
  // The dashboard beneath is drawn from the store: a change made before opening is one it sees.
  await act(async () => {
    store.dispatch(SetSelectedRelatedProducts(selection));
  });
  await act(async () => {
    store.dispatch(navigateAction({ routeName: 'RelatedProduct' }));
  });
  await settle();
  const picker = () => store.getState().RelatedProductStore;
  // Filters on each call, so requests made after `openPicker` returned are included and those to
  // other addresses are left out.
  const listCalls = () => fake.calls.filter((call) => call.url === LIST_URL).map((call) => call.param);
  return { store, answers: fake.answers, picker, listCalls };
}

const row = (id: number) => screen.getByTestId(`related-product-${id}`);
const isTicked = (id: number) => row(id).props.accessibilityState.checked as boolean;

// The token saved by `openPicker` goes to storage and would otherwise still be there for the next
// test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Puts back the real timers and the mocked `BackHandler`, so neither carries over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('related product picker', () => {
  it('opens with the ids chosen before, ticks them, and toggles the selection at a tap', async () => {
    // Rice (40) is on no page the fake answers with: it shows that a selected product outside the
    // list is still sent and outlives the toggles.
    const preset = [
      { productOutletId: 2, name: 'Tea', image: '', selected: true },
      { productOutletId: 40, name: 'Rice', image: '', selected: true },
    ];
    const { picker, listCalls } = await openPicker(preset);
    expect(listCalls()).toEqual([{ productName: '', page: 1, selectedProductOutletIds: '2,40' }]);
    expect(screen.getByPlaceholderText('Search Product')).toBeTruthy();
    expect(screen.getByText('Cola')).toBeTruthy();
    expect([isTicked(1), isTicked(2)]).toEqual([false, true]);

    fireEvent.press(row(2));
    fireEvent.press(screen.getByTestId('related-product-1-box'));
    expect([isTicked(1), isTicked(2)]).toEqual([true, false]);
    // Tea is taken out, Rice stays and Cola is added at the end: [2, 40] becomes [40], then [40,
    // 1].
    expect(picker().selectedRelatedProducts.map((entry) => entry.productOutletId)).toEqual([40, 1]);
  });

  it('searches once for the last text typed within 500 ms; later pages and refresh keep that text and the opening ids', async () => {
    const { store, picker, answers, listCalls } = await openPicker([
      { productOutletId: 9, name: 'Old', image: '', selected: true },
    ]);
    // Cola is ticked after opening, so its id must be missing from the requests below yet present
    // in the selection at the end.
    fireEvent.press(row(1));
    const search = screen.getByPlaceholderText('Search Product');
    fireEvent.changeText(search, 'c');
    // The wait for 'c' is cut off after 300 ms by 'co', which starts a new one. At 499 ms after
    // 'co' there is still just the opening request; one millisecond more sends the search.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(search, 'co');
    act(() => jest.advanceTimersByTime(499));
    expect(listCalls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    // Ticks made in the picker do not change the ids sent.
    expect(listCalls()[1]).toEqual({ productName: 'co', page: 1, selectedProductOutletIds: '9' });

    // The search for 'co' brought two rows again; Water makes three, which equals the total, so
    // the next `onEndReached` sends nothing.
    answers[LIST_URL] = page([WATER], 3);
    const list = screen.getByTestId('related-product-list');
    await act(async () => list.props.onEndReached());
    expect(screen.getByText('Water')).toBeTruthy();
    // Everything the server counts is listed: no further page.
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(listCalls().slice(2)).toEqual([
      { productName: 'co', page: 2, selectedProductOutletIds: '9' },
      { productName: 'co', page: 1, selectedProductOutletIds: '9' },
    ]);

    await act(async () => {
      store.dispatch(backAction());
    });
    await settle();
    expect(getCurrentRouteName(store.getState().rootApp.nav)).toBe('Home');
    // The screen unmounts once the stack's closing animation is over.
    await settle();
    // Unmounting empties the rows but leaves the selection, which is how the ticks reach the form
    // beneath.
    expect(picker().relatedProducts).toEqual([]);
    expect(picker().selectedRelatedProducts.map((entry) => entry.productOutletId)).toEqual([9, 1]);
  });

  it('asks for no further page while one or a first page is loading', async () => {
    const { listCalls, answers } = await openPicker();
    const list = screen.getByTestId('related-product-list');
    // A subject that never emits keeps every later request pending, so the loading flags stay set.
    answers[LIST_URL] = () => new Subject<ApiResponse>();
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(async () => list.props.onEndReached());
    // Page 1 is the opening load, 2 the first `onEndReached` and the last 1 the refresh. The
    // second `onEndReached` is held back by the page still loading, the one after the refresh by
    // the refresh.
    expect(listCalls().map((param) => param?.page)).toEqual([1, 2, 1]);
    expect(list.props.refreshControl.props.refreshing).toBe(true);
  });
});
