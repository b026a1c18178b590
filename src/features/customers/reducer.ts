import type { Action } from '../../core/actions';

export const initialCustomersState = {};
export type CustomersState = typeof initialCustomersState;

export function customersReducer(state: CustomersState = initialCustomersState, action: Action): CustomersState {
  void action;
  return state;
}

export const initialLoyaltyState = {};
export type LoyaltyState = typeof initialLoyaltyState;

export function loyaltyReducer(state: LoyaltyState = initialLoyaltyState, action: Action): LoyaltyState {
  void action;
  return state;
}

export interface AddCustomerState {
  message: string;
  status: number | string;
  token: string;
  phoneNumber: string;
  postCode: string;
  fullName: string;
  reSendRequest: boolean;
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

// Shares "SIGNUP_SUCCESS" with the sign-up flow, whose password step sets this `status` too.
export function addCustomerReducer(
  state: AddCustomerState = initialAddCustomerState,
  action: Action,
): AddCustomerState {
  if (action.type === 'SIGNUP_SUCCESS') {
    const status =
      (action as Action & { status?: number | string }).status ??
      (action.payload as { status?: number | string } | undefined)?.status;
    return { ...state, status: status ?? state.status };
  }
  return state;
}
