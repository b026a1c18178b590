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

async function narrowed(asset: ImagePicker.ImagePickerAsset): Promise<string | null> {
  // The picker has no width option: pictures wider than the limit are scaled down here.
  if (asset.width > MAX_IMAGE_WIDTH) {
    const image = await ImageManipulator.manipulate(asset.uri).resize({ width: MAX_IMAGE_WIDTH }).renderAsync();
    const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG });
    return saved.base64 ?? null;
  }
  return asset.base64 ?? null;
}

export interface PickImageOptions {
  source: ImageSource;
  /** Lets the user crop the picture before it is handed over. */
  allowsEditing?: boolean;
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
 * A photo from the camera or the photo library as base64, at most 512 pixels wide; null when the
 * user backs out, access is refused or the picture cannot be read.
 */
export async function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  try {
    const result = await launch(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const data = await narrowed(asset);
    return data ? { kind: 'Base64', data } : null;
  } catch (error: unknown) {
    log('image pick failed', error);
    return null;
  }
}
