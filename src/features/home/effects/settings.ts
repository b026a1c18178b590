import { SetAppConfig } from '../../../core/appActions';
import { followUpEpic } from '../../../core/effects/requestEpic';
import { isRecord } from '../../../core/guards';
import { UpdateSetting } from '../setting/actions';

const SETTING_NAMES = new Set(['language', 'notify']);

// Each change becomes the one config field it names, which the core slice merges and stores.
export const setConfig$ = followUpEpic(UpdateSetting, ({ payload }) => {
  if (!isRecord(payload) || typeof payload.name !== 'string' || !SETTING_NAMES.has(payload.name)) return null;
  return SetAppConfig({ config: { [payload.name]: payload.value } });
});
