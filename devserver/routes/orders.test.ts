/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

/**
 * The tests rely on starting from fresh data: the first cart test leaves a line in customer 3's
 * cart, and the second expects that cart to be empty.
 */
const session = signedInDevServer();

/**
 * Kept loose because each route's result has its own shape; the tests cast `result` where they
 * read it.
 */
type Answer = Record<string, unknown>;

/** The signed-in outlet's calls. */
const api = {
  // The empty object fills the query argument, so that the cart travels as the request body.
  // `update` and `editLines` do the same, while the other posts send query fields only.
  addToCart: (body: unknown) => session.post('me/outlet/order/addToCart.html', {}, body),
  cartOf: (customerId: string) => session.post('me/outlet/order/listCartItem.html', { customerId }),
  heldCarts: (query: Record<string, string>) => session.get('me/outlet/order/listCart.html', query),
  emptyCarts: (device: string) => session.post('me/outlet/shoppingCart/deleteCartByDevice.html', { device }),
  deleteLine: (shoppingCartId: string) =>
    session.post('me/outlet/shoppingCart/deleteCartItem.html', { shoppingCartId }),
  ordersOf: (customerId: string, page: string) =>
    session.get('me/outlet/list-orders-customer.html', { customerId, page }),
  reOrder: (orderId: string) => session.get('me/order/re-order.html', { orderId }),
  list: (status: string, page: string) => session.get('outlet/me/order/list.html', { status, page }),
  filter: () => session.get('outlet/me/order/filter.html', {}),
  details: (orderOutletID: string) => session.get('outlet/me/order/details.html', { orderOutletID }),
  // Reads an order over a second path. The status tests use it after an update to see that the
  // change shows there as well.
  reRead: (orderOutletID: string) => session.get('me/salesman/order/details.html', { orderOutletID }),
  update: (body: Record<string, unknown>) => session.post('outlet/me/order/update.html', {}, body),
  editLines: (body: Record<string, unknown>) => session.post('me/outlet/edit-order-items.html', {}, body),
};

type CartLine = { shoppingCartId: number; productOutletSkuId: number; productOutletId: number; quantity: number };
/**
 * The result is a list of carts, of which the first is read. An empty list gives no lines instead
 * of throwing.
 */
const linesOf = (answer: Answer) => (answer.result as { productItems: CartLine[] }[])[0]?.productItems ?? [];
/**
 * Reduces lines to pairs, so a strict comparison covers their order and number without naming
 * generated cart ids.
 */
const skuAndQuantity = (answer: Answer) => linesOf(answer).map((line) => [line.productOutletSkuId, line.quantity]);

describe('cart', () => {
  // Customer 3's cart goes through the whole life of a line, and customer 4's is read to show that
  // nothing leaked into it.
  it('adds lines, sets a held line’s quantity, deletes a line, per customer', async () => {
    const added = await api.addToCart({
      list: [
        { productOutletSkuId: 9001, quantity: 1, shoppingCartId: '' },
        { productOutletSkuId: 9003, quantity: 1, shoppingCartId: '' },
      ],
      device: 'device-1',
      customerId: 3,
    });
    expect(added.status).toBe(200);
    const cart = await api.cartOf('3');
    // `toMatchObject` wants exactly two lines here but ignores further fields, such as the
    // generated `shoppingCartId`.
    expect(linesOf(cart)).toMatchObject([
      { productOutletSkuId: 9001, productOutletId: 1001, quantity: 1 },
      { productOutletSkuId: 9003, productOutletId: 1002, quantity: 1 },
    ]);
    const [first, second] = linesOf(cart);
    // Sending a held line's `shoppingCartId` replaces its quantity: the 1 becomes 5, not 6.
    await api.addToCart({
      list: [{ productOutletSkuId: 9001, quantity: 5, shoppingCartId: first?.shoppingCartId }],
      device: 'device-1',
      customerId: 3,
    });
    expect((await api.deleteLine(String(second?.shoppingCartId))).status).toBe(200);
    expect(skuAndQuantity(await api.cartOf('3'))).toEqual([[9001, 5]]);
    expect((await api.cartOf('4')).result).toEqual([]);
    // The same line was deleted above, so a second delete no longer finds it.
    expect((await api.deleteLine(String(second?.shoppingCartId))).status).toBe(404);
  });

  it('refuses unknown SKUs and a body without lines, changing nothing', async () => {
    // The valid line comes first on purpose: a route that stored lines while still checking them
    // would leave 9001 in the cart, and the last check would fail.
    const unknown = await api.addToCart({
      list: [
        { productOutletSkuId: 9001, quantity: 1, shoppingCartId: '' },
        { productOutletSkuId: 1, quantity: 1, shoppingCartId: '' },
      ],
      device: 'device-1',
      customerId: 3,
    });
    expect(unknown.status).toBe(400);
    expect((await api.addToCart({ device: 'device-1', customerId: 3 })).status).toBe(400);
    expect((await api.cartOf('3')).result).toEqual([]);
  });
});

