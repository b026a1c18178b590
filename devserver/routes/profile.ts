/*
 * Serves the store profile, the password change, the hot product lists and the ratings of the dev
 * server. Fixture data is copied once per server into a desk, and the handlers read and change
 * that copy, so edits last as long as the server's state. Profiles are kept per outlet, while the
 * hot lists and comments are shared by whoever is signed in to that server. The password is the
 * exception: it is changed on the outlet's own record and not in the desk.
 */
import type { DevState, Outlet } from '../state';
import { storeUpload } from '../uploads';
import { fixture, pageOf, pageRows, perState } from './fixtures';
import { ok, refuse, signedIn, text, type Params, type Route, type RouteContext } from './route';

const RATING_PAGE_SIZE = 10;

type Row = Record<string, unknown>;

interface Reply {
  outlet: { name: string };
  updatedDate: number;
  comment: string;
}

interface Comment {
  outletRatingCommentId: number;
  customer: { user: { fullName: string } };
  updatedDate: number;
  star: number;
  comment: string;
  childs?: Reply[];
}

/**
 * The starting values for a desk. `lockedImageId` and `top` are not copied there and are read from
 * the fixture at each use.
 */
interface ProfileFixture {
  hotDealIds: number[];
  bestSellingIds: number[];
  /** A picture the server keeps: its delete is refused. */
  lockedImageId: number;
  top: boolean;
  comments: Comment[];
}

interface HotProduct {
  productOutletId: number;
  productName: string;
  productImage: string;
}

interface ProfileDesk {
  /** Store profiles by outlet id. */
  profiles: Map<number, Row>;
  hotDealIds: number[];
  bestSellingIds: number[];
  comments: Comment[];
  /**
   * The id for the next uploaded picture. It is shared by all outlets of the server, so two
   * uploads do not get the same id.
   */
  nextAssetId: number;
}

const data = () => fixture<ProfileFixture>('profile.json');
const seededProfiles = () => fixture<{ profiles: Record<string, Row> }>('home.json').profiles;
const catalogueProducts = () => fixture<{ products: HotProduct[] }>('catalogue.json').products;

/**
 * Lists and objects are copied because the handlers change them, and the fixture must stay as
 * loaded for the next server. The profile keys are text in JSON and become numbers here, to match
 * `outletId` in the map.
 */
const deskOf = perState((): ProfileDesk => ({
  profiles: new Map(Object.entries(structuredClone(seededProfiles())).map(([id, profile]) => [Number(id), profile])),
  hotDealIds: [...data().hotDealIds],
  bestSellingIds: [...data().bestSellingIds],
  comments: structuredClone(data().comments),
  nextAssetId: 100,
}));

/** The outlet's stored profile; an outlet without a seeded one starts from its sign-up record. */
export function storedProfile(state: DevState, outlet: Outlet): Row {
  const desk = deskOf(state);
  let profile = desk.profiles.get(outlet.outletId);
  if (!profile) {
    // Stored at once, so later calls get this same object and changes made to it are kept.
    profile = { outletName: outlet.outletName, address: outlet.address, postCode: outlet.postCode };
    desk.profiles.set(outlet.outletId, profile);
  }
  return profile;
}

/**
 * Arrays and null are also of type object, so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** "8:00:00" as the server stores it, "08:00:00". */
function storedTime(value: unknown): string {
  // Seconds are optional: "8:00" gives "08:00:00". A missing value becomes an empty text, fails
  // the hour test and is stored as ''.
  const [hour = '', minute = '', second = '00'] = String(value ?? '').split(':');
  if (!/^\d{1,2}$/.test(hour) || !/^\d{2}$/.test(minute)) return '';
  return `${hour.padStart(2, '0')}:${minute}:${second.padStart(2, '0')}`;
}

const DAY_FLAGS = [
  'openMonday',
  'openTuesday',
  'openWednesday',
  'openThursday',
  'openFriday',
  'openSaturday',
  'openSunday',
] as const;

