/*
 * Holds the customers' state: the paged member list, the choice lists, the customer being viewed
 * and the give-points sheet. customersReducer looks an action up by type in CASES, where `on` ties
 * each creator to its reducing function. List, range and choice payloads count as unknown and pass
 * through guards before they are stored. An action without a case returns the same state object.
 */
import type { Action, ActionCreator } from '../../core/actions';
import { finiteOr, isRecord, listOf, recordsOf } from '../../core/guards';
import {
  CloseGivePointPopup,
  GetCustomerDetailFailed,
  GetCustomerDetailSuccess,
  GetListCountrySuccess,
  GetListCustomerFailed,
  GetListCustomerGroupSuccess,
  GetListCustomerRequest,
  GetListCustomerSuccess,
  GetListSalesmanSuccess,
  GetPointGivingRangeSuccess,
  GiveLoyaltyPointSuccess,
} from './actions';
import { NEW_CUSTOMER, NEW_REQUEST } from './constants';
import { formatCustomer } from './formatCustomer';
import type { CustomerDetail, CustomerGroup, CustomerListData, MemberRow, Salesman } from './types';

export interface CustomersState {
  /** The last list answer, shaped for the list. */
  data: CustomerListData;
  /** The page of the last list request. */
  page: number;
  /**
   * Set by a list request and cleared by its success or its failure.
   */
  refreshing: boolean;
  /** The search text of the last list request; absent when it carried none. */
  keyword?: string;
  listCountry: unknown[];
  /** The outlet's customer groups, headed by the choice row. */
  listCustomerGroup: CustomerGroup[];
  /** The available salesmen, headed by the choice row. */
  listSalesman: Salesman[];
  /**
   * Absent until a detail is read, and removed again when a read is answered without a customer.
   */
  customerDetail?: CustomerDetail;
  /** The give-points sheet is shown. */
  showPopup?: boolean;
  minPoint?: number;
  maxPoint?: number;
}

/**
 * The choice lists start out empty, without their heading row, which arrives together with the
 * first answer.
 */
export const initialCustomersState: CustomersState = {
  data: {},
  page: 1,
  refreshing: false,
  keyword: '',
  listCountry: [],
  listCustomerGroup: [],
  listSalesman: [],
};

/**
 * The null id keeps this row apart from real groups.
 */
export const GROUP_CHOICE_ROW: CustomerGroup = { groupName: 'Select', customerGroupId: null };
export const SALESMAN_CHOICE_ROW: Salesman = { role: { name: 'Select' }, roleEmployeeId: null };

const LIST_FIELDS = ['totalItems', 'newCustomer', 'newRequest', 'loyaltyMember'] as const;

/**
 * Turns a payload that is no record into an empty one, so its fields can be read without further
 * checks.
 */
const answerOf = (payload: unknown): Record<string, unknown> => (isRecord(payload) ? payload : {});

const totalOf = (value: unknown): number | undefined => {
  // NaN marks a value that is no usable number. A real total of 0 therefore stays 0, while an
  // unusable one becomes undefined.
  const total = finiteOr(value, Number.NaN);
  return Number.isNaN(total) ? undefined : total;
};

/**
 * Folds a list answer in. An answer with none of the list's fields (an error answer) keeps the rows
 * shown; one with rows is taken whatever its status says.
 */
function foldList(state: CustomersState, payload: unknown): CustomersState {
  const record = answerOf(payload);
  const answer = answerOf(record.data);
  // Null counts as missing, but 0 and an empty list count as present: an answer with
  // `loyaltyMember: []` empties the list, one with only `totalItems: null` leaves it alone.
  if (!LIST_FIELDS.some((field) => answer[field] !== undefined && answer[field] !== null)) {
    // The rows stay, but the loading mark has to go, or the list would appear to load on.
    return { ...state, refreshing: false };
  }
  const rows = recordsOf<MemberRow>(answer.loyaltyMember);
  // Built anew rather than merged, so an answer without totalItems drops the earlier total. Rows
  // are joined only when appendMode is exactly true: 20 held and 20 new make 40, with repeated
  // members kept. Otherwise the new rows replace the old.
  const data: CustomerListData = {
    totalItems: totalOf(answer.totalItems),
    newCustomer: formatCustomer(answer.newCustomer, NEW_CUSTOMER),
    newRequest: formatCustomer(answer.newRequest, NEW_REQUEST),
    loyaltyMember: record.appendMode === true ? [...(state.data.loyaltyMember ?? []), ...rows] : rows,
  };
  return { ...state, refreshing: false, data };
}

