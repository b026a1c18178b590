import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { log } from '../log';

export const MAX_IMAGE_WIDTH = 512;

export type ImageSource = 'camera' | 'library';

export interface PickedImage {
  kind: 'Base64';
  /** The picture as base64 text, without a data-address prefix. */
  data: string;
}

/** The size a picture is scaled to so that it fits the limits, keeping its shape; null when it fits already. */
export function fittedSize(
  width: number,
  height: number,
  maxHeight?: number,
): { width: number } | { height: number } | null {
  const widthScale = width > MAX_IMAGE_WIDTH ? MAX_IMAGE_WIDTH / width : 1;
  const heightScale = maxHeight !== undefined && height > maxHeight ? maxHeight / height : 1;
  if (widthScale === 1 && heightScale === 1) return null;
  return widthScale <= heightScale ? { width: MAX_IMAGE_WIDTH } : { height: maxHeight as number };
}

async function narrowed(asset: ImagePicker.ImagePickerAsset, maxHeight?: number): Promise<string | null> {
  // The picker has no size option: pictures beyond the limits are scaled down here.
  const size = fittedSize(asset.width, asset.height, maxHeight);
  if (size) {
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG });
    return saved.base64 ?? null;
  }
  return asset.base64 ?? null;
}

export interface PickImageOptions {
  source: ImageSource;
  /** Lets the user crop the picture before it is handed over. */
  allowsEditing?: boolean;
  /** At most this many pixels high, beside the width limit. */
  maxHeight?: number;
}

async function launch({ source, allowsEditing }: PickImageOptions): Promise<ImagePicker.ImagePickerResult> {
  const editing = allowsEditing ? { allowsEditing: true } : {};
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { canceled: true, assets: null };
    return ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: true, ...editing });
  }
  return ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: true,
    allowsMultipleSelection: false,
    ...editing,
  });
}

/**
 * A photo from the camera or the photo library as base64, at most 512 pixels wide (and `maxHeight`
 * high, when given); null when the user backs out, access is refused or the picture cannot be read.
 */
export async function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  try {
    const result = await launch(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const data = await narrowed(asset, options.maxHeight);
    return data ? { kind: 'Base64', data } : null;
  } catch (error: unknown) {
    log('image pick failed', error);
    return null;
  }
}
