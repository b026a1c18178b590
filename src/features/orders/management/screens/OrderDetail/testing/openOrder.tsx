/*
 * Mounts the order detail screen over a real store with a scripted server, so that a test can
 * press buttons, pick dates and read which updates were sent. The server remembers the order
 * between calls: a successful update changes the copy that the next re-read returns. `openOrder`
 * creates the store, fills it by dispatching and only then renders, so the screen finds its order
 * on the first render. The dialog texts come from the global `screen`, so they can be read only
 * after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ApiResponse, RequestDescriptor } from '../../../../../../core/api/types';
import { SetPrincipleVar } from '../../../../../../core/appActions';
import i18n from '../../../../../../i18n';
import { DateTimePicker } from '../../../../../../shared/component/DateTimePicker';
import { GetOrderDetailSuccess } from '../../../../actions';
import { createOrderStore } from '../../../../testing/createOrderStore';
import { OrderDetailPage } from '..';

const UPDATE_URL = 'outlet/me/order/update.html';
const REREAD_URL = 'me/salesman/order/details.html';
const LIST_URL = 'outlet/me/order/list.html';
const FILTER_URL = 'outlet/me/order/filter.html';

export const t = (key: string) => i18n.t(key);

export const ORDER = {
  orderOutletID: 7213,
  orderCode: 'DH7213',
  createdDate: '13/06/2024 10:24',
  status: 'WAITING_FOR_CONFIRMATION',
  note: 'Giao giờ hành chính',
  paymentDueDate: 1721962800000,
  totalOriginalPrice: 76000,
  totalStoreDiscountPrice: 4000,
  totalPromotionDiscountPrice: 0,
  deliveryPrice: 0,
  totalPrice: 72000,
  productsSummary: [{ productOrderItemID: 1, productName: 'Trà xanh', quantity: 1, price: 72000 }],
  customerInformation: { fullName: 'Hoàng Văn Em', postCode: '+84', phoneNumber: '903456789', userId: 205 },
  informationMobile: {
    receiverName: 'Nguyễn Thị Nhận',
    receiverPhone: '0925 112 233',
    receiverAddress: '72 Hai Bà Trưng',
    note: 'Giao giờ hành chính',
    deliveryMethod: 'DELIVERY',
    payment: 'CREDIT',
    paymentTitle: 'Trả chậm',
  },
};
export type Order = Record<string, unknown>;
export const withFields = (fields: Order): Order => ({ ...ORDER, ...fields });

export const RED_OVER_BALANCE = {
  success: false,
  warningType: 'RED',
  responseMessageKey: 'submit_order_over_balance',
  description: 'Over balance',
};

/** A server whose update answers come from a queue (then success), with the order re-read as updated. */
function orderServer(order: Order, updateAnswers: ApiResponse[]) {
  let current = order;
  return {
    [UPDATE_URL]: (call: RequestDescriptor) => {
      // `shift` uses up the caller's array, one answer per update. With one refusal queued, the
      // first update is refused and the second succeeds.
      const answer = updateAnswers.shift() ?? { status: 200, result: { success: true } };
      // A refusal such as `RED_OVER_BALANCE` may come with status 200, so `success` decides
      // whether the order moves.
      if ((answer.result as { success?: unknown })?.success === true) {
        const { status, deliveryDate } = call.param as { status: string; deliveryDate?: string };
        // The date is sent as `deliveryDate` but read back as `shipDate`; without one, an earlier
        // `shipDate` stays. Copying keeps the shared `ORDER` unchanged for other tests.
        current = { ...current, status, ...(deliveryDate ? { shipDate: deliveryDate } : {}) };
      }
      return answer;
    },
    // A function, so that `current` is read at the time of the call; a plain object would keep
    // answering with the first order.
    [REREAD_URL]: () => ({ status: 200, result: current }),
    [LIST_URL]: { status: 200, result: [], totalItems: 0 },
    [FILTER_URL]: { status: 200, result: [] },
  };
}

/** The order detail screen over a store holding `order`, its server answering updates from `updateAnswers`. */
export async function openOrder(
  order: Order = ORDER,
  { updateAnswers = [] as ApiResponse[], isFocused = true, core = {} as Record<string, unknown> } = {},
) {
  const store = await createOrderStore(orderServer(order, updateAnswers));
  store.store.dispatch(SetPrincipleVar(core));
  store.store.dispatch(GetOrderDetailSuccess({ status: 200, result: order }));
  const navigation = { isFocused: () => isFocused };
  const view = render(
    <Provider store={store.store}>
      <OrderDetailPage navigation={navigation} />
    </Provider>,
  );
  const sent = () => store.calls.filter((call) => call.url === UPDATE_URL).map((call) => call.param);
  const press = async (testID: string) => {
    // The async `act` lets promise work started by the press settle before the test looks at the
    // screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  const pickDate = async (date: string) => {
    await act(async () => {
      // Calls the picker's callback directly, past its native dialog. The lookup throws unless
      // exactly one picker is mounted.
      screen.UNSAFE_getByType(DateTimePicker).props.onDateChange(date);
    });
  };
  return { ...store, ...view, sent, press, pickDate };
}

/**
 * The `queryBy` lookups give null without a dialog, so the texts come out undefined instead of
 * throwing.
 */
export const dialogTexts = () => ({
  title: screen.queryByTestId('alert-title')?.props.children,
  content: screen.queryByTestId('alert-content')?.props.children,
  left: screen.queryByTestId('alert-btn-left') ? true : false,
});
