/*
 * Builds the sign-up slice from the shared step reducer, with that reducer's own initial state.
 */
import { signupActions } from './actions';
import { createStepReducer, initialStepFlowState } from '../stepFlow/reducer';
import type { SignupState } from './types';

export const initialSignupState: SignupState = initialStepFlowState;

export const signupReducer = createStepReducer(signupActions);

export type { SignupState };