function updateProfile(context: RouteContext) {
  const outlet = signedIn(context);
  const { params, state } = context;
  // Checked before any upload is stored, so a refused update leaves neither files nor changes
  // behind.
  if (text(params, 'address').trim() === '') return refuse(400, 'The store address is empty');
  const current = storedProfile(state, outlet);
  // Keyed by the id as text, since stored ids are numbers while `text` reads the request's id as a
  // string.
  const keptImages = new Map(
    (Array.isArray(current.images) ? current.images : [])
      .filter(isRecord)
      .map((image) => [String(image.outletAssetId), image]),
  );
  const desk = deskOf(state);
  // The sent list decides both which pictures remain and their order; a stored picture that is not
  // sent is dropped.
  const images = (Array.isArray(params.images) ? params.images : []).filter(isRecord).flatMap((image): Row[] => {
    const description = text(image, 'description');
    // Data marks a new picture, which gets a fresh id whatever id was sent with it.
    if (text(image, 'data') !== '') {
      // Data that is no picture keeps nothing.
      const data = storeUpload(state, 'store', text(image, 'data'));
      return data ? [{ data, outletAssetId: desk.nextAssetId++, description }] : [];
    }
    const kept = keptImages.get(text(image, 'outletAssetId'));
    // The stored picture's fields stay and only the description is replaced. An id the profile
    // does not hold adds nothing.
    return kept ? [{ ...kept, description }] : [];
  });
  const timing = isRecord(params.saleTiming) ? params.saleTiming : {};
  const avatar = isRecord(params.avatar) ? params.avatar : {};
  const oldAvatar = isRecord(current.avatar) ? current.avatar : {};
  // Built anew and not merged, so a field that is neither sent nor carried over here is gone.
  // `code` comes from the stored profile, whatever was sent. A day counts as open only when its
  // flag is exactly true, and the position is kept only when both `lat` and `lon` are numbers.
  const next: Row = {
    code: current.code,
    outletName: text(params, 'outletName'),
    address: text(params, 'address'),
    postCode: text(params, 'postCode'),
    phoneNumber: text(params, 'phoneNumber'),
    saleTiming: {
      openTime: storedTime(timing.openTime),
      closeTime: storedTime(timing.closeTime),
      ...Object.fromEntries(DAY_FLAGS.map((flag) => [flag, timing[flag] === true])),
    },
    avatar: {
      dataAvatar:
        (text(avatar, 'dataAvatar') !== '' && storeUpload(state, 'avatar', text(avatar, 'dataAvatar'))) ||
        oldAvatar.dataAvatar,
      nameFrame: text(avatar, 'nameFrame'),
    },
    images,
    ...(typeof params.lat === 'number' && typeof params.lon === 'number' ? { lat: params.lat, lon: params.lon } : {}),
  };
  desk.profiles.set(outlet.outletId, next);
  return ok(null, { message: 'Profile updated' });
}

function deleteImage(context: RouteContext) {
  const outlet = signedIn(context);
  const id = text(context.params, 'outletAssetId');
  if (id === String(data().lockedImageId)) return refuse(400, 'This picture cannot be deleted');
  const profile = storedProfile(context.state, outlet);
  const images = (Array.isArray(profile.images) ? profile.images : []).filter(isRecord);
  const remaining = images.filter((image) => String(image.outletAssetId) !== id);
  // An unchanged length means that no picture had this id.
  if (remaining.length === images.length) return refuse(404, 'No such picture');
  // Writes to the stored profile itself, so no separate save is needed.
  profile.images = remaining;
  return ok(null);
}

function changePassword(context: RouteContext) {
  const outlet = signedIn(context);
  const oldPassword = text(context.params, 'oldPassword');
  const newPassword = text(context.params, 'newPassword');
  if (oldPassword !== outlet.password) return refuse(400, 'The current password is wrong');
  // Needs 8 to 16 characters with at least one capital, one small letter and one digit from A-Z,
  // a-z and 0-9. The lookaheads test these in any order, and other characters are allowed too.
  if (!/^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9]).{8,16}$/.test(newPassword))
    return refuse(400, 'The new password is too weak');
  outlet.password = newPassword;
  return ok(null, { message: 'Password changed' });
}

/**
 * Follows the order of the ids, which is the order the outlet saved. An id that is not in the
 * catalogue is left out of the answer but stays in the stored list.
 */
function hotProducts(ids: number[]): HotProduct[] {
  const products = catalogueProducts();
  return ids.flatMap((id) => {
    const product = products.find((candidate) => candidate.productOutletId === id);
    return product
      ? [{ productOutletId: id, productName: product.productName, productImage: product.productImage }]
      : [];
  });
}

