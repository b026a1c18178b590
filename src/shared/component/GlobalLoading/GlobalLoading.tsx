/*
 * Covers the app with a spinner, switched by calling methods on the mounted instance and not by
 * props. Visibility is a single flag and not a count: after two calls to show it, one call to hide
 * it removes it.
 */
import React, { Component } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { colors } from '../tokens';

interface State {
  visible: boolean;
}

/** The app's one blocking loading overlay. */
export class GlobalLoading extends Component<object, State> {
  state: State = { visible: false };

  /** Shows the overlay (a command, despite the name). */
  isVisible = () => this.setState({ visible: true });

  /** Hides the overlay. */
  isHide = () => this.setState({ visible: false });

  render() {
    // Nothing is mounted while hidden, so the status bar settings below apply only as long as the
    // overlay is up.
    if (!this.state.visible) return null;
    return (
      <Modal
        transparent
        animationType="none"
        visible
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={this.isHide}
        statusBarTranslucent
      >
        <StatusBar translucent backgroundColor={colors.scrimDark} barStyle="dark-content" />
        <View style={styles.dim} testID="global-loading">
          <ActivityIndicator size={50} color={colors.onPrimary} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.scrimDark, alignItems: 'center', justifyContent: 'center' },
});
