/*
 * Reads the stored configuration, waits for the first action, then emits a single action that lays
 * the cleaned record over the core state, switching the app's language on the way.
 */
import type { AppEpic } from './epicTypes';
import { combineLatest, first, from, map, tap } from 'rxjs';

import { changeLanguage } from '../i18n';
import { SetPrincipleVar } from './appActions';
import { getAppConfig } from './config/appConfig';
import { log } from './log';
import { sanitizeStoredConfig } from './sanitizeConfig';

/** Loads the stored configuration into `core` once, after the first action reaches the effects. */
export const startupEpic: AppEpic = (action$) =>
  combineLatest([from(getAppConfig()), action$.pipe(first())]).pipe(
    first(),
    map(([stored]) => {
      const record = sanitizeStoredConfig(stored);
      const config = (record.config ?? {}) as Record<string, unknown>;
      // A missing, empty or non-text language becomes 'vi'; the other config fields are kept as
      // they are.
      const language = typeof config.language === 'string' && config.language !== '' ? config.language : 'vi';
      return { ...record, config: { ...config, language } };
    }),
    tap((record) => {
      changeLanguage(record.config.language);
      log('stored configuration', record);
    }),
    map((record) => SetPrincipleVar(record)),
  );
