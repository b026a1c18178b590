import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from '../styles';

export interface BlockHeadingProps {
  title: string;
  /** The view-all link's text; no link without it. */
  linkText?: string;
  onPressLink?: () => void;
  testID: string;
}

/** A dashboard block's heading with its optional view-all link. */
export function BlockHeading({ title, linkText, onPressLink, testID }: BlockHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} testID={`${testID}-title`}>
        {title}
      </Text>
      {linkText ? (
        <Pressable onPress={onPressLink} hitSlop={8} accessibilityRole="link" testID={`${testID}-view-all`}>
          <Text style={styles.viewAll}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
