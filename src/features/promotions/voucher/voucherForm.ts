import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord, textOr } from '../../../core/guards';
import { translate } from '../../../i18n';
import { NO_SELECTED, type VoucherOption } from '../constants';
import { type ChoiceOption, EMPTY_CHOICE } from '../screens/ChooseOption/optionChoice';

dayjs.extend(customParseFormat);

export const VOUCHER_DAY_FORMAT = 'DD/MM/YYYY';

/** A chosen voucher type or condition, as the form keeps it. */
export interface VoucherChoice {
  title: string;
  type: number;
  [field: string]: unknown;
}

export interface VoucherFormValues {
  /** Position of the chosen type in the list of voucher types. */
  voucherTypeIndex: number;
  voucherTypeSelected: VoucherChoice;
  amount: string;
  price: string;
  startDate: string;
  endDate: string;
  /** Position of the chosen condition in the list of conditions. */
  conditionnToApplyVoucherTypeIndex: number;
  conditionApplyVoucherSelected: VoucherChoice;
  priceOfOrderRequest: string;
  description: string;
  code: string;
  status: number;
}

export type VoucherErrorField =
  | 'voucherTypeIndex'
  | 'amount'
  | 'price'
  | 'endDate'
  | 'conditionnToApplyVoucherTypeIndex'
  | 'priceOfOrderRequest'
  | 'description';

export type VoucherFormErrors = Partial<Record<VoucherErrorField, string>>;

/** The condition that asks for an order amount. */
export const ORDER_AMOUNT_CONDITION = 0;

const noChoice = (): VoucherChoice => ({ title: '', type: NO_SELECTED });

export const blankVoucherValues = (): VoucherFormValues => ({
  voucherTypeIndex: NO_SELECTED,
  voucherTypeSelected: noChoice(),
  amount: '',
  price: '',
  startDate: '',
  endDate: '',
  conditionnToApplyVoucherTypeIndex: NO_SELECTED,
  conditionApplyVoucherSelected: noChoice(),
  priceOfOrderRequest: '',
  description: '',
  code: '',
  status: NO_SELECTED,
});

const positionOr = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : NO_SELECTED;

const choiceOf = (value: unknown): VoucherChoice => {
  if (!isRecord(value)) return noChoice();
  return { ...value, title: textOr(value.title), type: positionOr(value.type) };
};

/** The values of a voucher handed in to edit; each position is the `type` of its chosen record. */
export function editVoucherValues(data: unknown): VoucherFormValues {
  const blank = blankVoucherValues();
  if (!isRecord(data)) return blank;
  const voucherTypeSelected = choiceOf(data.voucherTypeSelected);
  const conditionApplyVoucherSelected = choiceOf(data.conditionApplyVoucherSelected);
  return {
    voucherTypeIndex: voucherTypeSelected.type,
    voucherTypeSelected,
    amount: textOr(data.amount),
    price: textOr(data.price),
    startDate: textOr(data.startDate),
    endDate: textOr(data.endDate),
    conditionnToApplyVoucherTypeIndex: conditionApplyVoucherSelected.type,
    conditionApplyVoucherSelected,
    priceOfOrderRequest: textOr(data.priceOfOrderRequest),
    description: textOr(data.description),
    code: textOr(data.code),
    status: typeof data.status === 'number' && Number.isFinite(data.status) ? data.status : blank.status,
  };
}

/** What the option chooser is given as chosen for a position: the option there, or the empty choice. */
export const optionAt = (options: readonly VoucherOption[], position: number): VoucherOption | ChoiceOption =>
  options[position] ?? EMPTY_CHOICE;

/** The position of the option the chooser hands back, found by its code; any other answer is no choice. */
export function positionOfOption(options: readonly VoucherOption[], option: unknown): number {
  const code = isRecord(option) ? option.code : undefined;
  if (typeof code !== 'string' || code === '') return NO_SELECTED;
  const position = options.findIndex((candidate) => candidate.code === code);
  return position < 0 ? NO_SELECTED : position;
}

type Translate = (key: string) => string;

const isBlank = (text: string) => text.trim() === '';

/** A count or an amount: required, then the whole text read as a number, not below 0. */
function amountError(text: string, t: Translate): string | undefined {
  if (isBlank(text)) return t('common:notEmpty');
  const value = Number(text.trim());
  return Number.isFinite(value) && value >= 0 ? undefined : t('loyalty:invalidValue');
}

const dayOf = (text: string): dayjs.Dayjs | undefined => {
  const day = dayjs(text.trim(), VOUCHER_DAY_FORMAT, true);
  return day.isValid() ? day : undefined;
};

/** The voucher form's rules, in order; the messages are translated in the language of the moment. */
export function validateVoucherForm(values: VoucherFormValues, t: Translate = translate): VoucherFormErrors {
  const errors: VoucherFormErrors = {};
  const notEmpty = t('common:notEmpty');
  if (values.voucherTypeIndex === NO_SELECTED) errors.voucherTypeIndex = notEmpty;

  const amount = amountError(values.amount, t);
  if (amount) errors.amount = amount;
  const price = amountError(values.price, t);
  if (price) errors.price = price;

  if (isBlank(values.startDate) || isBlank(values.endDate)) errors.endDate = notEmpty;
  else {
    const start = dayOf(values.startDate);
    const end = dayOf(values.endDate);
    if (start && end && end.isBefore(start, 'day')) errors.endDate = t('loyalty:endDateInvalid');
  }

  if (values.conditionnToApplyVoucherTypeIndex === NO_SELECTED) errors.conditionnToApplyVoucherTypeIndex = notEmpty;
  else if (values.conditionnToApplyVoucherTypeIndex === ORDER_AMOUNT_CONDITION) {
    const required = amountError(values.priceOfOrderRequest, t);
    if (required) errors.priceOfOrderRequest = required;
  }

  if (isBlank(values.description)) errors.description = notEmpty;
  return errors;
}

export const isVoucherFormValid = (values: VoucherFormValues): boolean =>
  Object.keys(validateVoucherForm(values, (key) => key)).length === 0;
