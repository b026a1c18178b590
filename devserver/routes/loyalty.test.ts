/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

/**
 * The tests rely on the twelve seeded events being there unchanged, since later ones expect exact
 * ids and totals.
 */
const session = signedInDevServer();

type Row = Record<string, unknown>;
const PATH = 'outlet/me/loyalty/';
const get = (path: string, query: Record<string, string> = {}) => session.get(PATH + path, query);
/** A save as the app sends it: the Welcome and Birthday calls in query fields, the order types as JSON. */
const postQuery = (path: string, query: Record<string, string>) => session.post(`${PATH}event/${path}`, query);
const postJson = (path: string, body: Row) => session.post(`${PATH}event/${path}`, {}, body);
/**
 * Reads one event in full and returns its result alone, so tests can check what a save really
 * stored.
 */
const detail = async (id: number) =>
  (await get('eventDetail.html', { loyaltyOutletEventId: String(id) })).result as Row;

describe('loyalty events', () => {
  it('pages the events by 10 with their total, and offers the four types', async () => {
    const [first, second] = await Promise.all([
      get('events.html', { page: '1', appendMode: 'false' }),
      get('events.html', { page: '2', appendMode: 'true' }),
    ]);
    // The total is called totalItem here, while the gift lists call theirs totalItems.
    expect(first).toMatchObject({ status: 200, totalItem: 12 });
    expect([(first.result as Row[]).length, (second.result as Row[]).length]).toEqual([10, 2]);
    // toEqual compares the whole row, so a list row must hold these five fields and nothing more;
    // durations and products belong to the detail.
    expect((first.result as Row[])[0]).toEqual({
      loyaltyOutletEventId: 1,
      eventType: 'WELCOME',
      name: 'Chào mừng thành viên mới',
      point: 50,
      status: 'ACTIVE',
    });
    // The order of the types is checked too.
    expect((await get('availableEventTypes.html')).result).toEqual([
      'WELCOME',
      'BIRTHDAY',
      'ORDER_AMOUNT',
      'ORDER_PRODUCT',
    ]);
  });

  it('gives an event whole, its products with their names; an unknown one is refused', async () => {
    // The names come with the product ids, so the caller needs no second lookup in the catalogue.
    expect(await detail(4)).toMatchObject({
      eventType: 'ORDER_PRODUCT',
      hasDuration: true,
      productOutlets: [
        { productOutletId: 1001, name: 'Coca-Cola lon 330ml' },
        { productOutletId: 1002, name: 'Pepsi chai 1.5L' },
        { productOutletId: 1003, name: 'Coca-Cola Zero 390ml' },
      ],
    });
    expect((await get('eventDetail.html', { loyaltyOutletEventId: '99' })).status).toBe(404);
  });

  it('creates the four types, from query fields or JSON, newest first', async () => {
    // The four creates wait for one another, so their ids follow the twelve seeded events in
    // order, 13 to 16. A name of blanks is accepted and stored as it is; the next test shows that
    // an empty one is refused.
    const welcome = await postQuery('createWelcome.html', { name: '  ', point: '10', status: 'ACTIVE' });
    const birthday = await postQuery('createBirthday.html', { name: 'Sinh nhật', point: '5', status: 'INACTIVE' });
    // The end lies before the start, which is accepted because hasDuration is false.
    const amount = await postJson('createOrderAmount.html', {
      name: 'Đơn lớn',
      point: 2,
      status: 'ACTIVE',
      hasDuration: false,
      startDate: '02/01/2030',
      endDate: '01/01/2030',
      orderAmount: 100000,
    });
    const product = await postJson('createOrderProduct.html', {
      name: 'Sữa',
      point: 3,
      status: 'ACTIVE',
      hasDuration: true,
      startDate: '01/01/2030',
      endDate: '31/01/2030',
      productOutletIds: [1007, 1008],
    });
    expect([welcome, birthday, amount, product].map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    expect(welcome.result).toMatchObject({ loyaltyOutletEventId: 13, name: '  ', eventType: 'WELCOME', point: 10 });
    // 16 is the fourth event created, the one with products.
    expect(await detail(16)).toMatchObject({ productOutlets: [{ productOutletId: 1007 }, { productOutletId: 1008 }] });
    const list = await get('events.html', { page: '1' });
    expect(list.totalItem).toBe(16);
    // Newest first, so the types appear in the reverse of the order they were created in.
    expect((list.result as Row[]).slice(0, 4).map((row) => row.eventType)).toEqual([
      'ORDER_PRODUCT',
      'ORDER_AMOUNT',
      'BIRTHDAY',
      'WELCOME',
    ]);
  });

  // These values travel in the query, so even the points are text: '0' must be read as a number to
  // be refused.
  it.each<[string, string, Row]>([
    ['an empty name', 'createWelcome.html', { name: '', point: '1', status: 'ACTIVE' }],
    ['no points', 'createBirthday.html', { name: 'a', point: '0', status: 'ACTIVE' }],
    ['an unknown status', 'createBirthday.html', { name: 'a', point: '1', status: 'ON' }],
  ])('refuses %s', async (_name, path, query) => {
    expect((await postQuery(path, query as Record<string, string>)).status).toBe(400);
  });

  // Each case changes the shared body below just enough to break one rule.
  it.each<[string, string, Row]>([
    ['no product', 'createOrderProduct.html', { productOutletIds: [] }],
    ['an unknown product', 'createOrderProduct.html', { productOutletIds: [4242] }],
    ['end before start with the duration on', 'createOrderAmount.html', { hasDuration: true, endDate: '31/12/2029' }],
    ['a day that does not exist', 'createOrderAmount.html', { startDate: '31/02/2030' }],
    ['no order value', 'createOrderAmount.html', { orderAmount: 0 }],
  ])('refuses an order event with %s', async (_name, path, change) => {
    // Holds both an order value and products, so one body serves both order types; change comes
    // last and so replaces the field under test.
    const body = {
      name: 'a',
      point: 1,
      status: 'ACTIVE',
      hasDuration: false,
      startDate: '01/01/2030',
      endDate: '01/01/2030',
      orderAmount: 5,
      productOutletIds: [1001],
      ...change,
    };
    expect((await postJson(path, body)).status).toBe(400);
  });

  it('updates by id, keeping the stored name and type', async () => {
    const birthday = await postQuery('updateBirthday.html', {
      loyaltyOutletEventId: '2',
      point: '7',
      status: 'INACTIVE',
      name: 'Renamed',
    });
    expect(birthday.status).toBe(200);
    // The points and the status change, but the name sent with the update is ignored.
    expect(await detail(2)).toMatchObject({ name: 'Quà sinh nhật', point: 7, status: 'INACTIVE' });
    const product = await postJson('updateOrderProduct.html', {
      loyaltyOutletEventId: 4,
      point: 9,
      status: 'ACTIVE',
      hasDuration: false,
      startDate: '01/06/2026',
      endDate: '31/12/2030',
      name: 'Mua nước ngọt',
      productOutletIds: [1001, 1002, 1003, 1004],
    });
    expect(product.status).toBe(200);
    // The product list sent replaces the stored one: event 4 had three products and now has four.
    expect(((await detail(4)).productOutlets as Row[]).map((entry) => entry.productOutletId)).toEqual([
      1001, 1002, 1003, 1004,
    ]);
    // Event 2 is a birthday event, so the welcome call refuses it with 400 although the id exists;
    // an id that matches no event gives 404.
    expect(
      (await postQuery('updateWelcome.html', { loyaltyOutletEventId: '2', point: '1', status: 'ACTIVE' })).status,
    ).toBe(400);
    expect(
      (await postQuery('updateWelcome.html', { loyaltyOutletEventId: '99', point: '1', status: 'ACTIVE' })).status,
    ).toBe(404);
  });

  it('answers only a signed-in outlet', async () => {
    const answer = await session.anonymous.get(`${PATH}events.html`, { page: '1' });
    // Any status but 200 passes, so the test does not depend on which refusal the sign-in check
    // gives.
    expect(answer.status).not.toBe(200);
  });
});
