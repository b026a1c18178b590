/*
 * Checks seven catalogue lists for two things: how many rows draw again when one of 1,000 items
 * changes, and how long a mount takes beside simpler lists. Each entry of CASES pairs the app's
 * list with a bare FlatList of the same rows. The redraw count comes from the pictures recorded by
 * the mocked CImage, so the row fixtures put their id in the picture address. Mounts are compared
 * in pairs, first with the bare list and then with one Text a row. The figures are reported before
 * the redraw count is asserted to be 1.
 */
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import { ProductListView } from '../src/features/catalogue/components/ProductListView';
import { PriceEditCard } from '../src/features/catalogue/components/productList/PriceEditCard';
import { ProductDisplayRow } from '../src/features/catalogue/components/productList/ProductDisplayRow';
import {
  type RelatedProductItem as StripItem,
  RelatedProductStrip,
  RelatedTile,
} from '../src/features/catalogue/components/RelatedProductStrip';
import { formatProduct } from '../src/features/catalogue/constants';
import type { PickerProductRow } from '../src/features/catalogue/skuPicker/types';
import type { RelatedProductRow } from '../src/features/catalogue/relatedProduct/types';
import { CatalogCard, CatalogSection } from '../src/features/catalogue/screens/CategoryAll/components/CatalogSection';
import { CategoryGrid, CategoryTile } from '../src/features/catalogue/screens/CategoryAll/components/CategoryGrid';
import { ListProductPageComponent } from '../src/features/catalogue/screens/ListProduct';
import { PickerProduct } from '../src/features/catalogue/screens/ListProduct/components/PickerProduct';
import { RelatedProductPageComponent } from '../src/features/catalogue/screens/RelatedProduct';
import { RelatedProductItem } from '../src/features/catalogue/screens/RelatedProduct/components/RelatedProductItem';
import type {
  EditableProductRow,
  OverviewCategory,
  OverviewProduct,
  ProductRow,
} from '../src/features/catalogue/types';
import { translate } from '../src/i18n';
import { pictureDraws } from '../src/shared/component/testing/pictureDraws';
import { alternate, report } from './timing';

// Jest's Babel plugin lifts this call above the imports, so the lists load with the counting
// picture in place. The factory requires its module itself because the imported names are not
// ready at that point.
jest.mock('../src/shared/component/CImage', () =>
  require('../src/shared/component/testing/pictureDraws').countingCImageModule(),
);

const COUNT = 1000;
/**
 * Set BENCH_LIST_RUNS to a lower number for a quicker, rougher pass; when it is unset, 15 is used.
 */
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 15);
/**
 * Index 4 is the item with id 5. It has to be near the front: a FlatList first draws ten items by
 * default, and a change outside the drawn rows would redraw nothing.
 */
const CHANGED = 4;
const ids = Array.from({ length: COUNT }, (_v, index) => index + 1);
const t = (key: string) => translate(key);
const noop = () => undefined;
/**
 * Copies the array and the one changed item; the other items stay the same objects, which is what
 * lets a memoised row skip drawing.
 */
const replaced = <T,>(items: T[], fields: Partial<T>) =>
  items.map((item, at) => (at === CHANGED ? { ...item, ...fields } : item));

const productRows: ProductRow[] = ids.map((id) => ({
  productOutletId: id,
  productName: `Product ${id}`,
  productImage: `/p/${id}.png`,
  price: 1000 * id,
  status: 'ACTIVE',
  skus: [{ productOutletSkuId: id, title: '', image: '', salePrice: 1000 * id, originalPrice: 0 }],
}));
/**
 * Formatted once here, so the unchanged rows are the same objects in both drawings.
 */
const editRows = formatProduct(productRows);
const categories: OverviewCategory[] = ids.map((id) => ({
  catGroupId: id,
  name: `Group ${id}`,
  image: `/p/${id}.png`,
}));
const overview: OverviewProduct[] = productRows.map((row) => ({ ...row }));
const stripItems: StripItem[] = ids.map((id) => ({ productOutletId: id, name: `R ${id}`, image: `/p/${id}.png` }));
/**
 * The SKU picture's address holds the product's id too, so both pictures of product 5 count as row
 * 5. SKU ids start at 100001, clear of the product ids.
 */
