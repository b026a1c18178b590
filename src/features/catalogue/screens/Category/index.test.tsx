/*
 * Runs the connected category screen against a recording store with canned server answers, and
 * checks what is shown, sent and logged. The shared helper loads a small tree, navigates to the
 * screen, switches to fake timers and renders; the tests then press rows, Apply and the alert
 * buttons. Three outcomes of a save are covered: accepted, refused by the server, and a call that
 * throws. A last test renders the header on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ApiResponse } from '../../../../core/api/types';
import { SetCategories } from '../../../../core/appActions';
import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import type { CategoryNode } from '../../types';
import { CategoryPage, categoryNavigationOptions } from '.';
import { APPLY_DELAY_MS } from './components/CategoryTreeSelector';

/**
 * The arrayIndex must match where the node is placed in its tree, since the selector finds nodes
 * by that path.
 */
const node = (catGroupId: number, selected: boolean, arrayIndex: number[], childs?: CategoryNode[]): CategoryNode => ({
  catGroupId,
  name: `Category ${catGroupId}`,
  active: true,
  selected,
  arrayIndex,
  ...(childs ? { childs } : {}),
});

/**
 * Builds new records on each call, so comparing a loaded tree with a fresh one reveals any change
 * made to the loaded one. Categories 1 and 11 start ticked; 12, 2 and 21 do not.
 */
const tree = (): CategoryNode[] => [
  node(1, true, [0], [node(11, true, [0, 0], []), node(12, false, [0, 1], [])]),
  node(2, false, [1], [node(21, false, [1, 0], [])]),
];

/**
 * The form in which the recording store logs an alert: title, a bar, then the message.
 */
const alertOf = (key: string) => `alert:${translate('common:notification')}|${translate(key)}`;

