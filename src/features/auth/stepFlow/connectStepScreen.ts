import type { ComponentType } from 'react';
import type { Dispatch } from 'redux';

import { PageWrapper } from '../../../core/page/PageWrapper';
import type { CoreState } from '../../../core/types';
import { connectAuthScreen, selectStepScreen } from '../selectors';
import type { StepActions } from './actions';
import type { ActiveCodePayload, PasswordPayload, StepFlowState } from './types';

export interface StepDispatchers {
  onGetToken: (phoneNumber: string, postCode: string, reSendRequest: boolean) => void;
  onActive: (payload: ActiveCodePayload) => void;
  onUpdatePwd: (payload: PasswordPayload) => void;
}

/** What a flow screen gets: its slice's fields, the dispatchers it uses and, on the phone screens, `core`. */
export type StepScreenProps<D extends keyof StepDispatchers = keyof StepDispatchers> = Partial<StepFlowState> &
  Pick<StepDispatchers, D> & { core?: Partial<CoreState> };

type StoreKey = 'SignupStore' | 'ForgotStore';

interface ConnectOptions<D extends keyof StepDispatchers> {
  dispatchers: readonly D[];
  /** Also lay `rootApp` (`core`, `nav`) into the props. */
  withRoot?: boolean;
}

/** Makes a page of one flow screen, connected to its flow's slice and dispatchers. */
export function connectStepScreen<D extends keyof StepDispatchers>(
  storeKey: StoreKey,
  actions: StepActions,
  { dispatchers, withRoot = false }: ConnectOptions<D>,
) {
  const mapDispatch = (dispatch: Dispatch) => {
    const all: StepDispatchers = {
      onGetToken: (phoneNumber, postCode, reSendRequest) =>
        dispatch(actions.TokenRequest({ phoneNumber, postCode, reSendRequest })),
      onActive: (payload) => dispatch(actions.ActiveCodeRequest(payload)),
      onUpdatePwd: (payload) => dispatch(actions.SignupRequest(payload)),
    };
    return Object.fromEntries(dispatchers.map((name) => [name, all[name]]));
  };
  return (Screen: ComponentType<StepScreenProps<D>>) =>
    PageWrapper({ static: { navigationOptions: { headerShown: false } } })(
      connectAuthScreen(selectStepScreen(storeKey, withRoot), mapDispatch)(Screen),
    );
}
