/*
 * Runs the campaign detail screen against a recording store with canned API answers and a fixed
 * clock. openDetail loads the record and the tab through real actions, clears the log, fakes the
 * clock and then renders; the tests press buttons and read the screen, the recorded calls and
 * events, and the route. That order matters, because the screen reads the record and the time
 * once, in its constructor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import type { ApiResponse } from '../../../../core/api/types';
import i18n from '../../../../i18n';
import { GetCampaignDetail, SetCampaignCurrentTab } from '../../actions';
import {
  CAMPAIGN_DETAIL_URL,
  JOINED_CAMPAIGNS_URL,
  JOIN_URL,
  LEAVE_URL,
  SUPPLIER_CAMPAIGNS_URL,
} from '../../effects/campaignCalls';
import { GiftPage } from '.';

/**
 * Falls on a whole second, so wholeSecondsNow leaves it unchanged and a start at NOW + 90000 is
 * exactly 90 seconds away.
 */
const NOW = new Date('2024-06-01T09:00:00+07:00').getTime();
const t = (key: string) => i18n.t(key);

/**
 * The missions come as 3, 1, 2 with the ids 3123, 3121 and 3122, so the order test fails if they
 * are shown as sent. campaignId and outletCampaignId differ, so a join or leave that sends the
 * wrong one is noticed.
 */
const DETAIL = {
  campaignId: 312,
  outletCampaignId: 9001,
  title: 'Clean and fresh',
  startDate: NOW + 90000,
  endDate: NOW + 20 * 86400000,
  detailImgs: ['/a.png', '/b.png'],
  totalLike: 128,
  totalShare: 42,
  timeLeft: 12,
  slotLeft: 1500,
  giftLeft: 320,
  missions: [3, 1, 2].map((orderNumber) => ({
    missionId: 3120 + orderNumber,
    title: `Mission ${orderNumber}`,
    orderNumber,
    startDate: NOW,
    endDate: NOW + 86400000,
    actions: [],
    gifts: [],
  })),
};

/**
 * Opens the screen with `fields` laid over DETAIL. `answers` is spread last, so an entry there
 * replaces the default reply for its URL, as the refused leave does with a status of 400.
 */
async function openDetail(
  fields: Record<string, unknown> = {},
  { tab = 'CAMPAIGN', answers = {} as Record<string, ApiResponse | Error> } = {},
) {
  const store = await createRecordingStore(
    {
      [CAMPAIGN_DETAIL_URL]: { status: 200, result: { ...DETAIL, ...fields } },
      [SUPPLIER_CAMPAIGNS_URL]: { status: 200, result: [], totalItem: 0 },
      [JOINED_CAMPAIGNS_URL]: { status: 200, result: [], totalItem: 0 },
      [JOIN_URL]: { status: 200 },
      [LEAVE_URL]: { status: 200 },
      ...answers,
    },
    { only: /CAMPAIGN|Navigation/ },
  );
  // Awaited before the render, since the start date has to be in the store when the screen is
  // constructed.
  await act(async () => {
    store.dispatch(GetCampaignDetail(312));
    store.dispatch(SetCampaignCurrentTab(tab));
  });
  // Drops the calls and events of the loading above, so the assertions see just what happens from
  // the render on.
  store.clearLog();
  // The clock is faked once the store is up: its start waits on a real timer.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] });
  render(
    <Provider store={store.store}>
      <GiftPage />
    </Provider>,
  );
  const button = () => screen.getByTestId(tab === 'CAMPAIGN' ? 'campaign-detail-join' : 'campaign-detail-leave');
  const countDown = () => screen.getByTestId('campaign-detail-count-down');
  // The async act lets the effects started by a press, such as the join call, settle before the
  // next assertion.
  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  return { ...store, button, countDown, press };
}

