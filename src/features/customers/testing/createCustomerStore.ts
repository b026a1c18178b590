import { createRecordingStore } from '../../../app/testing/createRecordingStore';

/** The recording store, logging the customer, member, point, region, salesman and navigation actions of the effects. */
export const createCustomerStore = (answers: Parameters<typeof createRecordingStore>[0] = {}) =>
  createRecordingStore(answers, { only: /CUSTOMER|MEMBER|POINT|COUNTRY|SALESMAN|Navigation\/(NAVIGATE|BACK)/ });
