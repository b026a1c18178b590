/*
 * Runs the more screen against a recording store with canned server answers and checks the
 * actions, routes and requests that come out. Each test starts from openMore, which seeds the
 * store, mounts the page and returns helpers for pressing, reading badges and firing focus.
 * Assertions then read the recorded log, so tests that care about exact order clear it first. The
 * sign-out cases add a fake push service to control whether a device token is available.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import { SetPrincipleVar, SetStoreProfile } from '../../../../core/appActions';
import { navigateAction } from '../../../../core/navigation/navActions';
import { FakePushService } from '../../../../core/push/fakePushService';
import { DOMAIN_VIETNAME } from '../../../../core/settings';
import { GetHomeReportSuccess, SetMessageUnready } from '../../actions';
import { CountUnReadySuccess } from '../../notifications/actions';
import { MorePage } from '.';

const ORDERS = 'outlet/me/order/list.html';
const FILTER = 'outlet/me/order/filter.html';
const UNSUBSCRIBE = 'rest/outlet/notify/unsubscribe.html';

const PROFILE = { outletName: 'Minh An', postCode: '+84', phoneNumber: '912345678', avatar: { dataAvatar: '/a.png' } };
/**
 * The values cover three badge cases: 12 is shortened to "9+", 1 is shown as it is, and 0 gives no
 * badge.
 */
const FILTER_COUNTS = [
  { status: 'ALL', total: 30 },
  { status: 'WAITING_FOR_CONFIRMATION', total: 12 },
  { status: 'PREPARING', total: 1 },
  { status: 'WAITING_FOR_PICKING', total: 0 },
];

interface Options {
  /**
   * Null leaves out the count answer altogether, which differs from an empty list of counts.
   */
  filter?: unknown[] | null;
  profile?: Record<string, unknown>;
  push?: FakePushService;
}

/**
 * Seeds the store before mounting, because the page reads the profile and sends its first order
 * request as it mounts.
 */
