/*
 * Lists an outlet's campaigns, shows one in detail and saves edits to them, all in memory and
 * separately for each dev state. Seeds give their dates as day offsets, which become times when
 * the desk is filled. A save reads the body through small checking functions that throw a
 * `Refusal`, which ends as a 400 answer. The desk's campaign list is replaced only after the whole
 * record has been built, so a refused save leaves the held campaigns as they were.
 */
import type { DevState } from '../state';
import { storeUpload } from '../uploads';
import { fixture, pageOf, pageRows, perState } from './fixtures';
import { type LoyaltyGift, loyaltyGiftsOf, seededLoyaltyGifts } from './gifts';
import { ok, refuse, signedIn, type Params, type Reply, type Route, type RouteContext } from './route';

interface ActionSeed {
  actionId: number;
  title: string;
  code: string;
  image: string;
}

/** What a mission keeps as seeded and as saved. */
interface MissionFields {
  missionId: number;
  title: string;
  description: string;
  orderNumber: number;
  totalSlot: number;
  /**
   * Text in the seeds, such as 'PENDING'; a number once saved, since the save takes nothing else.
   */
  status: string | number;
}

interface MissionSeed extends MissionFields {
  /** From the campaign's first day. */
  startsAfterDays: number;
  /**
   * Counted from the mission's own start, not the campaign's.
   */
  lastsDays: number;
  actionIds: number[];
  /**
   * `endsAfterDays` counts from today, unlike the mission's start, which counts from the
   * campaign's first day.
   */
  gifts: { giftId: number; remaining: number; endsAfterDays: number }[];
}

/** What a campaign keeps as seeded and as saved. */
interface CampaignFields {
  campaignId: number;
  title: string;
  sponsor: string;
  description: string;
  postUrl: string;
  /**
   * Arrives in the save body as `maxReplay`.
   */
  maxRound: number;
  /**
   * Arrives in the save body as `playSequence`.
   */
  playConsequence: boolean;
  status: number;
  /**
   * The list shows the first entry as the campaign's picture. A save with a new picture leaves
   * just that one here.
   */
  detailImgs: string[];
}

interface CampaignSeed extends CampaignFields {
  /** Days from today: negative for a campaign that has started. */
  startsInDays: number;
  lastsDays: number;
  missions: MissionSeed[];
}

interface ShopCampaignsFixture {
  suppliers: { outletSupplierId: number; name: string }[];
  actions: ActionSeed[];
  campaigns: CampaignSeed[];
}

type Row = Record<string, unknown>;

/** A mission as the server keeps and sends it. */
interface StoredMission extends MissionFields {
  startDate: number;
  endDate: number;
  actions: ActionSeed[];
  gifts: { giftId: number; name: string; image: string; remaining: number; endDate: number }[];
}

interface StoredCampaign extends CampaignFields {
  /**
   * The owner: the list and the save go by it, and the detail answer leaves it out.
   */
  outletId: number;
  startDate: number;
  endDate: number;
  missions: StoredMission[];
}

const data = () => fixture<ShopCampaignsFixture>('shopCampaigns.json');

/** The seeded campaigns belong to the first seeded outlet. */
const SEEDED_OUTLET_ID = 501;

/** 00:00 local time, `days` from today. */
function dayStart(days: number, from = Date.now()): number {
  const day = new Date(from);
  day.setHours(0, 0, 0, 0);
  // Moving the calendar day instead of adding milliseconds keeps midnight across clock changes.
  // Days past the month's end roll over: 3 days from 30 January is day 33, which gives 2 February.
  day.setDate(day.getDate() + days);
  return day.getTime();
}

/**
 * Chains the offsets: for a campaign starting in 5 days, a mission with `startsAfterDays` 2 and
 * `lastsDays` 3 runs from day 7 to day 10, counted from today.
 */
function seededMission(seed: MissionSeed, campaignStart: number): StoredMission {
  const startDate = dayStart(seed.startsAfterDays, campaignStart);
  return {
    missionId: seed.missionId,
    title: seed.title,
    description: seed.description,
    orderNumber: seed.orderNumber,
    totalSlot: seed.totalSlot,
    status: seed.status,
    startDate,
    endDate: dayStart(seed.lastsDays, startDate),
    actions: seed.actionIds.flatMap((id) => data().actions.filter((action) => action.actionId === id)),
    gifts: seed.gifts.map(({ giftId, remaining, endsAfterDays }) => {
      // A gift id without a loyalty gift does not fail; its name and picture stay empty.
      const gift = seededLoyaltyGifts().find((candidate) => candidate.loyaltyOutletGiftId === giftId);
      return { giftId, name: gift?.name ?? '', image: gift?.image ?? '', remaining, endDate: dayStart(endsAfterDays) };
    }),
  };
}

