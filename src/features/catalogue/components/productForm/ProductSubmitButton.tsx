import React from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '../../../../shared/component/tokens';
import { styles as formStyles } from '../../constants';

/** The form's closing button; grey while the form is not yet valid where the form asks for it. */
export function ProductSubmitButton({ text, isBlue, onPress }: { text: string; isBlue: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[formStyles.button, { backgroundColor: isBlue ? colors.primary : colors.placeholder }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="product-form-submit"
    >
      <Text style={formStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}
