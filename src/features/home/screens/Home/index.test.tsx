/*
 * Runs the whole home screen against a real store through `openHome`, which records dispatched
 * actions, opened routes and requests. Tests usually open the screen, clear the log so the initial
 * loads do not count, press something and compare what was recorded. The socket client is replaced
 * by an in-memory one; Jest lifts that mock above the imports, which is why its factory loads the
 * fake with `requireActual` instead of using an imported name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { SetPrincipleVar } from '../../../../core/appActions';
import { translate } from '../../../../i18n';
import { GetAppVersionSuccess, SetMessageUnready } from '../../actions';
import { HomePageComponent, homeNavigationOptions } from '.';
import { clients } from './testing/fakeSocketChat';
import { LOAD, REPORT, openHome } from './testing/openHome';

// The chat client is kept in memory.
jest.mock(
  '../../../../core/socket/SocketChat',
  () => jest.requireActual('./testing/fakeSocketChat').fakeSocketChatModule,
);

// Storage and the list of fake chat clients outlive a single test, so both are emptied first.
// Setting the length to 0 clears the shared array in place, which keeps the fake module's own
// reference valid.
beforeEach(async () => {
  await AsyncStorage.clear();
  clients().length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dashboard load', () => {
  // `LOAD` holds the eight action types in order, and each trigger must append one full copy: one
  // after mount, two after focus, three after the pull.
  it('dispatches the eight loads in order on mount, at each focus and on a pull, and sets the bell', async () => {
    const home = await openHome();
    expect(home.loads()).toEqual(LOAD);
    expect(home.payloadOf('GET_LIST_CUSTOMER_REQUEST')).toEqual([{ page: 1, search: '' }]);
    expect(home.payloadOf('GET_LIST_ORDER_RECENTLY')).toEqual([{ status: 'WAITING_FOR_CONFIRMATION', page: 1 }]);
    await home.focus();
    expect(home.loads()).toEqual([...LOAD, ...LOAD]);
    const scroll = screen.getByTestId('home-scroll');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    // The refresh handler is called straight from the control's props, standing in for a pull
    // gesture.
    await act(() => scroll.props.refreshControl.props.onRefresh());
    expect(home.loads()).toEqual([...LOAD, ...LOAD, ...LOAD]);
    // The bell shows the count as it stood at mount.
    expect(home.params.notiUnReady).toBe(0);
    home.clearLog();
    // The bell's handler is taken from the route params the screen set, just as the header would
    // get it.
    await act(() => (home.params.onPressNoti as () => void)());
    expect(home.opened()).toEqual([{ routeName: 'ListNotification' }]);
  });

  it('stops following focus once unmounted', async () => {
    const home = await openHome();
    home.unmount();
    // An empty set proves that the unsubscribe function returned by `addListener` was called.
    expect(home.focusListeners.size).toBe(0);
  });

  it('the header shows the bell with the count it was handed', () => {
    const onPressNoti = jest.fn();
    // The header factory is called inside a small component so that its result is rendered as part
    // of a normal tree.
    const Header = () => homeNavigationOptions({ route: { params: { notiUnReady: 12, onPressNoti } } }).header();
    render(<Header />);
    // Counts above nine are capped in the badge, so 12 reads '9+'.
    expect(screen.getByTestId('home-header-badge')).toHaveTextContent('9+');
    fireEvent.press(screen.getByTestId('home-header-noti'));
    expect(onPressNoti).toHaveBeenCalled();
  });
});

describe('report boxes', () => {
  // The cases cover both sides of the unit change: 1500000 becomes 1.5 in millions, 2000000 drops
  // its decimals, and 950 and 0 stay whole in the base unit.
  it.each([
    [1500000, '1.5', 'Triệu VNĐ'],
    [2000000, '2', 'Triệu VNĐ'],
    [950, '950', 'Đồng'],
    [0, '0', 'Đồng'],
  ])('sales of %p show %p over %p', async (incomingSales, figure, unit) => {
    await openHome({ report: { ...REPORT, incomingSales } });
    expect(screen.getByTestId('home-box-sales-figure')).toHaveTextContent(figure);
    expect(screen.getByTestId('home-box-sales-line')).toHaveTextContent(unit);
  });

  it('shows the products applying, 0/0 orders while no status counts came, and the unread chats', async () => {
    const home = await openHome();
    expect(screen.getByTestId('home-box-products-figure')).toHaveTextContent('26');
    expect(screen.getByTestId('home-box-orders-figure')).toHaveTextContent('0/0');
    // Dispatched directly to the store, this shows the box following the state after the first
    // draw.
    await act(() => home.store.dispatch(SetMessageUnready(4)));
    expect(screen.getByTestId('home-box-chats-figure')).toHaveTextContent('4');
  });

  // 'ALL' supplies the 12 and 'WAITING_FOR_CONFIRMATION' the 4; the 'PREPARING' entry is there to
  // show that other statuses are not added in.
  it('the order box shows the waiting count over all orders from the status counts', async () => {
    await openHome({
      filter: [
        { status: 'ALL', total: 12 },
        { status: 'WAITING_FOR_CONFIRMATION', total: 4 },
        { status: 'PREPARING', total: 5 },
      ],
    });
    expect(screen.getByTestId('home-box-orders-figure')).toHaveTextContent('4/12');
  });

  it.each([
    ['sales', 'home-box-sales', 'SUCCESS'],
    ['orders', 'home-box-orders', 'WAITING_FOR_CONFIRMATION'],
  ])('the %s box selects its status, loads its first page and opens the order list', async (_case, box, status) => {
    const home = await openHome();
    home.clearLog();
    await home.press(box);
    const steps = ['SET_CURRENT_ORDER_STATUS', 'GET_LIST_ORDER', 'Navigation/NAVIGATE'];
    // Filtering to the three expected types ignores the follow-up actions of the effects, while
    // still checking that status, load and navigation come in this order.
    expect(home.typesOf().filter((type) => steps.includes(type))).toEqual(steps);
    expect(home.payloadOf('SET_CURRENT_ORDER_STATUS')).toEqual([status]);
    expect(home.payloadOf('GET_LIST_ORDER')).toEqual([{ status, page: 1 }]);
    expect(home.opened()).toEqual([{ routeName: 'Order', params: { homeNext: true } }]);
  });

  // These targets only navigate: the log must hold the single navigation action, so an extra load
  // on any of them would fail the test.
  it.each([
    ['home-box-products', { routeName: 'CategoryAll', params: { homeNext: true } }],
    ['home-box-chats', { routeName: 'ChatList', params: { tab: 1 } }],
    ['home-shortcut-customers', { routeName: 'ListCustomer' }],
    ['home-shortcut-add-customer', { routeName: 'AddCustomerPhone' }],
    ['home-shortcut-notifications', { routeName: 'ListNotification' }],
    ['home-hot-campaigns-view-all', { routeName: 'Campaign', params: { tab: 0 } }],
    ['home-hot-products-view-all', { routeName: 'Product' }],
    ['home-recent-orders-view-all', { routeName: 'Order', params: { homeNext: true } }],
  ])('%s opens its screen', async (testID, route) => {
    const home = await openHome();
    home.clearLog();
    await home.press(testID);
    expect(home.opened()).toEqual([route]);
    expect(home.typesOf()).toEqual(['Navigation/NAVIGATE']);
  });
});

describe('redeem shortcut', () => {
  it('opens the scanner whose callback redeems a scanned text and ignores an empty one', async () => {
    const home = await openHome();
    await home.press('home-shortcut-redeem');
    // The last opened route is taken, since the log was not cleared before the press.
    const [scanner] = home.opened().slice(-1);
    expect(scanner.routeName).toBe('QRCodeScanner');
    // The scanner hands its result back through a function in the route params, which the test
    // calls in its place.
    const callback = scanner.params?.callback as (code: unknown) => void;
    home.clearLog();
    // An empty scan must dispatch nothing at all, not merely skip the redeem request.
    await act(() => callback(''));
    expect(home.typesOf()).toEqual([]);
    await act(() => callback('QV&1 #='));
    expect(home.payloadOf('REDEEM')).toEqual(['QV&1 #=']);
    // The scanned text contains a space and the characters &, # and =, which have a meaning in a
    // URL. It must arrive at the request layer unchanged, as a parameter and not as part of the
    // address.
    expect(home.calls.at(-1)).toEqual({ url: 'outlet/me/gift/scan.html', method: 'GET', param: { redeem: 'QV&1 #=' } });
  });
});

describe('blocks', () => {
  it('shows each block with its heading and hands taps on to the right actions', async () => {
    const home = await openHome();
    expect(screen.getByTestId('home-hot-campaigns-title')).toHaveTextContent(translate('home:hotCampaignTitle'));
    expect(screen.getByTestId('home-hot-campaigns-view-all')).toHaveTextContent(`${translate('home:viewAll')} >`);
    // Both rows can show a count-down, but the screen turns it on only for campaigns; the search
    // is limited to each block so one badge cannot satisfy the other check.
    expect(within(screen.getByTestId('home-hot-campaigns')).getByTestId('start-count-down')).toBeTruthy();
    expect(within(screen.getByTestId('home-hot-promotions')).queryByTestId('start-count-down')).toBeNull();
    expect(screen.queryByTestId('home-hot-promotions-view-all')).toBeNull();
    home.clearLog();
    await home.press('hot-campaign-301');
    await home.press('hot-promotion-402');
    await home.press('promoted-product-1001');
    await home.press('order-card-7002');
    expect(home.payloadOf('GET_CAMPAIGN_DETAIL')).toEqual([301]);
    expect(home.payloadOf('SET_CAMPAIGN_CURRENT_TAB')).toEqual(['CAMPAIGN']);
    // The banner is reduced to the three fields the detail request needs; the rest of the record
    // is not passed on.
    expect(home.payloadOf('GET_PROMOTION_DETAIL')).toEqual([
      { eSpotAssetId: 402, targetType: 'COLLECTION', targetId: 72 },
    ]);
    expect(home.payloadOf('GET_PRODUCT_DETAIL')).toEqual([{ productOutletId: 1001 }]);
    expect(home.payloadOf('GET_ORDER_DETAIL')).toEqual([7002]);
    // Among what the screen dispatched (the campaign effect's own outcome may come between).
    const sent = home.typesOf().filter((type) => !/_(SUCCESS|FAILED)$/.test(type));
    // Selecting the tab has to follow the detail request directly. Outcome actions were filtered
    // out above because they arrive at a time of their own.
    expect(sent.indexOf('SET_CAMPAIGN_CURRENT_TAB')).toBe(sent.indexOf('GET_CAMPAIGN_DETAIL') + 1);
  });

  it('hides the blocks whose lists are empty or absent, headings included', async () => {
    // Both ways of having no data are mixed here: banners and products are missing from the
    // report, while campaigns and recent orders are empty lists.
    const { campaigns: _c, eSpotAssets: _e, products: _p, ...figures } = REPORT;
    await openHome({ report: { ...figures, campaigns: [] }, orders: [] });
    for (const block of ['home-hot-campaigns', 'home-hot-promotions', 'home-hot-products', 'home-recent-orders']) {
      expect(screen.queryByTestId(block)).toBeNull();
    }
    // The report boxes do not depend on the lists, so their figures must survive.
    expect(screen.getByTestId('home-box-products-figure')).toHaveTextContent('26');
  });

  it('shows the update prompt while asked to, whose one button opens the store page', async () => {
    // Replaced so that no real link is opened, and restored at the end because `Linking` is shared
    // by the whole test file.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const home = await openHome();
    expect(screen.queryByTestId('alert-box')).toBeNull();
    await act(() => home.store.dispatch(GetAppVersionSuccess(true)));
    expect(screen.getByTestId('alert-title')).toHaveTextContent(translate('home:appUpdateTitle'));
    // With the left button absent, the right one is the only choice offered.
    expect(screen.queryByTestId('alert-btn-left')).toBeNull();
    await home.press('alert-btn-right');
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id/));
    // Pressing the dimmed background must not dismiss the prompt; it stays for as long as the
    // state asks for it.
    await home.press('alert-dim');
    expect(screen.getByTestId('alert-box')).toBeTruthy();
    openURL.mockRestore();
  });
});

describe('redraws', () => {
  it('a change elsewhere in the store does not redraw the dashboard; its own data does', async () => {
    // Spying on the prototype counts the draws of the real component, since a spy without a
    // replacement still calls through.
    const render = jest.spyOn(HomePageComponent.prototype, 'render');
    const home = await openHome();
    // Taken after opening, so the draws caused by the initial loads are left out of the
    // comparison.
    const drawn = render.mock.calls.length;
    // Each of these actions concerns data the screen's props do not include, so the merged props
    // stay shallowly equal and the count must not move.
    await act(() => {
      home.store.dispatch(SetPrincipleVar({ somethingElse: 1 }));
      home.store.dispatch({ type: 'CATEGORY_FILTER_SUCCESS', payload: { status: 200, result: [] } });
      home.store.dispatch({ type: 'GET_LIST_CAMPAIGN_SUCCESS', payload: { result: [{ campaignId: 1 }] } });
    });
    expect(render.mock.calls.length).toBe(drawn);
    await act(() => home.store.dispatch(SetMessageUnready(9)));
    // Exactly one more draw: the new unread total changes the `home` view once.
    expect(render.mock.calls.length).toBe(drawn + 1);
    render.mockRestore();
  });
});
