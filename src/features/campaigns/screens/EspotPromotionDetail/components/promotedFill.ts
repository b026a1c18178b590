/** A count as shown: the number when it is above 0, else 0. */
export const bounded = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The part of the whole, in percent. Nothing to measure against (a whole of 0, or a number missing) fills
 * nothing.
 */
export function fillPercent(part: number, whole: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole <= 0) return 0;
  return (part * 100) / whole;
}

export type FillColour = 'green' | 'orange' | 'red';

/** 60 to 100 green, 20 up to 60 orange, anything else (less, more than full, not a number) red. */
export function fillColourOf(percent: number): FillColour {
  if (percent >= 60 && percent <= 100) return 'green';
  if (percent >= 20 && percent < 60) return 'orange';
  return 'red';
}
