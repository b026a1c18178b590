/** The weekday, 0 Sunday to 6 Saturday, taken once when the profile screens' code is first loaded. */
export const START_WEEKDAY = new Date().getDay();
