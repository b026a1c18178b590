import type { ProductApplyPromotion, SubRecordName } from '../../../form/values';
import type { SettingsChange } from './index';
import { withSetting } from './settingsRules';

/**
 * What a section writes with: a change of its own type's settings, made from the settings of the moment
 * (a chooser answers after the section was drawn).
 */
export const settingWriter =
  <N extends SubRecordName>(onChange: (change: SettingsChange) => void, name: N) =>
  (patch: Partial<ProductApplyPromotion[N]>) =>
    onChange((current) => withSetting(current, name, patch));
