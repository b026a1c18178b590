/*
 * Tests the voucher form alone, with the option chooser replaced by direct answers to its
 * callback. The opening helper renders the page over a real store and returns actions for picking
 * days, answering choosers and inspecting the submit button. Field values are entered the way a
 * user would leave them, and results are read from the screen, from the recorded navigation
 * actions or from the opener's callback. The cases move from validation and choosers to handing
 * over a new voucher, and end with editing an existing one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { pressButton, typeText } from '../../../../app/testing/formEvents';
import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { colors } from '../../../../shared/component/tokens';
import { LIST_CONDITION_TO_APPLY_VOUCHER } from '../../constants';
import { createPromotionStore } from '../../testing/createPromotionStore';
import type { VoucherFormValues } from '../../voucher/voucherForm';
import { type CreateVoucherParams, CreateVoucherPage } from '.';

const DAY = 'DD/MM/YYYY';
/**
 * Days are counted from today, so the tests do not age and the picked days stay on or after the
 * picker's minimum of today.
 */
const inDays = (days: number) => dayjs().add(days, 'day').format(DAY);
const notEmpty = () => translate('common:notEmpty');

/**
 * The part of the chooser's route params that the tests read or call.
 */
interface ChooserParams {
  title: string;
  header: string;
  listOption: { code: string; title: string; type: number }[];
  selected: { code: string };
  updateOption: (option: unknown) => void;
}

async function openForm(params?: CreateVoucherParams) {
  const ctx = await createPromotionStore();
  // The list is pushed first so that the form has a screen to return to.
  ctx.store.dispatch(navigateAction({ routeName: 'VoucherList' }));
  ctx.store.dispatch(navigateAction({ routeName: 'CreateVoucher' }));
  render(
    <Provider store={ctx.store}>
      <CreateVoucherPage route={{ params }} />
    </Provider>,
  );
  // Lets pending promises and effects settle before the first query.
  await act(async () => undefined);
  const pickDay = async (field: 'startDate' | 'endDate', day: string) => {
    // The picker is found by component type and its callback called directly, so no native date
    // dialog is needed. Matching on testID tells the start picker from the end picker.
    const picker = screen
      .UNSAFE_getAllByType(DateTimePicker)
      .find((element) => element.props.testID === `voucher-${field}`)!;
    await act(async () => picker.props.onDateChange(day));
  };
  /** Opens a chooser and answers as it would on Done. */
  const choose = async (picker: string, answer: (opened: ChooserParams) => unknown) => {
    await pressButton(screen.getByTestId(picker));
    // The newest navigate action belongs to the press just made; reading an earlier one would
    // answer a chooser that is no longer current.
    const opened = ctx.payloadOf('Navigation/NAVIGATE').at(-1) as { routeName: string; params: ChooserParams };
    expect(opened.routeName).toBe('ChooseOption');
    // The answer function receives the opened params, so a test can return a listed option, the
    // selected one or something of its own. The callback runs inside act because it changes form
    // values and triggers validation.
    await act(async () => opened.params.updateOption(answer(opened.params)));
    return opened.params;
  };
  // A function, not a stored element, so each call reads the button as last rendered.
  const submit = () => screen.getByTestId('voucher-submit');
  // The button's style is an array with an optional disabled part; flattening gives the colour
  // that wins.
  const submitColour = () => StyleSheet.flatten(submit().props.style).backgroundColor;
  // Counts the back actions recorded so far, which shows whether the form closed itself.
  const backs = () => ctx.typesOf().filter((type) => type === 'Navigation/BACK').length;
  return { ...ctx, pickDay, choose, submit, submitColour, backs };
}

type Form = Awaited<ReturnType<typeof openForm>>;

/**
 * The order matters at one point: the required amount field exists only after the first condition
 * is chosen, so the condition comes before it. Start and end are the same day on purpose, the
 * shortest duration the form accepts.
 */
