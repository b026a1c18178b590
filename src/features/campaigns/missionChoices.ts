import { isRecord, recordsOf, textOr, type UnknownRecord } from '../../core/guards';
import { isDigits } from './missionRules';

/**
 * Rules of the two mission choosers. The ticks and amounts are kept apart from the store's records, by key,
 * and what is handed back is a set of new records: the store's lists are never written.
 */

/** One record of a choice list, with the key its row and its tick go by. */
export interface ChoiceRow {
  key: string;
  record: UnknownRecord;
}

/** The navigation parameters both choosers take. */
export interface ChooserParams {
  params?: { title?: string; data?: unknown };
  callback?: (result: unknown) => void;
}

const idText = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

function rowsOf(list: unknown, idField: string): ChoiceRow[] {
  return recordsOf(list).map((record, index) => ({ key: idText(record[idField]) ?? `row-${index}`, record }));
}

export const actionRowsOf = (list: unknown): ChoiceRow[] => rowsOf(list, 'actionId');
export const giftRowsOf = (list: unknown): ChoiceRow[] => rowsOf(list, 'loyaltyOutletGiftId');

/** The mission's current entries, when the opener asks for them to be ticked. */
const startingEntries = (params: ChooserParams['params']): UnknownRecord[] =>
  params?.title === 'selected' ? recordsOf(params.data) : [];

// ---- actions

export type ActionTicks = Readonly<Record<string, boolean>>;

export function startingActionTicks(params: ChooserParams['params']): ActionTicks {
  const ticks: Record<string, boolean> = {};
  for (const entry of startingEntries(params)) {
    const id = idText(entry.actionId);
    if (id !== undefined) ticks[id] = true;
  }
  return ticks;
}

export function actionResult(rows: readonly ChoiceRow[], ticks: ActionTicks) {
  return {
    title: 'action',
    data: rows.filter((row) => ticks[row.key]).map((row) => ({ ...row.record, isSelected: true })),
  };
}

// ---- gifts

/** A gift's tick with the amount and last day chosen for the mission (left as they were when unticked). */
export interface GiftMark {
  isSelected: boolean;
  remaining?: number | string;
  endDate?: string;
}

export type GiftMarks = Readonly<Record<string, GiftMark>>;

/** A mission's gift matches a loyalty gift by its own copy of the gift's id or by `gift.giftId`. */
export function startingGiftMarks(params: ChooserParams['params']): GiftMarks {
  const marks: Record<string, GiftMark> = {};
  for (const entry of startingEntries(params)) {
    const mark: GiftMark = {
      isSelected: true,
      remaining: textOr(entry.totalBudget),
      endDate: textOr(entry.expiryDate),
    };
    const ids = [idText(entry.loyaltyOutletGiftId), idText(isRecord(entry.gift) ? entry.gift.giftId : undefined)];
    for (const id of ids) if (id !== undefined) marks[id] = mark;
  }
  return marks;
}

/** The amount and last day of a gift: what was chosen for it here, else what its record came with. */
function chosenOf(row: ChoiceRow, mark: GiftMark | undefined) {
  return {
    remaining: mark?.remaining ?? (row.record.remaining as number | string | undefined),
    endDate: mark?.endDate ?? textOr(row.record.endDate),
  };
}

/** What the amount box opens with for a gift. */
export function boxValuesFor(row: ChoiceRow, mark: GiftMark | undefined) {
  const chosen = chosenOf(row, mark);
  return { total: textOr(chosen.remaining), expiryDate: chosen.endDate };
}

/** The box takes a whole number of gifts and a day. */
export const isBoxComplete = (total: string, expiryDate: string): boolean => isDigits(total) && expiryDate !== '';

/** An amount as a number, or none when it is not a whole number. */
export function amountOf(remaining: unknown): number | undefined {
  if (typeof remaining === 'number') return Number.isInteger(remaining) && remaining >= 0 ? remaining : undefined;
  if (typeof remaining === 'string' && isDigits(remaining)) return Number(remaining);
  return undefined;
}

export const isSelectedGift = (marks: GiftMarks, key: string): boolean => marks[key]?.isSelected === true;

/** The first ticked gift still without a whole amount or a day (one ticked by the opener may lack them), or -1. */
export function firstIncompleteGift(rows: readonly ChoiceRow[], marks: GiftMarks): number {
  return rows.findIndex((row) => {
    if (!isSelectedGift(marks, row.key)) return false;
    const chosen = chosenOf(row, marks[row.key]);
    return amountOf(chosen.remaining) === undefined || chosen.endDate === '';
  });
}

/** The ticked gifts in list order, each a new record carrying its mission fields. */
export function giftResult(rows: readonly ChoiceRow[], marks: GiftMarks) {
  return {
    data: rows
      .filter((row) => isSelectedGift(marks, row.key))
      .map((row) => {
        const chosen = chosenOf(row, marks[row.key]);
        return {
          ...row.record,
          isSelected: true,
          remaining: chosen.remaining,
          endDate: chosen.endDate,
          gift: { giftId: row.record.loyaltyOutletGiftId },
          totalBudget: amountOf(chosen.remaining) ?? 0,
          expiryDate: chosen.endDate,
        };
      }),
  };
}
