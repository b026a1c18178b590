/*
 * Answers the supplier campaign calls: listing, detail, joining, leaving and promoted banners. The
 * fixture is a read-only template whose times are offsets, and each call adds them to the current
 * moment, so seeded campaigns never age. What changes is a map per server and outlet from campaign
 * id to participation id. The supplier list is the fixture minus that map, the joined list is the
 * map in its own order, and joining or leaving just edits the map. List rows are the base of the
 * details, which add missions and counts.
 */
import type { DevState } from '../state';
import { fixture, pageOf, pageRows, perState } from './fixtures';
import { ok, raw, refuse, signedIn, text, type Route, type RouteContext } from './route';
import { shopCampaignDetail } from './shopCampaigns';

/**
 * Used to turn the time left into whole days.
 */
const DAY_MS = 86400000;

/**
 * A mission written without absolute ids or dates, so that one set can serve several campaigns;
 * missionsOf fills both in from the campaign.
 */
interface MissionTemplate {
  /**
   * Becomes the last digit of the mission id, so it must be unique in its set and stay below 10.
   * An 11 in campaign 301 would give 3021, the same as a 1 in campaign 302.
   */
  n: number;
  title: string;
  orderNumber: number;
  status: string;
  description: string;
  /** From the campaign's start. */
  startsAfterMs: number;
  /**
   * Zero is allowed and makes the end equal to the start.
   */
  lastsMs: number;
  totalSlot: number;
  totalSlotUsed: number;
  totalGift: number;
  totalGiftUsed: number;
  /**
   * The k of an action is appended to the mission id as one more digit and is not sent itself.
   */
  actions: { k: number; title: string; code: string; status: string; orderNumber: number }[];
  /**
   * Gifts are numbered separately from actions, so a gift and an action of one mission may share a
   * number.
   */
  gifts: { k: number; name: string; image: string }[];
}

interface CampaignSeed {
  campaignId: number;
  title: string;
  image?: string;
  detailImgs?: string[];
  /** From the moment of the call: negative for a campaign that has started. */
  startsInMs: number;
  lastsMs: number;
  /**
   * A key of missionSets; a key with no set there yields a campaign without missions.
   */
  missions: string;
}

interface PromotedSeed {
  eSpotAssetId: number;
  targetType?: string;
  title?: string;
  detailImgs?: string[];
  startsInMs?: number;
  lastsMs?: number;
  description?: string;
  productIds?: number[];
  /** Answered 200 without a `result`. */
  withoutResult?: boolean;
  /**
   * Extra fields, such as gift totals, pass to the answer as they stand.
   */
  [field: string]: unknown;
}

interface CampaignsFixture {
  campaigns: CampaignSeed[];
  /**
   * One set of numbers for the whole fixture: every supplier campaign's detail shows the same
   * counts.
   */
  counts: { totalLike: number; totalShare: number; slotLeft: number; giftLeft: number };
  /**
   * The order here is the order in which a fresh joined list shows them.
   */
  joined: { campaignId: number; outletCampaignId: number }[];
  missionSets: Record<string, MissionTemplate[]>;
  promotedItems: PromotedSeed[];
}

interface CatalogueProduct {
  productOutletId: number;
  productName: string;
  productImage: string;
  skus: Record<string, unknown>[];
}

/**
 * Looked up on each call, not when the module loads. The functions below build new objects from it
 * and do not write to it.
 */
const data = () => fixture<CampaignsFixture>('campaigns.json');

/** Campaign id -> the outlet's participation id, newest joined first; one per outlet. */
type JoinedDesk = Map<number, number>;

/**
 * The outer key is the outlet id, so outlets on one server join and leave independently.
 */
const desks = perState<DevState, Map<number, JoinedDesk>>(() => new Map());
/**
 * Belongs to the module and not to a server, so an id given out is not used again while the
 * process runs, even after resetCampaigns.
 */
let nextParticipationId = 9001;

/**
 * Seeds an outlet's map on first use and then returns that same live map, which join and leave
 * edit in place. Every outlet starts from the same seeded participations.
 */
function joinedOf(state: DevState, outletId: number): JoinedDesk {
  const outlets = desks(state);
  let joined = outlets.get(outletId);
  if (!joined) {
    joined = new Map(data().joined.map(({ campaignId, outletCampaignId }) => [campaignId, outletCampaignId]));
    outlets.set(outletId, joined);
  }
  return joined;
}

/** Puts every outlet's joined campaigns back as seeded (journeys that join or leave call it). */
export function resetCampaigns(state: DevState): void {
  // Drops the maps without refilling them; joinedOf seeds an outlet again when it is next asked
  // for.
  desks.reset(state);
}

