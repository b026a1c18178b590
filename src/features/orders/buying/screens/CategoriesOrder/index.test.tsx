/*
 * Drives the whole ordering screen through renderBuyingScreen with canned answers keyed by request
 * path, then checks the requests sent and what is drawn. server() builds the answers from a few
 * overrides and open() mounts the screen with them; tests that need another reply replace an entry
 * in the answers object. All three tabs stay mounted while only one is visible, so a test either
 * presses a tab first or queries with includeHiddenElements.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiResponse } from '../../../../../core/api/types';
import { convertMoney } from '../../../../../core/utils';
import i18n from '../../../../../i18n';
import { SERVED_CUSTOMER, renderBuyingScreen } from '../../testing/renderBuyingScreen';
import { CategoriesOrderPage } from '.';

/**
 * These paths serve twice: as keys of the answers object and as the names by which callsTo finds
 * recorded requests.
 */
const CATEGORIES_URL = 'rest/catgroup/by-outlet.html';
const PRODUCTS_URL = 'outlet/me/loyalty/product/list.html';
const HISTORY_URL = 'me/outlet/list-orders-customer.html';
const CART_URL = 'me/outlet/order/listCartItem.html';
const ADD_URL = 'me/outlet/order/addToCart.html';
const FILTER_URL = 'outlet/me/cat-group/mine/list.html';

/**
 * Expected labels come from the translations instead of fixed text, so rewording a label does not
 * break the tests.
 */
const t = (key: string) => i18n.t(key);

const category = (id: number) => ({ catGroupId: id, name: `Nhóm ${id}`, image: `/c/${id}.png` });
/**
 * By default a sale price of 1000 under an original of 1200, with no promotion and no discount.
 * `prices` is spread last, so a test's own fields win.
 */
const sku = (id: number, prices: Record<string, unknown> = {}) => ({
  productOutletSkuId: id,
  title: 'Chai',
  image: '',
  salePrice: 1000,
  originalPrice: 1200,
  promotionPrice: 0,
  discountPercent: 0,
  ...prices,
});
/**
 * The only SKU has ten times the product's id, so product(1) holds SKU 10, the id expected later
 * in the add-to-cart request.
 */
const product = (id: number, prices: Record<string, unknown> = {}) => ({
  productOutletId: id,
  productName: `Sản phẩm ${id}`,
  productImage: '',
  status: 'ACTIVE',
  skus: [sku(id * 10, prices)],
});
/**
 * cart(2) is one group holding two items, while cart(0) has no group at all. The badge tests count
 * the items, not the groups.
 */
const cart = (lines: number) => ({
  status: 200,
  result: lines ? [{ productItems: Array.from({ length: lines }, (_, i) => ({ productOutletSkuId: i + 1 })) }] : [],
});

/**
 * Recommended products travel inside the product list answer, so a test that passes `products`
 * replaces that whole answer and its `hero` is ignored.
 */
function server(fields: { categories?: number; products?: ApiResponse; hero?: unknown[]; cartLines?: number } = {}) {
  return {
    [FILTER_URL]: { status: 200, result: [] },
    [CATEGORIES_URL]: {
      status: 200,
      result: {
        catGroup: Array.from({ length: fields.categories ?? 3 }, (_, i) => category(i + 1)),
        subCatGroupProducts: [{ catGroupId: 1 }],
      },
    },
    [PRODUCTS_URL]: fields.products ?? {
      status: 200,
      result: [product(1), product(2)],
      totalItems: 2,
      heroProducts: fields.hero ?? [],
    },
    [HISTORY_URL]: {
      status: 200,
      result: [{ orderOutletID: 7001, orderCode: 'DH7001', status: 'SUCCESS', productsSummary: [] }],
      totalItem: 1,
    },
    [CART_URL]: cart(fields.cartLines ?? 0),
    [ADD_URL]: { status: 200 },
  } as Record<string, ApiResponse>;
}

