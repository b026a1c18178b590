/*
 * Wraps a screen in layers: translation outermost, then the store connection, then a page with the
 * safe area and the error boundary around the screen itself. Props flow inwards, so `t` reaches
 * the connection as an own prop, is merged with the slices and `dispatch`, and is passed on whole.
 * The boundary sits inside the page, so it covers the screen but not the layers around it.
 */
import React, { type ComponentType } from 'react';
import { withTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Connect } from './Connect';
import { colors } from '../../shared/component/tokens';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export interface PageWrapperOptions {
  static?: Record<string, unknown>;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.surface } });

/** Makes a screen routable: safe area, store props, `t`, a notice in place of a screen that fails, and static options. */
export function PageWrapper(options: PageWrapperOptions = {}) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return <P extends object>(Screen: ComponentType<P>): ComponentType<any> => {
    const name = Screen.displayName ?? Screen.name ?? 'Screen';
    function Page(props: P) {
      return (
        <SafeAreaView style={styles.container}>
          <ScreenErrorBoundary screen={name}>
            <Screen {...props} />
          </ScreenErrorBoundary>
        </SafeAreaView>
      );
    }
    Page.displayName = `Page(${name})`;
    // With no mapping given, the page receives every slice and so draws again whenever one of them
    // changes.
    const Connected = Connect()(Page);
    const statics = options.static ?? {};
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const Translated = withTranslation()(Connected as ComponentType<any>) as ComponentType<any> &
      Record<string, unknown>;
    for (const [name, value] of Object.entries(statics)) {
      // Defined on both layers, and not configurable by default, so a static can be neither
      // reassigned nor redefined later.
      Object.defineProperty(Connected, name, { value, writable: false, enumerable: true });
      Object.defineProperty(Translated, name, { value, writable: false, enumerable: true });
    }
    return Translated;
  };
}
