import { createAction } from '../../../core/actions';

/** One device setting as the settings screen changes it. */
export type SettingChange = { name: 'language'; value: 'vi' | 'en' } | { name: 'notify'; value: boolean };

export const UpdateSetting = createAction<SettingChange>('UPDATE_SETTING');

export const settingActions = { UpdateSetting };