/**
 * `options` is spread last, so an `answers` entry in it would replace the one built from `fields`.
 */
const open = (fields: Parameters<typeof server>[0] = {}, options: Parameters<typeof renderBuyingScreen>[1] = {}) =>
  renderBuyingScreen(CategoriesOrderPage, { answers: server(fields), ...options });

/**
 * Flattens the style before reading it, and looks among hidden elements too, because a default
 * query may skip a body that is marked as hidden. Both height and opacity must be 0 to count as
 * collapsed.
 */
const isCollapsed = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  return style.height === 0 && style.opacity === 0;
};

// Keeps anything one test wrote to storage from reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the ordering home', () => {
  it('asks, on mount and in this order, for the categories, the order history, the products and the cart', async () => {
    const { events, callsTo, navParams } = await open();
    // Other actions run in between, so only these five types are compared. Their order and any
    // repeats still count.
    const asked = events.filter((event) =>
      /^(CATEGORY_FILTER_ORDER|GET_CATEGORIES_ORDER|GET_LIST_ORDER_CUSTOMER|LIST_PRODUCT_ORDER_REQUEST|GET_LIST_SHOPPING_CART)$/.test(
        event,
      ),
    );
    // Then the history tab asks for its first page as it mounts.
    expect(asked).toEqual([
      'CATEGORY_FILTER_ORDER',
      'GET_CATEGORIES_ORDER',
      'GET_LIST_ORDER_CUSTOMER',
      'LIST_PRODUCT_ORDER_REQUEST',
      'GET_LIST_SHOPPING_CART',
      'GET_LIST_ORDER_CUSTOMER',
    ]);
    // The test sets neither 501 nor 3; both come with renderBuyingScreen's setup. Comparing the
    // whole list of calls also fails on a repeated request.
    expect(callsTo(CATEGORIES_URL)).toEqual([{ outletId: 501, outletView: true }]);
    expect(callsTo(PRODUCTS_URL)).toEqual([{ productName: '', page: 1, customerId: 3 }]);
    expect(callsTo(CART_URL)).toEqual([{ customerId: 3 }]);
    // The search field sits in the header, and this navigation param is how its text gets to the
    // screen.
    expect(typeof navParams.onChange).toBe('function');
  });

  it('mounts all three tabs and collapses the hidden ones', async () => {
    await open();
    expect(isCollapsed('ordering-body-promotion')).toBe(false);
    expect(isCollapsed('ordering-body-product')).toBe(true);
    expect(isCollapsed('ordering-body-history')).toBe(true);
    // Finding the row while its tab is still collapsed proves that the history was loaded without
    // the tab being chosen.
    expect(screen.getByTestId('past-order-7001', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('ordering-tab-product')[0]);
    });
    expect(isCollapsed('ordering-body-promotion')).toBe(true);
    expect(isCollapsed('ordering-body-product')).toBe(false);
  });
});

