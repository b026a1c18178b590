/*
 * Drives the connected customer page through a test store with canned answers, and checks what it
 * shows and what it sends. Each test calls openForm, which fills the store, renders the page and
 * switches to fake timers, then works through the returned type, press and wait helpers.
 * Assertions read the screen, the recorded calls or the order of dispatched events. The phone and
 * name rules are tested through the form rather than by calling the rule functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pending } from '../../../../../app/testing/createTestStore';
import type { ApiResponse } from '../../../../../core/api/types';
import { SetPrincipleVar } from '../../../../../core/appActions';
import i18n, { changeLanguage } from '../../../../../i18n';
import en from '../../../../../i18n/en';
import vi from '../../../../../i18n/vi';
import { createOrderStore } from '../../../testing/createOrderStore';
import { CustomerInforPage } from '.';

const FIND_URL = 'me/outlet/order/findCustomer.html';
const CREATE_URL = 'me/outlet/order/createAccount.html';
const EMPTY_CARTS_URL = 'me/outlet/shoppingCart/deleteCartByDevice.html';

const COUNTRIES = [
  { postCode: '+84', flag: '/flags/vn.png' },
  { postCode: '+60', flag: '/flags/my.png' },
];
/**
 * These records carry no postCode. Their ids end up in the row testIDs, so the second one is
 * pressed as found-customer-6.
 */
const FOUND = [
  { customerId: 5, phoneNumber: '903456789', customerName: 'Hoàng Văn Em' },
  { customerId: 6, phoneNumber: '904567890', customerName: 'Võ Thị Giang' },
];

/**
 * Looks the text up at the moment of the call, so it follows the language then in force.
 */
const t = (key: string) => i18n.t(key);

/**
 * A null for countries gets through as null, because the default list replaces only undefined.
 */
async function openForm(answers: Parameters<typeof createOrderStore>[0] = {}, countries: unknown = COUNTRIES) {
  // The test's own answers are spread last, so they can replace the default reply for emptying the
  // carts.
  const store = await createOrderStore({ [EMPTY_CARTS_URL]: { status: 200 }, ...answers });
  // The countries go into the store before the first render, so the calling-code picker has its
  // list from the start.
  store.store.dispatch(SetPrincipleVar({ countries }));
  render(
    <Provider store={store.store}>
      <CustomerInforPage />
    </Provider>,
  );
  // Faked only after the store is built and the page is drawn, so that setup runs on real timers.
  // From here on the search delay passes only when a test calls wait.
  jest.useFakeTimers();
  // Focus comes first because the page hides a field's error until that field has been touched,
  // and focus is what marks it.
  const type = async (field: 'keywork' | 'phone' | 'fullName', text: string) => {
    await act(async () => {
      fireEvent(screen.getByTestId(`customer-infor-${field}`), 'focus');
      fireEvent.changeText(screen.getByTestId(`customer-infor-${field}`), text);
    });
  };
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  // The async form also lets promises settle between timers, so an answer to a delayed search can
  // reach the screen before wait returns.
  const wait = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  // A function rather than a stored element, so each assertion looks at the button as it is drawn
  // at that moment.
  const submit = () => screen.getByTestId('customer-infor-submit');
  return { ...store, type, press, wait, submit };
}

/**
 * Gives the three marks in the order length, special character, capital and small; true means the
 * rule is kept.
 */
