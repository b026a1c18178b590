/*
 * Drives the gift update form from a loaded detail to the saved request, with the server's answers
 * and the image picker faked. openUpdate fills the store with vendors and the gift before the
 * screen mounts, then returns helpers that type, pick, submit and read back errors and sent
 * bodies. The tests cover a plain save, a replaced picture, a sparse detail, a detail without an
 * id and a refused save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settlePromises } from '../../../../app/testing/fakeClock';
import { pressButton, typeText } from '../../../../app/testing/formEvents';
import type { ApiResponse } from '../../../../core/api/types';
import { pickImage } from '../../../../core/media/imagePicker';
import { navigateAction } from '../../../../core/navigation/navActions';
import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { translate } from '../../../../i18n';
import type { GiftDetail } from '../../gift/types';
import { GetGiftDetail, GetListVendor } from '../../giftManage/actions';
import { flushScreen, renderGiftScreen } from '../../testing/renderGiftScreen';
import { GiftUpdatePage } from '.';

// The real picker would need a device, so each pick below queues the one answer it should give.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));
const fakePick = jest.mocked(pickImage);

const SAVE_URL = 'outlet/me/gift/create.html';
const DETAIL_URL = 'outlet/me/gift/detail.html';
/**
 * The expiredDate is 30 December 2020, 17:00 UTC, which is midnight of the 31st at UTC+7; the form
 * is expected to show 31/12/2020.
 */
const DETAIL: GiftDetail = {
  giftId: 201,
  name: 'Thermos',
  point: 500,
  expiredDate: 1609347600000,
  description: '<p>Hot</p>',
  image: '/gift/201.png',
  active: true,
  giftVendor: { giftVendorId: 1, name: 'Quivra' },
};
/**
 * shownErrors filters this list, so expected errors must be written in this order.
 */
const ERRORS = ['giftName', 'point', 'errorVendor', 'endDate', 'errorImages'] as const;

async function openUpdate(detail: Record<string, unknown> | null = DETAIL, save: ApiResponse = { status: 200 }) {
  const form = await renderGiftScreen(GiftUpdatePage, {
    answers: {
      [SAVE_URL]: save,
      [DETAIL_URL]: { status: 200, result: detail as never },
      'outlet/me/gift/list.html': { status: 200, result: [], totalItems: 0 },
      'outlet/me/loyalty/getAllGiftVendor.html': {
        status: 200,
        result: [
          { giftVendorId: 1, name: 'Quivra' },
          { giftVendorId: 2, name: 'Vinamilk' },
        ] as never,
      },
    },
    // Runs before the screen is rendered, as the form takes its gift from the store once, on
    // creation. GiftManage is put on the route first so that a successful save has a list to
    // return to, and clearing the log leaves only what the test itself causes.
    before: (ctx) => {
      ctx.dispatch(navigateAction({ routeName: 'More' }));
      ctx.dispatch(navigateAction({ routeName: 'GiftManage' }));
      ctx.dispatch(GetListVendor());
      ctx.dispatch(GetGiftDetail(201));
      ctx.clearLog();
    },
  });
  const field = (name: string) => screen.getByTestId(`gift-form-${name}`);
  const shownErrors = () => ERRORS.filter((name) => screen.queryByTestId(`gift-form-${name}-error`) !== null);
  const submit = () => pressButton(field('submit'));
  // Keeps the bodies as raw strings, so a test can check the order of the keys as well as their
  // values.
  const sent = () => form.calls.filter((call) => call.url === SAVE_URL).map((call) => String(call.body));
  // An array rather than one name, so that neither option marked shows up as an empty list.
  const marked = () => ['active', 'inactive'].filter((name) => field(name).props.accessibilityState.checked === true);
  const pick = async (data: string) => {
    fakePick.mockResolvedValueOnce({ kind: 'Base64', data });
    fireEvent.press(screen.getByTestId('pick-image-add'));
    await flushScreen();
  };
  return { ...form, field, shownErrors, submit, sent, marked, pick };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Also drops queued answers that a test did not use, which would otherwise serve the next test's
  // pick.
  fakePick.mockReset();
});

