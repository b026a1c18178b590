/*
 * Shows three hidden-text password fields and a Save button inside a Formik form. Typing writes to
 * the form's values, validateChangePwd turns these into translation keys for errors, and a submit
 * without errors dispatches ChangePwd with the current and new passwords. The form's values stay
 * in Formik, and the outcome of the request is not handled here. The connected component is
 * wrapped as a page with its own header.
 */
import { Formik } from 'formik';
import type { TFunction } from 'i18next';
import React, { type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { FormScrollView } from '../../../../../shared/component/FormScrollView';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { ChangePwd } from '../../actions';
import { type ChangePwdValues, validateChangePwd } from '../../passwordRules';
import type { ChangePwdPayload } from '../../types';
import { styles } from './styles';

interface OwnProps {
  t: TFunction;
}

interface DispatchProps {
  changePwd: (payload: ChangePwdPayload) => void;
}

export type ChangePwdPageProps = OwnProps & DispatchProps;

/**
 * The order here is the order on screen. Each name must be a key of ChangePwdValues, because it
 * indexes both the values and the errors; "as const" keeps the names as literal types so that the
 * compiler checks this.
 */
const FIELDS = [
  { name: 'oldPassword', label: 'profile:currentPassword', testID: 'change-pwd-current' },
  { name: 'password', label: 'profile:newPassword', testID: 'change-pwd-new' },
  { name: 'passwordConfirmation', label: 'profile:confirmPassword', testID: 'change-pwd-confirm' },
] as const;

const initialValues: ChangePwdValues = { oldPassword: '', password: '', passwordConfirmation: '' };

/** The signed-in outlet changes its password; a success signs it out. */
export function ChangePwdPageComponent({ t, changePwd }: ChangePwdPageProps) {
  // Formik calls onSubmit only when validateChangePwd returns no errors, so a mismatched
  // confirmation never reaches changePwd. The confirmation is dropped from the payload, and
  // password is renamed newPassword. Errors are shown without looking at Formik's touched flags,
  // so a validation run can put messages under fields not yet visited.
  return (
    <View style={styles.container} testID="change-pwd">
      <Formik<ChangePwdValues>
        initialValues={initialValues}
        validate={validateChangePwd}
        onSubmit={({ oldPassword, password }) => changePwd({ oldPassword, newPassword: password })}
      >
        {({ values, errors, setFieldValue, handleSubmit }) => (
          <FormScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {FIELDS.map((field) => (
              <View key={field.name}>
                <Text style={styles.label}>{t(field.label)}</Text>
                <CTextInput
                  value={values[field.name]}
                  secureTextEntry
                  showIcon
                  placeholder={t('signup:password')}
                  accessibilityLabel={t(field.label)}
                  onChangeText={(text) => void setFieldValue(field.name, text)}
                  textError={errors[field.name] ? t(errors[field.name] as string) : ''}
                  style={styles.field}
                  testID={field.testID}
                />
              </View>
            ))}
            <Pressable
              style={styles.save}
              onPress={() => handleSubmit()}
              accessibilityRole="button"
              accessibilityLabel={t('profile:buttonSave')}
              testID="change-pwd-save"
            >
              <Text style={styles.saveText}>{t('profile:buttonSave')}</Text>
            </Pressable>
          </FormScrollView>
        )}
      </Formik>
    </View>
  );
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  changePwd: (payload) => dispatch(ChangePwd(payload)),
});

// The screen reads nothing of the store.
const mapStateToProps = () => ({});
/**
 * With a custom merge, connect passes on only what is returned here. A new own prop must be added
 * to this object, or the component won't receive it.
 */
const mergeProps = (_state: object, dispatchProps: DispatchProps, ownProps: OwnProps): ChangePwdPageProps => ({
  t: ownProps.t,
  ...dispatchProps,
});

export const changePwdNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="profile:changePwd" showBackButton onPressBack={goBack} />,
};

/**
 * The options are given to the outer wrapper, while connect sits inside it. The type makes t
 * optional for whoever renders the page, although the inner component requires it.
 */
export const ChangePwdPage: ComponentType<Partial<OwnProps>> = PageWrapper({
  static: { navigationOptions: changePwdNavigationOptions },
})(connect(mapStateToProps, mapDispatchToProps, mergeProps)(ChangePwdPageComponent));

export default ChangePwdPage;