const pickerRows: PickerProductRow[] = ids.map((id) => ({
  productOutletId: id,
  name: `Product ${id}`,
  image: `/p/${id}.png`,
  skus: [
    { productOutletSkuId: 100000 + id, title: 'Box', image: `/p/${id}/sku.png`, salePrice: 1000, isSelected: false },
  ],
}));
const relatedRows: RelatedProductRow[] = ids.map((id) => ({
  productOutletId: id,
  name: `Related ${id}`,
  image: `/p/${id}.png`,
  selected: false,
}));

/**
 * Each call makes a new selectedProducts array and navigation object, while the callbacks stay the
 * same noop. A rerender therefore changes those two identities as well as products, and rows that
 * depend on them would draw again.
 */
const pickerProps = (products: PickerProductRow[]) => ({
  products,
  totalProduct: COUNT,
  productNextPage: 2,
  productName: '',
  refreshingProduct: false,
  isLoadMoreProduct: false,
  selectedProducts: [],
  onGetListProduct: noop,
  onLoadMoreProduct: noop,
  onUpdateValueAnItem: noop,
  onClearListProduct: noop,
  onRemoveProducts: noop,
  onDeleteCartItem: noop,
  onAddToCart: noop,
  onGetlistOrderCustomer: noop,
  onSubmitReOrder: noop,
  navigation: { setParams: noop },
  t,
});
const relatedProps = (relatedProducts: RelatedProductRow[]) => ({
  relatedProducts,
  relatedProductName: '',
  totalRelatedProduct: COUNT,
  relatedProductNextPage: 2,
  refreshingRelatedProduct: false,
  isLoadMoreRelatedProduct: false,
  selectedRelatedProducts: [],
  onGetRelatedProduct: noop,
  onLoadMoreRelatedProduct: noop,
  onUpdateValueAnItemRelatedProduct: noop,
  onClearRelatedProduct: noop,
  navigation: { setParams: noop },
});

/**
 * Categories have no productOutletId, so they fall through to catGroupId.
 */
const keyOf = (item: { productOutletId?: number; catGroupId?: number }) =>
  String(item.productOutletId ?? item.catGroupId);

/**
 * Both drawing members are functions so that each mount and rerender gets a newly made element;
 * React can skip a rerender when given the very same element.
 */
interface ListCase {
  name: string;
  /** The list with its items; `changed` draws it with one item changed. */
  draw: (changed: boolean) => ReactElement;
  /** A bare FlatList over the same items, drawing the same row for each. */
  bare: () => ReactElement;
}

