/** A status as the server sent it: a number, or the same number as text. */
export type ServerStatus = number | string;

/** The state of one phone-code-password flow (sign-up and recovery have one each). */
export interface StepFlowState {
  /** The `message` of the answer to the last successful code request. */
  message: string;
  status: ServerStatus;
  /** The code that the server accepted; emptied by every successful code request. */
  token: string;
  /** Digits without leading zeros. */
  phoneNumber: string;
  /** The calling code with its plus sign ("+84"). */
  postCode: string;
  reSendRequest: boolean;
}

/** Built by every step's effect from the server's answer and the action that started the step. */
export interface SignupStepResult {
  status: ServerStatus | undefined;
  message: string;
  phoneNumber: string;
  postCode: string;
  token: string;
  reSendRequest: boolean;
}

export interface TokenRequestPayload {
  phoneNumber: string;
  postCode: string;
  reSendRequest: boolean;
}

export interface ActiveCodePayload {
  phoneNumber: string;
  token: string;
  postCode: string;
}

export interface PasswordPayload {
  token: string;
  password: string;
}

export interface ActiveCodeFailure {
  message: string;
}