async function openMore({ filter = FILTER_COUNTS, profile = PROFILE, push = new FakePushService() }: Options = {}) {
  const ctx = await createRecordingStore(
    {
      [ORDERS]: { status: 200, result: [], totalItems: 0 },
      // No count answer leaves the order slice's counts absent.
      ...(filter ? { [FILTER]: { status: 200, result: filter } } : {}),
      [UNSUBSCRIBE]: { status: 200 },
    },
    { only: /^(GET_LIST_ORDER|TOGGLE_FROM_MORE|REDEEM|SIGNOUT_APP|Navigation\/(NAVIGATE|RESET))$/ },
  );
  // The user id 101 is what the unsubscribe request must carry later.
  ctx.store.dispatch(SetPrincipleVar({ jwt: 'token-1', userId: 101 }));
  ctx.store.dispatch(SetStoreProfile(profile));
  // These 3 waiting orders are what the shortcut shows while no status counts have arrived.
  ctx.store.dispatch(GetHomeReportSuccess({ waitingOrders: 3 }));
  ctx.store.dispatch(navigateAction({ routeName: 'More' }));
  // Drops the setup's own navigation from the log, so lastOpened sees only what the page opened.
  ctx.clearLog();
  // Stands in for the navigator's focus event: the set holds the live listeners, and its size
  // shows whether unmounting removed them.
  const focusListeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  const view = render(
    <Provider store={ctx.store}>
      <MorePage navigation={navigation} request={ctx.request} pushService={push} />
    </Provider>,
  );
  // Lets the pending answers and the push token read settle before a test looks at the page.
  await act(flush);
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  // Gives the badge's text, or null when no badge is drawn, so both cases compare with one
  // toEqual.
  const badge = (testID: string) => screen.queryByTestId(`${testID}-badge`)?.props.children ?? null;
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  // Undefined when nothing was opened since the log was last cleared.
  const lastOpened = () => ctx.payloadOf('Navigation/NAVIGATE').at(-1) as { routeName: string; params?: unknown };
  return { ...ctx, view, press, badge, focus, lastOpened, focusListeners };
}

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stub resolves because the page chains a catch on the returned promise; it also keeps the
  // test from opening a real link.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('More menu', () => {
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('shows %s unread notices and chats as the badge %p', async (count, text) => {
    const more = await openMore();
    // Both counters get the same number, so one row checks the two badges at once, including the
    // step from 9 to "9+" at 10.
    act(() => {
      more.store.dispatch(CountUnReadySuccess(count));
      more.store.dispatch(SetMessageUnready(count));
    });
    expect([more.badge('more-notification'), more.badge('more-chat')]).toEqual([text, text]);
  });

  it('loads all orders on mount and every focus; the shortcuts show the waiting orders until the first count', async () => {
    // Without a count answer, the waiting badge falls back to the home report's 3 and the
    // preparing badge stays away.
    const held = await openMore({ filter: null });
    expect(held.payloadOf('GET_LIST_ORDER')).toEqual([{ status: 'ALL', page: 1 }]);
    expect([held.badge('more-status-waiting'), held.badge('more-status-preparing')]).toEqual(['3', null]);
    // Unmounted before the next page is opened, so only one page is mounted at a time.
    held.view.unmount();

    const more = await openMore();
    expect([
      more.badge('more-status-waiting'),
      more.badge('more-status-preparing'),
      more.badge('more-status-picking'),
    ]).toEqual(['9+', '1', null]);
    // One request from mounting plus one from this focus makes the two expected below.
    more.focus();
    expect(more.payloadOf('GET_LIST_ORDER')).toHaveLength(2);
    more.view.unmount();
    expect(more.focusListeners.size).toBe(0);
  });

  it('counts a shortcut past the end of a short count list as 0', async () => {
    // Keeps only the ALL and WAITING_FOR_CONFIRMATION entries, so the preparing count has no entry
    // to read.
    const more = await openMore({ filter: FILTER_COUNTS.slice(0, 2) });
    expect([more.badge('more-status-waiting'), more.badge('more-status-preparing')]).toEqual(['9+', null]);
  });

  it.each([
    ['more-see-all', 'ALL'],
    ['more-status-waiting', 'WAITING_FOR_CONFIRMATION'],
    ['more-status-preparing', 'PREPARING'],
    ['more-status-picking', 'WAITING_FOR_PICKING'],
  ])('%s marks the order list as opened from here and opens it on %s', async (testID, status) => {
    const more = await openMore();
    // Mounting has already logged an order request, which would otherwise take the first place in
    // the slice below.
    more.clearLog();
    await more.press(testID);
    // The flag has to be set before the order screen opens. Only the first two actions are
    // compared, so whatever the opened route triggers does not matter.
    expect(more.typesOf().slice(0, 2)).toEqual(['TOGGLE_FROM_MORE', 'Navigation/NAVIGATE']);
    expect(more.payloadOf('TOGGLE_FROM_MORE')).toEqual([true]);
    expect(more.lastOpened()).toEqual({ routeName: 'Order', params: { statusFromMorePage: status } });
  });

  it.each([
    ['more-rate', 'ProfileGeneral', { params: { title: 'Rating' } }],
    ['more-notification', 'ListNotification', undefined],
    ['more-chat', 'ChatList', undefined],
    ['more-menu-campaignManagement', 'Campaign', { tab: 0 }],
    ['more-menu-campaignManagementShop', 'CampaignShop', { tab: 0 }],
    ['more-menu-listPromotion', 'PromotionListDetail', undefined],
    ['more-menu-customerList', 'ListCustomer', undefined],
    ['more-menu-manageGiftExchange', 'GiftManage', undefined],
    ['more-menu-brandList', 'ListBrand1', undefined],
    ['more-menu-changePassword', 'ChangePwd', { params: { title: 'changePwd' } }],
    ['more-menu-notificationSetting', 'Setting', { params: { title: 'notice' } }],
    ['more-menu-language', 'Setting', { params: { title: 'language' } }],
  ])('%s opens %s', async (testID, routeName, params) => {
    const more = await openMore();
    await more.press(testID);
    // Params are compared too: undefined means that the entry opens its route without any.
    expect(more.lastOpened()).toEqual({ routeName, params });
  });

  it('redeems a scanned text and ignores an empty one', async () => {
    const more = await openMore();
    await more.press('more-menu-scanQRCode');
    // The scanner is not run; the test takes the callback from the route params and calls it as a
    // scan would.
    const opened = more.lastOpened() as { routeName: string; params: { callback: (text: string) => void } };
    expect(opened.routeName).toBe('QRCodeScanner');
    act(() => opened.params.callback(''));
    // Checked before the real code is sent, so that a redeem caused by the empty text cannot hide
    // behind the later one.
    expect(more.payloadOf('REDEEM')).toEqual([]);
    act(() => opened.params.callback('QV-GIFT-0001'));
    expect(more.payloadOf('REDEEM')).toEqual(['QV-GIFT-0001']);
  });

  it('draws the store header and opens the store page only for a named store', async () => {
    const named = await openMore();
    expect(screen.getByTestId('more-outlet-name')).toHaveTextContent('Minh An');
    expect(screen.getByTestId('more-phone')).toHaveTextContent('(+84) 912345678');
    expect(screen.getByTestId('more-avatar')).toBeTruthy();
    await named.press('more-store');
    expect(named.lastOpened()).toEqual({ routeName: 'ProfileGeneral', params: undefined });
    named.view.unmount();

    // This profile has a post code without a phone number, an empty avatar path and no name, so
    // each optional part of the header falls away.
    const bare = await openMore({ profile: { postCode: '+84', avatar: { dataAvatar: '' } } });
    expect(screen.queryByTestId('more-outlet-name')).toBeNull();
    expect(screen.queryByTestId('more-phone')).toBeNull();
    expect(screen.getByTestId('more-avatar-default')).toBeTruthy();
    await bare.press('more-store');
    // The edit action shares its handler with the header, so neither may navigate for a store
    // without a name.
    await bare.press('more-edit');
    expect(bare.payloadOf('Navigation/NAVIGATE')).toEqual([]);
  });

  it('opens the user manual on the Vietnamese server', async () => {
    const more = await openMore();
    await more.press('more-support');
    expect(openURL).toHaveBeenCalledWith(`${DOMAIN_VIETNAME.HOST}/file/Quivra-ManualGuide-Retailer.pdf`);
  });
});

