/*
 * Checks how the order detail screen reacts to a credit warning, from the dialog it opens to the
 * requests it sends. openOrder renders the screen and returns helpers to press buttons, read the
 * store and list the sent updates. Warnings arrive in two ways: as the answer to an update, which
 * leaves a request to repeat, or dispatched straight into the store, which does not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { SubmitOrderCreditWarning } from '../../../actions';
import { ORDER, RED_OVER_BALANCE, dialogTexts, openOrder, t, withFields } from './testing/openOrder';

// Stored entries would otherwise carry over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('credit warnings', () => {
  // Picks the parts worth comparing; left tells whether the dialog has a left button, which
  // separates the red question from the orange one. The orange test uses it too.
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
    // The store is already empty while the dialog is still open, so the dialog cannot depend on
    // the warning staying there.
    expect(state().OrderStore.submitOrderWarning).toEqual([]);
    await press('alert-btn-right');
    // The repeat equals the first request plus confirmed: true; the first must not carry that
    // field at all.
    expect(sent()).toEqual([
      { orderOutletID: 7213, status: 'PREPARING' },
      { orderOutletID: 7213, status: 'PREPARING', confirmed: true },
    ]);
    // The element also contains the "status" label, so the status text is matched as a part of it.
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent(t('order:PREPARING'), { exact: false });
  });

  // Guards against "Yes" falling back to a plain status confirmation, which would lose the picked
  // date.
  it('"Yes" to a warned date change sends that change again, confirmed', async () => {
    const warning = { ...RED_OVER_BALANCE, responseMessageKey: 'submit_order_duedate_invalid' };
    const { sent, press, pickDate } = await openOrder(withFields({ status: 'PREPARING', shipDate: '20/06/2024' }), {
      updateAnswers: [{ status: 200, result: warning }],
    });
    await pickDate('22/06/2030');
    expect(redDialog().content).toBe(t('order:warning2'));
    await press('alert-btn-right');
    // Index 0 is the change that was warned about; index 1 is its confirmed repeat, with
    // deliveryDate still in it.
    expect(sent()[1]).toEqual({
      orderOutletID: 7213,
      status: 'PREPARING',
      deliveryDate: '22/06/2030',
      confirmed: true,
    });
  });

  it('without a record of the warned request, "Yes" sends the confirmation of the open order', async () => {
    // The warning is dispatched directly, so no update precedes it. The fallback then sends
    // PREPARING for an order that is WAITING_FOR_PICKING, and that is the single request expected.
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
    // Dismisses a known warning first, so the test also shows that a second warning can open a
    // dialog after a "No".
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
    // 'new_rule' has no translated text of its own, so the description sent with the warning is
    // shown instead.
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
    // left: false is the point here: the orange dialog has no "No", which leaves the tap outside
    // as the way to decline.
    expect(redDialog()).toEqual({ title: t('order:warning'), content: t('order:warning5'), left: false });
    await press('alert-dim');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    expect(events.filter((event) => event === 'DELETE_CREDIT_WARNING')).toHaveLength(2);
    expect(sent()).toEqual([]);
  });

  // Although its type is RED, this key opens no dialog and so offers nothing to confirm; the
  // description goes into a plain alert.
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
    // The warning must still be in the store, since clearing it here would take it from the
    // focused screen before that one could show it.
    expect(state().OrderStore.submitOrderWarning).toEqual(RED_OVER_BALANCE);
  });
});
