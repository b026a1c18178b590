/*
 * Opens the product list page for a test against canned server answers, and hands back the tools
 * to drive it. `openProductList` records the requests made, sets the outlet, navigates to the page
 * and renders it with the same `params` it navigated with. By default `listAnswer` answers each
 * list request from its category and page, so a test can tell from the rows which query produced
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiResponse, RequestDescriptor } from '../../../../../core/api/types';
import { SetPrincipleVar } from '../../../../../core/appActions';
import { navigateAction } from '../../../../../core/navigation/navActions';
import { createRecordingStore, flush } from '../../../../../app/testing/createRecordingStore';
import { renderScreen } from '../../../testing/renderScreen';
import { ProductPage } from '..';

export const OUTLET = 77;
export const node = (catGroupId: number, name: string) => ({ catGroupId, name, image: '' });
/**
 * Keyed by category id, with `all` for a request without one. Category 3 has no entry, so
 * `listAnswer` gives it an empty list.
 */
export const SUBS: Record<string, ReturnType<typeof node>[]> = {
  all: [node(1, 'Drinks'), node(5, 'Snacks')],
  1: [node(2, 'Tea'), node(3, 'Coffee')],
  2: [node(4, 'Green tea')],
  4: [],
  5: [],
};
export const row = (id: number) => ({ productOutletId: id, productName: `Product ${id}`, status: 'ACTIVE', skus: [] });

/** The server's list: one row per category, the category's sub-categories, and two brands. */
export function listAnswer({
  totalItems = 1,
  brands = [
    { brandId: 8, name: 'Acme' },
    { brandId: 9, name: 'Bolt' },
  ],
} = {}) {
  return (call: RequestDescriptor) => {
    const category = (call.param?.catGroupId as number | undefined) ?? 'all';
    // The id encodes the query: category 2 on page 3 gives row 203, while page 3 without a
    // category gives row 3.
    const id = typeof category === 'number' ? category * 100 + Number(call.param?.page ?? 1) : Number(call.param?.page);
    // A new answer brings new brand records, as the server's JSON does.
    const fresh = brands.map((brand) => ({ ...brand }));
    return { status: 200, result: [row(id)], catGroups: SUBS[category] ?? [], totalItems, brands: fresh };
  };
}

export async function openProductList(
  params: Record<string, unknown> = {},
  answer: (call: RequestDescriptor) => ApiResponse = listAnswer(),
) {
  const ctx = await createRecordingStore({
    'rest/product/by-outlet.html': answer,
    'outlet/me/cat-group/mine/list.html': { status: 200, result: [] },
    'outlet/rest/catgroup/load-attribute.html': { status: 200, result: [] },
    'outlet/me/pricing/list.html': { status: 200, result: [] },
  });
  ctx.store.dispatch(SetPrincipleVar({ outletId: OUTLET }));
  ctx.store.dispatch(navigateAction({ routeName: 'CategoryAll' }));
  ctx.store.dispatch(navigateAction({ routeName: 'Product', params }));
  const view = await renderScreen(ProductPage, { store: ctx.store, params, request: ctx.request });
  const listCalls = () => ctx.calls.filter((call) => call.url === 'rest/product/by-outlet.html');
  // Throws when no list request has been made yet, so call it only after the page has loaded.
  const lastQuery = () => listCalls()[listCalls().length - 1].param;
  const title = () => screen.getByTestId('sub-category-title').props.children;
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await flush();
    });
  };
  // Runs the `onPressBack` found in the navigation params at that moment, in place of a tap on a
  // header button.
  const back = async () => {
    await act(async () => {
      (view.navParams.onPressBack as () => void)();
      await flush();
    });
  };
  return { ...ctx, ...view, listCalls, lastQuery, title, press, back };
}
