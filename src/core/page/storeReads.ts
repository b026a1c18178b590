import type { Dispatch } from 'redux';
import { useSelector } from 'react-redux';

import { Connect } from './Connect';

/**
 * Store reads typed by the state `S` they read: a selector hook and a screen connector. Core knows no root
 * state: each feature names the part it reads, and the app checks that its root state has that part.
 */
export function createStoreReads<S>() {
  return {
    useStoreSelector: useSelector.withTypes<S>(),
    connectScreen: <SP extends object, DP extends object = object>(
      mapState: (state: S) => SP,
      mapDispatch?: (dispatch: Dispatch) => DP,
    ) => Connect<S, SP, DP>(mapState, mapDispatch),
  };
}
