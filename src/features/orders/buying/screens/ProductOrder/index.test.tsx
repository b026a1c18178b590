/*
 * Drives the product list screen of a category and checks the queries it sends as the user opens
 * sub-categories, searches, ticks brands, scrolls and goes back. A faked server answers by page
 * and category, and `open` returns helpers that stand in for the header and the list. Most cases
 * compare the sent queries with `query`, which fills in the usual fields. The rest check answer
 * order, a closing screen and the SKU chooser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pending } from '../../../../../app/testing/createTestStore';
import type { ApiResponse, RequestDescriptor } from '../../../../../core/api/types';
import i18n from '../../../../../i18n';
import { offeredProduct, tenAPage } from '../../testing/offeredProducts';
import { renderBuyingScreen } from '../../testing/renderBuyingScreen';
import { ProductOrderPage } from '.';

const LIST_URL = 'rest/product/by-outlet.html';
const FILTER_URL = 'outlet/me/cat-group/mine/list.html';
const CART_URL = 'me/outlet/order/listCartItem.html';

const t = (key: string) => i18n.t(key);

const brand = (id: number) => ({ brandId: id, name: `Hiệu ${id}`, image: '' });
/**
 * Sub-categories keyed by the category asked for: 1 leads to 12, and 12 leads to 121.
 */
const SUBS: Record<string, { catGroupId: number; name: string }[]> = {
  '1': [{ catGroupId: 12, name: 'Trà' }],
  '12': [{ catGroupId: 121, name: 'Trà xanh' }],
};

/** Ten rows a page out of `total`, the brands 3, 1 and 2 in that order, and the sub-categories of the one asked for. */
function listServer(total = 25) {
  // A category without an entry gets no sub-categories. That includes a query with no category,
  // whose key becomes the string `undefined`.
  return (call: RequestDescriptor): ApiResponse => ({
    ...tenAPage(call, total),
    brands: [brand(3), brand(1), brand(2)],
    catGroups: SUBS[String(call.param?.catGroupId)] ?? [],
  });
}

/**
 * Renders the screen with all three endpoints answered. By default it opens category 1 with 25
 * products, which makes three pages.
 */
async function open(params: Record<string, unknown> = { catGroup: { catGroupId: 1, name: 'Đồ uống' } }, total = 25) {
  const opened = await renderBuyingScreen(ProductOrderPage, {
    params,
    answers: {
      [LIST_URL]: listServer(total),
      [FILTER_URL]: { status: 200, result: [] },
      [CART_URL]: { status: 200, result: [] },
    },
  });
  const sent = () => opened.callsTo(LIST_URL);
  // The header's back and search handlers are called through the navigation params, where the
  // screen puts them on mount.
  const back = async () => {
    await act(async () => {
      (opened.navParams.onPressBack as () => void)();
    });
  };
  const type = async (text: string) => {
    await act(async () => {
      (opened.navParams.onchange as (value: string) => void)(text);
    });
  };
  const endReached = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('product-list'), 'endReached');
    });
  };
  return { ...opened, sent, back, type, endReached };
}

/**
 * The expected query for a first page with no search. Given fields come last and win, so `page: 2`
 * replaces the 1.
 */