describe('the products tab', () => {
  // Opens the products tab first, so that the tests using it can query rows and the cart badge
  // without asking for hidden elements.
  const openProducts = async (...args: Parameters<typeof open>) => {
    const opened = await open(...args);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('ordering-tab-product')[0]);
    });
    return opened;
  };
  // The view ends at 960 + 600 = 1560 of 1600, so 40 remain: near the end, though not at it.
  const scrollToEnd = async () => {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('order-product-tab'), {
        nativeEvent: {
          layoutMeasurement: { height: 600, width: 375 },
          contentOffset: { y: 960, x: 0 },
          contentSize: { height: 1600, width: 375 },
        },
      });
    });
  };

  // The cases follow two categories to a column, rounded up: 8 / 2 = 4, 9 / 2 = 4.5 gives 5, and
  // 11 / 2 = 5.5 gives 6.
  it.each([
    [8, 4],
    [9, 5],
    [11, 6],
  ])('lays %i categories out in %i columns', async (count, columns) => {
    await openProducts({ categories: count });
    // The grid draws its columns as they scroll into view: count them in its data.
    expect(screen.getByTestId('category-grid-list').props.data).toHaveLength(columns);
  });

  it('shows the empty view while the category answer has no sections, whatever products came', async () => {
    const answers = server();
    // One category is still served, and server() still answers with two products, so only the
    // empty section list can bring up the empty view.
    answers[CATEGORIES_URL] = { status: 200, result: { catGroup: [category(1)], subCatGroupProducts: [] } };
    await renderBuyingScreen(CategoriesOrderPage, { answers });
    expect(screen.getByTestId('order-product-tab-empty', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('product-row-1', { includeHiddenElements: true })).toBeNull();
  });

  // Columns: label, SKU prices, struck price, shown price, badge. A row uses a promotion only
  // beside a sale price: 900 with 1000 strikes 1000, but 80 with a sale price of 0 falls back to
  // the original 1200. This differs from the recommended cards, where heroPrices takes any
  // promotion above zero.
  it.each<[string, Record<string, unknown>, string | null, string, boolean]>([
    [
      'a promotion and a sale price',
      { promotionPrice: 900, salePrice: 1000, discountPercent: 10 },
      '1000',
      '900',
      true,
    ],
    ['no promotion', { promotionPrice: 0, salePrice: 1000 }, null, '1000', false],
    ['neither', { promotionPrice: 0, salePrice: 0, originalPrice: 1200 }, null, '1200', false],
    [
      'a promotion without a sale price',
      { promotionPrice: 80, salePrice: 0, originalPrice: 1200 },
      null,
      '1200',
      false,
    ],
  ])('prices a row with %s by its first SKU', async (_case, prices, struck, price, hasBadge) => {
    await openProducts({ products: { status: 200, result: [product(1, prices)], totalItems: 1 } });
    const row = within(screen.getByTestId('product-row-1'));
    // The expected text passes through convertMoney as well, so the test checks which price was
    // chosen and not how money is written.
    expect(row.getByTestId('product-price')).toHaveTextContent(convertMoney(Number(price)));
    if (struck) expect(row.getByTestId('product-price-struck')).toHaveTextContent(convertMoney(Number(struck)));
    else expect(row.queryByTestId('product-price-struck')).toBeNull();
    if (hasBadge) expect(row.getByTestId('product-discount')).toHaveTextContent('-10%');
    else expect(row.queryByTestId('product-discount')).toBeNull();
  });

  it('asks for the next page near the end only while fewer rows than the total are held', async () => {
    // The total is 3 and page 1 holds 2 rows, so exactly one further page is due.
    const pageOf = (page: number): ApiResponse => ({
      status: 200,
      result: page === 1 ? [product(1), product(2)] : [product(3)],
      totalItems: 3,
    });
    const answers = server();
    // A function in place of a fixed answer lets the reply follow the page asked for. The double
    // cast is there because the map is typed to hold plain answers.
    answers[PRODUCTS_URL] = ((call: { param?: Record<string, unknown> }) =>
      pageOf(Number(call.param?.page))) as unknown as ApiResponse;
    const { callsTo, navParams } = await renderBuyingScreen(CategoriesOrderPage, { answers });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('ordering-tab-product')[0]);
    });
    // A search from the header: paging and refresh keep its text.
    jest.useFakeTimers();
    // The second text cancels the first one's timer. At 499 ms the list has still been read only
    // once, on mount; the next millisecond sends the search, and only for 'tr'.
    await act(async () => {
      (navParams.onChange as (text: string) => void)('t');
      (navParams.onChange as (text: string) => void)('tr');
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(callsTo(PRODUCTS_URL)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Fake timers would otherwise stay on for the scrolls below and for the later tests in this
    // file.
    jest.useRealTimers();
    // The first scroll loads page 2 and brings the rows to 3 of 3; the second must then send
    // nothing, which the exact list of calls below confirms.
    await scrollToEnd();
    await scrollToEnd();
    expect(callsTo(PRODUCTS_URL)).toEqual([
      { productName: '', page: 1, customerId: 3 },
      { productName: 'tr', page: 1, customerId: 3 },
      { productName: 'tr', page: 2, customerId: 3 },
    ]);
    expect(screen.getByTestId('product-row-3')).toBeTruthy();
  });

  it('opens the SKU chooser for a row, and the badge follows the cart read after the add', async () => {
    const { answers, callsTo } = await openProducts({ cartLines: 2 });
    expect(screen.getByTestId('customer-cart-badge')).toHaveTextContent('2');
    await act(async () => {
      fireEvent.press(screen.getByTestId('product-row-1'));
    });
    expect(screen.getByTestId('choose-sku-name')).toHaveTextContent('Sản phẩm 1');
    // Replaced after mounting, so the badge can reach 3 only through a new cart read: the add
    // answer carries nothing but a status.
    answers[CART_URL] = cart(3);
    await act(async () => {
      fireEvent.press(screen.getByTestId('choose-sku-add'));
      // A zero-delay timer inside act gives the add and the cart read that follows it time to
      // finish before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Nothing was picked in the chooser, so this is its starting choice: the product's first SKU,
    // 10, with quantity 1.
    expect(callsTo(ADD_URL)).toEqual([
      expect.objectContaining({ list: [{ productOutletSkuId: 10, quantity: 1, shoppingCartId: '' }], customerId: 3 }),
    ]);
    expect(screen.getByTestId('customer-cart-badge')).toHaveTextContent('3');
    // The rows are not read again.
    expect(callsTo(PRODUCTS_URL)).toHaveLength(1);
  });
});

describe('the recommended products tab', () => {
  // Columns: label, SKU prices, shown price, struck price, badge, with null for a part that must
  // be absent. The discount is given as text in two cases, since '20' has to show a badge and '0'
  // must not.
  it.each<[string, Record<string, unknown>, string, string | null, string | null]>([
    ['a promotion price', { promotionPrice: 80, salePrice: 100, discountPercent: '20' }, '80', '100', '-20%'],
    ['a sale price under the suggested one', { salePrice: 90, originalPrice: 100 }, '90', '100', null],
    ['no suggested price', { salePrice: 90, originalPrice: 0, discountPercent: '0' }, '90', null, null],
  ])('prices a card with %s', async (_case, prices, price, struck, badge) => {
    // The promotion is reset to 0 before the case's own prices, so only the first case has one.
    // The recommended tab is open from the start, so no tab press is needed.
    await open({ hero: [product(5, { promotionPrice: 0, ...prices })] });
    expect(screen.getByTestId('hero-5-price')).toHaveTextContent(convertMoney(Number(price)));
    if (struck) expect(screen.getByTestId('hero-5-struck')).toHaveTextContent(convertMoney(Number(struck)));
    else expect(screen.queryByTestId('hero-5-struck')).toBeNull();
    if (badge) expect(screen.getByTestId('hero-5-discount')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('hero-5-discount')).toBeNull();
  });

  it('shows nothing without recommended products', async () => {
    await open({ hero: [] });
    expect(screen.queryByTestId('recommended-products')).toBeNull();
  });
});

describe('the customer card and buttons', () => {
  it('shows the lines that are present, a credit balance of 0 but not a negative one', async () => {
    // 0 is the edge case: a plain truthiness check on the balance would hide this line. The avatar
    // and due date are left as the served customer has them, and neither is drawn.
    await open({}, { customer: { ...SERVED_CUSTOMER, creditBalance: 0, customerGroup: 'VIP' } });
    expect(screen.getByTestId('customer-card-no-avatar')).toBeTruthy();
    expect(screen.getByTestId('customer-card-credit')).toHaveTextContent(`${t('customers:creditBalance')}: 0`);
    expect(screen.getByTestId('customer-card-group')).toHaveTextContent(`${t('customers:customerGroup')}: VIP`);
    expect(screen.queryByTestId('customer-card-due-date')).toBeNull();
  });

  it('hides a negative credit balance and the cart badge of an empty cart', async () => {
    // The -5 removes the credit line, and the avatar path replaces the placeholder checked in the
    // test above. The cart is empty because open() was given no cartLines.
    await open({}, { customer: { ...SERVED_CUSTOMER, creditBalance: -5, avatar: '/a.png' } });
    expect(screen.queryByTestId('customer-card-credit')).toBeNull();
    expect(screen.getByTestId('customer-card-avatar')).toBeTruthy();
    expect(screen.queryByTestId('customer-cart-badge')).toBeNull();
  });

  it('opens the customer editor through the member’s detail', async () => {
    const { press, payloadOf } = await open();
    await press('customer-card-edit');
    // 31 is the served customer's member id from the test setup; the edit button sends it alone.
    expect(payloadOf('GET_CUSTOMER_DETAIL_REQUEST')).toEqual([{ loyaltyMemberId: 31 }]);
  });

  it('does nothing on chat without a chat client', async () => {
    const { press, events } = await open();
    // Mounting has already recorded events, so only those after this point say what the press did.
    const before = events.length;
    await press('customer-chat');
    expect(events.slice(before)).toEqual([]);
  });
});

describe('the order history tab', () => {
  const lines = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ productThumbnail: `/p/${i}.png`, productName: `L${i}` }));

  // Columns: lines in the order, thumbnails, empty places, overlay. The card has five places: 3
  // lines leave 2 empty, 5 fill it exactly, and 7 show 5 with '+2' for the rest.
  it.each<[number, number, number, string | null]>([
    [5, 5, 0, null],
    [7, 5, 0, '+2'],
    [3, 3, 2, null],
  ])('an order of %i lines shows %i thumbnails, %i empty places and overlay %s', async (count, shown, empty, more) => {
    const answers = server();
    answers[HISTORY_URL] = {
      status: 200,
      result: [{ orderOutletID: 9, orderCode: 'DH9', status: 'PREPARING', productsSummary: lines(count) }],
      totalItem: 1,
    };
    await renderBuyingScreen(CategoriesOrderPage, { answers });
    // The history tab is never opened here, so its elements are found only with this option.
    const hidden = { includeHiddenElements: true };
    // queryAll returns an empty array where getAll would throw, which the cases expecting 0 rely
    // on.
    expect(screen.queryAllByTestId('past-order-9-thumbnail', hidden)).toHaveLength(shown);
    expect(screen.queryAllByTestId('past-order-9-empty', hidden)).toHaveLength(empty);
    if (more) expect(screen.getByTestId('past-order-9-more', hidden)).toHaveTextContent(more);
    else expect(screen.queryByTestId('past-order-9-more', hidden)).toBeNull();
  });

  it('buys an order again with its id and opens an order from its card', async () => {
    const answers = server();
    // Both requests are answered with a failure status, as the test looks only at what was sent
    // and needs no order data in return.
    answers['me/order/re-order.html'] = { status: 500 };
    answers['outlet/me/order/details.html'] = { status: 500 };
    const { callsTo } = await renderBuyingScreen(CategoriesOrderPage, { answers });
    const hidden = { includeHiddenElements: true };
    await act(async () => {
      fireEvent.press(screen.getByTestId('past-order-7001-buy-again', hidden));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('past-order-7001', hidden));
    });
    // The same id goes out under different names: `orderId` to buy again, `orderOutletID` to open
    // the details.
    expect(callsTo('me/order/re-order.html')).toEqual([{ orderId: 7001 }]);
    expect(callsTo('outlet/me/order/details.html')).toEqual([{ orderOutletID: 7001 }]);
  });
});
