/*
 * Answers the gift calls: redeeming codes, listing and reading gifts, their claims and vendors,
 * and creating or updating a gift. Gifts and open codes live in a desk held per server state and
 * built from gifts.json at its first read; vendors and claims come straight from the shared
 * fixture and are not changed here. The gift tab and the loyalty choosers read the same array, so
 * a save shows in both at once. After a reseed the next read builds a new desk, so handlers fetch
 * the desk on each request instead of keeping one.
 */
import type { DevState } from '../state';
import { storeUpload } from '../uploads';
import { fixture, pageOf, pageRows, perState } from './fixtures';
import { ok, refuse, signedIn, text, type Params, type Route, type RouteContext } from './route';

const PLACEHOLDER_IMAGE = '/product/sample-product.png';

interface Gift {
  giftId: number;
  name: string;
  image: string;
  point: number;
  /**
   * In milliseconds since 1970; 0 when a save sent something that is no finite number.
   */
  expiredDate: number;
  description: string;
  vendorImage: string;
  campaignTitle: string;
  remaining: number;
  outletMissionGiftId: number;
  active: boolean;
  giftVendorId: number;
}

/** A gift as the server keeps it: with the id and the first day under which the loyalty lists show it. */
interface StoredGift extends Gift {
  /**
   * Separate from giftId: seeded gift 201 is the first in the list, so the loyalty lists know it
   * as 601.
   */
  loyaltyOutletGiftId: number;
  startDate: number;
}

interface Vendor {
  giftVendorId: number;
  name: string;
}

interface GiftsFixture {
  gifts: Gift[];
  vendors: Vendor[];
  /**
   * Keyed by the gift's outletMissionGiftId as text.
   */
  claims: Record<string, Record<string, unknown>[]>;
  redeemCodes: string[];
}

/**
 * Handlers change these in place: a save edits or adds to the array, and a redeem takes its code
 * out of the set.
 */
interface GiftDesk {
  gifts: StoredGift[];
  /** Codes not yet redeemed: each succeeds once. */
  openCodes: Set<string>;
}

const data = () => fixture<GiftsFixture>('gifts.json');

/** The seeded gifts' loyalty ids run from here, in their order; the promotions and missions name them so. */
const FIRST_LOYALTY_GIFT_ID = 601;
/**
 * Local midnight on 1 January 2025 (months count from 0). dayText reads local time too, so it
 * gives 01/01/2025 in any time zone.
 */
const SEEDED_START = new Date(2025, 0, 1).getTime();

/**
 * The fixture is read once and shared by all servers in the process, so the desk works on copies.
 * Otherwise an edit on one server would show on the others and survive a reseed. Loyalty ids
 * follow the position: the first gift gets 601, the twelfth 612.
 */
const seeded = (): GiftDesk => ({
  gifts: structuredClone(data().gifts).map((gift, index) => ({
    ...gift,
    loyaltyOutletGiftId: FIRST_LOYALTY_GIFT_ID + index,
    startDate: SEEDED_START,
  })),
  openCodes: new Set(data().redeemCodes),
});
const deskOf = perState<DevState, GiftDesk>(seeded);

/** Puts the gifts and the redeem codes back as seeded. */
export const reseedGifts = (state: DevState): void => deskOf.reset(state);

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Writes the local day as dd/mm/yyyy; getMonth counts from 0, hence the added 1. 5 March 2030
 * gives 05/03/2030.
 */
const dayText = (millis: number) => {
  const day = new Date(millis);
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
};

export interface LoyaltyGift {
  loyaltyOutletGiftId: number;
  giftId: number;
  name: string;
  image: string;
  point: number;
  startDate: string;
  endDate: string;
  expiredDate: string;
  remaining: number;
}

/**
 * The outlet's gifts as the promotion and mission gift choosers list them: the gift tab's gifts, in its
 * order, a new one included, each under its loyalty id.
 */
export function loyaltyGiftsOf(state: DevState): LoyaltyGift[] {
  // giftId carries the loyalty id here, so a chooser's giftId does not match the gift tab's.
  // endDate and expiredDate are the same day under two names.
  return deskOf(state).gifts.map((gift) => ({
    loyaltyOutletGiftId: gift.loyaltyOutletGiftId,
    giftId: gift.loyaltyOutletGiftId,
    name: gift.name,
    image: gift.image,
    point: gift.point,
    startDate: dayText(gift.startDate),
    endDate: dayText(gift.expiredDate),
    expiredDate: dayText(gift.expiredDate),
    remaining: gift.remaining,
  }));
}

