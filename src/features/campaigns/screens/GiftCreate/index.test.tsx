/*
 * Fills in the gift create form as a user would and checks which errors show, what body is sent
 * and where the app ends up. The opening helper builds a navigation history, loads the vendors and
 * then clears the log, so the cases see what the form itself causes. Image picking is faked, with
 * one prepared result per pick. Validation runs on typing and on submitting but not on picking a
 * picture, so the order of steps decides which errors are visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pending } from '../../../../app/testing/createTestStore';
import { pressButton, typeText } from '../../../../app/testing/formEvents';
import type { ApiResponse } from '../../../../core/api/types';
import { pickImage } from '../../../../core/media/imagePicker';
import { navigateAction } from '../../../../core/navigation/navActions';
import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { translate } from '../../../../i18n';
import { GetListVendor } from '../../giftManage/actions';
import { flushScreen, renderGiftScreen } from '../../testing/renderGiftScreen';
import { GiftCreatePage } from '.';

// Jest lifts this call above the imports, so the form receives the fake picker when it loads.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));
const fakePick = jest.mocked(pickImage);

const SAVE_URL = 'outlet/me/gift/create.html';
const LIST_URL = 'outlet/me/gift/list.html';
const VENDOR_URL = 'outlet/me/loyalty/getAllGiftVendor.html';
const VENDORS = [
  { giftVendorId: 1, name: 'Quivra' },
  { giftVendorId: 2, name: 'Vinamilk' },
];
/**
 * The helper filters this array, so visible errors are reported in this order no matter when they
 * appeared, and expected lists must follow it.
 */
const ERRORS = ['giftName', 'point', 'errorVendor', 'endDate', 'errorImages'] as const;

/**
 * The save answer may also be a rejected call or a function, hence the cast where it enters the
 * answers.
 */