async function openCategoryTree(updateAnswer: ApiResponse | Error) {
  const ctx = await createRecordingStore({
    'outlet/me/cat-group/update.html': updateAnswer,
    // The server's tree after the save: a new set of records.
    'outlet/me/cat-group/list.html': () => ({ status: 200, result: tree() }),
    'outlet/me/cat-group/mine/list.html': { status: 200, result: [node(1, true, [0], [])] },
    'outlet/me/detail.html': { status: '200', result: { productApplying: 9, waitingOrders: 2, products: [] } },
  });
  // The same array is kept for the tests, which compare the store's tree with it by identity to
  // tell whether a reload took place.
  const loaded = tree();
  ctx.store.dispatch(SetCategories(loaded));
  ctx.store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
  ctx.store.dispatch(navigateAction({ routeName: 'Category' }));
  // Drops what the setup logged, so the tests see only events from rendering onwards.
  ctx.events.length = 0;
  // Switched on after the awaited store setup and before rendering, so the selector's Apply
  // timeout runs on the fake clock.
  jest.useFakeTimers();
  const view = render(
    <Provider store={ctx.store}>
      <CategoryPage navigation={{ setParams: () => undefined }} route={{ params: {} }} />
    </Provider>,
  );
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const isTicked = (id: number) => screen.getByTestId(`category-tick-${id}`).props.accessibilityState.checked;
  const apply = () => {
    press('category-apply');
    // The confirmation appears only once the delay has run out; act flushes the state changes made
    // by that timeout.
    act(() => jest.advanceTimersByTime(APPLY_DELAY_MS));
  };
  const updates = () => ctx.payloadOf('UPDATE_CATEGORY');
  return { ...ctx, ...view, loaded, press, isTicked, apply, updates };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The tests switch to fake timers themselves, so real ones are put back for the next test's
// awaited setup.
afterEach(() => jest.useRealTimers());

describe('category selling tree', () => {
  it('ticks redraw without touching the store; No sends nothing; Yes saves, goes back and reloads', async () => {
    const { store, events, loaded, press, isTicked, apply, updates, route, unmount } = await openCategoryTree({
      status: 200,
    });
    press('category-parent-2');
    press('category-tick-21');
    expect(isTicked(21)).toBe(true);
    // Identity shows the store was not given a new tree; the deep comparison after it shows the
    // old one was not mutated.
    expect(store.getState().rootApp.core.categories).toBe(loaded);
    expect(loaded).toEqual(tree());

    apply();
    expect(screen.getByTestId('alert-content').props.children).toBe(translate('profile:confirmUpdate'));
    press('alert-btn-left');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(updates()).toEqual([]);
    // Answering No closes the alert but leaves the working copy alone, so the tick is still there
    // for the second Apply.
    expect(isTicked(21)).toBe(true);

    apply();
    press('alert-btn-right');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    // Ticking 21 also ticked its parent 2, while 1 and 11 were ticked from the start; parents come
    // before children. The ids appear once although Apply was pressed twice, because the list is
    // started anew after each report.
    expect(updates()).toEqual([[1, 11, 2, 21]]);
    // The screen's own actions are logged when the effects see them, so they are left out here.
    const seen = () => events.filter((event) => event !== 'UPDATE_CATEGORY');
    expect(seen().slice(0, 5)).toEqual([
      'show',
      'hide',
      alertOf('common:success'),
      'Navigation/BACK',
      'GET_CATEGORIES_ALL',
    ]);
    expect(route()).toBe('CategoryAll');
    expect(store.getState().rootApp.core.categories).not.toBe(loaded);

    // Cleared so that the events below can only come from leaving the screen.
    events.length = 0;
    unmount();
    // Other events and a different order are accepted here; only the presence of these three
    // matters.
    expect(events).toEqual(
      expect.arrayContaining(['CATEGORY_FILTER', 'CATEGORY_FILTER_SUCCESS', 'GET_LIST_HOME_REPORT']),
    );
    expect(store.getState().ProductStore.categoryFilter).toEqual([node(1, true, [0], [])]);
    expect(store.getState().HomeStore).toMatchObject({
      productApplying: 9,
      waitingOrders: 2,
      incomingSales: undefined,
    });
  });

  // A refusal is an answer with a failing status, and unlike a thrown error it still reloads the
  // tree.
  it('a refused save: failure alert, the screen stays and shows the reloaded tree collapsed', async () => {
    const { events, press, apply, route, queryByTestId, isTicked } = await openCategoryTree({
      status: 500,
      message: 'no',
    });
    press('category-parent-2');
    press('category-tick-21');
    apply();
    press('alert-btn-right');
    expect(events.filter((event) => event !== 'UPDATE_CATEGORY').slice(0, 4)).toEqual([
      'show',
      'hide',
      alertOf('common:failed'),
      'GET_CATEGORIES_ALL',
    ]);
    expect(route()).toBe('Category');
    // The reloaded tree is a new array and gets a new working copy without show, so the row for 21
    // is not drawn until its parent is opened again.
    expect(queryByTestId('category-tick-21')).toBeNull();
    press('category-parent-2');
    expect(isTicked(21)).toBe(false);
  });

  // Here the call throws instead of answering. The exact event list proves that no
  // GET_CATEGORIES_ALL follows.
  it('a failed call: the outlet is told, nothing is reloaded and the ticks stay', async () => {
    const { events, press, apply, route, isTicked, store, loaded, updates } = await openCategoryTree(
      new Error('offline'),
    );
    press('category-parent-1');
    press('category-tick-12');
    press('category-tick-11');
    apply();
    press('alert-btn-right');
    expect(events.filter((event) => event !== 'UPDATE_CATEGORY')).toEqual([
      'show',
      'hide',
      alertOf('common:failed'),
      'UPDATE_CATEGORY_FAILED',
    ]);
    // Unticking 11 re-evaluates its parent, which stays ticked because 12 was ticked just before.
    expect(updates()).toEqual([[1, 12]]);
    expect(route()).toBe('Category');
    expect(store.getState().rootApp.core.categories).toBe(loaded);
    // The store still holds the same array, so the same working copy, with its ticks, is drawn.
    expect(isTicked(11)).toBe(false);
    expect(isTicked(12)).toBe(true);
  });
});

describe('category selling tree header', () => {
  it('shows the title and goes back', async () => {
    const { store, route } = await createRecordingStore();
    store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
    store.dispatch(navigateAction({ routeName: 'Category' }));
    jest.useFakeTimers();
    // The header is rendered directly, without the page, so leaving the page plays no part in this
    // test.
    render(<Provider store={store}>{categoryNavigationOptions.header()}</Provider>);
    expect(screen.getByTestId('home-header-title').props.children).toBe(translate('profile:categoryTitle'));
    expect(screen.queryByTestId('home-header-noti')).toBeNull();
    expect(screen.queryByTestId('home-header-icon-right')).toBeNull();
    fireEvent.press(screen.getByTestId('home-header-back'));
    expect(route()).toBe('CategoryAll');
  });
});
