/*
 * Drives the create screen through its test ids against canned server answers and checks the
 * requests it sends. `openAdd` mounts the page with the types already answered, and its helpers
 * choose a type, fill fields, submit and read back the recorded saves. Where a test gets as far as
 * sending, the create URL answers with an error, so the form stays on screen and can be examined
 * after the submit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pending } from '../../../../../app/testing/createTestStore';
import { NAVIGATE } from '../../../../../core/navigation/navActions';
import { translate } from '../../../../../i18n';
import { DateTimePicker } from '../../../../../shared/component/DateTimePicker';
import { SetSelectedProducts } from '../../../../catalogue';
import { today } from '../../eventForm';
import { TYPES_URL, eventUrl } from '../../testing/loyaltyFixtures';
import { flushScreen, renderLoyaltyScreen } from '../../testing/renderLoyaltyScreen';
import { AddLoyaltyPage } from '.';

/**
 * The order matters: `chooseType` turns a type into its option's index, so 'ORDER_AMOUNT' is
 * pressed as `loyalty-type-option-2`.
 */
const TYPES = ['WELCOME', 'BIRTHDAY', 'ORDER_AMOUNT', 'ORDER_PRODUCT'];

/**
 * Taken from the helper's own signature, so the two cannot drift apart.
 */
type Answers = NonNullable<Parameters<typeof renderLoyaltyScreen>[1]>['answers'];

/**
 * The caller's answers are spread last and can therefore replace the default list of types, as the
 * first two tests do.
 */
async function openAdd(answers: Answers = {}) {
  const page = await renderLoyaltyScreen(AddLoyaltyPage, {
    answers: { [TYPES_URL]: { status: 200, result: TYPES as never }, ...answers },
    // A product is selected before the page mounts, so an empty selection afterwards is the work
    // of the mount and not just the starting state.
    before: (ctx) => ctx.dispatch(SetSelectedProducts([{ productOutletId: 1, productOutletSkuId: 1 }])),
  });
  // The picker is pressed first to open its options, then the option is found by its position in
  // `TYPES`.
  const chooseType = (type: string) => {
    fireEvent.press(screen.getByTestId('loyalty-type'));
    fireEvent.press(screen.getByTestId(`loyalty-type-option-${TYPES.indexOf(type)}`));
  };
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // Awaits the flush after the press, so that calls and messages are read once the submit has run
  // its course.
  const submit = async () => {
    fireEvent.press(screen.getByTestId('loyalty-submit'));
    await flushScreen();
  };
  // Filters anew on each call and so reports the saves up to that moment; the request for the
  // types is left out.
  const saves = () => page.calls.filter((call) => call.url.includes('/event/'));
  return { ...page, chooseType, type, submit, saves };
}

