/*
 * Shows one message at a time in a modal, driven by method calls on the mounted instance. Opening
 * stores the texts and the visible flag in one state update; the backdrop, the button and the
 * system's close request all lead to the same closing method. There is no queue, so a second
 * message replaces the one on screen.
 */
import React, { Component } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../core/utils';
import { colors, fontSizes, spacing } from '../tokens';

interface State {
  isShow: boolean;
  title: string;
  content: string;
}

/** The app's one alert box: a title, a message and "Ok". Any touch closes it. */
export class GlobalModal extends Component<object, State> {
  state: State = { isShow: false, title: '', content: '' };

  /**
   * An arrow property, so it stays bound to the instance when handed around as a plain function.
   */
  alertMessage = (title: string, content: string) => this.setState({ isShow: true, title, content });

  /**
   * Clears only the flag; the old title and content stay in state, unseen, until the next message
   * overwrites them.
   */
  closeModal = () => this.setState({ isShow: false });

  render() {
    const { isShow, title, content } = this.state;
    // Unmounts the modal at once on closing, together with its status bar settings.
    if (!isShow) return null;
    // The button needs its own press handler because the innermost pressable takes the touch, so
    // the backdrop's handler doesn't run for it. Content is cut after three lines, so longer
    // messages are not shown in full.
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this.closeModal} statusBarTranslucent>
        <StatusBar translucent backgroundColor={colors.scrimDark} />
        <Pressable style={styles.dim} onPress={this.closeModal} testID="global-modal" accessibilityRole="alert">
          <View style={styles.box}>
            <View style={styles.titleBand}>
              <Text style={styles.title}>{title}</Text>
            </View>
            <Text style={styles.content} numberOfLines={3} testID="global-modal-content">
              {content}
            </Text>
            <Pressable
              style={styles.button}
              onPress={this.closeModal}
              accessibilityRole="button"
              accessibilityLabel="Ok"
            >
              <Text style={styles.buttonText}>Ok</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    );
  }
}

/**
 * The box hides its overflow so that the coloured title band, stretched to the full width, follows
 * the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.scrimDark, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 300 * ratioW,
    backgroundColor: colors.surface,
    borderRadius: 10 * ratioW,
    overflow: 'hidden',
    alignItems: 'center',
  },
  titleBand: {
    height: 45 * ratioW,
    alignSelf: 'stretch',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: 'bold', textAlign: 'center' },
  content: {
    marginVertical: spacing.lg,
    marginHorizontal: spacing.lg,
    minHeight: 18 * ratioW,
    fontSize: fontSizes.body,
    textAlign: 'center',
    color: colors.text,
  },
  button: {
    marginBottom: spacing.lg,
    paddingHorizontal: 40 * ratioW,
    paddingVertical: spacing.sm,
    borderRadius: 20 * ratioW,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.onPrimary, fontSize: fontSizes.body },
});