function hotListIds(params: Params): number[] | null {
  const list = params.body;
  // Ids sent as text are accepted, so "1003" becomes 1003. An empty list passes as well and clears
  // the stored one.
  if (!Array.isArray(list) || !list.every((id) => Number.isInteger(Number(id)))) return null;
  return list.map(Number);
}

/**
 * Builds the load and save routes for one list. `key` names the desk field that both use, so the
 * two lists share this code without touching each other.
 */
const hotListRoutes = (load: string, save: string, key: 'hotDealIds' | 'bestSellingIds'): Route[] => [
  {
    method: 'GET',
    path: load,
    handle: (context) => {
      signedIn(context);
      return ok(hotProducts(deskOf(context.state)[key]));
    },
  },
  {
    method: 'POST',
    path: save,
    handle: (context) => {
      signedIn(context);
      const ids = hotListIds(context.params);
      if (!ids) return refuse(400, 'A list of product ids is expected');
      deskOf(context.state)[key] = ids;
      return ok(null);
    },
  },
];

function ratingSummary(comments: Comment[]) {
  const counts = [5, 4, 3, 2, 1].map((star) => comments.filter((comment) => comment.star === star).length);
  const total = comments.length;
  // Rounded to one decimal: stars 5, 4 and 4 give 13 / 3 = 4.33, times ten rounds to 43, so 4.3.
  // Without comments it is 0, which avoids dividing by zero.
  const average = total ? Math.round((comments.reduce((sum, comment) => sum + comment.star, 0) / total) * 10) / 10 : 0;
  return {
    averageRating: average,
    totalRating: total,
    start5: counts[0],
    start4: counts[1],
    start3: counts[2],
    start2: counts[3],
    start1: counts[4],
    top: data().top,
  };
}

/** The summary with one page of comments; without a page, the first. Answered with `content`, not `result`. */
function rating(context: RouteContext) {
  signedIn(context);
  // The summary is worked out over all comments and only the rows are paged, so the average and
  // counts are the same on every page.
  const comments = deskOf(context.state).comments;
  const page = pageOf(context.params.page);
  const rows = pageRows(comments, page, RATING_PAGE_SIZE);
  return {
    httpStatus: 200,
    body: {
      status: 200,
      message: '',
      content: { ...ratingSummary(comments), ratingComment: { ratingComments: rows, totalComment: comments.length } },
    },
  };
}

function replyComment(context: RouteContext) {
  const outlet = signedIn(context);
  const { params } = context;
  const parent = isRecord(params.parent) ? params.parent : {};
  const comment = deskOf(context.state).comments.find(
    (candidate) => String(candidate.outletRatingCommentId) === text(parent, 'outletRatingCommentId'),
  );
  // The comment is looked up before the reply is read, so a blank reply to an unknown comment
  // gives 404 and not 400.
  if (!comment) return refuse(404, 'No such comment');
  const reply = text(params, 'comment');
  if (reply.trim() === '') return refuse(400, 'The reply is empty');
  // The profile's name comes first because an update can change it; the sign-up name serves when
  // the profile has none.
  const name = String(storedProfile(context.state, outlet).outletName ?? outlet.outletName);
  // Added at the end, so replies stay in the order they were made. The text is kept as typed, as
  // trimming is only for the blank test.
  comment.childs = [...(comment.childs ?? []), { outlet: { name }, updatedDate: Date.now(), comment: reply }];
  return ok(null);
}

export const profileRoutes: Route[] = [
  { method: 'POST', path: 'outlet/me/update-information.html', handle: updateProfile },
  { method: 'POST', path: 'outlet/me/deleteImage.html', handle: deleteImage },
  { method: 'POST', path: 'outlet/me/changePassword.html', handle: changePassword },
  ...hotListRoutes('outlet/me/product/get-hot-deals.html', 'outlet/me/product/update-hot-deals.html', 'hotDealIds'),
  ...hotListRoutes(
    'outlet/me/product/get-best-sellings.html',
    'outlet/me/product/update-best-sellings.html',
    'bestSellingIds',
  ),
  { method: 'GET', path: 'outlet/me/rating.html', handle: rating },
  { method: 'POST', path: 'outlet/me/replyComment.html', handle: replyComment },
];