/**
 * Gives undefined when no message is on screen, which lets a test assert the absence of an error
 * as well as its text.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('creating a loyalty event', () => {
  it('empties the selection and asks the types on mount; blank until they arrive, then only the picker', async () => {
    // The answer is held open so that the blank page before the types arrive can be observed.
    const types = pending();
    const { state } = await openAdd({ [TYPES_URL]: types.answer });
    expect(state().ListProductStore.selectedProducts).toEqual([]);
    expect(screen.queryByTestId('loyalty-name')).toBeNull();
    await act(async () => types.reply({ status: 200, result: TYPES as never }));
    // With no type chosen the picker shows its own title, and neither the status row nor the
    // submit button is drawn yet.
    expect(screen.getByTestId('loyalty-type-value').props.children).toBe(translate('loyalty:typeOfLoyalty'));
    expect(screen.queryByTestId('loyalty-submit')).toBeNull();
    expect(screen.queryByTestId('loyalty-status-switch')).toBeNull();
  });

  it('offers nothing when the server offers no type', async () => {
    // An empty list still counts as an arrived answer: the picker is there to press, but it opens
    // without options.
    await openAdd({ [TYPES_URL]: { status: 200, result: [] as never } });
    fireEvent.press(screen.getByTestId('loyalty-type'));
    expect(screen.queryByTestId('loyalty-type-option-0')).toBeNull();
  });

  it('blocks an empty name, then sends a name of blanks unchanged as a Welcome event in query fields', async () => {
    const { chooseType, type, submit, saves } = await openAdd({ [eventUrl('createWelcome')]: new Error('offline') });
    chooseType('WELCOME');
    type('loyalty-point', '10');
    await submit();
    expect(errorOf('loyalty-name')).toBe(translate('loyalty:validateName'));
    expect(saves()).toEqual([]);
    // Only the empty string is refused as a name; two blanks pass and are sent untrimmed.
    type('loyalty-name', '  ');
    await submit();
    // The whole list of saves is compared, so this also proves that the earlier, blocked press
    // sent nothing.
    expect(saves()).toEqual([
      { url: eventUrl('createWelcome'), method: 'POST', param: { name: '  ', point: 10, status: 'ACTIVE' } },
    ]);
    // A failed create keeps the form as it was.
    expect(screen.getByTestId('loyalty-point').props.value).toBe('10');
  });

  // Empty and zero points count as not filled in, while a negative number, a decimal comma and
  // letters count as invalid; the two groups get different messages.
  it.each([
    ['', 'loyalty:validatePoint'],
    ['0', 'loyalty:validatePoint'],
    ['-1', 'loyalty:invalidValue'],
    ['1,5', 'loyalty:invalidValue'],
    ['abc', 'loyalty:invalidValue'],
  ])('points %p give %p and send nothing', async (points, key) => {
    const { chooseType, type, submit, saves } = await openAdd();
    chooseType('BIRTHDAY');
    type('loyalty-name', 'Ev');
    type('loyalty-point', points);
    await submit();
    expect(errorOf('loyalty-point')).toBe(translate(key));
    expect(saves()).toEqual([]);
  });

  it('an untouched order amount shows both messages without the description; mended, it goes as JSON', async () => {
    const { chooseType, type, submit, saves } = await openAdd({ [eventUrl('createOrderAmount')]: new Error('x') });
    chooseType('ORDER_AMOUNT');
    type('loyalty-name', 'Big');
    // The description is there before the first submit and gives way to the error messages, so it
    // is checked on both sides of the press.
    expect(screen.getByTestId('loyalty-order-amount-description')).toBeTruthy();
    await submit();
    expect(errorOf('loyalty-point')).toBe(translate('loyalty:validatePoint'));
    expect(errorOf('loyalty-orderValue')).toBe(translate('loyalty:validateOrderValue'));
    expect(screen.queryByTestId('loyalty-order-amount-description')).toBeNull();
    type('loyalty-point', '1');
    type('loyalty-orderValue', '100');
    await submit();
    // The typed '1' and '100' arrive as numbers. Both dates are sent as today's although the
    // duration is off, and this request goes as JSON where the Welcome one has no format option.
    expect(saves().at(-1)).toEqual({
      url: eventUrl('createOrderAmount'),
      method: 'POST',
      param: {
        name: 'Big',
        point: 1,
        status: 'ACTIVE',
        hasDuration: false,
        startDate: today(),
        endDate: today(),
        orderAmount: 100,
      },
      option: { format: 'json' },
    });
    // Once both fields are mended the messages go and the description comes back, even though the
    // save itself failed.
    expect(screen.getByTestId('loyalty-order-amount-description').props.children).toContain(
      translate('loyalty:loyaltyPoint'),
    );
  });

  it('checks the dates only while the duration is on', async () => {
    const { chooseType, type, submit, saves } = await openAdd({ [eventUrl('createOrderAmount')]: new Error('x') });
    chooseType('ORDER_AMOUNT');
    type('loyalty-name', 'Big');
    type('loyalty-point', '2');
    type('loyalty-orderValue', '5');
    fireEvent(screen.getByTestId('loyalty-duration-switch'), 'valueChange', true);
    // The two pickers are found by component type in render order, start before end; swapping them
    // on the form would swap the dates here.
    const [start, end] = screen.UNSAFE_getAllByType(DateTimePicker);
    // Dates are written day first, so the end, 9 May, falls one day before the start, 10 May.
    act(() => start?.props.onDateChange('10/05/2031'));
    act(() => end?.props.onDateChange('09/05/2031'));
    await submit();
    expect(screen.getByTestId('loyalty-endDate-error').props.children).toBe(translate('loyalty:endDateInvalid'));
    expect(saves()).toEqual([]);
    // Switching the duration off removes the message without touching the dates. The same reversed
    // pair is then accepted and sent along with `hasDuration: false`.
    fireEvent(screen.getByTestId('loyalty-duration-switch'), 'valueChange', false);
    expect(screen.queryByTestId('loyalty-endDate-error')).toBeNull();
    await submit();
    expect(saves().at(-1)?.param).toMatchObject({ hasDuration: false, startDate: '10/05/2031', endDate: '09/05/2031' });
  });

  it('an order product needs a product from the start; the picker keeps the selection; a remove takes all of a product', async () => {
    const { chooseType, type, submit, saves, dispatch, payloadOf, state } = await openAdd({
      [eventUrl('createOrderProduct')]: new Error('x'),
    });
    chooseType('ORDER_PRODUCT');
    type('loyalty-name', 'Milk');
    type('loyalty-point', '3');
    // Unlike the messages for name and points, this one is shown before any submit.
    expect(errorOf('loyalty-product')).toBe(translate('loyalty:validateOrderProduct'));
    await submit();
    expect(saves()).toEqual([]);
    fireEvent.press(screen.getByTestId('loyalty-add-product'));
    // The picker is opened in a mode that keeps what is already selected, so adding a product does
    // not lose the earlier ones.
    expect(payloadOf(NAVIGATE).at(-1)).toEqual({ routeName: 'ListProduct', params: { mode: 'NO_CLEAR_OLD_DATA' } });
    act(() => {
      // Two entries share product 11 under different SKUs, which separates what happens per entry
      // from what happens per product.
      dispatch(
        SetSelectedProducts([
          { productOutletId: 11, productOutletSkuId: 1, productName: 'Sữa' },
          { productOutletId: 11, productOutletSkuId: 2, productName: 'Sữa' },
          { productOutletId: 12, productOutletSkuId: 3, productName: 'Trà' },
        ]),
      );
    });
    expect(screen.getAllByText('Sữa')).toHaveLength(2);
    expect(errorOf('loyalty-product')).toBeUndefined();
    // Row 2 is product 12, the only entry of its product, so just one of the three goes.
    fireEvent.press(screen.getByTestId('loyalty-product-remove-2'));
    expect(state().ListProductStore.selectedProducts).toHaveLength(2);
    await submit();
    // One id is sent per selected entry and repeats are kept: two SKUs of product 11 give [11,
    // 11].
    expect(saves().at(-1)?.param).toMatchObject({ productOutletIds: [11, 11] });
    // Removal goes by product, so pressing the first row also takes the second SKU of product 11
    // and leaves nothing.
    fireEvent.press(screen.getByTestId('loyalty-product-remove-0'));
    expect(state().ListProductStore.selectedProducts).toEqual([]);
  });

  it('keeps a typed order value when the type changes but sends it only for an order amount', async () => {
    const { chooseType, type, submit, saves } = await openAdd({ [eventUrl('createWelcome')]: new Error('x') });
    chooseType('ORDER_AMOUNT');
    type('loyalty-orderValue', '500');
    chooseType('WELCOME');
    type('loyalty-name', 'W');
    type('loyalty-point', '4');
    await submit();
    // The 500 typed earlier stays in the form's state, but the Welcome body carries just name,
    // points and status.
    expect(saves().at(-1)?.param).toEqual({ name: 'W', point: 4, status: 'ACTIVE' });
    chooseType('ORDER_AMOUNT');
    expect(screen.getByTestId('loyalty-orderValue').props.value).toBe('500');
  });
});
