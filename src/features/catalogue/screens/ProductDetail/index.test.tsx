/*
 * Runs the product detail page through the real store with canned server answers, from opening to
 * saving. Each test opens the page with `openDetail`, edits fields by test id and then compares
 * the recorded requests, actions and saved bodies. The fixture's second SKU has a store price of
 * 0, which blocks saving, so tests that keep it must type a price before they submit. Photo picks
 * go through a mocked picker, and they need fake timers because the picker box waits before it
 * opens the library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '../../../../i18n';
import { PICK_DELAY_MS } from '../../components/ImagePickerBox';
import { flush } from '../../../../app/testing/createRecordingStore';
import type { Brand } from '../../types';
import { fakePick, OUTLET, ATTRIBUTES, product, openDetail } from './testing/openDetail';

// Jest hoists this above the imports, so the `pickImage` that `openDetail` imports is already the
// mock.
jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));

// `mockReset` also drops queued `mockResolvedValueOnce` answers, so a pick left unused by one test
// cannot reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakePick.mockReset();
});

// Some tests switch to fake timers or to Vietnamese. Undoing both here covers a test that fails
// before it reaches its own cleanup.
afterEach(() => {
  jest.useRealTimers();
  changeLanguage('en');
});

describe('product detail and editing', () => {
  it('loads attributes then prices, presets related products, and saves the update body', async () => {
    const page = await openDetail(product());
    // The order matters: the details are fetched before the page is rendered, then the page loads
    // attributes and prices one after the other. The master lookup comes last, because it belongs
    // to the form, which is drawn only after both have arrived.
    expect(page.urls()).toEqual([
      'outlet/me/product/details.html',
      'outlet/rest/catgroup/load-attribute.html',
      'outlet/me/pricing/list.html',
      'outlet/me/product/get-product.html',
    ]);
    expect(page.calls[1].param).toEqual({ catGroupId: 11 });
    expect(page.calls[2].param).toEqual({ outletId: OUTLET });
    expect(page.calls[3].param).toEqual({ catGroupId: 11, brandId: 3, catGroupAttributeIds: [] });
    // The saved relation is reshaped for the picker: `thumbnail` becomes `image`, and the row is
    // marked as selected.
    expect(page.payloadOf('SET_SELECTED_RELATED_PRODUCTS')).toEqual([
      [{ image: '/t.png', name: 'Pepsi', productOutletId: 1002, selected: true }],
    ]);
    expect(screen.getByTestId('related-item-1002')).toHaveTextContent(/Pepsi/);

    // "STOP" opens as deactivated; the first attribute of every group is ticked, whatever was saved.
    expect(page.checked('product-form-deactivate')).toBe(true);
    expect(screen.getByTestId('attribute-chip-1')).toHaveProp('accessibilityState', { selected: true });
    // The fixture gives attribute 4 `check: true`, yet it opens unticked because it is second in
    // its group.
    expect(screen.getByTestId('attribute-chip-4')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByTestId('sku-barcode-0').props.value).toBe('893');
    // The fixture's price of 0 is shown as an empty field. The same holds for the reference price
    // on the next line.
    expect(screen.getByTestId('sku-store-price-1').props.value).toBe('');
    expect(screen.getByTestId('sku-reference-price-0').props.value).toBe('');

    // A store price of 0 opens empty and blocks saving.
    await page.press('product-form-submit');
    expect(screen.getByTestId('sku-store-price-1-error')).toHaveTextContent('Price not empty');
    expect(page.saved()).toEqual([]);

    await page.type('sku-store-price-1', '55000');
    await page.type('sku-barcode-1', '8930002');
    // Channel 1 is the only one ticked, so this tap must change nothing. The tap on channel 2 then
    // gives the [1, 2] expected in the body.
    await page.press('product-form-channel-1');
    expect(page.checked('product-form-channel-1')).toBe(true);
    await page.press('product-form-channel-2');
    await page.press('sku-add');
    // The price answer lists `vip` first. Seeing it second here proves that the template was
    // sorted by name.
    expect(screen.getByTestId('sku-group-price-2-0')).toHaveTextContent(/Khách lẻ/);
    expect(screen.getByTestId('sku-group-price-2-1')).toHaveTextContent(/vip/);
    await page.pickPhoto(2, 'TkVX');
    await page.type('sku-unit-2', 'Thùng');
    await page.type('sku-store-price-2', '200000');
    await page.press('product-form-submit');

    // Typed prices are sent as numbers, and the empty reference price goes out as 0. The SKU added
    // in the form has an empty id and no `status`, and its group prices stay empty strings because
    // nobody filled them in. The empty description is replaced by the default text, and `STOP` is
    // sent as `INACTIVE`.
    expect(page.saved()).toEqual([
      {
        productOutletId: 1001,
        productMasterId: 5000,
        outletId: OUTLET,
        productName: 'Coca-Cola lon 330ml',
        catGroupId: 11,
        brandId: 3,
        productCode: 'P1001',
        outletSaleChannel: [1, 2],
        productImage: null,
        description: 'Please see on the packaging',
        statusStr: 'INACTIVE',
        index: 0,
        relativeProductOutletIds: [1002],
        skus: [
          {
            productOutletSkuId: 9001,
            typeImage: 'url',
            title: 'Lon',
            image: '/a.png',
            barCode: '893',
            originalPrice: 0,
            salePrice: 10000,
            groupPricings: [{ customerGroupId: 2, name: 'Khách sỉ', salePrice: 9000 }],
            aliasCode: 'C1',
            status: 1,
          },
          {
            productOutletSkuId: 9002,
            typeImage: 'url',
            title: 'Lốc',
            image: '/b.png',
            barCode: '8930002',
            originalPrice: 60000,
            salePrice: 55000,
            groupPricings: [],
            aliasCode: '',
            status: 0,
          },
          {
            productOutletSkuId: '',
            typeImage: 'Base64',
            title: 'Thùng',
            image: 'TkVX',
            barCode: '',
            originalPrice: 0,
            salePrice: 200000,
            groupPricings: [
              { customerGroupId: 1, name: 'Khách lẻ', salePrice: '' },
              { customerGroupId: 3, name: 'vip', salePrice: '' },
            ],
            aliasCode: '',
          },
        ],
        catGroupAttributeIds: [1, 3],
      },
    ]);
    // Leaving the page follows the success action, and the related picks are cleared after that.
    expect(page.events.slice(-4)).toEqual([
      'CREATE_PRODUCT',
      'CREATE_PRODUCT_SUCCESS',
      'Navigation/BACK',
      'REMOVE_ALL_SELECTED_RELATED_PRODUCTS',
    ]);
    // The store's detail keeps its own group prices.
    expect(page.store.getState().ProductStore.productDetail?.product?.skus?.[1].salePrice).toBe(0);
  });

  it('a new main image is sent as its data; the description default follows the language; closing resets the picker', async () => {
    const page = await openDetail(product({ status: 'ACTIVE' }), { language: 'vi' });
    expect(page.checked('product-form-active')).toBe(true);
    await page.type('sku-store-price-1', '1');
    fakePick.mockResolvedValueOnce({ kind: 'Base64', data: 'TUFJTg==' });
    // Faked only now, once the page has loaded, so that the picker's delay can be skipped. Real
    // timers return before the next `press`, which waits for a flush.
    jest.useFakeTimers();
    const main = within(screen.getByTestId('product-form-main-image'));
    expect(main.queryByTestId('image-picker-delete')).toBeNull();
    fireEvent.press(main.getByTestId('image-picker-box'));
    fireEvent.press(main.getByTestId('image-picker-library'));
    await act(async () => {
      jest.advanceTimersByTime(PICK_DELAY_MS);
    });
    jest.useRealTimers();
    await page.press('product-form-submit');
    expect(page.saved()[0]).toMatchObject({
      productImage: 'TUFJTg==',
      description: 'Vui lòng xem trên bao bì',
      statusStr: 'ACTIVE',
    });

    // Unmounting is what dispatches the refresh, and the refresh empties the picks that were
    // preset on opening.
    page.unmount();
    expect(page.events.slice(-1)).toEqual(['REFRESH_RELATED_PRODUCT']);
    expect(page.store.getState().RelatedProductStore.selectedRelatedProducts).toEqual([]);
  });

  it('a platform product locks category, brand, name, images and SKU adding; a chip still rebuilds the name', async () => {
    // Only the first SKU is kept. The second one's store price of 0 would block the save at the
    // end of this test.
    const [first] = product().skus!;
    const page = await openDetail(product({ adminProduct: true, skus: [{ ...first, inUsed: false }] }));
    await page.press('product-form-category-box');
    expect(screen.queryByTestId('category-filter-modal')).toBeNull();
    // Opening the page has already recorded navigations, so the test compares the count before and
    // after the tap instead of expecting none.
    const navigations = page.payloadOf('Navigation/NAVIGATE').length;
    await page.press('product-form-brand-box');
    expect(page.payloadOf('Navigation/NAVIGATE')).toHaveLength(navigations);
    expect(screen.queryByTestId('product-form-name')).toBeNull();
    expect(screen.queryByTestId('sku-add')).toBeNull();
    fireEvent.press(within(screen.getByTestId('product-form-main-image')).getByTestId('image-picker-box'));
    expect(screen.queryByTestId('image-picker-library')).toBeNull();

    await page.press('attribute-chip-2');
    // The name is rebuilt from the category, the brand and the ticked attributes: chip 2 replaces
    // `Lon` with `Chai`, while `330ml` from the other group stays.
    expect(screen.getByTestId('product-form-name-text')).toHaveTextContent('Nước ngọt Coca-Cola  Chai 330ml');
    await page.type('product-form-code', 'NEW-CODE');
    await page.press('product-form-submit');
    expect(page.saved()[0]).toMatchObject({
      productName: 'Nước ngọt Coca-Cola  Chai 330ml',
      productCode: 'NEW-CODE',
      catGroupAttributeIds: [2],
      skus: [expect.objectContaining({ title: 'Chai' })],
    });
  });

  it('another category empties the units, keeps the offered units and the ids until a chip is tapped', async () => {
    const page = await openDetail(product());
    await page.press('product-form-category-box');
    await page.press('category-parent-1');
    await page.press('category-pick-12');
    expect(screen.getByTestId('sku-unit-0').props.value).toBe('');
    expect(screen.getByTestId('sku-unit-1').props.value).toBe('');
    expect(screen.getByTestId('attribute-chip-8')).toBeTruthy();
    // Both units were emptied by the change of category, so they are filled in again before
    // saving. `Lon` and `Lốc` come from category 11, although 12 is now chosen.
    await page.type('sku-unit-0', 'Lon');
    await page.type('sku-unit-1', 'Lốc');
    await page.type('sku-store-price-1', '5');
    await page.press('product-form-submit');
    // Ids 1 and 3 belong to category 11. They are still sent with category 12 because no chip of
    // the new category was tapped.
    expect(page.saved()[0]).toMatchObject({ catGroupId: 12, brandId: 3, catGroupAttributeIds: [1, 3] });
  });

  it('draws a product without category, brand or SKUs and saves it only once both are chosen', async () => {
    const page = await openDetail(
      product({ catGroupDTO: undefined, brandDTO: undefined, skus: [], listRelativeProduct: [] }),
    );
    // No category: no attribute call; no brand: no master lookup.
    expect(page.urls()).toEqual(['outlet/me/product/details.html', 'outlet/me/pricing/list.html']);
    // With no saved relations the preset action is not dispatched at all, not even with an empty
    // list.
    expect(page.payloadOf('SET_SELECTED_RELATED_PRODUCTS')).toEqual([]);
    expect(screen.getByTestId('product-form-category-text')).toHaveTextContent('Select category');
    // The blank SKU that stands in for the missing ones also gets the sorted group price template.
    expect(screen.getByTestId('sku-group-price-0-1')).toHaveTextContent(/vip/);
    await page.pickPhoto(0, 'QQ==');
    await page.type('sku-unit-0', 'Lon');
    await page.type('sku-store-price-0', '9000');

    // The language changes while the form is open, so the error below must appear in Vietnamese
    // though the page was opened in English.
    await act(async () => {
      changeLanguage('vi');
      await flush();
    });
    await page.press('product-form-submit');
    expect(screen.getByTestId('product-form-category-error')).toHaveTextContent('Không được bỏ trống');
    expect(page.saved()).toEqual([]);

    await page.press('product-form-category-box');
    await page.press('category-parent-1');
    await page.press('category-pick-11');
    await page.press('product-form-brand-box');
    // The brand screen is not rendered here. The test takes the `onSelect` callback from the
    // latest navigation and calls it as that screen would.
    const opened = page.payloadOf('Navigation/NAVIGATE').pop() as { params: { onSelect: (brand: Brand) => void } };
    await act(async () => {
      opened.params.onSelect({ brandId: 4, name: 'Trung Nguyên' });
      await flush();
    });
    // Typed a second time because choosing the category emptied the unit. The price of 9000 and
    // the photo survive that change, as the body shows.
    await page.type('sku-unit-0', 'Lon');
    await page.press('product-form-submit');
    expect(page.saved()[0]).toMatchObject({
      catGroupId: 11,
      brandId: 4,
      productName: 'Nước ngọt Trung Nguyên  Lon 330ml',
      skus: [expect.objectContaining({ productOutletSkuId: '', typeImage: 'Base64', title: 'Lon', salePrice: 9000 })],
    });
  });

  // The two cases differ in how far loading gets. A text status yields no attributes but lets the
  // load go on to the prices, so the form appears without chips. A rejected call ends the load
  // before the prices are requested, so no form appears.
  it.each([
    ['a text "200" status', { status: '200', result: ATTRIBUTES[11] }, true],
    ['a failed attribute call', new Error('offline'), false],
  ])('%s: chips and units stay empty, or only the header shows', async (_case, answer, showsForm) => {
    const page = await openDetail(product(), { answers: { 'outlet/rest/catgroup/load-attribute.html': answer } });
    expect(screen.queryByTestId('product-form') !== null).toBe(showsForm);
    if (showsForm) expect(screen.queryByTestId('attribute-group-0')).toBeNull();
    expect(page.urls().includes('outlet/me/pricing/list.html')).toBe(showsForm);
  });
});
