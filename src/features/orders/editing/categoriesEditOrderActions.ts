import { createCategoryFamily } from '../buying/families/categoryFamily';

/** The categories and offered products of the order under edit; type texts carry "EDIT_ORDER". */
export const categoriesEditOrderActions = createCategoryFamily('EDIT_ORDER');
