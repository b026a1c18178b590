import type { ApiResponse } from '../../../core/api/types';

export interface LoginPayload {
  /** The calling code followed by the phone number, e.g. "+84912345678". */
  userName: string;
  password: string;
}

/** The sign-in answer; stored whole once it carries `jwt`. */
export interface LoginAnswer extends ApiResponse {
  jwt?: string;
  userId?: number | string;
  outletId?: number | string;
  phoneNumber?: string;
  postCode?: string;
  message?: string;
}
