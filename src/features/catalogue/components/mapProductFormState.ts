import { constant } from '../constants';

type SliceState = Record<string, unknown>;

/** The product, root, SKU picker and related product slices as one record; a later slice wins. */
export const mapProductFormState = (state: SliceState) => ({
  ...((state[constant.StoreKey] as object) ?? {}),
  ...((state[constant.RootKey] as object) ?? {}),
  ...((state[constant.ListSelectProduct] as object) ?? {}),
  ...((state[constant.RelatedProductKey] as object) ?? {}),
});
