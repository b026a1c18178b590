/*
 * Shows the sign-up flow's code view for a customer's phone number. The registered name, phone and
 * calling code come from the store through selectRegisteredPhone. Asking for a new code dispatches
 * TokenRequest and confirming one dispatches ActiveCodeRequest; the epics make the calls from
 * there.
 */
import React, { type ComponentType } from 'react';
import type { Dispatch } from 'redux';

import { PageWrapper } from '../../../../../core/page/PageWrapper';
import { ActivationView } from '../../../../auth';
import { ActiveCodeRequest, TokenRequest } from '../../actions';
import { connectAddCustomerScreen, selectRegisteredPhone } from '../../selectors';
import type { ActiveCodePayload } from '../../types';

interface DispatchProps {
  onGetToken: (phoneNumber: string, postCode: string, reSendRequest: boolean) => void;
  onActive: (payload: ActiveCodePayload) => void;
}

/**
 * The state props are taken from the selector's return type, so a field added there shows up here
 * without a second declaration.
 */
export type AddCustomerActivationProps = ReturnType<typeof selectRegisteredPhone> & DispatchProps;

/** The sign-up's code screen for a customer's number: the check also carries the name registered. */
export function AddCustomerActivationComponent({
  fullName,
  phoneNumber,
  postCode,
  onGetToken,
  onActive,
}: AddCustomerActivationProps) {
  return (
    <ActivationView
      phoneNumber={phoneNumber}
      postCode={postCode}
      onGetToken={onGetToken}
      onActive={(code) =>
        onActive({ fullName, phoneNumber: code.phoneNumber, token: code.token, postCode: code.postCode })
      }
    />
  );
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  // A resend carries only these three fields, not the other details of the registration.
  onGetToken: (phoneNumber, postCode, reSendRequest) =>
    dispatch(TokenRequest({ phoneNumber, postCode, reSendRequest })),
  onActive: (payload) => dispatch(ActiveCodeRequest(payload)),
});

/**
 * The connected component sits inside PageWrapper, which takes the static navigation options, here
 * hiding the header.
 */
export const AddCustomerActivationPage: ComponentType = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(connectAddCustomerScreen(selectRegisteredPhone, mapDispatchToProps)(AddCustomerActivationComponent));
