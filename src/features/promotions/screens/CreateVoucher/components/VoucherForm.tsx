/*
 * Draws the fields of a voucher on top of a Formik form that the caller owns; it keeps no state
 * itself. Text and day fields write single values, while the two pickers open the option chooser
 * and write their result through a callback. A picked option is stored twice, as a position in its
 * constant list and as a copy of the record. The position decides what is shown, which fields
 * appear and which option the chooser starts from. The submit button follows the current values
 * directly.
 */
import type { FormikProps } from 'formik';
import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigate } from '../../../../../core/navigation/navActions';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { FormScrollView } from '../../../../../shared/component/FormScrollView';
import { DayPicker } from '../../../components/form/DayPicker';
import { DescriptionField } from '../../../components/form/DescriptionField';
import { FieldError } from '../../../components/form/FieldError';
import { PickerBox } from '../../../components/form/PickerBox';
import {
  LIST_CONDITION_TO_APPLY_VOUCHER,
  LIST_VOUCHER_TYPE,
  NO_SELECTED,
  type VoucherOption,
} from '../../../constants';
import {
  ORDER_AMOUNT_CONDITION,
  VOUCHER_DAY_FORMAT,
  type VoucherFormValues,
  isVoucherFormValid,
  optionAt,
  positionOfOption,
} from '../../../voucher/voucherForm';
import { styles } from '../styles';

export interface VoucherFormProps {
  form: FormikProps<VoucherFormValues>;
  t: TFunction;
}

// Voucher types are named by translation keys; the conditions by their own texts.
const shownTitle = (title: string, t: TFunction) => (title.startsWith('promotion:') ? t(title) : title);

const chosenTitle = (options: readonly VoucherOption[], position: number, t: TFunction): string | undefined => {
  // Position 0 is a real choice, so the test is against NO_SELECTED and not for a falsy value. A
  // position outside the list also gives undefined, and the picker then shows its placeholder.
  const chosen = position === NO_SELECTED ? undefined : options[position];
  return chosen ? shownTitle(chosen.title, t) : undefined;
};

