import React from 'react';

import { Alert } from '../../../../../../shared/component/Alert';
import { styles } from '../styles';

interface Props {
  isShow: boolean;
  /** The number shown as the dialog's title. */
  phone: string;
  t: (key: string) => string;
  onClose: () => void;
  onCall: () => void;
}

/** Shows a number with "Cancel" and "Call". */
export function CallDialog({ isShow, phone, t, onClose, onCall }: Props) {
  return (
    <Alert
      isShow={isShow}
      title={phone}
      btnLeftTitle={t('order:cancel')}
      onPressBtnLeft={onClose}
      btnRightTitle={t('order:call')}
      btnRightStyle={styles.dialogBold}
      onPressBtnRight={onCall}
      close={onClose}
    />
  );
}
