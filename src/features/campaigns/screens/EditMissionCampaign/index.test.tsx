/*
 * Tests the mission editor through its whole screen, with prepared answers for the two list calls.
 * Each test opens the editor with or without a mission, types, presses and picks days, then looks
 * at what the route's callback received and which navigation moves were made. The two choosers are
 * played by the test itself: it takes the callback that the editor passed along with the
 * navigation and calls it with a result. That covers the form, the lists beside it and the handing
 * back together.
 */
import { act, screen } from '@testing-library/react-native';

import i18n from '../../../../i18n';
import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { renderMissionScreen } from '../../testing/renderMissionScreen';
import { EditMissionCampain } from '.';

/**
 * A function, so the text is looked up when a test needs it and not while the module loads.
 */
const PLEASE = () => i18n.t('campaign:pleaseInputData');

/** A mission as the campaign editor passes it: normalised, days as texts. */
const MISSION = {
  missionId: 50011,
  title: 'Share it',
  description: 'Share with friends',
  orderNumber: 1,
  totalSlot: 100,
  totalSlotUsed: 12,
  status: 1,
  startDate: '05/03/2031',
  endDate: '09/03/2031',
  actions: [{ actionId: 701, image: '/share.png' }],
  missionGifts: [{ gift: { giftId: 41 }, image: '/mug.png', totalBudget: 20, expiryDate: '31/03/2031' }],
};

/**
 * Freezes the mission, both lists and each entry, so a write to them by the editor throws in
 * strict mode. The spreads make copies first, which leaves MISSION itself unfrozen and usable for
 * comparing afterwards; the inner `gift` object is still shared with it.
 */
const frozenMission = () =>
  Object.freeze({
    ...MISSION,
    actions: Object.freeze(MISSION.actions.map((action) => Object.freeze({ ...action }))),
    missionGifts: Object.freeze(MISSION.missionGifts.map((gift) => Object.freeze({ ...gift }))),
  });

/**
 * Without a mission the route carries only the callback, which is how the editor is opened for a
 * new one. Both choice lists are answered as empty, since no test here picks from them.
 */
async function openEditor(mission?: Record<string, unknown>) {
  const callback = jest.fn();
  const view = await renderMissionScreen(EditMissionCampain, {
    params: mission ? { params: mission, callback } : { callback },
    answers: {
      'outlet/me/campaign/list-action.html': { status: 200, result: [] },
      'outlet/me/loyalty/gift/list.html': { status: 200, result: [] },
    },
  });
  // Reads the state the button reports, so a test can check it without pressing.
  const completeEnabled = () => !screen.getByTestId('mission-complete').props.accessibilityState.disabled;
  const pickDays = (start: string, end: string) =>
    act(async () => {
      // The first picker is the start day because MissionFields draws startDate before endDate;
      // swapping them there would swap the days here.
      const [first, second] = screen.UNSAFE_getAllByType(DateTimePicker);
      first.props.onDateChange(start);
      second.props.onDateChange(end);
    });
  /** Hands a result to the chooser the editor opened last. */
  const chooserAnswers = async (route: string, result: unknown) => {
    // The params of the last navigation to this route hold the editor's own callback, so calling
    // it does what the chooser would do on closing.
    const params = view.paramsOf(route);
    await act(async () => {
      (params?.callback as (result: unknown) => void)(result);
    });
    // The callback also sets a form field, which starts Formik's asynchronous check; the errors
    // have to be up to date before a test reads them.
    await view.settle();
  };
  return { ...view, callback, completeEnabled, pickDays, chooserAnswers };
}

