/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fetchFile, signedInDevServer } from '../testing/devSession';
import { reseedGifts } from './gifts';

/**
 * Serves twice: as the picture sent in a save and as the bytes expected when the stored file is
 * fetched back.
 */
const PNG = readFileSync(path.join(__dirname, '..', 'fixtures', 'images', 'placeholder.png')).toString('base64');

/**
 * The tests need the seeded gifts at the start of each one: the code redeemed in the first test
 * must be accepted again in the last, before that test reseeds.
 */
const session = signedInDevServer();

type Row = Record<string, unknown>;
/**
 * Creates and updates go through the same call; a giftId in the body makes it an update.
 */
const save = (body: Row) => session.post('outlet/me/gift/create.html', {}, body);

describe('gifts', () => {
  it('redeems a code once, then refuses it', async () => {
    const scan = (code: string) => session.get('outlet/me/gift/scan.html', { redeem: code });
    expect((await scan('QV-GIFT-0001')).status).toBe(200);
    expect((await scan('QV-GIFT-0001')).status).toBe(400);
    // A code with characters that have a meaning in a query is refused like any unknown code.
    expect((await scan('a&b#c')).status).toBe(400);
  });

  it('pages the gifts (a request without a page is the first) and gives the vendors', async () => {
    const [first, second, unpaged] = await Promise.all([
      session.get('outlet/me/gift/list.html', { page: '1' }),
      session.get('outlet/me/gift/list.html', { page: '2' }),
      session.get('outlet/me/gift/list.html'),
    ]);
    expect(first).toMatchObject({ status: 200, totalItems: 12 });
    // Twelve seeded gifts in pages of ten leave two for the second page, while totalItems counts
    // them all.
    expect([(first.result as Row[]).length, (second.result as Row[]).length]).toEqual([10, 2]);
    expect(unpaged.result).toEqual(first.result);
    expect((first.result as Row[])[0]).toMatchObject({ giftId: 201, name: 'Bình giữ nhiệt', outletMissionGiftId: 501 });
    expect((await session.get('outlet/me/loyalty/getAllGiftVendor.html')).result).toHaveLength(3);
  });

  it('lists the same gifts on the first gift page and in the loyalty gift choosers, a new one included', async () => {
    // Reads the three lists together, checks that both choosers show the gift tab's names in the
    // same order, and returns those names. Page 0 is no valid page and falls back to page 1, so
    // both choosers get the same rows.
    const names = async () => {
      const [gifts, loyalty] = await Promise.all([
        session.get('outlet/me/gift/list.html', { page: '1' }),
        // The promotion chooser asks for page 0, the mission chooser for page 1.
        ...['0', '1'].map((page) => session.get('outlet/me/loyalty/gift/list.html', { page })),
      ]).then(([first, ...chooser]) => [first, chooser] as const);
      const shown = (answer: Row) => (answer.result as Row[]).map((gift) => gift.name);
      for (const answer of loyalty) expect(shown(answer)).toEqual(shown(gifts));
      return shown(gifts);
    };
    // Ten names, not twelve, because one page is compared.
    expect(await names()).toHaveLength(10);
    expect((await save({ name: 'Nón lá', point: 90, giftVendorId: 1, expiredDate: 1924905600000 })).status).toBe(200);
    // A new gift goes to the front, so it shows on the first page of all three lists.
    expect((await names())[0]).toBe('Nón lá');

    const [created] = (await session.get('outlet/me/loyalty/gift/list.html', { page: '1' })).result as Row[];
    // In the chooser giftId repeats the loyalty id, not the id the gift tab uses. The save sends
    // no stock, so remaining is 0.
    expect(created).toMatchObject({ giftId: created.loyaltyOutletGiftId, point: 90, remaining: 0 });
    // The day is written in local time, so its exact value for a timestamp depends on the time
    // zone; the pattern checks the form alone.
    expect(created.expiredDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  // 501 and 201 are the two ids of one gift. Each is sent under both parameter names and must find
  // the same 15 claims, 10 on the first page and 5 on the second.
  it.each(['501', '201'])('pages the claims of a gift under both calls, by its id %s', async (id) => {
    const first = await session.get('outlet/me/gift/view-customer-redeem-gift.html', { giftId: id, page: '1' });
    const second = await session.get('outlet/me/gift/claims.html', { outletMissionGiftId: id, page: '2' });
    expect(first).toMatchObject({ status: 200, totalItems: 15 });
    expect([(first.result as Row[]).length, (second.result as Row[]).length]).toEqual([10, 5]);
    expect((second.result as Row[])[0]).toMatchObject({ fullName: 'Bùi Nga', claimDate: expect.any(String) });
    // An id that matches no gift gives an empty page, not a refusal.
    expect((await session.get('outlet/me/gift/claims.html', { outletMissionGiftId: '9', page: '1' })).result).toEqual(
      [],
    );
  });

  it('creates a gift, updates it by its id and refuses a body without a name', async () => {
    const created = await save({
      name: 'Gấu bông',
      point: 120,
      giftVendorId: 2,
      expiredDate: 1767225600000,
      status: '1',
      description: '',
      imageData: PNG,
    });
    expect(created.status).toBe(200);
    const giftId = String((created.result as Row).giftId);
    const image = String((created.result as Row).image);
    expect(image).toMatch(/^\/uploads\/.+\.png$/);
    // The stored path is served under /repository, and the file must come back byte for byte as it
    // was sent.
    expect(await fetchFile(`${session.url}/repository${image}`)).toEqual({
      status: 200,
      type: 'image/png',
      base64: PNG,
    });
    // The update sends its points as text and no picture: the points must be stored as the number
    // 150, the status '0' must turn the gift inactive, and the earlier picture must stay.
    const updated = await save({
      giftId,
      name: 'Gấu bông lớn',
      point: '150',
      giftVendorId: 2,
      expiredDate: 1767225600000,
      status: '0',
      description: 'x',
      imageData: '',
    });
    expect(updated.status).toBe(200);
    expect((await session.get('outlet/me/gift/detail.html', { giftId })).result).toMatchObject({
      name: 'Gấu bông lớn',
      point: 150,
      active: false,
      giftVendor: { giftVendorId: 2 },
    });
    // An update leaves the gift in its place, here still the first, where its creation put it.
    expect(((await session.get('outlet/me/gift/list.html')).result as Row[])[0]).toMatchObject({
      giftId: Number(giftId),
    });
    expect(updated.result).toMatchObject({ image });
    expect((await save({ point: 1, giftVendorId: 1 })).status).toBe(400);
    // This text is valid base64 but decodes to three zero bytes, which are no picture.
    expect((await save({ name: 'Gấu', point: 1, giftVendorId: 1, imageData: 'AAAA' })).status).toBe(400);
    expect((await session.get('outlet/me/gift/detail.html', { giftId: '1' })).status).toBe(404);
  });

  it("refuses a name another gift has, on create and on update, but not the gift's own name", async () => {
    const body = { point: 10, giftVendorId: 1, expiredDate: 1767225600000, status: '1', description: '' };
    // Names are compared without outer blanks and without regard to case, so this one equals the
    // seeded 'Bình giữ nhiệt'.
    expect(await save({ ...body, name: ' bình GIỮ nhiệt ', imageData: PNG })).toMatchObject({
      status: 409,
      message: 'A gift with this name already exists',
    });
    // Gift 202 may not take the name of gift 201, but 201 may be saved again under its own name,
    // because a gift is not compared with itself.
    expect((await save({ ...body, giftId: 202, name: 'Bình giữ nhiệt', imageData: '' })).status).toBe(409);
    expect((await save({ ...body, giftId: 201, name: 'Bình giữ nhiệt', point: 5, imageData: '' })).status).toBe(200);
    expect((await session.get('outlet/me/gift/detail.html', { giftId: '201' })).result).toMatchObject({
      point: 5,
      image: '/catalogue/blue.png',
    });
  });

  it('puts the gifts and codes back as seeded', async () => {
    // Changes both parts of the seeded state first, a thirteenth gift and a spent code, so the
    // checks after the reseed would fail if either part were left as it was.
    await save({
      name: 'Mới',
      point: 10,
      giftVendorId: 1,
      expiredDate: 1,
      status: '1',
      description: '',
      imageData: PNG,
    });
    expect((await session.get('outlet/me/gift/scan.html', { redeem: 'QV-GIFT-0001' })).status).toBe(200);
    reseedGifts(session.server.state);
    expect(await session.get('outlet/me/gift/list.html')).toMatchObject({ totalItems: 12 });
    expect((await session.get('outlet/me/gift/scan.html', { redeem: 'QV-GIFT-0001' })).status).toBe(200);
  });
});
