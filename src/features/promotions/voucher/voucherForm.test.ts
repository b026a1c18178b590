/*
 * Runs the voucher form's helpers against fixed inputs and compares whole results. The validation
 * cases start from one form that passes every rule and change one or two fields, so a reported
 * error can only come from that change. Messages are compared as translation keys, which keeps the
 * results independent of the active language. The remaining cases cover the way between a position
 * in an option list and the option record, and the form values built from a voucher handed in to
 * edit.
 */
import { LIST_CONDITION_TO_APPLY_VOUCHER, LIST_VOUCHER_TYPE, NO_SELECTED } from '../constants';
import {
  type VoucherFormValues,
  blankVoucherValues,
  editVoucherValues,
  optionAt,
  positionOfOption,
  validateVoucherForm,
} from './voucherForm';

/**
 * Stands in for the translator and returns the key itself, so the expected errors below are keys
 * and no language table has to be loaded.
 */
const key = (text: string) => text;

/** A form that passes every rule, with the first condition (an order amount) chosen. */
const valid = (change: Partial<VoucherFormValues> = {}): VoucherFormValues => ({
  ...blankVoucherValues(),
  voucherTypeIndex: 0,
  voucherTypeSelected: { ...LIST_VOUCHER_TYPE[0]! },
  amount: '1000',
  price: '50000',
  startDate: '03/01/2030',
  endDate: '03/04/2030',
  conditionnToApplyVoucherTypeIndex: 0,
  conditionApplyVoucherSelected: { ...LIST_CONDITION_TO_APPLY_VOUCHER[0]! },
  priceOfOrderRequest: '200000',
  description: 'Giảm 50.000 cho đơn từ 200.000',
  ...change,
});

describe('the voucher rules', () => {
  it('report every field of a blank form, and nothing for a good one', () => {
    // No error for priceOfOrderRequest is expected although it is blank too: that rule is reached
    // only once the order amount condition is chosen, and here no condition is. The missing start
    // date shows up under endDate, the one field that carries period errors.
    expect(validateVoucherForm(blankVoucherValues(), key)).toEqual({
      voucherTypeIndex: 'common:notEmpty',
      amount: 'common:notEmpty',
      price: 'common:notEmpty',
      endDate: 'common:notEmpty',
      conditionnToApplyVoucherTypeIndex: 'common:notEmpty',
      description: 'common:notEmpty',
    });
    expect(validateVoucherForm(valid(), key)).toEqual({});
  });

  // The text is trimmed and read whole by Number, so "12a" becomes NaN and "Infinity" parses but
  // is not finite; both are invalid. Blank text has to be caught before that, because Number('')
  // is 0 and would pass as an amount.
  it.each([
    ['amount', '-1', 'loyalty:invalidValue'],
    ['amount', '0', undefined],
    ['amount', '12a', 'loyalty:invalidValue'],
    ['amount', '   ', 'common:notEmpty'],
    ['amount', ' 7 ', undefined],
    ['amount', 'Infinity', 'loyalty:invalidValue'],
    ['price', '-0.5', 'loyalty:invalidValue'],
    ['price', '0', undefined],
    ['price', '1.5', undefined],
    ['price', 'abc', 'loyalty:invalidValue'],
    ['priceOfOrderRequest', '', 'common:notEmpty'],
    ['priceOfOrderRequest', '-1', 'loyalty:invalidValue'],
    ['priceOfOrderRequest', '0', undefined],
    ['description', '  ', 'common:notEmpty'],
  ] as const)('%s "%s" gives %p', (field, text, message) => {
    expect(validateVoucherForm(valid({ [field]: text }), key)[field]).toBe(message);
  });

  // Days are read as DD/MM/YYYY, so 10/05 to 10/06 runs from 10 May to 10 June. An end on the
  // start day is accepted, since only an end strictly before the start fails.
  it.each([
    ['the same day', '10/05/2030', '10/05/2030', undefined],
    ['an end one day earlier', '10/05/2030', '09/05/2030', 'loyalty:endDateInvalid'],
    ['an end a month later', '10/05/2030', '10/06/2030', undefined],
    ['no start', '', '10/06/2030', 'common:notEmpty'],
    ['no end', '10/05/2030', ' ', 'common:notEmpty'],
  ])('a period with %s', (_case, startDate, endDate, message) => {
    expect(validateVoucherForm(valid({ startDate, endDate }), key).endDate).toBe(message);
  });

  it('asks for the required amount only while the first condition is chosen', () => {
    // The bad amount "-5" stays in the form for all three checks; only the chosen condition
    // changes, from second to first to none, and that alone decides whether the amount is looked
    // at.
    const other = valid({ conditionnToApplyVoucherTypeIndex: 1, priceOfOrderRequest: '-5' });
    expect(validateVoucherForm(other, key)).toEqual({});
    expect(validateVoucherForm({ ...other, conditionnToApplyVoucherTypeIndex: 0 }, key)).toEqual({
      priceOfOrderRequest: 'loyalty:invalidValue',
    });
    expect(validateVoucherForm({ ...other, conditionnToApplyVoucherTypeIndex: NO_SELECTED }, key)).toEqual({
      conditionnToApplyVoucherTypeIndex: 'common:notEmpty',
    });
  });
});

