/*
 * Lets the user pick a product status from a modal list. Only whether the list is open is held
 * here; the chosen status belongs to the parent, which receives it through `onChange` and must
 * pass it back as `value` for the field to show it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colors } from '../../../../shared/component/tokens';
import type { ProductStatus } from '../../types';
import type { Translate } from './priceEdits';
import { STATUS_CHOICES, STATUS_LABELS } from './statusLabels';
import { styles } from './styles';

interface StatusPickerProps {
  value?: ProductStatus;
  translate: Translate;
  onChange: (status: string) => void;
  /**
   * Also the start of each option's test ID, followed by a hyphen and the status.
   */
  testID: string;
}

/** A field showing the chosen status; a tap opens the three statuses to choose from. */
export function StatusPicker({ value, translate, onChange, testID }: StatusPickerProps) {
  const [isOpen, setOpen] = useState(false);
  // Without a known status the field stays blank but can still be tapped.
  const label = value ? STATUS_LABELS[value] : undefined;
  return (
    <>
      <Pressable style={styles.picker} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <Text style={styles.pickerText}>{label ? translate(label.key) : ''}</Text>
        <Ionicons name="chevron-down" size={14} color={colors.muted} />
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)}>
          <View style={styles.dialog}>
            {STATUS_CHOICES.map((status) => (
              <Pressable
                key={status}
                style={styles.option}
                onPress={() => {
                  // Choosing closes the list and then reports, even when the status is the current
                  // one. Tapping the dimmed area or going back closes it without a report.
                  setOpen(false);
                  onChange(status);
                }}
                testID={`${testID}-${status}`}
              >
                <Text style={[styles.optionText, status === value && styles.optionChosen]}>
                  {translate(STATUS_LABELS[status].key)}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
