import React, { Component } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../core/utils';

const DIM = 'rgba(0, 0, 0, 0.6)';

interface State {
  isShow: boolean;
  title: string;
  content: string;
}

/** The app's one alert box: a title, a message and "Ok". Any touch closes it. */
export class GlobalModal extends Component<object, State> {
  state: State = { isShow: false, title: '', content: '' };

  alertMessage = (title: string, content: string) => this.setState({ isShow: true, title, content });

  closeModal = () => this.setState({ isShow: false });

  render() {
    const { isShow, title, content } = this.state;
    if (!isShow) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this.closeModal} statusBarTranslucent>
        <StatusBar translucent backgroundColor={DIM} />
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

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 300 * ratioW,
    backgroundColor: '#fff',
    borderRadius: 10 * ratioW,
    overflow: 'hidden',
    alignItems: 'center',
  },
  titleBand: {
    height: 45 * ratioW,
    alignSelf: 'stretch',
    backgroundColor: '#008BD2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 16 * ratioW, fontWeight: 'bold', textAlign: 'center' },
  content: {
    marginVertical: 16 * ratioW,
    marginHorizontal: 16 * ratioW,
    minHeight: 18 * ratioW,
    fontSize: 14 * ratioW,
    textAlign: 'center',
    color: '#333',
  },
  button: {
    marginBottom: 16 * ratioW,
    paddingHorizontal: 40 * ratioW,
    paddingVertical: 8 * ratioW,
    borderRadius: 20 * ratioW,
    backgroundColor: '#008BD2',
  },
  buttonText: { color: '#fff', fontSize: 14 * ratioW },
});
