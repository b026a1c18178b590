/*
 * Catches an error thrown while its children draw and shows a notice in their place. React first
 * derives the failed state, which switches `render` to the notice, and then reports the error for
 * logging. Retrying clears the flag and mounts the children anew. Errors from event handlers or
 * asynchronous work don't pass through here, as React boundaries see only drawing and lifecycle
 * errors.
 */
import React, { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../log';
import { goBack } from '../navigation/navActions';
import { colors } from '../../shared/component/tokens';

interface Props {
  screen: string;
  children: ReactNode;
}

interface State {
  hasFailed: boolean;
}

/**
 * A function component of its own because `useTranslation` is a hook, which the boundary class
 * cannot call.
 */
function FailedScreen({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="screen-failed">
      <Text style={styles.message}>{t('common:screenFailed')}</Text>
      <Pressable style={styles.button} onPress={goBack} accessibilityRole="button" testID="screen-failed-back">
        <Text style={styles.buttonText}>{t('common:goBack')}</Text>
      </Pressable>
      <Pressable onPress={onRetry} accessibilityRole="button" testID="screen-failed-retry">
        <Text style={styles.link}>{t('common:TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/** A screen that throws while drawing shows a short notice with a way back instead of a blank page. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  /**
   * Runs while React is still rendering, so it must stay free of side effects; logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    // Any value can be thrown, not just an `Error`. `new Error('bad record')` is logged as name
    // "Error" and message "bad record", while a thrown string is logged under `value`.
    const reason = error instanceof Error ? { name: error.name, message: error.message } : { value: error };
    log(`screen ${this.props.screen} failed to draw`, reason);
  }

  /**
   * An arrow property keeps `this` bound when passed as `onRetry`. The failed children were
   * unmounted, so they start again with fresh state.
   */
  retry = () => this.setState({ hasFailed: false });

  render() {
    return this.state.hasFailed ? <FailedScreen onRetry={this.retry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  message: { fontSize: 16, color: colors.heading, textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginBottom: 12,
  },
  buttonText: { color: colors.onPrimary, fontSize: 15, fontWeight: '600' },
  link: { color: colors.primary, fontSize: 14 },
});
