import { createRecordingStore } from '../../../../app/testing/createRecordingStore';

/** The recording store, logging the profile, rating, hot-list, password, sign-out and navigation actions. */
export const createProfileStore = (answers: Parameters<typeof createRecordingStore>[0] = {}) =>
  createRecordingStore(answers, {
    only: /STORE_PROFILE|IMAGE|PASSWORD|HOT_|RATING|REPLY|SIGNOUT|Navigation\/(NAVIGATE|BACK|RESET)/,
  });