/** The voucher's fields from top to bottom, and the button that sends them. */
export function VoucherForm({ form, t }: VoucherFormProps) {
  // Errors are shown without asking whether a field was touched, so one validation run can light
  // up several fields at once.
  const { values, errors, setFieldValue, setValues } = form;
  // Validity is computed from the values of this render, so the button does not wait for Formik's
  // asynchronous validation. dirty compares with the initial values, so typing the original text
  // back disables the button again.
  const canSubmit = form.dirty && isVoucherFormValid(values);

  // The chooser is given the option at the chosen position, and the option it hands back is found in the list.
  const openChooser = (
    options: readonly VoucherOption[],
    position: number,
    texts: { title: string; header: string },
    choose: (current: VoucherFormValues, position: number) => VoucherFormValues,
  ) => {
    // The chooser gets copies with translated titles; the constant lists keep their translation
    // keys. The selected option is taken from these copies too, so it matches a row exactly, while
    // the answer is looked up in the original list.
    const listOption = options.map((option) => ({ ...option, title: shownTitle(option.title, t) }));
    navigate('ChooseOption', {
      title: t(texts.title),
      header: t(texts.header),
      listOption,
      selected: optionAt(listOption, position),
      updateOption: (option: unknown) =>
        void setValues((current) => choose(current, positionOfOption(options, option))),
    });
  };

  // Position and record change in one update, so validation does not see one without the other.
  // Choosing the first type stores 0 and a copy of that record. Taking the choice back stores
  // NO_SELECTED but keeps the old record, so the position must be read to know whether a type is
  // chosen.
  const chooseType = () =>
    openChooser(
      LIST_VOUCHER_TYPE,
      values.voucherTypeIndex,
      { title: 'promotion:createVoucher', header: 'promotion:chooseVoucherType' },
      (current, position) => ({
        ...current,
        voucherTypeIndex: position,
        voucherTypeSelected:
          position === NO_SELECTED ? current.voucherTypeSelected : { ...LIST_VOUCHER_TYPE[position]! },
      }),
    );

  // Follows the same rule as the type: after the choice is taken back, the former condition's
  // record stays in the values and only the position says that it no longer counts. The update
  // works on the values current when the chooser answers, not those at its opening, so other edits
  // are not overwritten.
  const chooseCondition = () =>
    openChooser(
      LIST_CONDITION_TO_APPLY_VOUCHER,
      values.conditionnToApplyVoucherTypeIndex,
      { title: 'promotion:selectCondition', header: 'promotion:chooseConditionsApplyVoucher' },
      (current, position) => ({
        ...current,
        conditionnToApplyVoucherTypeIndex: position,
        conditionApplyVoucherSelected:
          position === NO_SELECTED
            ? current.conditionApplyVoucherSelected
            : { ...LIST_CONDITION_TO_APPLY_VOUCHER[position]! },
      }),
    );

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render and would remount both pickers.
  const dayPicker = (field: 'startDate' | 'endDate', placeholder: string) => (
    <View style={styles.date}>
      <DayPicker
        value={values[field]}
        placeholder={placeholder}
        format={VOUCHER_DAY_FORMAT}
        onChange={(day) => void setFieldValue(field, day)}
        t={t}
        testID={`voucher-${field}`}
      />
    </View>
  );

  // Both days share one error slot, fed by endDate. The required amount is drawn only for
  // ORDER_AMOUNT_CONDITION; hiding it does not clear its text, which reappears if that condition
  // is chosen again. The button takes its colour, its disabled state and its accessibility state
  // from the same canSubmit value, so they agree. With keyboardShouldPersistTaps set to "handled",
  // a press on a button works at once while the keyboard is open, instead of only closing it.
  return (
    <FormScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="create-voucher-scroll"
    >
      <Text style={styles.heading}>{t('promotion:generalInformation')}</Text>

      <Text style={styles.label}>{t('promotion:chooseVoucherType')}</Text>
      <PickerBox
        value={chosenTitle(LIST_VOUCHER_TYPE, values.voucherTypeIndex, t)}
        placeholder={t('promotion:_chooseVoucherType')}
        onPress={chooseType}
        testID="voucher-type-picker"
      />
      <FieldError message={errors.voucherTypeIndex} testID="voucher-type-error" />

      <Text style={styles.label}>{t('promotion:enterTheQuantity')}</Text>
      <CTextInput
        value={values.amount}
        onChangeText={(text) => void setFieldValue('amount', text)}
        keyboardType="numeric"
        placeholder={t('promotion:enterTheQuantityPlaceHolder')}
        textError={errors.amount ?? ''}
        testID="voucher-amount"
      />

      <Text style={styles.label}>{t('promotion:enterTheValue')}</Text>
      <CTextInput
        value={values.price}
        onChangeText={(text) => void setFieldValue('price', text)}
        keyboardType="numeric"
        placeholder={t('promotion:_enterTheValue')}
        textError={errors.price ?? ''}
        testID="voucher-price"
      />

      <Text style={styles.label}>{t('promotion:duration')}</Text>
      <View style={styles.dates}>
        {dayPicker('startDate', 'promotion:fromDate')}
        {dayPicker('endDate', 'promotion:toDate')}
      </View>
      <FieldError message={errors.endDate} testID="voucher-dates-error" />

      <Text style={styles.label}>{t('promotion:conditionsApply')}</Text>
      <PickerBox
        value={chosenTitle(LIST_CONDITION_TO_APPLY_VOUCHER, values.conditionnToApplyVoucherTypeIndex, t)}
        placeholder={t('promotion:chooseConditionsApply')}
        onPress={chooseCondition}
        testID="voucher-condition-picker"
      />
      <FieldError message={errors.conditionnToApplyVoucherTypeIndex} testID="voucher-condition-error" />

      {values.conditionnToApplyVoucherTypeIndex === ORDER_AMOUNT_CONDITION ? (
        <>
          <Text style={styles.label}>{t('promotion:requiredAmount')}</Text>
          <CTextInput
            value={values.priceOfOrderRequest}
            onChangeText={(text) => void setFieldValue('priceOfOrderRequest', text)}
            keyboardType="numeric"
            placeholder={t('promotion:requiredAmount')}
            textError={errors.priceOfOrderRequest ?? ''}
            testID="voucher-required-amount"
          />
        </>
      ) : null}

      <Text style={styles.label}>{t('promotion:description')}</Text>
      <DescriptionField
        value={values.description}
        onChange={(text) => void setFieldValue('description', text)}
        error={errors.description}
        t={t}
        testID="voucher-description"
      />

      <Pressable
        style={[styles.button, canSubmit ? null : styles.buttonDisabled]}
        onPress={() => form.handleSubmit()}
        disabled={!canSubmit}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubmit }}
        testID="voucher-submit"
      >
        <Text style={styles.buttonText}>{t('promotion:createVoucher')}</Text>
      </Pressable>
    </FormScrollView>
  );
}