const ruleStates = () =>
  (['quantity', 'specific', 'capAndNor'] as const).map(
    (entry) => screen.getByTestId(`name-rule-${entry}`).props.accessibilityState.checked as boolean,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The language is shared by the whole module, so the English test would otherwise leak into later
// ones, which compare with Vietnamese texts.
afterEach(() => {
  jest.useRealTimers();
  changeLanguage('vi');
});

// Leading zeros are dropped before counting: "0912345678" leaves nine digits and passes,
// "0012345678" leaves eight and fails. The blank, plus sign and letter cases are nine characters
// long, so they fail on the digit pattern and not on length.
describe('the phone rules', () => {
  it.each<[string, string, string | null]>([
    ['empty', '', 'emptyPhone'],
    ['a zero and nine digits', '0912345678', null],
    ['nine digits', '912345678', null],
    ['two zeros and eight digits', '0012345678', 'invalid'],
    ['eleven digits', '91234567890', 'invalid'],
    ['a blank', '91234 678', 'invalid'],
    ['a plus sign', '+84912345', 'invalid'],
    ['a letter', '91234567a', 'invalid'],
  ])('%s: %j', async (_case, phone, problem) => {
    const { type } = await openForm();
    // A first entry makes the tested text a real change, even in the case where it is empty.
    await type('phone', 'x');
    await type('phone', phone);
    const error = screen.queryByTestId('customer-infor-phone-error');
    if (problem === null) expect(error).toBeNull();
    else expect(error).toHaveTextContent(problem === 'emptyPhone' ? vi.order.emptyPhone : vi.forgot.phoneNumberInvalid);
  });

  // The page keeps translation keys as errors, not finished texts, so the same rules give English
  // messages after the switch.
  it('speaks English too', async () => {
    const { type } = await openForm();
    await act(async () => changeLanguage('en'));
    await type('phone', '+84');
    expect(screen.getByTestId('customer-infor-phone-error')).toHaveTextContent(en.forgot.phoneNumberInvalid);
    await type('phone', '');
    expect(screen.getByTestId('customer-infor-phone-error')).toHaveTextContent(en.order.emptyPhone);
    await type('fullName', '');
    expect(screen.getByTestId('customer-infor-name-error')).toHaveTextContent(en.order.emptyName);
  });
});

describe('the name rules', () => {
  // Spaces count towards the length: "Anhb " has five characters and passes, while "Ănhb" has four
  // and fails. A precomposed Vietnamese capital counts as a capital, but a tone mark typed as its
  // own code point breaks the character rule.
  it.each<[string, string, [boolean, boolean, boolean]]>([
    ['one capital, three small letters and a space', 'Anhb ', [true, true, true]],
    ['five small letters', 'anhbc', [true, true, false]],
    ['five capitals', 'ANHBC', [true, true, false]],
    ['a number sign', 'Anhb#', [true, false, true]],
    ['a Vietnamese capital and three small letters', 'Ănhb', [false, true, true]],
    ['a Vietnamese capital as the only capital', 'Ưu ái', [true, true, true]],
    ['a letter with a separate tone mark', 'Ta\u0301m V', [true, false, true]],
    ['the dong sign', 'Anh ₫', [true, true, true]],
  ])('%s (%j): length, character, capital-and-small', async (_case, name, expected) => {
    const { type } = await openForm();
    await type('fullName', name);
    expect(ruleStates()).toEqual(expected);
    // The name error stands for an empty name only; broken rules show in the checklist instead.
    expect(screen.queryByTestId('customer-infor-name-error')).toBeNull();
  });

  // Before any touch the errors object is empty. Entering '' runs the rules and sets the
  // empty-name error, and the checklist needs a non-empty name to appear.
  it('an empty name shows its error once touched, and no checklist', async () => {
    const { type } = await openForm();
    expect(screen.queryByTestId('customer-infor-name-error')).toBeNull();
    await type('fullName', '');
    expect(screen.getByTestId('customer-infor-name-error')).toHaveTextContent(vi.order.emptyName);
    expect(screen.queryByTestId('name-rules')).toBeNull();
  });
});

describe('creating an account', () => {
  it('keeps the button grey and inert while any rule fails', async () => {
    const { type, press, calls, submit } = await openForm();
    expect(submit()).toBeDisabled();
    await type('phone', '0912345678');
    await type('fullName', 'anhbc');
    expect(submit()).toBeDisabled();
    // Pressing while "anhbc" still lacks a capital must send nothing; the last assertion in this
    // test proves it.
    await press('customer-infor-submit');
    await type('fullName', 'Anhbc');
    expect(submit()).toBeEnabled();
    await type('phone', '+84912345678');
    expect(submit()).toBeDisabled();
    expect(calls.filter((call) => call.url === CREATE_URL)).toEqual([]);
  });

  // Nothing is tidied on the way out: the leading zero, the outer blanks and the double blank
  // inside the name all arrive in the request.
  it('sends the chosen calling code, the phone as typed and the name untrimmed', async () => {
    const { type, press, calls } = await openForm({ [CREATE_URL]: { status: 200, customer: { customerId: 51 } } });
    expect(screen.getByTestId('post-code-value')).toHaveTextContent('+84');
    await press('post-code');
    await press('post-code-option-+60');
    expect(screen.getByTestId('post-code-value')).toHaveTextContent('+60');
    await type('phone', '0912345678');
    await type('fullName', ' Anh  Bình ');
    await press('customer-infor-submit');
    expect(calls.filter((call) => call.url === CREATE_URL)).toEqual([
      {
        url: CREATE_URL,
        method: 'POST',
        param: { user: { postCode: '+60', phoneNumber: '0912345678', fullName: ' Anh  Bình ' } },
        option: { format: 'json' },
      },
    ]);
  });

  // The picker has nothing to show, but the page's own state still starts at "+84", and that value
  // is what gets sent.
  it('sends "+84" when there are no countries to choose from', async () => {
    const { type, press, calls } = await openForm({ [CREATE_URL]: { status: 200, customer: {} } }, null);
    expect(screen.getByTestId('post-code-value')).toHaveTextContent('');
    await type('phone', '912345678');
    await type('fullName', 'Anh Bình');
    await press('customer-infor-submit');
    expect(calls.find((call) => call.url === CREATE_URL)?.param).toEqual({
      user: { postCode: '+84', phoneNumber: '912345678', fullName: 'Anh Bình' },
    });
  });

  // A failed creation leaves the form's state alone, so the user can correct the phone without
  // typing the name again.
  it('alerts a refused creation and keeps the entries', async () => {
    const { type, press, events } = await openForm({ [CREATE_URL]: { status: 409, message: 'Phone in use' } });
    await type('phone', '0912345678');
    await type('fullName', 'Anh Bình');
    await press('customer-infor-submit');
    expect(events).toContain(`alert:${t('more:notification')}|${t('order:noticeCreateFailed')}`);
    expect(screen.getByTestId('customer-infor-phone').props.value).toBe('0912345678');
    expect(screen.getByTestId('customer-infor-fullName').props.value).toBe('Anh Bình');
  });
});

describe('finding the customer', () => {
  it('searches 500 ms after the last change, hides the create section while results show, and shows it again', async () => {
    const { type, wait, calls, answers } = await openForm({ [FIND_URL]: { status: 200, result: [] } });
    await type('phone', '0912345678');
    await type('fullName', 'Anh Bình');
    await type('keywork', '09');
    // 200 ms is not enough to release "09", and the next change restarts the delay. After 499 ms
    // more nothing has been sent; the last millisecond sends "090" alone.
    await wait(200);
    await type('keywork', '090');
    await wait(499);
    expect(calls.filter((call) => call.url === FIND_URL)).toEqual([]);
    await wait(1);
    expect(calls.filter((call) => call.url === FIND_URL).map((call) => call.param)).toEqual([
      { phoneNumberOrCustomerName: '090' },
    ]);
    // Nobody found: the create section stays.
    expect(screen.getByTestId('customer-infor-create')).toBeTruthy();
    expect(screen.getByTestId('customer-infor-submit')).toBeTruthy();

    // Replaces the canned answer in place, so the next search finds two customers. The status is a
    // string here, and the page must take it like the number 200.
    answers[FIND_URL] = { status: '200', result: FOUND };
    // A change in another field searches for the search text again.
    await type('fullName', 'Anh Bình ');
    await wait(500);
    expect(calls.filter((call) => call.url === FIND_URL)).toHaveLength(2);
    // Phone and name are separate texts, joined here without a gap because the match covers the
    // whole row.
    expect(screen.getByTestId('found-customer-5')).toHaveTextContent('903456789Hoàng Văn Em');
    expect(screen.queryByTestId('customer-infor-create')).toBeNull();
    expect(screen.queryByTestId('customer-infor-submit')).toBeNull();

    // An empty search text is enough to bring the create section back. The phone and name survive
    // because they live in the page's state, not in the inputs that were removed.
    await type('keywork', '');
    expect(screen.getByTestId('customer-infor-phone').props.value).toBe('0912345678');
    expect(screen.getByTestId('customer-infor-fullName').props.value).toBe('Anh Bình ');
  });

  it('serves the chosen customer before the ordering home opens, and empties the carts once', async () => {
    // Holds back the reply to the cart-emptying call, which shows that opening the ordering home
    // does not wait for it.
    const emptying = pending();
    const { type, wait, press, calls, events, payloadOf, state } = await openForm({
      [FIND_URL]: { status: 200, result: FOUND } as ApiResponse,
      [EMPTY_CARTS_URL]: () => emptying.answer(),
    });
    await type('keywork', 'Giang');
    await wait(500);
    await press('found-customer-6');
    await wait(0);
    const chosen = events.indexOf('CHOOSE_CUSTOMER_BUY_ORDER');
    // Without this check a missing action would give -1, and the comparison on the next line could
    // still pass.
    expect(chosen).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('Navigation/NAVIGATE')).toBeGreaterThan(chosen);
    expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'CategoriesOrder' }]);
    expect(state().OrderStore.customer).toEqual(FOUND[1]);
    expect(calls.filter((call) => call.url === EMPTY_CARTS_URL)).toHaveLength(1);
    // Answers the open request at last, so it does not stay pending when the test ends.
    emptying.reply({ status: 200 });
  });
});
