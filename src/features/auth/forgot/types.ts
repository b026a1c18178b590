/*
 * Password recovery uses the step-flow state and payload types unchanged.
 */
import type { StepFlowState } from '../stepFlow/types';

export type ForgotState = StepFlowState;

export type { ActiveCodePayload, PasswordPayload, SignupStepResult, TokenRequestPayload } from '../stepFlow/types';
