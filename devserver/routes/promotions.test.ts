/** @jest-environment node */
import { signedInDevServer } from '../testing/devSession';

/**
 * One session serves all the tests below. The create test expects id 126 and a total of 26, while
 * the refusals after it expect 25 again, so the promotions have to start fresh for each test.
 */
const session = signedInDevServer();

type Row = Record<string, unknown>;
/**
 * Prefixes the promotion path, which is why the gift test further down calls `session.get` itself.
 * Query values are strings, so ids and pages are converted by the caller.
 */
const get = (path: string, query: Record<string, string> = {}) => session.get(`me/retailer/promotion/${path}`, query);
const save = (body: unknown) => session.post('me/retailer/promotion/handle-promotion.html', {}, body);
/**
 * Returns only `items` and drops the status, so it suits ids known to exist. The 404 check goes
 * through `get` instead.
 */
const detail = async (id: number) => (await get('detail.html', { outletPromotionId: String(id) })).items as Row;

/**
 * A complete save body's `pojo` without an `outletPromotionId`, so sending it as it stands creates
 * a promotion. Master promotion 7 pairs with the code BIG_ORDER_FREE_DELIVERY, and a test that
 * sends another code must override `masterPromotion` too, or the save is refused. The three limits
 * are strings, as typed into a form, while the dates are epoch milliseconds.
 */
const SAVE_POJO = {
  masterPromotion: { masterPromotionId: 7 },
  commonTemplate: { commonTemplateId: 4 },
  customerGroupIds: [12],
  notify: { sendDate: 1893456000000, content: 'Giao miễn phí' },
  title: 'Giao miễn phí đơn 300k',
  status: true,
  startDate: 1893456000000,
  endDate: 1896134400000,
  description: 'Đơn từ 300k',
  timesApplied: '1',
  maxQuantityCanBuy: '2',
  totalGift: '50',
  remainGift: 0,
};

