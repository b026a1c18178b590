// This feature's public face: other features import from here, never from its inner files.
export type { PromotionState } from './reducer';
