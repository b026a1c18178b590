/*
 * Keeps the add-customer slice that the code screen reads: the registered name, phone and calling
 * code, with the latest status and token. Payloads are checked at run time, and a field of the
 * wrong kind in an answer leaves the old value standing. Sign-up successes land here as well, but
 * only their status is taken. The failed actions have no case and change nothing.
 */
import type { Action } from '../../../core/actions';
import { isRecord } from '../../../core/guards';
import { on, reducerOf } from '../../../core/reducerCases';
import { ActiveCodeSuccess, ReTokenRequestSuccess, SignupSuccess, TokenRequest, TokenRequestSuccess } from './actions';

export interface AddCustomerState {
  message: string;
  status: number | string;
  token: string;
  phoneNumber: string;
  postCode: string;
  fullName: string;
  reSendRequest: boolean;
  /** A merged answer adds whatever further fields it carries. */
  [field: string]: unknown;
}

export const initialAddCustomerState: AddCustomerState = {
  message: '',
  status: 1,
  token: '',
  phoneNumber: '',
  postCode: '',
  fullName: '',
  reSendRequest: false,
};

/**
 * Numbers and texts both count as a status, since an answer may say 200 or "200"; anything else
 * gives the fallback.
 */
const statusOf = (record: unknown, fallback: number | string): number | string => {
  const status = isRecord(record) ? record.status : undefined;
  return typeof status === 'number' || typeof status === 'string' ? status : fallback;
};

const isText = (value: unknown) => typeof value === 'string';
/**
 * Lists the fields whose kind is guarded during a merge. A new typed field of the state has to be
 * added here too, or an answer could store any kind of value in it.
 */
const TYPED_FIELDS = new Map<string, (value: unknown) => boolean>([
  ['message', isText],
  ['status', (value) => typeof value === 'number' || typeof value === 'string'],
  ['token', isText],
  ['phoneNumber', isText],
  ['postCode', isText],
  ['fullName', isText],
  ['reSendRequest', (value) => typeof value === 'boolean'],
]);

/** The answer's fields over the slice; a field the screens read keeps its value when the answer's is of another kind. */
function mergeAnswer(state: AddCustomerState, answer: Record<string, unknown>): AddCustomerState {
  // An unlisted field has no check, so the optional call gives undefined and "?? true" lets it in;
  // a failed check gives false, which "??" keeps. From { extra: 1, token: 5 } only extra is
  // merged.
  const fitting = Object.entries(answer).filter(([field, value]) => TYPED_FIELDS.get(field)?.(value) ?? true);
  return { ...state, ...Object.fromEntries(fitting) };
}

const fold = reducerOf<AddCustomerState>(initialAddCustomerState, [
  on(TokenRequest, (state, action) => {
    const name = isRecord(action.payload) ? action.payload.customerName : undefined;
    return { ...state, fullName: typeof name === 'string' ? name : '' };
  }),
  on([TokenRequestSuccess, ReTokenRequestSuccess], (state, action) =>
    isRecord(action.payload) ? mergeAnswer(state, action.payload) : state,
  ),
  on(SignupSuccess, (state, action) => ({ ...state, status: statusOf(action.payload, state.status) })),
  on(ActiveCodeSuccess, (state, action) => {
    // This answer is not merged whole: a message or phone number in it does not touch the slice.
    const token = isRecord(action.payload) ? action.payload.token : undefined;
    return {
      ...state,
      status: statusOf(action.payload, state.status),
      token: typeof token === 'string' ? token : state.token,
    };
  }),
]);

export function addCustomerReducer(state: AddCustomerState | undefined, action: Action): AddCustomerState {
  return fold(state, action);
}
