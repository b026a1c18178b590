/*
 * Runs the campaign editor against a real store and canned server answers, and checks the request
 * body it sends. Each test puts a campaign in the store, opens the editor, and plays the mission
 * editor's part by calling the callback found in the last navigation. What the user sees is read
 * from the rows' labels, and what is saved from the recorded calls. The loaded record is also
 * checked, because working changes must not reach it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressButton, typeText } from '../../../../app/testing/formEvents';
import type { ApiResponse } from '../../../../core/api/types';
import { pickImage } from '../../../../core/media/imagePicker';
import { backAction, navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { GetCampaignDetailShopSuccess } from '../../actions';
import { SAVE_CAMPAIGN_URL, SHOP_CAMPAIGNS_URL, SUPPLIERS_URL } from '../../effects/shopCampaignCalls';
import { renderGiftScreen } from '../../testing/renderGiftScreen';
import type { ShopCampaignDetail } from '../../types';
import { EditCampain } from '.';

// Jest lifts this call above the imports, so the editor and this test share the same fake
// pickImage. A test that presses the picture has to queue an answer first.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));
const fakePick = jest.mocked(pickImage);

/**
 * One day in milliseconds, added to a local midnight to reach a later date.
 */
const DAY = 86400000;
/**
 * Takes the month counted from 1, while Date counts from 0: midnight(5, 3, 2031) builds new
 * Date(2031, 2, 5), the fifth of March in local time.
 */
const midnight = (day: number, month: number, year: number) => new Date(year, month - 1, day).getTime();
const LATER = midnight(5, 3, 2031);

/**
 * A mission in the server's form, with times in milliseconds and a text status. orderNumber runs
 * against the ids (mission 1 gets 3, mission 3 gets 1), so a list sorted by it would come out
 * reversed and fail the order checks.
 */
const mission = (missionId: number, fields: Record<string, unknown> = {}) => ({
  missionId,
  title: `Mission ${missionId}`,
  description: 'd',
  orderNumber: 4 - missionId,
  totalSlot: 10,
  status: 'PENDING',
  startDate: LATER,
  endDate: LATER + 2 * DAY,
  actions: [{ actionId: 701, image: '/a.png', code: 'SHARE', title: 'Share' }],
  gifts: [{ giftId: 601, image: '/g.png', remaining: 20, endDate: LATER + 9 * DAY }],
  ...fields,
});

/**
 * A loaded campaign that has not started yet. The start carries a time of day on purpose, so that
 * the cut to 00:00 in the saved body can be seen. Mission 3 has an empty gift list to cover that
 * case beside the missions with gifts.
 */
const campaign = (fields: Partial<ShopCampaignDetail> = {}): ShopCampaignDetail => ({
  campaignId: 5001,
  title: 'Tet',
  // 14:30 on the first day.
  startDate: LATER + (14 * 60 + 30) * 60000,
  endDate: LATER + 10 * DAY,
  sponsor: 'Sun Foods',
  description: 'Buy more',
  postUrl: 'https://shop.example/tet',
  maxRound: 3,
  playConsequence: true,
  status: 1,
  detailImgs: ['/held.png'],
  missions: [mission(1), mission(2), mission(3, { gifts: [] })],
  ...fields,
});

/**
 * Opens the editor on a campaign and returns the helpers the tests share. saveAnswer is what the
 * save request gets, so a test can make the save fail by passing another status.
 */