function seeded(): StoredCampaign[] {
  // The day offsets are taken out here so that the stored campaign carries only the times worked
  // out from them.
  return data().campaigns.map(({ startsInDays, lastsDays, missions, ...seed }) => {
    const startDate = dayStart(startsInDays);
    return {
      ...structuredClone(seed),
      outletId: SEEDED_OUTLET_ID,
      startDate,
      endDate: dayStart(lastsDays, startDate),
      missions: missions.map((mission) => seededMission(mission, startDate)),
    };
  });
}

interface Desk {
  /** Newest first. */
  campaigns: StoredCampaign[];
  /**
   * Ids are handed out by counting up, so a new campaign or mission never reuses one given earlier
   * from the same desk.
   */
  nextCampaignId: number;
  nextMissionId: number;
}

const deskOf = perState<DevState, Desk>(() => ({ campaigns: seeded(), nextCampaignId: 6001, nextMissionId: 60001 }));

/**
 * Ties the save to the reset: pictures are stored under this name, and the reset finds them by it.
 */
const UPLOAD_NAME = 'campaign';

/** Puts the outlet campaigns back as seeded, their uploaded pictures dropped (journeys that save one call it). */
export function resetShopCampaigns(state: DevState): void {
  deskOf.reset(state);
  for (const path of [...state.uploads.keys()]) {
    // Other uploads share this map, so only paths beginning with `uploads/campaign-` are dropped.
    if (path.startsWith(`uploads/${UPLOAD_NAME}-`)) state.uploads.delete(path);
  }
}

/** The detail of an outlet campaign of any outlet: the detail call is public. */
export function shopCampaignDetail(state: DevState, campaignId: number): Row | undefined {
  const campaign = deskOf(state).campaigns.find((candidate) => candidate.campaignId === campaignId);
  if (!campaign) return undefined;
  // The copy keeps callers from changing the held campaign through the answer.
  const { outletId: _outlet, ...fields } = structuredClone(campaign);
  return fields;
}

function list(context: RouteContext): Reply {
  const { outletId } = signedIn(context);
  // Filtering keeps the desk's order, newest first. The total counts all of the outlet's
  // campaigns, not just the page, and a campaign without pictures gets no `image` field at all.
  const rows = deskOf(context.state)
    .campaigns.filter((campaign) => campaign.outletId === outletId)
    .map(({ campaignId, title, startDate, endDate, detailImgs }) => ({
      campaignId,
      title,
      ...(detailImgs[0] ? { image: detailImgs[0] } : {}),
      detailImgs: [...detailImgs],
      startDate,
      endDate,
    }));
  return ok(pageRows(rows, pageOf(context.params.page)), { totalItem: rows.length });
}

// ---- the save ----

class Refusal extends Error {}

/**
 * Does not convert: the text '3' is no number here, and neither are NaN and the infinities.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * `where` is the path to the record, put before the field's name in the message: 'missions[0].'
 * and 'status' give "missions[0].status must be a number".
 */
function numberAt(record: Row, name: string, where: string): number {
  const value = record[name];
  if (!isNumber(value)) throw new Refusal(`${where}${name} must be a number`);
  return value;
}

function textAt(record: Row, name: string, where: string, { required = false } = {}): string {
  const value = record[name];
  if (typeof value !== 'string') throw new Refusal(`${where}${name} must be a text`);
  // Trimming serves only this check; the text is returned with its spaces.
  if (required && value.trim() === '') throw new Refusal(`${where}${name} must not be empty`);
  return value;
}

/** Ordinal and slots travel as the digits typed; a number is taken too. */
function countAt(record: Row, name: string, where: string): number {
  const value = record[name];
  if (isNumber(value) && Number.isInteger(value) && value >= 0) return value;
  // '7' gives 7, while '1,5', '-1' and an empty text are refused.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  throw new Refusal(`${where}${name} must be a whole number`);
}

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

