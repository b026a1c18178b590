/** The slices the sign-in screen reads. */
export const loginConstants = {
  constant: { StoreKey: 'LoginStore', RootKey: 'rootApp' },
} as const;
