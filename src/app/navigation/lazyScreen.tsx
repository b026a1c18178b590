import React, { type ComponentType, Suspense, lazy, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../shared/component/tokens';

/** A routable screen; the navigator reads its header options from the static `navigationOptions`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any> & { navigationOptions?: unknown };

interface OptionsArgs {
  route: { key: string };
  navigation: unknown;
}

interface ScreenProps {
  route?: { key?: string };
  navigation?: { setOptions?: (options: object) => void };
}

export type LazyScreen = ComponentType<ScreenProps> & {
  navigationOptions: (args: OptionsArgs) => object | undefined;
  /** Starts loading the screen's code; resolves with the screen. */
  preload: () => Promise<Screen>;
};

function ScreenFallback() {
  return (
    <View style={styles.fallback} testID="screen-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it is drawn. Its header options are read from the
 * loaded screen; routes whose options were asked before the code arrived are told to ask again.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const askedEarly = new Set<string>();

  const preload = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // A failed fetch may be tried again on the next visit.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Loaded(props: ScreenProps) {
    const key = props.route?.key;
    const setOptions = props.navigation?.setOptions;
    useEffect(() => {
      if (key !== undefined && askedEarly.delete(key)) setOptions?.({});
    }, [key, setOptions]);
    const Target = loaded as Screen;
    return <Target {...props} />;
  }

  const Deferred = lazy(() => preload().then(() => ({ default: Loaded })));

  function Lazy(props: ScreenProps) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  const navigationOptions = (args: OptionsArgs) => {
    if (!loaded) {
      askedEarly.add(args.route.key);
      return undefined;
    }
    const own = loaded.navigationOptions;
    return typeof own === 'function' ? (own as (args: OptionsArgs) => object)(args) : (own as object | undefined);
  };

  return Object.assign(Lazy, { navigationOptions, preload });
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