describe('held carts', () => {
  // Makes a cart with one line, two pieces of SKU 9001, so that tests vary only customer and
  // device.
  const fill = (customerId: number, device: string) =>
    api.addToCart({ list: [{ productOutletSkuId: 9001, quantity: 2, shoppingCartId: '' }], device, customerId });

  it('lists the device’s carts with lines, newest first, with their date and customer', async () => {
    const before = Date.now();
    await fill(3, 'device-1');
    // Keeps the two creation times apart. Within one millisecond they could be equal, and the
    // strict comparison at the end would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fill(1, 'device-1');
    // A cart on another device, which the list for device-1 must leave out.
    await fill(2, 'device-2');
    // A cart read makes an empty cart, which is not held.
    await api.cartOf('4');

    const answer = await api.heldCarts({ device: 'device-1' });
    expect(answer.status).toBe(200);
    const carts = answer.result as { createdDate: number; customer: Record<string, unknown> }[];
    // Customer 1's cart was made last and comes first; customer 2 is on the other device and
    // customer 4 has no lines.
    expect(carts.map((cart) => cart.customer.customerId)).toEqual([1, 3]);
    expect(carts[1]).toMatchObject({
      customer: { customerId: 3, user: { fullName: 'Lê Văn Cường', phoneNumber: expect.any(String) } },
    });
    // The date is a number in milliseconds, so it can be held against the clock reading taken
    // before the first cart.
    expect(carts[1]?.createdDate).toBeGreaterThanOrEqual(before);
    expect(carts[1]?.createdDate).toBeLessThan(carts[0]?.createdDate ?? 0);
  });

  it('holds nothing once the device’s carts are emptied, and wants a device', async () => {
    await fill(3, 'device-1');
    await api.emptyCarts('device-1');
    // With nothing held the answer is still 200 with an empty list; only a missing device is
    // refused.
    expect(await api.heldCarts({ device: 'device-1' })).toMatchObject({ status: 200, result: [] });
    expect((await api.heldCarts({})).status).toBe(400);
  });
});

describe('earlier orders', () => {
  it('pages a customer’s orders with their products and the total', async () => {
    const [first, second] = await Promise.all([api.ordersOf('3', '1'), api.ordersOf('3', '2')]);
    expect(first).toMatchObject({ status: 200, totalItem: 12 });
    const rows = [...(first.result as { orderOutletID: number }[]), ...(second.result as { orderOutletID: number }[])];
    // Joining both pages must give 7001 to 7012 in order, which rules out a row repeated or lost
    // at the page break.
    expect(rows.map((order) => order.orderOutletID)).toEqual(Array.from({ length: 12 }, (_, index) => 7001 + index));
    expect((first.result as unknown[])[0]).toMatchObject({
      orderCode: 'DH7001',
      createdDate: expect.any(String),
      productsSummary: [{ productThumbnail: '/catalogue/red.png' }, { productThumbnail: '/catalogue/blue.png' }],
    });
    // A customer without orders gets an empty page and a zero total, not a 404.
    expect(await api.ordersOf('99', '1')).toMatchObject({ status: 200, result: [], totalItem: 0 });
  });

  it('puts an earlier order’s lines into its customer’s cart, adding to lines held', async () => {
    // One piece of 9001 is put in first, so the reorder has a held line to add to.
    await api.addToCart({
      list: [{ productOutletSkuId: 9001, quantity: 1, shoppingCartId: '' }],
      device: 'device-1',
      customerId: 3,
    });
    expect((await api.reOrder('7001')).status).toBe(200);
    // Order 7001 holds two of 9001 and one of 9003. With the piece already held, 1 + 2 gives 3,
    // and 9003 arrives as a new line.
    expect(skuAndQuantity(await api.cartOf('3'))).toEqual([
      [9001, 3],
      [9003, 1],
    ]);
    expect((await api.reOrder('1')).status).toBe(404);
  });
});

