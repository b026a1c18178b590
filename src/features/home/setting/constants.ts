export const settingConstants = { StoreKey: 'SetingStore' } as const;

/** The languages the picker lists, in this order; the labels are shown as they are in either language. */
export const LANGUAGES = [
  { label: 'Vietnamese', value: 'vi' },
  { label: 'English', value: 'en' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['value'];
