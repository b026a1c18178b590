/** @jest-environment node */
import { fetchFile, signedInDevServer } from '../testing/devSession';

const session = signedInDevServer();

type Row = Record<string, unknown>;

const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Reads the profile back through its own request, so the tests compare what the server stored and
 * not what the update answered.
 */
const profile = async () => (await session.get('outlet/me/get-information.html')).result as Row;

/**
 * A full update, since the server builds the new profile from what is sent. The first picture has
 * an id and no data, which keeps a stored one; the second has data and no id, which uploads a new
 * one. `changes` is spread last, so a test can override any field.
 */
const updateBody = (changes: Row = {}) => ({
  code: 'QV-501',
  outletName: 'Tạp hoá Minh An',
  postCode: '+84',
  phoneNumber: '912345678',
  address: '12 Lê Lợi',
  saleTiming: { openTime: '8:00:00', closeTime: '20:30:00', openMonday: true, openSunday: true },
  images: [
    { data: '', outletAssetId: 2, description: 'Quầy mới' },
    { data: PNG_1PX, outletAssetId: '', description: 'Kệ hàng' },
  ],
  avatar: { nameFrame: 'frameBlue', dataAvatar: '' },
  ...changes,
});

describe('the store profile', () => {
  it('stores an update: hours as the server writes them, kept pictures by id, new ones under /repository/', async () => {
    const answer = await session.post('outlet/me/update-information.html', {}, updateBody());
    expect(answer.status).toBe(200);
    const stored = await profile();
    // `8:00:00` was sent and comes back padded. Tuesday was not sent and is stored as false, and
    // the blank `dataAvatar` leaves the earlier avatar picture in place.
    expect(stored).toMatchObject({
      code: 'QV-501',
      saleTiming: {
        openTime: '08:00:00',
        closeTime: '20:30:00',
        openMonday: true,
        openTuesday: false,
        openSunday: true,
      },
      avatar: { nameFrame: 'frameBlue', dataAvatar: '/catalogue/orange.png' },
    });
    const images = stored.images as Row[];
    expect(images.map((image) => image.description)).toEqual(['Quầy mới', 'Kệ hàng']);
    // The kept picture has its old data although blank data was sent; only its description
    // changed.
    expect(images[0]).toMatchObject({ outletAssetId: 2, data: '/catalogue/teal.png' });
    // Fetches the new picture by its stored path, which shows that the upload is really served and
    // not merely recorded.
    expect((await fetchFile(`${session.url}/repository${String(images[1].data)}`)).type).toBe('image/png');
  });

  it('refuses an update with an empty address and keeps the record', async () => {
    // A single blank, because the server trims the address before testing it.
    const answer = await session.post('outlet/me/update-information.html', {}, updateBody({ address: ' ' }));
    expect(answer.status).toBe(400);
    // This is not the shorter address that the test above stores, so the test counts on starting
    // from the seeded profile.
    expect((await profile()).address).toBe('12 Lê Lợi, Quận 1, TP. Hồ Chí Minh');
  });

  it('deletes a picture by id, refusing the one it keeps', async () => {
    const remove = (id: string) => session.post('outlet/me/deleteImage.html', { outletAssetId: id });
    // Picture 2 is the one the fixture locks, hence 400. Picture 1 can go once, and its second
    // delete finds nothing and gives 404.
    expect((await remove('2')).status).toBe(400);
    expect((await remove('1')).status).toBe(200);
    expect((await remove('1')).status).toBe(404);
    expect(((await profile()).images as Row[]).map((image) => image.outletAssetId)).toEqual([2]);
  });
});

describe('the password change', () => {
  it('checks the current password, then signs in with the new one only', async () => {
    const change = (oldPassword: string, newPassword: string) =>
      session.post('outlet/me/changePassword.html', { oldPassword, newPassword });
    // The two refused changes must leave the password alone, or the third call, which gives the
    // original one again, would fail.
    expect((await change('Wrong1234', 'Newpass99')).status).toBe(400);
    expect((await change('Quivra123', 'weak')).status).toBe(400);
    expect((await change('Quivra123', 'Newpass99')).status).toBe(200);
    // Signs in through the session's anonymous client, so the result rests on the password and not
    // on the session's own sign-in.
    const signIn = (password: string) =>
      session.anonymous.post('rest/retailer/auth.html', { userName: '+84912345678', password });
    expect((await signIn('Quivra123')).jwt).toBeUndefined();
    expect((await signIn('Newpass99')).jwt).toEqual(expect.any(String));
  });
});

describe('the hot lists', () => {
  it('load the products and save a new order', async () => {
    const load = async () =>
      ((await session.get('outlet/me/product/get-hot-deals.html')).result as Row[]).map(
        (product) => product.productOutletId,
      );
    expect(await load()).toEqual([1001, 1002]);
    const saved = await session.post('outlet/me/product/update-hot-deals.html', {}, [1003, 1001]);
    expect(saved.status).toBe(200);
    // Product 1002 is gone and the order is the one sent, so a save replaces the list instead of
    // merging into it.
    expect(await load()).toEqual([1003, 1001]);
    const best = await session.get('outlet/me/product/get-best-sellings.html');
    // The best sellers still begin with 1002, which shows that saving the hot deals leaves the
    // other list alone.
    expect((best.result as Row[])[0]).toMatchObject({ productOutletId: 1002, productName: 'Pepsi chai 1.5L' });
  });
});

describe('the ratings', () => {
  // The rating answer carries its data under `content`, where the other reads here use `result`.
  type Content = { totalRating: number; ratingComment: { ratingComments: Row[]; totalComment: number } };
  const page = async (query: Record<string, string> = {}) =>
    (await session.get('outlet/me/rating.html', query)).content as Content;

  it('hand out the summary with 25 comments, ten a page', async () => {
    const first = await page();
    expect(first.totalRating).toBe(25);
    expect(first.ratingComment.totalComment).toBe(25);
    expect(first.ratingComment.ratingComments).toHaveLength(10);
    // 25 comments at ten a page leave 5 for the third.
    expect((await page({ page: '3' })).ratingComment.ratingComments).toHaveLength(5);
  });

  it('take a reply to a comment, refusing a blank one or an unknown comment', async () => {
    const reply = (id: number, comment: string) =>
      session.post('outlet/me/replyComment.html', {}, { star: 5, comment, parent: { outletRatingCommentId: id } });
    // Each refusal has one thing wrong: here a known comment with a blank reply, next a good reply
    // to an unknown comment.
    expect((await reply(7001, '  ')).status).toBe(400);
    expect((await reply(1, 'Cảm ơn')).status).toBe(404);
    expect((await reply(7001, 'Cảm ơn bạn')).status).toBe(200);
    const childs = (await page()).ratingComment.ratingComments[0].childs as Row[];
    // Exactly one reply is expected, so the refused ones must have left no trace. The name comes
    // from the outlet's stored profile.
    expect(childs).toEqual([expect.objectContaining({ comment: 'Cảm ơn bạn', outlet: { name: 'Tạp hoá Minh An' } })]);
  });
});
