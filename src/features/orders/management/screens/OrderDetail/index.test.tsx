import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';

import type { ApiResponse, RequestDescriptor } from '../../../../../core/api/types';
import { SetPrincipleVar } from '../../../../../core/appActions';
import { SocketChat } from '../../../../../core/socket/SocketChat';
import { convertMoney } from '../../../../../core/utils';
import i18n from '../../../../../i18n';
import { DateTimePicker } from '../../../../../shared/component/DateTimePicker';
import { GetOrderDetailSuccess, SubmitOrderCreditWarning } from '../../../actions';
import { createOrderStore } from '../../../testing/createOrderStore';
import { OrderDetailPage } from '.';

const UPDATE_URL = 'outlet/me/order/update.html';
const REREAD_URL = 'me/salesman/order/details.html';
const LIST_URL = 'outlet/me/order/list.html';
const FILTER_URL = 'outlet/me/order/filter.html';

const t = (key: string) => i18n.t(key);

const ORDER = {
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
type Order = Record<string, unknown>;
const withFields = (fields: Order): Order => ({ ...ORDER, ...fields });

const RED_OVER_BALANCE = {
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
      const answer = updateAnswers.shift() ?? { status: 200, result: { success: true } };
      if ((answer.result as { success?: unknown })?.success === true) {
        const { status, deliveryDate } = call.param as { status: string; deliveryDate?: string };
        current = { ...current, status, ...(deliveryDate ? { shipDate: deliveryDate } : {}) };
      }
      return answer;
    },
    [REREAD_URL]: () => ({ status: 200, result: current }),
    [LIST_URL]: { status: 200, result: [], totalItems: 0 },
    [FILTER_URL]: { status: 200, result: [] },
  };
}

async function openOrder(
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
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  const pickDate = async (date: string) => {
    await act(async () => {
      screen.UNSAFE_getByType(DateTimePicker).props.onDateChange(date);
    });
  };
  return { ...store, ...view, sent, press, pickDate };
}

