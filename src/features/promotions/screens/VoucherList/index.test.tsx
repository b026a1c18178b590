/*
 * Checks the voucher page, which draws fixed sample values, on a promotion store. `openList`
 * navigates through two screens before mounting the header and the page, so the store's record
 * starts with two payloads that are not the page's own. The tests compare texts, the look of sent
 * and unsent rows, and the navigation that follows a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { colors } from '../../../../shared/component/tokens';
import { createPromotionStore } from '../../testing/createPromotionStore';
import { VoucherListPage, voucherListNavigationOptions } from '.';

async function openList() {
  const ctx = await createPromotionStore();
  ctx.store.dispatch(navigateAction({ routeName: 'PromotionList' }));
  ctx.store.dispatch(navigateAction({ routeName: 'VoucherList' }));
  render(
    <Provider store={ctx.store}>
      <voucherListNavigationOptions.header />
      <VoucherListPage />
    </Provider>,
  );
  // An empty async `act` flushes promises and state updates queued by mounting, without waiting on
  // a timer.
  await act(async () => undefined);
  return ctx;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the voucher list', () => {
  it('shows the sample batch and ten vouchers, sent on even rows', async () => {
    const { calls } = await openList();
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(translate('promotion:listVouchers'));
    expect(screen.getByTestId('voucher-info-type')).toHaveTextContent(
      `${translate('promotion:voucherType')}: ${translate('promotion:discountVoucher')}`,
    );
    expect(screen.getByTestId('voucher-info-value')).toHaveTextContent(`${translate('promotion:value')}: 50.000`);
    expect(screen.getByTestId('voucher-info-condition')).toHaveTextContent(
      `${translate('promotion:conditionsOfUse')}: ${translate('promotion:conditionOrderAmount')}`,
    );
    const rows = within(screen.getByTestId('voucher-table'));
    // The anchors in the pattern matter: without the final one, ids such as `voucher-row-1-status`
    // would match too and the count would exceed ten.
    expect(rows.getAllByTestId(/^voucher-row-\d+$/)).toHaveLength(10);
    expect(rows.getByTestId('voucher-row-2-status')).toHaveTextContent(translate('promotion:sent'));
    expect(rows.getByTestId('voucher-row-3-status')).toHaveTextContent(translate('promotion:onTheSystem'));
    // Flattening merges nested style arrays into one object, so the colour can be read however the
    // icon composes its style.
    const crossColour = (number: number) =>
      StyleSheet.flatten(rows.getByTestId(`voucher-row-${number}-delete`).props.style).color;
    // Row 2 is even and so sent, with a greyed cross; row 3 is odd and has a black one.
    expect([crossColour(2), crossColour(3)]).toEqual([colors.placeholder, colors.black]);
    expect(calls).toEqual([]);
  });

  it('opens the voucher form without params; the other buttons do nothing', async () => {
    const { payloadOf } = await openList();
    fireEvent.press(screen.getByTestId('voucher-row-1-delete'));
    fireEvent.press(screen.getByTestId('voucher-delete-all'));
    fireEvent.press(screen.getByTestId('voucher-add'));
    // The first two payloads come from `openList`. The one left must have no `params` and must
    // come from the add button, although all three controls were pressed.
    expect(payloadOf('Navigation/NAVIGATE').slice(2)).toEqual([{ routeName: 'CreateVoucher' }]);
  });
});
