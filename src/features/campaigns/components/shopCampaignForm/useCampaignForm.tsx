import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { pickImage } from '../../../../core/media/imagePicker';
import { type CampaignFormExtras, type CampaignFormValues, validateCampaign } from './campaignForm';
import { formStyles as styles } from './formStyles';

interface CampaignFormOptions {
  startExtras: CampaignFormExtras;
  /** The create form needs a picture; the editor keeps the one the campaign has. */
  needsPicture: boolean;
  getSuppliers: () => void;
}

/** What the create form and the editor keep beside the texts: status, sequence tick and picked picture. */
export function useCampaignForm({ startExtras, needsPicture, getSuppliers }: CampaignFormOptions) {
  const [isChangeActive, setChangeActive] = useState(startExtras.isChangeActive);
  const [isPlaying, setPlaying] = useState(startExtras.isPlaying);
  const [avatar, setAvatar] = useState(startExtras.avatar);
  // Every validation run reads the status, the tick and the picture as they are at that moment.
  const extras = useRef<CampaignFormExtras>({ isChangeActive, isPlaying, avatar });
  extras.current = { isChangeActive, isPlaying, avatar };
  const isMounted = useRef(true);

  useEffect(() => {
    getSuppliers();
    return () => {
      isMounted.current = false;
    };
  }, [getSuppliers]);

  const validate = useCallback(
    (values: CampaignFormValues) => validateCampaign(values, extras.current, { needsPicture }),
    [needsPicture],
  );
  const pickPicture = async () => {
    const picked = await pickImage({ source: 'library', allowsEditing: true });
    if (picked && isMounted.current) setAvatar(picked.data);
  };
  const pickedPicture = avatar ? (
    <Image
      source={{ uri: `data:image/gif;base64,${avatar}` }}
      style={styles.picture}
      testID="campaign-form-picture-image"
    />
  ) : null;

  return {
    avatar,
    extras,
    validate,
    pickedPicture,
    handlers: {
      onToggleActive: () => setChangeActive((active) => !active),
      onTogglePlaying: () => setPlaying((playing) => !playing),
      onPickPicture: () => void pickPicture(),
    },
  };
}
