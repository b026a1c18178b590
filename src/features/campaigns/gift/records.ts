import dayjs from 'dayjs';

import { finiteOr, textOr } from '../../../core/guards';
import type { GiftRow } from './types';

const hasId = (row: GiftRow) => typeof row.giftId === 'number' || typeof row.giftId === 'string';

/** The rows a gift list can draw: rows keyed by their id, so a row without one, or a second row of an id, is left out. */
export function giftRowsOf(rows: readonly GiftRow[]): GiftRow[] {
  const seen = new Set<string>();
  const kept = rows.filter((row) => {
    if (!hasId(row)) return false;
    const key = String(row.giftId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return kept.length === rows.length ? (rows as GiftRow[]) : kept;
}

/** A day as "DD/MM/YYYY" in device time; empty for a value that is not a time in milliseconds. */
export function dayText(milliseconds: unknown): string {
  const time = finiteOr(milliseconds, Number.NaN);
  return Number.isNaN(time) ? '' : dayjs(time).format('DD/MM/YYYY');
}

/** Whether gifts of a row are left to redeem; none when `remaining` is absent. */
export const hasGiftsLeft = (row: GiftRow): boolean => finiteOr(row.remaining, 0) > 0;

/** A field shown as it came: text, or a number's digits; anything else shows nothing. */
export const shownText = (value: unknown): string => textOr(value, '');
