/*
 * Tests the promoted item's page on a recording store. Each test puts a promotion into the store
 * through its success action, renders the page and reads the titles, counts and progress rows by
 * test id. The gift and time rows are checked by colour, width and text together, because each of
 * these follows its own rule for odd numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../app/testing/createRecordingStore';
import i18n from '../../../../i18n';
import { GetPromotionDetailSuccess } from '../../actions';
import { GiftPage } from '.';

const t = (key: string) => i18n.t(key);
const PRODUCT_DETAIL_URL = 'outlet/me/product/details.html';

/**
 * The second product has no picture of its own or on its sku, so the list is also drawn with one
 * missing.
 */
const PRODUCTS = [
  {
    productOutletId: 1001,
    productName: 'Cola can',
    productImage: '/p.png',
    skus: [{ image: '/s.png', salePrice: 9000 }],
  },
  { productOutletId: 1002, productName: 'Tea bottle', skus: [{ salePrice: 12000 }] },
];

/**
 * Both rows sit on the lower edge of green: 30 of 50 and 6 of 10 are each exactly 60 percent.
 */
const PROMOTION = {
  targetType: 'PROMOTION',
  title: 'Drinks deal',
  startDate: new Date('2024-06-01T09:00:00+07:00').getTime(),
  endDate: new Date('2024-06-11T09:00:00+07:00').getTime(),
  detailImgs: ['/a.png'],
  totalLike: 120,
  totalShare: 45,
  remainGift: 30,
  totalGift: 50,
  timeLeft: 6,
  totalDates: 10,
  description: '<p>Buy <strong>two</strong> crates</p>',
  productPromotions: PRODUCTS,
};

/**
 * `fields` is spread over PROMOTION, so a test names only what differs; an explicit undefined
 * takes the value away.
 */
async function openItem(fields: Record<string, unknown> = {}) {
  const store = await createRecordingStore(
    { [PRODUCT_DETAIL_URL]: { status: 200, result: { productOutletId: 1001 } } },
    { only: /PRODUCT_DETAIL|Navigation/ },
  );
  // Dispatched before the rendering, so the page finds the promotion at its first drawing.
  await act(async () => {
    store.dispatch(GetPromotionDetailSuccess({ ...PROMOTION, ...fields }));
  });
  render(
    <Provider store={store.store}>
      <GiftPage />
    </Provider>,
  );
  // The colour is the end of the fill's test id, as in "promoted-gifts-fill-green". The pattern
  // finds the row whatever its colour, and colourOf then reads the colour off the id.
  const fill = (row: string) => screen.getByTestId(new RegExp(`^promoted-${row}-fill-`));
  const colourOf = (row: string) => String(fill(row).props.testID).split('-fill-')[1];
  const text = (row: string) => screen.getByTestId(`promoted-${row}-text`).props.children;
  return { ...store, fill, colourOf, text };
}

// Stored data must not pass from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the promoted item', () => {
  it('shows a promotion with its counts, progress, description and products; a product opens', async () => {
    const { fill, colourOf, text, calls, route } = await openItem();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Drinks deal');
    expect(screen.getByTestId('detail-duration')).toHaveTextContent(
      `${t('campaign:duration')}: 01/06/2024 - 11/06/2024`,
    );
    expect(screen.getByTestId('detail-likes')).toHaveTextContent('120');
    expect(screen.getByTestId('detail-shares')).toHaveTextContent('45');
    expect([colourOf('gifts'), text('gifts')]).toEqual(['green', '30/50']);
    expect(fill('gifts')).toHaveStyle({ width: '60%' });
    expect([colourOf('time'), text('time')]).toEqual(['green', '6/10']);
    expect(screen.getByText(/crates/)).toBeTruthy();
    const products = screen.getByTestId('promoted-product-block');
    expect(within(products).getByText(t('campaign:promotionProduct'))).toBeTruthy();
    // Pressing starts a request and then a move to another screen; act lets the resulting updates
    // finish before the checks.
    await act(async () => {
      fireEvent.press(within(products).getByTestId('promoted-product-1001'));
    });
    // The full list of recorded calls, so showing the page must not have added one of its own.
    expect(calls).toEqual([{ method: 'GET', url: PRODUCT_DETAIL_URL, param: { productOutletId: 1001 } }]);
    expect(route()).toBe('ProductDetail');
  });

  // The percentage is part * 100 / whole: 29 of 50 gives 58, orange, and 9 of 50 gives 18, red. 60
  // of 50 gives 120, which is red but drawn at 100%, while the text still says 60/50. A total of 0
  // fills nothing and yet shows its 30, and missing or negative numbers are shown as 0.
  it.each<[string, Record<string, unknown>, string, `${number}%`, string]>([
    ['29 of 50', { remainGift: 29 }, 'orange', '58%', '29/50'],
    ['9 of 50', { remainGift: 9 }, 'red', '18%', '9/50'],
    ['more than the total', { remainGift: 60 }, 'red', '100%', '60/50'],
    ['a total of 0', { totalGift: 0 }, 'red', '0%', '30/0'],
    ['no numbers', { remainGift: undefined, totalGift: undefined }, 'red', '0%', '0/0'],
    ['numbers below 0', { remainGift: -5, totalGift: 50 }, 'red', '0%', '0/50'],
  ])('fills the gift row for %s', async (_case, fields, colour, width, shown) => {
    const { fill, colourOf, text } = await openItem(fields);
    expect([colourOf('gifts'), text('gifts')]).toEqual([colour, shown]);
    expect(fill('gifts')).toHaveStyle({ width });
  });

  // The time row follows the same rules: no total or no part gives 0 percent, and the number that
  // is present still appears in the text.
  it.each<[string, Record<string, unknown>, string]>([
    ['no days in all', { totalDates: 0 }, '6/0'],
    ['no days left given', { timeLeft: undefined }, '0/10'],
  ])('draws an empty red time row for %s', async (_case, fields, shown) => {
    const { fill, colourOf, text } = await openItem(fields);
    expect([colourOf('time'), text('time')]).toEqual(['red', shown]);
    expect(fill('time')).toHaveStyle({ width: '0%' });
  });

  // Only the target type differs from the promotion above, so the missing counts and info come
  // from the type and not from missing data. The product block also gets another heading.
  it('shows a collection with its title, dates and products only', async () => {
    await openItem({ targetType: 'COLLECTION' });
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Drinks deal');
    expect(screen.queryByTestId('detail-counts')).toBeNull();
    expect(screen.queryByTestId('promoted-info')).toBeNull();
    expect(within(screen.getByTestId('promoted-product-block')).getByText(t('campaign:product'))).toBeTruthy();
  });

  it('hides the product block and the dots without products or pictures', async () => {
    await openItem({ productPromotions: [], detailImgs: undefined });
    expect(screen.queryByTestId('promoted-product-block')).toBeNull();
    // The pattern is closed with `$`, so it matches "detail-dot" and "detail-dot-lit" but not the
    // container "detail-dots".
    expect(within(screen.getByTestId('detail-dots')).queryAllByTestId(/^detail-dot(-lit)?$/)).toHaveLength(0);
  });
});
