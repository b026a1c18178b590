/*
 * Draws a panel at the bottom of the screen for a gift's amount and end day, over a layer that
 * fills its parent. Both values are controlled: each change goes out through a callback, and the
 * box shows it once the parent passes the new value back. It checks nothing and does not close
 * itself. The parent decides on save whether to remove the box or keep it with errorNull set.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../../../core/utils';
import { CInput } from '../../../../../shared/component/CInput';
import { DateTimePicker } from '../../../../../shared/component/DateTimePicker';
import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';
import { DAY_FORMAT } from '../../../missionRules';

/**
 * The parent owns all of this state, so it also has to clear the values and the error before
 * showing the box for another gift.
 */
export interface AmountBoxProps {
  /**
   * Kept as text so that an empty or half-typed amount can be held and shown as it is.
   */
  total: string;
  expiryDate: string;
  /**
   * One flag for both fields: the same message appears whether the amount or the day is at fault.
   */
  errorNull: boolean;
  /**
   * Receives the raw text. The number pad only suggests a keyboard, so pasted or unusual input
   * such as '1,5' can arrive here and has to be checked by the parent.
   */
  onChangeTotal: (text: string) => void;
  /**
   * Receives the day as text in DAY_FORMAT, the form in which expiryDate is passed in.
   */
  onChangeExpiryDate: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
  t: (key: string) => string;
}

/** How many of a gift the mission gives and until when; the layer under it keeps touches off the list. */
export function AmountBox({
  total,
  expiryDate,
  errorNull,
  onChangeTotal,
  onChangeExpiryDate,
  onSave,
  onCancel,
  t,
}: AmountBoxProps) {
  // The layer is positioned absolutely, so it covers just its nearest positioned parent. It has to
  // be placed inside a container that spans the whole screen, and after the list, to lie on top of
  // it.
  return (
    <View style={styles.layer} testID="amount-box">
      <View style={styles.panel}>
        <View style={styles.fields}>
          <View style={styles.field}>
            <Text style={styles.label}>{t('gift:endDate')}</Text>
            <DateTimePicker
              date={expiryDate}
              mode="date"
              format={DAY_FORMAT}
              placeholder={t('gift:endDate')}
              confirmBtnText={t('promotion:confirm')}
              cancelBtnText={t('promotion:cancel')}
              showIcon={false}
              onDateChange={onChangeExpiryDate}
              style={styles.date}
              customStyles={DATE_STYLES}
              testID="amount-box-end-date"
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>{t('gift:amount')}</Text>
            <CInput
              value={total}
              onChangeText={onChangeTotal}
              keyboardType="number-pad"
              placeholder={t('gift:amount')}
              testID="amount-box-total"
            />
          </View>
        </View>
        {errorNull ? (
          <Text style={styles.error} testID="amount-box-error">
            {t('common:notEmpty')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.save]}
            onPress={onSave}
            accessibilityRole="button"
            accessibilityLabel={t('gift:btnSave')}
            testID="amount-box-save"
          >
            <Text style={styles.saveText}>{t('gift:btnSave')}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={t('gift:btnCancel')}
            testID="amount-box-cancel"
          >
            <Text style={styles.cancelText}>{t('gift:btnCancel')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer pins all four edges and pushes its panel to the bottom. The panel has a minimum height
 * scaled by ratioW instead of a fixed one, so it can grow when the error line appears.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: colors.scrim,
  },
  panel: {
    minHeight: 196 * ratioW,
    padding: spacing.lg,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  fields: { flexDirection: 'row' },
  // minWidth 0 lets the web's text fields shrink to half a row.
  field: { flex: 1, minWidth: 0, marginHorizontal: spacing.xs },
  dateInput: { minWidth: 0 },
  label: { marginBottom: spacing.xs, fontSize: fontSizes.body, color: colors.textDark },
  date: { height: 48, minWidth: 0 },
  error: { marginTop: spacing.sm, marginHorizontal: spacing.xs, fontSize: fontSizes.md, color: colors.error },
  buttons: { flexDirection: 'row', marginTop: spacing.lg },
  button: {
    flex: 1,
    marginHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  },
  save: { backgroundColor: colors.primary },
  cancel: { backgroundColor: colors.surface },
  saveText: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '600' },
  cancelText: { color: colors.primary, fontSize: fontSizes.lg, fontWeight: '600' },
});

/**
 * Made once at module level so the picker gets the same object on every drawing. It may stand
 * below the component because it is read only when AmountBox is drawn, after the module has
 * finished loading.
 */
const DATE_STYLES = { dateInput: styles.dateInput };