async function openEditor(detail: ShopCampaignDetail = campaign(), saveAnswer: ApiResponse = { status: 200 }) {
  const editor = await renderGiftScreen(EditCampain, {
    answers: {
      [SAVE_CAMPAIGN_URL]: saveAnswer,
      [SHOP_CAMPAIGNS_URL]: { status: 200, result: [], totalItem: 0 },
      [SUPPLIERS_URL]: { status: 200, result: [{ outletSupplierId: 81, name: 'Sun Foods' }] as never },
    },
    // The record has to be in the store before the editor opens, since the page takes its extras,
    // working missions and started check from the first drawing. Clearing the log last keeps these
    // set-up steps out of what the tests read.
    before: (ctx) => {
      ctx.dispatch(navigateAction({ routeName: 'More' }));
      ctx.dispatch(navigateAction({ routeName: 'CampaignShop' }));
      ctx.dispatch(GetCampaignDetailShopSuccess(detail));
      ctx.dispatch(navigateAction({ routeName: 'CampainShopEdit' }));
      ctx.clearLog();
    },
  });
  const field = (name: string) => screen.getByTestId(`campaign-form-${name}`);
  // Labels of the mission rows from top to bottom, or an empty array when there are none. The
  // pattern demands digits at the end, which leaves out the "Add mission" link with its similar
  // test id.
  const titles = () =>
    screen.queryAllByTestId(/^campaign-edit-mission-\d+$/).map((row) => row.props.accessibilityLabel as string);
  /** Opens a row (or "Add mission") and gives the mission editor's parameters. */
  const open = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    // The log may hold earlier openings, so the last navigation is the one this press caused.
    const opened = editor.payloadOf('Navigation/NAVIGATE').at(-1) as {
      routeName: string;
      params: { params?: Record<string, unknown>; callback: (mission: unknown) => void };
    };
    expect(opened.routeName).toBe('EditMissionCampaign');
    return opened.params;
  };
  // As the mission editor does: the result, then back.
  const handBack = (callback: (mission: unknown) => void, result: unknown) =>
    act(async () => {
      // Both steps run inside one act, so the list is already redrawn when the test reads the
      // titles.
      callback(result);
      editor.store.dispatch(backAction());
    });
  const save = () => pressButton(field('save'));
  // The parsed bodies of the save requests in the order sent. It is an empty array when nothing
  // went out, which is how a blocked save is recognised.
  const sent = () =>
    editor.calls.filter((call) => call.url === SAVE_CAMPAIGN_URL).map((call) => JSON.parse(String(call.body)));
  return { ...editor, field, titles, open, handBack, save, sent };
}

/** A mission as the mission editor hands it back. */
const edited = (missionId: number | null, title: string) => ({
  missionId,
  title,
  image: null,
  description: '',
  orderNumber: '2',
  status: 1,
  startDate: '05/03/2031',
  endDate: '07/03/2031',
  totalGift: 1,
  totalRedeem: 1,
  totalSlot: '100',
  missionGifts: [{ gift: { giftId: 602 }, totalBudget: 15, expiryDate: '31/03/2031' }],
  actions: [{ actionId: 705, image: '/q.png' }],
});

beforeEach(async () => {
  // Storage outlives a single test, so it is emptied before each one to keep stored state from
  // leaking into the next.
  await AsyncStorage.clear();
  // A reset also removes queued one-time answers, which clearing the recorded calls alone would
  // leave for the next test.
  fakePick.mockReset();
});