/**
 * Optional fields are left out when there is nothing to send, so a supplier row has no
 * participation id and a campaign without pictures has no picture keys.
 */
function row(seed: CampaignSeed, now: number, outletCampaignId?: number) {
  // With startsInMs of -86400000 and lastsMs of 259200000 the campaign began one day ago and ends
  // two days from now, whenever the call is made.
  const startDate = now + seed.startsInMs;
  return {
    campaignId: seed.campaignId,
    ...(outletCampaignId === undefined ? {} : { outletCampaignId }),
    title: seed.title,
    ...(seed.image ? { image: seed.image } : {}),
    ...(seed.detailImgs ? { detailImgs: seed.detailImgs } : {}),
    startDate,
    endDate: startDate + seed.lastsMs,
  };
}

function missionsOf(seed: CampaignSeed, startDate: number) {
  return (data().missionSets[seed.missions] ?? []).map((mission) => {
    // Ids are built by appending digits: campaign 301 with n 2 gives mission 3012, and its action
    // with k 1 gives 30121. They stay the same between calls without being stored.
    const missionId = seed.campaignId * 10 + mission.n;
    // Counted from the campaign's start, not from now, so missions keep their distance from it.
    const missionStart = startDate + mission.startsAfterMs;
    return {
      missionId,
      title: mission.title,
      description: mission.description,
      startDate: missionStart,
      endDate: missionStart + mission.lastsMs,
      totalSlot: mission.totalSlot,
      totalSlotUsed: mission.totalSlotUsed,
      totalGift: mission.totalGift,
      totalGiftUsed: mission.totalGiftUsed,
      orderNumber: mission.orderNumber,
      status: mission.status,
      actions: mission.actions.map(({ k, ...action }) => ({ actionId: missionId * 10 + k, ...action })),
      gifts: mission.gifts.map(({ k, ...gift }) => ({ giftId: missionId * 10 + k, ...gift })),
    };
  });
}

/**
 * Takes one value of now for both the dates and timeLeft, so the two agree. Part days round up: 36
 * hours left is 1.5 days and shows as 2, while a campaign that has ended shows 0 and not a
 * negative number.
 */
function detail(seed: CampaignSeed, now: number, outletCampaignId?: number) {
  const base = row(seed, now, outletCampaignId);
  return {
    ...base,
    ...data().counts,
    timeLeft: Math.max(0, Math.ceil((base.endDate - now) / DAY_MS)),
    missions: missionsOf(seed, base.startDate),
  };
}

const seedOf = (campaignId: number) => data().campaigns.find((seed) => seed.campaignId === campaignId);
/**
 * Text that is not a number becomes NaN, which equals no id, so such a call ends in the handler's
 * 404.
 */
const idOf = (context: RouteContext, name: string) => Number(text(context.params, name));

/**
 * The total is taken before the page is cut, so it stays the same from page to page.
 */
function page<T>(rows: T[], context: RouteContext) {
  return ok(pageRows(rows, pageOf(context.params.page)), { totalItem: rows.length });
}

/** The supplier's campaigns the outlet has not joined, in their seeded order. */
function supplierCampaigns(context: RouteContext) {
  const joined = joinedOf(context.state, signedIn(context).outletId);
  const now = Date.now();
  return page(
    data()
      .campaigns.filter((seed) => !joined.has(seed.campaignId))
      .map((seed) => row(seed, now)),
    context,
  );
}

function joinedCampaigns(context: RouteContext) {
  const joined = joinedOf(context.state, signedIn(context).outletId);
  const now = Date.now();
  // Follows the map's order, which is newest joined first. A participation whose campaign is not
  // in the fixture is dropped, and the total leaves it out too.
  const rows = [...joined].flatMap(([campaignId, outletCampaignId]) => {
    const seed = seedOf(campaignId);
    return seed ? [row(seed, now, outletCampaignId)] : [];
  });
  return page(rows, context);
}

/** A supplier's campaign, else one of an outlet's own. */
function campaignDetail(context: RouteContext) {
  const campaignId = idOf(context, 'campaignId');
  const seed = seedOf(campaignId);
  // The fixture is searched first, so a supplier campaign wins if an outlet's own has the same id.
  // No signed-in outlet is asked for on this path.
  if (seed) return ok(detail(seed, Date.now()));
  const own = shopCampaignDetail(context.state, campaignId);
  return own ? ok(own) : refuse(404, 'Campaign not found');
}

