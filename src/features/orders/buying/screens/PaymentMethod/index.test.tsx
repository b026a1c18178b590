/*
 * Drives the delivery and payment screen against a faked options answer and checks what it hands
 * to the order review. The helpers build the answer, render the screen, tap by test id and pick
 * the review's parameters out of the dispatched navigations. The cases cover the defaults,
 * pick-up, delivery with an address, and a failed load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../../../core/api/types';
import { renderBuyingScreen } from '../../testing/renderBuyingScreen';
import { PaymentMethodPage } from '.';

const OPTIONS_URL = 'me/outlet/getDeliveryAndPayment.html';

/**
 * Without a price the `prices` field is left out entirely, which exercises the fallback to 0.
 */
const service = (code: string, status: boolean, price?: number) => ({
  deliveryServiceId: code,
  code,
  title: code,
  status,
  ...(price === undefined ? {} : { prices: [{ price }] }),
});
/**
 * The first entry is inactive, so the expected default is the second one, CREDIT.
 */
const PAYMENTS = [
  { code: 'P1', title: 'P1', status: false },
  { code: 'CREDIT', title: 'Credit', status: true },
  { code: 'CASH', title: 'Cash', status: true },
];
const options = (deliveryData: unknown[], paymentData: unknown[] = PAYMENTS): ApiResponse => ({
  status: 200,
  result: { deliveryData, paymentData },
});
const PICKUP = { code: 'PICK_N_GO', title: 'Pick up', service: [service('PICK', true)] };
const DELIVERY = {
  code: 'PAY_N_GET',
  title: 'Delivery',
  service: [service('S0', false, 1000), service('S1', true, 15000), service('S2', true)],
};

const open = (answer: ApiResponse | Error) =>
  renderBuyingScreen(PaymentMethodPage, { answers: { [OPTIONS_URL]: answer as ApiResponse } });

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * Unwraps the nested params of navigations to the review; an empty array means that confirming did
 * not get there.
 */
const reviewParams = (payloadOf: (type: string) => unknown[]) =>
  (payloadOf('Navigation/NAVIGATE') as { routeName: string; params?: { params?: unknown } }[])
    .filter((nav) => nav.routeName === 'BuyOrder')
    .map((nav) => nav.params?.params);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the delivery and payment choice', () => {
  it('chooses the first available method with its first active service, and the first active payment', async () => {
    // The only service of this method is inactive, so the default has to skip to the next method,
    // and there past S0 to S1.
    const unavailable = { code: 'A', title: 'A', service: [service('X', false)] };
    await open(options([unavailable, DELIVERY]));
    expect(isChecked('delivery-method-A')).toBe(false);
    expect(isChecked('delivery-method-PAY_N_GET')).toBe(true);
    expect(isChecked('delivery-service-S1')).toBe(true);
    expect(isChecked('payment-CREDIT')).toBe(true);
    await tap('delivery-method-A');
    expect(isChecked('delivery-method-A')).toBe(false);
    await tap('payment-P1');
    expect(isChecked('payment-CREDIT')).toBe(true);
  });

  it('hands pick-up over at once, whatever service was chosen before', async () => {
    const { payloadOf } = await open(options([PICKUP, DELIVERY]));
    expect(isChecked('delivery-method-PICK_N_GO')).toBe(true);
    await tap('delivery-method-PAY_N_GET');
    expect(isChecked('delivery-service-S1')).toBe(true);
    // Going back to pick-up must leave no trace of S1: the method's own code is sent, with an
    // empty address and a price of 0 instead of 15000.
    await tap('delivery-method-PICK_N_GO');
    await act(async () => fireEvent.changeText(screen.getByTestId('delivery-note'), 'gọi trước'));
    await tap('delivery-confirm');
    expect(reviewParams(payloadOf)).toEqual([
      { address: '', deliveryMethod: 'PICK_N_GO', notes: 'gọi trước', payment: PAYMENTS[1], priceDeliverys: 0 },
    ]);
  });

  it('asks for an address before delivery, then hands over the address, service and its price', async () => {
    const { payloadOf, events } = await open(options([DELIVERY]));
    await tap('delivery-confirm');
    expect(events).toContain('alert:Thông báo|Vui lòng thêm địa chỉ');
    expect(reviewParams(payloadOf)).toEqual([]);
    await tap('delivery-change-address');
    // The address screen is not rendered; its part is played by calling the callback that was
    // passed in the route params.
    const toAddress = (payloadOf('Navigation/NAVIGATE') as { params: { callback: (a: unknown) => void } }[]).at(-1);
    // An empty address does not count as one, so confirming still hands nothing over.
    await act(async () => toAddress?.params.callback(''));
    await tap('delivery-confirm');
    expect(reviewParams(payloadOf)).toEqual([]);
    await act(async () => toAddress?.params.callback('12 Lê Lợi'));
    expect(screen.getByTestId('delivery-address').props.children).toBe('12 Lê Lợi');
    // S2 is taken and the tap on the inactive S0 is ignored. S2 has no price, hence 0 in the
    // result below.
    await tap('delivery-service-S2');
    await tap('delivery-service-S0');
    await tap('payment-CASH');
    await tap('delivery-confirm');
    expect(reviewParams(payloadOf)).toEqual([
      { address: '12 Lê Lợi', deliveryMethod: 'S2', notes: '', payment: PAYMENTS[2], priceDeliverys: 0 },
    ]);
  });

  it('applies no defaults when the options fail to load', async () => {
    // With no options there are no method rows, and confirming ends in the address alert instead
    // of handing over an empty choice.
    const { events } = await open(new Error('offline'));
    expect(screen.queryByTestId('delivery-method-PAY_N_GET')).toBeNull();
    await tap('delivery-confirm');
    expect(events).toContain('alert:Thông báo|Vui lòng thêm địa chỉ');
  });
});
