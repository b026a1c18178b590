/*
 * Checks that a change to one item draws again only the rows it touches, using row pictures as the
 * measure. Fixtures of twelve items give each row its own image path, and the mocked picture
 * component feeds a shared recorder that is emptied before a change and read after it. The first
 * cases rerender plain lists with one item replaced, the next drive the editing cards, and the
 * last mount whole picker screens over a store with canned answers. Because the recorder is
 * shared, draws must be awaited before they are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { translate } from '../../i18n';
import { pictureDraws } from '../../shared/component/testing/pictureDraws';
import { ProductListView } from './components/ProductListView';
import { type RelatedProductItem, RelatedProductStrip } from './components/RelatedProductStrip';
import { formatProduct } from './constants';
import { CatalogSection } from './screens/CategoryAll/components/CatalogSection';
import { CategoryGrid } from './screens/CategoryAll/components/CategoryGrid';
import { ListProductPage } from './screens/ListProduct';
import { RelatedProductPage } from './screens/RelatedProduct';
import { createRecordingStore, flush } from '../../app/testing/createRecordingStore';
import { renderScreen } from './testing/renderScreen';
import type { OverviewCategory, OverviewProduct, ProductRow } from './types';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../shared/component/CImage', () =>
  require('../../shared/component/testing/pictureDraws').countingCImageModule(),
);

// Every row shows a picture of its own, so the pictures drawn after a change name the rows drawn again.
const ROWS = 12;
/**
 * Ids run from 1 to 12 while array indexes run from 0, so index 4 holds id 5.
 */
const ids = Array.from({ length: ROWS }, (_v, index) => index + 1);
const t = (key: string) => translate(key);
/**
 * Only the item at the index becomes a new object; the others keep their identity, which is what
 * lets a row that compares its item by reference skip drawing.
 */
const replaced = <T,>(items: T[], index: number, fields: Partial<T>) =>
  items.map((item, at) => (at === index ? { ...item, ...fields } : item));

const productRows: ProductRow[] = ids.map((id) => ({
  productOutletId: id,
  productName: `Product ${id}`,
  productImage: `/p/${id}.png`,
  price: 1000 * id,
  status: 'ACTIVE',
  skus: [{ productOutletSkuId: id, title: '', image: '', salePrice: 1000 * id, originalPrice: 0 }],
}));
const categories: OverviewCategory[] = ids.map((id) => ({
  catGroupId: id,
  name: `Group ${id}`,
  image: `/c/${id}.png`,
}));
/**
 * Shallow copies: each row object is new, but its skus array is the same one productRows holds.
 */
const overviewProducts: OverviewProduct[] = productRows.map((row) => ({ ...row }));
const relatedItems: RelatedProductItem[] = ids.map((id) => ({
  productOutletId: id,
  name: `Related ${id}`,
  image: `/r/${id}.png`,
  salePrice: 500,
}));

/**
 * Resetting first drops the draws of the initial render or of an earlier step. Awaiting the change
 * inside act lets the state updates it causes settle before the pictures are read.
 */
async function redrawnBy(change: () => void | Promise<void>): Promise<string[]> {
  pictureDraws.reset();
  await act(async () => {
    await change();
  });
  return pictureDraws.all();
}

// Stored values outlive a single test, so they are cleared to keep one case from affecting the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('one changed item redraws one row', () => {
  // Each case draws the list, then hands it the same items with the fifth one changed.
  it.each<[string, (items: number) => React.ReactElement, string]>([
    [
      'the store product list',
      (changed) => (
        <ProductListView
          data={changed < 0 ? productRows : replaced(productRows, changed, { productName: 'Renamed' })}
          translate={t}
        />
      ),
      '/p/5.png',
    ],
    [
      'the category grid',
      (changed) => (
        <CategoryGrid
          categories={changed < 0 ? categories : replaced(categories, changed, { name: 'Renamed' })}
          translate={t}
        />
      ),
      '/c/5.png',
    ],
    [
      'the catalogue strip',
      (changed) => (
        <CatalogSection
          horizontal
          title="Drinks"
          products={changed < 0 ? overviewProducts : replaced(overviewProducts, changed, { productName: 'Renamed' })}
        />
      ),
      '/p/5.png',
    ],
    [
      'the related-product strip',
      (changed) => (
        <RelatedProductStrip
          showAdd
          data={changed < 0 ? relatedItems : replaced(relatedItems, changed, { name: 'Renamed' })}
        />
      ),
      '/r/5.png',
    ],
  ])('%s', async (_name, draw, picture) => {
    // A negative index selects the untouched fixture, so the rerender differs from this first draw
    // in one item only.
    const view = render(draw(-1));
    // At least five other rows must have been drawn at first; otherwise the next check would pass
    // simply because there was nothing else to redraw.
    expect(pictureDraws.all().filter((drawn) => drawn !== picture).length).toBeGreaterThan(4);
    // Index 4 is the item with id 5. The rename leaves its image path alone, so the same picture
    // identifies the row before and after.
    expect(await redrawnBy(() => view.rerender(draw(4)))).toEqual([picture]);
  });
});

