/*
 * Checks the mission card from raw mission data to what is drawn. The mission helper passes its
 * fields through readMission, as a record would be, and drawMission renders the translated card
 * and returns readers for its bars and counts. The cases cover the bars' widths and colours, the
 * order and look of the actions, folding, and the choice of the next action. That last part calls
 * the untranslated class directly, and time cases fix Date.now.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../../../../i18n';
import { colors } from '../../../../../shared/component/tokens';
import { type MissionActionView, readMission } from '../../../records';
import { MissionItem, MissionItemComponent, type NavActionPage } from './MissionItem';
import { DAY_MS, closestAction, missionBars } from './missionItemModule';

/**
 * This instant is still 31 May in UTC, so the expected 01/06/2024 holds only where dates are
 * formatted in a zone in which June has begun.
 */
const START = new Date('2024-06-01T00:00:00+07:00').getTime();
const t = (key: string) => i18n.t(key);

const action = (actionId: number, status: string, orderNumber: number, code = 'SHARE'): MissionActionView => ({
  actionId,
  title: `Action ${actionId}`,
  code,
  status,
  orderNumber,
});

/**
 * The overrides are spread last, so even an undefined value replaces a default; that is how the
 * cases without dates are made.
 */
const mission = (fields: Record<string, unknown> = {}) =>
  readMission({
    missionId: 11,
    title: 'Photo of the shelf',
    description: '<p>Take a <strong>photo</strong></p>',
    startDate: START,
    endDate: START + 10 * DAY_MS,
    totalSlot: 1000,
    totalSlotUsed: 400,
    totalGift: 200,
    totalGiftUsed: 0,
    orderNumber: 1,
    actions: [action(1, 'DONE', 1)],
    gifts: [{ giftId: 5, name: 'Thermos', image: '/g.png' }],
    ...fields,
  });

/**
 * Each reader builds its id from the row name: "slots" leads to "mission-slots-progress-bar" and
 * "mission-slots-count".
 */
function drawMission(fields: Record<string, unknown> = {}, navActionPage: NavActionPage = jest.fn()) {
  render(<MissionItem {...mission(fields)} navActionPage={navActionPage} />);
  const bar = (row: string) => screen.getByTestId(`mission-${row}-progress-bar`);
  const count = (row: string) => screen.getByTestId(`mission-${row}-count`).props.children;
  return { bar, count };
}

// Puts the real Date.now back after the time cases, so a fixed clock does not reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('the mission bars', () => {
  // The width is the share left: 400 of 1000 used leaves 600, or 60%. Exactly half left is still
  // green, while 40% left is orange.
  it.each<[string, number, `${number}%`, string, string]>([
    ['400 of 1000 used', 400, '60%', colors.valid, '600/1'],
    ['half used', 500, '50%', colors.valid, '500/1'],
    ['600 of 1000 used', 600, '40%', colors.orange, '400/1'],
  ])('slots with %s', (_case, used, width, colour, text) => {
    const { bar, count } = drawMission({ totalSlotUsed: used });
    expect(bar('slots')).toHaveStyle({ width, backgroundColor: colour });
    expect(count('slots')).toBe(text);
  });

  // Time counts down in the same way: four days into ten leaves 6 of 10, or 60%. Before the start
  // the whole period is left.
  it.each<[string, number, `${number}%`, string, string]>([
    ['4 days after the start', START + 4 * DAY_MS, '60%', colors.valid, '6/10'],
    ['6 days after the start', START + 6 * DAY_MS, '40%', colors.orange, '4/10'],
    ['before the start', START - DAY_MS, '100%', colors.valid, '10/10'],
    ['after the end', START + 11 * DAY_MS, '100%', colors.valid, '10/10'],
  ])('time of a 10-day mission %s', (_case, now, width, colour, text) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const { bar, count } = drawMission();
    expect(bar('time')).toHaveStyle({ width, backgroundColor: colour });
    expect(count('time')).toBe(text);
  });

  it('draws empty bars for no slots, no gifts and a period of no length, with their counts', () => {
    const { bar, count } = drawMission({ totalSlot: 0, totalSlotUsed: 0, totalGift: 0, endDate: START });
    // With a total of 0 a plain division would give NaN, so the width must come out as 0%.
    for (const row of ['slots', 'gifts', 'time']) expect(bar(row)).toHaveStyle({ width: '0%' });
    expect([count('slots'), count('gifts'), count('time')]).toEqual(['0/0', '0/0', '0/0']);
  });

  it.each([
    ['no start', { startDate: undefined }],
    ['no end', { endDate: undefined }],
    ['no dates', { startDate: undefined, endDate: undefined }],
  ])('draws the time of a mission with %s empty, bar and count', (_case, fields) => {
    // Asks the module directly as well, because an empty bar on screen does not show that
    // maxProgress is 0 too.
    expect(missionBars(mission(fields), START).time).toMatchObject({ progress: 0, maxProgress: 0, count: '' });
    const { bar, count } = drawMission(fields);
    expect(bar('time')).toHaveStyle({ width: '0%' });
    expect(count('time')).toBe('');
  });
});