async function openCreate(save: ApiResponse | Error | (() => unknown) = { status: 200 }, vendors = VENDORS) {
  const form = await renderGiftScreen(GiftCreatePage, {
    answers: {
      [SAVE_URL]: save as ApiResponse,
      [LIST_URL]: { status: 200, result: [], totalItems: 0 },
      [VENDOR_URL]: { status: 200, result: vendors as never },
    },
    // The history matters: a successful save goes back, and GiftManage has to be the route
    // beneath. The vendors are requested here because the create page does not ask for them
    // itself.
    before: (ctx) => {
      ctx.dispatch(navigateAction({ routeName: 'More' }));
      ctx.dispatch(navigateAction({ routeName: 'GiftManage' }));
      ctx.dispatch(GetListVendor());
      ctx.dispatch(navigateAction({ routeName: 'GiftCreate' }));
      ctx.clearLog();
    },
  });
  const field = (name: string) => screen.getByTestId(`gift-form-${name}`);
  // The query variant returns null for a missing error, where the get variant would throw.
  const shownErrors = () => ERRORS.filter((name) => screen.queryByTestId(`gift-form-${name}-error`) !== null);
  const chooseVendor = async (name: string) => {
    fireEvent.press(field('vendor'));
    fireEvent.press(screen.getByRole('button', { name }));
    await flushScreen();
  };
  const chooseDate = (text: string) =>
    act(async () => {
      // Calls the picker's handler directly instead of operating its calendar. The zero timeout
      // that follows lets pending promises settle inside act.
      screen.UNSAFE_getByType(DateTimePicker).props.onDateChange(text);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // Null stands for a cancelled pick. The result is queued once, so every pick must prepare its
  // own.
  const pick = async (data: string | null) => {
    fakePick.mockResolvedValueOnce(data === null ? null : { kind: 'Base64', data });
    fireEvent.press(screen.getByTestId('pick-image-add'));
    await flushScreen();
  };
  const submit = () => pressButton(field('submit'));
  // Bodies go out as JSON text and are parsed here so that cases can compare fields.
  const sent = () => form.calls.filter((call) => call.url === SAVE_URL).map((call) => JSON.parse(String(call.body)));
  // Leaves the picture out on purpose: cases add it themselves or use its absence as the one
  // failing rule.
  const fillAll = async () => {
    await typeText(field('name'), 'Thermos');
    await typeText(field('point'), '150');
    await chooseVendor('Vinamilk');
    await chooseDate('31/12/2020');
    await typeText(field('description'), 'Keeps tea hot');
  };
  return { ...form, field, shownErrors, chooseVendor, chooseDate, pick, submit, sent, fillAll };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also drops queued one-time results, which a plain clear would leave for the next case.
  fakePick.mockReset();
});

describe('the gift create form', () => {
  it('the first letter of the name shows "Not empty" under every other empty field at once', async () => {
    const { field, shownErrors } = await openCreate();
    expect(shownErrors()).toEqual([]);
    // A single change validates the whole form, so untouched fields get their errors too.
    await typeText(field('name'), 'T');
    expect(shownErrors()).toEqual(['point', 'errorVendor', 'endDate', 'errorImages']);
    expect(screen.getByTestId('gift-form-point-error')).toHaveTextContent(translate('common:notEmpty'));
    await typeText(field('name'), '');
    expect(shownErrors()).toContain('giftName');
  });

  it('sends nothing while a rule fails; the vendor and picture clear only at the next run', async () => {
    const { fillAll, submit, sent, shownErrors, pick, field } = await openCreate();
    await submit();
    expect(shownErrors()).toEqual([...ERRORS]);
    await fillAll();
    await submit();
    expect(shownErrors()).toEqual(['errorImages']);
    expect(sent()).toEqual([]);
    await pick('AAA1');
    // Picking a picture does not run the rules, so the old error remains until the next text
    // change triggers them.
    expect(shownErrors()).toEqual(['errorImages']);
    await typeText(field('description'), 'Keeps tea hot!');
    expect(shownErrors()).toEqual([]);
  });

  it('the vendor counts only once picked in the list', async () => {
    const { field, chooseDate, pick, submit, sent, shownErrors, chooseVendor } = await openCreate();
    await typeText(field('name'), 'Thermos');
    await typeText(field('point'), '150');
    await chooseDate('31/12/2020');
    await pick('AAA1');
    await submit();
    expect(shownErrors()).toEqual(['errorVendor']);
    // With nothing chosen, the field shows its placeholder text.
    expect(screen.getByTestId('gift-form-vendor-value')).toHaveTextContent(translate('gift:vendor'));
    await chooseVendor('Quivra');
    expect(screen.getByTestId('gift-form-vendor-value')).toHaveTextContent('Quivra');
    await submit();
    expect(sent()).toHaveLength(1);
  });

  it('sends the body in its order: the points as a number, the day at its start at UTC+7, the last picked picture', async () => {
    const { fillAll, pick, submit, sent, field, events, route, typesOf, payloadOf } = await openCreate();
    await fillAll();
    // Everything but the digits is stripped, so '1a5-0,.' becomes '150'.
    await typeText(field('point'), '1a5-0,.');
    expect(field('point').props.value).toBe('150');
    // The inactive choice is what puts '0' in the status of the body below.
    fireEvent.press(screen.getByTestId('gift-form-inactive'));
    await pick('FIRST');
    // A cancelled pick changes nothing; a second pick replaces the first.
    await pick(null);
    expect(screen.getByTestId('pick-image-1')).toBeTruthy();
    await pick('SECOND');
    expect(screen.queryByTestId('pick-image-2')).toBeNull();
    await submit();
    const body = sent()[0];
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'name',
      'point',
      'giftVendorId',
      'expiredDate',
      'status',
      'description',
      'imageData',
    ]);
    // The date 31/12/2020 at 00:00 in UTC+7 is 30/12/2020 17:00 UTC, which is 1609347600000 in
    // milliseconds. The points are a number although they were typed as text.
    expect(body).toEqual({
      name: 'Thermos',
      point: 150,
      giftVendorId: 2,
      expiredDate: 1609347600000,
      status: '0',
      description: 'Keeps tea hot',
      imageData: 'SECOND',
    });
    await flushScreen();
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:success')}`);
    expect(route()).toBe('GiftManage');
    expect(typesOf()).toContain('GET_MANAGE_LIST_GIFT');
    // Exactly one reload is dispatched, and it carries no page number.
    expect(payloadOf('GET_MANAGE_LIST_GIFT')).toEqual([undefined]);
  });

  it('a picked picture can be removed, and then the picture check fails again', async () => {
    const { fillAll, pick, submit, shownErrors, sent } = await openCreate();
    await fillAll();
    await pick('AAA1');
    fireEvent.press(screen.getByTestId('pick-image-remove-1'));
    await submit();
    expect(shownErrors()).toEqual(['errorImages']);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['refused', { status: 409, message: 'A gift with this name already exists' }],
    ['failed', new Error('offline')],
  ])('a %s save stays on the form with what was typed and alerts "Failed"', async (_case, answer) => {
    // The two answers differ in kind: one is a reply with status 409, the other a call that
    // rejects. Both must lead to the same alert and keep the form's values.
    const { fillAll, pick, submit, sent, events, route, field } = await openCreate(answer);
    await fillAll();
    await pick('AAA1');
    await submit();
    await flushScreen();
    expect(sent()).toHaveLength(1);
    expect(events).toContain(`alert:${translate('common:notification')}|${translate('common:failed')}`);
    expect(route()).toBe('GiftCreate');
    expect(field('name').props.value).toBe('Thermos');
    expect(screen.getByTestId('pick-image-1')).toBeTruthy();
    expect(screen.getByTestId('gift-form-vendor-value')).toHaveTextContent('Vinamilk');
  });

  it('the vendors arriving after the form opened fill its drop-down; one without an id is left out', async () => {
    const held = pending();
    const { dispatch, answers, chooseVendor } = await openCreate();
    // Swapped in after the form has opened, so the second vendor request stays unanswered until
    // the reply below.
    answers[VENDOR_URL] = () => held.answer();
    dispatch(GetListVendor());
    await act(async () =>
      held.reply({ status: 200, result: [{ name: 'No id' }, { giftVendorId: 7, name: 'Late' }] as never }),
    );
    fireEvent.press(screen.getByTestId('gift-form-vendor'));
    // An entry without an id could not be sent as giftVendorId, so it must not be offered.
    expect(screen.queryByText('No id')).toBeNull();
    await chooseVendor('Late');
    expect(screen.getByTestId('gift-form-vendor-value')).toHaveTextContent('Late');
  });
});