function listAt(record: Row, name: string, where: string): Row[] {
  const value = record[name];
  // An empty list passes. One entry that is null, an array or a plain value refuses the whole
  // list.
  if (!Array.isArray(value) || !value.every(isRow)) throw new Refusal(`${where}${name} must be a list of records`);
  return value;
}

/** "DD/MM/YYYY" at 00:00 local time, or a time in ms. */
function dayAt(record: Row, name: string, where: string): number {
  const value = record[name];
  if (isNumber(value)) return value;
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!match) throw new Refusal(`${where}${name} must be a DD/MM/YYYY day`);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over instead of failing: 31/02/2031 becomes 3 March, whose day
  // and month differ from those typed, so it is refused.
  if (date.getDate() !== day || date.getMonth() !== month - 1) throw new Refusal(`${where}${name} is no such day`);
  return date.getTime();
}

function giftsOf(mission: Row, where: string, gifts: LoyaltyGift[]): StoredMission['gifts'] {
  // A mission left alone since it was loaded may still carry the server's own gift list.
  if (mission.missionGifts === undefined) {
    return listAt(mission, 'gifts', where).map((gift, index) => {
      const at = `${where}gifts[${index}].`;
      return {
        giftId: numberAt(gift, 'giftId', at),
        name: typeof gift.name === 'string' ? gift.name : '',
        image: typeof gift.image === 'string' ? gift.image : '',
        remaining: numberAt(gift, 'remaining', at),
        endDate: numberAt(gift, 'endDate', at),
      };
    });
  }
  return listAt(mission, 'missionGifts', where).map((entry, index) => {
    const at = `${where}missionGifts[${index}].`;
    // An entry without a gift record becomes an empty one, so the next check refuses it with a
    // message instead of failing on a missing object.
    const gift = isRow(entry.gift) ? entry.gift : {};
    const giftId = numberAt(gift, 'giftId', `${at}gift.`);
    // Name and picture come from the outlet's loyalty gift, whatever the body says; the entry
    // itself supplies the amount and the expiry.
    const known = gifts.find((candidate) => candidate.loyaltyOutletGiftId === giftId);
    if (!known) throw new Refusal(`${at}gift.giftId is no loyalty gift`);
    return {
      giftId,
      name: known.name,
      image: known.image,
      remaining: numberAt(entry, 'totalBudget', at),
      endDate: dayAt(entry, 'expiryDate', at),
    };
  });
}

/**
 * Turns one mission of the body into the stored form. Null as `missionId` draws a new id; a number
 * must belong to a mission this campaign already holds, so for a new campaign, which holds none,
 * every number is refused.
 */
function missionOf(
  mission: Row,
  index: number,
  desk: Desk,
  held: StoredMission[],
  gifts: LoyaltyGift[],
): StoredMission {
  const where = `missions[${index}].`;
  const id = mission.missionId;
  if (id !== null && !isNumber(id)) throw new Refusal(`${where}missionId must be a number or null`);
  if (isNumber(id) && !held.some((candidate) => candidate.missionId === id)) {
    throw new Refusal(`${where}missionId is no mission of this campaign`);
  }
  // A loaded mission may still have a text status such as 'PENDING'; the caller has to send a
  // number in its place.
  const status = numberAt(mission, 'status', where);
  const actions = listAt(mission, 'actions', where).map((action, at) => {
    const actionId = numberAt(action, 'actionId', `${where}actions[${at}].`);
    const known = data().actions.find((candidate) => candidate.actionId === actionId);
    if (!known) throw new Refusal(`${where}actions[${at}].actionId is no campaign action`);
    // Only the id is taken from the body. The copy keeps the stored mission apart from the
    // fixture's action.
    return { ...known };
  });
  // Fields are worked out from top to bottom, so a new id is drawn before the later fields are
  // checked. A refusal after that leaves a gap in the numbering.
  return {
    missionId: isNumber(id) ? id : desk.nextMissionId++,
    title: textAt(mission, 'title', where, { required: true }),
    description: typeof mission.description === 'string' ? mission.description : '',
    orderNumber: countAt(mission, 'orderNumber', where),
    totalSlot: countAt(mission, 'totalSlot', where),
    status,
    startDate: dayAt(mission, 'startDate', where),
    endDate: dayAt(mission, 'endDate', where),
    actions,
    gifts: giftsOf(mission, where, gifts),
  };
}

