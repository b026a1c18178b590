import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RequestDescriptor } from '../../../../core/api/types';
import { SetPrincipleVar } from '../../../../core/appActions';
import { pickImage } from '../../../../core/media/imagePicker';
import { navigateAction } from '../../../../core/navigation/navActions';
import { changeLanguage } from '../../../../i18n';
import { CategoryFilterSuccess, GetProductDetail } from '../../actions';
import { PICK_DELAY_MS } from '../../components/ImagePickerBox';
import { createRecordingStore, flush } from '../../../../app/testing/createRecordingStore';
import { renderScreen } from '../../testing/renderScreen';
import type { AttributeGroup, Brand, Product } from '../../types';
import { ProductDetailPage } from '.';

jest.mock('../../../../core/media/imagePicker', () => ({ pickImage: jest.fn() }));
const fakePick = jest.mocked(pickImage);

const OUTLET = 501;
const TREE = [
  {
    catGroupId: 1,
    name: 'Đồ uống',
    active: true,
    arrayIndex: [0],
    childs: [
      { catGroupId: 11, name: 'Nước ngọt', active: true, arrayIndex: [0, 0], childs: [] },
      { catGroupId: 12, name: 'Trà', active: true, arrayIndex: [0, 1], childs: [] },
    ],
  },
];
const ATTRIBUTES: Record<string, AttributeGroup[]> = {
  11: [
    {
      displayName: 'Đóng gói',
      attributes: [
        { catGroupAttributeId: 1, attribute: 'Lon', sellingUnits: [{ attribute: 'Lon' }, { attribute: 'Lốc' }] },
        { catGroupAttributeId: 2, attribute: 'Chai', sellingUnits: [{ attribute: 'Chai' }] },
      ],
    },
    {
      displayName: 'Dung tích',
      attributes: [
        { catGroupAttributeId: 3, attribute: '330ml' },
        { catGroupAttributeId: 4, attribute: '500ml', check: true },
      ],
    },
  ],
  12: [{ displayName: 'Vị', attributes: [{ catGroupAttributeId: 8, attribute: 'Đào' }] }],
};
const PRICES = [
  { customerGroupId: 3, name: 'vip', salePrice: 0 },
  { customerGroupId: 1, name: 'Khách lẻ', salePrice: 0 },
];

function product(patch: Partial<Product> = {}): Product {
  return {
    productOutletId: 1001,
    productId: 5000,
    outletId: OUTLET,
    productName: 'Coca-Cola lon 330ml',
    productCode: 'P1001',
    description: '',
    productImage: '/catalogue/red.png',
    status: 'STOP',
    adminProduct: false,
    catGroupDTO: { catGroupId: 11, name: 'Nước ngọt' },
    brandDTO: { brandId: 3, name: 'Coca-Cola' },
    outletSaleChannel: [1],
    listRelativeProduct: [{ productOutletId: 1002, product: { thumbnail: '/t.png', name: 'Pepsi' } }],
    skus: [
      {
        productOutletSkuId: 9001,
        title: 'Lon',
        image: '/a.png',
        salePrice: 10000,
        originalPrice: 0,
        barCode: '893',
        aliasCode: 'C1',
        skuCode: 'SKU9001',
        status: 1,
        inUsed: true,
        groupPricings: [{ customerGroupId: 2, name: 'Khách sỉ', salePrice: 9000 }],
      },
      {
        productOutletSkuId: 9002,
        title: 'Lốc',
        image: '/b.png',
        salePrice: 0,
        originalPrice: 60000,
        barCode: '',
        status: 0,
        inUsed: false,
        groupPricings: [],
      },
    ],
    ...patch,
  };
}

type Answers = Parameters<typeof createRecordingStore>[0];

async function openDetail(item: Product, { answers = {} as Answers, language = 'en' } = {}) {
  const ctx = await createRecordingStore({
    'outlet/me/product/details.html': {
      status: 200,
      result: {
        product: item,
        listSaleChannel: [
          { outletSaleChannelId: 1, saleChannelName: 'Tại cửa hàng' },
          { outletSaleChannelId: 2, saleChannelName: 'Giao hàng' },
        ],
      },
    },
    'outlet/rest/catgroup/load-attribute.html': (call: RequestDescriptor) => ({
      status: 200,
      result: structuredClone(ATTRIBUTES[String(call.param?.catGroupId)] ?? []),
    }),
    'outlet/me/pricing/list.html': { status: 200, result: structuredClone(PRICES) },
    'outlet/me/product/get-product.html': { status: 200, result: [] },
    'outlet/me/product/create-product.html': { status: 200, message: '' },
    ...answers,
  });
  ctx.store.dispatch(SetPrincipleVar({ outletId: OUTLET }));
  changeLanguage(language);
  ctx.store.dispatch(CategoryFilterSuccess({ status: 200, result: structuredClone(TREE) }));
  ctx.store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
  ctx.store.dispatch(GetProductDetail({ productOutletId: item.productOutletId }));
  await act(flush);
  expect(ctx.route()).toBe('ProductDetail');
  const view = await renderScreen(ProductDetailPage, { store: ctx.store, request: ctx.request });
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await flush();
    });
  };
  const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
  const pickPhoto = async (sku: number, data: string) => {
    fakePick.mockResolvedValueOnce({ kind: 'Base64', data });
    jest.useFakeTimers();
    const box = within(screen.getByTestId(`sku-item-${sku}`));
    fireEvent.press(box.getByTestId('image-picker-box'));
    fireEvent.press(box.getByTestId('image-picker-library'));
    await act(async () => {
      jest.advanceTimersByTime(PICK_DELAY_MS);
    });
    jest.useRealTimers();
  };
  const saved = () => ctx.payloadOf('CREATE_PRODUCT');
  const urls = () => ctx.calls.map((call) => call.url);
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
  return { ...ctx, ...view, press, type, pickPhoto, saved, urls, checked };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakePick.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  changeLanguage('en');
});

