/*
 * Shows the owner's image in a square frame and lets the user replace or delete it. A tap opens a
 * sheet; the choice closes the sheet, waits, asks the picker and reports the result through
 * `onImagePicked`. The picked image is not stored here, so it appears only once the owner passes
 * it back as `data`. A deletion works the other way round: it empties the box at once and then
 * tells the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pickImage } from '../../../core/media/imagePicker';
import { navigate } from '../../../core/navigation/navActions';
import { DEVICE_WIDTH } from '../../../core/utils';
import { translate } from '../../../i18n';
import { CImage } from '../../../shared/component/CImage';
import { PickImageMethod } from '../constants';
import type { ImageValue } from '../types';
import { ActionSheet, ActionSheetItem } from './ActionSheet';
import { colors, radii } from '../../../shared/component/tokens';

export interface ImagePickerBoxProps {
  data?: ImageValue;
  onImagePicked?: (image: ImageValue) => void;
  onDeleteImage?: () => void;
  canChooseImage?: boolean;
  canDeleteImage?: boolean;
}

interface State {
  /**
   * The image on show: the owner's `data` as of the last props, or none after a deletion.
   */
  image: ImageValue;
  showModal: boolean;
  /**
   * The props object last copied into `image`, kept to tell an update by the owner from a local
   * state change.
   */
  seenProps: ImagePickerBoxProps;
}

const NO_IMAGE: ImageValue = { kind: '', data: '' };
/** The sheet slides away before the camera or the library opens over it. */
export const PICK_DELAY_MS = 500;

/** The square image field of the catalogue forms; a tap offers the camera or the photo library. */
export class ImagePickerBox extends Component<ImagePickerBoxProps, State> {
  /**
   * The pending wait between the choice and the picker; undefined when nothing is waiting.
   */
  private timer?: ReturnType<typeof setTimeout>;

  constructor(props: ImagePickerBoxProps) {
    super(props);
    this.state = { image: props.data ?? NO_IMAGE, showModal: false, seenProps: props };
  }

  // The owner's image wins again at every update of the inputs.
  static getDerivedStateFromProps(props: ImagePickerBoxProps, state: State): Partial<State> | null {
    // React runs this on `setState` too. The props object is then the same one, and copying from
    // it would bring a just deleted image back.
    if (props === state.seenProps) return null;
    return { seenProps: props, image: props.data ?? NO_IMAGE };
  }

  componentWillUnmount() {
    // Without this a form closed during the wait would still open the camera or the library.
    if (this.timer) clearTimeout(this.timer);
  }

  private get canChoose() {
    return this.props.canChooseImage ?? true;
  }

  updateImageData = (image: ImageValue) => this.props.onImagePicked?.(image);

  /**
   * A cancelled pick gives null and reports nothing, so the current image stays. Both sources
   * report the same `kind`, so the owner cannot tell a photo from a library image by it.
   */
  private async pick(source: 'camera' | 'library') {
    const picked = await pickImage({ source });
    if (picked) this.updateImageData({ kind: PickImageMethod.TAKE_FROM_CAMERA, data: picked.data });
  }

  takePictureFromCamera = () => this.pick('camera');

  chooseFromGallery = () => this.pick('library');

  chooseFromSystem = () => navigate('ChooseImageFromSystem', { itemSelectedCallback: this.updateImageData });

  /**
   * Closes the sheet first and starts `run` after the delay. A second choice within the 500 ms
   * replaces the first, so only one picker opens.
   */
  private later(run: () => Promise<void>) {
    this.setState({ showModal: false });
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void run();
    }, PICK_DELAY_MS);
  }

  /**
   * The box empties even if the owner does not react. If the owner renders again with the old
   * `data`, the picture returns, so `onDeleteImage` has to clear it there.
   */
  private deleteImage = () => {
    this.setState({ image: NO_IMAGE });
    this.props.onDeleteImage?.();
  };

  render() {
    const { image, showModal } = this.state;
    // Both flags default to true, but deleting also needs the right to choose:
    // `canChooseImage={false}` hides the mark whatever `canDeleteImage` says.
    const canDelete = this.canChoose && (this.props.canDeleteImage ?? true);
    const hasImage = Boolean(image.data);
    return (
      <View>
        <Pressable
          style={styles.frame}
          onPress={() => (this.canChoose ? this.setState({ showModal: true }) : undefined)}
          accessibilityRole="button"
          accessibilityLabel="image-picker"
          testID="image-picker-box"
        >
          {hasImage ? (
            image.kind === 'url' ? (
              <CImage url={image.data} style={styles.image} resizeMode="cover" testID="image-picker-image" />
            ) : (
              <CImage
                source={{ uri: `data:image/gif;base64,${image.data}` }}
                style={styles.image}
                resizeMode="cover"
                testID="image-picker-image"
              />
            )
          ) : (
            <Ionicons name="add" size={48} color={colors.primary} testID="image-picker-add" />
          )}
          {hasImage && canDelete ? (
            <Pressable style={styles.delete} onPress={this.deleteImage} hitSlop={6} testID="image-picker-delete">
              <Ionicons name="close" size={18} color={colors.error} />
            </Pressable>
          ) : null}
        </Pressable>
        <ActionSheet
          show={showModal}
          cancelText={translate('product:cancel')}
          onClosePressed={() => this.setState({ showModal: false })}
        >
          <ActionSheetItem
            title={translate('product:takeaPhoto')}
            onPress={() => this.later(this.takePictureFromCamera)}
            testID="image-picker-camera"
          />
          <ActionSheetItem
            title={translate('product:openGallery')}
            onPress={() => this.later(this.chooseFromGallery)}
            testID="image-picker-library"
          />
        </ActionSheet>
      </View>
    );
  }
}

/**
 * The frame is slightly larger than the image, which leaves a margin inside the border. On a width
 * of 370 the frame is about 105.7 and the image 100.
 */
const FRAME = DEVICE_WIDTH / 3.5;
const IMAGE = DEVICE_WIDTH / 3.7;

const styles = StyleSheet.create({
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: IMAGE, height: IMAGE, borderRadius: 6 },
  delete: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: colors.surface,
    borderRadius: 10,
  },
});