function joinedDetail(context: RouteContext) {
  const joined = joinedOf(context.state, signedIn(context).outletId);
  const participation = idOf(context, 'outletCampaignId');
  // The map is keyed by campaign id, so finding a participation means scanning its values. It
  // searches the signed-in outlet's map alone, so an id known just to another outlet gives 404.
  const campaignId = [...joined].find(([, outletCampaignId]) => outletCampaignId === participation)?.[0];
  const seed = campaignId === undefined ? undefined : seedOf(campaignId);
  return seed ? ok(detail(seed, Date.now(), participation)) : refuse(404, 'Joined campaign not found');
}

function join(context: RouteContext) {
  const joined = joinedOf(context.state, signedIn(context).outletId);
  const seed = seedOf(idOf(context, 'campaignId'));
  if (!seed) return refuse(404, 'Campaign not found');
  // Checked before the start date, so a campaign already joined gets this message even when it has
  // also started. No check changes the map or uses up a participation id.
  if (joined.has(seed.campaignId)) return refuse(400, 'The campaign is joined already');
  // The offset is fixed and counted from each call, so a campaign seeded to start later stays open
  // for joining however long the server runs.
  if (seed.startsInMs <= 0) return refuse(400, 'Registration has closed');
  const outletCampaignId = nextParticipationId++;
  // Newest first, so a campaign just joined heads the joined list.
  const rest = [...joined];
  // A Map iterates in insertion order and appends new keys, so putting one first means emptying
  // and refilling it. The entries must be copied out before this line. Joining 312 turns 315, 316,
  // 317 into 312, 315, 316, 317. Clearing keeps the same Map object, which the outlet's entry
  // points to.
  joined.clear();
  joined.set(seed.campaignId, outletCampaignId);
  for (const [campaignId, id] of rest) joined.set(campaignId, id);
  return ok({ outletCampaignId });
}

function leave(context: RouteContext) {
  const joined = joinedOf(context.state, signedIn(context).outletId);
  const participation = idOf(context, 'outletCampaignId');
  const campaignId = [...joined].find(([, outletCampaignId]) => outletCampaignId === participation)?.[0];
  const seed = campaignId === undefined ? undefined : seedOf(campaignId);
  if (!seed || campaignId === undefined) return refuse(404, 'Joined campaign not found');
  // The same rule as for joining: a started campaign can be neither joined nor left.
  if (seed.startsInMs <= 0) return refuse(400, 'Registration has closed');
  // Nothing else needs updating, since the supplier list is worked out from this map and shows the
  // campaign again at its seeded place.
  joined.delete(campaignId);
  return ok(null);
}

function promotedItem(context: RouteContext) {
  const seed = data().promotedItems.find((item) => String(item.eSpotAssetId) === text(context.params, 'eSpotAssetId'));
  if (!seed) return refuse(404, 'Promoted item not found');
  // Built with raw so that the answer has no result key at all.
  if (seed.withoutResult) return raw({ status: 200, message: '' });
  // Takes out the banner's own id and the fields that steer this function, so they do not reach
  // the answer; the rest of the seed goes through. Without offsets, start and end are both the
  // present moment.
  const { eSpotAssetId: _id, startsInMs = 0, lastsMs = 0, productIds = [], withoutResult: _none, ...fields } = seed;
  // Products come from the fixture itself, not from the server's edited copy, so an outlet's saved
  // changes do not show in a banner.
  const products = fixture<{ products: CatalogueProduct[] }>('catalogue.json').products;
  const startDate = Date.now() + startsInMs;
  return ok({
    ...fields,
    startDate,
    endDate: startDate + lastsMs,
    productPromotions: productIds.flatMap((id) => {
      // Products keep the order of productIds, and an id missing from the catalogue is skipped
      // instead of failing the whole banner.
      const product = products.find((candidate) => candidate.productOutletId === id);
      if (!product) return [];
      const { productOutletId, productName, productImage, skus } = product;
      return [{ productOutletId, productName, productImage, skus }];
    }),
  });
}

/**
 * Joining and leaving are GET calls like the rest, with their ids in the query.
 */
export const campaignRoutes: Route[] = [
  { method: 'GET', path: 'me/retailer/campaign/masterCampaign.html', handle: supplierCampaigns },
  { method: 'GET', path: 'me/retailer/campaign/joinedCampaign.html', handle: joinedCampaigns },
  { method: 'GET', path: 'rest/campaign/getDetailCampaign.html', handle: campaignDetail },
  { method: 'GET', path: 'me/retailer/campaign/getJoinedCampaignDetails.html', handle: joinedDetail },
  { method: 'GET', path: 'me/retailer/campaign/send-request.html', handle: join },
  { method: 'GET', path: 'me/retailer/campaign/leave-request.html', handle: leave },
  { method: 'GET', path: 'rest/campaign/getDetailEspot.html', handle: promotedItem },
];
