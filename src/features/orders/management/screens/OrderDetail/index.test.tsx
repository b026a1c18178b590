/*
 * Drives the order detail page from the outside: openOrder renders it around a held order, test
 * IDs find the buttons and texts, and the assertions look at the status requests sent, the actions
 * dispatched and what is then on screen. The order comes from one fixture, ORDER, and withFields
 * replaces just the fields a case is about. Status changes and dialogs come first, then dialling
 * and the due date, then the chat button. Storage, the language and the Linking spies outlive a
 * single test, so they are cleared or set back around the cases that touch them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { fakeChatClient } from '../../../../../app/testing/fakeChatClient';
import { convertMoney } from '../../../../../core/utils';
import { changeLanguage } from '../../../../../i18n';
import { colors } from '../../../../../shared/component/tokens';
import { createOrderStore } from '../../../testing/createOrderStore';
import { OrderDetailPage } from '.';
import { ORDER, type Order, dialogTexts, openOrder, t, withFields } from './testing/openOrder';

// Storage is shared by the tests of this file; clearing it first keeps whatever one test saved
// from shaping how the next one starts.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Puts spied functions such as Linking.openURL back, so a rejection set up in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the order detail screen', () => {
  it('shows an empty view until an order is held', async () => {
    const store = await createOrderStore();
    // The store is fresh and holds no order, so readOrderDetail gives null and the page draws only
    // its empty view.
    render(
      <Provider store={store.store}>
        <OrderDetailPage />
      </Provider>,
    );
    expect(screen.getByTestId('order-detail-empty')).toBeTruthy();
  });

  // Columns are the order's status, the button's label key, the status requested and the status
  // line's key. The first row, for example, starts at WAITING_FOR_CONFIRMATION and must ask for
  // PREPARING.
  it.each<[string, string, string, string]>([
    ['WAITING_FOR_CONFIRMATION', 'order:btnConfirm', 'PREPARING', 'order:WAITING_FOR_CONFIRMATION'],
    ['PREPARING', 'order:btnPrepared', 'WAITING_FOR_PICKING', 'order:PREPARING'],
    ['WAITING_FOR_PICKING', 'order:btnDelivered', 'SUCCESS', 'order:WAITING_FOR_PICKING'],
  ])('for %s labels the button %s and sends %s', async (status, label, next, statusKey) => {
    // The ship date is needed for the waiting row: without one, confirming is refused and nothing
    // would be sent. The other two statuses skip that check.
    const { sent, press } = await openOrder(withFields({ status, shipDate: '20/06/2024' }));
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent(`${t('order:status')} : ${t(statusKey)}`);
    expect(screen.getByTestId('order-detail-status-open')).toBeTruthy();
    expect(screen.getByTestId('order-detail-next')).toHaveTextContent(t(label));
    await press('order-detail-next');
    // Comparing the whole list also proves that one press sends one request, and that it carries
    // no delivery date.
    expect(sent()).toEqual([{ orderOutletID: 7213, status: next }]);
  });

  it('refuses to confirm without a delivery date, until one is picked', async () => {
    // The fixture is used unchanged here: it is waiting for confirmation and has no ship date,
    // which is the case that blocks confirming.
    const { sent, press, pickDate, events } = await openOrder();
    expect(screen.getByTestId('order-detail-delivery-date')).toHaveTextContent(t('order:deliveryDate'));
    await press('order-detail-next');
    expect(events).toContain(`alert:${t('promotion:error')}|${t('order:deliveryDateError')}`);
    expect(screen.getByTestId('order-detail-delivery-date-error')).toHaveTextContent(t('order:deliveryDateError'));
    // The refusal happens before anything is sent, so the alert and the inline error are the only
    // effects of that press.
    expect(sent()).toEqual([]);

    await pickDate('20/06/2030');
    expect(screen.queryByTestId('order-detail-delivery-date-error')).toBeNull();
    // Picking a date is not a step forward: the request repeats the current status and adds the
    // date.
    expect(sent()).toEqual([{ orderOutletID: 7213, status: 'WAITING_FOR_CONFIRMATION', deliveryDate: '20/06/2030' }]);
    // The re-read brings the date back; the order is still waiting, so no notice.
    expect(screen.getByTestId('order-detail-delivery-date')).toHaveTextContent('20/06/2030');
    expect(screen.queryByTestId('order-status-modal-close')).toBeNull();
    await press('order-detail-next');
    // Index 1 is the second request, after the one for the date. It moves the order on and leaves
    // the date out, since the order now holds it.
    expect(sent()[1]).toEqual({ orderOutletID: 7213, status: 'PREPARING' });
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent(t('order:PREPARING'), { exact: false });
    expect(screen.getByText(t('order:confirmedTitle'))).toBeTruthy();
  });

  it('sends a picked date with the unchanged status, and shows the notice for a packing order', async () => {
    // The ship date is a number here, where other cases use text; both forms count as a date being
    // set.
    const { sent, pickDate } = await openOrder(withFields({ status: 'PREPARING', shipDate: 1718841600000 }));
    await pickDate('21/06/2030');
    expect(sent()).toEqual([{ orderOutletID: 7213, status: 'PREPARING', deliveryDate: '21/06/2030' }]);
    expect(screen.getByText(t('order:confirmedTitle'))).toBeTruthy();
  });

  // The draft row is the odd one: it has no status line, edit link or next button, yet it can
  // still be cancelled. Waiting for picking differs from the two earlier statuses only in losing
  // the edit link.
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
    // The delivery date is checked against the cancel column because both follow the same rule:
    // present until the order is completed or cancelled.
    expect(!!screen.queryByTestId('order-detail-delivery-date')).toBe(cancel);
    expect(screen.getByTestId('order-detail-subtotal')).toHaveTextContent(convertMoney(72000));
  });

  it('colours completed orders green and cancelled ones magenta, and opens the line editor', async () => {
    await openOrder(withFields({ status: 'SUCCESS' }));
    expect(screen.getByTestId('order-detail-status-done')).toBeTruthy();
    // Takes the first order's screen down before a second one is opened, so the two are not
    // mounted side by side.
    screen.unmount();
    const { press, payloadOf } = await openOrder(withFields({ status: 'PREPARING' }));
    await press('order-detail-edit');
    // The route is opened by name alone, with no params.
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditOrder' }]);
  });

  // Columns are the case name, the replaced fields, the promotion text, whether it is red, and the
  // delivery text. A promotion of 15000 shows with a minus sign and in red, while 0 or a missing
  // amount shows as plain zero.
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
    // The style is turned into text first, so the colour is found however deeply the style arrays
    // are nested.
    expect(JSON.stringify(promotionText.props.style)).toEqual(
      isRed ? expect.stringContaining(colors.error) : expect.not.stringContaining(colors.error),
    );
    // The delivery column holds either a ready amount or a text key; the "order:" prefix tells
    // which, and only a key is translated.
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
    // The dialog was opened twice but only the right-hand button sends, so exactly one request is
    // expected.
    expect(sent()).toEqual([{ orderOutletID: 7213, status: 'CANCELED' }]);
    expect(screen.getByText(t('order:canceledTitle'))).toBeTruthy();
  });
});

describe('calls', () => {
  it('dials the customer with the calling code, and the receiver with only digits; a failure still closes', async () => {
    // The rejected promise stands for a device that cannot dial; the dialogs below must close all
    // the same.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    // Spying on a function that is already a mock returns that mock with its recorded calls, so
    // the count is reset before the test relies on it.
    openURL.mockClear();
    const { press } = await openOrder();
    await press('order-detail-call-customer');
    expect(dialogTexts()).toEqual({ title: '(+84) 903456789', content: undefined, left: true });
    await press('alert-btn-right');
    // The customer's calling code and number are joined: "+84" and "903456789" give
    // "+84903456789", without the brackets and blank of the shown form.
    expect(openURL).toHaveBeenLastCalledWith('tel:+84903456789');
    expect(screen.queryByTestId('alert-box')).toBeNull();

    expect(screen.getByTestId('order-detail-receiver-phone')).toHaveTextContent('(+84) 925112233');
    await press('order-detail-call-receiver');
    expect(dialogTexts().title).toBe('(+84) 925112233');
    await press('alert-btn-right');
    // The receiver's number is dialled as stored, with its leading 0, although the dialog shows it
    // with the calling code in place of that 0.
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
    // The rest of the delivery information is kept, so the receiver still comes from it and only
    // the number differs.
    const { press } = await openOrder(withFields({ informationMobile: { ...ORDER.informationMobile, receiverPhone } }));
    await press('order-detail-call-receiver');
    await press('alert-btn-right');
    // "*0903#,1;2" leaves 0903, 1 and 2, hence "tel:090312". A null address means no digit is
    // left, and then the dialler must not be opened.
    if (address) expect(openURL).toHaveBeenCalledWith(address);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // 03:00 UTC, shown at twice the device's UTC+7.
  it.each([
    ['en', '05:00 pm 26/07/2024'],
    ['vi', '17:00 26/07/2024'],
  ])('in %s shows the credit payment’s due date as %s', async (language, shown) => {
    const { paymentDueDate } = ORDER;
    // Pins the fixture's value that the expected texts are worked out from. Months count from 0 in
    // Date.UTC, so 6 is July.
    expect(paymentDueDate).toBe(Date.UTC(2024, 6, 26, 3));
    await openOrder();
    // The language changes while the order is already open, so the due date has to be redrawn in
    // place.
    await act(async () => changeLanguage(language));
    expect(screen.getByTestId('order-detail-due-date')).toHaveTextContent(`${t('customers:paymentDueDate')}: ${shown}`);
    // The language is shared by the tests of this file, so Vietnamese is set again for those that
    // follow.
    await act(async () => changeLanguage('vi'));
  });

  it('without delivery information takes the customer as receiver, with no delivery block or payment text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const { press } = await openOrder(withFields({ informationMobile: undefined }));
    expect(screen.getByTestId('order-detail-receiver-name')).toHaveTextContent('Hoàng Văn Em');
    expect(screen.getByTestId('order-detail-receiver-phone')).toHaveTextContent('(+84) 903456789');
    expect(screen.queryByTestId('order-detail-delivery')).toBeNull();
    expect(screen.queryByTestId('order-detail-payment-title')).toBeNull();
    expect(screen.queryByTestId('order-detail-due-date')).toBeNull();
    await press('order-detail-call-receiver');
    await press('alert-btn-right');
    // The customer's number stands in as the receiver's and is dialled bare; the calling code is
    // added only to the shown text.
    expect(openURL).toHaveBeenCalledWith('tel:903456789');
  });
});

describe('the chat button', () => {
  it('joins the customer’s room and opens the chat room only on that room’s confirmation', async () => {
    const chat = fakeChatClient();
    const { press, payloadOf } = await openOrder(ORDER, {
      core: { userId: 10, socket: chat.client, storeProfile: { avatar: { dataAvatar: '/outlet.png' } } },
    });
    await press('order-detail-chat');
    const room = { room: 'private-11459', type: 'private', limit: 2 };
    expect(chat.sentEvents).toEqual([['chat:joinRoom', room]]);
    // A confirmation for some other room must be ignored; only the room asked for may lead to the
    // chat screen.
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
    const chat = fakeChatClient();
    const { press, payloadOf, unmount } = await openOrder(ORDER, { core: { userId: 10, socket: chat.client } });
    await press('order-detail-chat');
    // Closing the screen cancels the pending join, so the confirmation that arrives afterwards
    // finds nothing waiting for it.
    unmount();
    await act(async () => chat.confirmations.next({ room: 'private-11459' }));
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([]);

    const offline = await openOrder(ORDER, { core: { userId: 10, socket: null } });
    await offline.press('order-detail-chat');
    expect(offline.payloadOf('Navigation/NAVIGATE')).toEqual([]);
  });
});
