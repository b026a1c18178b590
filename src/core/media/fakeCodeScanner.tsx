import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CodeScanner, CodeScannerViewProps } from './codeScanner';

type Reader = (text: string) => void;

function fakeCameraView(readers: Set<Reader>) {
  return function FakeCameraView({ style, onCodeRead, testID }: CodeScannerViewProps) {
    useEffect(() => {
      readers.add(onCodeRead);
      return () => {
        readers.delete(onCodeRead);
      };
    }, [onCodeRead]);
    return <View style={style} testID={testID} />;
  };
}

/**
 * A camera with no device behind it: tests say what the user answers when asked for the camera
 * and which codes it reads.
 */
export class FakeCodeScanner implements CodeScanner {
  /** The answers to the next requests, in order; the last one repeats. */
  answers: CameraPermission[];
  readonly requests: CameraPermission[] = [];
  private readonly readers = new Set<Reader>();
  readonly CameraView = fakeCameraView(this.readers);

  constructor(answers: CameraPermission[] = ['granted']) {
    this.answers = answers;
  }

  async requestPermission(): Promise<CameraPermission> {
    const answer = this.answers.length > 1 ? this.answers.shift()! : (this.answers[0] ?? 'refused');
    this.requests.push(answer);
    return answer;
  }

  /** The camera reads a code. */
  read(text: string): void {
    this.readers.forEach((reader) => reader(text));
  }

  get isShowingCamera(): boolean {
    return this.readers.size > 0;
  }
}
