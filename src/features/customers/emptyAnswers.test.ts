/*
 * Drives three requests of the customer and loyalty epics through a recording store whose stub
 * answers the row's url without a body. A row supplies the url, the action to dispatch, the
 * expected failed type and whether the failure is also alerted. The recorded events are then
 * compared in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore, flush } from '../../app/testing/createRecordingStore';
import { answerWithoutBody } from '../../app/testing/createTestStore';
import type { Action } from '../../core/actions';
import { translate } from '../../i18n';
import { ActiveCodeRequest, TokenRequest } from './add-customer/actions';
import { REGISTER_PHONE_URL, VERIFY_CUSTOMER_TOKEN_URL } from './add-customer/epics';
import { LoyaltyListRequest } from './loyalty/actions';
import { LIST_URL as LOYALTY_LIST_URL } from './loyalty/testing/loyaltyFixtures';
import { alertOf, bareRegistration } from './testing/customerFixtures';

const CODE = { fullName: 'An', phoneNumber: '912345678', token: '1234', postCode: '+84' };

// Stored data outlives a single case, so it is emptied before the next store is built.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// The client signs the outlet out, then hands over the empty record: the call still ends as a failed one.
describe('an answer without a body', () => {
  it.each<[string, string, () => Action, string, boolean]>([
    [
      'registering a phone',
      REGISTER_PHONE_URL,
      () => TokenRequest(bareRegistration()),
      'CUSTOMER_TOKE_NREQUEST_FAILLED',
      true,
    ],
    ['checking a code', VERIFY_CUSTOMER_TOKEN_URL, () => ActiveCodeRequest(CODE), 'CUSTOMER_ACCTIVE_FAILED', true],
    [
      'the loyalty event list',
      LOYALTY_LIST_URL,
      () => LoyaltyListRequest({ page: 1, appendMode: false }),
      'LOYTALTY_LIST_FAILED',
      false,
    ],
  ])('while %s ends as a failed call', async (_case, url, make, failed, alertsFailed) => {
    const { dispatch, events, state } = await createRecordingStore(
      { [url]: answerWithoutBody() },
      { only: /CUSTOMER|LOYTALTY|SIGNOUT/ },
    );
    const action = make();
    dispatch(action);
    // The answer arrives asynchronously, so the events are complete only after this.
    await flush();
    expect(events).toContain('SIGNOUT_APP');
    const alert = alertOf('common:notification', translate('common:failed'));
    // The sign-out is checked on its own above and taken out here, so its place among the other
    // events does not matter.
    const seen = events.filter((event) => event !== 'SIGNOUT_APP');
    // With alertsFailed true the list is request, 'show', 'hide', alert, failed; with false it is
    // just request and failed.
    expect(seen).toEqual([action.type, ...(alertsFailed ? ['show', 'hide', alert] : []), failed]);
    expect(state().LoyaltyStore).toMatchObject({ refreshing: false, isListLoading: false });
  });
});
