/*
 * Ties the shared step-flow reducer to the recovery actions; the initial state is the shared
 * object itself, not a copy.
 */
import { createStepReducer, initialStepFlowState } from '../stepFlow/reducer';
import { forgotActions } from './actions';
import type { ForgotState } from './types';

export const initialForgotState: ForgotState = initialStepFlowState;

export const forgotReducer = createStepReducer(forgotActions);

export type { ForgotState };