describe('the option chooser’s answer', () => {
  it('is given the option at the chosen position, or the empty choice', () => {
    expect(optionAt(LIST_CONDITION_TO_APPLY_VOUCHER, 1)).toBe(LIST_CONDITION_TO_APPLY_VOUCHER[1]);
    expect(optionAt(LIST_CONDITION_TO_APPLY_VOUCHER, NO_SELECTED)).toEqual({ code: '' });
  });

  // The match goes by code alone: a changed title still finds position 1, while an empty or
  // unknown code, or an answer that is no record, gives NO_SELECTED.
  it.each([
    ['the second condition', { ...LIST_CONDITION_TO_APPLY_VOUCHER[1]!, title: 'translated' }, 1],
    ['the empty choice', { code: '' }, NO_SELECTED],
    ['an unknown code', { code: 'ELSEWHERE', title: 'x', type: 0 }, NO_SELECTED],
    ['no record', 'ORDER_AMOUNT', NO_SELECTED],
    ['nothing', undefined, NO_SELECTED],
  ])('maps %s back to its position', (_case, option, position) => {
    expect(positionOfOption(LIST_CONDITION_TO_APPLY_VOUCHER, option)).toBe(position);
  });
});

describe('an edited voucher', () => {
  it('takes its positions from the `type` of its chosen records', () => {
    // The stored positions 5 and 9 are deliberately at odds with the chosen records. The result
    // takes 0 from each record's type instead, and the numeric amount 20 comes back as the text
    // "20".
    const data = { ...valid(), voucherTypeIndex: 5, conditionnToApplyVoucherTypeIndex: 9, amount: 20, status: 1 };
    expect(editVoucherValues(data)).toEqual({
      ...valid(),
      voucherTypeIndex: 0,
      conditionnToApplyVoucherTypeIndex: 0,
      amount: '20',
      status: 1,
    });
  });

  it('keeps the blank values for data that is no record, and no choice for choices without a position', () => {
    expect(editVoucherValues('voucher')).toEqual(blankVoucherValues());
    // One choice is a record without a type, so it keeps its title but gets NO_SELECTED; the other
    // is a plain number and is replaced by a blank choice.
    const values = editVoucherValues({ voucherTypeSelected: { title: 'Giảm giá' }, conditionApplyVoucherSelected: 3 });
    expect(values.voucherTypeIndex).toBe(NO_SELECTED);
    expect(values.voucherTypeSelected).toEqual({ title: 'Giảm giá', type: NO_SELECTED });
    expect(values.conditionApplyVoucherSelected).toEqual({ title: '', type: NO_SELECTED });
  });
});
