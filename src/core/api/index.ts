/*
 * Gathers the API exports in one place and adds a check that throws a translated error for
 * non-numeric codes.
 */
import { changeLanguage, translate } from '../../i18n';

export { request } from './request';
export type { ApiResponse, RequestDescriptor } from './types';
export { RequestHeader } from './RequestHeader';
export { translate, changeLanguage };

export function getErrorName(code: unknown): void {
  if (typeof code !== 'number' || Number.isNaN(code)) throw new Error(translate('Error:ERR_INVALID_CODE'));
}
