import { createCategoryFamily } from './families/categoryFamily';

/** The ordering home's category groups and the products offered to the served customer. */
export const categoriesOrderActions = createCategoryFamily('ORDER');
