import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import React, { type ComponentType, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { log } from '../log';
import { prepareCodeDecoder } from './prepareCodeDecoder';

/** The camera permission as the scanner needs it: refused for good means the system no longer asks. */
export type CameraPermission = 'granted' | 'refused' | 'refusedForGood';

export interface CodeScannerViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the text of every code the camera reads; the caller keeps the first. */
  onCodeRead(text: string): void;
  testID?: string;
}

/** What the app needs of a camera that reads codes; tests put a fake in its place. */
export interface CodeScanner {
  /** Asks for the camera while the system still may; otherwise answers at once. */
  requestPermission(): Promise<CameraPermission>;
  /** The camera picture, reading codes while it is shown. */
  CameraView: ComponentType<CodeScannerViewProps>;
}

const CODE_TYPES: BarcodeType[] = ['qr', 'code128'];

function ExpoCodeView({ style, onCodeRead, testID }: CodeScannerViewProps) {
  // On the web the decoder's address must be set before the camera reads its first frame.
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    prepareCodeDecoder()
      .catch((error: unknown) => log('code decoder not prepared', error))
      .then(() => {
        if (isMounted) setReady(true);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  if (!isReady) return <View style={style} testID={testID} />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: CODE_TYPES }}
      onBarcodeScanned={(result) => onCodeRead(typeof result.data === 'string' ? result.data : '')}
      testID={testID}
    />
  );
}

/** The phone's camera (and the browser's on the web) over expo-camera. */
export function createExpoCodeScanner(): CodeScanner {
  return {
    async requestPermission() {
      try {
        const answer = await Camera.requestCameraPermissionsAsync();
        if (answer.granted) return 'granted';
        return answer.canAskAgain ? 'refused' : 'refusedForGood';
      } catch (error) {
        log('camera permission not asked', error);
        return 'refused';
      }
    },
    CameraView: ExpoCodeView,
  };
}

let current: CodeScanner | undefined;

export function getCodeScanner(): CodeScanner {
  current ??= createExpoCodeScanner();
  return current;
}

/** Puts another scanner in place of the camera (a test's fake); none restores the camera. */
export function setCodeScanner(scanner: CodeScanner | undefined): void {
  current = scanner;
}
