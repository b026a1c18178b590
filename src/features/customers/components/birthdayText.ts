import dayjs from 'dayjs';

/** A birthday timestamp in milliseconds as "DD/MM/YYYY" in device time; "" when absent or unreadable. */
export function birthdayText(birthday: unknown): string {
  if (typeof birthday !== 'number' || !Number.isFinite(birthday)) return '';
  return dayjs(birthday).format('DD/MM/YYYY');
}
