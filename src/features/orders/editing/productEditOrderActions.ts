import { createProductFamily } from '../buying/families/productFamily';

/** One category's products for the order under edit; only `CategoryFilter` and the list are dispatched. */
export const productEditOrderActions = createProductFamily('EDIT_ORDER');
