/*
 * Draws a field and, while open, a modal holding the choices. The parent owns the chosen value: a
 * choice is only reported through the callback, and the field changes when a new value comes back
 * in. This component keeps just whether it is open and where the field was last measured. In list
 * form the measurement arrives through a callback and moves the choices next to the field; until
 * then, and in dialog form, they sit centred over a dimmed backdrop.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ratioW } from '../../core/utils';
import { Glyph } from './Glyph';
import { colors, fontSizes, radii, spacing } from './tokens';

export type DropdownValue = string | number;

/** One choice: its label and its value; a null value is a "none" row (such as "Select"). */
export interface DropdownItem<V extends DropdownValue> {
  label: string;
  value: V | null;
}

export interface DropdownProps<V extends DropdownValue> {
  items: readonly DropdownItem<V>[];
  /** The chosen value; the field shows the placeholder while no item carries it. */
  value: V | null | undefined;
  /**
   * Receives the value and its position in the items; it also runs when the row already chosen is
   * pressed again.
   */
  onValueChange: (value: V | null, index: number) => void;
  placeholder: string;
  /**
   * "list" (default): the choices open as a list under the field.
   * "dialog": they open in a centred dialog titled with the placeholder.
   */
  mode?: 'list' | 'dialog';
  /** The down arrow at the field's end (on unless turned off). */
  showArrow?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The field's id; the choices are `${testID}-option-${index}`, the backdrop `${testID}-backdrop`. */
  testID: string;
}

/**
 * The field's frame in window coordinates, as measureInWindow reports it, which is what lets it be
 * compared with the window's height.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const LIST_GAP = 2;
/**
 * Used both to decide whether the list fits and to cap its drawn height; the two must agree or a
 * list judged to fit could run off the window.
 */
const LIST_MAX_HEIGHT = 240 * ratioW;

/**
 * A measured width of zero counts as no position, so the list stays centred instead of collapsing
 * to nothing; as a type guard it also lets the placed branch use the anchor without a null check.
 */
const isDrawn = (anchor: Anchor | null): anchor is Anchor => anchor !== null && anchor.width > 0;

/** Under the field, or over it when the list would run past the window's foot. */
const listPlace = (anchor: Anchor, windowHeight: number): ViewStyle => {
  // With a window 800 high, a list limit of 240 and a field 40 high at y 300, the list's top is
  // 342 and it ends by 582, so it goes below. At y 600 it could reach 882, so its bottom offset
  // becomes 800 - 600 + 2 = 202, which leaves a gap of 2 above the field.
  const below = anchor.y + anchor.height + LIST_GAP;
  // The full height limit is reserved even for a short list. A field in the upper half of the
  // window opens downwards even when the list doesn't fit, since there is less room above it.
  return below + LIST_MAX_HEIGHT <= windowHeight || anchor.y < windowHeight / 2
    ? { left: anchor.x, width: anchor.width, top: below }
    : { left: anchor.x, width: anchor.width, bottom: windowHeight - anchor.y + LIST_GAP };
};

// Taps inside the list's frame must not reach the backdrop behind it.
const keepTouch = () => true;

/** A field showing the chosen item; a tap opens the items to choose from. */
export function Dropdown<V extends DropdownValue>({
  items,
  value,
  onValueChange,
  placeholder,
  mode = 'list',
  showArrow = true,
  disabled = false,
  style,
  textStyle,
  testID,
}: DropdownProps<V>) {
  const fieldRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Null and undefined skip the search, so a null value shows the placeholder and not the label of
  // a "none" row, and that row is not marked. If several items carry the value, the first one
  // wins.
  const chosenIndex = value === null || value === undefined ? -1 : items.findIndex((item) => item.value === value);
  const chosen = chosenIndex >= 0 ? items[chosenIndex] : undefined;

  // Measures afresh on each opening, because the field may have moved through scrolling or a
  // layout change since the last one. The modal opens without waiting for the result.
  const open = () => {
    if (disabled) return;
    if (mode === 'list') {
      // Until the field reports where it is, the list opens centred.
      setAnchor(null);
      fieldRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    }
    setOpen(true);
  };
  const close = () => setOpen(false);
  // Closes before reporting, so the choices are already on their way out when the parent reacts; a
  // position without an item closes the list and reports nothing.
  const choose = (index: number) => {
    setOpen(false);
    const item = items[index];
    if (item) onValueChange(item.value, index);
  };

  // Dialog form ignores any anchor left over from an earlier opening in list form.
  const placed = mode === 'list' && isDrawn(anchor);
  // One list element serves both forms. Its keys start with the position, so repeated values, or
  // the number 1 beside the text "1", still get distinct keys.
  const list = (
    <FlatList
      data={items as DropdownItem<V>[]}
      keyExtractor={(item, index) => `${index}-${String(item.value)}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => {
        // Compared by position and not by value, so at most one row is marked even when values
        // repeat.
        const isChosen = index === chosenIndex;
        return (
          <Pressable
            style={styles.option}
            onPress={() => choose(index)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isChosen }}
            testID={`${testID}-option-${index}`}
          >
            <Text style={[styles.optionText, isChosen && styles.optionChosen]}>{item.label}</Text>
          </Pressable>
        );
      }}
    />
  );

  // The backdrop fills the modal and closes it on a tap. It is dimmed behind a centred box but
  // left clear once the list is attached to the field, where it still catches taps outside the
  // list.
  return (
    <>
      <Pressable
        ref={fieldRef}
        style={[styles.field, disabled && styles.fieldDisabled, style]}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled, expanded: isOpen }}
        testID={testID}
      >
        <Text
          style={[chosen ? styles.value : styles.placeholder, textStyle]}
          numberOfLines={1}
          testID={`${testID}-value`}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        {showArrow ? <Glyph name="chevron-down" size={14} color={colors.muted} testID={`${testID}-arrow`} /> : null}
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close}>
        <Pressable
          style={[styles.backdrop, mode === 'dialog' ? styles.dimmed : placed ? null : styles.dimmed]}
          onPress={close}
          accessibilityLabel="close"
          testID={`${testID}-backdrop`}
        >
          {mode === 'dialog' ? (
            <View style={styles.dialog} onStartShouldSetResponder={keepTouch} testID={`${testID}-dialog`}>
              <Text style={styles.dialogTitle}>{placeholder}</Text>
              {list}
            </View>
          ) : (
            <View
              style={placed ? [styles.dropList, listPlace(anchor, windowHeight)] : styles.dialog}
              onStartShouldSetResponder={keepTouch}
              testID={`${testID}-list`}
            >
              {list}
            </View>
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The value and placeholder texts take the free width, which pushes the arrow to the field's end
 * and cuts long labels before it. The attached list is positioned absolutely so that the
 * backdrop's centring doesn't apply to it.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
  },
  fieldDisabled: { backgroundColor: colors.disabled },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  placeholder: { flex: 1, fontSize: fontSizes.body, color: colors.placeholder },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dimmed: { backgroundColor: colors.shade },
  dialog: {
    width: 270 * ratioW,
    maxHeight: '60%',
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    paddingVertical: spacing.sm,
  },
  dialogTitle: {
    fontSize: fontSizes.xl,
    fontWeight: '600',
    color: colors.heading,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  dropList: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  optionText: { fontSize: fontSizes.xl, color: colors.heading },
  optionChosen: { color: colors.primary, fontWeight: '600' },
});
