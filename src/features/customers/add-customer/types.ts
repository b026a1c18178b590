/** A new customer as the phone form registers it; sent unchanged as the register call's JSON body. */
export interface CustomerRegistration {
  /** The national number without leading zeros. */
  phoneNumber: string;
  /** The calling code chosen on the form, "+84" and the like. */
  postCode: string;
  customerCode: string | null;
  customerName: string;
  email: string | null;
  active: boolean;
  /** An empty text when no group was chosen. */
  customerGroupId: number | string | null;
  /** The chosen salesman's `roleEmployeeId`. */
  salesManUserId: number | null;
  /** Debt is allowed. */
  terms: boolean;
  /** "YYYY-MM-DD". */
  birthday: string | null;
  creditTerms: number | null;
  creditWarning: number | null;
  creditLimit: number | null;
}

/** The code screen's "send again": the registration is asked for once more by phone. */
export interface RegistrationResend {
  phoneNumber: string;
  postCode: string;
  reSendRequest: boolean;
}

export type TokenRequestPayload = CustomerRegistration | RegistrationResend;

export interface ActiveCodePayload {
  fullName: string;
  phoneNumber: string;
  token: string;
  postCode: string;
}

export interface ActiveCodeFailure {
  message: string;
}

/** A server answer as the slice folds it: its `status`, `message` and whatever else it carries. */
export type AddCustomerAnswer = Record<string, unknown>;
