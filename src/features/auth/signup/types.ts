/*
 * Passes on the shared step types, with the slice's state renamed `SignupState`.
 */
import type { StepFlowState } from '../stepFlow/types';

export type SignupState = StepFlowState;

export type { ActiveCodePayload, PasswordPayload, SignupStepResult, TokenRequestPayload } from '../stepFlow/types';
