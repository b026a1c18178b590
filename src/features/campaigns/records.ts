/*
 * Turns the server's loosely typed records into views with settled field types, so a screen can
 * use them without checks of its own. Unusable values become defaults: an empty text, NaN for a
 * time, 0 or NaN for a count, a made-up id for a nested row. A campaign detail is read from the
 * outside in, missions first and then their actions and gifts, and the missions are sorted last.
 * The day helpers complete the path by showing a NaN time as an empty text.
 */
import { finiteOr, isRecord, listOf, recordsOf, textOr, type UnknownRecord } from '../../core/guards';
import { getDateFromTimestamp } from '../../core/dates';

/** Readers of the campaign records the server sends: every screen reads them through these. */

/** A campaign card of the lists. */
export interface CampaignCardView {
  key: string;
  /** The card's `image`, else the first detail picture, else none. */
  picture: string;
  title: string;
  /**
   * NaN when the record has no usable time, so compare it only after a `Number.isFinite` check.
   */
  startDate: number;
  endDate: number;
}

export interface MissionActionView {
  /**
   * The server's id, or a text such as `action-2` made from the place in the list.
   */
  actionId: number | string;
  title: string;
  code: string;
  status: string;
  orderNumber: number;
}

export interface MissionGiftView {
  giftId: number | string;
  name: string;
  image: string;
}

export interface MissionView {
  missionId: number | string;
  title: string;
  description: string;
  startDate: number;
  endDate: number;
  totalSlot: number;
  totalSlotUsed: number;
  totalGift: number;
  totalGiftUsed: number;
  orderNumber: number;
  /**
   * Passed on unread, because a status may come as a number or as a word: `isActiveStatus` takes
   * both 1 and 'PENDING'.
   */
  status: unknown;
  actions: MissionActionView[];
  gifts: MissionGiftView[];
}

export interface CampaignDetailView {
  /**
   * Stays undefined when absent; no id is made up here, unlike for missions, actions and gifts.
   */
  campaignId?: number | string;
  outletCampaignId?: number | string;
  title: string;
  startDate: number;
  endDate: number;
  detailImgs: string[];
  totalLike: string;
  totalShare: string;
  /**
   * A text here, '0' when absent, while the promoted item's `timeLeft` is a number.
   */
  timeLeft: string;
  slotLeft: number;
  giftLeft: number;
  /** In ascending `orderNumber`. */
  missions: MissionView[];
}

export interface PromotedItemView {
  targetType: string;
  title: string;
  startDate: number;
  endDate: number;
  detailImgs: string[];
  totalLike: string;
  totalShare: string;
  /** Not a number (NaN) when absent. */
  remainGift: number;
  totalGift: number;
  timeLeft: number;
  totalDates: number;
  description: string;
  productPromotions: UnknownRecord[];
}

/**
 * Only the type is tested, so 0 and an empty text count as ids. `F` carries the fallback's own
 * type into the result: passing undefined makes the id optional, passing a text keeps it required.
 */
const idOf = <F extends number | string | undefined>(value: unknown, fallback: F): number | string | F =>
  typeof value === 'number' || typeof value === 'string' ? value : fallback;

/** A time in ms, or NaN when there is none. */
const timeOf = (value: unknown) => finiteOr(value, Number.NaN);

/**
 * Numbers are dropped here, not turned into digits as `textOr` does.
 */
const textsOf = (value: unknown): string[] =>
  listOf<unknown>(value).filter((item): item is string => typeof item === 'string');

/** "DD/MM/YYYY" in device time; nothing for a missing time. */
export const dayOf = (time: number): string => (Number.isFinite(time) ? getDateFromTimestamp(time, 'DD/MM/YYYY') : '');

/** The two dates of a record joined by " - ". */
export const periodOf = (record: { startDate: number; endDate: number }): string =>
  `${dayOf(record.startDate)} - ${dayOf(record.endDate)}`;

/** A campaign row's key: its participation id when it has one, else its campaign id, else its place. */
export function campaignKeyOf(row: UnknownRecord, index = 0): string {
  // The prefix keeps the two kinds of id apart: participation 5 gives `join-5`, campaign 5 gives
  // `5`, so they can stand in one list without sharing a key.
  const outletCampaignId = textOr(row.outletCampaignId);
  if (outletCampaignId !== '') return `join-${outletCampaignId}`;
  const campaignId = textOr(row.campaignId);
  return campaignId !== '' ? campaignId : `row-${index}`;
}

