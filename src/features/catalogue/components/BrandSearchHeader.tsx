import { type SearchHeaderParams, searchHeaderOptions } from './searchHeaderOptions';

export type BrandSearchParams = SearchHeaderParams;

/** The brand screens' header: back arrow and the brand search field. */
export const brandSearchNavigationOptions = searchHeaderOptions('product:findBrand');
