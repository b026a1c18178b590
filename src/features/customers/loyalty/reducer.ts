import { type Action, payloadOf } from '../../../core/actions';
import { finiteOr, isRecord, recordsOf } from '../../../core/guards';
import {
  LoyaltyGetEventDetailSuccess,
  LoyaltyGetEventTypeSuccess,
  LoyaltyListFailed,
  LoyaltyListRequest,
  LoyaltyListSuccess,
} from './actions';
import type { LoyaltyEvent } from './types';

export interface LoyaltyState {
  /** A first-page list request is under way. */
  refreshing: boolean;
  listData: LoyaltyEvent[];
  /** The page of the last list request sent. */
  page: number;
  totalItem: number;
  /** The type texts offered for a new event; absent until first loaded. */
  eventType?: string[];
  /** The event last loaded for editing. */
  detail?: LoyaltyEvent;
  /** Any list request is under way: another one is then dropped whole, as the list effect drops it. */
  isListLoading: boolean;
}

export const initialState: LoyaltyState = {
  refreshing: false,
  listData: [],
  page: 1,
  totalItem: 0,
  isListLoading: false,
};

function requestList(state: LoyaltyState, action: Action): LoyaltyState {
  if (state.isListLoading) return state;
  const query = payloadOf(LoyaltyListRequest, action);
  const page = finiteOr(isRecord(query) ? query.page : undefined, state.page);
  return { ...state, refreshing: page === 1, page, isListLoading: true };
}

const isEventId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function foldList(state: LoyaltyState, action: Action): LoyaltyState {
  const answer = payloadOf(LoyaltyListSuccess, action);
  const ended = { ...state, refreshing: false, isListLoading: false };
  if (!isRecord(answer) || !Array.isArray(answer.data)) return ended;
  // A row without an id can be neither keyed nor opened.
  const rows = recordsOf<LoyaltyEvent>(answer.data).filter((row) => isEventId(row.loyaltyOutletEventId));
  return {
    ...ended,
    listData: answer.appendMode === true ? [...state.listData, ...rows] : rows,
    totalItem: finiteOr(answer.totalItem),
  };
}

const typeTexts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

export function loyaltyReducer(state: LoyaltyState = initialState, action: Action): LoyaltyState {
  switch (action.type) {
    case LoyaltyListRequest.type:
      return requestList(state, action);
    case LoyaltyListSuccess.type:
      return foldList(state, action);
    case LoyaltyListFailed.type:
      return { ...state, refreshing: false, isListLoading: false };
    case LoyaltyGetEventTypeSuccess.type: {
      // An answer without a list of types keeps the last one.
      const types = typeTexts(payloadOf(LoyaltyGetEventTypeSuccess, action));
      return types ? { ...state, eventType: types } : state;
    }
    case LoyaltyGetEventDetailSuccess.type: {
      const detail = payloadOf(LoyaltyGetEventDetailSuccess, action);
      return { ...state, detail: isRecord(detail) ? detail : undefined };
    }
    default:
      return state;
  }
}
