import type { StepFlowState } from '../signup/types';

export type ForgotState = StepFlowState;

export type { ActiveCodePayload, PasswordPayload, SignupStepResult, TokenRequestPayload } from '../signup/types';
