import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

type StateRecord = Record<string, unknown> & { rootApp?: { core?: { pageMounted?: unknown } } };
type DispatchMapping<DP> = (dispatch: Dispatch) => DP;

/** Every slice under its own key, plus `pageWrapper`. */
export const mapAllSlices = (state: StateRecord): Record<string, unknown> => ({
  ...state,
  pageWrapper: state.rootApp?.core?.pageMounted,
});
const mapDispatchOnly = (dispatch: Dispatch) => ({ dispatch });

/**
 * Joins a screen to the store; mapped state wins over given props, dispatch mappings over both.
 * `S` is the part of the root state the mapping reads; the app checks that its root has it.
 */
export function Connect<S = StateRecord, SP extends object = Record<string, unknown>, DP extends object = object>(
  mapState?: (state: S) => SP,
  mapDispatch?: DispatchMapping<DP>,
) {
  const readState: (state: never) => object = mapState ?? mapAllSlices;
  const readDispatch: DispatchMapping<object> = mapDispatch ?? mapDispatchOnly;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return <C extends ComponentType<any>>(Screen: C) =>
    connect(readState, readDispatch, (stateProps, dispatchProps, ownProps: object) => ({
      ...ownProps,
      ...stateProps,
      ...dispatchProps,
    }))(Screen);
}
