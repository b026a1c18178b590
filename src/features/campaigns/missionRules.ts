import { isRecord, listOf, recordsOf, textOr, type UnknownRecord } from '../../core/guards';
import { dayOf } from './records';

/** Rules of the mission editor: its starting values, its checks and the mission record it hands back. */

export type MissionId = number | string;

/** A mission's action: the id and picture of a loaded mission, or the whole record picked in the chooser. */
export interface MissionAction {
  actionId?: unknown;
  image?: unknown;
  title?: unknown;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** A mission's gift: the loyalty gift's id in `gift`, the amount for the mission and its last day. */
export interface MissionGiftEntry {
  gift?: { giftId?: unknown; [field: string]: unknown };
  image?: unknown;
  totalBudget?: unknown;
  expiryDate?: unknown;
  [field: string]: unknown;
}

/** What the editor hands back after "Completed", in the order the server gets it. */
export interface MissionRecord {
  missionId: MissionId | null;
  title: string;
  image: null;
  description: string;
  orderNumber: string;
  status: number;
  startDate: string;
  endDate: string;
  totalGift: number;
  totalRedeem: number;
  totalSlot: string;
  missionGifts: MissionGiftEntry[];
  actions: MissionAction[];
}

/** The texts the form-state facility keeps; `action` has no content, setting it makes the form check again. */
export interface MissionFormValues {
  nameCamp: string;
  startDate: string;
  endDate: string;
  ordinal: string;
  slot: string;
  detail: string;
  action: string;
}

/** What the editor keeps beside its texts. */
export interface MissionChoices {
  isChangeActive: boolean;
  listAction: MissionAction[];
  listGift: MissionGiftEntry[];
}

export type MissionFormErrors = Partial<
  Record<Exclude<keyof MissionFormValues, 'action'> | 'noAction' | 'noGift', string>
>;

export const PLEASE_INPUT_DATA = 'campaign:pleaseInputData';
export const DAY_FORMAT = 'DD/MM/YYYY';

/** A whole number written with digits alone: no sign, blank, separator or exponent. */
export const isDigits = (text: string): boolean => /^[0-9]+$/.test(text);

/** A day as the form shows it: a text as it stands, a time in ms as its DD/MM/YYYY day. */
function dayTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return dayOf(value);
  return '';
}

export const isActiveStatus = (status: unknown): boolean => status === 1 || status === 'PENDING';

export const copyAction = (action: MissionAction): MissionAction => ({ ...action });

export const copyGiftEntry = (entry: MissionGiftEntry): MissionGiftEntry =>
  isRecord(entry.gift) ? { ...entry, gift: { ...entry.gift } } : { ...entry };

/** The values a mission opens with; a new mission (none given) starts empty. */
export function missionFormValuesOf(mission: UnknownRecord | undefined): MissionFormValues {
  return {
    nameCamp: textOr(mission?.title),
    startDate: dayTextOf(mission?.startDate),
    endDate: dayTextOf(mission?.endDate),
    ordinal: textOr(mission?.orderNumber),
    slot: textOr(mission?.totalSlot),
    detail: textOr(mission?.description),
    action: '',
  };
}

/** The status and chosen lists a mission opens with, as copies: leaving without "Completed" changes nothing. */
export function missionChoicesOf(mission: UnknownRecord | undefined): MissionChoices {
  if (!mission) return { isChangeActive: true, listAction: [], listGift: [] };
  const gifts = Array.isArray(mission.missionGifts) ? mission.missionGifts : listOf<unknown>(mission.gifts);
  return {
    isChangeActive: isActiveStatus(mission.status),
    listAction: recordsOf<MissionAction>(mission.actions).map(copyAction),
    listGift: recordsOf<MissionGiftEntry>(gifts).map(copyGiftEntry),
  };
}

export function validateMission(values: MissionFormValues, choices: Omit<MissionChoices, 'isChangeActive'>) {
  const errors: MissionFormErrors = {};
  for (const field of ['nameCamp', 'startDate', 'endDate', 'detail'] as const) {
    if (values[field] === '') errors[field] = PLEASE_INPUT_DATA;
  }
  for (const field of ['ordinal', 'slot'] as const) {
    if (!isDigits(values[field])) errors[field] = PLEASE_INPUT_DATA;
  }
  if (choices.listAction.length === 0) errors.noAction = PLEASE_INPUT_DATA;
  if (choices.listGift.length === 0) errors.noGift = PLEASE_INPUT_DATA;
  return errors;
}

export const hasMissionErrors = (errors: MissionFormErrors): boolean =>
  Object.values(errors).some((error) => Boolean(error));

/** "Completed" can be tapped while a name is typed and the last check found nothing. */
export const canCompleteMission = (values: MissionFormValues, errors: MissionFormErrors): boolean =>
  values.nameCamp !== '' && !hasMissionErrors(errors);

const missionIdOf = (mission: UnknownRecord | undefined): MissionId | null => {
  const id = mission?.missionId;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
};

/** The mission handed back: a new record with fresh lists; fields of the edited mission not named here are dropped. */
export function buildMissionRecord(
  values: MissionFormValues,
  choices: MissionChoices,
  edited: UnknownRecord | undefined,
): MissionRecord {
  return {
    missionId: missionIdOf(edited),
    title: values.nameCamp,
    image: null,
    description: values.detail,
    orderNumber: values.ordinal,
    status: choices.isChangeActive ? 1 : 0,
    startDate: values.startDate,
    endDate: values.endDate,
    totalGift: choices.listGift.length,
    totalRedeem: 1,
    totalSlot: values.slot,
    missionGifts: choices.listGift.map(copyGiftEntry),
    actions: choices.listAction.map(copyAction),
  };
}

/** A list without the entry at `index`. */
export const withoutEntry = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_entry, position) => position !== index);
