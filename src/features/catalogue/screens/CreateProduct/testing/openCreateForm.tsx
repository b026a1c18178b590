/*
 * Opens the product form on a store that records its actions and answers requests from fixtures,
 * then hands back helpers that drive the form as a user would. `openForm` sets the outlet,
 * language, category tree and screen stack before it renders, so the form finds them all at mount.
 * The helpers work on the rendered screen, while `created` reads what was recorded for
 * CREATE_PRODUCT.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RequestDescriptor } from '../../../../../core/api/types';
import { SetPrincipleVar } from '../../../../../core/appActions';
import { pickImage } from '../../../../../core/media/imagePicker';
import { navigateAction } from '../../../../../core/navigation/navActions';
import { changeLanguage } from '../../../../../i18n';
import { CategoryFilterSuccess } from '../../../actions';
import { PICK_DELAY_MS } from '../../../components/ImagePickerBox';
import { createRecordingStore, flush } from '../../../../../app/testing/createRecordingStore';
import { renderScreen } from '../../../testing/renderScreen';
import type { AttributeGroup, Brand } from '../../../types';
import { CreateProductPage } from '..';

/**
 * `jest.mocked` changes only the type. The picker module must already be mocked with `jest.mock`,
 * or `pickPhoto` has no `mockResolvedValueOnce` to call.
 */
export const fakePick = jest.mocked(pickImage);

/**
 * `arrayIndex` is the path of positions from the top: [0, 1] is the second child of the first
 * root, category 12.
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

/** Category 11: packaging with units, then a size group; category 12: none. */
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
        { catGroupAttributeId: 4, attribute: '500ml' },
      ],
    },
  ],
  12: [],
};

export const BRAND: Brand = { brandId: 3, name: 'Coca-Cola' };
export const PRICES = [
  { customerGroupId: 1, name: 'Khách lẻ', salePrice: '' },
  { customerGroupId: 2, name: 'Khách sỉ', salePrice: '' },
];

/**
 * `params` go both into the navigation action and to the rendered screen, so the two agree. Pass
 * `createAnswer` to see how the form takes another reply to the create request.
 */
export async function openForm(
  params: Record<string, unknown> = {},
  { createAnswer = { status: 200, message: 'ok' } as unknown, language = 'en' } = {},
) {
  // The answer follows the requested category, and an id without an entry gets an empty list. The
  // clone keeps one test's changes out of the shared fixture.
  const ctx = await createRecordingStore({
    'outlet/rest/catgroup/load-attribute.html': (call: RequestDescriptor) => ({
      status: 200,
      result: structuredClone(ATTRIBUTES[String(call.param?.catGroupId)] ?? []),
    }),
    'outlet/me/product/get-product.html': { status: 200, result: [{ productId: 1 }] },
    'outlet/me/product/create-product.html': createAnswer as never,
  });
  ctx.store.dispatch(SetPrincipleVar({ outletId: 501 }));
  // The start-up effect has switched to the stored language by now.
  changeLanguage(language);
  ctx.store.dispatch(CategoryFilterSuccess({ status: 200, result: structuredClone(TREE) }));
  // CategoryAll goes on the stack first, so that leaving the form has a screen to return to.
  ctx.store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
  ctx.store.dispatch(navigateAction({ routeName: 'CreateProduct', params }));
  const view = await renderScreen(CreateProductPage, { store: ctx.store, params, request: ctx.request });
  // The flush runs inside `act`, so work started by the press settles before the next step looks
  // at the screen.
  const press = async (testID: string, scope = screen) => {
    await act(async () => {
      fireEvent.press(scope.getByTestId(testID));
      await flush();
    });
  };
  const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
  // The parent is pressed before the child, and it is fixed to category 1, so only 11 and 12 can
  // be chosen.
  const chooseCategory = async (catGroupId: number) => {
    await press('product-form-category-box');
    await press('category-parent-1');
    await press(`category-pick-${catGroupId}`);
  };
  const chooseBrand = async (brand: Brand) => {
    await press('product-form-brand-box');
    // The brand screen itself is not rendered: the `onSelect` of the latest navigation is called
    // by hand in place of a tap on a row.
    const opened = ctx.payloadOf('Navigation/NAVIGATE').pop() as { routeName: string; params: Record<string, unknown> };
    expect(opened.routeName).toBe('ListBrand');
    await act(async () => {
      (opened.params.onSelect as (brand: Brand) => void)(brand);
      await flush();
    });
    return opened;
  };
  const pickPhoto = async (sku: number, data: string) => {
    fakePick.mockResolvedValueOnce({ kind: 'Base64', data });
    // Fake timers must be in place before the presses, or the picker's delay would start on the
    // real clock and `advanceTimersByTime` could not end it.
    jest.useFakeTimers();
    const item = within(screen.getByTestId(`sku-item-${sku}`));
    fireEvent.press(item.getByTestId('image-picker-box'));
    fireEvent.press(item.getByTestId('image-picker-library'));
    await act(async () => {
      jest.advanceTimersByTime(PICK_DELAY_MS);
    });
    jest.useRealTimers();
  };
  // The clock stands at `date` only during the press, so a time read later comes from the real
  // clock.
  const submitAt = (date: Date) => {
    jest.useFakeTimers();
    jest.setSystemTime(date);
    act(() => fireEvent.press(screen.getByTestId('product-form-submit')));
    jest.useRealTimers();
  };
  const created = () => ctx.payloadOf('CREATE_PRODUCT');
  const name = () => screen.getByTestId('product-form-name').props.value;
  return { ...ctx, ...view, press, type, chooseCategory, chooseBrand, pickPhoto, submitAt, created, name };
}
