import React, { useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { Country } from '../../../../../core/types';
import { CInput } from '../../../../../shared/component/CInput';
import { PostCode } from '../../../../../shared/component/PostCode';
import type { LoginPayload } from '../../../login/types';
import { styles } from '../styles';

export interface LoginFormValues {
  userName: string;
  password: string;
  postCode: string;
}

export interface LoginFormProps {
  countries?: readonly Country[] | null;
  onSubmit: (payload: LoginPayload) => void;
  navigator: (routeName: string) => void;
  initialValues?: LoginFormValues;
  onValuesChange?: (values: LoginFormValues) => void;
}

const emptyValues: LoginFormValues = { userName: '', password: '', postCode: '+84' };

type FormErrors = Partial<Record<keyof LoginFormValues, string>>;

// Messages are translation keys, so a change of language redraws them.
export function validateLogin({ userName, password }: LoginFormValues): FormErrors {
  const errors: FormErrors = {};
  if (userName.length === 0) errors.userName = 'login:usernameBlank';
  if (password.length === 0) errors.password = 'login:usernamePwd';
  return errors;
}

interface FormState {
  values: LoginFormValues;
  errors: FormErrors;
}

type FormEvent = { type: 'change'; field: keyof LoginFormValues; value: string } | { type: 'submit' };

// Every field is checked again on each change, the untouched ones too, and all of them on a submit.
function formReducer(state: FormState, event: FormEvent): FormState {
  const values = event.type === 'change' ? { ...state.values, [event.field]: event.value } : state.values;
  return { values, errors: validateLogin(values) };
}

/** The phone is sent as a number written back as text: leading zeros drop, anything else reads "NaN". */
export function toLoginPayload({ userName, password, postCode }: LoginFormValues): LoginPayload {
  return { userName: `${postCode}${String(Number(userName))}`, password };
}

export function LoginForm({
  countries,
  onSubmit,
  navigator,
  initialValues = emptyValues,
  onValuesChange,
}: LoginFormProps) {
  const { t } = useTranslation();
  const [{ values, errors }, send] = useReducer(formReducer, { values: initialValues, errors: {} });
  useEffect(() => onValuesChange?.(values), [onValuesChange, values]);
  const setFieldValue = (field: keyof LoginFormValues, value: string) => send({ type: 'change', field, value });
  const handleSubmit = () => {
    send({ type: 'submit' });
    if (Object.keys(validateLogin(values)).length === 0) onSubmit(toLoginPayload(values));
  };
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{t('login:title')}</Text>

      <Text style={styles.label}>{t('login:phoneNumber')}</Text>
      <View style={styles.phoneRow}>
        <PostCode
          style={styles.postCode}
          listCountry={countries ?? []}
          selectedValue={values.postCode}
          onValueChange={(postCode) => setFieldValue('postCode', postCode)}
        />
        <View style={styles.phoneField}>
          <CInput
            testID="login-phone"
            value={initialValues.userName}
            keyboardType="phone-pad"
            placeholder={t('login:phoneNumber')}
            onChangeText={(text) => setFieldValue('userName', text)}
          />
        </View>
      </View>
      {errors.userName ? (
        <Text style={styles.error} testID="login-phone-error">
          {t(errors.userName)}
        </Text>
      ) : null}

      <Text style={styles.label}>{t('login:password')}</Text>
      <CInput
        testID="login-password"
        value={initialValues.password}
        secureTextEntry
        textContentType="password"
        autoComplete="password"
        placeholder={t('login:password')}
        onChangeText={(text) => setFieldValue('password', text)}
      />
      {errors.password ? (
        <Text style={styles.error} testID="login-password-error">
          {t(errors.password)}
        </Text>
      ) : null}

      <Pressable
        style={styles.forgot}
        onPress={() => navigator('ForgotPass')}
        accessibilityRole="link"
        testID="login-forgot-password"
      >
        <Text style={styles.link}>{t('login:forgotPassword')}</Text>
      </Pressable>

      <Pressable
        style={styles.submit}
        onPress={() => handleSubmit()}
        accessibilityRole="button"
        accessibilityLabel={t('login:title')}
        testID="login-submit"
      >
        <Text style={styles.submitText}>{t('login:title')}</Text>
      </Pressable>

      <View style={styles.signUpRow}>
        <Text style={styles.signUpText}>{t('login:switchSignUp')}</Text>
        <Pressable onPress={() => navigator('SignUp')} accessibilityRole="link" testID="login-create-new">
          <Text style={styles.link}>{t('login:createNew')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
