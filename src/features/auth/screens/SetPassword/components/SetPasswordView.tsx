/*
 * Collects a new password twice and passes it, with the token from the props, to onUpdatePwd.
 * Formik holds both values and runs validatePasswords before a submit goes through, while one
 * piece of local state decides whether the leave question is drawn. The title and description come
 * in as keys, which lets several flows share the view. Leaving through the question goes to Login
 * and sends nothing.
 */
import { useFormik } from 'formik';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text } from 'react-native';

import { navigate } from '../../../../../core/navigation/navActions';
import { Alert } from '../../../../../shared/component/Alert';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { leaveField, shownFieldError } from '../../../../../shared/component/formFieldError';
import { Header } from '../../../../../shared/component/Header';
import type { StepScreenProps } from '../../../stepFlow/connectStepScreen';
import { stylesCM, stylesUpdatePwd } from '../../../stepFlow/constants';
import { type PasswordValues, validatePasswords } from '../../../stepFlow/rules';

/**
 * Both texts are translation keys, not finished strings; the view passes them through t when it
 * draws.
 */
export interface SetPasswordViewProps extends StepScreenProps<'onUpdatePwd'> {
  titleKey: string;
  descriptionKey: string;
}

/** The last screen of a flow: the password twice, and a close icon that asks before leaving the flow. */
export function SetPasswordView({ token, onUpdatePwd, titleKey, descriptionKey }: SetPasswordViewProps) {
  const { t } = useTranslation();
  // Kept outside the form, so opening or closing the question leaves the typed passwords as they
  // are.
  const [isShowAlert, setShowAlert] = useState(false);
  const form = useFormik<PasswordValues>({
    initialValues: { password: '', passwordConfirmation: '' },
    validate: validatePasswords,
    // Reached only when validatePasswords reports no error. The confirmation has done its work by
    // then and is not sent. A missing token goes out as an empty string, so the payload has a
    // string in that field either way.
    onSubmit: ({ password }) => onUpdatePwd({ token: token || '', password }),
  });

  // Takes the field first and returns its text handler, so one function serves both inputs.
  // setFieldValue returns a promise, which void drops on purpose.
  const change = (field: keyof PasswordValues) => (text: string) => void form.setFieldValue(field, text);
  const errorOf = (field: keyof PasswordValues) => {
    // The error is a translation key, not a text, and shownFieldError decides whether it is due
    // yet; with nothing to show the input gets an empty string.
    const error = shownFieldError(form, field);
    return error ? t(error) : '';
  };

  const { password, passwordConfirmation } = form.values;
  // Tests only for emptiness. Passwords that are too short or differ still enable Finish, and the
  // press then runs the rules: "Quivra456" with "Q" can be pressed but is not sent.
  const isFilled = password !== '' && passwordConfirmation !== '';
  const hideAlert = () => setShowAlert(false);

  // The close icon toggles the question through the previous state, so a second press on it closes
  // the box again. No and the box's own close only hide it; Yes is the one answer that leaves.
  return (
    <KeyboardAvoidingView style={stylesCM.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Header showBackButton icon="ios-close" onPressBack={() => setShowAlert((isShown) => !isShown)} />
      <ScrollView contentContainerStyle={stylesCM.content} keyboardShouldPersistTaps="handled">
        <Text style={stylesCM.title}>{t(titleKey)}</Text>
        <Text style={stylesCM.description}>{t(descriptionKey)}</Text>
        <Text style={stylesCM.label}>{t('signup:password')}</Text>
        <CTextInput
          style={stylesUpdatePwd.field}
          value={password}
          onChangeText={change('password')}
          onBlur={leaveField(form, 'password')}
          placeholder={t('signup:password')}
          secureTextEntry
          showIcon
          textError={errorOf('password')}
          testID="new-password"
        />
        <Text style={stylesCM.label}>{t('signup:repassword')}</Text>
        <CTextInput
          style={stylesUpdatePwd.field}
          value={passwordConfirmation}
          onChangeText={change('passwordConfirmation')}
          onBlur={leaveField(form, 'passwordConfirmation')}
          placeholder={t('signup:password')}
          secureTextEntry
          showIcon
          textError={errorOf('passwordConfirmation')}
          testID="new-password-confirmation"
        />
        <Pressable
          style={[stylesCM.button, !isFilled && stylesCM.buttonDiabled]}
          onPress={() => form.handleSubmit()}
          disabled={!isFilled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isFilled }}
          testID="new-password-finish"
        >
          <Text style={stylesCM.buttonText}>{t('signup:btnFinish')}</Text>
        </Pressable>
      </ScrollView>
      <Alert
        isShow={isShowAlert}
        title={t('signup:alertTitle')}
        content={t('signup:alertDec')}
        btnLeftTitle={t('profile:no')}
        onPressBtnLeft={hideAlert}
        btnRightTitle={t('profile:yes')}
        btnRightStyle={stylesUpdatePwd.alertYes}
        onPressBtnRight={() => {
          // Hidden before navigating, so the question is not left open if this screen stays
          // mounted.
          hideAlert();
          navigate('Login');
        }}
        close={hideAlert}
      />
    </KeyboardAvoidingView>
  );
}
