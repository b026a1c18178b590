/*
 * Checks the gift chooser, where ticking a gift opens a box for its amount and end day. The tests
 * follow a gift through ticking, filling the box, saving or cancelling it, and the final hand-back
 * through a fake callback. They cover gifts the mission already had, refused input, and a gift
 * whose amount is missing. Typing goes through the text field, while days are set by calling the
 * picker's own handler.
 */
import { act, screen } from '@testing-library/react-native';

import i18n from '../../../../i18n';
import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { renderMissionScreen } from '../../testing/renderMissionScreen';
import { GiftComponentPage } from '.';

/**
 * The three gifts differ in what they bring: 41 has a start and an expiredDate, 42 has an amount
 * and an endDate ready for the box, and 43 has neither.
 */
const GIFTS = [
  {
    loyaltyOutletGiftId: 41,
    name: 'Mug',
    image: '/mug.png',
    point: 100,
    startDate: '01/06/2031',
    expiredDate: '30/06/2031',
  },
  { loyaltyOutletGiftId: 42, name: 'Bag', image: '/bag.png', point: 200, remaining: 20, endDate: '15/07/2031' },
  { loyaltyOutletGiftId: 43, name: 'Cap', image: '/cap.png', point: 50 },
];

/**
 * Throws when the gift has no row, so a missing row is not mistaken for an unticked one.
 */
const isTicked = (id: number) => screen.getByTestId(`choose-gift-${id}`).props.accessibilityState.checked;
const ticks = () => [41, 42, 43].map(isTicked);
const boxShows = () => screen.queryByTestId('amount-box') !== null;
const errorShows = () => screen.queryByTestId('amount-box-error') !== null;

async function openChooser(data: unknown[] = []) {
  const callback = jest.fn();
  const view = await renderMissionScreen(GiftComponentPage, {
    params: { params: { title: 'selected', data }, callback },
    listGift: GIFTS,
  });
  // Calls the handler directly instead of working the picker's dialog. The query needs exactly one
  // picker on the screen, so the box must be open first.
  const pickDay = (text: string) =>
    act(async () => {
      screen.UNSAFE_getByType(DateTimePicker).props.onDateChange(text);
    });
  // Fills in both fields but does not save, so a test can look at the box in between.
  const fillBox = async (total: string, day: string) => {
    await view.type('amount-box-total', total);
    await pickDay(day);
  };
  return { ...view, callback, pickDay, fillBox };
}

