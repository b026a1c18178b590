import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Action } from '../../../../core/actions';
import { callPhoneNumber } from '../../../../core/device/dialler';
import { isRecord, textOr } from '../../../../core/guards';
import { navigateAction } from '../../../../core/navigation/navActions';
import { createChatJoin } from '../../../../core/socket/privateChat';
import type { CoreState } from '../../../../core/types';
import { Alert } from '../../../../shared/component/Alert';
import { cartLineCount } from '../cartLines';
import { CustomerActionButtons } from './CustomerActionButtons';

export interface CustomerContactProps {
  /** The served customer, or the empty list held before one is chosen. */
  customer: unknown;
  core: CoreState;
  listShoppingCart: unknown;
  t: (key: string) => string;
}

/**
 * The floating call, chat and cart buttons of a buying screen, with the call's confirmation. The chat
 * opens the customer's private room once the chat server confirms the join; without a chat client it
 * does nothing. A join still waiting is dropped when the screen goes.
 */
export function CustomerContact({ customer, core, listShoppingCart, t }: CustomerContactProps) {
  const dispatch = useDispatch();
  const [isShowCall, setShowCall] = useState(false);
  const chatJoin = useMemo(() => createChatJoin((action) => dispatch(action as Action)), [dispatch]);
  useEffect(() => () => chatJoin.cancel(), [chatJoin]);

  const served = isRecord(customer) ? customer : {};
  const phoneNumber = textOr(served.phoneNumber);
  const toggleCall = () => setShowCall((isShown) => !isShown);
  const call = () => {
    void callPhoneNumber(phoneNumber);
    setShowCall(false);
  };
  const chat = () => chatJoin.open(core, { userId: served.userId, fullname: textOr(served.customerName) });
  const openCart = () => dispatch(navigateAction({ routeName: 'Cart' }));

  return (
    <>
      <CustomerActionButtons
        cartCount={cartLineCount(listShoppingCart)}
        onCall={toggleCall}
        onChat={chat}
        onCart={openCart}
      />
      <Alert
        isShow={isShowCall}
        title={phoneNumber}
        btnLeftTitle={t('order:cancel')}
        onPressBtnLeft={toggleCall}
        btnRightTitle={t('order:call')}
        btnRightStyle={styles.bold}
        onPressBtnRight={call}
        close={toggleCall}
      />
    </>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