export function readCampaignCard(row: UnknownRecord): CampaignCardView {
  return {
    key: campaignKeyOf(row),
    picture: textOr(row.image) || (textsOf(row.detailImgs)[0] ?? ''),
    title: textOr(row.title),
    startDate: timeOf(row.startDate),
    endDate: timeOf(row.endDate),
  };
}

function readAction(action: UnknownRecord, index: number): MissionActionView {
  return {
    actionId: idOf(action.actionId, `action-${index}`),
    title: textOr(action.title),
    code: textOr(action.code),
    status: textOr(action.status),
    orderNumber: finiteOr(action.orderNumber, 0),
  };
}

function readGift(gift: UnknownRecord, index: number): MissionGiftView {
  return { giftId: idOf(gift.giftId, `gift-${index}`), name: textOr(gift.name), image: textOr(gift.image) };
}

/**
 * Sorts a copy, because `sort` works in place. Equal numbers keep their incoming order, and a
 * record read without a number counts as 0: 3, none, 1 becomes none, 1, 3. The readers' default of
 * 0 also keeps NaN out of the subtraction, which would upset the order.
 */
export const byOrderNumber = <T extends { orderNumber: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => a.orderNumber - b.orderNumber);

export function readMission(mission: UnknownRecord, index = 0): MissionView {
  return {
    missionId: idOf(mission.missionId, `mission-${index}`),
    title: textOr(mission.title),
    description: textOr(mission.description),
    startDate: timeOf(mission.startDate),
    endDate: timeOf(mission.endDate),
    totalSlot: finiteOr(mission.totalSlot, 0),
    totalSlotUsed: finiteOr(mission.totalSlotUsed, 0),
    totalGift: finiteOr(mission.totalGift, 0),
    totalGiftUsed: finiteOr(mission.totalGiftUsed, 0),
    orderNumber: finiteOr(mission.orderNumber, 0),
    status: mission.status,
    actions: recordsOf(mission.actions).map(readAction),
    gifts: recordsOf(mission.gifts).map(readGift),
  };
}

/**
 * A value that is no record reads like an empty one: no ids, empty title, NaN times, no missions.
 * Made-up mission ids are given before sorting, so `mission-0` is the first in the server's list,
 * not necessarily the first shown.
 */
export function readCampaignDetail(value: unknown): CampaignDetailView {
  const detail = isRecord(value) ? value : {};
  return {
    campaignId: idOf(detail.campaignId, undefined),
    outletCampaignId: idOf(detail.outletCampaignId, undefined),
    title: textOr(detail.title),
    startDate: timeOf(detail.startDate),
    endDate: timeOf(detail.endDate),
    detailImgs: textsOf(detail.detailImgs),
    totalLike: textOr(detail.totalLike, '0'),
    totalShare: textOr(detail.totalShare, '0'),
    timeLeft: textOr(detail.timeLeft, '0'),
    slotLeft: finiteOr(detail.slotLeft, 0),
    giftLeft: finiteOr(detail.giftLeft, 0),
    missions: byOrderNumber(recordsOf(detail.missions).map(readMission)),
  };
}

/**
 * Missing counts become NaN here, not 0, so a reader can tell "not given" from "none left".
 */
export function readPromotedItem(value: unknown): PromotedItemView {
  const item = isRecord(value) ? value : {};
  return {
    targetType: textOr(item.targetType),
    title: textOr(item.title),
    startDate: timeOf(item.startDate),
    endDate: timeOf(item.endDate),
    detailImgs: textsOf(item.detailImgs),
    totalLike: textOr(item.totalLike, '0'),
    totalShare: textOr(item.totalShare, '0'),
    remainGift: finiteOr(item.remainGift, Number.NaN),
    totalGift: finiteOr(item.totalGift, Number.NaN),
    timeLeft: finiteOr(item.timeLeft, Number.NaN),
    totalDates: finiteOr(item.totalDates, Number.NaN),
    description: textOr(item.description),
    productPromotions: recordsOf(item.productPromotions),
  };
}
