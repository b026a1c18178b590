/*
 * Shows the cart, payment, receiver and delivery choice for a last look, then submits them as one
 * order. The cart, customer and credit warning come from the store, while the delivery choice
 * comes once from the route. Submitting dispatches an action; a warning that comes back through
 * the store is moved into local state and opens a dialog. Accepting that dialog sends the same
 * order again with a confirmed mark, and declining only closes it and clears the store's warning.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { callPhoneNumber } from '../../../../../core/device/dialler';
import { getDeviceId } from '../../../../../core/device/deviceId';
import { isRecord, textOr } from '../../../../../core/guards';
import { log } from '../../../../../core/log';
import { goBack } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { phoneText } from '../../../../../core/phoneText';
import { convertMoney } from '../../../../../core/utils';
import { CheckBox } from '../../../../../shared/component/CheckBox';
import { CImage } from '../../../../../shared/component/CImage';
import { GlobalModalSetup } from '../../../../../shared/component/GlobalModal';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { colors } from '../../../../../shared/component/tokens';
import { DeleteCreditWarning, SubmitOrder } from '../../../actions';
import { LoadingButton } from '../../../components/LoadingButton';
import { DEFAULT_PRODUCT_IMAGE } from '../../../components/orderImages';
import { WARNING_TEXT_KEYS, creditWarningView } from '../../../creditWarning';
import { CallDialog } from '../../../management/screens/OrderDetail/components/CallDialog';
import { CreditWarningDialogs } from '../../../management/screens/OrderDetail/components/CreditWarningDialogs';
import { connectBuyingScreen, selectBuyOrderProps } from '../../../selectors';
import { readCart } from '../../cartRecords';
import { CartTotals } from '../../components/CartTotals';
import { LinePrice } from '../../components/LinePrice';
import { type DeliveryChoice, PICK_N_GO } from '../../deliveryChoice';
import { styles } from './styles';

/**
 * Route and navigation are optional, so the component can render without a navigator. The choice
 * is nested twice, at route.params.params.
 */
export type BuyOrderProps = ReturnType<typeof selectBuyOrderProps> & {
  dispatch: Dispatch;
  t: (key: string) => string;
  route?: { params?: { params?: DeliveryChoice } };
  navigation?: { isFocused?: () => boolean };
};

/**
 * Defaults for a choice that is absent or lacks fields. The payment must be a record and the
 * delivery price a number, because the render reads the payment's title and adds the price to the
 * cart total without checking either.
 */
const EMPTY_CHOICE: DeliveryChoice = { address: '', deliveryMethod: '', notes: '', payment: {}, priceDeliverys: 0 };

/**
 * The two flags say which dialog is open. Both dialogs share one text: a description that is not
 * null wins, otherwise the key is looked up.
 */
interface Warning {
  isWarningRed: boolean;
  isWarningOrg: boolean;
  /** The warning text's key within "order". */
  contentWaring: string;
  /** The red dialog's text for a warning outside the known keys: the server's own. */
  description: string | null;
}

