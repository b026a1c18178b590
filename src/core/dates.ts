/*
 * Turns timestamps and date texts into formatted text with dayjs. The custom-format plugin lets
 * formatDate read a text by its input pattern, and the utc plugin supplies `utcOffset`; both are
 * registered once, on load.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// Kept apart from utils so that the date library is not loaded before the first screen.
dayjs.extend(customParseFormat);
dayjs.extend(utc);

/**
 * A 12-hour clock with day before month: 21:05 on 1 February 2024 reads "09:05 pm 01/02/2024".
 */
export const DEFAULT_DATE_PATTERN = 'hh:mm a DD/MM/YYYY';

export function formatDate(
  value: number | string,
  outputPattern: string = DEFAULT_DATE_PATTERN,
  inputPattern: string = DEFAULT_DATE_PATTERN,
): string {
  let instant: dayjs.Dayjs;
  // Numbers are taken as milliseconds since the epoch, so `inputPattern` matters for texts only.
  if (typeof value === 'number') instant = dayjs(value);
  else if (typeof value === 'string') instant = dayjs(value, inputPattern);
  else throw new Error('Error: Type of `date` must be string or number');
  const deviceOffset = -new Date().getTimezoneOffset();
  return instant.utcOffset(2 * deviceOffset).format(outputPattern);
}

export function getDateFromTimestamp(time: number, pattern: string): string {
  return dayjs(time).format(pattern);
}
