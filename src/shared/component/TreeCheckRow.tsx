import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../core/utils';
import { CheckBox } from './CheckBox';
import { colors, fontSizes, spacing } from './tokens';

export interface TreeCheckRowProps {
  label: string;
  /** 1 for a child of a top-level row; each level is indented one step further. */
  depth: number;
  isChecked: boolean;
  onPress: () => void;
  /** A "tick" row is a check box of many; a "pick" row chooses one node. */
  kind: 'tick' | 'pick';
  testID: string;
  boxTestID: string;
  /** The rows of the next level, drawn under this one. */
  children?: ReactNode;
}

const INDENT = 16 * ratioW;

/** One row of a category tree below the top level: a check box and the node's name. */
export function TreeCheckRow({
  label,
  depth,
  isChecked,
  onPress,
  kind,
  testID,
  boxTestID,
  children,
}: TreeCheckRowProps) {
  const roleProps =
    kind === 'tick'
      ? { accessibilityRole: 'checkbox' as const, 'aria-checked': isChecked }
      : { accessibilityRole: 'button' as const, accessibilityState: { selected: isChecked } };
  return (
    <View>
      <Pressable style={[styles.row, { paddingLeft: INDENT * depth }]} onPress={onPress} {...roleProps} testID={testID}>
        <CheckBox
          checked={isChecked}
          onCheck={onPress}
          iconStyle={isChecked ? undefined : styles.emptyBox}
          testID={boxTestID}
        />
        <Text style={styles.name}>{label}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.row, paddingRight: spacing.lg },
  emptyBox: { borderColor: colors.placeholder },
  name: { marginLeft: spacing.row, fontSize: fontSizes.body, color: colors.heading },
});