/** The seeded gifts under their loyalty ids, for what is seeded with them before any server runs. */
export const seededLoyaltyGifts = (): Pick<LoyaltyGift, 'loyaltyOutletGiftId' | 'name' | 'image'>[] =>
  data().gifts.map(({ name, image }, index) => ({ loyaltyOutletGiftId: FIRST_LOYALTY_GIFT_ID + index, name, image }));

function loyaltyGiftList(context: RouteContext) {
  signedIn(context);
  const gifts = loyaltyGiftsOf(context.state);
  return ok(pageRows(gifts, pageOf(context.params.page)), { totalItems: gifts.length });
}

function redeem(context: RouteContext) {
  signedIn(context);
  const desk = deskOf(context.state);
  const code = text(context.params, 'redeem');
  // Set.delete tells whether the code was there, so the check and the spending are one step. A
  // second scan of the same code finds nothing and is refused, just like an unknown code.
  if (!desk.openCodes.delete(code)) return refuse(400, 'This code is not valid or was already used');
  return ok(null, { message: 'Gift redeemed' });
}

/** The claims are filed under the gift's second id; either of its ids finds them. */
function claimsPage(context: RouteContext, giftKey: string, page: number) {
  const gift = deskOf(context.state).gifts.find(
    (candidate) => String(candidate.giftId) === giftKey || String(candidate.outletMissionGiftId) === giftKey,
  );
  // A gift that is not found and a gift without claims both end as an empty list with a total of
  // 0.
  const claims = (gift && data().claims[String(gift.outletMissionGiftId)]) || [];
  return ok(pageRows(claims, page), { totalItems: claims.length });
}

function giftList(context: RouteContext) {
  signedIn(context);
  const gifts = deskOf(context.state).gifts;
  // Takes out the four fields a list row does not show; the status and the vendor are given by the
  // detail call instead. totalItems counts the whole desk, not the page.
  const rows = pageRows(gifts, pageOf(context.params.page)).map(
    ({ active: _active, giftVendorId: _vendor, loyaltyOutletGiftId: _loyaltyId, startDate: _start, ...row }) => row,
  );
  return ok(rows, { totalItems: gifts.length });
}

function giftDetail(context: RouteContext) {
  signedIn(context);
  const gift = deskOf(context.state).gifts.find(
    (candidate) => String(candidate.giftId) === text(context.params, 'giftId'),
  );
  if (!gift) return refuse(404, 'Gift not found');
  // A gift stores just its vendor's id. The vendor is looked up on each read, and null is answered
  // when the id matches none.
  const vendor = data().vendors.find((candidate) => candidate.giftVendorId === gift.giftVendorId);
  return ok({
    giftId: gift.giftId,
    name: gift.name,
    point: gift.point,
    expiredDate: gift.expiredDate,
    description: gift.description,
    image: gift.image,
    active: gift.active,
    giftVendor: vendor ?? null,
  });
}

