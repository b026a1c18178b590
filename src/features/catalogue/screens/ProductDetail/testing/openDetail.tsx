/*
 * Opens the product detail page for a test with a given product, the way the app reaches it.
 * `openDetail` prepares the canned answers, sets the outlet, language and category tree, requests
 * the product and waits until the store has navigated to the detail route before it renders the
 * page. The returned helpers press, type and pick photos by test id, and read back what was
 * requested or saved. The fixtures depend on each other: the product's category, attribute ids and
 * prices match the tree and the answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RequestDescriptor } from '../../../../../core/api/types';
import { SetPrincipleVar } from '../../../../../core/appActions';
import { pickImage } from '../../../../../core/media/imagePicker';
import { navigateAction } from '../../../../../core/navigation/navActions';
import { changeLanguage } from '../../../../../i18n';
import { CategoryFilterSuccess, GetProductDetail } from '../../../actions';
import { PICK_DELAY_MS } from '../../../components/ImagePickerBox';
import { createRecordingStore, flush } from '../../../../../app/testing/createRecordingStore';
import { renderScreen } from '../../../testing/renderScreen';
import type { AttributeGroup, Product } from '../../../types';
import { ProductDetailPage } from '..';

/**
 * `jest.mocked` only changes the type. The test file itself must mock the image picker module, or
 * the `mockResolvedValueOnce` in `pickPhoto` fails.
 */
export const fakePick = jest.mocked(pickImage);

export const OUTLET = 501;
/**
 * `arrayIndex` is the path through the tree: [0, 1] is the second child of the first root.
 */
export const TREE = [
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
/**
 * Keyed by category id. Only the first group of category 11 offers selling units, and category 12
 * offers none. Attribute 4 carries `check: true` so that a test can show the flag is ignored on
 * opening.
 */
export const ATTRIBUTES: Record<string, AttributeGroup[]> = {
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
/**
 * Deliberately not in name order, so that the page's sorting can be seen.
 */
export const PRICES = [
  { customerGroupId: 3, name: 'vip', salePrice: 0 },
  { customerGroupId: 1, name: 'Khách lẻ', salePrice: 0 },
];

/**
 * The patch is shallow: passing `skus` replaces both SKUs, not single fields of them. The second
 * SKU's store price of 0 blocks saving until a test types a price.
 */
export function product(patch: Partial<Product> = {}): Product {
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

export type Answers = Parameters<typeof createRecordingStore>[0];

/**
 * Entries in `answers` are spread last, so they replace the default answer for the same URL.
 * Fixtures are cloned for each answer, which keeps a change made in one test out of the next.
 */
export async function openDetail(item: Product, { answers = {} as Answers, language = 'en' } = {}) {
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
  // Must come before the page is rendered, because the page reads the outlet id from the store
  // when it asks for prices.
  ctx.store.dispatch(SetPrincipleVar({ outletId: OUTLET }));
  changeLanguage(language);
  ctx.store.dispatch(CategoryFilterSuccess({ status: 200, result: structuredClone(TREE) }));
  ctx.store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
  ctx.store.dispatch(GetProductDetail({ productOutletId: item.productOutletId }));
  // Lets the details answer arrive and the navigation it triggers take place. The check below
  // stops a test early if the product did not open.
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
  // The pick is queued before the taps, and fake timers are switched on before them so that the
  // picker's delay can be skipped. `within` limits the search to one SKU, since each image box
  // uses the same test ids.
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
  // Reads the bodies from the dispatched actions, not from the requests. An empty list means that
  // validation stopped the submit.
  const saved = () => ctx.payloadOf('CREATE_PRODUCT');
  const urls = () => ctx.calls.map((call) => call.url);
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
  return { ...ctx, ...view, press, type, pickPhoto, saved, urls, checked };
}