describe('the campaign editor', () => {
  it('opens filled from the campaign, its missions in the server’s order, and asks for the suppliers', async () => {
    const { field, titles, callsTo } = await openEditor();
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(translate('campaign:editCampaign'));
    expect(field('name').props.value).toBe('Tet');
    expect(field('max-play').props.value).toBe('3');
    expect(field('sponsor-value')).toHaveTextContent('Sun Foods');
    expect(field('active').props.accessibilityState).toEqual({ checked: true });
    expect(JSON.stringify(screen.getByTestId('campaign-form-picture-held').props.source)).toContain('/held.png');
    expect(titles()).toEqual(['Mission 1', 'Mission 2', 'Mission 3']);
    expect(callsTo(SUPPLIERS_URL)).toHaveLength(1);
    // An untouched campaign must be ready to save: its loaded values raise no form error.
    expect(field('save').props.accessibilityState?.disabled).toBe(false);
  });

  it('sends the campaign as loaded: its id, image null, the start day at 00:00, missions normalised', async () => {
    const { save, sent } = await openEditor();
    await save();
    const [body] = sent();
    // Comparing the key arrays checks the order of the fields as well as their presence, and fails
    // on any extra field.
    expect(Object.keys(body)).toEqual([
      'campaignId',
      'title',
      'image',
      'description',
      'status',
      'sponsor',
      'startDate',
      'endDate',
      'postUrl',
      'playSequence',
      'maxReplay',
      'missions',
      'maxParticipantNumber',
    ]);
    // The loaded start is 14:30 on 5 March, yet the body carries LATER, which is midnight of that
    // day. The image is null because no new picture was picked, although the campaign has one.
    expect(body).toMatchObject({ campaignId: 5001, image: null, startDate: LATER, maxReplay: 3, playSequence: true });
    // The mission's times become day texts: the start plus 2 days gives 07/03/2031, and the gift's
    // end, 9 days after the start, gives 14/03/2031. The gift's remaining 20 is sent as
    // totalBudget, and the action is cut down to its id and image.
    expect(body.missions[0]).toEqual({
      missionId: 1,
      title: 'Mission 1',
      description: 'd',
      orderNumber: 3,
      totalSlot: 10,
      status: 1,
      startDate: '05/03/2031',
      endDate: '07/03/2031',
      actions: [{ actionId: 701, image: '/a.png' }],
      missionGifts: [{ gift: { giftId: 601 }, image: '/g.png', totalBudget: 20, expiryDate: '14/03/2031' }],
    });
    // A mission with an empty gift list keeps it, without mission gifts.
    expect(body.missions[2].gifts).toEqual([]);
    expect(body.missions[2]).not.toHaveProperty('missionGifts');
  });

  it('moves an edited mission to the end of the list and of the body, and leaves the loaded record alone', async () => {
    const { open, handBack, titles, save, sent, state } = await openEditor();
    // Held by reference, so the end of the test can tell whether the store still has the very same
    // object.
    const before = state().CampaignStore.campaignDetailShop;
    const opened = open('campaign-edit-mission-0');
    // The editor's parameters are already normalised: 'PENDING' has become 1 and the start time a
    // day text.
    expect(opened.params).toMatchObject({ missionId: 1, status: 1, startDate: '05/03/2031' });
    // The editor gets a copy: changing it changes nothing here.
    (opened.params?.actions as unknown[]).length = 0;
    await handBack(opened.callback, edited(1, 'Mission 1 edited'));
    // The edited mission goes to the end instead of back to its old first place; the order 2, 3, 1
    // is then repeated in the saved body.
    expect(titles()).toEqual(['Mission 2', 'Mission 3', 'Mission 1 edited']);
    await save();
    expect(sent()[0].missions.map((item: { missionId: number }) => item.missionId)).toEqual([2, 3, 1]);
    expect(sent()[0].missions[2]).toEqual(edited(1, 'Mission 1 edited'));
    // Identity alone would miss a change made inside the object, so the next check also compares
    // the first mission's contents with a fresh one.
    expect(state().CampaignStore.campaignDetailShop).toBe(before);
    expect(before?.missions?.[0]).toEqual(mission(1));
  });

  it('appends a new mission with its gifts keyed by their loyalty gift', async () => {
    const { open, handBack, titles, save, sent } = await openEditor();
    const opened = open('campaign-edit-add-mission');
    // Absent parameters are what tells the mission editor to start a new mission.
    expect(opened.params).toBeUndefined();
    await handBack(opened.callback, {
      ...edited(null, 'New one'),
      missionGifts: [{ loyaltyOutletGiftId: 603, remaining: '8', endDate: '01/04/2031', name: 'Cup' }],
    });
    expect(titles()).toEqual(['Mission 1', 'Mission 2', 'Mission 3', 'New one']);
    await save();
    // The gift came back without a gift object or budget. Its loyaltyOutletGiftId 603 becomes
    // gift.giftId, the text '8' becomes the number 8, and endDate is used as expiryDate, while
    // name is carried along.
    expect(sent()[0].missions[3]).toMatchObject({
      missionId: null,
      missionGifts: [{ gift: { giftId: 603 }, totalBudget: 8, expiryDate: '01/04/2031', name: 'Cup' }],
    });
  });

  it('drops a deleted mission; the only one deleted hides the block and sends no missions', async () => {
    const { open, handBack, titles, save, sent } = await openEditor(campaign({ missions: [mission(1)] }));
    expect(screen.getByText(translate('campaign:missionTitle'))).toBeTruthy();
    // A null result means the mission was deleted in the mission editor.
    await handBack(open('campaign-edit-mission-0').callback, null);
    expect(titles()).toEqual([]);
    expect(screen.queryByText(translate('campaign:missionTitle'))).toBeNull();
    await save();
    // The missions field stays in the body as an empty array instead of being left out.
    expect(sent()[0].missions).toEqual([]);
  });

  it('sends a newly picked picture as its base64 data, and an inactive campaign’s status as 0', async () => {
    // Answers one pick only; a second press would get undefined from the reset fake.
    fakePick.mockResolvedValueOnce({ kind: 'Base64', data: 'R0lGODlh' });
    const { field, save, sent } = await openEditor(campaign({ status: 0, playConsequence: false }));
    expect(field('inactive').props.accessibilityState).toEqual({ checked: true });
    // The picker answers through a promise, so the async act lets that answer reach the form
    // before the save is pressed.
    await act(async () => {
      fireEvent.press(field('picture'));
    });
    await save();
    expect(sent()[0]).toMatchObject({ image: 'R0lGODlh', status: 0, playSequence: false });
  });

  it('says which number is wrong and sends nothing, a failed save keeps the local changes', async () => {
    const { field, open, handBack, save, sent, titles, route, events } = await openEditor(campaign(), {
      status: 400,
    });
    // Number('1e3') would give 1000, so this text shows that the field wants plain digits and not
    // merely something that converts.
    await typeText(field('max-play'), '1e3');
    expect(screen.getByTestId('campaign-form-maxPlay-error')).toHaveTextContent(translate('campaign:pleaseInputData'));
    await save();
    expect(sent()).toEqual([]);
    await typeText(field('max-play'), '5');
    // Deletes the second mission before the failing save, so that a local list change is at stake
    // along with the typed number.
    await handBack(open('campaign-edit-mission-1').callback, null);
    await save();
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:failed')}`);
    // A failed save must not leave the screen, or the unsaved changes would go with it.
    expect(route()).toBe('CampainShopEdit');
    expect(titles()).toEqual(['Mission 1', 'Mission 3']);
    expect(field('max-play').props.value).toBe('5');
  });

  it('offers neither "Add mission" nor "Save campaign" once started, while its missions still open', async () => {
    // One day in the past, so the campaign counts as started whatever the time of day.
    const { open, handBack, titles } = await openEditor(campaign({ startDate: Date.now() - DAY }));
    expect(screen.queryByTestId('campaign-edit-add-mission')).toBeNull();
    expect(screen.queryByTestId('campaign-form-save')).toBeNull();
    // The callback still updates the list shown on the screen, but without a save button the
    // change cannot be sent.
    await handBack(open('campaign-edit-mission-2').callback, edited(3, 'Three'));
    expect(titles()).toEqual(['Mission 1', 'Mission 2', 'Three']);
  });

  it('is still open for a start a moment ahead', async () => {
    // The start is one minute ahead. The check compares moments and not whole days, so a campaign
    // starting later today can still be changed.
    await openEditor(campaign({ startDate: Date.now() + 60000 }));
    expect(screen.getByTestId('campaign-edit-add-mission')).toBeTruthy();
    expect(screen.getByTestId('campaign-form-save')).toBeTruthy();
  });
});