/** Create and update share the path; only an update names its `giftId`. */
function saveGift(context: RouteContext) {
  signedIn(context);
  const { params } = context;
  const desk = deskOf(context.state);
  // The desk is not touched until every check has passed, so a refused save leaves the gifts as
  // they were. The name is stored trimmed.
  const name = text(params, 'name').trim();
  const point = Number(text(params, 'point'));
  const vendorId = Number(text(params, 'giftVendorId'));
  if (!name) return refuse(400, 'Gift name is required');
  // Number turns an empty text into 0, which the second half refuses; text that is no number
  // becomes NaN, which the first half refuses.
  if (!Number.isFinite(point) || point <= 0) return refuse(400, 'Points must be a positive number');
  if (!data().vendors.some((vendor) => vendor.giftVendorId === vendorId)) return refuse(400, 'Unknown vendor');
  const giftId = text(params, 'giftId');
  // Case and outer blanks do not make a name different. The gift being updated is left out by its
  // id, so it may keep its own name; a create names no id, so it is compared with every gift.
  const sameName = (gift: Gift) => gift.name.trim().toLowerCase() === name.toLowerCase();
  if (desk.gifts.some((gift) => sameName(gift) && String(gift.giftId) !== giftId)) {
    return refuse(409, 'A gift with this name already exists');
  }
  const imageData = text(params, 'imageData');
  const image = imageData ? storeUpload(context.state, 'gift', imageData) : '';
  // Null means a picture was sent but could not be read, while an empty text means none was sent.
  // The test must be for null exactly, or every save without a picture would be refused.
  if (image === null) return refuse(400, 'The picture could not be read');
  const fields = giftFields(params, name, point, vendorId, image);
  if (giftId) {
    const gift = desk.gifts.find((candidate) => String(candidate.giftId) === giftId);
    if (!gift) return refuse(404, 'Gift not found');
    // The last argument is built before the assignment starts, so gift.image is still the stored
    // picture there and replaces the empty one from fields.
    Object.assign(gift, fields, fields.image ? {} : { image: gift.image });
    return ok(giftAnswer(gift), { message: 'Gift updated' });
  }
  // New ids are one above the highest in use, and the leading 0 makes the first id 1 when there
  // are no gifts. After seeded loyalty ids 601 to 612 the next is 613. The image line must follow
  // the spread, or an empty picture would overwrite the placeholder.
  const created: StoredGift = {
    giftId: Math.max(0, ...desk.gifts.map((gift) => gift.giftId)) + 1,
    loyaltyOutletGiftId: Math.max(0, ...desk.gifts.map((gift) => gift.loyaltyOutletGiftId)) + 1,
    startDate: Date.now(),
    vendorImage: '/catalogue/teal.png',
    campaignTitle: '',
    remaining: 0,
    outletMissionGiftId: 0,
    ...fields,
    image: fields.image || PLACEHOLDER_IMAGE,
  };
  // Needs the new giftId, so it is set after the object exists. It keeps the distance of seeded
  // gift 201, whose second id is 501.
  created.outletMissionGiftId = created.giftId + 300;
  // Put first, so the newest gift opens both the gift tab and the loyalty choosers.
  desk.gifts.unshift(created);
  return ok(giftAnswer(created), { message: 'Gift created' });
}

/**
 * Drops the two fields that belong to the loyalty lists; a save answers with the rest of the gift.
 */
const giftAnswer = ({ loyaltyOutletGiftId: _loyaltyId, startDate: _start, ...gift }: StoredGift): Gift => gift;

/**
 * The fields a create and an update both set. The stock, the start day and the ids are not among
 * them, so an update cannot change those. Any status other than '0' counts as active.
 */
function giftFields(params: Params, name: string, point: number, giftVendorId: number, image: string) {
  const expiredDate = Number(text(params, 'expiredDate'));
  return {
    name,
    point,
    giftVendorId,
    expiredDate: Number.isFinite(expiredDate) ? expiredDate : 0,
    description: text(params, 'description'),
    active: text(params, 'status') !== '0',
    // Empty when no picture was sent: an update then keeps the one it had.
    image,
  };
}

export const giftRoutes: Route[] = [
  { method: 'GET', path: 'outlet/me/gift/scan.html', handle: redeem },
  {
    method: 'GET',
    path: 'outlet/me/gift/view-customer-redeem-gift.html',
    // This call and the next differ in the name of the parameter that holds the gift's id;
    // claimsPage accepts either id from both.
    handle: (context) => claimsPage(context, text(context.params, 'giftId'), pageOf(context.params.page)),
  },
  {
    method: 'GET',
    path: 'outlet/me/gift/claims.html',
    handle: (context) => claimsPage(context, text(context.params, 'outletMissionGiftId'), pageOf(context.params.page)),
  },
  { method: 'GET', path: 'outlet/me/gift/list.html', handle: giftList },
  { method: 'GET', path: 'outlet/me/loyalty/gift/list.html', handle: loyaltyGiftList },
  { method: 'GET', path: 'outlet/me/loyalty/getAllGiftVendor.html', handle: () => ok(data().vendors) },
  { method: 'GET', path: 'outlet/me/gift/detail.html', handle: giftDetail },
  { method: 'POST', path: 'outlet/me/gift/create.html', handle: saveGift },
];
