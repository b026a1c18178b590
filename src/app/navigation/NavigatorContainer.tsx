/*
 * Mounts the app's navigator and keeps it in step with the store. The container starts from the
 * store's `nav`, and its later moves go back through `syncAction`. While mounted it is reachable
 * through the shared `navigationRef`, which unmounting sets to null.
 */
import { NavigationContainer, type NavigationState, createNavigationContainerRef } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigationRef, syncAction } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/navState';
import type { RootState } from '../mapReducers';
import { AppNavigator } from './AppNavigator';

const containerRef = createNavigationContainerRef();

/** The navigator container bound to `nav` of the store: commands come in through the store, the container's own moves go back to it. */
export function NavigatorContainer() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // Read once, on the first render; later changes of `nav` do not pass through this prop.
  const [initialState] = useState(() => store.getState().rootApp.nav);
  useLayoutEffect(() => {
    navigationRef.current = containerRef;
    return () => {
      navigationRef.current = null;
    };
  }, []);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // A state that is already the store's own object is not dispatched again.
      if (state && state !== store.getState().rootApp.nav) dispatch(syncAction(state as unknown as NavState));
    },
    [dispatch, store],
  );
  return (
    <NavigationContainer ref={containerRef} initialState={initialState} onStateChange={onStateChange}>
      <AppNavigator />
    </NavigationContainer>
  );
}
