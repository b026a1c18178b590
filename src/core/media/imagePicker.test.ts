/*
 * Runs `pickImage` against mocked Expo modules, so no camera, photo library or image code is
 * touched. Each case sets what a launcher returns, calls `pickImage`, then checks both the result
 * and the options passed on. The texts 'SMALL', 'BIG' and 'RESIZED' show which path the data took:
 * the picker's own base64 or the one saved after scaling.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * These two play the later links of the manipulate, resize, renderAsync, saveAsync chain;
 * `beforeEach` joins them, since the hoisted factory below runs too early to use them.
 */
const saveAsync = jest.fn();
const resize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * The height of 100 stays under the limits used here, so only the width decides about scaling
 * unless a case overrides the height.
 */
const asset = (width: number, base64: string | null = 'SMALL') =>
  ({ uri: 'file:///photo.jpg', width, height: 100, base64 }) as ImagePicker.ImagePickerAsset;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the `not.toHaveBeenCalled` checks see only
  // their own case; the defaults below are set again because a case may replace them.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  resize.mockReturnValue({ renderAsync: async () => ({ saveAsync }) });
  manipulate.mockReturnValue({ resize } as never);
  saveAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 512, height: 50, base64: 'RESIZED' });
});

describe('pickImage', () => {
  // A width of exactly 512 counts as fitting, because `fittedSize` scales only what is greater
  // than the limit.
  it('asks the library for one image with base64 and keeps a narrow picture as it is', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(512)] });
    await expect(pickImage({ source: 'library' })).resolves.toEqual({ kind: 'Base64', data: 'SMALL' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      allowsMultipleSelection: false,
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // 512 / 2000 gives a width scale of 0.256 against 1 for the height, so the width is the side
  // that is set.
  it('scales a wider camera photo down to 512 pixels', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(2000, 'BIG')] });
    await expect(pickImage({ source: 'camera' })).resolves.toEqual({ kind: 'Base64', data: 'RESIZED' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
    expect(resize).toHaveBeenCalledWith({ width: 512 });
    expect(saveAsync).toHaveBeenCalledWith({ base64: true, format: 'jpeg' });
  });

  // At 400 by 1600 the width fits (scale 1) but the height needs 512 / 1600 = 0.32; the smaller
  // scale wins, so only the height is passed to `resize`.
  it('keeps a tall picture within a height limit when one is given', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset(400, 'TALL'), height: 1600 }],
    });
    await expect(pickImage({ source: 'library', maxHeight: 512 })).resolves.toEqual({
      kind: 'Base64',
      data: 'RESIZED',
    });
    expect(resize).toHaveBeenCalledWith({ height: 512 });
  });

  it.each([
    ['camera', () => picker.launchCameraAsync],
    ['library', () => picker.launchImageLibraryAsync],
  ] as const)('lets the user edit the %s picture when asked', async (source, launcher) => {
    launcher().mockResolvedValue({ canceled: false, assets: [asset(300)] });
    await expect(pickImage({ source, allowsEditing: true })).resolves.toEqual({ kind: 'Base64', data: 'SMALL' });
    expect(launcher()).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, base64: true }));
  });

  // Three different ways to null: a cancelled result has no asset, a rejection is caught inside
  // `pickImage`, and a 100 pixel wide asset skips scaling and hands back its own null base64.
  it.each([
    ['the user backs out', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['the picker fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('denied'))],
    [
      'the picture has no data',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(100, null)] }),
    ],
  ])('gives null when %s', async (_name, arrange) => {
    arrange();
    await expect(pickImage({ source: 'library' })).resolves.toBeNull();
  });

  // On refusal `launch` builds a cancelled result itself, so this ends like a user who backs out.
  it('gives null without opening the camera when access is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pickImage({ source: 'camera' })).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
