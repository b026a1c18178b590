import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

type StateRecord = Record<string, unknown> & { rootApp?: { core?: { pageMounted?: unknown } } };
type StateMapping = (state: StateRecord) => Record<string, unknown>;
type DispatchMapping = (dispatch: Dispatch) => Record<string, unknown>;

/** Every slice under its own key, plus `pageWrapper`. */
export const mapAllSlices: StateMapping = (state) => ({ ...state, pageWrapper: state.rootApp?.core?.pageMounted });
const mapDispatchOnly: DispatchMapping = (dispatch) => ({ dispatch });

/** Joins a screen to the store; mapped state wins over given props, dispatch mappings over both. */
export function Connect(mapState: StateMapping = mapAllSlices, mapDispatch: DispatchMapping = mapDispatchOnly) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return <C extends ComponentType<any>>(Screen: C) =>
    connect(mapState, mapDispatch, (stateProps, dispatchProps, ownProps: object) => ({
      ...ownProps,
      ...stateProps,
      ...dispatchProps,
    }))(Screen);
}
