/*
 * Keeps the whole state of the phone form and the steps that change it. A change to the phone or
 * name is validated at once, while detail changes are only stored, apart from the credit texts,
 * which also update their empty flags. `submit` runs twice per registration: first it checks and
 * opens the alert, then it checks again, closes the alert and schedules the send.
 */
import { useEffect, useState } from 'react';

import {
  CREDIT_FLAG_OF,
  type CreditErrors,
  type CreditField,
  NO_CREDIT_ERRORS,
  emptyCredit,
  hasCreditError,
} from '../../../components/customerFormRules';
import type { CustomerRegistration } from '../../types';
import {
  type DetailValues,
  type PhoneFormErrors,
  type PhoneFormValues,
  blankDetail,
  buildRegistration,
  hasErrors,
  postCodeOf,
  validatePhoneForm,
} from './addCustomerRules';

export const SEND_DELAY_MS = 500;

export interface AddCustomerPhoneDispatch {
  onGetListCustomerGroup: () => void;
  onGetListSalesman: () => void;
  onGetToken: (registration: CustomerRegistration) => void;
}

/** The phone form's values, checks and steps: Continue checks and asks, Confirm sends half a second later. */
export function useAddCustomerPhone(selectCountry: unknown, dispatchers: AddCustomerPhoneDispatch) {
  const { onGetListCustomerGroup, onGetListSalesman, onGetToken } = dispatchers;
  const [values, setValues] = useState<PhoneFormValues>({ phoneNumber: '', fullName: '' });
  const [errors, setErrors] = useState<PhoneFormErrors>({});
  // Read on the first render only; a later change of `selectCountry` leaves the calling code
  // alone.
  const [detail, setDetail] = useState<DetailValues>(() => blankDetail(postCodeOf(selectCountry)));
  const [creditErrors, setCreditErrors] = useState<CreditErrors>(NO_CREDIT_ERRORS);
  const [isFullnameFocus, setFullnameFocus] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  const [isSetup, setSetup] = useState(false);

  useEffect(() => {
    onGetListCustomerGroup();
    onGetListSalesman();
  }, [onGetListCustomerGroup, onGetListSalesman]);

  // Returns the errors as well as storing them, because the new state is not readable until the
  // next render and callers must decide now.
  const check = (next: PhoneFormValues) => {
    const found = validatePhoneForm(next);
    setErrors(found);
    return found;
  };

  const changeValue = (field: keyof PhoneFormValues, text: string) => {
    // Checked as `next`, since `values` still holds the old text during this call.
    const next = { ...values, [field]: text };
    setValues(next);
    check(next);
  };

  const changeDetail = <K extends keyof DetailValues>(field: K, value: DetailValues[K]) =>
    setDetail((held) => ({ ...held, [field]: value }));

  const changeCredit = (field: CreditField, text: string) => {
    changeDetail(field, text);
    setCreditErrors((held) => ({ ...held, [CREDIT_FLAG_OF[field]]: text === '' }));
  };

  const focusFullname = () => setFullnameFocus(true);
  const blurField = () => check(values);
  // Any error in the form, a wrong phone included, keeps the checklist open.
  const endFullnameEditing = () => {
    if (!hasErrors(check(values))) setFullnameFocus(false);
  };

  const submit = () => {
    if (hasErrors(check(values))) return;
    // Only credit fields on show are checked, so a hidden empty field never blocks the form.
    if (detail.isTerms && isSetup) {
      const empty = emptyCredit(detail);
      if (hasCreditError(empty)) {
        setCreditErrors(empty);
        return;
      }
    }
    // Drops credit texts left from before debt was unticked. Continue clears a leftover "30", and
    // Confirm then builds from the later render's empty text.
    if (!detail.isTerms) setDetail((held) => ({ ...held, creditTerm: '', creditWarning: '', creditLimit: '' }));
    setCreditErrors(NO_CREDIT_ERRORS);
    if (!showAlert) {
      setShowAlert(true);
      return;
    }
    setShowAlert(false);
    // Built before the delay starts, so edits made during those 500 ms do not alter what is sent.
    const registration = buildRegistration(values, detail);
    // Not cancelled when the screen closes: the registration is still sent.
    setTimeout(() => onGetToken(registration), SEND_DELAY_MS);
  };

  return {
    values,
    errors,
    detail,
    creditErrors,
    isFullnameFocus,
    showAlert,
    isSetup,
    canContinue: values.phoneNumber !== '' && values.fullName !== '',
    changeValue,
    changeDetail,
    changeCredit,
    focusFullname,
    blurField,
    endFullnameEditing,
    toggleSetup: () => setSetup((open) => !open),
    toggleTerms: () => changeDetail('isTerms', !detail.isTerms),
    flipStatus: () => changeDetail('status', !detail.status),
    closeAlert: () => setShowAlert(false),
    submit,
  };
}

export type AddCustomerPhoneForm = ReturnType<typeof useAddCustomerPhone>;