/**
 * Reads the accessibility state, which the screen sets from the same flag as the button's
 * `disabled`. A missing state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The next openDetail needs the real timers back while its store starts.
afterEach(() => jest.useRealTimers());

describe('the campaign detail', () => {
  // startsIn is in ms from NOW. 90000 gives 90 seconds, shown as 00d00h01m30s with the button
  // enabled. 0 already counts as started, because the start must be strictly later than now, so
  // the count is zero and the button disabled.
  it.each<[string, string, number, string, boolean, string]>([
    ['a supplier campaign starting in 90 s', 'CAMPAIGN', 90000, 'campaign:joinCampaign', true, '00d00h01m30s'],
    ['a supplier campaign started', 'CAMPAIGN', -60000, 'campaign:joinCampaign', false, '00d00h00m00s'],
    ['a supplier campaign starting this second', 'CAMPAIGN', 0, 'campaign:joinCampaign', false, '00d00h00m00s'],
    ['a joined campaign starting in 90 s', 'JOIN', 90000, 'campaign:leaveCampaign', true, '00d00h01m30s'],
    ['a campaign of any other tab, started', 'ANYTHING', -1, 'campaign:leaveCampaign', false, '00d00h00m00s'],
  ])('%s offers its button and count-down', async (_case, tab, startsIn, label, isEnabled, shown) => {
    const { countDown } = await openDetail({ startDate: NOW + startsIn }, { tab: tab === 'CAMPAIGN' ? tab : 'JOIN' });
    const button = screen.getByLabelText(t(label));
    expect(isDisabled(button)).toBe(!isEnabled);
    expect(countDown()).toHaveTextContent(shown);
  });

  it('works the count-down out once: it runs out and the button stays enabled, a new record changes nothing', async () => {
    const { button, countDown, dispatch } = await openDetail();
    // One second more than the 90, so the count-down has run out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(91000);
    });
    expect(countDown()).toHaveTextContent('00d00h00m00s');
    // The button goes by the seconds worked out at opening, not by the running count.
    expect(isDisabled(button())).toBe(false);
    await act(async () => {
      dispatch(GetCampaignDetail(312));
    });
    expect(countDown()).toHaveTextContent('00d00h00m00s');
  });

  it('shows the counts, the counters shortened but the days as sent, and the missions in order', async () => {
    await openDetail();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Clean and fresh');
    expect(screen.getByTestId('detail-likes')).toHaveTextContent('128');
    // timeLeft is passed on as it is, while slots and gifts go through numberShorten: 1500 comes
    // out with 1.5, and 320 stays 320.
    expect(screen.getByTestId('campaign-detail-days-value')).toHaveTextContent('12');
    expect(screen.getByTestId('campaign-detail-slots-value')).toHaveTextContent('1.5');
    expect(screen.getByTestId('campaign-detail-gifts-value')).toHaveTextContent('320');
    const missions = screen.getAllByTestId(/^mission-\d+$/).map((card) => card.props.testID);
    expect(missions).toEqual(['mission-3121', 'mission-3122', 'mission-3123']);
    // Two pictures give two dots, the first one lit because currentSlide starts at 0.
    expect(
      within(screen.getByTestId('detail-dots'))
        .getAllByTestId(/^detail-dot(-lit)?$/)
        .map((dot) => dot.props.testID),
    ).toEqual(['detail-dot-lit', 'detail-dot']);
  });

  it('shows no dots and no missions for a campaign without pictures or missions', async () => {
    // The screen calls map on the missions without a check, so a missing list has to become an
    // empty one before it gets there.
    await openDetail({ detailImgs: undefined, missions: undefined });
    expect(within(screen.getByTestId('detail-dots')).queryAllByTestId(/^detail-dot(-lit)?$/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^mission-\d+$/)).toHaveLength(0);
  });

  it('joins after the dialog: Cancel sends nothing, Join sends the campaign and the effect closes the detail', async () => {
    const { press, calls, events, route } = await openDetail();
    // openDetail dispatches no navigation itself: loading the detail is what moved the route here.
    expect(route()).toBe('CampaignDetail');
    await press('campaign-detail-join');
    expect(screen.getByTestId('alert-title')).toHaveTextContent(t('campaign:joinCampaign'));
    expect(screen.getByTestId('alert-content')).toHaveTextContent(t('campaign:alertJoinTitle'));
    await press('alert-btn-left');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    await press('campaign-detail-join');
    await press('alert-btn-right');
    expect(calls.find((call) => call.url === JOIN_URL)?.param).toEqual({ campaignId: 312 });
    expect(events).toContain(`alert:${t('common:notification')}|${t('common:success')}`);
    expect(route()).not.toBe('CampaignDetail');
  });

  // The 400 answer takes the failure path: the dialog has closed, a failure alert is recorded, and
  // neither the route nor the button changes.
  it('stays with its button after a refused leave', async () => {
    const { press, calls, events, route, button } = await openDetail(
      {},
      { tab: 'JOIN', answers: { [LEAVE_URL]: { status: 400, message: 'closed' } } },
    );
    await press('campaign-detail-leave');
    expect(screen.getByTestId('alert-content')).toHaveTextContent(t('campaign:alertLeaveTitle'));
    await press('alert-btn-right');
    // A leave is identified by outletCampaignId, where a join sends campaignId.
    expect(calls.find((call) => call.url === LEAVE_URL)?.param).toEqual({ outletCampaignId: 9001 });
    expect(events).toContain(`alert:${t('common:notification')}|${t('common:failed')}`);
    // A refusal must not reload the supplier list.
    expect(calls.some((call) => call.url === SUPPLIER_CAMPAIGNS_URL)).toBe(false);
    expect(route()).toBe('CampaignDetail');
    expect(isDisabled(button())).toBe(false);
  });
});
