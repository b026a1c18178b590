/**
 * The app's fixed identifier and display name, as read-only literals.
 */
export const appInfo = { name: 'tolmek.dunvar.retailer', displayName: 'Quivra' } as const;