/**
 * `productImage` is optional because the seeded orders include a row without it.
 */
type Row = { orderOutletID: number; status: string; productImage?: string[] };
const rowsOf = (answer: Answer) => answer.result as Row[];

describe('incoming orders', () => {
  it('pages all orders or one status by ten, with the total of that choice', async () => {
    const first = await api.list('', '1');
    // This list names its total `totalItems`, while the customer history above uses `totalItem`.
    expect(first).toMatchObject({ status: 200, totalItems: 60 });
    // The More menu asks for the same list by the name "ALL".
    expect(await api.list('ALL', '1')).toEqual(first);
    expect(rowsOf(first)).toHaveLength(10);
    // `toEqual` pins the row's set of fields, so a field added to the list route has to be added
    // here too.
    expect(rowsOf(first)[0]).toEqual({
      orderOutletID: expect.any(Number),
      orderCode: expect.any(String),
      createdDate: expect.any(String),
      status: expect.any(String),
      customerFullName: expect.any(String),
      productImage: expect.any(Array),
      totalItems: expect.any(Number),
      totalPrice: expect.any(Number),
    });
    const waiting = await Promise.all(['1', '2', '3'].map((page) => api.list('WAITING_FOR_CONFIRMATION', page)));
    // 14 waiting orders fill one page of ten and four rows of the next; a page past the end is
    // empty, not an error.
    expect(waiting.map((answer) => rowsOf(answer).length)).toEqual([10, 4, 0]);
    expect(waiting[0]).toMatchObject({ totalItems: 14 });
    const ids = waiting.flatMap(rowsOf).map((row) => row.orderOutletID);
    // 14 distinct ids over the pages show that no order appears twice.
    expect(new Set(ids).size).toBe(14);
    expect(waiting.flatMap(rowsOf).every((row) => row.status === 'WAITING_FOR_CONFIRMATION')).toBe(true);
  });

  it('holds rows with 0, 3, 5 and 7 pictures and a row without the field', async () => {
    // Six pages of ten cover all 60 orders, so a picture count found on any page is seen.
    const pages = await Promise.all(['1', '2', '3', '4', '5', '6'].map((page) => api.list('', page)));
    const rows = pages.flatMap(rowsOf);
    expect(rows).toHaveLength(60);
    // A row without the field adds `undefined` to the set, which is how the loop below checks for
    // it.
    const counts = new Set(rows.map((row) => row.productImage?.length));
    for (const count of [0, 3, 5, 7, undefined]) expect(counts).toContain(count);
  });

  it('lists the tabs: all, the three open statuses, then the rest, with their totals', async () => {
    const tabs = (await api.filter()).result as { status: string; total: number }[];
    // The order matters here, as the array is compared position by position.
    expect(tabs.map((tab) => tab.status)).toEqual([
      'ALL',
      'WAITING_FOR_CONFIRMATION',
      'PREPARING',
      'WAITING_FOR_PICKING',
      'SUCCESS',
      'CANCELED',
      'SAVE_AS_DRAFT',
    ]);
    expect(tabs[0]?.total).toBe(60);
    // Leaves out the ALL tab and sums the others: reaching 60 again means the status tabs together
    // account for the full total.
    expect(tabs.slice(1).reduce((sum, tab) => sum + tab.total, 0)).toBe(60);
  });

  it('gives an order’s details, the same order the customer’s history lists, and refuses an unknown one', async () => {
    // The two lines expected here are the ones the reorder test adds to the cart, so a change to
    // order 7001's seed affects both tests.
    const details = await api.details('7001');
    expect(details).toMatchObject({
      status: 200,
      result: {
        orderOutletID: 7001,
        orderCode: 'DH7001',
        status: 'WAITING_FOR_CONFIRMATION',
        customerInformation: { fullName: expect.any(String), postCode: '+84', phoneNumber: expect.any(String) },
        totalPrice: expect.any(Number),
        productsSummary: [
          { productOutletSkuId: 9001, quantity: 2 },
          { productOutletSkuId: 9003, quantity: 1 },
        ],
      },
    });
    // The history must report the same total price as the details, so the two views of one order
    // cannot drift apart.
    const history = rowsOf(await api.ordersOf('3', '1')) as unknown as { orderOutletID: number; totalPrice: number }[];
    expect(history[0]).toMatchObject({
      orderOutletID: 7001,
      totalPrice: (details.result as { totalPrice: number }).totalPrice,
    });
    expect((await api.details('1')).status).toBe(404);
  });

  it('holds orders with and without a delivery date and receiver details', async () => {
    const rows = (await Promise.all(['1', '2', '3', '4', '5', '6'].map((page) => api.list('', page)))).flatMap(rowsOf);
    // List rows carry no delivery date or receiver, so each of the 60 orders is read in detail.
    const details = await Promise.all(rows.map((row) => api.details(String(row.orderOutletID))));
    const records = details.map((answer) => answer.result as Record<string, unknown>);
    // `in` tests whether the key is present at all, so these checks want the field left out rather
    // than sent empty.
    expect(records.some((order) => 'shipDate' in order)).toBe(true);
    expect(records.some((order) => !('shipDate' in order))).toBe(true);
    expect(records.some((order) => !('informationMobile' in order))).toBe(true);
    expect(records.every((order) => 'customerInformation' in order)).toBe(true);
  });
});