describe('signing out from More', () => {
  it('signs out, lands on sign-in, then unsubscribes the device with the user id taken before', async () => {
    // Permission granted and a readable token are both needed for the unsubscribe request to be
    // sent.
    const push = new FakePushService({ isGranted: true, token: 'device-token-1' });
    const more = await openMore({ push });
    more.clearLog();
    await more.press('more-log-out');
    // Lets the request sent after the reset be recorded before the checks.
    await act(flush);
    // The exact list fixes the order: signing out comes before the reset.
    expect(more.typesOf()).toEqual(['SIGNOUT_APP', 'Navigation/RESET']);
    expect(more.route()).toBe('Login');
    // The store no longer has the id, so the 101 in the request below must have been read before
    // signing out.
    expect(more.state().rootApp.core.userId).toBeUndefined();
    expect(more.calls.filter((call) => call.url === UNSUBSCRIBE)).toEqual([
      { url: UNSUBSCRIBE, method: 'GET', param: { userId: 101, token: 'device-token-1' } },
    ]);
    // The page may read a token that is already allowed, but must not prompt the user for
    // permission.
    expect(push.calls).not.toContain('requestPermission');
  });

  it.each([
    ['push permission was never granted', new FakePushService({ isGranted: false, token: 'device-token-1' })],
    ['the token cannot be read', new FakePushService({ isGranted: true })],
  ])('sends no unsubscribe when %s', async (_case, push) => {
    const more = await openMore({ push });
    more.clearLog();
    await more.press('more-log-out');
    await act(flush);
    // A missing token skips only the server call; signing out and the reset still happen.
    expect(more.typesOf()).toEqual(['SIGNOUT_APP', 'Navigation/RESET']);
    expect(more.calls.some((call) => call.url === UNSUBSCRIBE)).toBe(false);
  });
});