describe('EditMissionCampaign', () => {
  it('opens a new mission empty, without Delete, and loads the choice lists', async () => {
    const { completeEnabled, calls } = await openEditor();
    expect(screen.getByTestId('mission-nameCamp').props.value).toBe('');
    expect(screen.queryByTestId('mission-delete')).toBeNull();
    expect(screen.queryByTestId('mission-actions-0')).toBeNull();
    expect(completeEnabled()).toBe(false);
    // The order of the two calls does not matter here, and other calls would not fail the check.
    expect(calls.map((call) => [call.url, call.param])).toEqual(
      expect.arrayContaining([
        ['outlet/me/loyalty/gift/list.html', { page: 1 }],
        ['outlet/me/campaign/list-action.html', undefined],
      ]),
    );
  });

  // Follows the whole path of a new mission: text fields, days, status, one action and one gift,
  // then the hand-back. The status starts as active, so pressing the inactive radio is what leads
  // to `status: 0`.
  it('builds a new mission from the form and the two choosers, and hands it back once', async () => {
    const { type, press, pickDays, chooserAnswers, paramsOf, callback, moves, completeEnabled } = await openEditor();
    await type('mission-nameCamp', 'Buy twice');
    await pickDays('10/03/2031', '12/03/2031');
    await type('mission-ordinal', '2');
    await type('mission-slot', '100');
    await type('mission-detail', 'Two orders');
    await press('mission-inactive');

    await press('mission-actions-add');
    // A new mission has no actions yet, so the chooser starts from an empty list.
    expect(paramsOf('ChooseActionCampaign')?.params).toEqual({ title: 'selected', data: [] });
    const action = { actionId: 702, title: 'Photo', image: '/photo.png', isSelected: true };
    await chooserAnswers('ChooseActionCampaign', { title: 'action', data: [action] });
    await press('mission-gifts-add');
    const gift = { loyaltyOutletGiftId: 43, gift: { giftId: 43 }, totalBudget: 12, expiryDate: '30/03/2031' };
    await chooserAnswers('ChooseGiftCampaign', { data: [gift] });
    expect(screen.getByTestId('mission-actions-0')).toBeTruthy();
    expect(screen.getByTestId('mission-gifts-0')).toBeTruthy();

    expect(completeEnabled()).toBe(true);
    await press('mission-complete');
    // The second press must do nothing: the editor notes its first hand-back in a ref, which holds
    // at once and does not wait for a new drawing.
    await press('mission-complete');

    expect(callback).toHaveBeenCalledTimes(1);
    // The ordinal and the slots stay the typed texts "2" and "100", and a new mission has the id
    // null. The comparison covers the whole record, so an added field fails here.
    expect(callback).toHaveBeenCalledWith({
      missionId: null,
      title: 'Buy twice',
      image: null,
      description: 'Two orders',
      orderNumber: '2',
      status: 0,
      startDate: '10/03/2031',
      endDate: '12/03/2031',
      totalGift: 1,
      totalRedeem: 1,
      totalSlot: '100',
      missionGifts: [gift],
      actions: [action],
    });
    // A single BACK shows that the second press did not leave another screen as well.
    expect(moves()).toEqual(['ChooseActionCampaign', 'ChooseGiftCampaign', 'Navigation/BACK']);
  });

  it('opens a mission with its values and hands back its edit under its own id', async () => {
    const { press, type, callback, completeEnabled } = await openEditor(frozenMission());
    expect(screen.getByTestId('mission-nameCamp').props.value).toBe('Share it');
    // The mission holds the number 1, while the input needs a text, so the form values carry "1".
    expect(screen.getByTestId('mission-ordinal').props.value).toBe('1');
    expect(screen.UNSAFE_getAllByType(DateTimePicker).map((picker) => picker.props.date)).toEqual([
      '05/03/2031',
      '09/03/2031',
    ]);
    expect(screen.queryByTestId('mission-dates-error')).toBeNull();
    expect(completeEnabled()).toBe(true);

    await type('mission-slot', '150');
    await press('mission-complete');
    const record = callback.mock.calls[0][0];
    expect(record).toMatchObject({ missionId: 50011, totalSlot: '150', orderNumber: '1', status: 1, totalGift: 1 });
    // The result is a new record and not the given mission with changes on top, so a field the
    // editor does not handle stays out of it.
    expect(record).not.toHaveProperty('totalSlotUsed');
    expect(record.actions).toEqual(MISSION.actions);
    expect(record.missionGifts).toEqual(MISSION.missionGifts);
  });

  // A decimal comma, a lone minus, a leading space, an exponent and an empty text. Number() would
  // turn the last three into 3, 1000 and 0, so a check resting on it alone would let them through.
  it.each(['1,5', '-', ' 3', '1e3', ''])(
    'refuses "%s" as ordinal and as slots, and hands nothing back',
    async (text) => {
      const { type, press, callback, completeEnabled } = await openEditor(frozenMission());
      await type('mission-ordinal', text);
      await type('mission-slot', text);
      expect(screen.getByTestId('mission-ordinal-error')).toHaveTextContent(PLEASE());
      expect(screen.getByTestId('mission-slot-error')).toHaveTextContent(PLEASE());
      expect(completeEnabled()).toBe(false);
      // Pressed although it is disabled, to show that nothing is handed back by that way either.
      await press('mission-complete');
      expect(callback).not.toHaveBeenCalled();
    },
  );

  // Removing a tile changes only the list beside the form and starts no check, so the error is
  // still absent right after it. The next press on Complete runs the check, which reads the
  // emptied list and stops the hand-back.
  it('shows an emptied row’s error at the next check, and leaves the given mission as it was', async () => {
    const mission = frozenMission();
    const { press, callback, paramsOf } = await openEditor(mission);
    await press('mission-actions-0-remove');
    expect(screen.queryByTestId('mission-actions-0')).toBeNull();
    expect(screen.queryByTestId('mission-actions-error')).toBeNull();

    await press('mission-complete');
    expect(screen.getByTestId('mission-actions-error')).toHaveTextContent(PLEASE());
    expect(callback).not.toHaveBeenCalled();
    // The removal worked on the editor's copy, so the caller's mission still has its action.
    expect(mission.actions).toEqual(MISSION.actions);

    // The chooser is handed a copy of the editor's own list.
    await press('mission-gifts-add');
    const data = (paramsOf('ChooseGiftCampaign')?.params as { data: unknown[] }).data;
    expect(data).toEqual(MISSION.missionGifts);
    // Equal content but another object: a chooser that changes its entries does not reach the
    // caller's mission.
    expect(data[0]).not.toBe(mission.missionGifts[0]);
  });

  it('hands back null on Delete, once, without a server call', async () => {
    const { press, callback, moves, calls } = await openEditor(frozenMission());
    // Opening the screen has already made calls, so the count is taken here and compared after the
    // presses.
    const before = calls.length;
    await press('mission-delete');
    await press('mission-delete');
    // One call with null, although Delete was pressed twice; null is how the caller tells a
    // deletion from an edited mission.
    expect(callback.mock.calls).toEqual([[null]]);
    expect(moves()).toEqual(['Navigation/BACK']);
    expect(calls).toHaveLength(before);
  });
});
