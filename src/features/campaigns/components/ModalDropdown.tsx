/*
 * A generic picker: a field that opens a modal list and reports the item pressed. Its only state
 * is whether the dialog is open; the selection belongs to the caller, who gets the value through
 * onValueChange and passes back a new selectedLabel and isSelected. Values are never compared or
 * printed here, so V can be any type.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../core/utils';
import { Glyph } from '../../../shared/component/Glyph';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';

/**
 * Separates what is shown from what is returned: the label is drawn, the value is handed back
 * untouched.
 */
export interface DropdownItem<V> {
  /**
   * Goes into the option's test id as it is. For the React key the index is added, so equal keys
   * do not clash in the list.
   */
  key: string;
  label: string;
  value: V;
}

export interface ModalDropdownProps<V> {
  items: readonly DropdownItem<V>[];
  /** The text shown for the value chosen; the placeholder when empty. */
  selectedLabel: string;
  /**
   * The caller defines equality, which lets object values be matched by an id instead of by
   * reference. Returning true for several items marks them all.
   */
  isSelected: (value: V) => boolean;
  /**
   * Also called when the item already chosen is pressed again; closing the dialog in another way
   * does not call it.
   */
  onValueChange: (value: V) => void;
  /**
   * Doubles as the field's accessibility label, so it should name the field and not just ask for a
   * choice.
   */
  placeholder: string;
  /**
   * The prefix for the ids of the value, the backdrop and the options; two dropdowns on one screen
   * need different ones.
   */
  testID: string;
}

/** A field showing the value chosen over a dialog listing every item. */
export function ModalDropdown<V>({
  items,
  selectedLabel,
  isSelected,
  onValueChange,
  placeholder,
  testID,
}: ModalDropdownProps<V>) {
  const [isOpen, setOpen] = useState(false);

  // Both steps run in the same press, so the dialog closes without waiting for the caller to
  // accept the value. If the caller keeps its old selection, the field goes on showing the old
  // label.
  const choose = (value: V) => {
    setOpen(false);
    onValueChange(value);
  };

  // The dialog closes by a press on the dimmed area, by the system's request, such as Android's
  // back button, or by a choice. Options are pressables of their own and take the touch
  // themselves, so choosing one does not also fire the backdrop's handler.
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID={testID}
      >
        <Text style={selectedLabel ? styles.value : styles.placeholder} numberOfLines={1} testID={`${testID}-value`}>
          {selectedLabel || placeholder}
        </Text>
        <Glyph name="chevron-down" size={14} color={colors.muted} />
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.dim}
          onPress={() => setOpen(false)}
          accessibilityLabel="close"
          testID={`${testID}-dim`}
        >
          <View style={styles.dialog}>
            <FlatList
              data={items as DropdownItem<V>[]}
              keyExtractor={(item, index) => `${item.key}-${index}`}
              renderItem={({ item }) => {
                // Evaluated as each option is drawn. The render function is new on every render,
                // so the list sees a changed prop and marks the current selection afresh.
                const isChosen = isSelected(item.value);
                return (
                  <Pressable
                    style={styles.option}
                    onPress={() => choose(item.value)}
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected: isChosen }}
                    testID={`${testID}-option-${item.key}`}
                  >
                    <Text style={[styles.optionText, isChosen && styles.optionChosen]}>{item.label}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The dialog's height is capped at 60% of the dimmed area, so a long list scrolls inside it and
 * leaves backdrop free to press, while a short list may take less.
 */
const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
  },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  placeholder: { flex: 1, fontSize: fontSizes.body, color: colors.placeholder },
  dim: { flex: 1, backgroundColor: colors.shade, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: 270 * ratioW,
    maxHeight: '60%',
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    paddingVertical: spacing.sm,
  },
  option: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  optionText: { fontSize: fontSizes.xl, color: colors.heading },
  optionChosen: { color: colors.primary, fontWeight: '600' },
});
