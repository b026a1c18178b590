/** The slices the add-customer screens read. */
export const constant = {
  StoreKey: 'AddCustomerStore',
  RootKey: 'rootApp',
  CustomerStore: 'CustomersStore',
} as const;

export { constant as addCustomerConstants };