/** The order as the server will take it: the cart, payment, receiver and delivery; the terms, then submit. */
export function BuyOrderComponent({
  listShoppingCart,
  customer,
  submitOrderWarning,
  dispatch,
  t,
  route,
  navigation,
}: BuyOrderProps) {
  // The initialiser runs on the first render only, so later changes to the route's params do not
  // alter the order under review. Fields given by the route override the empty defaults.
  const [paramData] = useState<DeliveryChoice>(() => ({ ...EMPTY_CHOICE, ...route?.params?.params }));
  // The terms start as agreed, so an order can be sent without touching the box; unticking it
  // blocks sending.
  const [confirmChecked, setConfirmChecked] = useState(true);
  const [isShowCall, setShowCall] = useState(false);
  const [warning, setWarning] = useState<Warning>({
    isWarningRed: false,
    isWarningOrg: false,
    contentWaring: '',
    description: null,
  });
  // The ref gives the warning effect the current focus function without making it a dependency, so
  // a new navigation object does not run the effect again.
  const isFocused = useRef(navigation?.isFocused);
  isFocused.current = navigation?.isFocused;

  const cart = readCart(listShoppingCart);
  // Without a customer record the buyer is an empty object, so the name and phone show as empty
  // texts and the screen still renders.
  const buyer = isRecord(customer) ? customer : {};
  const phone = textOr(buyer.phoneNumber);

  // Both the first submit and the confirmed repeat go through here, so the terms are checked each
  // time. If the box is unticked, even an accepted warning ends in the alert.
  const send = useCallback(
    (confirmed: boolean) => {
      if (!confirmChecked) {
        GlobalModalSetup.getGlobalModalHolder().alertMessage(t('more:notification'), t('order:noticeRequiredConfirm'));
        return;
      }
      // A choice without a payment code leaves the field out of the order altogether, as with a
      // pick-up whose payment is an empty record.
      const code = paramData.payment.code;
      // The order needs the device id, so it is dispatched only once the lookup resolves. A
      // rejected lookup is logged and no order goes out. The confirmed field is present only on a
      // repeat, so the two bodies differ in nothing else while the props and the choice stay the
      // same.
      getDeviceId().then(
        (device) =>
          dispatch(
            SubmitOrder({
              customerId: buyer.customerId,
              note: paramData.notes,
              receiverAddress: paramData.address,
              receiverName: buyer.customerName,
              receiverPhone: buyer.phoneNumber,
              deliveryMethod: paramData.deliveryMethod,
              ...(code === undefined ? {} : { payment: code }),
              device,
              ...(confirmed ? { confirmed: true } : {}),
            }),
          ),
        (error: unknown) => log('order submit: no device id', error),
      );
    },
    [confirmChecked, paramData, buyer.customerId, buyer.customerName, buyer.phoneNumber, dispatch, t],
  );

  // A warning is taken once, by the screen in front, and cleared from the store at once.
  useEffect(() => {
    const view = creditWarningView(submitOrderWarning);
    // Without a focus function the screen counts as being in front. A screen behind another
    // returns here before the dispatch, which leaves the warning in the store for the one that is
    // showing.
    if (!view || !(isFocused.current?.() ?? true)) return;
    // Clearing comes before the display because the view has already been worked out from the
    // warning. From here on the dialog lives on local state, so emptying the store does not close
    // it.
    dispatch(DeleteCreditWarning());
    if (view.kind === 'alert') {
      GlobalModalSetup.getGlobalModalHolder().alertMessage(t('more:notification'), view.message);
    } else if (view.kind === 'orange') {
      // The description is reset to null because it takes precedence: a server text left from an
      // earlier red warning would otherwise hide this one's own text.
      setWarning((w) => ({ ...w, isWarningOrg: true, contentWaring: view.contentKey, description: null }));
    } else if (view.kind === 'red') {
      // A red warning brings either the server's own text or a known key. In the first case the
      // old key may stay, since the description outranks it; in the second the description must be
      // cleared.
      if ('description' in view) setWarning((w) => ({ ...w, isWarningRed: true, description: view.description }));
      else setWarning((w) => ({ ...w, isWarningRed: true, contentWaring: view.contentKey, description: null }));
    }
  }, [submitOrderWarning, dispatch, t]);

  // Only the flags change; the text stays until the next warning replaces it.
  const closeWarning = () => setWarning((w) => ({ ...w, isWarningRed: false, isWarningOrg: false }));
  // The dialog closes before the repeat is sent, so a further warning in the reply can open it
  // afresh.
  const onSubmitConfirm = () => {
    closeWarning();
    send(true);
  };
  // Declining sends nothing and stays on the review. The store is cleared here as well as when the
  // warning was taken.
  const declineWarning = () => {
    closeWarning();
    dispatch(DeleteCreditWarning());
  };
  // A key missing from the table gives an empty text, so the raw key is not shown in the dialog.
  const warningText = () => {
    if (warning.description !== null) return warning.description;
    const key = WARNING_TEXT_KEYS[warning.contentWaring];
    return key ? t(key) : '';
  };

  // The dialog closes at once, without waiting for the dialler to finish.
  const call = () => {
    void callPhoneNumber(phone);
    setShowCall(false);
  };

  // This return has to stay below every hook: the cart can appear or vanish between renders, and
  // React needs the same hooks to run in the same order each time.
  if (!cart) return <View style={styles.container} testID="buy-order-empty" />;
  return (
    <View style={styles.container} testID="buy-order-page">
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          <Text style={styles.heading}>{t('order:customerInfor')}</Text>
          {cart.lines.map((line) => (
            <View
              key={String(line.productOutletSkuId)}
              style={styles.line}
              testID={`review-line-${line.productOutletSkuId}`}
            >
              <CImage
                style={styles.picture}
                {...(line.productImage ? { url: line.productImage } : { source: DEFAULT_PRODUCT_IMAGE })}
              />
              <Text style={styles.lineName} testID={`review-quantity-${line.productOutletSkuId}`}>
                {`${line.productName} x${line.quantity}`}
              </Text>
              <LinePrice line={line} testID={`review-price-${line.productOutletSkuId}`} />
            </View>
          ))}
        </View>
        <View style={styles.bar} />
        <CartTotals cart={cart} t={t} look="review" deliveryPrice={paramData.priceDeliverys} />
        <View style={styles.bar} />
        <View style={styles.block}>
          <Text style={styles.heading}>{t('order:paymentMethod')}</Text>
          <Text style={styles.text} testID="review-payment">
            {textOr(paramData.payment.title)}
          </Text>
        </View>
        <View style={styles.bar} />
        <View style={styles.block}>
          <Text style={styles.heading}>{t('order:receiverInfor')}</Text>
          <View style={styles.receiver}>
            <Text style={styles.text}>
              {textOr(buyer.customerName)}
              <Text style={styles.grey} testID="review-receiver-phone">{` ${phoneText(phone, buyer.postCode)}`}</Text>
            </Text>
            <Pressable style={styles.callButton} onPress={() => setShowCall(true)} testID="review-call">
              <Ionicons name="call" size={18} color={colors.onPrimary} />
            </Pressable>
          </View>
        </View>
        <View style={styles.bar} />
        <View style={styles.block}>
          <Text style={styles.heading}>{t('order:deliveryInfo')}</Text>
          {paramData.deliveryMethod !== PICK_N_GO ? (
            <Text
              style={styles.text}
              testID="review-delivery-to"
            >{`${t('order:deliveryTo')}: ${paramData.address}`}</Text>
          ) : null}
          <Text style={styles.text} testID="review-note">
            {`${t('order:note')}: ${paramData.notes || t('order:noteNull')}`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.terms}>
          <CheckBox checked={confirmChecked} onCheck={() => setConfirmChecked((c) => !c)} testID="review-terms" />
          <Text style={styles.termsText}>
            {`${t('order:txtConfirmAgree')} `}
            <Text style={styles.link}>{t('order:txtConfirmRules')}</Text>
            {` ${t('order:txtConfirmAnd')} `}
            <Text style={styles.link}>{t('order:txtConfirmService')}</Text>
          </Text>
        </View>
        <View style={styles.subtotal}>
          <Text style={styles.text}>{t('order:subTotal')}</Text>
          <Text style={styles.subtotalValue} testID="review-subtotal">
            {convertMoney(cart.totalPrice + paramData.priceDeliverys)}
          </Text>
        </View>
        <LoadingButton title={t('order:order')} onPress={() => send(false)} testID="review-submit" />
      </View>
      <CallDialog isShow={isShowCall} phone={phone} t={t} onClose={() => setShowCall(false)} onCall={call} />
      <CreditWarningDialogs
        isWarningRed={warning.isWarningRed}
        isWarningOrg={warning.isWarningOrg}
        content={warningText()}
        t={t}
        onAccept={onSubmitConfirm}
        onDecline={declineWarning}
      />
    </View>
  );
}

export const buyOrderNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="order:confirmTitle" showBackButton onPressBack={goBack} />,
};

/**
 * The bare dispatch is handed on because the component builds its actions itself, some of them
 * only after a promise has resolved.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({ dispatch });

/**
 * The inner wrapper supplies the store's props and dispatch; the outer one carries the navigation
 * options, so the header belongs to this page and not to the bare component.
 */
export const BuyOrderPage: ComponentType<Record<string, unknown>> = PageWrapper({
  static: { navigationOptions: buyOrderNavigationOptions },
})(connectBuyingScreen(selectBuyOrderProps, mapDispatchToProps)(BuyOrderComponent));

export default BuyOrderPage;
