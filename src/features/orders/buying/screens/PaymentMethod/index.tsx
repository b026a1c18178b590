/*
 * Lets the buyer pick a delivery method, a service, an address, a note and a payment method, then
 * passes them to the order review. The options are requested on mount and arrive through the
 * `payment` prop; the choices live in one local state object. Most changes go through the
 * functions of `deliveryChoice`, which take the current state and return the next one, so the
 * rules sit there and this component draws and forwards. Confirming turns the state into a single
 * choice, or shows an alert if it is incomplete.
 */
import React, { type ComponentType, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { Dispatch } from 'redux';

import { textOr, type UnknownRecord } from '../../../../../core/guards';
import { goBack, navigateAction } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { convertMoney } from '../../../../../core/utils';
import { GlobalModalSetup } from '../../../../../shared/component/GlobalModal';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { RadioButton } from '../../../../../shared/component/RadioButton';
import { GetPayment } from '../../../actions';
import { LoadingButton } from '../../../components/LoadingButton';
import { connectBuyingScreen, selectPaymentMethodProps } from '../../../selectors';
import {
  type DeliveryState,
  PAY_N_GET,
  applyDefaults,
  checkDeliveryMethodIsAvailable,
  chooseMethod,
  choosePayment,
  chooseService,
  confirmChoice,
  getServicePrice,
  initialDeliveryState,
  isActive,
  receiveAddress,
  servicesOf,
} from '../../deliveryChoice';
import { styles } from './styles';

/**
 * Derived from the selector's return type, so a change to what the selector supplies shows up here
 * as a type error.
 */
export type PaymentMethodProps = ReturnType<typeof selectPaymentMethodProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
};

/** Delivery method, service, address, note and payment, handed to the review as one choice. */
export function PaymentMethodComponent({ payment, dispatch, t }: PaymentMethodProps) {
  const [state, setState] = useState<DeliveryState>(initialDeliveryState);
  // The options held from an earlier visit show unchosen; the defaults come with the server's answer.
  const shownAtMount = useRef(payment);

  useEffect(() => {
    dispatch(GetPayment());
  }, [dispatch]);

  useEffect(() => {
    // Compared by identity: the object held at mount is skipped and a new object from the store
    // triggers the defaults. An answer that kept the same object would leave the screen without
    // defaults.
    if (payment !== shownAtMount.current) setState((current) => applyDefaults(current, payment));
  }, [payment]);

  // The other screen calls this callback later, after this state may have changed. The updater
  // form applies the address to the state of that moment, so a note or service set meanwhile is
  // not lost. The value arrives as `unknown`, and `receiveAddress` decides what to do with it.
  const openAddress = () =>
    dispatch(
      navigateAction({
        routeName: 'ChangeAddress',
        params: { callback: (address: unknown) => setState((current) => receiveAddress(current, address)) },
      }),
    );

  const confirm = () => {
    // A missing choice is reported as a missing address, for example when delivery is selected and
    // no address has been given. Nothing is dispatched then, and the state stays as it was.
    const choice = confirmChoice(state);
    if (!choice) {
      GlobalModalSetup.getGlobalModalHolder().alertMessage(t('more:notification'), t('order:noticeRequiredAddress'));
      return;
    }
    // The choice is nested in a second `params` object, the same shape the tests unwrap.
    dispatch(navigateAction({ routeName: 'BuyOrder', params: { params: choice } }));
  };

  // Draws the address and service part below a method. It returns nothing for methods other than
  // `PAY_N_GET`, such as pick-up, or when that method lists no services.
  const renderServices = (method: UnknownRecord) => {
    const services = servicesOf(method);
    if (method.code !== PAY_N_GET || services.length === 0) return null;
    return (
      <View style={styles.under} testID="delivery-services">
        {state.address ? (
          <Text style={styles.addressText} testID="delivery-address">
            {state.valueAddress}
          </Text>
        ) : null}
        <Pressable onPress={openAddress} testID="delivery-change-address">
          <Text style={styles.link}>{t(state.address ? 'order:editAddress' : 'order:addAddress')}</Text>
        </Pressable>
        <Text style={styles.serviceLabel}>{`${t('order:service')}:`}</Text>
        {services.map((service, index) => {
          // The code marks the checked row and names the test id. The key prefers the service id
          // and falls back to code plus position, for example `S1-1` for S1 in second place.
          const code = textOr(service.code);
          // Inactive services stay visible but dimmed, and a tap on them leaves the state
          // unchanged.
          const active = isActive(service);
          return (
            <View key={textOr(service.deliveryServiceId) || `${code}-${index}`} style={!active && styles.unavailable}>
              <RadioButton
                checked={code === state.checkedDelivery}
                text={textOr(service.title)}
                onCheck={() => active && setState((current) => chooseService(current, service))}
                testID={`delivery-service-${code}`}
              />
              <Text style={styles.servicePrice}>
                {`(${t('order:distance')} - ${convertMoney(getServicePrice(service))})`}
              </Text>
            </View>
          );
        })}
      </View>
    );
  };

  return (
    <View style={styles.container} testID="payment-method-page">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Text style={styles.title}>{t('order:deliveryMethod')}</Text>
          {payment.deliveryData.map((method, index) => {
            // The position is part of the key, so two methods with the same code still get
            // distinct keys.
            const code = textOr(method.code);
            // An unavailable method is dimmed and ignores taps. Services are drawn under the
            // checked method, so changing the method also moves or removes that block.
            const available = checkDeliveryMethodIsAvailable(method);
            return (
              <View key={`${code}-${index}`} style={!available && styles.unavailable}>
                <RadioButton
                  style={styles.row}
                  checked={code === state.checkedMethod}
                  text={textOr(method.title)}
                  onCheck={() => available && setState((current) => chooseMethod(current, method))}
                  testID={`delivery-method-${code}`}
                />
                {code === state.checkedMethod ? renderServices(method) : null}
              </View>
            );
          })}
        </View>
        <View style={styles.separator} />
        <View style={styles.section}>
          <Text style={styles.title}>{t('order:note')}</Text>
          <TextInput
            style={styles.note}
            multiline
            numberOfLines={4}
            value={state.note}
            onChangeText={(note) => setState((current) => ({ ...current, note }))}
            testID="delivery-note"
          />
        </View>
        <View style={styles.separator} />
        <View style={styles.section}>
          <Text style={styles.title}>{t('order:paymentMethod')}</Text>
          {payment.paymentData.map((method, index) => {
            // An empty code is ruled out in the check below; otherwise an entry without a code
            // could look chosen whenever the selected method's code is empty too.
            const code = textOr(method.code);
            // The same active test as for services: an inactive payment method is shown dimmed and
            // cannot replace the current one.
            const active = isActive(method);
            return (
              <View key={`${code}-${index}`} style={!active && styles.unavailable}>
                <RadioButton
                  style={styles.row}
                  checked={code !== '' && code === state.selectedPaymentMethod.code}
                  text={textOr(method.title)}
                  onCheck={() => active && setState((current) => choosePayment(current, method))}
                  testID={`payment-${code}`}
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton title={t('order:confirmTitle')} onPress={confirm} testID="delivery-confirm" />
      </View>
    </View>
  );
}

/**
 * The header shows a back button wired to `goBack`, so leaving this way hands no choice to the
 * review.
 */
export const paymentMethodNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="order:payment" showBackButton onPressBack={goBack} />,
};

const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

export const PaymentMethodPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: paymentMethodNavigationOptions },
})(connectBuyingScreen(selectPaymentMethodProps, mapDispatchToProps)(PaymentMethodComponent));

export default PaymentMethodPage;
