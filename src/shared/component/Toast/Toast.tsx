/*
 * Shows one text at a time and clears it with a timer. Callers reach `show` through a ref to the
 * mounted component; an empty text in the state means nothing is drawn.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ifIphoneX } from '../../../core/utils';
import { colors, fontSizes, radii, spacing } from '../tokens';

interface State {
  text: string;
}

/** The app's one toast: a short text at the top of the screen for a while, above every screen. */
export class Toast extends Component<object, State> {
  state: State = { text: '' };

  private timer?: ReturnType<typeof setTimeout>;

  componentWillUnmount() {
    // A timer left running would set state on a component that is gone.
    clearTimeout(this.timer);
  }

  show = (text: string, durationMs: number) => {
    // Without this the earlier timer would cut the new text short: shown at 0 and again at 2000
    // for 3000 ms each, the toast stays until 5000.
    clearTimeout(this.timer);
    this.setState({ text });
    this.timer = setTimeout(() => this.setState({ text: '' }), durationMs);
  };

  render() {
    const { text } = this.state;
    if (!text) return null;
    // The band lets touches through to the screen below.
    return (
      <View style={styles.band} pointerEvents="none">
        <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.text} testID="toast">
            {text}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: (ifIphoneX() ? 44 : 25) + spacing.sm,
    left: spacing.lg,
    right: spacing.lg,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  box: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.shade,
  },
  text: { color: colors.surface, fontSize: fontSizes.body, textAlign: 'center' },
});
