let startWeekday: number | undefined;

/** Notes the weekday the app starts on; the entry calls it first of all. */
export function noteStartWeekday(now: Date = new Date()): void {
  startWeekday = now.getDay();
}

/** The weekday, 0 Sunday to 6 Saturday, the app started on (today where nothing noted a start). */
export const getStartWeekday = (): number => startWeekday ?? new Date().getDay();
