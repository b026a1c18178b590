import React from 'react';

import { Alert } from '../../../../../../shared/component/Alert';

interface Props {
  isWarningRed: boolean;
  isWarningOrg: boolean;
  /** The open warning's text. */
  content: string;
  t: (key: string) => string;
  onAccept: () => void;
  onDecline: () => void;
}

/** The credit warnings: the red one asks "No" or "Yes", the orange one has "Yes" only; a tap outside declines. */
export function CreditWarningDialogs({ isWarningRed, isWarningOrg, content, t, onAccept, onDecline }: Props) {
  return (
    <>
      <Alert
        isShow={isWarningRed}
        isAlerWarning
        title={t('order:warning')}
        content={content}
        btnLeftTitle={t('order:No')}
        onPressBtnLeft={onDecline}
        btnRightTitle={t('order:Yes')}
        onPressBtnRight={onAccept}
        close={onDecline}
      />
      <Alert
        isShow={isWarningOrg}
        isAlerWarning
        isWarning
        title={t('order:warning')}
        content={content}
        btnRightTitle={t('order:Yes')}
        onPressBtnRight={onAccept}
        close={onDecline}
      />
    </>
  );
}
