/*
 * Drives the line editor through its buttons and price fields and checks what is shown and which
 * edit calls go out. Changes are gathered and sent after 500 ms for quantities or 1000 ms for
 * prices, while a delete goes out at once, so most batch tests step a fake clock to just before
 * and exactly at the limit. A successful edit is followed by a read of the order, whose answer
 * supplies the new lines and totals. Tests that look at local values make that read fail, so that
 * it cannot overwrite them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { convertMoney } from '../../../../../core/utils';
import { colors } from '../../../../../shared/component/tokens';
import { type Answers, editedOrder, orderLine, renderEditingScreen } from '../../testing/editedOrder';
import { EditOrderPage } from '.';

const EDIT_URL = 'me/outlet/edit-order-items.html';
const DETAIL_URL = 'outlet/me/order/details.html';

/**
 * By default the read after an edit returns the order the screen opened with; tests that need
 * another outcome override DETAIL_URL.
 */
const open = (order = editedOrder(), answers: Answers = {}) =>
  renderEditingScreen(EditOrderPage, {
    order,
    answers: {
      [EDIT_URL]: { status: 200 },
      [DETAIL_URL]: { status: 200, result: order },
      ...answers,
    },
  });

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typePrice = (id: number, text: string) => fireEvent.changeText(screen.getByTestId(`edit-price-${id}`), text);
/**
 * This reads the Text child itself, which is a number, so expectations compare with 2 and not "2".
 */
const quantity = (id: number) => screen.getByTestId(`edit-quantity-${id}`).props.children;
const wait = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, so the calls and answers set off by
    // a wait are done when it returns.
    await jest.advanceTimersByTimeAsync(ms);
  });
const edit = (id: number, quantity: number, price: number) => ({
  productOutletSkuId: id * 10,
  productOrderItemId: id,
  quantity,
  price,
});
/**
 * Every body names order 7001 and customer 3, the ids of the default order.
 */
const body = (...orderItems: ReturnType<typeof edit>[]) => ({ orderItems, orderOutletId: 7001, customerId: 3 });

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what the line editor shows', () => {
  it('shows product lines with controls, a gift line without, and the server totals', async () => {
    await open(editedOrder({ totalPromotionDiscountPrice: 5000, deliveryPrice: 0 }));
    expect(quantity(1)).toBe(2);
    expect(screen.getByTestId('edit-price-1').props.value).toBe('10000');
    expect(screen.getByTestId('edit-gift-quantity-3').props.children).toBe('X 1');
    expect(screen.getByTestId('edit-gift-price-3').props.children).toBe('0');
    expect(screen.queryByTestId('edit-plus-3')).toBeNull();
    expect(screen.queryByTestId('edit-price-3')).toBeNull();
    expect(screen.getByTestId('edit-order-original').props.children).toBe(convertMoney(40000));
    const promotion = screen.getByTestId('edit-order-promotion-discount');
    expect(promotion.props.children).toBe(`-${convertMoney(5000)}`);
    // The style is an array in which the negative style is one entry, hence the containment check.
    expect(promotion.props.style).toContainEqual({ color: colors.error });
    expect(screen.getByTestId('edit-order-delivery-charge').props.children).toBe('Miễn phí');
    // The total is the order's own totalPrice, not a sum of the rows above it.
    expect(screen.getByTestId('edit-order-total').props.children).toBe(convertMoney(38000));
  });

  it('shows a delivery price and a promotion of 0 as money', async () => {
    await open(editedOrder({ deliveryPrice: 15000, totalPromotionDiscountPrice: 0 }));
    expect(screen.getByTestId('edit-order-delivery-charge').props.children).toBe(convertMoney(15000));
    expect(screen.getByTestId('edit-order-promotion-discount').props.children).toBe(convertMoney(0));
  });

  it('shows nothing under the header for an order without lines', async () => {
    await open(editedOrder({ productsSummary: [] }));
    expect(screen.getByTestId('edit-order-empty')).toBeTruthy();
    expect(screen.queryByTestId('edit-order-continue')).toBeNull();
    expect(screen.queryByTestId('edit-order-totals')).toBeNull();
  });

  it('opens the order-edit categories from "Continue Shopping"', async () => {
    const { payloadOf } = await open();
    await act(async () => tap('edit-order-continue'));
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'CategoriesEditOrder' }]);
  });
});