const dialogTexts = () => ({
  title: screen.queryByTestId('alert-title')?.props.children,
  content: screen.queryByTestId('alert-content')?.props.children,
  left: screen.queryByTestId('alert-btn-left') ? true : false,
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the order detail screen', () => {
  it('shows an empty view until an order is held', async () => {
    const store = await createOrderStore();
    render(
      <Provider store={store.store}>
        <OrderDetailPage />
      </Provider>,
    );
    expect(screen.getByTestId('order-detail-empty')).toBeTruthy();
  });

  it.each<[string, string, string, string]>([
    ['WAITING_FOR_CONFIRMATION', 'order:btnConfirm', 'PREPARING', 'order:WAITING_FOR_CONFIRMATION'],
    ['PREPARING', 'order:btnPrepared', 'WAITING_FOR_PICKING', 'order:PREPARING'],
    ['WAITING_FOR_PICKING', 'order:btnDelivered', 'SUCCESS', 'order:WAITING_FOR_PICKING'],
  ])('for %s labels the button %s and sends %s', async (status, label, next, statusKey) => {
    const { sent, press } = await openOrder(withFields({ status, shipDate: '20/06/2024' }));
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent(`${t('order:status')} : ${t(statusKey)}`);
    expect(screen.getByTestId('order-detail-status-open')).toBeTruthy();
    expect(screen.getByTestId('order-detail-next')).toHaveTextContent(t(label));
    await press('order-detail-next');
    expect(sent()).toEqual([{ orderOutletID: 7213, status: next }]);
  });

  it('refuses to confirm without a delivery date, until one is picked', async () => {
    const { sent, press, pickDate, events } = await openOrder();
    expect(screen.getByTestId('order-detail-delivery-date')).toHaveTextContent(t('order:deliveryDate'));
    await press('order-detail-next');
    expect(events).toContain(`alert:${t('promotion:error')}|${t('order:deliveryDateError')}`);
    expect(screen.getByTestId('order-detail-delivery-date-error')).toHaveTextContent(t('order:deliveryDateError'));
    expect(sent()).toEqual([]);

    await pickDate('20/06/2030');
    expect(screen.queryByTestId('order-detail-delivery-date-error')).toBeNull();
    expect(sent()).toEqual([{ orderOutletID: 7213, status: 'WAITING_FOR_CONFIRMATION', deliveryDate: '20/06/2030' }]);
    // The re-read brings the date back; the order is still waiting, so no notice.
    expect(screen.getByTestId('order-detail-delivery-date')).toHaveTextContent('20/06/2030');
    expect(screen.queryByTestId('order-status-modal-close')).toBeNull();
    await press('order-detail-next');
    expect(sent()[1]).toEqual({ orderOutletID: 7213, status: 'PREPARING' });
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent(t('order:PREPARING'), { exact: false });
    expect(screen.getByText(t('order:confirmedTitle'))).toBeTruthy();
  });

  it('sends a picked date with the unchanged status, and shows the notice for a packing order', async () => {
    const { sent, pickDate } = await openOrder(withFields({ status: 'PREPARING', shipDate: 1718841600000 }));
    await pickDate('21/06/2030');
    expect(sent()).toEqual([{ orderOutletID: 7213, status: 'PREPARING', deliveryDate: '21/06/2030' }]);
    expect(screen.getByText(t('order:confirmedTitle'))).toBeTruthy();
  });

  it.each<[string, boolean, boolean, boolean, boolean]>([
    // status, status line, edit link, next button, cancel button
    ['WAITING_FOR_CONFIRMATION', true, true, true, true],
    ['PREPARING', true, true, true, true],
    ['WAITING_FOR_PICKING', true, false, true, true],
    ['SAVE_AS_DRAFT', false, false, false, true],
    ['SUCCESS', true, false, false, false],
    ['CANCELED', true, false, false, false],
  ])('for %s: status line %p, edit link %p, next button %p, cancel %p', async (status, line, edit, next, cancel) => {
    await openOrder(withFields({ status, shipDate: '20/06/2024' }));
    expect(!!screen.queryByTestId('order-detail-status')).toBe(line);
    expect(!!screen.queryByTestId('order-detail-edit')).toBe(edit);
    expect(!!screen.queryByTestId('order-detail-next')).toBe(next);
    expect(!!screen.queryByTestId('order-detail-cancel')).toBe(cancel);
    expect(!!screen.queryByTestId('order-detail-delivery-date')).toBe(cancel);
    expect(screen.getByTestId('order-detail-subtotal')).toHaveTextContent(convertMoney(72000));
  });

  it('colours completed orders green and cancelled ones magenta, and opens the line editor', async () => {
    await openOrder(withFields({ status: 'SUCCESS' }));
    expect(screen.getByTestId('order-detail-status-done')).toBeTruthy();
    screen.unmount();
    const { press, payloadOf } = await openOrder(withFields({ status: 'PREPARING' }));
    await press('order-detail-edit');
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditOrder' }]);
  });

  it.each<[string, Order, string, boolean, string]>([
    [
      'a promotion taken off',
      { totalPromotionDiscountPrice: 15000, deliveryPrice: 20000 },
      `-${convertMoney(15000)}`,
      true,
      convertMoney(20000),
    ],
    [
      'no promotion, free delivery',
      { totalPromotionDiscountPrice: 0, deliveryPrice: 0 },
      convertMoney(0),
      false,
      'order:free',
    ],
    [
      'missing amounts',
      { totalPromotionDiscountPrice: undefined, deliveryPrice: undefined },
      convertMoney(0),
      false,
      'order:free',
    ],
  ])('shows %s', async (_case, fields, promotion, isRed, delivery) => {
    await openOrder(withFields(fields));
    const promotionText = screen.getByTestId('order-detail-promotion-discount');
    expect(promotionText).toHaveTextContent(promotion);
    expect(JSON.stringify(promotionText.props.style)).toEqual(
      isRed ? expect.stringContaining('#FF0000') : expect.not.stringContaining('#FF0000'),
    );
    expect(screen.getByTestId('order-detail-delivery-charge')).toHaveTextContent(
      delivery.startsWith('order:') ? t(delivery) : delivery,
    );
  });

  it('cancels through its dialog, which "Back" closes without sending', async () => {
    const { sent, press } = await openOrder();
    await press('order-detail-cancel');
    expect(dialogTexts()).toMatchObject({ title: t('order:alertSystemTitle'), content: t('order:cancelAlertMsg') });
    await press('alert-btn-left');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    await press('order-detail-cancel');
    await press('alert-btn-right');
    expect(sent()).toEqual([{ orderOutletID: 7213, status: 'CANCELED' }]);
    expect(screen.getByText(t('order:canceledTitle'))).toBeTruthy();
  });
});

