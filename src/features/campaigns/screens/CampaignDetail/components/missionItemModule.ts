import { numberShorten } from '../../../../../core/utils';
import type { MissionActionView, MissionView } from '../../../records';

/** The three states of a mission action. */
export const ActionStatus = { INACTIVE: 'INACTIVE', PENDING: 'PENDING', DONE: 'DONE' } as const;

export type ActionIconType = 'fill' | 'share' | 'photo';

/** Which icon an action code shows; any other code shows the QR-code glyph. */
export const ACTION_ICON_TYPES: Readonly<Record<string, ActionIconType>> = {
  FILL_IN_THE_BLANK: 'fill',
  ENTER_CODE: 'fill',
  SHARE: 'share',
  CAPTURE_AND_SHARE: 'photo',
};

export const iconTypeOf = (code: string): ActionIconType | undefined =>
  Object.prototype.hasOwnProperty.call(ACTION_ICON_TYPES, code) ? ACTION_ICON_TYPES[code] : undefined;

/** No action left undone (a mission without actions counts as done). */
export const isAllDone = (actions: readonly MissionActionView[]) =>
  actions.every((action) => action.status === ActionStatus.DONE);

const byOrderNumber = (actions: readonly MissionActionView[]) =>
  [...actions].sort((a, b) => a.orderNumber - b.orderNumber);

/** The action to open: the first pending, else the first inactive, else the last done one; none for no actions. */
export function closestAction(actions: readonly MissionActionView[]): MissionActionView | undefined {
  const sorted = byOrderNumber(actions);
  return (
    sorted.find((action) => action.status === ActionStatus.PENDING) ??
    sorted.find((action) => action.status === ActionStatus.INACTIVE) ??
    sorted.filter((action) => action.status === ActionStatus.DONE).pop()
  );
}

export const DAY_MS = 86400000;

/** The current time in whole seconds, in ms. */
export const wholeSecondsNow = () => Math.floor(Date.now() / 1000) * 1000;

export interface MissionBar {
  /** What the kit's bar is given: a maximum of 0 or one that is not a number draws an empty bar. */
  progress: number;
  maxProgress: number;
  isOrange: boolean;
  count: string;
}

function bar(left: number, total: number, used: number, count: string): MissionBar {
  const isDrawable = Number.isFinite(total) && total > 0 && Number.isFinite(left);
  return {
    progress: isDrawable ? left : 0,
    maxProgress: isDrawable ? total : 0,
    isOrange: used > total / 2,
    count,
  };
}

/** The three bars of a mission card: slots left, gift sets left, days left. */
export function missionBars(mission: MissionView, now: number) {
  const { totalSlot, totalSlotUsed, totalGift, totalGiftUsed, startDate, endDate } = mission;
  const slotsLeft = totalSlot - totalSlotUsed;
  const giftsLeft = totalGift - totalGiftUsed;
  const totalDays = (endDate - startDate) / DAY_MS;
  const elapsedDays = startDate < now && now < endDate ? totalDays - (endDate - now) / DAY_MS : 0;
  const daysLeft = totalDays - elapsedDays;
  return {
    slots: bar(slotsLeft, totalSlot, totalSlotUsed, `${numberShorten(slotsLeft)}/${numberShorten(totalSlot)}`),
    gifts: bar(giftsLeft, totalGift, totalGiftUsed, `${numberShorten(giftsLeft)}/${numberShorten(totalGift)}`),
    // A mission without its dates has no period: an empty count over its empty bar.
    time: bar(daysLeft, totalDays, elapsedDays, Number.isFinite(totalDays) ? `${daysLeft}/${totalDays}` : ''),
  };
}
