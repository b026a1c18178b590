import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import { SetPrincipleVar, SignOut } from '../../../../core/appActions';
import { translate } from '../../../../i18n';
import { GetAppVersionSuccess, SetMessageUnready } from '../../actions';
import { HomePage, HomePageComponent, homeNavigationOptions } from '.';

type Sent = { event: string; params?: unknown };

// A chat client kept in memory: what is sent, and answers the test pushes in.
jest.mock('../../../../core/socket/SocketChat', () => {
  const { Subject } = jest.requireActual('rxjs');
  class FakeSocketChat {
    static made: FakeSocketChat[] = [];
    readonly sent: Sent[] = [];
    private readonly events = new Map<string, InstanceType<typeof Subject>>();
    readonly token: string;
    constructor(token: string) {
      this.token = token;
      FakeSocketChat.made.push(this);
    }
    send(message: Sent) {
      this.sent.push(message);
    }
    private subject(event: string) {
      if (!this.events.has(event)) this.events.set(event, new Subject());
      return this.events.get(event)!;
    }
    listen({ event }: { event: string }) {
      return this.subject(event).asObservable();
    }
    answer(event: string, payload: unknown) {
      this.subject(event).next(payload);
    }
    disconnect() {}
  }
  return { SocketChat: FakeSocketChat, CHAT_ADDRESS: 'memory' };
});

interface FakeClient {
  token: string;
  sent: Sent[];
  answer(event: string, payload: unknown): void;
}
const clients = (): FakeClient[] =>
  (jest.requireMock('../../../../core/socket/SocketChat') as { SocketChat: { made: FakeClient[] } }).SocketChat.made;

const NOW = new Date('2024-05-20T10:00:00+07:00').getTime();
const REPORT = {
  productApplying: 26,
  incomingSales: 1500000,
  waitingOrders: 3,
  runningCampaings: 2,
  campaigns: [{ campaignId: 301, title: 'Drinks week', image: '/c.png', startDate: NOW + 90000, endDate: NOW + 9e8 }],
  eSpotAssets: [
    { eSpotAssetId: 401, url: '/b.png', targetType: 'PROMOTION', targetId: 71, startDate: NOW },
    { eSpotAssetId: 402, url: '/b2.png', targetType: 'COLLECTION', targetId: 72, startDate: NOW },
  ],
  products: [{ productOutletId: 1001, productName: 'Cola', productImage: '/p.png', skus: [{ salePrice: 10000 }] }],
};
const WAITING = [
  { orderOutletID: 7001, orderCode: 'DH7001', customerFullName: 'Lê Thu' },
  { orderOutletID: 7002, orderCode: 'DH7002', customerFullName: 'Phạm Hà' },
];