const CASES: ListCase[] = [
  {
    name: 'store product list',
    draw: (changed) => (
      <ProductListView data={changed ? replaced(productRows, { productName: 'Renamed' }) : productRows} translate={t} />
    ),
    bare: () => (
      <FlatList
        data={productRows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ProductDisplayRow row={item} translate={t} />}
      />
    ),
  },
  {
    name: 'price-edit mode',
    draw: (changed) => (
      <ProductListView
        data={changed ? replaced(editRows, { productName: 'Renamed' }) : editRows}
        type="multi"
        translate={t}
      />
    ),
    bare: () => (
      <FlatList
        data={editRows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PriceEditCard
            row={item as EditableProductRow}
            isOpen={false}
            translate={t}
            onToggle={noop}
            onTypePrice={noop}
            onTypeDiscountPrice={noop}
            onChooseStatus={noop}
          />
        )}
      />
    ),
  },
  {
    name: 'category grid',
    draw: (changed) => (
      <CategoryGrid categories={changed ? replaced(categories, { name: 'Renamed' }) : categories} translate={t} />
    ),
    // The grid lays its tiles out in two rows; the bare list draws the same tiles one per cell.
    bare: () => (
      <FlatList
        horizontal
        data={categories}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <CategoryTile category={item} position={index} />}
      />
    ),
  },
  {
    name: 'catalogue strip',
    draw: (changed) => (
      <CatalogSection
        horizontal
        title="Drinks"
        products={changed ? replaced(overview, { productName: 'R' }) : overview}
      />
    ),
    bare: () => (
      <FlatList
        horizontal
        data={overview}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CatalogCard product={item} giftTitle="Gift" />}
      />
    ),
  },
  {
    name: 'related-product strip',
    draw: (changed) => (
      <RelatedProductStrip showAdd data={changed ? replaced(stripItems, { name: 'R' }) : stripItems} />
    ),
    bare: () => (
      <FlatList
        horizontal
        data={stripItems}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RelatedTile item={item} />}
      />
    ),
  },
  {
    name: 'SKU picker',
    // The change here is a ticked SKU: product 5 gets a new skus array holding a copy with
    // isSelected true, and pickerRows itself is left untouched for the later mounts.
    draw: (changed) => {
      const products = changed
        ? replaced(pickerRows, { skus: [{ ...pickerRows[CHANGED].skus[0], isSelected: true }] })
        : pickerRows;
      return <ListProductPageComponent {...pickerProps(products)} />;
    },
    bare: () => (
      <FlatList
        data={pickerRows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PickerProduct product={item} onPressSku={noop} />}
      />
    ),
  },
  {
    name: 'related-product picker',
    draw: (changed) => (
      <RelatedProductPageComponent
        {...relatedProps(changed ? replaced(relatedRows, { selected: true }) : relatedRows)}
      />
    ),
    bare: () => (
      <FlatList
        data={relatedRows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RelatedProductItem item={item} onPress={noop} />}
      />
    ),
  },
];

/**
 * Matched against ListCase.name: a strip renamed in CASES but not here would be compared with a
 * vertical plain list.
 */
const horizontal = new Set(['category grid', 'catalogue strip', 'related-product strip']);

/** The plainest list of the same length: one Text a row. */
const OneTextList = ({ isHorizontal }: { isHorizontal: boolean }) => (
  <FlatList horizontal={isHorizontal} data={ids} keyExtractor={String} renderItem={({ item }) => <Text>{item}</Text>} />
);

/** The rows drawn, told by the item id in their pictures' addresses. */
const rowsOf = (pictures: string[]) => new Set(pictures.map((url) => /\/p\/(\d+)/.exec(url)?.[1] ?? url)).size;

/**
 * The element is built inside the returned function and unmounted there too, so creating, mounting
 * and unmounting all fall within each call.
 */
function mountOnce(element: () => ReactElement) {
  return () => render(element()).unmount();
}

it('lists: rows drawn again for one change, and the 1,000-item mount against a bare list', () => {
  const results = CASES.map((list) => {
    const view = render(list.draw(false));
    // Forgets the first mount, whose pictures would otherwise be counted as redraws.
    pictureDraws.reset();
    act(() => view.rerender(list.draw(true)));
    // Counts rows, not pictures: /p/5.png and /p/5/sku.png both give 5, so together they are one
    // row.
    const redrawn = rowsOf(pictureDraws.all());
    view.unmount();
    const times = alternate(
      RUNS,
      mountOnce(() => list.draw(false)),
      mountOnce(list.bare),
    );
    // The app's list is mounted again here instead of reusing times.a, so both sides of this ratio
    // come from the same set of runs.
    const plain = alternate(
      RUNS,
      mountOnce(() => list.draw(false)),
      mountOnce(() => <OneTextList isHorizontal={horizontal.has(list.name)} />),
    );
    return {
      name: list.name,
      redrawn,
      mountMs: times.a,
      bareMs: times.b,
      ratio: times.a / times.b,
      oneTextRatio: plain.a / plain.b,
    };
  });
  // Reported before the checks, so a failing case still leaves its figures.
  report('lists', results);
  for (const result of results) expect(result.redrawn).toBe(1);
});
