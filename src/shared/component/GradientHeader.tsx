/*
 * Paints a full-width band in the shared gradient colours, from the left edge to the right, and
 * lays the caller's children over it. The status bar element inside it applies light content for
 * as long as the band is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StatusBar, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { headerGradient } from './tokens';

export interface GradientHeaderProps {
  children: ReactNode;
  /**
   * Applied after the base style, so a caller can add top padding or even replace the full width.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The blue left-to-right band of a screen header, with the light status bar over it. */
export function GradientHeader({ children, style, testID }: GradientHeaderProps) {
  return (
    <LinearGradient
      colors={headerGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, style]}
      testID={testID}
    >
      <StatusBar barStyle="light-content" />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ header: { width: '100%' } });