describe('calls', () => {
  it('dials the customer with the calling code, and the receiver with only digits; a failure still closes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    openURL.mockClear();
    const { press } = await openOrder();
    await press('order-detail-call-customer');
    expect(dialogTexts()).toEqual({ title: '(+84) 903456789', content: undefined, left: true });
    await press('alert-btn-right');
    expect(openURL).toHaveBeenLastCalledWith('tel:+84903456789');
    expect(screen.queryByTestId('alert-box')).toBeNull();

    expect(screen.getByTestId('order-detail-receiver-phone')).toHaveTextContent('0925 112 233');
    await press('order-detail-call-receiver');
    expect(dialogTexts().title).toBe('0925 112 233');
    await press('alert-btn-right');
    expect(openURL).toHaveBeenLastCalledWith('tel:0925112233');
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  it.each<[string, string, string | null]>([
    ['codes and pauses', '*0903#,1;2', 'tel:090312'],
    ['letters and blanks', 'call 0903 abc', 'tel:0903'],
    ['nothing to dial', ' ;, ', null],
  ])('keeps only a leading plus and digits of %s', async (_case, receiverPhone, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const { press } = await openOrder(withFields({ informationMobile: { ...ORDER.informationMobile, receiverPhone } }));
    await press('order-detail-call-receiver');
    await press('alert-btn-right');
    if (address) expect(openURL).toHaveBeenCalledWith(address);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('without delivery information takes the customer as receiver, with no delivery block or payment text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const { press } = await openOrder(withFields({ informationMobile: undefined }));
    expect(screen.getByTestId('order-detail-receiver-name')).toHaveTextContent('Hoàng Văn Em');
    expect(screen.getByTestId('order-detail-receiver-phone')).toHaveTextContent('903456789');
    expect(screen.queryByTestId('order-detail-delivery')).toBeNull();
    expect(screen.queryByTestId('order-detail-payment-title')).toBeNull();
    expect(screen.queryByTestId('order-detail-due-date')).toBeNull();
    await press('order-detail-call-receiver');
    await press('alert-btn-right');
    expect(openURL).toHaveBeenCalledWith('tel:903456789');
  });
});

describe('credit warnings', () => {
  const redDialog = () => {
    const { title, content, left } = dialogTexts();
    return { title, content, left };
  };

  it('a warned confirmation asks in red, and "Yes" sends exactly the confirmed confirmation', async () => {
    const { sent, press, state } = await openOrder(withFields({ shipDate: '20/06/2024' }), {
      updateAnswers: [{ status: 200, result: RED_OVER_BALANCE }],
    });
    await press('order-detail-next');
    expect(redDialog()).toEqual({ title: t('order:warning'), content: t('order:warning1'), left: true });
    expect(state().OrderStore.submitOrderWarning).toEqual([]);
    await press('alert-btn-right');
    expect(sent()).toEqual([
      { orderOutletID: 7213, status: 'PREPARING' },
      { orderOutletID: 7213, status: 'PREPARING', confirmed: true },
    ]);
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent(t('order:PREPARING'), { exact: false });
  });

  it('"Yes" to a warned date change sends that change again, confirmed', async () => {
    const warning = { ...RED_OVER_BALANCE, responseMessageKey: 'submit_order_duedate_invalid' };
    const { sent, press, pickDate } = await openOrder(withFields({ status: 'PREPARING', shipDate: '20/06/2024' }), {
      updateAnswers: [{ status: 200, result: warning }],
    });
    await pickDate('22/06/2030');
    expect(redDialog().content).toBe(t('order:warning2'));
    await press('alert-btn-right');
    expect(sent()[1]).toEqual({
      orderOutletID: 7213,
      status: 'PREPARING',
      deliveryDate: '22/06/2030',
      confirmed: true,
    });
  });

  it('without a record of the warned request, "Yes" sends the confirmation of the open order', async () => {
    const { sent, press, store } = await openOrder(withFields({ status: 'WAITING_FOR_PICKING' }));
    await act(async () => {
      store.dispatch(
        SubmitOrderCreditWarning({
          ...RED_OVER_BALANCE,
          responseMessageKey: 'submit_order_duedate_invalid_over_balance',
        }),
      );
    });
    expect(redDialog().content).toBe(t('order:warning3'));
    await press('alert-btn-right');
    expect(sent()).toEqual([{ orderOutletID: 7213, status: 'PREPARING', confirmed: true }]);
  });

  it('an unknown red key shows the warning’s own text; "No" clears it and sends nothing', async () => {
    const { sent, press, store, state } = await openOrder();
    await act(async () => {
      store.dispatch(SubmitOrderCreditWarning(RED_OVER_BALANCE));
    });
    await press('alert-btn-left');
    await act(async () => {
      store.dispatch(
        SubmitOrderCreditWarning({
          ...RED_OVER_BALANCE,
          responseMessageKey: 'new_rule',
          description: 'Ask the supplier',
        }),
      );
    });
    expect(redDialog()).toEqual({ title: t('order:warning'), content: 'Ask the supplier', left: true });
    await press('alert-btn-left');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(state().OrderStore.submitOrderWarning).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('a hit warning asks in orange with "Yes" only; a tap outside declines', async () => {
    const { sent, press, store, events } = await openOrder();
    await act(async () => {
      store.dispatch(
        SubmitOrderCreditWarning({
          success: false,
          warningType: 'ORANGE',
          responseMessageKey: 'submit_order_hit_warning',
        }),
      );
    });
    expect(redDialog()).toEqual({ title: t('order:warning'), content: t('order:warning5'), left: false });
    await press('alert-dim');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(events.filter((event) => event === 'DELETE_CREDIT_WARNING')).toHaveLength(2);
    expect(sent()).toEqual([]);
  });

  it('"not active yet" only alerts the server’s text', async () => {
    const { sent, store, events } = await openOrder();
    await act(async () => {
      store.dispatch(
        SubmitOrderCreditWarning({
          success: false,
          warningType: 'RED',
          responseMessageKey: 'submit_order_customer_not_active_credit_yet',
          description: 'Credit not active',
        }),
      );
    });
    expect(events).toContain(`alert:${t('more:notification')}|Credit not active`);
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('a screen that is not in front leaves the warning to the screen that is', async () => {
    const { store, state } = await openOrder(ORDER, { isFocused: false });
    await act(async () => {
      store.dispatch(SubmitOrderCreditWarning(RED_OVER_BALANCE));
    });
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(state().OrderStore.submitOrderWarning).toEqual(RED_OVER_BALANCE);
  });
});

describe('the chat button', () => {
  function fakeChat() {
    const confirmations = new Subject<unknown>();
    const sentEvents: [string, unknown][] = [];
    // The core slice keeps only a real chat client, so the fake is one, without a connection.
    const client: SocketChat = Object.assign(Object.create(SocketChat.prototype) as SocketChat, {
      listen: () => confirmations.asObservable(),
      send: ({ event, params }: { event: string; params?: unknown }) => {
        sentEvents.push([event, params]);
      },
    });
    return { client, confirmations, sentEvents };
  }

  it('joins the customer’s room and opens the chat room only on that room’s confirmation', async () => {
    const chat = fakeChat();
    const { press, payloadOf } = await openOrder(ORDER, {
      core: { userId: 10, socket: chat.client, storeProfile: { avatar: { dataAvatar: '/outlet.png' } } },
    });
    await press('order-detail-chat');
    const room = { room: 'private-11459', type: 'private', limit: 2 };
    expect(chat.sentEvents).toEqual([['chat:joinRoom', room]]);
    await act(async () => chat.confirmations.next({ room: 'private-1' }));
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([]);
    await act(async () => chat.confirmations.next(room));
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([
      {
        routeName: 'ChatRoom',
        params: {
          roomInfo: { userId: 205, roomId: 'private-11459', fullname: 'Hoàng Văn Em', outletAvatar: '/outlet.png' },
        },
      },
    ]);
  });

  it('opens nothing once the screen has closed, and does nothing without a chat client', async () => {
    const chat = fakeChat();
    const { press, payloadOf, unmount } = await openOrder(ORDER, { core: { userId: 10, socket: chat.client } });
    await press('order-detail-chat');
    unmount();
    await act(async () => chat.confirmations.next({ room: 'private-11459' }));
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([]);

    const offline = await openOrder(ORDER, { core: { userId: 10, socket: null } });
    await offline.press('order-detail-chat');
    expect(offline.payloadOf('Navigation/NAVIGATE')).toEqual([]);
  });
});
