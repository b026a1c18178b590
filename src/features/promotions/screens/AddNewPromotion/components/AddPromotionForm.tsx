/*
 * Lays out the promotion editor's blocks around one Formik form, which they all share. Choosing a
 * type leaves for the option chooser, whose choice comes back through a callback and is merged
 * into the form values. The mode decides whether the type can be changed and whether Next waits
 * for a valid form; isChangePromotion decides whether Next is there at all.
 */
import type { FormikProps } from 'formik';
import type { TFunction } from 'i18next';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { isRecord, textOr } from '../../../../../core/guards';
import { navigate } from '../../../../../core/navigation/navActions';
import { FormScrollView } from '../../../../../shared/component/FormScrollView';
import { AddNewPromotionMode, type AddNewPromotionModeValue } from '../../../constants';
import { type PromotionFormErrors, isPromotionFormValid } from '../../../form/validation';
import { type PromotionFormValues, type PromotionTypeSelected, withPromotionType } from '../../../form/values';
import { isId } from '../../../records';
import type { CustomerGroup, PromotionTypeOption } from '../../../types';
import { styles } from '../styles';
import { CustomerGroupChoice } from './CustomerGroupChoice';
import { GeneralInformation } from './GeneralInformation';
import { NotificationSetup } from './NotificationSetup';
import { PromotionTypePicker } from './PromotionTypePicker';
import { QuantityFields } from './QuantityFields';

export interface AddPromotionFormProps {
  form: FormikProps<PromotionFormValues>;
  mode: AddNewPromotionModeValue;
  /** False once an edited promotion has started: it can be looked at, not saved. */
  isChangePromotion: boolean;
  customerGroups: readonly CustomerGroup[];
  listPromotionType: readonly PromotionTypeOption[];
  t: TFunction;
}

/** The option the chooser hands back; one without a code means no type. */
const optionOf = (option: unknown): PromotionTypeSelected => {
  // Anything but a record is read as an empty one, so the caller gets a complete selection instead
  // of an exception. An id that is neither text nor a finite number becomes ''.
  const record = isRecord(option) ? option : {};
  return { code: textOr(record.code), title: textOr(record.title), type: isId(record.type) ? record.type : '' };
};

const Band = () => <View style={styles.band} />;

/** The editor's blocks from top to bottom, and Next. */
export function AddPromotionForm({
  form,
  mode,
  isChangePromotion,
  customerGroups,
  listPromotionType,
  t,
}: AddPromotionFormProps) {
  const errors = form.errors as PromotionFormErrors;
  const blockProps = { form, errors, t };
  const isCreate = mode === AddNewPromotionMode.CREATE;
  // When creating, validity is worked out from the current values on each render, so Next doesn't
  // depend on which errors Formik has stored. When editing, Next can be pressed at once and
  // checking is left to the submit.
  const canSubmit = !isCreate || isPromotionFormValid(form.values);

  const openTypeChooser = () =>
    navigate('ChooseOption', {
      title: t('promotion:selectCondition'),
      header: t('promotion:chooseCondition'),
      listOption: listPromotionType,
      selected: form.values.promotionTypeSelected,
      // Called later, from the chooser's screen. The function form of setValues starts from the
      // values of that moment; using form.values here would bring back those of the render that
      // opened the chooser.
      updateOption: (option: unknown) => void form.setValues((current) => withPromotionType(current, optionOf(option))),
    });

  // Taps are handled while the keyboard is up, so pressing Next from a text field takes one tap
  // rather than a first one just to close the keyboard.
  return (
    <FormScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="add-new-promotion-scroll"
    >
      <GeneralInformation {...blockProps} />
      <Band />
      <CustomerGroupChoice {...blockProps} customerGroups={customerGroups} />
      <QuantityFields {...blockProps} />
      <Band />
      <NotificationSetup {...blockProps} />
      <Band />
      <PromotionTypePicker {...blockProps} canChooseType={isCreate} onOpenChooser={openTypeChooser} />
      {isChangePromotion ? (
        <Pressable
          style={[styles.next, canSubmit ? null : styles.buttonDisabled]}
          onPress={() => form.handleSubmit()}
          disabled={!canSubmit}
          accessibilityRole="button"
          accessibilityLabel={t('promotion:next')}
          accessibilityState={{ disabled: !canSubmit }}
          testID="promotion-next"
        >
          <Text style={styles.buttonText}>{t('promotion:next')}</Text>
        </Pressable>
      ) : null}
    </FormScrollView>
  );
}
