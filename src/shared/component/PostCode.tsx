/*
 * Shows the chosen country's flag and calling code in a row that opens a modal list of codes. The
 * choice belongs to the caller: `selectedValue` is matched against `listCountry` at each render,
 * and a tap on a code goes out through `onValueChange`. Only whether the dialog is open is kept
 * here. The row therefore shows a new code once the caller has passed it back.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CImage } from './CImage';
import { Glyph } from './Glyph';
import { ratioW } from '../../core/utils';
import { colors, fontSizes, radii } from './tokens';

export interface PostCodeCountry {
  postCode?: string;
  /**
   * Typed as unknown, so it has to be narrowed to a string before it can serve as an image
   * address.
   */
  flag?: unknown;
  [field: string]: unknown;
}

export interface PostCodeProps {
  /**
   * Null and undefined both count as an empty list, for instance while the countries are still
   * loading; the dialog then has no options.
   */
  listCountry?: readonly PostCodeCountry[] | null;
  selectedValue?: string | null;
  onValueChange?: (postCode: string) => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The phone calling-code picker: flag and code of the chosen country over a dialog of all codes. */
export function PostCode({ listCountry, selectedValue, onValueChange, enabled = true, style }: PostCodeProps) {
  const [isOpen, setOpen] = useState(false);
  const countries = listCountry ?? [];
  // The first match wins, so where two countries share a code the flag is that of the earlier one.
  // With no match the row shows neither flag nor code.
  const selected = countries.find((country) => country.postCode === selectedValue);
  const flag = typeof selected?.flag === 'string' ? selected.flag : undefined;

  // Closes the dialog and then reports the code, even when it is the one already selected.
  const choose = (postCode: string) => {
    setOpen(false);
    onValueChange?.(postCode);
  };

  // A tap on the dimmed area and the system's close request, such as Android's back button, just
  // close the dialog, so leaving it without a choice reports nothing. `enabled` blocks the row
  // that opens the dialog.
  return (
    <>
      <Pressable
        style={[styles.row, style]}
        onPress={() => setOpen(true)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel="post-code"
        accessibilityState={{ disabled: !enabled }}
        testID="post-code"
      >
        <View style={styles.flagArea}>
          {selected ? <CImage url={flag} style={styles.flag} resizeMode="contain" testID="post-code-flag" /> : null}
        </View>
        <Text style={styles.code} testID="post-code-value">
          {selected?.postCode ?? ''}
        </Text>
        <View style={styles.arrow}>
          <Glyph name="chevron-down" size={14} color={colors.muted} />
        </View>
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.dim}
          onPress={() => setOpen(false)}
          accessibilityLabel="post-code-close"
          testID="post-code-dim"
        >
          <View style={styles.dialog}>
            {/* A handful of calling codes: a plain scroll view. */}
            <ScrollView>
              {countries.map((item, index) => {
                // A country without a code is listed with an empty label. The position in the key
                // keeps rows apart when codes repeat.
                const postCode = item.postCode ?? '';
                return (
                  <Pressable
                    key={`${postCode}-${index}`}
                    style={styles.option}
                    onPress={() => choose(postCode)}
                    accessibilityRole="button"
                    accessibilityLabel={postCode}
                    accessibilityState={{ selected: postCode === selectedValue }}
                    testID={`post-code-option-${postCode}`}
                  >
                    <Text style={[styles.optionText, postCode === selectedValue && styles.optionChosen]}>
                      {postCode}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The flag, code and arrow areas share the row 2:2:1, and the flag area is kept even when empty,
 * so the code does not shift once a country is chosen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flagArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 24, height: 16 },
  code: { flex: 2, fontSize: fontSizes.lg, color: colors.heading },
  arrow: { flex: 1, alignItems: 'center' },
  dim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: 270 * ratioW,
    maxHeight: '60%',
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    paddingVertical: 8,
  },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionText: { fontSize: fontSizes.xl, color: colors.heading },
  optionChosen: { color: colors.primary, fontWeight: '600' },
});
