/*
 * Asks for a calling code and phone number and requests a code through onGetToken after a
 * confirmation. Continue and the box's confirm button both submit the same form: the first valid
 * submit opens the box, the second closes it, strips the number and starts a short timer that
 * makes the request. Whether the box is open is kept twice, as state for drawing and as a ref for
 * the submit handler.
 */
import { useFormik } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { CoreState } from '../../../../../core/types';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { leaveField, shownFieldError } from '../../../../../shared/component/formFieldError';
import { PostCode } from '../../../../../shared/component/PostCode';
import { ConfirmAlert } from '../../../../../shared/component/ConfirmAlert';
import { stylesCM, stylesPhoneNumber } from '../../../stepFlow/constants';
import type { StepDispatchers } from '../../../stepFlow/connectStepScreen';
import { type PhoneNumberValues, validatePhoneNumber, withoutLeadingZeros } from '../../../stepFlow/rules';

/**
 * The pause between confirming and sending, in milliseconds. Tests import it to move their clock
 * by exactly this much.
 */
export const SEND_DELAY_MS = 500;

export interface PhoneNumberFormProps {
  titleKey: string;
  descriptionKey: string;
  /**
   * Optional: without it, or without its countries, the picker gets an empty list and the preset
   * calling code still goes out.
   */
  core?: Partial<CoreState>;
  onGetToken: StepDispatchers['onGetToken'];
}

/** Calling code and phone number, confirmed in a box before the code is requested. */
export function PhoneNumberForm({ titleKey, descriptionKey, core, onGetToken }: PhoneNumberFormProps) {
  const { t } = useTranslation();
  const [isShowConfirm, setShowConfirm] = useState(false);
  // Read inside the submit handler, which the form may hold from an earlier drawing.
  const isShowConfirmRef = useRef(false);
  // A ref, so setting the timer draws nothing and the unmount cleanup finds the latest one.
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the request, so leaving the screen in that half second
  // sends nothing.
  useEffect(() => () => clearTimeout(sendTimer.current), []);

  // The only place that writes the ref and the state, which keeps them equal. Setting one alone
  // would let the drawn box and the submit handler disagree.
  const showConfirm = (isShown: boolean) => {
    isShowConfirmRef.current = isShown;
    setShowConfirm(isShown);
  };

  const form = useFormik<PhoneNumberValues>({
    initialValues: { phoneNumber: '', postCode: '+84' },
    validate: validatePhoneNumber,
    // Formik validates before each of the two passes, so the box cannot open for a number that
    // breaks the rule.
    onSubmit: (values, helpers) => {
      if (!isShowConfirmRef.current) {
        showConfirm(true);
        return;
      }
      showConfirm(false);
      // "0987654321" becomes "987654321", while "0000000000" becomes "0" and not an empty string.
      const phoneNumber = withoutLeadingZeros(values.phoneNumber);
      // Not checked again: the rule passed for the number as typed, and nine digits may now be eight.
      void helpers.setFieldValue('phoneNumber', phoneNumber, false);
      // A further confirmation within the delay replaces the waiting request, so only the last one
      // is sent.
      clearTimeout(sendTimer.current);
      // Uses the stripped local value, because values still holds the number as typed when this
      // handler runs.
      sendTimer.current = setTimeout(() => onGetToken(phoneNumber, values.postCode, false), SEND_DELAY_MS);
    },
  });

  const { phoneNumber, postCode } = form.values;
  const error = shownFieldError(form, 'phoneNumber');
  // Any text enables Continue; whether it is a valid number is decided on submit.
  const hasText = phoneNumber !== '';
  // Shared by Continue and the box's confirm button; which step it performs depends on the ref.
  // The box title shows the number as typed, leading zero included, since stripping happens only
  // after confirming.
  const submit = () => form.handleSubmit();

  return (
    <ScrollView contentContainerStyle={stylesCM.content} keyboardShouldPersistTaps="handled">
      <Text style={stylesCM.title}>{t(titleKey)}</Text>
      <Text style={stylesCM.description}>{t(descriptionKey)}</Text>
      <Text style={stylesCM.label}>{t('signup:phonenumber')}</Text>
      <View style={stylesPhoneNumber.row}>
        <PostCode
          style={stylesPhoneNumber.postCode}
          listCountry={core?.countries ?? []}
          selectedValue={postCode}
          onValueChange={(code) => void form.setFieldValue('postCode', code)}
        />
        <CTextInput
          containerStyle={stylesPhoneNumber.phoneField}
          style={stylesPhoneNumber.phoneBox}
          value={phoneNumber}
          onChangeText={(text) => void form.setFieldValue('phoneNumber', text)}
          onBlur={leaveField(form, 'phoneNumber')}
          placeholder={t('signup:phonenumber')}
          keyboardType={Platform.OS === 'ios' ? 'phone-pad' : 'numeric'}
          testID="phone-number"
        />
      </View>
      {error ? (
        <Text style={stylesCM.error} testID="phone-number-error">
          {t(error)}
        </Text>
      ) : null}
      <Pressable
        style={[stylesCM.button, !hasText && stylesCM.buttonDiabled]}
        onPress={submit}
        disabled={!hasText}
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasText }}
        testID="phone-number-continue"
      >
        <Text style={stylesCM.buttonText}>{t('signup:btnContinue')}</Text>
      </Pressable>
      <ConfirmAlert
        isVisible={isShowConfirm}
        mode="confirm"
        title={`(${postCode}) ${phoneNumber}`}
        message={t('signup:confirm')}
        doneText={t('signup:btnConfirm')}
        onDone={submit}
        cancelText={t('signup:btnChange')}
        onCancel={() => showConfirm(false)}
      />
    </ScrollView>
  );
}
