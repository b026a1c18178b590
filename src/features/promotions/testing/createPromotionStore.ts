import { createRecordingStore } from '../../../app/testing/createRecordingStore';

/** The recording store, logging the promotion actions of the effects and their navigation. */
export const createPromotionStore = (answers: Parameters<typeof createRecordingStore>[0] = {}) =>
  createRecordingStore(answers, { only: /PROMOTION|PRODUCT|GIFT|Navigation/ });
