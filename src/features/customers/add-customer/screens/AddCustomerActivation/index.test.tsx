/*
 * Tests the code screen rendered over a recording store: the countdown, the resend, the four-digit
 * gate and the fields each call sends. The open helper builds the store, registers a customer by
 * dispatching actions, forgets the calls this made and renders under fake timers. What a test then
 * finds in the calls was caused by the screen alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../../app/testing/createRecordingStore';
import { translate } from '../../../../../i18n';
import { TokenRequest, TokenRequestSuccess } from '../../actions';
import { REGISTER_PHONE_URL, VERIFY_CUSTOMER_TOKEN_URL } from '../../epics';
import { AddCustomerActivationPage } from '.';

const countText = (seconds: number) => `${translate('signup:activationMsg')} ${seconds} ${translate('signup:second')}`;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Types one character into each cell, starting at cell 0, so the length of the code decides how
 * many cells are filled.
 */
const typeCode = (code: string) =>
  code.split('').forEach((key, index) => fireEvent.changeText(screen.getByTestId(`code-cell-${index}`), key));

async function open({ registered = true } = {}) {
  // The code check is answered with 500, so confirming a code never leads on to the customer list
  // in these tests.
  const store = await createRecordingStore({
    [REGISTER_PHONE_URL]: { status: 200 },
    [VERIFY_CUSTOMER_TOKEN_URL]: { status: 500 },
  });
  if (registered) {
    store.store.dispatch(TokenRequest({ phoneNumber: '', postCode: '', reSendRequest: false }));
    store.store.dispatch(TokenRequestSuccess({ status: 200, phoneNumber: '912345678', postCode: '+84' }));
    // Supplies the name: the reducer copies customerName into fullName and leaves the phone and
    // calling code set just above. It has to come last, because each TokenRequest sets fullName
    // anew.
    store.store.dispatch({ type: TokenRequest.type, payload: { customerName: 'Tran An' } });
  }
  // The registrations above have already posted. Emptying the array in place keeps the store
  // writing to the same one.
  store.calls.length = 0;
  // Switched on after the awaited store, which is built on real timers, and before the render, so
  // that the countdown starts on the fake ones.
  jest.useFakeTimers();
  render(
    <Provider store={store.store}>
      <AddCustomerActivationPage />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Gives real timers back, because the next test awaits its storage and store before faking them
// again.
afterEach(() => jest.useRealTimers());

describe('the add-customer code screen', () => {
  it('counts 60 s down, then offers the resend, which asks again and counts from 60', async () => {
    const { calls } = await open();
    expect(screen.getByTestId('activation-description')).toHaveTextContent(
      `${translate('signup:actDescription')} (+84) 912345678`,
    );
    // 60 - 59 leaves one second on display, so the resend must still be hidden; the next 1000 ms
    // bring it out.
    tick(59000);
    expect(screen.getByTestId('activation-count')).toHaveTextContent(countText(1));
    expect(screen.queryByTestId('activation-resend')).toBeNull();
    tick(1000);
    expect(screen.queryByTestId('activation-count')).toBeNull();
    fireEvent.press(screen.getByTestId('activation-resend'));
    // The resend reuses the registered phone and calling code and differs by reSendRequest being
    // true.
    expect(calls.filter((call) => call.url === REGISTER_PHONE_URL).map((call) => call.param)).toEqual([
      { phoneNumber: '912345678', postCode: '+84', reSendRequest: true },
    ]);
    expect(screen.getByTestId('activation-count')).toHaveTextContent(countText(60));
    // The seconds and their unit are bold together.
    expect(screen.getByTestId('activation-count-bold')).toHaveTextContent(`60 ${translate('signup:second')}`);
    expect(screen.getByTestId('activation-count-bold')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('keeps Confirm grey until four digits, then checks the code with the registered name', async () => {
    const { calls } = await open();
    // Three digits leave the last cell empty, so this press must do nothing.
    typeCode('123');
    fireEvent.press(screen.getByTestId('activation-confirm'));
    expect(screen.getByTestId('activation-confirm')).toBeDisabled();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('activation-confirm'));
    // A single call in the list also proves that the press on the grey button sent nothing.
    expect(calls.filter((call) => call.url === VERIFY_CUSTOMER_TOKEN_URL).map((call) => call.param)).toEqual([
      { fullName: 'Tran An', phoneNumber: '912345678', token: '1234', postCode: '+84' },
    ]);
  });

  it('with nothing registered shows empty parentheses and sends empty texts', async () => {
    const { calls } = await open({ registered: false });
    expect(screen.getByTestId('activation-description')).toHaveTextContent(`${translate('signup:actDescription')} ()`);
    typeCode('4321');
    fireEvent.press(screen.getByTestId('activation-confirm'));
    // The calls are not filtered by URL here, so this shows that the check was the only one made.
    // The empty texts come from the slice's initial state.
    expect(calls.map((call) => call.param)).toEqual([{ fullName: '', phoneNumber: '', token: '4321', postCode: '' }]);
  });
});