describe('the mission card', () => {
  it('shows the check before the title only when every action is done', () => {
    drawMission({ actions: [action(1, 'DONE', 1), action(2, 'DONE', 2)] });
    expect(screen.getByTestId('mission-all-done')).toBeTruthy();
    // The first card must be gone before the second is drawn, or its check mark could still be
    // found.
    screen.unmount();
    drawMission({ actions: [action(1, 'DONE', 1), action(2, 'PENDING', 2)] });
    expect(screen.queryByTestId('mission-all-done')).toBeNull();
  });

  it('draws the actions in order, all active: done ones green with a check, the others pink, none locked', () => {
    const navActionPage = jest.fn();
    // The actions are handed over as 3, 1, 2, so the drawn order 1, 2, 3 can only come from
    // sorting.
    drawMission(
      {
        actions: [
          action(3, 'PENDING', 3, 'SCAN'),
          action(1, 'DONE', 1, 'CAPTURE_AND_SHARE'),
          action(2, 'INACTIVE', 2, 'ENTER_CODE'),
        ],
      },
      navActionPage,
    );
    const icons = screen.getAllByTestId(/^mission-action-/);
    expect(icons.map((icon) => icon.props.testID)).toEqual([
      'mission-action-1',
      'mission-action-2',
      'mission-action-3',
    ]);
    // Follows the drawn order: CAPTURE_AND_SHARE gives the camera, ENTER_CODE the search glyph and
    // SCAN the QR code.
    const glyphs = icons.map((icon) => within(icon).getByTestId(/^action-glyph-/).props.testID);
    expect(glyphs).toEqual(['action-glyph-camera', 'action-glyph-search', 'action-glyph-qr-code']);
    expect(within(icons[0]).getByTestId('action-badge-done')).toBeTruthy();
    // Action 2 is INACTIVE and still has no lock, since the card marks its actions as active
    // whatever their status.
    expect(screen.queryAllByTestId('action-badge-locked')).toHaveLength(0);
    expect(within(icons[2]).getByText('Action 3')).toBeTruthy();
    expect(within(icons[2]).getByTestId('action-glyph-qr-code').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.danger })]),
    );
    // Presses the INACTIVE action on purpose: its status must not stop the press.
    fireEvent.press(icons[1]);
    expect(navActionPage).toHaveBeenCalledWith(expect.objectContaining({ actionId: 2 }), 11, 'Photo of the shelf');
  });

  it('folds and unfolds with its arrow, keeping the title and dates', () => {
    drawMission();
    expect(screen.getByTestId('mission-slots')).toBeTruthy();
    // The end is the start plus ten days, hence 11/06.
    expect(screen.getByText(`${t('campaign:durationTitle')}:  01/06/2024 - 11/06/2024`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mission-toggle'));
    expect(screen.queryByTestId('mission-slots')).toBeNull();
    expect(screen.getByText('Photo of the shelf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mission-toggle'));
    expect(screen.getByTestId('mission-gift-5')).toBeTruthy();
  });
});

describe('navClosestAction', () => {
  // The lists are out of order, so the expected ids show that orderNumber decides: pending 3
  // stands before pending 2, yet 2 is opened.
  it.each<[string, MissionActionView[], number | undefined]>([
    ['the first pending', [action(1, 'DONE', 1), action(3, 'PENDING', 3), action(2, 'PENDING', 2)], 2],
    ['else the first inactive', [action(1, 'DONE', 1), action(3, 'INACTIVE', 3), action(2, 'INACTIVE', 2)], 2],
    ['else the last done', [action(2, 'DONE', 2), action(5, 'DONE', 5), action(1, 'DONE', 1)], 5],
    ['nothing for no actions', [], undefined],
  ])('opens %s', (_case, actions, expected) => {
    expect(closestAction(actions)?.actionId).toBe(expected);
    const navActionPage = jest.fn();
    // Created without rendering, which works because navClosestAction reads nothing but the props
    // set by the constructor.
    const card = new MissionItemComponent({ ...mission(), navActionPage, t });
    card.navClosestAction(actions);
    if (expected === undefined) expect(navActionPage).not.toHaveBeenCalled();
    else
      expect(navActionPage).toHaveBeenCalledWith(
        expect.objectContaining({ actionId: expected }),
        11,
        'Photo of the shelf',
      );
  });
});
