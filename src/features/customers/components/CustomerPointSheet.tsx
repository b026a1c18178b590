import React from 'react';
import type { Dispatch } from 'redux';

import { CloseGivePointPopup, GiveLoyaltyPoint } from '../actions';
import { GivePointPopup } from './GivePointPopup';

export interface CustomerPointSheetProps {
  /** The member given the points; without one the sheet gives none. */
  memberId: number | string | undefined;
  showPopup: boolean | undefined;
  minPoint?: number;
  maxPoint?: number;
  dispatch: Dispatch;
  t: (key: string) => string;
}

/** The give-points sheet of the customer on show, read from the customers slice. */
export function CustomerPointSheet({ memberId, showPopup, minPoint, maxPoint, dispatch, t }: CustomerPointSheetProps) {
  return (
    <GivePointPopup
      isShow={showPopup === true}
      translate={t}
      minPoint={minPoint}
      maxPoint={maxPoint}
      close={() => dispatch(CloseGivePointPopup())}
      onGivePoint={(point) => {
        if (memberId !== undefined) dispatch(GiveLoyaltyPoint({ id: memberId, point }));
      }}
    />
  );
}
