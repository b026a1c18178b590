/*
 * Opens the edit screen on an event already in the store and checks what it shows and what it
 * saves. `openDetail` puts the event there before rendering and lets the update URL fail, so the
 * form remains after a save. The expected bodies mix edited fields with stored ones, such as the
 * id and the name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NAVIGATE } from '../../../../../core/navigation/navActions';
import { translate } from '../../../../../i18n';
import { UpdateValueAnItem } from '../../../../catalogue';
import { LoyaltyGetEventDetailSuccess } from '../../actions';
import type { LoyaltyEvent } from '../../types';
import { BIRTHDAY, ORDER_AMOUNT, ORDER_PRODUCT, eventUrl } from '../../testing/loyaltyFixtures';
import { flushScreen, renderLoyaltyScreen } from '../../testing/renderLoyaltyScreen';
import { LoyaltyDetailPage } from '.';

/**
 * `path` names the update endpoint the event's type should use; its answer is an error, and the
 * tests look at the request alone.
 */
async function openDetail(event: LoyaltyEvent, path: string) {
  const page = await renderLoyaltyScreen(LoyaltyDetailPage, {
    answers: { [eventUrl(path)]: new Error('offline') },
    // Dispatched before the render because the page reads the event when it mounts.
    before: (ctx) => ctx.dispatch(LoyaltyGetEventDetailSuccess(event)),
  });
  const submit = async () => {
    fireEvent.press(screen.getByTestId('loyalty-submit'));
    await flushScreen();
  };
  // Keeps just the event calls and is evaluated afresh each time, so it reflects all submits made
  // so far.
  const saves = () => page.calls.filter((call) => call.url.includes('/event/'));
  return { ...page, submit, saves };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('editing a loyalty event', () => {
  it('shows name and type as fixed boxes, the status row and "Save" always', async () => {
    await openDetail({ ...BIRTHDAY, status: 'INACTIVE' }, 'updateBirthday');
    // The name is plain text when editing, so there is no input to find under the create form's
    // test id.
    expect(screen.queryByTestId('loyalty-name')).toBeNull();
    expect(screen.getByTestId('loyalty-name-text').props.children).toBe('Sinh nhật');
    expect(screen.getByTestId('loyalty-type-text').props.children).toBe(translate('loyalty:birthdayEventTitle'));
    expect(screen.getByTestId('loyalty-status-switch').props.value).toBe(false);
    expect(screen.getByText(translate('loyalty:saveButton'))).toBeTruthy();
  });

  it('an unknown type shows an empty title with the status row and button; saving sends nothing', async () => {
    // Name and points are valid here, which leaves the unknown type as the reason that no update
    // is built.
    const { submit, saves } = await openDetail(
      { loyaltyOutletEventId: 9, name: 'X', eventType: 'LUCKY', point: 2 },
      'x',
    );
    expect(screen.getByTestId('loyalty-type-text').props.children).toBe('');
    expect(screen.getByTestId('loyalty-status-switch')).toBeTruthy();
    await submit();
    expect(saves()).toEqual([]);
  });

  it('a stored 0 points opens as "0" and blocks the save; switched on and mended it sends ACTIVE and the stored name', async () => {
    const { submit, saves } = await openDetail({ ...BIRTHDAY, point: 0, status: 'INACTIVE' }, 'updateBirthday');
    // A stored zero is shown as it is and not as an empty field, yet it fails the same check as
    // missing points.
    expect(screen.getByTestId('loyalty-point').props.value).toBe('0');
    await submit();
    expect(screen.getByTestId('loyalty-point-error').props.children).toBe(translate('loyalty:validatePoint'));
    fireEvent(screen.getByTestId('loyalty-status-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('loyalty-point'), '7');
    await submit();
    // Comparing the full list shows that the blocked first press sent nothing. The name was never
    // typed; it comes from the stored event.
    expect(saves()).toEqual([
      {
        url: eventUrl('updateBirthday'),
        method: 'POST',
        param: { loyaltyOutletEventId: 2, point: 7, status: 'ACTIVE', name: 'Sinh nhật' },
      },
    ]);
  });

  it('shows why an event stored without a name cannot be saved', async () => {
    // The name cannot be edited on this screen, so the message is the user's only hint why the
    // save does not go out.
    const { submit, saves } = await openDetail({ ...BIRTHDAY, name: '' }, 'updateBirthday');
    await submit();
    expect(screen.getByTestId('loyalty-name-error').props.children).toBe(translate('loyalty:validateName'));
    expect(saves()).toEqual([]);
  });

  it('reads the stored values once: a later detail does not change the form', async () => {
    const { dispatch, submit, saves } = await openDetail(ORDER_AMOUNT, 'updateOrderAmount');
    expect(screen.queryByTestId('loyalty-startDate')).toBeNull();
    act(() => {
      // The store now holds 99 points and an order amount of 1, but the open form goes on showing
      // and saving 5 and 200000.
      dispatch(LoyaltyGetEventDetailSuccess({ ...ORDER_AMOUNT, point: 99, orderAmount: 1 }));
    });
    expect(screen.getByTestId('loyalty-point').props.value).toBe('5');
    await submit();
    // The stored dates are sent back even though the duration is off and their fields are hidden.
    expect(saves().at(-1)).toMatchObject({
      param: { point: 5, orderAmount: 200000, hasDuration: false, startDate: '01/02/2024', endDate: '05/02/2024' },
      option: { format: 'json' },
    });
  });

  it('lists the event’s products by their stored names, keeps them through the picker and adds the new one', async () => {
    const { state, dispatch, payloadOf, submit, saves } = await openDetail(ORDER_PRODUCT, 'updateOrderProduct');
    expect(screen.getByText('Sữa')).toBeTruthy();
    expect(screen.getByText('Trà')).toBeTruthy();
    // This event is stored with its duration on, so the switch opens on and the dates belong to
    // the saved period.
    expect(screen.getByTestId('loyalty-duration-switch').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('loyalty-add-product'));
    expect(payloadOf(NAVIGATE).at(-1)).toEqual({ routeName: 'ListProduct', params: { mode: 'NO_CLEAR_OLD_DATA' } });
    // A tick in the picker, whose list holds product 13.
    act(() => {
      // The picker's list has to hold product 13 before the tick, since the tick carries ids alone
      // and the row's name comes from that list.
      dispatch({
        type: 'LIST_PRODUCT_SUCCESS',
        payload: { status: 200, result: [{ productOutletId: 13, name: 'Cà phê', skus: [{ productOutletSkuId: 31 }] }] },
      });
      dispatch(UpdateValueAnItem({ isSelected: true, productOutletSkuId: 31, productOutletId: 13 }));
    });
    expect(screen.getByText('Cà phê')).toBeTruthy();
    // Removing the first row leaves two entries: product 12 from the event and product 13 from the
    // picker, which are the ids expected in the save.
    fireEvent.press(screen.getByTestId('loyalty-product-remove-0'));
    expect(state().ListProductStore.selectedProducts).toHaveLength(2);
    await submit();
    expect(saves().at(-1)?.param).toEqual({
      loyaltyOutletEventId: 4,
      point: 3,
      status: 'INACTIVE',
      hasDuration: true,
      startDate: '01/03/2030',
      endDate: '31/03/2030',
      name: 'Sữa tươi',
      productOutletIds: [12, 13],
    });
  });

  it('an order product event left without products shows the message and saves nothing', async () => {
    // With no product list on the event the mount stores an empty selection, so the message is
    // there before any submit.
    const { submit, saves } = await openDetail({ ...ORDER_PRODUCT, productOutlets: undefined }, 'updateOrderProduct');
    expect(screen.getByTestId('loyalty-product-error').props.children).toBe(translate('loyalty:validateOrderProduct'));
    await submit();
    expect(saves()).toEqual([]);
  });
});