const query = (fields: Record<string, unknown>) => ({
  outletId: 501,
  page: 1,
  appendMode: false,
  productName: '',
  ...fields,
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the product list of a category for ordering', () => {
  it('loads the category on mount, titles the strip with it, and steps back through the sub-categories', async () => {
    const { sent, back, press, payloadOf } = await open();
    // `cartItems` is expected in the opening query and is absent from the later ones.
    expect(sent()).toEqual([query({ catGroupId: 1, cartItems: 12 })]);
    expect(payloadOf('CATEGORY_FILTER_ORDER')).toEqual([undefined]);
    expect(screen.getByTestId('sub-category-title')).toHaveTextContent('Đồ uống');

    await press('sub-category-12');
    expect(sent().at(-1)).toEqual(query({ catGroupId: 12 }));
    expect(screen.getByTestId('sub-category-title')).toHaveTextContent('Trà');

    // Trace of the trail: 1, then 12, then back to 1 with a new query. At the root, back leaves
    // the screen without a query, so the total stays at three.
    await back();
    expect(sent().at(-1)).toEqual(query({ catGroupId: 1 }));
    expect(screen.getByTestId('sub-category-title')).toHaveTextContent('Đồ uống');
    expect(payloadOf('Navigation/BACK')).toEqual([]);
    await back();
    expect(payloadOf('Navigation/BACK')).toHaveLength(1);
    expect(sent()).toHaveLength(3);
  });

  it('opened without a category, asks without one under the label, and back leaves', async () => {
    const { sent, back, payloadOf } = await open({});
    // `toEqual` treats an undefined field as absent, so this holds whether the category is left
    // out or undefined.
    expect(sent()).toEqual([query({ cartItems: 12 })]);
    expect(screen.getByTestId('sub-category-title')).toHaveTextContent(t('product:lblProductCategory'));
    await back();
    expect(payloadOf('Navigation/BACK')).toHaveLength(1);
  });

  it('filters by the ticked brands, joined in the bar’s order, with an empty name after a search', async () => {
    const { sent, type, press, endReached } = await open();
    await type('t');
    await type('tr');
    // Every change of the search text sends its own query, with the category kept.
    expect(sent().slice(1)).toEqual([
      query({ catGroupId: 1, productName: 't' }),
      query({ catGroupId: 1, productName: 'tr' }),
    ]);

    // The search text `tr` is still the latest one typed, yet a brand tap sends an empty product
    // name.
    await press('brand-2');
    expect(sent().at(-1)).toEqual(query({ catGroupId: 1, brandId: '2' }));
    // Each answer brings fresh brand records, so a tick lasts until the next answer.
    await press('brand-3');
    expect(sent().at(-1)).toEqual(query({ catGroupId: 1, brandId: '3' }));
    // The answer to the last brand query cleared the tick, so the next page is asked for without a
    // brand.
    await endReached();
    expect(sent().at(-1)).toEqual(query({ catGroupId: 1, page: 2, appendMode: true }));
  });

  it('sends one brand request for taps within one turn, the ids in the bar’s order', async () => {
    const { sent } = await open();
    // Both taps fall in one turn and the timer wait lets the deferred request go out. Tapped as 2
    // then 1, the ids are sent as `1,2`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('brand-2'));
      fireEvent.press(screen.getByTestId('brand-1'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(sent().slice(1)).toEqual([query({ catGroupId: 1, brandId: '1,2' })]);
  });

  it('still sends a brand tap made just before the screen closes, once', async () => {
    const { sent, unmount } = await open();
    // The unmount follows before the deferred request has had its turn. The expected single query
    // shows that closing neither drops the tap nor sends it twice.
    fireEvent.press(screen.getByTestId('brand-2'));
    unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sent().slice(1)).toEqual([query({ catGroupId: 1, brandId: '2' })]);
  });

  it('asks for further pages only while fewer rows than the total are held', async () => {
    // Two pages of ten make up the total of 20, so the first scroll loads page 2 and the second
    // one sends nothing.
    const { sent, endReached } = await open({ catGroup: { catGroupId: 1, name: 'Đồ uống' } }, 20);
    await endReached();
    expect(sent().at(-1)).toEqual(query({ catGroupId: 1, page: 2, appendMode: true }));
    expect(screen.getByTestId('product-list').props.data).toHaveLength(20);
    await endReached();
    expect(sent()).toHaveLength(2);
  });

  it('keeps the rows and stops the refresh on a failed call; only the newest answer shows', async () => {
    const { sent, answers, type } = await open();
    const first = pending();
    const second = pending();
    const queue = [first, second];
    // Replaces the list answer after the opening load. Requests take the pending answers in order:
    // `a` gets the first and `ab` the second.
    answers[LIST_URL] = () => queue.shift()!.answer();
    await type('a');
    await type('ab');
    expect(screen.getByTestId('product-list').props.refreshControl.props.refreshing).toBe(true);
    // The newer request fails before the older one replies. The late row 99 must not appear, since
    // its request is no longer the newest, while row 1 from the opening load stays and the refresh
    // indicator stops.
    await act(async () => {
      second.fail(new Error('offline'));
      first.reply({ status: 200, result: [offeredProduct(99)], totalItems: 1 });
    });
    expect(sent()).toHaveLength(3);
    expect(screen.getByTestId('product-row-1')).toBeTruthy();
    expect(screen.queryByTestId('product-row-99')).toBeNull();
    expect(screen.getByTestId('product-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('opens the SKU chooser with the tapped product for the served customer', async () => {
    const { press } = await open();
    // Row 3 has to reach the chooser as the whole product, which is shown by its name appearing
    // there.
    await press('product-row-3');
    expect(screen.getByTestId('choose-sku-name')).toHaveTextContent('Sản phẩm 3');
  });
});
