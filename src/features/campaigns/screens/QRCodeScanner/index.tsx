/*
 * Asks for the camera on opening and then shows nothing, the refusal view or the live camera,
 * depending on the answer held in state. The first code read goes to the callback from the route
 * parameters, and the screen goes back. From the refusal view, the settings step opens a settings
 * link on iOS and asks for the permission again elsewhere. The two flags outside the state guard
 * against repeated reads and against answers that arrive after the screen has closed.
 */
import React, { Component } from 'react';
import { Linking, Platform, View } from 'react-native';

import { log } from '../../../../core/log';
import { type CameraPermission, type CodeScanner, getCodeScanner } from '../../../../core/media/codeScanner';
import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { ToastSetup } from '../../../../shared/component/Toast';
import { NotAuthorizedView } from './components/NotAuthorizedView';
import { ScanMarker } from './components/ScanMarker';
import { noteRefusedForGood } from './refusedForGood';
import { styles } from './styles';

const IOS_APP_SETTINGS = 'app-settings:';
const ACTIVATED_TOAST_MS = 3000;

export interface QRCodeScannerParams {
  /** Gets the text of the one code read. */
  callback?: (text: string) => void;
}

export interface QRCodeScannerProps {
  route?: { params?: QRCodeScannerParams };
  t: (key: string) => string;
  /** The camera; the platform's unless a test hands in another. */
  scanner?: CodeScanner;
}

interface State {
  /** None while the first answer is awaited. */
  permission: CameraPermission | null;
}

function openLink(address: string) {
  // Opening can fail, and the catch keeps that from becoming an unhandled rejection.
  Linking.openURL(address).catch((error: unknown) => log('settings page not opened', error));
}

/** Reads one code with the camera, hands its text to the opener and goes back. */
export class QRCodeScannerPageComponent extends Component<QRCodeScannerProps, State> {
  state: State = { permission: null };

  /**
   * Chosen once at creation, so a scanner prop that changes later has no effect.
   */
  private readonly scanner = this.props.scanner ?? getCodeScanner();
  /**
   * A plain field, as it must change at once: a second read can arrive before a state update would
   * be applied.
   */
  private hasRead = false;
  private isOpen = false;

  componentDidMount() {
    this.isOpen = true;
    // The scanner asks for the camera itself when it opens.
    void this.scanner.requestPermission().then(this.showPermission);
  }

  componentWillUnmount() {
    this.isOpen = false;
  }

  private showPermission = (permission: CameraPermission) => {
    // The answer may come after the user has left, when there is no mounted screen to update.
    if (this.isOpen) this.setState({ permission });
  };

  onSuccess = (text: string) => {
    if (this.hasRead) return;
    // Set before the callback runs, so a further read is dropped even while the first is being
    // handled.
    this.hasRead = true;
    const callback = this.props.route?.params?.callback;
    if (typeof callback === 'function') callback(text);
    goBack();
  };

  /**
   * A plain refusal outside iOS falls through every branch, so the view stays and the user can
   * press again.
   */
  handleSetting = async () => {
    if (Platform.OS === 'ios') {
      openLink(IOS_APP_SETTINGS);
      return;
    }
    const answer = await this.scanner.requestPermission();
    // Without this check a late answer would go back from whatever screen is open by then.
    if (!this.isOpen) return;
    // The new permission is not put into state: the screen closes, and its next opening asks again
    // and gets the camera.
    if (answer === 'granted') {
      ToastSetup.getToast().show(this.props.t('gift:activeNoti'), ACTIVATED_TOAST_MS);
      goBack();
    } else if (answer === 'refusedForGood' && noteRefusedForGood()) {
      // noteRefusedForGood is false for the first such answer in the app and true afterwards, so
      // the first press changes nothing and later ones leave for the settings.
      goBack();
      Linking.openSettings().catch((error: unknown) => log('app details not opened', error));
    }
  };

  private renderBody() {
    const { permission } = this.state;
    if (permission === null) return null;
    // Covers refused and refusedForGood alike; the two differ in handleSetting, not in what is
    // drawn.
    if (permission !== 'granted') {
      return <NotAuthorizedView t={this.props.t} onPressBack={goBack} onPressSetting={this.handleSetting} />;
    }
    // The capitalised local name lets JSX treat the scanner's view as a component.
    const { CameraView } = this.scanner;
    return (
      <View style={styles.camera}>
        <CameraView style={styles.camera} onCodeRead={this.onSuccess} testID="scanner-camera" />
        <ScanMarker />
      </View>
    );
  }

  render() {
    // The header comes after the body so that it is drawn over the camera picture, and it stays
    // usable while the body is still empty.
    return (
      <View style={styles.container} testID="scanner">
        {this.renderBody()}
        <HomeHeader title="gift:scanQrCode" transparent showBackButton onPressBack={goBack} />
      </View>
    );
  }
}

export const QRCodeScannerPage = PageWrapper()(QRCodeScannerPageComponent);
