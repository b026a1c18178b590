/*
 * Tests the address screen against a fake fetch whose replies are held until the test releases
 * them, so answers can arrive in any order or fail. open() mounts the screen with two saved
 * addresses and a mock callback in the route params, and that callback shows what a choice hands
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderBuyingScreen, SERVED_CUSTOMER } from '../../testing/renderBuyingScreen';
import { ChangeAddressPage } from '.';

/**
 * The position here is the number in the test id: saved-address-1 is the second entry, 'Kho'.
 */
const SAVED = [
  { type: 'HOME', addressName: 'Nhà', address: '1 Lý Thái Tổ', latitude: 10.1, longitude: 106.1 },
  { type: 'SHOP', addressName: 'Kho', address: '9 Cộng Hòa', latitude: 10.2, longitude: 106.2 },
];

/** Each query waits until the test answers it. */
function fakePlaces() {
  // Filled in the order of sending, so queries[0] is the oldest request.
  const queries: { url: string; answer: (body: unknown) => void; fail: () => void }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(
    (url) =>
      new Promise((resolve, reject) => {
        queries.push({
          url: String(url),
          answer: (body) => resolve({ ok: true, json: async () => body } as Response),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  return queries;
}
/**
 * The main text and the description differ on purpose: the tests look for the first on screen and
 * expect the second in the callback.
 */
const predictions = (...texts: string[]) => ({
  predictions: texts.map((text, i) => ({
    id: `p${i}`,
    description: `${text}, Quận 1`,
    structured_formatting: { main_text: text },
  })),
});

async function open() {
  const callback = jest.fn();
  const view = await renderBuyingScreen(ChangeAddressPage, {
    customer: { ...SERVED_CUSTOMER, shippingAddress: SAVED },
    params: { callback },
  });
  return { ...view, callback };
}
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('change-address-input'), text));
/**
 * Lets the chain of promises after a released reply run, state update included, before the next
 * check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Puts the real fetch back, so each fakePlaces() starts with a new spy and an empty list.
afterEach(() => jest.restoreAllMocks());

describe('the address change', () => {
  it('offers the saved addresses and hands one back with its position', async () => {
    fakePlaces();
    const { callback, typesOf } = await open();
    expect(screen.getByText('Nhà')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('saved-address-1')));
    expect(callback).toHaveBeenCalledWith('9 Cộng Hòa', 10.2, 106.2);
    expect(typesOf()).toContain('Navigation/BACK');
  });

  it('asks once per change, the text encoded whole, and keeps the newest text’s suggestions', async () => {
    const queries = fakePlaces();
    const { callback } = await open();
    await type('1 & 2');
    await type('1 & 2 #?+ Lê');
    // Left unencoded, '&' would start a new parameter and '#' would cut the query off; here they
    // become %26 and %23.
    expect(queries.map((query) => query.url)).toEqual([
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=1%20%26%202&key=&location=10.823099,106.629662&radius=2000',
      'https://maps.googleapis.com/maps/api/place/autocomplete/json?input=1%20%26%202%20%23%3F%2B%20L%C3%AA&key=&location=10.823099,106.629662&radius=2000',
    ]);
    // The newer query is answered first, and the late reply to the older one must not replace it.
    queries[1].answer(predictions('Mới'));
    await settle();
    queries[0].answer(predictions('Cũ'));
    await settle();
    expect(screen.getByText('Mới')).toBeTruthy();
    expect(screen.queryByText('Cũ')).toBeNull();
    // A failed query leaves the suggestions as they were.
    await type('1 & 2 #?+ Lê X');
    queries[2].fail();
    await settle();
    expect(screen.getByText('Mới')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('suggested-address-0')));
    // A suggestion has no position, so both coordinates are null, unlike those of a saved address.
    expect(callback).toHaveBeenCalledWith('Mới, Quận 1', null, null);
  });

  it('shows the saved addresses again once the field is cleared, and still asks', async () => {
    const queries = fakePlaces();
    await open();
    await type('a');
    expect(screen.queryByText('Nhà')).toBeNull();
    await type('');
    expect(screen.getByText('Nhà')).toBeTruthy();
    // Neither query is answered, so the return of the saved list depends on the cleared text
    // alone.
    expect(queries).toHaveLength(2);
  });
});
