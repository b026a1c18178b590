/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

/**
 * Shared by the tests below; its calls carry the signed-in outlet, which the buyer routes use to
 * choose whose customers they search.
 */
const session = signedInDevServer();

type Answer = Record<string, unknown>;

/** The signed-in outlet's calls. */
const api = {
  // The typed text travels under the one field findCustomer reads, whether it holds digits or a
  // name; the route itself decides which of the two it is.
  find: (text: string) => session.post('me/outlet/order/findCustomer.html', { phoneNumberOrCustomerName: text }),
  // The user goes as a nested object in the third argument, because createAccount takes its fields
  // from an object under `user` and treats anything else as empty.
  create: (user: Record<string, string>) => session.post('me/outlet/order/createAccount.html', {}, { user }),
  // The quantity is fixed at 2, and the offered products test below counts on it.
  add: (customerId: number, device: string, productOutletSkuId: number) =>
    session.post(
      'me/outlet/order/addToCart.html',
      {},
      {
        list: [{ productOutletSkuId, quantity: 2, shoppingCartId: '' }],
        device,
        customerId,
      },
    ),
  cartOf: (customerId: number) => session.post('me/outlet/order/listCartItem.html', { customerId: String(customerId) }),
  emptyCarts: (device: string) => session.post('me/outlet/shoppingCart/deleteCartByDevice.html', { device }),
  offered: (query: Record<string, string>) => session.get('outlet/me/loyalty/product/list.html', query),
};

/**
 * Keeps the order of the answer, so the expectations check order as well as membership.
 */
const idsOf = (answer: Answer) => (answer.result as { customerId: number }[]).map((customer) => customer.customerId);

describe('finding a customer', () => {
  // Each row is a label, the typed text and the expected ids. Stored phones have no leading zero,
  // so 0903456789 is cut to 903456789 before the comparison, while 903456 matches as a part of it.
  // Names are folded on both sides, so marks may be typed or left out. A blank text finds nobody
  // instead of everybody.
  it.each<[string, string, number[]]>([
    ['phone digits', '903456', [5]],
    ['a phone with its leading zero', '0903456789', [5]],
    ['a name without its marks', 'hoang van', [5]],
    ['a name with its marks', 'Võ Thị', [6]],
    ['nobody', 'Zzz', []],
    ['an empty text', '', []],
  ])('by %s', async (_case, text, ids) => {
    expect(idsOf(await api.find(text))).toEqual(ids);
  });
});

describe('creating a customer', () => {
  it('answers the new customer beside the envelope, findable afterwards', async () => {
    const answer = await api.create({ postCode: '+84', phoneNumber: '0977000111', fullName: 'Anh Bình' });
    // The new id is the highest existing one plus 1, so 16 means the fixture ends at 15. The phone
    // comes back without its leading zero.
    expect(answer).toMatchObject({
      status: 200,
      customer: { customerId: 16, customerName: 'Anh Bình', phoneNumber: '977000111', postCode: '+84' },
    });
    expect(idsOf(await api.find('977000'))).toEqual([16]);
  });

  it('refuses a phone a customer already holds, with a message', async () => {
    // Once its zero is stripped this is the phone of customer 5 in the search cases, so the same
    // calling code and digits collide.
    const answer = await api.create({ postCode: '+84', phoneNumber: '0903456789', fullName: 'Anh Bình' });
    expect(answer.status).not.toBe(200);
    expect(answer.message).toBeTruthy();
    expect(answer.customer).toBeUndefined();
  });
});

describe('the carts of a device', () => {
  it('are emptied for that device only', async () => {
    await api.add(3, 'phone-a', 9001);
    await api.add(4, 'phone-b', 9003);
    // Carts are filled by customer and device, emptied by device and read back by customer, so one
    // customer on each device shows how far the emptying reaches.
    expect((await api.emptyCarts('phone-a')).status).toBe(200);
    expect((await api.cartOf(3)).result).toEqual([]);
    expect((await api.cartOf(4)).result).toHaveLength(1);
  });
});

describe('the products offered to a customer', () => {
  // quantityInCart is optional because the answer carries it only when a customer is named.
  type Row = { productOutletId: number; skus: { productOutletSkuId: number; quantityInCart?: number }[] };

  it('bring the recommended products and, for a customer, the quantities of the cart', async () => {
    await api.add(3, 'phone-a', 9002);
    const answer = await api.offered({ productName: '', page: '1', customerId: '3' });
    const rows = answer.result as Row[];
    const coke = rows.find((row) => row.productOutletId === 1001);
    // SKU 9002 is the second of product 1001. It shows the 2 just added, and the SKU not in the
    // cart shows 0 instead of lacking the field.
    expect(coke?.skus.map((sku) => sku.quantityInCart)).toEqual([0, 2]);
    expect((answer.heroProducts as Row[]).map((row) => row.productOutletId)).toContain(1001);
    const anonymous = (await api.offered({ productName: '', page: '1' })).result as Row[];
    // Without a customer the field is absent, which a reader can tell apart from a quantity of 0.
    expect(anonymous[0].skus[0]).not.toHaveProperty('quantityInCart');
  });
});