describe('promotions', () => {
  it('pages 25 promotions by ten, with the total and the customer groups', async () => {
    // Pages count from 1 here, and 25 promotions at ten a page leave 5 for the third.
    const pages = await Promise.all(['1', '2', '3'].map((page) => get('listPromotion.html', { page })));
    expect(pages.map((page) => (page.result as Row[]).length)).toEqual([10, 10, 5]);
    expect(pages[0]).toMatchObject({ status: 200, totalItem: 25 });
    // `toEqual` on the array fixes both the number and the order of the groups, while the inner
    // matchers leave their other fields open.
    expect(pages[0].customerGroups).toEqual([
      expect.objectContaining({ customerGroupId: 11, groupName: 'Khách quen' }),
      expect.objectContaining({ customerGroupId: 12 }),
      expect.objectContaining({ customerGroupId: 13 }),
    ]);
    const ids = pages.flatMap((page) => (page.result as Row[]).map((row) => row.outletPromotionId));
    // Lengths alone would pass if a row appeared on two pages. 25 distinct ids among 25 rows prove
    // that the pages neither overlap nor skip one.
    expect(new Set(ids).size).toBe(25);
    expect((pages[0].result as Row[])[0]).toMatchObject({
      outletPromotionId: 101,
      title: expect.any(String),
      thumbnail: expect.stringMatching(/^\/promotion\//),
      startDate: expect.any(Number),
      endDate: expect.any(Number),
    });
  });

  it('offers the nine types and one without a section', async () => {
    const answer = await get('listMasterPromotion.html');
    const codes = (answer.result as Row[]).map((master) => master.code);
    // The tenth code is COMBO_PRICE, which takes no record in a save and has no settings to show
    // in a detail.
    expect(codes).toHaveLength(10);
    expect(codes).toEqual(expect.arrayContaining(['BUY_ANY_X_GET_Y', 'BIG_ORDER_BUY_X_GET_Y', 'COMBO_PRICE']));
    // An exact match: a further field on a master promotion would fail here.
    expect((answer.result as Row[])[0]).toEqual({
      masterPromotionId: 1,
      code: 'BUY_ANY_X_GET_Y',
      title: expect.any(String),
    });
  });

  it('details a promotion of each type with the settings of its type', async () => {
    const byCode = new Map<string, Row>();
    // Relies on the fixture's ids running from 101 to 125 without a gap, since an id that is not
    // found would have no `items` to read.
    for (let id = 101; id <= 125; id += 1) {
      const items = await detail(id);
      const code = (items.masterPromotion as Row).code as string;
      // Keeps the first promotion met for each code, so the expectations below describe the one
      // with the lowest id of its type. A later promotion of the same type is not checked.
      if (!byCode.has(code)) byCode.set(code, items);
    }
    expect(byCode.size).toBe(10);
    // Matched in full to pin the nested shape: the product's name sits under `productOutlet`, next
    // to the SKU's own id and picture. The record itself stores bare ids, so this also proves the
    // lookup in the catalogue.
    expect(byCode.get('BUY_ANY_X_GET_Y')!.specificPromotionRendering).toEqual({
      outletProductSkuXs: [
        {
          productOutletSkuId: 9001,
          image: '/catalogue/red.png',
          productOutlet: { productOutletId: 1001, name: 'Coca-Cola lon 330ml' },
        },
        expect.objectContaining({ productOutletSkuId: 9003 }),
      ],
      outletProductSkuY: expect.objectContaining({ productOutletSkuId: 9004 }),
    });
    expect(byCode.get('BUY_ANY_X_GET_GIFT')!.specificPromotionRendering).toMatchObject({
      outletProductSkus: [expect.objectContaining({ productOutletSkuId: 9008 }), expect.anything()],
      outletGift: [{ giftId: 601, name: expect.any(String), image: expect.any(String) }, expect.anything()],
    });
    // The brand's fields and the discount's fields share one flat object, with no nested brand.
    expect(byCode.get('BUY_PRODUCT_IN_BRAND_GET_DISCOUNT')!.specificPromotionRendering).toMatchObject({
      brandId: 1,
      name: 'Vinamilk',
      typeDiscount: 'PERCENT',
      valueDiscount: 7,
    });
    // A code without a rendering of its own must still answer with an empty object, not leave the
    // field out.
    expect(byCode.get('COMBO_PRICE')!.specificPromotionRendering).toEqual({});
    expect(byCode.get('BIG_ORDER_FREE_DELIVERY')).toMatchObject({ commonTemplate: { commonTemplateId: 4 } });
  });

  it('holds promotions that have started and one without notification, banner or times applied', async () => {
    const details = await Promise.all(Array.from({ length: 25 }, (_, index) => detail(101 + index)));
    // Compared with the real clock, so the promotions need start dates on both sides of the moment
    // the test runs.
    expect(details.some((items) => (items.startDate as number) < Date.now())).toBe(true);
    expect(details.some((items) => (items.startDate as number) > Date.now())).toBe(true);
    // Tests for the key itself, because a detail leaves `notify` out when there is none. `find`
    // stops at the first such promotion, and that same one must also lack the banner and the times
    // applied.
    const bare = details.find((items) => !('notify' in items));
    expect(bare).toBeDefined();
    expect(bare).not.toHaveProperty('thumbnail');
    expect(bare).not.toHaveProperty('timesApplied');
    // Group 99 is not among the listed groups 11, 12 and 13, so a detail can name a group that the
    // list of groups does not offer.
    expect(details.some((items) => (items.customerGroupIds as unknown[]).includes(99))).toBe(true);
    expect((await get('detail.html', { outletPromotionId: '9999' })).status).toBe(404);
  });

  it('updates a promotion from the body, keeping its banner, and lists the new name', async () => {
    // Read before the save, because the banner path and the notification id have to be sent back
    // and then compared.
    const before = await detail(101);
    // The notification id is read as `notifyid` but sent as `notifyId`, and the two spellings are
    // not interchangeable. No `base64Imgs` is sent, so the banner comes from the `thumbnail` path
    // in the body.
    const updated = await save({
      pojo: {
        ...SAVE_POJO,
        masterPromotion: { masterPromotionId: 1 },
        commonTemplate: { commonTemplateId: 1 },
        title: 'Tên mới',
        outletPromotionId: 101,
        thumbnail: before.thumbnail,
        notify: { sendDate: 1893456000000, content: 'Mới', notifyId: (before.notify as Row).notifyid },
      },
      crudaction: 'BUY_ANY_X_GET_Y',
      buyXGetYPromotion: { outletProductSkuXIds: [9005], outletProductSkuYId: 9006 },
    });
    expect(updated.status).toBe(200);
    const after = await detail(101);
    expect(after).toMatchObject({ title: 'Tên mới', thumbnail: before.thumbnail, customerGroupIds: [12] });
    // The id survives while the date and content are replaced, so an update edits the notification
    // already there and does not make another.
    expect(after.notify).toEqual({
      notifyid: (before.notify as Row).notifyid,
      sendDate: 1893456000000,
      content: 'Mới',
    });
    expect(after.specificPromotionRendering).toMatchObject({
      outletProductSkuXs: [expect.objectContaining({ productOutletSkuId: 9005 })],
      outletProductSkuY: expect.objectContaining({ productOutletSkuId: 9006 }),
    });
    // An update leaves the promotion where it was in the list; only a create goes to the head.
    const first = (await get('listPromotion.html', { page: '1' })).result as Row[];
    expect(first[0]).toMatchObject({ outletPromotionId: 101, title: 'Tên mới' });
  });

  it('creates a promotion with a picked banner at the head of the list', async () => {
    const created = await save({
      pojo: SAVE_POJO,
      crudaction: 'BIG_ORDER_FREE_DELIVERY',
      base64Imgs: ['iVBORw0KGgo='],
      bigOrderFreeDeliveryPromotion: { minValue: '300000' },
    });
    // The id is one above the highest in the fixture, 125. The banner path is fixed and does not
    // depend on the image data sent.
    expect(created).toMatchObject({
      status: 200,
      result: { outletPromotionId: 126, thumbnail: '/promotion/banner-new.png' },
    });
    const first = await get('listPromotion.html', { page: '1' });
    expect(first.totalItem).toBe(26);
    expect((first.result as Row[])[0]).toMatchObject({ outletPromotionId: 126, title: 'Giao miễn phí đơn 300k' });
    // The amount goes in as the string '300000' and comes back as a number.
    expect((await detail(126)).specificPromotionRendering).toEqual({ minValue: 300000 });
  });

  // Each body breaks one condition and keeps the rest valid. In the third, the code belongs to
  // master promotion 1 while the `pojo` names 7.
  it.each<[string, Row]>([
    ['no crudaction', { pojo: SAVE_POJO }],
    ['no pojo', { crudaction: 'BIG_ORDER_FREE_DELIVERY' }],
    ['a code that is not the master promotion sent', { pojo: SAVE_POJO, crudaction: 'BUY_ANY_X_GET_Y' }],
    ['an unknown promotion', { pojo: { ...SAVE_POJO, outletPromotionId: 999 }, crudaction: 'BIG_ORDER_FREE_DELIVERY' }],
  ])('refuses a save with %s', async (_case, body) => {
    const answer = await save(body);
    // Accepts any refusal, since the unknown promotion answers 404 and the other three 400.
    expect(answer.status).not.toBe(200);
    // The unchanged total shows that a refused save added nothing, in particular that an unknown
    // id does not fall through to a create.
    expect((await get('listPromotion.html', { page: '1' })).totalItem).toBe(25);
  });

  it('lists the loyalty gifts', async () => {
    // This list is asked for page 0, unlike the promotions, whose first page is 1.
    const answer = await session.get('outlet/me/loyalty/gift/list.html', { page: '0' });
    expect(answer.status).toBe(200);
    expect((answer.result as Row[])[0]).toMatchObject({
      giftId: 601,
      name: 'Bình giữ nhiệt',
      point: 500,
      remaining: 12,
    });
    // Gifts on both sides of the badge's line of ten left.
    const left = (answer.result as Row[]).map((gift) => gift.remaining as number);
    // The first gift has 12 left, so at least one other must have ten or fewer.
    expect(left.some((remaining) => remaining <= 10) && left.some((remaining) => remaining > 10)).toBe(true);
  });

  // Each type's record as the editor sends it, and what the detail gives back for it.
  it.each<[string, number, Row, Row]>([
    [
      'BUY_ANY_X_GET_Y',
      1,
      { outletProductSkuXIds: [9001, 9003], outletProductSkuYId: 9006 },
      {
        outletProductSkuXs: [
          expect.objectContaining({ productOutletSkuId: 9001 }),
          expect.objectContaining({ productOutletSkuId: 9003 }),
        ],
        outletProductSkuY: expect.objectContaining({
          productOutletSkuId: 9006,
          productOutlet: expect.objectContaining({ name: 'Trà xanh đóng chai 455ml' }),
        }),
      },
    ],
    [
      'BUY_ANY_X_GET_GIFT',
      2,
      { outletProductSkuXIds: [9001], outletGiftIds: [602] },
      {
        outletProductSkus: [expect.objectContaining({ productOutletSkuId: 9001 })],
        outletGift: [expect.objectContaining({ giftId: 602 })],
      },
    ],
    [
      'OFFER_IN_ORDER',
      3,
      { storeDTOS: [{ from: '100000', to: '500000', typeDiscount: 'PERCENT', valueDiscount: '5' }] },
      {
        offerOrderList: [
          expect.objectContaining({ from: 100000, to: 500000, typeDiscount: 'PERCENT', valueDiscount: 5 }),
        ],
      },
    ],
    [
      'BUY_ANY_X_GET_DISCOUNT',
      4,
      { outletProductSkuXIds: [9005], typeDiscount: 'CASH', valueDiscount: '2000' },
      {
        outletProductSkuXs: [expect.objectContaining({ productOutletSkuId: 9005 })],
        typeDiscount: 'CASH',
        valueDiscount: 2000,
      },
    ],
    [
      'BUY_PRODUCT_IN_BRAND_GET_DISCOUNT',
      5,
      { brandId: 3, typeDiscount: 'PERCENT', valueDiscount: '15' },
      {
        brandId: 3,
        name: 'Coca-Cola',
        image: expect.any(String),
        typeDiscount: 'PERCENT',
        valueDiscount: 15,
      },
    ],
    [
      'ON_BOARDING_PROMOTION',
      6,
      { productOutletSkuId: 9011, promotionPrice: '4000' },
      {
        productOutletSkuDTO: expect.objectContaining({ productOutletSkuId: 9011 }),
        promotionPrice: 4000,
      },
    ],
    ['BIG_ORDER_FREE_DELIVERY', 7, { minValue: '1234567' }, { minValue: 1234567 }],
    [
      'BUY_X_WITH_QUANTITY_N_GET_SOMETHING',
      8,
      {
        outletProductSkuXIds: [9014],
        quantity: '3',
        typeChoosed: 'GIFT',
        outletProductSkuYId: '',
        giftId: 601,
        typeDiscount: '',
        valueDiscount: '',
      },
      {
        outletProductSkuXDTOs: [expect.objectContaining({ productOutletSkuId: 9014 })],
        quantity: 3,
        typeChoosed: 'GIFT',
        gift: expect.objectContaining({ giftId: 601 }),
      },
    ],
    [
      'BIG_ORDER_BUY_X_GET_Y',
      9,
      { outletProductSkuXIds: [9001], outletProductSkuYIds: [9003, 9006], price: '20000' },
      {
        outletProductSkuXs: [expect.objectContaining({ productOutletSkuId: 9001 })],
        outletProductSkuYs: [
          expect.objectContaining({ productOutletSkuId: 9003 }),
          expect.objectContaining({ productOutletSkuId: 9006 }),
        ],
        price: 20000,
      },
    ],
  ])('keeps a saved %s promotion’s settings for its detail', async (code, masterPromotionId, record, rendering) => {
    // `RECORD_OF` is declared below the tests, which works because this callback runs after the
    // whole module has loaded. Reading it in the table above would throw.
    const name = RECORD_OF[code];
    // Each case is a create, so the types do not overwrite one another.
    const created = await save({
      pojo: { ...SAVE_POJO, masterPromotion: { masterPromotionId } },
      crudaction: code,
      [name]: record,
    });
    const id = (created.result as Row).outletPromotionId as number;
    // Fetched again and not taken from the save's answer, to show that the settings were stored.
    const items = await detail(id);
    expect(items.masterPromotion).toMatchObject({ code });
    // A partial match, so fields the table leaves out may be present, such as `offerOrderId` on a
    // tier or the `valueDiscount` of 0 that the gift case gets from its empty string.
    expect(items.specificPromotionRendering).toMatchObject(rendering);
  });
});

/**
 * Written out here and not shared with the route, so a renamed key there makes the saved settings
 * come back empty and the test fail. COMBO_PRICE has no entry because it has no record.
 */
const RECORD_OF: Record<string, string> = {
  BUY_ANY_X_GET_Y: 'buyXGetYPromotion',
  BUY_ANY_X_GET_GIFT: 'buyXGetGiftPromotion',
  OFFER_IN_ORDER: 'offerOrder',
  BUY_ANY_X_GET_DISCOUNT: 'buyXGetDiscountPromotion',
  BUY_PRODUCT_IN_BRAND_GET_DISCOUNT: 'buyXinBrandGetDiscountPromotion',
  ON_BOARDING_PROMOTION: 'onBoardingStoringDTO',
  BIG_ORDER_FREE_DELIVERY: 'bigOrderFreeDeliveryPromotion',
  BUY_X_WITH_QUANTITY_N_GET_SOMETHING: 'buyXQuantityNGetSomethingPromotion',
  BIG_ORDER_BUY_X_GET_Y: 'bigOrderBuyXGetYPromotion',
};
