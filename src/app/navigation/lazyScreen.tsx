import React, { type ComponentType, useEffect, useState } from 'react';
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

/** How long a screen's code may take before the loading sign shows; a chunk that comes sooner shows none. */
export const LOADING_SIGN_DELAY_MS = 300;

function ScreenFallback() {
  const [isSignShown, setSignShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSignShown(true), LOADING_SIGN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fallback} testID={isSignShown ? 'screen-loading' : undefined}>
      {isSignShown ? <ActivityIndicator color={colors.primary} /> : null}
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it is drawn (or earlier, through `preload`). Its header
 * options are read from the loaded screen; routes whose options were asked before the code arrived are told
 * to ask again. It waits in its own state rather than in Suspense, whose reveal is held back 300 ms after
 * any fallback: the screen shows the moment its code is there.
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

  function Loaded({ target: Target, ...props }: ScreenProps & { target: Screen }) {
    const key = props.route?.key;
    const setOptions = props.navigation?.setOptions;
    useEffect(() => {
      if (key !== undefined && askedEarly.delete(key)) setOptions?.({});
    }, [key, setOptions]);
    return <Target {...props} />;
  }

  function Lazy(props: ScreenProps) {
    const [screen, setScreen] = useState<Screen | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (screen) return;
      let isMounted = true;
      preload().then(
        (target) => isMounted && setScreen(() => target),
        (error: unknown) => isMounted && setFailure({ error }),
      );
      return () => {
        isMounted = false;
      };
    }, [screen]);
    // A chunk that could not be fetched goes to the nearest error boundary, as with React.lazy.
    if (failure) throw failure.error;
    if (!screen) return <ScreenFallback />;
    return <Loaded {...props} target={screen} />;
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