const LOAD = [
  'CATEGORY_FILTER',
  'GET_LIST_HOME_REPORT',
  'GET_LIST_CUSTOMER_REQUEST',
  'GET_STORE_PROFILE_ON_HOME',
  'GET_CATEGORIES_ALL',
  'COUNT_UNREADY',
  'GET_LIST_FILTER',
  'GET_LIST_ORDER_RECENTLY',
];
const LOAD_TYPES = new RegExp(`^(${LOAD.join('|')})$`);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openHome({
  report = REPORT as Record<string, unknown>,
  orders = WAITING,
  fakeClock = false,
  filter = undefined as unknown,
} = {}) {
  const ctx = await createRecordingStore(
    {
      'outlet/me/detail.html': { status: 200, result: report },
      'outlet/me/order/list.html': { status: 200, result: orders },
      'me/outlet/notify/count-unread.html': { status: 200, result: 12 },
      'outlet/me/get-information.html': { status: 200, result: { outletName: 'Minh An' } },
      ...(filter === undefined ? {} : { 'outlet/me/order/filter.html': { status: 200, result: filter } }),
    },
    { only: /^(?!Navigation\/SYNC)/ },
  );
  ctx.store.dispatch(SetPrincipleVar({ jwt: 'token-1', userId: 101 }));
  const params: Record<string, unknown> = {};
  const focusListeners = new Set<() => void>();
  const navigation = {
    setParams: (next: Record<string, unknown>) => Object.assign(params, next),
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  ctx.clearLog();
  // The store is made on the real clock; the screen's own timers run on the fake one.
  if (fakeClock) jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const view = render(
    <Provider store={ctx.store}>
      <HomePage navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await act(fakeClock ? () => Promise.resolve() : flush);
  const loads = () => ctx.typesOf().filter((type) => LOAD_TYPES.test(type));
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  const opened = () =>
    ctx.payloadOf('Navigation/NAVIGATE') as { routeName: string; params?: Record<string, unknown> }[];
  return { ...ctx, ...view, params, loads, press, focus, opened, focusListeners };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clients().length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dashboard load', () => {
  it('dispatches the eight loads in order on mount, at each focus and on a pull, and sets the bell', async () => {
    const home = await openHome();
    expect(home.loads()).toEqual(LOAD);
    expect(home.payloadOf('GET_LIST_CUSTOMER_REQUEST')).toEqual([{ page: 1, search: '' }]);
    expect(home.payloadOf('GET_LIST_ORDER_RECENTLY')).toEqual([{ status: 'WAITING_FOR_CONFIRMATION', page: 1 }]);
    await home.focus();
    expect(home.loads()).toEqual([...LOAD, ...LOAD]);
    const scroll = screen.getByTestId('home-scroll');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    await act(() => scroll.props.refreshControl.props.onRefresh());
    expect(home.loads()).toEqual([...LOAD, ...LOAD, ...LOAD]);
    // The bell shows the count as it stood at mount.
    expect(home.params.notiUnReady).toBe(0);
    home.clearLog();
    await act(() => (home.params.onPressNoti as () => void)());
    expect(home.opened()).toEqual([{ routeName: 'ListNotification' }]);
  });

  it('stops following focus once unmounted', async () => {
    const home = await openHome();
    home.unmount();
    expect(home.focusListeners.size).toBe(0);
  });

  it('the header shows the bell with the count it was handed', () => {
    const onPressNoti = jest.fn();
    const Header = () => homeNavigationOptions({ route: { params: { notiUnReady: 12, onPressNoti } } }).header();
    render(<Header />);
    expect(screen.getByTestId('home-header-badge')).toHaveTextContent('9+');
    fireEvent.press(screen.getByTestId('home-header-noti'));
    expect(onPressNoti).toHaveBeenCalled();
  });
});

describe('report boxes', () => {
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
    await act(() => home.store.dispatch(SetMessageUnready(4)));
    expect(screen.getByTestId('home-box-chats-figure')).toHaveTextContent('4');
  });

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
    expect(home.typesOf().filter((type) => steps.includes(type))).toEqual(steps);
    expect(home.payloadOf('SET_CURRENT_ORDER_STATUS')).toEqual([status]);
    expect(home.payloadOf('GET_LIST_ORDER')).toEqual([{ status, page: 1 }]);
    expect(home.opened()).toEqual([{ routeName: 'Order', params: { homeNext: true } }]);
  });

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
    const [scanner] = home.opened().slice(-1);
    expect(scanner.routeName).toBe('QRCodeScanner');
    const callback = scanner.params?.callback as (code: unknown) => void;
    home.clearLog();
    await act(() => callback(''));
    expect(home.typesOf()).toEqual([]);
    await act(() => callback('QV&1 #='));
    expect(home.payloadOf('REDEEM')).toEqual(['QV&1 #=']);
    expect(home.calls.at(-1)).toEqual({ url: 'outlet/me/gift/scan.html', method: 'GET', param: { redeem: 'QV&1 #=' } });
  });
});

