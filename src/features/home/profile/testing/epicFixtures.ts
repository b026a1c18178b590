/*
 * Holds the endpoint paths, a small profile record and the helpers that tests of the profile
 * requests compare against. The alert texts are built through the app's own `translate`, so they
 * follow the translation files instead of repeating their wording.
 */
import { translate } from '../../../../i18n';

export const PROFILE_URL = 'outlet/me/get-information.html';
export const DELETE_URL = 'outlet/me/deleteImage.html';
export const UPDATE_URL = 'outlet/me/update-information.html';
export const PASSWORD_URL = 'outlet/me/changePassword.html';
export const HOT_DEALS_URL = 'outlet/me/product/get-hot-deals.html';
export const BEST_SELLINGS_URL = 'outlet/me/product/get-best-sellings.html';
export const SAVE_HOT_DEALS_URL = 'outlet/me/product/update-hot-deals.html';
export const SAVE_BEST_SELLINGS_URL = 'outlet/me/product/update-best-sellings.html';
export const RATING_URL = 'outlet/me/rating.html';
export const REPLY_URL = 'outlet/me/replyComment.html';
export const UNSUBSCRIBE_URL = 'rest/outlet/notify/unsubscribe.html';

export const PROFILE = { code: 'QV-1', outletName: 'Minh An', saleTiming: { openTime: '08:00:00' } };
/**
 * A function, so the translation is looked up when a test calls it, not when this module loads.
 * The form is "alert:title|message".
 */
export const success = () => `alert:${translate('common:notification')}|${translate('common:success')}`;
export const failed = () => `alert:${translate('common:notification')}|${translate('common:failed')}`;
export const offline = () => new Error('offline');
/**
 * Widens the core state to a loose record, so a test can read a field by name without its type.
 */
export const core = (state: { rootApp: { core: unknown } }) => state.rootApp.core as Record<string, unknown>;
