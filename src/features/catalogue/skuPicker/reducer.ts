/*
 * Holds the picker's paged product rows together with the ordered selection. A first page replaces
 * the rows and a further page is appended; both pass through setupProduct with the current
 * selection, which decides the ticks. A request raises its loading flag, and the matching success
 * or failure lowers it. A tap changes rows and selection in one step, while the other selection
 * edits touch selectedProducts alone. The selection outlives the rows, so a new search or a
 * cleared list does not lose it.
 */
import { type Action, payloadOf } from '../../../core/actions';
import {
  ClearListProduct,
  ClearSelectedProduct,
  ListProductFailed,
  ListProductRequest,
  ListProductSuccess,
  LoadMoreListProduct,
  LoadMoreListProductFailed,
  LoadMoreListProductSuccess,
  RemoveAllSelectedProducts,
  RemoveAnItem,
  RemoveProductSelectedType,
  SetSelectedProducts,
  UpdateValueAnItem,
} from './actions';
import { checkIfExists, parseProductModelToISelectedProduct, setupProduct } from './constants';
import type {
  ListProductState,
  PickerListAnswer,
  PickerProductRow,
  SelectionEntry,
  UpdateValueAnItemPayload,
} from './types';

export type { ListProductState } from './types';

export const initialListProductState: ListProductState = {
  products: [],
  totalProduct: 0,
  productNextPage: 1,
  productName: '',
  refreshingProduct: false,
  isLoadMoreProduct: false,
  selectedProducts: [],
};

/**
 * Page 1 belongs to ListProductRequest, so this is both the counter's value after such a request
 * and the lowest value a failed further page may step back to.
 */
const FIRST_FURTHER_PAGE = 2;

/**
 * A missing or non-numeric total becomes 0, which canLoadMore reads as nothing more to load.
 */
const totalOf = (answer: PickerListAnswer | undefined): number =>
  typeof answer?.totalItems === 'number' ? answer.totalItems : 0;

/**
 * Sets the payload's tick on the matching SKU in the rows, then adds or removes its selection
 * entry. Rows and selection are copied, never changed in place.
 */
function toggle(state: ListProductState, payload: UpdateValueAnItemPayload | undefined): ListProductState {
  if (!payload) return state;
  const { isSelected, productOutletSkuId, productOutletId } = payload;
  const wasSelected = checkIfExists(productOutletSkuId, state.selectedProducts);
  let tapped: { row: PickerProductRow; skuIndex: number } | undefined;
  const products = state.products.map((row) => {
    // Rows of other products keep their identity.
    if (row.productOutletId !== productOutletId) return row;
    const updated = {
      ...row,
      skus: row.skus.map((sku) => (sku.productOutletSkuId === productOutletSkuId ? { ...sku, isSelected } : sku)),
    };
    // The search runs on the updated row, so the entry is built from the SKU with its new tick. If
    // paging has loaded the product twice, both rows are ticked but only the first supplies the
    // entry.
    const skuIndex = updated.skus.findIndex((sku) => sku.productOutletSkuId === productOutletSkuId);
    if (!tapped && skuIndex >= 0) tapped = { row: updated, skuIndex };
    return updated;
  });
  // Adding or removing follows the selection, not the payload's tick.
  let selectedProducts: SelectionEntry[];
  // Removal compares the SKU id alone and works even when the SKU's row is not loaded.
  if (wasSelected) {
    selectedProducts = state.selectedProducts.filter((entry) => entry?.productOutletSkuId !== productOutletSkuId);
  } else if (tapped) {
    // Appending keeps the selection in the order of the ticks.
    const entry = parseProductModelToISelectedProduct(tapped.row, tapped.row.skus[tapped.skuIndex]);
    selectedProducts = [...state.selectedProducts, entry];
  } else {
    // The SKU is neither selected nor among the loaded rows, so there is nothing to build an entry
    // from.
    selectedProducts = state.selectedProducts;
  }
  return { ...state, products, selectedProducts };
}

/** Serves `ListProductStore` and `ListProductPageStore` alike. */
export function listProductReducer(
  state: ListProductState = initialListProductState,
  action: Action,
): ListProductState {
  switch (action.type) {
    // The old rows and total stay in place until the answer arrives.
    case ListProductRequest.type: {
      const query = payloadOf(ListProductRequest, action);
      // A new first page also ends any further page still under way (its answer is dropped).
      return {
        ...state,
        refreshingProduct: true,
        isLoadMoreProduct: false,
        productNextPage: FIRST_FURTHER_PAGE,
        productName: typeof query?.productName === 'string' ? query.productName : '',
      };
    }
    case ListProductSuccess.type: {
      const answer = payloadOf(ListProductSuccess, action);
      return {
        ...state,
        products: setupProduct(answer?.result, state.selectedProducts),
        totalProduct: totalOf(answer),
        refreshingProduct: false,
      };
    }
    case ListProductFailed.type:
      return { ...state, refreshingProduct: false };
    // The counter moves on as soon as the page is asked for, so a caller must read productNextPage
    // before dispatching: it sends 2 and the state then holds 3.
    case LoadMoreListProduct.type:
      return { ...state, isLoadMoreProduct: true, productNextPage: state.productNextPage + 1 };
    case LoadMoreListProductSuccess.type: {
      const answer = payloadOf(LoadMoreListProductSuccess, action);
      // Rows are appended without a check for duplicates, and the newest answer's total replaces
      // the old one.
      return {
        ...state,
        products: [...state.products, ...setupProduct(answer?.result, state.selectedProducts)],
        totalProduct: totalOf(answer),
        isLoadMoreProduct: false,
      };
    }
    // If page 3 fails, the counter goes from 4 back to 3.
    case LoadMoreListProductFailed.type:
      // Step the counter back so that the failed page is asked for again.
      return {
        ...state,
        isLoadMoreProduct: false,
        productNextPage: Math.max(FIRST_FURTHER_PAGE, state.productNextPage - 1),
      };
    case UpdateValueAnItem.type:
      return toggle(state, payloadOf(UpdateValueAnItem, action));
    case RemoveAllSelectedProducts.type:
    case ClearSelectedProduct.type:
      return { ...state, selectedProducts: [] };
    // The id is that of the product, so all of its selected SKUs go at once.
    case RemoveAnItem.type: {
      const id = payloadOf(RemoveAnItem, action)?.id;
      return { ...state, selectedProducts: state.selectedProducts.filter((entry) => entry?.productOutletId !== id) };
    }
    // Total, search name and page counter stay as they are.
    case ClearListProduct.type:
      return { ...state, products: [] };
    case SetSelectedProducts.type: {
      const selection = payloadOf(SetSelectedProducts, action);
      return { ...state, selectedProducts: Array.isArray(selection) ? selection : [] };
    }
    case RemoveProductSelectedType.type: {
      // This is an index into the selection, not an id. Testing for a number lets position 0
      // through, and a position past the end removes nothing.
      const position = payloadOf(RemoveProductSelectedType, action);
      if (typeof position !== 'number') return state;
      return { ...state, selectedProducts: state.selectedProducts.filter((_entry, index) => index !== position) };
    }
    default:
      return state;
  }
}