describe('the price-edit mode', () => {
  it('opening a card and typing in it redraw that card alone, and the edit still reaches the save', async () => {
    const onPressSave = jest.fn();
    render(<ProductListView data={formatProduct(productRows)} type="multi" translate={t} onPressSave={onPressSave} />);
    expect(await redrawnBy(() => fireEvent.press(screen.getByTestId('product-card-header-5')))).toEqual(['/p/5.png']);
    // The draws of the previous press are not counted here, since each redrawnBy call starts from
    // an empty record.
    expect(await redrawnBy(() => fireEvent.changeText(screen.getByTestId('product-card-price-5'), '7000'))).toEqual([
      '/p/5.png',
    ]);
    // Opening another card closes this one: the two of them are drawn again.
    expect((await redrawnBy(() => fireEvent.press(screen.getByTestId('product-card-header-6')))).sort()).toEqual([
      '/p/5.png',
      '/p/6.png',
    ]);
    // Card 5 is already closed by now, so this also proves that its edit outlives the closing.
    fireEvent.press(screen.getByTestId('product-list-save'));
    // The array must hold exactly one entry: card 6 was opened but not edited, so it is not sent.
    // The typed text '7000' arrives as the number 7000.
    expect(onPressSave).toHaveBeenCalledWith([
      expect.objectContaining({ outletProductId: 5, price: 7000, status: 'ACTIVE' }),
    ]);
  });
});

describe('the pickers redraw the ticked product only', () => {
  // Differs from the product's own path, so the product picture and the SKU picture can be told
  // apart.
  const skuImage = (id: number) => `/p/${id}/sku.png`;

  it('the SKU picker', async () => {
    const page = await createRecordingStore({
      'outlet/me/loyalty/product/list.html': {
        status: 200,
        totalItems: ROWS,
        result: ids.map((id) => ({
          productOutletId: id,
          name: `Product ${id}`,
          image: `/p/${id}.png`,
          skus: [{ productOutletSkuId: 100 + id, title: 'Box', image: skuImage(id), salePrice: 1000 }],
        })),
      },
    });
    await renderScreen(ListProductPage as ComponentType<Record<string, unknown>>, { store: page.store });
    // The flush stays inside the measured change, so redraws that follow the press a little later
    // are counted too.
    const drawn = await redrawnBy(async () => {
      fireEvent.press(screen.getByTestId('sku-105'));
      await flush();
    });
    // Draw order is not under test, hence the sort; '.' sorts before '/', which puts the product
    // picture first.
    expect(drawn.sort()).toEqual(['/p/5.png', skuImage(5)]);
    expect(screen.getByTestId('sku-105').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('the related-product picker', async () => {
    const page = await createRecordingStore({
      'outlet/me/product/list.html': {
        status: 200,
        totalItems: ROWS,
        result: ids.map((id) => ({ productOutletId: id, name: `Related ${id}`, image: `/r/${id}.png` })),
      },
    });
    await renderScreen(RelatedProductPage as ComponentType<Record<string, unknown>>, { store: page.store });
    const drawn = await redrawnBy(async () => {
      fireEvent.press(screen.getByTestId('related-product-5'));
      await flush();
    });
    // These items carry no SKUs, so a ticked row accounts for a single picture.
    expect(drawn).toEqual(['/r/5.png']);
    expect(screen.getByTestId('related-product-5').props.accessibilityState).toMatchObject({ checked: true });
  });
});
