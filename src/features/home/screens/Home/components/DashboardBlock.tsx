import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { styles } from '../styles';
import { BlockHeading } from './BlockHeading';

export interface DashboardBlockProps {
  title: string;
  /** The view-all link's text; no link without it. */
  linkText?: string;
  onPressLink?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One block of the dashboard under its heading. */
export function DashboardBlock({ title, linkText, onPressLink, testID, style, children }: DashboardBlockProps) {
  return (
    <View style={style ? [styles.block, style] : styles.block} testID={testID}>
      <BlockHeading title={title} linkText={linkText} onPressLink={onPressLink} testID={testID} />
      {children}
    </View>
  );
}