type Reduce<P> = (state: CustomersState, payload: P) => CustomersState;
/**
 * Leaves the payload type out, so that cases with different payloads fit into one map.
 */
type Case = readonly [type: string, reduce: (state: CustomersState, action: Action) => CustomersState];

/**
 * The match narrows the action to the creator's payload type, so each reducing function gets a
 * typed payload without a cast.
 */
function on<P>(creator: ActionCreator<P>, reduce: Reduce<P>): Case {
  return [creator.type, (state, action) => (creator.match(action) ? reduce(state, action.payload) : state)];
}

/**
 * Changes only the flag; the point range and the customer stay held.
 */
const closePopup: Reduce<unknown> = (state) => ({ ...state, showPopup: false });

/**
 * One entry per action type: a second one for the same type would silently replace the first.
 */
const CASES = new Map<string, Case[1]>([
  on(GetListCustomerRequest, (state, payload) => {
    const query = answerOf(payload);
    // Removes the old search text first. After a search for "an", a request that carries only a
    // page leaves no keyword behind.
    const { keyword: _previous, ...rest } = state;
    // A request without a usable page number keeps the page already held.
    const next: CustomersState = { ...rest, refreshing: true, page: finiteOr(query.page, state.page) };
    return typeof query.search === 'string' ? { ...next, keyword: query.search } : next;
  }),
  on(GetListCustomerSuccess, foldList),
  on(GetListCustomerFailed, (state) => ({ ...state, refreshing: false })),
  on(GetCustomerDetailSuccess, (state, detail) => ({
    ...state,
    customerDetail: isRecord(detail) ? (detail as CustomerDetail) : state.customerDetail,
    showPopup: false,
  })),
  // Answered 200 but without a customer: the one read before must not stay in place.
  on(GetCustomerDetailFailed, (state, payload) => {
    // Any other failure, such as status 500, leaves the state untouched, so the customer on screen
    // stays.
    if (!isRecord(payload) || finiteOr(payload.status) !== 200) return state;
    const { customerDetail: _previous, ...rest } = state;
    return rest;
  }),
  on(GetPointGivingRangeSuccess, (state, payload) => {
    const answer = answerOf(payload);
    // The limits and the flag change in one step, so the sheet opens with the range of this very
    // answer.
    return { ...state, minPoint: finiteOr(answer.minPoint), maxPoint: finiteOr(answer.maxPoint), showPopup: true };
  }),
  on(GiveLoyaltyPointSuccess, closePopup),
  on(CloseGivePointPopup, closePopup),
  on(GetListCountrySuccess, (state, payload) => ({ ...state, listCountry: listOf(answerOf(payload).result) })),
  on(GetListCustomerGroupSuccess, (state, payload) => ({
    ...state,
    listCustomerGroup: [GROUP_CHOICE_ROW, ...recordsOf<CustomerGroup>(answerOf(payload).result)],
  })),
  on(GetListSalesmanSuccess, (state, payload) => ({
    ...state,
    listSalesman: [SALESMAN_CHOICE_ROW, ...recordsOf<Salesman>(answerOf(payload).sales)],
  })),
]);

export function customersReducer(state: CustomersState = initialCustomersState, action: Action): CustomersState {
  const reduce = CASES.get(action.type);
  return reduce ? reduce(state, action) : state;
}

export { loyaltyReducer, type LoyaltyState } from './loyalty/reducer';

export { type AddCustomerState, addCustomerReducer, initialAddCustomerState } from './add-customer/reducer';