describe('product detail and editing', () => {
  it('loads attributes then prices, presets related products, and saves the update body', async () => {
    const page = await openDetail(product());
    expect(page.urls()).toEqual([
      'outlet/me/product/details.html',
      'outlet/rest/catgroup/load-attribute.html',
      'outlet/me/pricing/list.html',
      'outlet/me/product/get-product.html',
    ]);
    expect(page.calls[1].param).toEqual({ catGroupId: 11 });
    expect(page.calls[2].param).toEqual({ outletId: OUTLET });
    expect(page.calls[3].param).toEqual({ catGroupId: 11, brandId: 3, catGroupAttributeIds: [] });
    expect(page.payloadOf('SET_SELECTED_RELATED_PRODUCTS')).toEqual([
      [{ image: '/t.png', name: 'Pepsi', productOutletId: 1002, selected: true }],
    ]);
    expect(screen.getByTestId('related-item-1002')).toHaveTextContent(/Pepsi/);

    // "STOP" opens as deactivated; the first attribute of every group is ticked, whatever was saved.
    expect(page.checked('product-form-deactivate')).toBe(true);
    expect(screen.getByTestId('attribute-chip-1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('attribute-chip-4')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByTestId('sku-barcode-0').props.value).toBe('893');
    expect(screen.getByTestId('sku-store-price-1').props.value).toBe('');
    expect(screen.getByTestId('sku-reference-price-0').props.value).toBe('');

    // A store price of 0 opens empty and blocks saving.
    await page.press('product-form-submit');
    expect(screen.getByTestId('sku-store-price-1-error')).toHaveTextContent('Price not empty');
    expect(page.saved()).toEqual([]);

    await page.type('sku-store-price-1', '55000');
    await page.type('sku-barcode-1', '8930002');
    await page.press('product-form-channel-1');
    expect(page.checked('product-form-channel-1')).toBe(true);
    await page.press('product-form-channel-2');
    await page.press('sku-add');
    expect(screen.getByTestId('sku-group-price-2-0')).toHaveTextContent(/Khách lẻ/);
    expect(screen.getByTestId('sku-group-price-2-1')).toHaveTextContent(/vip/);
    await page.pickPhoto(2, 'TkVX');
    await page.type('sku-unit-2', 'Thùng');
    await page.type('sku-store-price-2', '200000');
    await page.press('product-form-submit');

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

    page.unmount();
    expect(page.events.slice(-1)).toEqual(['REFRESH_RELATED_PRODUCT']);
    expect(page.store.getState().RelatedProductStore.selectedRelatedProducts).toEqual([]);
  });

  it('a platform product locks category, brand, name, images and SKU adding; a chip still rebuilds the name', async () => {
    const [first] = product().skus!;
    const page = await openDetail(product({ adminProduct: true, skus: [{ ...first, inUsed: false }] }));
    await page.press('product-form-category-box');
    expect(screen.queryByTestId('category-filter-modal')).toBeNull();
    const navigations = page.payloadOf('Navigation/NAVIGATE').length;
    await page.press('product-form-brand-box');
    expect(page.payloadOf('Navigation/NAVIGATE')).toHaveLength(navigations);
    expect(screen.queryByTestId('product-form-name')).toBeNull();
    expect(screen.queryByTestId('sku-add')).toBeNull();
    fireEvent.press(within(screen.getByTestId('product-form-main-image')).getByTestId('image-picker-box'));
    expect(screen.queryByTestId('image-picker-library')).toBeNull();

    await page.press('attribute-chip-2');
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
    await page.type('sku-unit-0', 'Lon');
    await page.type('sku-unit-1', 'Lốc');
    await page.type('sku-store-price-1', '5');
    await page.press('product-form-submit');
    expect(page.saved()[0]).toMatchObject({ catGroupId: 12, brandId: 3, catGroupAttributeIds: [1, 3] });
  });

  it('draws a product without category, brand or SKUs and saves it only once both are chosen', async () => {
    const page = await openDetail(
      product({ catGroupDTO: undefined, brandDTO: undefined, skus: [], listRelativeProduct: [] }),
    );
    // No category: no attribute call; no brand: no master lookup.
    expect(page.urls()).toEqual(['outlet/me/product/details.html', 'outlet/me/pricing/list.html']);
    expect(page.payloadOf('SET_SELECTED_RELATED_PRODUCTS')).toEqual([]);
    expect(screen.getByTestId('product-form-category-text')).toHaveTextContent('Select category');
    expect(screen.getByTestId('sku-group-price-0-1')).toHaveTextContent(/vip/);
    await page.pickPhoto(0, 'QQ==');
    await page.type('sku-unit-0', 'Lon');
    await page.type('sku-store-price-0', '9000');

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
    const opened = page.payloadOf('Navigation/NAVIGATE').pop() as { params: { onSelect: (brand: Brand) => void } };
    await act(async () => {
      opened.params.onSelect({ brandId: 4, name: 'Trung Nguyên' });
      await flush();
    });
    await page.type('sku-unit-0', 'Lon');
    await page.press('product-form-submit');
    expect(page.saved()[0]).toMatchObject({
      catGroupId: 11,
      brandId: 4,
      productName: 'Nước ngọt Trung Nguyên  Lon 330ml',
      skus: [expect.objectContaining({ productOutletSkuId: '', typeImage: 'Base64', title: 'Lon', salePrice: 9000 })],
    });
  });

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