describe('the gift update form', () => {
  it('starts from the gift; saved without a new picture it sends the id first, the points as typed and no picture', async () => {
    const { field, marked, submit, sent, route, events } = await openUpdate();
    expect(route()).toBe('GiftUpdate');
    expect(field('name').props.value).toBe('Thermos');
    expect(field('point').props.value).toBe('500');
    expect(field('end-date').props.accessibilityLabel).toBe('31/12/2020');
    expect(field('description').props.value).toBe('<p>Hot</p>');
    expect(screen.getByTestId('gift-form-vendor-value')).toHaveTextContent('Quivra');
    expect(marked()).toEqual(['active']);
    // The current picture stands, without a cross.
    expect(screen.getByTestId('pick-image-1')).toBeTruthy();
    // There is no remove button, as this picture is the gift's stored one and not a fresh pick.
    expect(screen.queryByTestId('pick-image-remove-1')).toBeNull();

    await typeText(field('point'), '150');
    await submit();
    // Compared as text on purpose: the typed points go out as the string "150" while the id stays
    // a number, active true becomes status "1", and an untouched picture is sent as an empty
    // imageData.
    expect(sent()).toEqual([
      '{"giftId":201,"name":"Thermos","point":"150","giftVendorId":1,"expiredDate":1609347600000,' +
        '"status":"1","description":"<p>Hot</p>","imageData":""}',
    ]);
    await flushScreen();
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:success')}`);
    expect(route()).toBe('GiftManage');
  });

  it('a picked picture replaces the current one; removing it leaves the add tile and fails the check', async () => {
    const { pick, submit, shownErrors, sent } = await openUpdate();
    await pick('NEW');
    expect(screen.getByTestId('pick-image-remove-1')).toBeTruthy();
    // The new picture takes the place of the old one, so no second tile may appear.
    expect(screen.queryByTestId('pick-image-2')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-image-remove-1'));
    await submit();
    // The stored picture does not come back after the removal, so the form counts as having none
    // and nothing is sent.
    expect(shownErrors()).toEqual(['errorImages']);
    expect(sent()).toEqual([]);
  });

  it('a detail without status, points, end date or picture: nothing marked, those fields asked for, then "0"', async () => {
    // Strips the fields by destructuring; the underscore names just take the values out of the
    // rest object.
    const { active: _active, point: _point, expiredDate: _date, image: _image, ...bare } = DETAIL;
    // Points of 0 are treated like missing ones: the field starts empty and is asked for.
    const { marked, submit, shownErrors, field, pick, sent } = await openUpdate({ ...bare, point: 0 });
    expect(marked()).toEqual([]);
    expect(field('point').props.value).toBe('');
    await submit();
    expect(shownErrors()).toEqual(['point', 'endDate', 'errorImages']);
    await typeText(field('point'), '20');
    await pick('PIC');
    await flushScreen();
    await act(async () => {
      // Calls the picker's prop directly, which stands for the user choosing a date.
      screen.UNSAFE_getByType(DateTimePicker).props.onDateChange('01/01/2021');
      await settlePromises();
    });
    await submit();
    // Neither option was ever marked, and an unmarked status is sent as "0" instead of being
    // reported as an error.
    expect(JSON.parse(sent()[0])).toMatchObject({ point: '20', status: '0', imageData: 'PIC' });
  });

  it('a detail that came without an id is never sent, as it would make a new gift', async () => {
    const { giftId: _id, ...withoutId } = DETAIL;
    const { submit, sent, events } = await openUpdate(withoutId);
    await submit();
    expect(sent()).toEqual([]);
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:failed')}`);
  });

  // The 409 answer must raise the failure alert without leaving the screen, so the typed name is
  // still there to send again.
  it('a refused save keeps the form and its values', async () => {
    const { field, submit, route, events } = await openUpdate(DETAIL, { status: 409 });
    await typeText(field('name'), 'Túi vải canvas');
    await submit();
    await flushScreen();
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:failed')}`);
    expect(route()).toBe('GiftUpdate');
    expect(field('name').props.value).toBe('Túi vải canvas');
  });
});
