import type { CoreState } from './types';
import { VIETNAME } from './utils';

/** The core slice's first record, and the one a sign-out returns to. */
export function createInitialCore(): CoreState {
  return {
    notification: null,
    principle: {},
    config: {},
    shouldShowLoading: false,
    socket: null,
    hasNetworkConnection: true,
    selectCountry: VIETNAME,
    storeProfile: {},
  };
}
