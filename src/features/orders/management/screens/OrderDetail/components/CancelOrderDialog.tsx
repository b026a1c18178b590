/*
 * Asks for confirmation before an order is cancelled, leaving both the open state and the
 * cancelling itself to the parent.
 */
import React from 'react';

import { Alert } from '../../../../../../shared/component/Alert';
import { styles } from '../styles';

interface Props {
  isShow: boolean;
  t: (key: string) => string;
  onClose: () => void;
  onCancelOrder: () => void;
}

/** Asks before an order is cancelled; "Back" closes it. */
export function CancelOrderDialog({ isShow, t, onClose, onCancelOrder }: Props) {
  // "Back" and the dialog's own close share onClose, so just the right button leads to
  // onCancelOrder.
  return (
    <Alert
      isShow={isShow}
      title={t('order:alertSystemTitle')}
      content={t('order:cancelAlertMsg')}
      btnLeftTitle={t('order:back')}
      onPressBtnLeft={onClose}
      btnRightTitle={t('order:btnCancel')}
      btnRightStyle={styles.dialogDanger}
      onPressBtnRight={onCancelOrder}
      close={onClose}
    />
  );
}