async function fillValid(form: Form) {
  await form.choose('voucher-type-picker', (opened) => opened.listOption[0]);
  await typeText(screen.getByTestId('voucher-amount'), '100');
  await typeText(screen.getByTestId('voucher-price'), '50000');
  await form.pickDay('startDate', inDays(1));
  await form.pickDay('endDate', inDays(1));
  await form.choose('voucher-condition-picker', (opened) => opened.listOption[0]);
  await typeText(screen.getByTestId('voucher-required-amount'), '200000');
  await typeText(screen.getByTestId('voucher-description'), 'Giảm 50.000');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the voucher form', () => {
  it('starts without errors and grey; the first change shows every failing field at once', async () => {
    const form = await openForm();
    // An untouched form stays quiet even though its empty fields would fail validation.
    expect(screen.queryByText(notEmpty())).toBeNull();
    expect(form.submit().props.accessibilityState.disabled).toBe(true);
    expect(form.submitColour()).toBe(colors.placeholder);
    expect(screen.getByTestId('voucher-type-picker-text')).toHaveTextContent(translate('promotion:_chooseVoucherType'));

    // One edit validates the whole form: the amount reports an invalid value, while the untouched
    // fields report that they are empty.
    await typeText(screen.getByTestId('voucher-amount'), '-1');
    expect(screen.getByTestId('voucher-amount-error')).toHaveTextContent(translate('loyalty:invalidValue'));
    expect(screen.getByTestId('voucher-type-error')).toHaveTextContent(notEmpty());
    expect(screen.getByTestId('voucher-price-error')).toHaveTextContent(notEmpty());
    expect(screen.getByTestId('voucher-dates-error')).toHaveTextContent(notEmpty());
    expect(screen.getByTestId('voucher-condition-error')).toHaveTextContent(notEmpty());
    expect(screen.getByTestId('voucher-description-error')).toHaveTextContent(notEmpty());
    // With no condition chosen the required amount is not asked for, so it cannot block the form
    // with an error nobody sees.
    expect(screen.queryByTestId('voucher-required-amount')).toBeNull();

    // Text with a trailing letter is refused as a whole, not cut down to 12. Zero passes, so the
    // lower limit for the quantity is 0 and not 1.
    await typeText(screen.getByTestId('voucher-amount'), '12a');
    expect(screen.getByTestId('voucher-amount-error')).toHaveTextContent(translate('loyalty:invalidValue'));
    await typeText(screen.getByTestId('voucher-amount'), '0');
    expect(screen.queryByTestId('voucher-amount-error')).toBeNull();
  });

  it('gives the chooser the chosen option and takes the one handed back at its position', async () => {
    const form = await openForm();
    // The params were captured at opening, before the answer, so selected still holds the empty
    // choice here.
    const first = await form.choose('voucher-type-picker', (opened) => opened.listOption[0]);
    expect(first).toMatchObject({
      title: translate('promotion:createVoucher'),
      header: translate('promotion:chooseVoucherType'),
      listOption: [{ code: 'DISCOUNT_VOUCHER', title: translate('promotion:discountVoucher'), type: 0 }],
      selected: { code: '' },
    });
    expect(screen.getByTestId('voucher-type-picker-text')).toHaveTextContent(translate('promotion:discountVoucher'));
    expect(screen.queryByTestId('voucher-type-error')).toBeNull();

    // Done without a tap hands back what it was given.
    const again = await form.choose('voucher-type-picker', (opened) => opened.selected);
    // The form stored position 0, and opening again turns it back into the translated option,
    // equal to the row in the list.
    expect(again.selected).toEqual(again.listOption[0]);
    expect(screen.getByTestId('voucher-type-picker-text')).toHaveTextContent(translate('promotion:discountVoucher'));

    // Unmarking the chosen one hands back the empty choice.
    await form.choose('voucher-type-picker', () => ({ code: '' }));
    // The placeholder and the error return together, because both follow from the position being
    // reset.
    expect(screen.getByTestId('voucher-type-picker-text')).toHaveTextContent(translate('promotion:_chooseVoucherType'));
    expect(screen.getByTestId('voucher-type-error')).toHaveTextContent(notEmpty());

    // The second option is used so that a position other than 0 is proved to reach the right
    // title.
    const condition = await form.choose('voucher-condition-picker', (opened) => opened.listOption[1]);
    expect(condition).toMatchObject({
      title: translate('promotion:selectCondition'),
      header: translate('promotion:chooseConditionsApplyVoucher'),
      listOption: LIST_CONDITION_TO_APPLY_VOUCHER.map((option) => ({ ...option, title: translate(option.title) })),
    });
    expect(screen.getByTestId('voucher-condition-picker-text')).toHaveTextContent(
      translate(LIST_CONDITION_TO_APPLY_VOUCHER[1]!.title),
    );
  });

  it('asks the required amount only while the first condition is chosen', async () => {
    const form = await openForm();
    await form.choose('voucher-condition-picker', (opened) => opened.listOption[0]);
    // A negative amount puts the field into error first, so the following steps can show that
    // changing the condition removes the error along with the field.
    await typeText(screen.getByTestId('voucher-required-amount'), '-3');
    expect(screen.getByTestId('voucher-required-amount-error')).toHaveTextContent(translate('loyalty:invalidValue'));
    await form.choose('voucher-condition-picker', (opened) => opened.listOption[1]);
    expect(screen.queryByTestId('voucher-required-amount')).toBeNull();
    expect(screen.queryByTestId('voucher-required-amount-error')).toBeNull();
  });

  it('refuses an end before the start and takes the same day', async () => {
    const form = await openForm();
    await form.pickDay('startDate', inDays(5));
    // The end is one day before the start, 4 against 5, which is the smallest step that must fail;
    // the next pick makes them equal and passes.
    await form.pickDay('endDate', inDays(4));
    expect(screen.getByTestId('voucher-dates-error')).toHaveTextContent(translate('loyalty:endDateInvalid'));
    await form.pickDay('endDate', inDays(5));
    expect(screen.queryByTestId('voucher-dates-error')).toBeNull();
    // The first picker drawn is the start day. It counts in whole days of the form's format and
    // offers nothing before today.
    const picker = screen.UNSAFE_getAllByType(DateTimePicker)[0]!;
    expect(picker.props).toMatchObject({ format: DAY, minDate: inDays(0), showIcon: false });
  });

  it('hands a valid voucher to its opener and goes back', async () => {
    // The mock is typed with the form's values so that the recorded argument can be read without a
    // cast.
    const updateVoucher = jest.fn<void, [VoucherFormValues]>();
    const form = await openForm({ updateVoucher });
    await fillValid(form);
    expect(form.submit().props.accessibilityState.disabled).toBe(false);
    expect(form.submitColour()).toBe(colors.primary);
    // The button is known to be enabled at this point; a press on a disabled one would do nothing
    // and the call count below would fail.
    await pressButton(form.submit());
    expect(updateVoucher).toHaveBeenCalledTimes(1);
    // The whole object is compared, so an added or lost field fails the test. Numbers stay the
    // text that was typed, the type keeps its translation key rather than the translated title,
    // and code and status carry the starting values of a new voucher.
    expect(updateVoucher.mock.calls[0]![0]).toEqual({
      voucherTypeIndex: 0,
      voucherTypeSelected: { code: 'DISCOUNT_VOUCHER', title: 'promotion:discountVoucher', type: 0 },
      amount: '100',
      price: '50000',
      startDate: inDays(1),
      endDate: inDays(1),
      conditionnToApplyVoucherTypeIndex: 0,
      conditionApplyVoucherSelected: { ...LIST_CONDITION_TO_APPLY_VOUCHER[0] },
      priceOfOrderRequest: '200000',
      description: 'Giảm 50.000',
      code: '',
      status: -1,
    });
    // Exactly one back action: handing over the voucher also closes the form, and only once.
    expect(form.backs()).toBe(1);
  });

  it('does nothing on a valid form when opened without anyone to hand it to', async () => {
    const form = await openForm();
    await fillValid(form);
    // The button is enabled because only the values decide that; whether someone is waiting for
    // the voucher makes no difference until it is pressed.
    expect(form.submit().props.accessibilityState.disabled).toBe(false);
    await pressButton(form.submit());
    expect(form.backs()).toBe(0);
  });

  it('edits a voucher: filled from its data, grey until a change leaves it valid', async () => {
    // No positions are given, only the chosen records, so the form has to find each position
    // itself. The second condition is used because it asks for no required amount, which the data
    // also leaves out.
    const data = {
      voucherTypeSelected: { code: 'DISCOUNT_VOUCHER', title: 'promotion:discountVoucher', type: 0 },
      amount: '100',
      price: '50000',
      startDate: inDays(1),
      endDate: inDays(2),
      conditionApplyVoucherSelected: { ...LIST_CONDITION_TO_APPLY_VOUCHER[1] },
      description: 'Giảm giá',
      code: 'V-01',
      status: 1,
    };
    const updateVoucher = jest.fn();
    const form = await openForm({ mode: 'edit', data, updateVoucher });
    expect(screen.getByTestId('voucher-amount').props.value).toBe('100');
    expect(screen.getByTestId('voucher-condition-picker-text')).toHaveTextContent(
      translate(LIST_CONDITION_TO_APPLY_VOUCHER[1]!.title),
    );
    // The data is valid but equals the starting values, so there is nothing to send yet.
    expect(form.submit().props.accessibilityState.disabled).toBe(true);

    // Clearing the amount is a change, yet it leaves the form invalid, so the button stays grey.
    // Only 150 meets both conditions: different from the original 100 and valid.
    await typeText(screen.getByTestId('voucher-amount'), '');
    expect(form.submit().props.accessibilityState.disabled).toBe(true);
    await typeText(screen.getByTestId('voucher-amount'), '150');
    expect(form.submitColour()).toBe(colors.primary);
    await pressButton(form.submit());
    // The code and status of the edited voucher come through unchanged although no field shows
    // them, and the condition's position, found from its record, is 1.
    expect(updateVoucher).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '150', code: 'V-01', status: 1, conditionnToApplyVoucherTypeIndex: 1 }),
    );
  });

  it('in any other mode ignores the data it is given', async () => {
    // The same kind of data would fill the form in edit mode; here the amount stays empty, so the
    // mode alone decides.
    await openForm({ mode: 'create', data: { amount: '100' } });
    expect(screen.getByTestId('voucher-amount').props.value).toBe('');
  });
});
