/*
 * Drives the connected phone screen as a user would and checks both what it shows and what reaches
 * the register URL. `open` prepares a store with a fixed answer per URL, seeds the countries and
 * lists, and renders; the small helpers then type, press and confirm. Bodies sent are read back
 * from the store's recorded calls. The clock is faked, so a test must advance it by the send delay
 * before a registration appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SetPrincipleVar } from '../../../../../core/appActions';
import { translate } from '../../../../../i18n';
import { colors } from '../../../../../shared/component/tokens';
import { GetListCustomerGroupSuccess, GetListSalesmanSuccess } from '../../../actions';
import { GROUPS_URL, SALESMEN_URL, alertOf, bareRegistration } from '../../../testing/customerFixtures';
import { createCustomerStore } from '../../../testing/createCustomerStore';
import { REGISTER_PHONE_URL } from '../../epics';
import type { CustomerRegistration } from '../../types';
import { AddCustomerPhonePage } from '.';

const COUNTRIES = [
  { postCode: '+84', flag: '/flags/vn.png' },
  { postCode: '+62', flag: '/flags/id.png' },
];

/**
 * `answer` is what the register URL returns, a success unless a test passes a refusal;
 * `selectCountry` decides the calling code the form starts with.
 */
async function open({ selectCountry = 'VN', answer = { status: 200, message: '' } as Record<string, unknown> } = {}) {
  // The list requests the screen makes on mount get a failure, so the lists to pick from are the
  // ones dispatched below.
  const store = await createCustomerStore({
    [REGISTER_PHONE_URL]: answer,
    [GROUPS_URL]: { status: 500 },
    [SALESMEN_URL]: { status: 500 },
  });
  // Has to come before the render, because the form takes its calling code from the selected
  // country only once, as initial state.
  store.store.dispatch(SetPrincipleVar({ selectCountry, countries: COUNTRIES }));
  // The group's id 3 differs from the salesman's 6, so mixing up the two fields would fail the
  // detail test.
  store.store.dispatch(GetListCustomerGroupSuccess({ status: 200, result: [{ customerGroupId: 3, groupName: 'Sỉ' }] }));
  store.store.dispatch(GetListSalesmanSuccess({ status: 200, sales: [{ roleEmployeeId: 6, role: { name: 'Bình' } }] }));
  // Seeding must not count: the first test expects exactly the two list requests.
  store.clearLog();
  // Switched on after the awaited set-up and before the render, so that the form's send timeout is
  // created on the fake clock.
  jest.useFakeTimers();
  render(
    <Provider store={store.store}>
      <AddCustomerPhonePage navigation={{}} route={{ params: {} }} />
    </Provider>,
  );
  // A function, so that each call filters the log afresh and a test can look before and after the
  // delay.
  const sent = () =>
    store.calls
      .filter((call) => call.url === REGISTER_PHONE_URL)
      .map((call) => call.param as unknown as CustomerRegistration);
  return { ...store, sent };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const fill = (phone: string, name: string) => {
  type('add-customer-phone', phone);
  type('add-customer-name', name);
};
/**
 * Reads the second entry of each rule's style array, where the colour is expected; the order is
 * quantity, specific, capAndNor.
 */
const ruleColors = () =>
  ['quantity', 'specific', 'capAndNor'].map(
    (rule) => (screen.getByTestId(`add-customer-rule-${rule}-text`).props.style as object[])[1],
  );
/**
 * Goes through both steps and the whole delay. The form must already be valid, or Continue opens
 * no alert and the first expectation fails.
 */
const confirm = () => {
  press('add-customer-continue');
  expect(screen.getByTestId('confirm-alert')).toBeVisible();
  press('confirm-alert-done');
  // Equal to `SEND_DELAY_MS`; `act` lets the updates that follow the send reach the screen before
  // the next expectation.
  act(() => jest.advanceTimersByTime(500));
};

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('adding a customer by phone', () => {
  it('asks for the groups and salesmen, keeps Continue grey until both phone and name are typed', async () => {
    const { calls } = await open();
    // Sorted, so the order in which the two requests go out does not matter.
    expect(calls.map((call) => call.url).sort()).toEqual([GROUPS_URL, SALESMEN_URL]);
    expect(screen.getByTestId('add-customer-continue')).toBeDisabled();
    type('add-customer-name', 'Trần An');
    expect(screen.getByTestId('add-customer-continue')).toBeDisabled();
    // Typing only a name already shows the empty phone's error.
    expect(screen.getByTestId('add-customer-phone-error')).toHaveTextContent(translate('signup:invalidPhonenumber'));
    type('add-customer-phone', '912345678');
    expect(screen.getByTestId('add-customer-continue')).toBeEnabled();
    expect(screen.queryByTestId('add-customer-phone-error')).toBeNull();
  });

  // Eight digits, eleven digits and a letter at the end, against the accepted "912345678" and
  // "0912345678". Continue is enabled for each of them, as it only needs text in both fields; the
  // check in `submit` is what stops them.
  it.each(['91234567', '09123456789', '91234567a'])('refuses the phone %p and sends nothing', async (phone) => {
    const { sent } = await open();
    fill(phone, 'Trần An');
    press('add-customer-continue');
    expect(screen.getByTestId('add-customer-phone-error')).toHaveTextContent(translate('signup:invalidPhonenumber'));
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('colours the name checklist while the name field has the focus', async () => {
    await open();
    expect(screen.queryByTestId('add-customer-name-rules')).toBeNull();
    fireEvent(screen.getByTestId('add-customer-name'), 'focus');
    // Focus alone runs no check and nothing is typed yet, so no rule is marked as met or broken.
    expect(ruleColors()).toEqual([{ color: colors.black }, { color: colors.black }, { color: colors.black }]);
    const orange = { color: colors.warning };
    const green = { color: colors.valid };
    // The first three names each break a single rule: one word only, a "#", no capital letter. The
    // last shows that accented letters pass.
    const cases: [string, object[]][] = [
      ['Binh', [orange, green, green]],
      ['Bình #An', [green, orange, green]],
      ['binh an', [green, green, orange]],
      ['Nguyễn Thị Ánh', [green, green, green]],
    ];
    for (const [name, shown] of cases) {
      type('add-customer-name', name);
      // The name is compared along with the colours so that a failure tells which case broke.
      expect([name, ruleColors()]).toEqual([name, shown]);
    }
    // The checklist stays while the form has an error (the phone is still empty) and goes once it holds.
    fireEvent(screen.getByTestId('add-customer-name'), 'blur');
    expect(screen.getByTestId('add-customer-name-rules')).toBeTruthy();
    type('add-customer-phone', '912345678');
    // A second blur is needed: typing the phone clears the error, but only the blur handler takes
    // the checklist away.
    fireEvent(screen.getByTestId('add-customer-name'), 'blur');
    expect(screen.queryByTestId('add-customer-name-rules')).toBeNull();
  });

  it('confirms the number, sends 500 ms after Confirm without zeros or extra spaces, and keeps the values', async () => {
    const { sent, events } = await open({ selectCountry: 'ID' });
    fill('0912345678', '  Trần   Văn An ');
    press('add-customer-continue');
    // The title repeats the number as typed, leading zero included; the zero is dropped only in
    // the registration.
    expect(screen.getByTestId('confirm-alert-title')).toHaveTextContent('(+62) 0912345678');
    press('confirm-alert-done');
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    // 499 ms and then 1 ms more pin the delay to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The name is trimmed and its inner spaces reduced to one, while the inputs below still hold
    // the text as typed.
    expect(sent()).toEqual([bareRegistration({ postCode: '+62', customerName: 'Trần Văn An' })]);
    expect(events).toContain(alertOf('common:notification', translate('common:success')));
    expect(screen.getByTestId('add-customer-phone')).toHaveDisplayValue('0912345678');
    expect(screen.getByTestId('add-customer-name')).toHaveDisplayValue('  Trần   Văn An ');
  });

  it('a refusal shows the server message and keeps the values for another try', async () => {
    const { sent, events } = await open({ answer: { status: 409, message: 'Số điện thoại đã có' } });
    fill('912345678', 'Trần An');
    confirm();
    expect(events).toContain(alertOf('common:notification', 'Số điện thoại đã có'));
    expect(screen.getByTestId('add-customer-phone')).toHaveDisplayValue('912345678');
    // Sending closed the alert, so Continue opens it again and the same values go out a second
    // time.
    confirm();
    expect(sent()).toHaveLength(2);
  });

  it('sends the detail: code, birthday, status, e-mail, group, salesman and the credit terms', async () => {
    const { sent } = await open();
    fill('912345678', 'Trần An');
    press('add-customer-setup');
    type('add-customer-code', 'KH9');
    type('add-customer-email', 'an@example.com');
    // Pressing the selected "Active" moves the choice to "Inactive".
    press('add-customer-active');
    expect(screen.getByTestId('add-customer-inactive')).toBeChecked();
    press('add-customer-group');
    // Option 1 is the one seeded group, as the id 3 in the sent body shows.
    press('add-customer-group-option-1');
    press('add-customer-salesman');
    press('add-customer-salesman-option-1');
    press('add-customer-terms');
    type('add-customer-creditTerm', '30');
    type('add-customer-creditWarning', '80');
    // Two of the three credit fields are filled, so only the limit is flagged and the alert stays
    // shut.
    press('add-customer-continue');
    expect(screen.getByTestId('add-customer-creditLimit-error')).toHaveTextContent(translate('common:notEmpty'));
    expect(screen.queryByTestId('add-customer-creditTerm-error')).toBeNull();
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    // Typing clears the flag at once, without another press on Continue.
    type('add-customer-creditLimit', '5000000');
    expect(screen.queryByTestId('add-customer-creditLimit-error')).toBeNull();
    confirm();
    // Credit texts go out as numbers, "30" as 30, and the flipped status as `active: false`.
    expect(sent()).toEqual([
      expect.objectContaining({
        customerCode: 'KH9',
        email: 'an@example.com',
        active: false,
        customerGroupId: 3,
        salesManUserId: 6,
        terms: true,
        creditTerms: 30,
        creditWarning: 80,
        creditLimit: 5000000,
      }),
    ]);
  });

  it('checks the credit fields only while they show; without debt they go as none', async () => {
    const { sent } = await open();
    fill('912345678', 'Trần An');
    press('add-customer-setup');
    press('add-customer-terms');
    type('add-customer-creditTerm', '30');
    // Hidden, the empty fields do not block the form; their values are sent all the same.
    press('add-customer-setup');
    confirm();
    press('add-customer-setup');
    // Unticks the terms, so the "30" typed earlier goes out as null in the second registration.
    press('add-customer-terms');
    confirm();
    expect(sent()).toEqual([
      expect.objectContaining({ terms: true, creditTerms: 30, creditWarning: null, creditLimit: null }),
      expect.objectContaining({ terms: false, creditTerms: null, creditWarning: null, creditLimit: null }),
    ]);
  });
});
