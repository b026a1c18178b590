/** The slices the customer screens read. */
export const constant = { StoreKey: 'CustomersStore', RootKey: 'rootApp', HomeKey: 'HomeStore' } as const;

/** The kinds of rows of the customer list. */
export const NEW_CUSTOMER = 'NEW_CUSTOMER';
export const NEW_REQUEST = 'NEW_REQUEST';
export const MEMBER = 'MEMBER';
export type CustomerKind = typeof NEW_CUSTOMER | typeof NEW_REQUEST | typeof MEMBER;
