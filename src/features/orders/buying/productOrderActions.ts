import { createProductFamily } from './families/productFamily';

/** The product list of a category for ordering; only `CategoryFilter` and the list are dispatched. */
export const productOrderActions = createProductFamily('ORDER');
