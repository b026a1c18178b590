import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Attribute } from '../types';
import { ratioW } from '../../../core/utils';
import { colors, fontSizes, spacing } from '../../../shared/component/tokens';

export interface AttributeChooserProps {
  /** A required group always keeps one chip ticked. */
  require?: boolean;
  data?: Attribute[];
  callBackChooseItem?: (attribute: Attribute) => void;
}

/** One attribute group as a wrapping row of chips; a tap writes the ticks into the records. */
export function AttributeChooser({ require = true, data = [], callBackChooseItem }: AttributeChooserProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const SelectItem = (item: Attribute) => {
    if (require || !item.check) {
      for (const attribute of data) attribute.check = false;
      item.check = true;
    } else {
      item.check = false;
    }
    redraw();
    callBackChooseItem?.(item);
  };

  return (
    <View style={styles.row}>
      {data.map((item) => (
        <Pressable
          key={item.catGroupAttributeId}
          style={[styles.chip, item.check && styles.chipSelected]}
          onPress={() => SelectItem(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: Boolean(item.check) }}
          testID={`attribute-chip-${item.catGroupAttributeId}`}
        >
          <Text style={[styles.text, item.check && styles.textSelected]}>{item.attribute}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.sm },
  chip: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 16 * ratioW,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.snug,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
    backgroundColor: colors.surface,
  },
  chipSelected: { borderColor: colors.primary, backgroundColor: colors.primary },
  text: { fontSize: fontSizes.md, color: colors.heading },
  textSelected: { color: colors.onPrimary },
});