describe('blocks', () => {
  it('shows each block with its heading and hands taps on to the right actions', async () => {
    const home = await openHome();
    expect(screen.getByTestId('home-hot-campaigns-title')).toHaveTextContent(translate('home:hotCampaignTitle'));
    expect(screen.getByTestId('home-hot-campaigns-view-all')).toHaveTextContent(`${translate('home:viewAll')} >`);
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
    expect(home.payloadOf('GET_PROMOTION_DETAIL')).toEqual([
      { eSpotAssetId: 402, targetType: 'COLLECTION', targetId: 72 },
    ]);
    expect(home.payloadOf('GET_PRODUCT_DETAIL')).toEqual([{ productOutletId: 1001 }]);
    expect(home.payloadOf('GET_ORDER_DETAIL')).toEqual([7002]);
    expect(home.typesOf().indexOf('SET_CAMPAIGN_CURRENT_TAB')).toBe(home.typesOf().indexOf('GET_CAMPAIGN_DETAIL') + 1);
  });

  it('hides the blocks whose lists are empty or absent, headings included', async () => {
    const { campaigns: _c, eSpotAssets: _e, products: _p, ...figures } = REPORT;
    await openHome({ report: { ...figures, campaigns: [] }, orders: [] });
    for (const block of ['home-hot-campaigns', 'home-hot-promotions', 'home-hot-products', 'home-recent-orders']) {
      expect(screen.queryByTestId(block)).toBeNull();
    }
    expect(screen.getByTestId('home-box-products-figure')).toHaveTextContent('26');
  });

  it('shows the update prompt while asked to, whose one button opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const home = await openHome();
    expect(screen.queryByTestId('alert-box')).toBeNull();
    await act(() => home.store.dispatch(GetAppVersionSuccess(true)));
    expect(screen.getByTestId('alert-title')).toHaveTextContent(translate('home:appUpdateTitle'));
    expect(screen.queryByTestId('alert-btn-left')).toBeNull();
    await home.press('alert-btn-right');
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id/));
    await home.press('alert-dim');
    expect(screen.getByTestId('alert-box')).toBeTruthy();
    openURL.mockRestore();
  });
});

describe('chat timers', () => {
  const openWithClock = () => openHome({ fakeClock: true });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('makes the chat client at 1 s, then asks for the recent chats from 3 s on, every 15 s', async () => {
    const home = await openWithClock();
    await advance(999);
    expect(home.payloadOf('INIT_SOCKET')).toEqual([]);
    await advance(1);
    expect(home.payloadOf('INIT_SOCKET')).toEqual(['token-1']);
    const [client] = clients();
    await advance(1999);
    expect(client.sent).toEqual([]);
    await advance(1);
    expect(client.sent).toEqual([{ event: 'chat:getRecentChats', params: '101' }]);
    await advance(14999);
    expect(client.sent).toHaveLength(1);
    await advance(1);
    expect(client.sent).toHaveLength(2);
    home.unmount();
    await advance(60000);
    expect(client.sent).toHaveLength(2);
  });

  it('turns each answer into the unread total; an unchanged total dispatches nothing', async () => {
    const home = await openWithClock();
    await advance(3000);
    const [client] = clients();
    home.clearLog();
    const rooms = [{ unread: '2' }, { unread: 3 }, { unread: '' }, {}, { unread: 'many' }, null];
    await act(() => client.answer('chat:getRecentChats', rooms));
    expect(home.payloadOf('SET_MESSAGE_UN_READY')).toEqual([5]);
    expect(screen.getByTestId('home-box-chats-figure')).toHaveTextContent('5');
    await act(() => client.answer('chat:getRecentChats', [{ unread: 5 }]));
    await act(() => client.answer('chat:getRecentChats', 'not a list'));
    expect(home.payloadOf('SET_MESSAGE_UN_READY')).toEqual([5]);
  });

  it('without a chat client at 3 s it never asks during this mount', async () => {
    const home = await openWithClock();
    await advance(1000);
    const [client] = clients();
    await act(() => home.store.dispatch(SignOut()));
    await advance(60000);
    expect(client.sent).toEqual([]);
    expect(clients()).toHaveLength(1);
  });

  it('an unmount within 1 s makes no client and starts no poll', async () => {
    const home = await openWithClock();
    await advance(500);
    home.unmount();
    await advance(60000);
    expect(home.payloadOf('INIT_SOCKET')).toEqual([]);
    expect(clients()).toEqual([]);
  });
});

describe('redraws', () => {
  it('a change elsewhere in the store does not redraw the dashboard; its own data does', async () => {
    const render = jest.spyOn(HomePageComponent.prototype, 'render');
    const home = await openHome();
    const drawn = render.mock.calls.length;
    await act(() => {
      home.store.dispatch(SetPrincipleVar({ somethingElse: 1 }));
      home.store.dispatch({ type: 'CATEGORY_FILTER_SUCCESS', payload: { status: 200, result: [] } });
      home.store.dispatch({ type: 'GET_LIST_CAMPAIGN_SUCCESS', payload: { result: [{ campaignId: 1 }] } });
    });
    expect(render.mock.calls.length).toBe(drawn);
    await act(() => home.store.dispatch(SetMessageUnready(9)));
    expect(render.mock.calls.length).toBe(drawn + 1);
    render.mockRestore();
  });
});
