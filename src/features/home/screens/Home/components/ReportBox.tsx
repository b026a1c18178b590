import React from 'react';
import { Pressable, Text } from 'react-native';

import { styles } from '../styles';

export interface ReportBoxProps {
  title: string;
  figure: string | number;
  line: string;
  onPress: () => void;
  testID: string;
}

/** One report box of the dashboard: a title, a large figure and a small line below. */
export function ReportBox({ title, figure, line, onPress, testID }: ReportBoxProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxFigure} testID={`${testID}-figure`}>
        {figure}
      </Text>
      <Text style={styles.boxLine} testID={`${testID}-line`}>
        {line}
      </Text>
    </Pressable>
  );
}