function save(context: RouteContext): Reply {
  const { outletId } = signedIn(context);
  const desk = deskOf(context.state);
  const body: Params = context.params;
  try {
    const campaignId = body.campaignId;
    if (campaignId !== null && !isNumber(campaignId)) throw new Refusal('campaignId must be a number or null');
    const held = isNumber(campaignId)
      ? desk.campaigns.find((candidate) => candidate.campaignId === campaignId && candidate.outletId === outletId)
      : undefined;
    // Another outlet's campaign is not found above either, so it gets the same 404 as an unknown
    // id.
    if (isNumber(campaignId) && !held) return refuse(404, 'Campaign not found');
    // A campaign counts as started from the very millisecond of its start. The held start decides,
    // not the one in the body.
    if (held && held.startDate <= Date.now()) throw new Refusal('The campaign has started');
    const image = body.image;
    if (image !== null && typeof image !== 'string') throw new Refusal('image must be a text or null');
    // Null and an empty text both mean no new picture: an update keeps the one it has, and a new
    // campaign is refused.
    if (!held && !image) throw new Refusal('A new campaign needs a picture');
    // All five must be numbers, `maxParticipantNumber` too, although the stored record has no
    // field for it.
    for (const name of ['status', 'startDate', 'endDate', 'maxReplay', 'maxParticipantNumber']) {
      numberAt(body, name, '');
    }
    if (typeof body.playSequence !== 'boolean') throw new Refusal('playSequence must be true or false');
    const sponsor = textAt(body, 'sponsor', '', { required: true });
    if (!data().suppliers.some((supplier) => supplier.name === sponsor)) throw new Refusal('sponsor is no supplier');
    // The body's list replaces the held one entirely: a mission left out is gone, and the order is
    // the one sent.
    const missions = listAt(body, 'missions', '').map((mission, index) =>
      missionOf(mission, index, desk, held?.missions ?? [], loyaltyGiftsOf(context.state)),
    );
    let detailImgs = held ? held.detailImgs : [];
    if (typeof image === 'string' && image !== '') {
      if (image.startsWith('data:')) throw new Refusal('image must be base64 data without a prefix');
      const path = storeUpload(context.state, UPLOAD_NAME, image);
      if (!path) throw new Refusal('image is no picture');
      detailImgs = [path];
    }
    const record: StoredCampaign = {
      campaignId: held ? held.campaignId : desk.nextCampaignId++,
      outletId,
      title: textAt(body, 'title', '', { required: true }),
      startDate: numberAt(body, 'startDate', ''),
      endDate: numberAt(body, 'endDate', ''),
      sponsor,
      description: textAt(body, 'description', ''),
      postUrl: textAt(body, 'postUrl', ''),
      maxRound: numberAt(body, 'maxReplay', ''),
      playConsequence: body.playSequence,
      status: numberAt(body, 'status', ''),
      detailImgs,
      missions,
    };
    // Replacing in place keeps an edited campaign's position, and putting a new one in front keeps
    // the newest first.
    desk.campaigns = held
      ? desk.campaigns.map((candidate) => (candidate === held ? record : candidate))
      : [record, ...desk.campaigns];
    return ok({ campaignId: record.campaignId });
  } catch (error) {
    // Only a `Refusal` is an answer for the caller; any other error is a failure of the server and
    // passes on.
    if (error instanceof Refusal) return refuse(400, error.message);
    throw error;
  }
}

const suppliers = perState<DevState, ShopCampaignsFixture['suppliers']>(() => structuredClone(data().suppliers));

export const shopCampaignRoutes: Route[] = [
  { method: 'GET', path: 'outlet/me/campaign/list.html', handle: list },
  {
    method: 'GET',
    path: 'outlet/me/supplier-list.html',
    handle: (context) => {
      signedIn(context);
      return ok(suppliers(context.state));
    },
  },
  {
    method: 'GET',
    path: 'outlet/me/campaign/list-action.html',
    handle: (context) => {
      signedIn(context);
      // Sends a copy, so that nothing done to the answer reaches the fixture.
      return ok(structuredClone(data().actions));
    },
  },
  { method: 'POST', path: 'outlet/me/campaign/edit.html', handle: save },
];
