/*
 * Wraps the shared two-button Alert so that the left button reports 'camera' and the right one
 * 'library'; it keeps no state, so the caller must set isShow to false after a choice or a close.
 */
import React from 'react';

import { Alert } from '../../../../../../shared/component/Alert';
import type { ImageSource } from '../../../../../../core/media/imagePicker';

export interface PictureSourceDialogProps {
  isShow: boolean;
  onChoose: (source: ImageSource) => void;
  onClose: () => void;
}

/** Asks where a picture comes from: the camera or the photo library. */
export function PictureSourceDialog({ isShow, onChoose, onClose }: PictureSourceDialogProps) {
  return (
    <Alert
      isShow={isShow}
      title="Select Image"
      btnLeftTitle="Take Photo…"
      onPressBtnLeft={() => onChoose('camera')}
      btnRightTitle="Choose from Library…"
      onPressBtnRight={() => onChoose('library')}
      close={onClose}
    />
  );
}
