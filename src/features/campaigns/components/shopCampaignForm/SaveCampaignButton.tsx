/*
 * Draws the campaign form's save button, leaving it to the caller to decide when saving is allowed
 * and what a press does.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { formStyles as styles } from './formStyles';

interface SaveCampaignButtonProps {
  /**
   * Drives the grey style, blocks the press and is announced to screen readers, so the three
   * cannot disagree.
   */
  disabled: boolean;
  onPress: () => void;
  t: (key: string) => string;
}

/** "Save campaign": grey and untouchable while the form may not be sent. */
export function SaveCampaignButton({ disabled, onPress, t }: SaveCampaignButtonProps) {
  return (
    <Pressable
      style={[styles.save, disabled && styles.saveDisabled]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('campaign:saveCampaign')}
      accessibilityState={{ disabled }}
      testID="campaign-form-save"
    >
      <Text style={styles.saveText}>{t('campaign:saveCampaign')}</Text>
    </Pressable>
  );
}
