/*
 * Checks the scanner built on expo-camera in two parts: how a permission reply is reduced to one
 * of three words, and how a code read by the camera reaches the caller. The permission request is
 * replaced by a spy, so no system prompt is involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import React from 'react';

import { createExpoCodeScanner } from './codeScanner';

const answer = (granted: boolean, canAskAgain: boolean): PermissionResponse =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as PermissionResponse;

// Takes the permission spy off again, so one case's reply does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the camera scanner', () => {
  // `canAskAgain` matters just when access is not granted. A rejected request reads as `refused`,
  // so the caller gets an answer instead of an error.
  it.each([
    ['granted', 'granted', answer(true, true)],
    ['refused while the system may ask again', 'refused', answer(false, true)],
    ['refused with no asking again', 'refusedForGood', answer(false, false)],
    ['a failed request', 'refused', new Error('no camera')],
  ])('reads %s as %s', async (_case, expected, reply) => {
    const request = jest.spyOn(Camera, 'requestCameraPermissionsAsync');
    if (reply instanceof Error) request.mockRejectedValue(reply);
    else request.mockResolvedValue(reply);
    await expect(createExpoCodeScanner().requestPermission()).resolves.toBe(expected);
  });

  it('hands on the text of each code the camera reads', async () => {
    const onCodeRead = jest.fn();
    const { CameraView: View } = createExpoCodeScanner();
    render(<View onCodeRead={onCodeRead} testID="camera" />);
    // The view first renders an empty placeholder until the decoder preparation settles; this turn
    // of the event loop lets that happen, and the camera can then be found.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const camera = screen.UNSAFE_getByType(CameraView);
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr', 'code128'] });
    act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'QV-GIFT-0001' }));
    expect(onCodeRead.mock.calls).toEqual([['QV-GIFT-0001']]);
  });
});