describe('ChooseGiftCampaign', () => {
  it('ticks the mission’s gifts without opening the box, and keeps their amounts for the next box', async () => {
    // The first gift carries both ids and the second only gift.giftId; either form must find its
    // row.
    const { press, callback } = await openChooser([
      { loyaltyOutletGiftId: 41, gift: { giftId: 41 }, totalBudget: 5, expiryDate: '20/06/2031' },
      { gift: { giftId: 43 }, totalBudget: 7, expiryDate: '21/06/2031' },
    ]);
    expect(ticks()).toEqual([true, false, true]);
    expect(boxShows()).toBe(false);
    expect(screen.getByTestId('choose-gift-41-detail')).toHaveTextContent(
      `${i18n.t('gift:from')} 01/06/2031 ${i18n.t('gift:to')} 30/06/2031`,
    );

    // Unticking keeps the amount; ticking again opens the box with it.
    await press('choose-gift-43');
    // The first press only unticks and opens nothing; this second one ticks again and opens the
    // box, filled from the amount that was kept.
    await press('choose-gift-43');
    expect(screen.getByTestId('amount-box-total').props.value).toBe('7');
    expect(screen.UNSAFE_getByType(DateTimePicker).props.date).toBe('21/06/2031');
    await press('amount-box-save');
    await press('choose-gift-save');

    // Gift 41 was never touched, yet its 5 comes back beside the 7 saved again for gift 43.
    expect(callback.mock.calls[0][0].data.map((gift: Record<string, unknown>) => gift.totalBudget)).toEqual([5, 7]);
  });

  it('opens the box with the amount and day a gift record came with', async () => {
    const { press } = await openChooser();
    await press('choose-gift-42');
    expect(ticks()).toEqual([false, true, false]);
    // The record's remaining, the number 20, appears in the box as the text '20'.
    expect(screen.getByTestId('amount-box-total').props.value).toBe('20');
    expect(screen.UNSAFE_getByType(DateTimePicker).props.date).toBe('15/07/2031');
  });

  // Each text fails as a whole number written in digits alone. Number() would accept some of them:
  // ' 3' gives 3, '1e3' gives 1000 and an empty text gives 0, so conversion by itself is not
  // enough.
  it.each(['', '1,5', '-', ' 3', '1e3'])(
    'keeps the box with "Not empty" for the amount "%s"; its Cancel unticks the gift',
    async (total) => {
      const { press, fillBox, callback } = await openChooser();
      await press('choose-gift-41');
      // The day is valid here, so the refusal can only come from the amount.
      await fillBox(total, '30/06/2031');
      await press('amount-box-save');
      expect(boxShows()).toBe(true);
      expect(screen.getByTestId('amount-box-error')).toHaveTextContent(i18n.t('common:notEmpty'));

      await press('amount-box-cancel');
      expect(boxShows()).toBe(false);
      expect(ticks()).toEqual([false, false, false]);
      // Opening the box for another gift must not bring along the error from the cancelled one.
      await press('choose-gift-43');
      expect(errorShows()).toBe(false);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('keeps the box with "Not empty" without a day', async () => {
    const { press, type } = await openChooser();
    // Gift 43 has no day of its own, so the box opens without one and the valid amount 12 is not
    // enough.
    await press('choose-gift-43');
    await type('amount-box-total', '12');
    await press('amount-box-save');
    expect(boxShows()).toBe(true);
    expect(errorShows()).toBe(true);
  });

  it('hands back new records of the ticked gifts with their amount and day, and goes back', async () => {
    const { press, fillBox, callback, moves, state } = await openChooser();
    // The cap is ticked before the mug, but the result below lists 41 first: the order is that of
    // the list, not of the presses.
    await press('choose-gift-43');
    await fillBox('12', '30/06/2031');
    await press('amount-box-save');
    expect(boxShows()).toBe(false);
    await press('choose-gift-41');
    await fillBox('3', '01/07/2031');
    await press('amount-box-save');
    await press('choose-gift-save');

    expect(callback).toHaveBeenCalledTimes(1);
    // Each result is the list's record plus the box's values under two pairs of names: 3 is both
    // remaining and totalBudget, and the day is both endDate and expiryDate. Both amounts are
    // numbers although they were typed as text.
    expect(callback.mock.calls[0][0]).toEqual({
      data: [
        {
          ...GIFTS[0],
          isSelected: true,
          remaining: 3,
          endDate: '01/07/2031',
          gift: { giftId: 41 },
          totalBudget: 3,
          expiryDate: '01/07/2031',
        },
        {
          ...GIFTS[2],
          isSelected: true,
          remaining: 12,
          endDate: '30/06/2031',
          gift: { giftId: 43 },
          totalBudget: 12,
          expiryDate: '30/06/2031',
        },
      ],
    });
    expect(moves()).toEqual(['Navigation/BACK']);
    // The added fields belong to new records, so the store's gifts must still equal the originals.
    expect(state().CampaignStore.listGift).toEqual(GIFTS);
  });

  it('asks for the amount of a gift the mission had without one before handing anything back', async () => {
    // The gift has a day but no totalBudget, so it starts ticked without being ready to hand back.
    const { press, fillBox, callback } = await openChooser([{ gift: { giftId: 41 }, expiryDate: '20/06/2031' }]);
    await press('choose-gift-save');
    expect(callback).not.toHaveBeenCalled();
    expect(boxShows()).toBe(true);
    // The error shows at once, because the box was opened by a refused save and not by a fresh
    // tick.
    expect(errorShows()).toBe(true);

    await fillBox('4', '20/06/2031');
    await press('amount-box-save');
    // Saving the box only stores the amount; the list has to be saved again before the callback is
    // called.
    await press('choose-gift-save');
    expect(callback.mock.calls[0][0].data).toMatchObject([{ loyaltyOutletGiftId: 41, totalBudget: 4 }]);
  });
});
