/*
 * Lets the user pick a language from a modal list laid over the page. The stored choice belongs to
 * the parent: it comes in as selectedValue and a new one goes out through onValueChange. The
 * component itself holds just whether the dialog is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colors } from '../../../../../shared/component/tokens';
import { LANGUAGES, type LanguageCode } from '../../../setting/constants';
import { styles } from '../styles';

export interface LanguagePickerProps {
  /**
   * Undefined, or a code outside LANGUAGES, leaves every option without a check mark.
   */
  selectedValue: string | undefined;
  /**
   * Also runs when the option already selected is pressed again, since nothing compares the two
   * values.
   */
  onValueChange(value: LanguageCode): void;
}

/** An invisible touch area over the row's end that opens a dialog of the languages. */
export function LanguagePicker({ selectedValue, onValueChange }: LanguagePickerProps) {
  const [isOpen, setOpen] = useState(false);
  const choose = (value: LanguageCode) => {
    setOpen(false);
    onValueChange(value);
  };
  // The options sit inside the dimmed Pressable. Pressing an option is handled by that inner
  // Pressable, so the outer onPress does not run as well; a tap beside the dialog, or on its own
  // padding, reaches the outer one and closes without a choice. On Android the back button does
  // the same through onRequestClose.
  return (
    <>
      <Pressable
        style={styles.picker}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="setting-language-picker"
      />
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} testID="setting-language-dim">
          <View style={styles.dialog} accessibilityRole="menu">
            {LANGUAGES.map(({ label, value }) => (
              <Pressable
                key={value}
                style={styles.option}
                onPress={() => choose(value)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: value === selectedValue }}
                testID={`setting-language-${value}`}
              >
                <Text style={[styles.optionText, value === selectedValue ? styles.chosen : null]}>{label}</Text>
                {value === selectedValue ? <Ionicons name="checkmark" size={20} color={colors.primary} /> : null}
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
