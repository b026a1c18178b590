import { isRecord, recordsOf, type UnknownRecord } from '../../../../core/guards';
import { isDigits, withoutEntry } from '../../missionRules';
import { dayTextOf } from './campaignForm';

/** A mission of the editor's working list: the server's record once normalised, or one the mission editor made. */
export type WorkingMission = UnknownRecord;

/** A deep copy of plain data (records and lists); other values are shared. */
export function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyOf(item)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)])) as T;
  }
  return value;
}

const isValidTime = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * A loaded mission in the form the save sends back: status 1 or 0, its days as DD/MM/YYYY texts, its
 * actions as id and picture, and a non-empty `gifts` as `missionGifts`. A new record: the loaded one is
 * left as it was.
 */
export function normaliseMission(loaded: UnknownRecord): WorkingMission {
  const mission: WorkingMission = copyOf(loaded);
  mission.status = mission.status === 'PENDING' || mission.status === 1 ? 1 : 0;
  if (isValidTime(mission.startDate) && isValidTime(mission.endDate)) {
    mission.startDate = dayTextOf(mission.startDate);
    mission.endDate = dayTextOf(mission.endDate);
  }
  const actions = recordsOf(mission.actions);
  if (actions.length > 0) mission.actions = actions.map(({ actionId, image }) => ({ actionId, image }));
  const gifts = recordsOf(mission.gifts);
  if (gifts.length > 0) {
    mission.missionGifts = gifts.map((gift) => ({
      gift: { giftId: gift.giftId },
      image: gift.image,
      totalBudget: gift.remaining,
      expiryDate: dayTextOf(gift.endDate),
    }));
    delete mission.gifts;
  }
  return mission;
}

export const normaliseMissions = (missions: unknown): WorkingMission[] => recordsOf(missions).map(normaliseMission);

/** The chooser's amount is digits; a number already is one. */
const amountOf = (value: unknown, fallback: unknown) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && isDigits(value)) return Number(value);
  return fallback;
};

/**
 * A new mission from the mission editor, its gifts keyed by their loyalty gift, with the amount and end date
 * the gift chooser left on them. Copies throughout: the record handed over is not changed.
 */
export function newMissionOf(record: UnknownRecord): WorkingMission {
  const mission: WorkingMission = copyOf(record);
  const entries = recordsOf(mission.missionGifts);
  if (entries.length > 0) {
    mission.missionGifts = entries.map((entry) => {
      const held = isRecord(entry.gift) ? entry.gift : {};
      return {
        ...entry,
        gift: { giftId: entry.loyaltyOutletGiftId ?? held.giftId },
        totalBudget: amountOf(entry.remaining, entry.totalBudget),
        expiryDate: entry.endDate ?? entry.expiryDate,
      };
    });
  }
  return mission;
}

/** A new mission goes to the end of the list. */
export const withNewMission = (missions: readonly WorkingMission[], record: UnknownRecord): WorkingMission[] => [
  ...missions,
  newMissionOf(record),
];

/** An edited mission leaves its place and goes to the end; none for a mission deleted. */
export function withEditedMission<T>(list: readonly T[], index: number | null, replacement: T | null): T[] {
  const rest = index === null ? [...list] : withoutEntry(list, index);
  return replacement === null ? rest : [...rest, replacement];
}

/** A copy of a mission to hand to the mission editor, so its edits never reach the working list itself. */
export const missionForEditor = (mission: WorkingMission): WorkingMission => copyOf(mission);
