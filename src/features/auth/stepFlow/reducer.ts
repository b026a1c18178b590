import type { Action } from '../../../core/actions';
import { isRecord } from '../../../core/guards';
import type { StepActions } from './actions';
import type { SignupStepResult, StepFlowState } from './types';

export const initialStepFlowState: StepFlowState = {
  message: '',
  status: 1,
  token: '',
  phoneNumber: '',
  postCode: '',
  reSendRequest: false,
};

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

// Success actions come from our own effects, but a malformed payload must never break the slice.
function readResult(payload: unknown, state: StepFlowState): StepFlowState {
  const result: Partial<Record<keyof SignupStepResult, unknown>> = isRecord(payload) ? payload : {};
  const status = result.status;
  return {
    status: typeof status === 'number' || typeof status === 'string' ? status : state.status,
    message: textOr(result.message, state.message),
    phoneNumber: textOr(result.phoneNumber, state.phoneNumber),
    postCode: textOr(result.postCode, state.postCode),
    token: textOr(result.token, state.token),
    reSendRequest: typeof result.reSendRequest === 'boolean' ? result.reSendRequest : state.reSendRequest,
  };
}

/** The slice of one flow: a code request fills it, a code check keeps the accepted code, the password step its status. */
export function createStepReducer(actions: StepActions) {
  return function stepReducer(state: StepFlowState = initialStepFlowState, action: Action): StepFlowState {
    if (actions.TokenRequestSuccess.match(action) || actions.ReTokenRequestSuccess.match(action)) {
      return readResult(action.payload, state);
    }
    if (actions.ActiveCodeSuccess.match(action)) {
      const { status, token } = readResult(action.payload, state);
      return { ...state, status, token };
    }
    if (actions.SignupSuccess.match(action)) {
      return { ...state, status: readResult(action.payload, state).status };
    }
    return state;
  };
}
