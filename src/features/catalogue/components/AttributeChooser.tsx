import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../core/utils';
import type { Attribute } from '../types';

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
      {data.map((item, index) => (
        <Pressable
          key={`${item.catGroupAttributeId}-${index}`}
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
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 * ratioW },
  chip: {
    borderWidth: 1,
    borderColor: '#D3DCE6',
    borderRadius: 16 * ratioW,
    paddingHorizontal: 12 * ratioW,
    paddingVertical: 6 * ratioW,
    marginRight: 8 * ratioW,
    marginBottom: 8 * ratioW,
    backgroundColor: '#fff',
  },
  chipSelected: { borderColor: '#008BD2', backgroundColor: '#008BD2' },
  text: { fontSize: 13 * ratioW, color: '#1F2D3D' },
  textSelected: { color: '#fff' },
});
