import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse, RequestDescriptor } from '../../../../../core/api/types';
import { tenAPage } from '../../../buying/testing/offeredProducts';
import { editedOrder, renderEditingScreen } from '../../testing/editedOrder';
import { ProductEditOrderPage } from '.';

const LIST_URL = 'rest/product/by-outlet.html';
const EDIT_URL = 'me/outlet/edit-order-items.html';

const SUBS: Record<string, { catGroupId: number; name: string }[]> = { '1': [{ catGroupId: 12, name: 'Trà' }] };
function listServer(call: RequestDescriptor): ApiResponse {
  return {
    ...tenAPage(call, 25),
    brands: [{ brandId: 2, name: 'Hiệu 2', image: '' }],
    catGroups: SUBS[String(call.param?.catGroupId)] ?? [],
  };
}

async function open() {
  const opened = await renderEditingScreen(ProductEditOrderPage, {
    params: { catGroup: { catGroupId: 1, name: 'Đồ uống' } },
    answers: {
      [LIST_URL]: listServer,
      'outlet/me/cat-group/mine/list.html': { status: 200, result: [] },
      [EDIT_URL]: { status: 200 },
      'outlet/me/order/details.html': { status: 200, result: editedOrder() },
    },
  });
  const run = (name: string, ...args: unknown[]) =>
    act(async () => {
      (opened.navParams[name] as (...values: unknown[]) => void)(...args);
    });
  return { ...opened, run, sent: () => opened.callsTo(LIST_URL) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the order-edit product list', () => {
  it('sends the order customer’s userId with every list request', async () => {
    const { sent, run, press, payloadOf } = await open();
    expect(payloadOf('CATEGORY_FILTER_EDIT_ORDER')).toEqual([undefined]);
    await run('onchange', 'trà');
    await act(async () => {
      fireEvent(screen.getByTestId('product-list'), 'refresh');
    });
    await act(async () => {
      fireEvent(screen.getByTestId('product-list'), 'endReached');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('brand-2'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await press('sub-category-12');
    await run('onPressBack');
    const base = { outletId: 501, appendMode: false, productName: '', userId: 203, page: 1 };
    expect(sent()).toEqual([
      { ...base, catGroupId: 1, cartItems: 12 },
      { ...base, catGroupId: 1, productName: 'trà' },
      { ...base, catGroupId: 1, productName: 'trà' },
      { ...base, catGroupId: 1, productName: 'trà', page: 2, appendMode: true },
      { ...base, catGroupId: 1, brandId: '2' },
      { ...base, catGroupId: 12 },
      { ...base, catGroupId: 1 },
    ]);
    expect(payloadOf('Navigation/BACK')).toEqual([]);
    await run('onPressBack');
    expect(payloadOf('Navigation/BACK')).toHaveLength(1);
  });

  it('still sends a brand tap made just before the screen closes', async () => {
    const { sent, unmount } = await open();
    fireEvent.press(screen.getByTestId('brand-2'));
    unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sent().at(-1)).toEqual({
      outletId: 501,
      appendMode: false,
      productName: '',
      userId: 203,
      page: 1,
      catGroupId: 1,
      brandId: '2',
    });
  });

  it('opens the chooser in edit mode for the order and shows the order’s lines on the cart button', async () => {
    const { press, callsTo, payloadOf } = await open();
    expect(screen.getByTestId('edit-order-cart-badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('customer-call')).toBeNull();
    await press('product-row-1');
    await press('choose-sku-add');
    expect(callsTo(EDIT_URL)).toEqual([
      {
        orderItems: [{ productOutletSkuId: 10, productOrderItemId: null, quantity: 1, price: 1000 }],
        orderOutletId: 7001,
        customerId: 3,
      },
    ]);
    await press('edit-order-cart');
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'EditOrder' }]);
  });
});