describe('status changes', () => {
  type Detail = { status: string; shipDate?: string };
  const detailOf = (answer: Answer) => answer.result as Detail;

  it('confirms only with a delivery date, keeps a date change’s status, and the list follows', async () => {
    // Makes sure that order 7213 starts without a date; otherwise the refusal on the next line
    // would prove nothing.
    expect(detailOf(await api.details('7213')).shipDate).toBeUndefined();
    expect(await api.update({ orderOutletID: 7213, status: 'PREPARING' })).toMatchObject({ status: 400 });
    // Sends the order's present status along with a date, which stores the date without moving the
    // order on.
    const dated = await api.update({
      orderOutletID: 7213,
      status: 'WAITING_FOR_CONFIRMATION',
      deliveryDate: '20/06/2030',
    });
    expect(dated).toMatchObject({ status: 200, result: { success: true } });
    expect(detailOf(await api.reRead('7213'))).toMatchObject({
      status: 'WAITING_FOR_CONFIRMATION',
      shipDate: '20/06/2030',
    });
    // The same request that was refused above now passes, because the date is stored.
    expect(await api.update({ orderOutletID: 7213, status: 'PREPARING' })).toMatchObject({ result: { success: true } });
    expect(detailOf(await api.reRead('7213')).status).toBe('PREPARING');
    // One of the 14 waiting orders has moved on, leaving 13.
    expect((await api.list('WAITING_FOR_CONFIRMATION', '1')).totalItems).toBe(13);
  });

  it('warns in red before confirming for a customer over credit, until confirmed', async () => {
    // Order 7212 already has a date, so what holds the update back can only be the credit warning.
    expect(detailOf(await api.details('7212')).shipDate).toBeTruthy();
    // The warning is a 200 answer with `success: false`, so a caller has to read the result and
    // not just the status.
    expect(await api.update({ orderOutletID: 7212, status: 'PREPARING' })).toMatchObject({
      status: 200,
      result: { success: false, warningType: 'RED', responseMessageKey: 'submit_order_over_balance' },
    });
    // A warning alone must leave the order unconfirmed.
    expect(detailOf(await api.details('7212')).status).toBe('WAITING_FOR_CONFIRMATION');
    // Repeating the request with `confirmed` set gets past the warning.
    expect(await api.update({ orderOutletID: 7212, status: 'PREPARING', confirmed: true })).toMatchObject({
      result: { success: true },
    });
    expect(detailOf(await api.details('7212')).status).toBe('PREPARING');
  });

  it.each([
    ['an unknown order', { orderOutletID: 1, status: 'CANCELED' }, 404],
    ['an unknown status', { orderOutletID: 7213, status: 'LOST' }, 400],
    [
      'a date in another form',
      { orderOutletID: 7213, status: 'WAITING_FOR_CONFIRMATION', deliveryDate: '2030-06-20' },
      400,
    ],
  ])('refuses %s', async (_case, body, status) => {
    expect((await api.update(body)).status).toBe(status);
    // Read after each case, including the one aimed at an unknown order, to show that order 7213
    // kept its status.
    expect(detailOf(await api.details('7213'))).toMatchObject({ status: 'WAITING_FOR_CONFIRMATION' });
  });
});

