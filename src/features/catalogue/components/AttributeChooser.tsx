/*
 * Shows attributes as chips and keeps the ticks in the `check` field of the caller's own records,
 * not in state, so the caller reads the choice from the array it passed in.
 */
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Attribute } from '../types';
import { Chip } from '../../../shared/component/Chip';
import { spacing } from '../../../shared/component/tokens';

export interface AttributeChooserProps {
  /** A required group always keeps one chip ticked. */
  require?: boolean;
  data?: Attribute[];
  callBackChooseItem?: (attribute: Attribute) => void;
}

/** One attribute group as a wrapping row of chips; a tap writes the ticks into the records. */
export function AttributeChooser({ require = true, data = [], callBackChooseItem }: AttributeChooserProps) {
  // Changing a record in place does not make React redraw, so this counter is raised to force it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const SelectItem = (item: Attribute) => {
    // Tapping a ticked chip in a required group leaves it ticked; in an optional group it clears
    // it.
    if (require || !item.check) {
      for (const attribute of data) attribute.check = false;
      item.check = true;
    } else {
      item.check = false;
    }
    // The callback comes after the ticks are written, and it also runs when a tap cleared the
    // chip.
    redraw();
    callBackChooseItem?.(item);
  };

  return (
    <View style={styles.row}>
      {data.map((item, index) => (
        <Chip
          key={`${item.catGroupAttributeId}-${index}`}
          label={item.attribute ?? ''}
          isSelected={Boolean(item.check)}
          onPress={() => SelectItem(item)}
          style={styles.chip}
          testID={`attribute-chip-${item.catGroupAttributeId}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.sm },
  chip: { marginBottom: spacing.sm },
});