describe('the line editor’s batches', () => {
  it('sends lines changed within 500 ms in one call, a line pressed three times once', async () => {
    const { callsTo } = await open();
    // The clock is faked only after the screen has opened; afterEach makes it real again even if a
    // test fails.
    jest.useFakeTimers();
    await act(async () => {
      tap('edit-plus-1');
      tap('edit-plus-2');
      tap('edit-plus-1');
      tap('edit-plus-1');
    });
    // The screen shows 2 + 3 = 5 at once, before anything is sent.
    expect(quantity(1)).toBe(5);
    await wait(499);
    expect(callsTo(EDIT_URL)).toHaveLength(0);
    await wait(1);
    expect(callsTo(EDIT_URL)).toEqual([body(edit(1, 5, 10000), edit(2, 2, 18000))]);
    // The extra time shows that three presses left one wait behind and not three.
    await wait(2000);
    expect(callsTo(EDIT_URL)).toHaveLength(1);
  });

  it('sends minus at 1 as 0 and minus at 0 as 0 again', async () => {
    // The read is refused here, since a good answer would bring the quantity back to 1 before the
    // second press.
    const { callsTo } = await open(editedOrder({ productsSummary: [orderLine(1, 1, 10000)] }), {
      [DETAIL_URL]: { status: 400 },
    });
    jest.useFakeTimers();
    await act(async () => tap('edit-minus-1'));
    await wait(500);
    await act(async () => tap('edit-minus-1'));
    await wait(500);
    expect(quantity(1)).toBe(0);
    // Quantity stops at 0, yet a press at 0 still marks the line, so a second identical call goes
    // out.
    expect(callsTo(EDIT_URL)).toEqual([body(edit(1, 0, 10000)), body(edit(1, 0, 10000))]);
  });

  it('sends a typed price 1000 ms after the last keystroke with the line’s quantity', async () => {
    const { callsTo } = await open();
    jest.useFakeTimers();
    await act(async () => {
      typePrice(2, '1');
      typePrice(2, '12');
      typePrice(2, '12500');
    });
    // Each keystroke restarts the wait, so neither 1 nor 12 is ever sent as a price.
    await wait(999);
    expect(callsTo(EDIT_URL)).toHaveLength(0);
    await wait(1);
    expect(callsTo(EDIT_URL)).toEqual([body(edit(2, 1, 12500))]);
  });

  it.each([[''], ['12a'], ['1,5'], ['-3']])('keeps the last valid price for %j and sends nothing', async (text) => {
    const { callsTo } = await open();
    jest.useFakeTimers();
    await act(async () => {
      typePrice(1, '9000');
    });
    await wait(1000);
    await act(async () => {
      typePrice(1, text);
    });
    // Two seconds is twice the price wait, so a mark made by the refused text would have shown up
    // as a second call.
    await wait(2000);
    expect(callsTo(EDIT_URL)).toEqual([body(edit(1, 2, 9000))]);
    // The line still holds 9000: a later quantity change sends it.
    await act(async () => tap('edit-plus-1'));
    await wait(500);
    expect(callsTo(EDIT_URL)[1]).toEqual(body(edit(1, 3, 9000)));
  });

  it('takes 0 as a price', async () => {
    const { callsTo } = await open();
    jest.useFakeTimers();
    await act(async () => typePrice(1, '0'));
    await wait(1000);
    // Zero differs from an empty field: it is a valid price and goes out with the line's quantity
    // of 2.
    expect(callsTo(EDIT_URL)).toEqual([body(edit(1, 2, 0))]);
  });

  it('sends a price mark with the quantity wait when that runs out first; the price wait then sends nothing', async () => {
    const { callsTo } = await open();
    jest.useFakeTimers();
    await act(async () => {
      typePrice(2, '20000');
      tap('edit-plus-1');
    });
    await wait(500);
    expect(callsTo(EDIT_URL)).toEqual([body(edit(1, 3, 10000), edit(2, 1, 20000))]);
    // The price wait ends during this second, finds the marks already cleared and sends nothing.
    await wait(1000);
    expect(callsTo(EDIT_URL)).toHaveLength(1);
  });

  it('deletes at once with the other marked lines, the row keeping its quantity until the read', async () => {
    const { callsTo } = await open(editedOrder(), { [DETAIL_URL]: { status: 500 } });
    jest.useFakeTimers();
    await act(async () => {
      tap('edit-plus-2');
      tap('edit-delete-1');
    });
    expect(callsTo(EDIT_URL)).toEqual([body(edit(1, 0, 10000), edit(2, 2, 18000))]);
    expect(quantity(1)).toBe(2);
    await wait(1000);
    expect(callsTo(EDIT_URL)).toHaveLength(1);
  });

  it.each([[{}], [{ customerId: 0 }]])('sends customerId null for the customer %j', async (customerInformation) => {
    // A missing customer id and an id of 0 both go out as null. Deleting needs no wait, so real
    // timers are enough.
    const { callsTo } = await open(editedOrder({ customerInformation }));
    await act(async () => tap('edit-delete-2'));
    expect(callsTo(EDIT_URL)).toEqual([{ ...body(edit(2, 0, 18000)), customerId: null }]);
  });
});

describe('after an edit call', () => {
  it('shows the re-read lines and totals and returns to the editor', async () => {
    // The total is set to 18000 along with the single remaining line, so the expectation below can
    // only be met by the re-read order.
    const after = editedOrder({ productsSummary: [orderLine(2, 1, 18000)], totalPrice: 18000 });
    const { callsTo, payloadOf } = await open(editedOrder(), { [DETAIL_URL]: { status: 200, result: after } });
    await act(async () => tap('edit-delete-1'));
    expect(callsTo(DETAIL_URL)).toEqual([{ orderOutletID: 7001 }]);
    expect(screen.queryByTestId('edit-line-1')).toBeNull();
    expect(screen.getByTestId('edit-order-total').props.children).toBe(convertMoney(18000));
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditOrder' }]);
  });

  it('shows the server’s message on a refusal, reads nothing and keeps the edited values', async () => {
    const { callsTo, events } = await open(editedOrder(), {
      [EDIT_URL]: { status: 400, message: 'Đơn hàng đã đóng' },
    });
    jest.useFakeTimers();
    await act(async () => tap('edit-plus-1'));
    await wait(500);
    // The recorded event joins the alert's title and the server's message with a bar.
    expect(events).toContain('alert:Thông báo|Đơn hàng đã đóng');
    expect(callsTo(DETAIL_URL)).toHaveLength(0);
    // The refused change is not rolled back: the row stays at 2 + 1 = 3.
    expect(quantity(1)).toBe(3);
  });
});
