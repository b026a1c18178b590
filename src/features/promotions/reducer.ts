import type { Action } from '../../core/actions';

export const initialPromotionState = {};
export type PromotionState = typeof initialPromotionState;

export function promotionReducer(state: PromotionState = initialPromotionState, action: Action): PromotionState {
  void action;
  return state;
}