describe('order line edits', () => {
  // Lines are read with `productOrderItemID` but sent back as `productOrderItemId`; the order's
  // own id differs in the same way between reading and editing.
  type Line = { productOrderItemID: number; productOutletSkuId: number; quantity: number; price: number };
  type Detail = { productsSummary: Line[]; totalOriginalPrice: number; totalPrice: number; totalItems: number };
  const detailOf = (answer: Answer) => answer.result as Detail;
  // The customer is fixed at 5, whose history lists order 7201.
  const edit = (orderOutletId: number, orderItems: unknown[]) => ({ orderOutletId, orderItems, customerId: 5 });

  it('changes, deletes and adds lines of an open order and recomputes its amounts', async () => {
    // 7201: 9008 ×2 at 52000, 9013 ×3 at 10000, 9018 ×4 at 32000; store discount kept, no promotion or delivery.
    const before = detailOf(await api.details('7201'));
    const [first, second, third] = before.productsSummary;
    // One call covers the three kinds of edit: a held id with a new quantity and price changes its
    // line, quantity 0 deletes it, and a null id adds a line. The third line, 9018, is not sent
    // and must stay as it was.
    const answer = await api.editLines(
      edit(7201, [
        { productOutletSkuId: 9008, productOrderItemId: first.productOrderItemID, quantity: 3, price: 50000 },
        { productOutletSkuId: 9013, productOrderItemId: second.productOrderItemID, quantity: 0, price: 10000 },
        { productOutletSkuId: 9001, productOrderItemId: null, quantity: 2, price: 10000 },
      ]),
    );
    expect(answer.status).toBe(200);
    const after = detailOf(await api.details('7201'));
    // Lines that remain keep their order, and the added one goes to the end.
    expect(after.productsSummary.map((line) => [line.productOutletSkuId, line.quantity, line.price])).toEqual([
      [9008, 3, 50000],
      [9018, 4, 32000],
      [9001, 2, 10000],
    ]);
    expect(after.productsSummary[2].productOrderItemID).not.toBe(third.productOrderItemID);
    // 150000 + 128000 + 20000 = 298000, using the edited price of 50000 for SKU 9008.
    const linesTotal = 3 * 50000 + 4 * 32000 + 2 * 10000;
    // `totalItems` counts lines, not pieces: the three lines hold 3 + 4 + 2 = 9 pieces.
    expect(after).toMatchObject({ totalPrice: linesTotal, totalItems: 3 });
    // The original total stays above 298000 because the store discount is kept when the amounts
    // are recomputed.
    expect(after.totalOriginalPrice).toBeGreaterThan(linesTotal);
    // The history row must carry the new amounts as well, not those from before the edit.
    const row = rowsOf(await api.ordersOf('5', '1')).find((order) => order.orderOutletID === 7201);
    expect(row).toMatchObject({ totalPrice: linesTotal, totalItems: 3 });
  });

  it('refuses closed orders and bad lines with a message, changing nothing', async () => {
    const held = detailOf(await api.details('7201')).productsSummary[0];
    // Builds a line that is valid for order 7201, so each case below breaks only the field it
    // overrides.
    const line = (fields: Record<string, unknown>) => ({
      productOutletSkuId: held.productOutletSkuId,
      productOrderItemId: held.productOrderItemID,
      quantity: 1,
      price: 1000,
      ...fields,
    });
    // In order: a closed order, a negative quantity, a fraction, a price that is not a number, an
    // unknown line id, an unknown SKU for a new line, a valid line followed by a bad one, and an
    // unknown order. They can run together because none of them may change anything.
    const refusals = await Promise.all([
      api.editLines(edit(7228, [line({ productOrderItemId: 72280 })])),
      api.editLines(edit(7201, [line({ quantity: -1 })])),
      api.editLines(edit(7201, [line({ quantity: 1.5 })])),
      api.editLines(edit(7201, [line({ price: '12a' })])),
      api.editLines(edit(7201, [line({ productOrderItemId: 1 })])),
      api.editLines(edit(7201, [line({ productOrderItemId: null, productOutletSkuId: 1 })])),
      api.editLines(edit(7201, [line({}), line({ price: -3 })])),
      api.editLines(edit(1, [line({})])),
    ]);
    // Only the unknown order gives 404; problems with a known order or its lines give 400.
    expect(refusals.map((answer) => answer.status)).toEqual([400, 400, 400, 400, 400, 400, 400, 404]);
    expect(refusals.every((answer) => typeof (answer as { message?: unknown }).message === 'string')).toBe(true);
    // The held line has 2 pieces at 52000, while the valid line in the mixed case asks for 1 at
    // 1000. Had that edit been applied in part, this comparison would show it.
    expect(detailOf(await api.details('7201')).productsSummary[0]).toEqual(held);
  });
});
