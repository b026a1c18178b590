/*
 * Pairs the product status codes with a translation key and a colour, and lists the same codes as
 * choices.
 */
import { colors } from '../../../../shared/component/tokens';

export const STATUS_LABELS: Record<string, { key: string; color: string }> = {
  ACTIVE: { key: 'product:active', color: colors.valid },
  INACTIVE: { key: 'product:inActive', color: colors.warning },
  STOP: { key: 'product:stop', color: colors.warning },
};

export const STATUS_CHOICES = ['ACTIVE', 'INACTIVE', 'STOP'];
