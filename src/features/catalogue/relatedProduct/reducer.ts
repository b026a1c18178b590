/*
 * Keeps the rows, paging, search text and selection of the related product picker. A first page
 * replaces the rows and further pages append to them, with each new row ticked from the selection
 * as it stands when the answer arrives. The selection is a list of its own, so it outlives new
 * searches and cleared rows. A tap updates both lists together, and the page counter moves when a
 * further page is requested, not when it arrives.
 */
import { type Action, payloadOf } from '../../../core/actions';
import {
  ClearRelatedProduct,
  LoadMoreRelatedProduct,
  LoadMoreRelatedProductFailed,
  LoadMoreRelatedProductSuccess,
  RefreshRelatedProduct,
  RelatedProductFailed,
  RelatedProductRequest,
  RelatedProductSuccess,
  RemoveAllSelectedRelatedProducts,
  RemoveAnItemRelatedProducts,
  SetSelectedRelatedProducts,
  UpdateValueAnItemRelatedProducts,
} from './actions';
import { checkIfExists, setupProduct } from './constants';
import type {
  RelatedProductAnswer,
  RelatedProductRow,
  RelatedProductState,
  UpdateValueAnItemRelatedPayload,
} from './types';

export type { RelatedProductState } from './types';

export const initialRelatedProductState: RelatedProductState = {
  relatedProducts: [],
  totalRelatedProduct: 0,
  relatedProductNextPage: 1,
  relatedProductName: '',
  refreshingRelatedProduct: false,
  isLoadMoreRelatedProduct: false,
  selectedRelatedProducts: [],
};

/**
 * The first page has its own action, so the counter for further pages starts at 2 and never steps
 * back below it.
 */
const FIRST_FURTHER_PAGE = 2;

/**
 * A missing or non-numeric total counts as 0, even when the answer carries rows.
 */
const totalOf = (answer: RelatedProductAnswer | undefined): number =>
  typeof answer?.totalItems === 'number' ? answer.totalItems : 0;

/**
 * Null and primitive entries are dropped because the filters on the selection read productOutletId
 * from each entry directly and would throw on null. A value that is not an array gives an empty
 * selection.
 */
const entriesOf = (value: unknown): RelatedProductRow[] =>
  Array.isArray(value)
    ? (value as unknown[]).filter((entry): entry is RelatedProductRow => typeof entry === 'object' && entry !== null)
    : [];

/**
 * Applies one tap to the rows and the selection. The rows take the tick from the payload, while
 * membership is decided by whether the id was selected before.
 */
function toggle(state: RelatedProductState, payload: UpdateValueAnItemRelatedPayload | undefined): RelatedProductState {
  if (!payload) return state;
  const { selected, id } = payload;
  const wasSelected = checkIfExists(id, state.selectedRelatedProducts);
  let tapped: RelatedProductRow | undefined;
  const relatedProducts = state.relatedProducts.map((row) => {
    if (row.productOutletId !== id) return row;
    const updated = { ...row, selected };
    // Only the first matching row is kept, already with its new tick, and that same object goes
    // into the selection. If no row matches, tapped stays undefined and nothing can be added,
    // though an entry can still be removed.
    tapped ??= updated;
    return updated;
  });
  // Adding or removing follows the selection, so a product is never in it twice.
  let selectedRelatedProducts = state.selectedRelatedProducts;
  if (wasSelected) selectedRelatedProducts = selectedRelatedProducts.filter((entry) => entry.productOutletId !== id);
  else if (tapped) selectedRelatedProducts = [...selectedRelatedProducts, tapped];
  return { ...state, relatedProducts, selectedRelatedProducts };
}

export function relatedProductReducer(
  state: RelatedProductState = initialRelatedProductState,
  action: Action,
): RelatedProductState {
  switch (action.type) {
    case RelatedProductRequest.type: {
      const query = payloadOf(RelatedProductRequest, action);
      // A new first page also ends any further page still under way (its answer is dropped).
      return {
        ...state,
        refreshingRelatedProduct: true,
        isLoadMoreRelatedProduct: false,
        relatedProductNextPage: FIRST_FURTHER_PAGE,
        relatedProductName: typeof query?.productName === 'string' ? query.productName : '',
      };
    }
    case RelatedProductSuccess.type: {
      const answer = payloadOf(RelatedProductSuccess, action);
      return {
        ...state,
        relatedProducts: setupProduct(answer?.result, state.selectedRelatedProducts),
        totalRelatedProduct: totalOf(answer),
        refreshingRelatedProduct: false,
      };
    }
    case RelatedProductFailed.type:
      return { ...state, refreshingRelatedProduct: false };
    case LoadMoreRelatedProduct.type:
      // The caller has to read the counter before dispatching: with the counter at 2 it asks for
      // page 2, and this step leaves 3 for the next request.
      return { ...state, isLoadMoreRelatedProduct: true, relatedProductNextPage: state.relatedProductNextPage + 1 };
    case LoadMoreRelatedProductSuccess.type: {
      const answer = payloadOf(LoadMoreRelatedProductSuccess, action);
      return {
        ...state,
        relatedProducts: [...state.relatedProducts, ...setupProduct(answer?.result, state.selectedRelatedProducts)],
        totalRelatedProduct: totalOf(answer),
        isLoadMoreRelatedProduct: false,
      };
    }
    // For example, asking for page 2 raises the counter to 3, and the failure brings it back to 2.
    case LoadMoreRelatedProductFailed.type:
      // Step the counter back so that the failed page is asked for again.
      return {
        ...state,
        isLoadMoreRelatedProduct: false,
        relatedProductNextPage: Math.max(FIRST_FURTHER_PAGE, state.relatedProductNextPage - 1),
      };
    case UpdateValueAnItemRelatedProducts.type:
      return toggle(state, payloadOf(UpdateValueAnItemRelatedProducts, action));
    case RemoveAllSelectedRelatedProducts.type:
      return { ...state, selectedRelatedProducts: [] };
    // Every entry with this id goes, should the selection hold it more than once.
    case RemoveAnItemRelatedProducts.type: {
      const id = payloadOf(RemoveAnItemRelatedProducts, action)?.id;
      return {
        ...state,
        selectedRelatedProducts: state.selectedRelatedProducts.filter((entry) => entry.productOutletId !== id),
      };
    }
    case ClearRelatedProduct.type:
      return { ...state, relatedProducts: [] };
    case SetSelectedRelatedProducts.type:
      return { ...state, selectedRelatedProducts: entriesOf(action.payload) };
    // This is the initial object itself, not a copy, so the state must never be changed in place.
    case RefreshRelatedProduct.type:
      return initialRelatedProductState;
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
