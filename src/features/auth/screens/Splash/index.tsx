import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '../../../../core/api';
import { getToken } from '../../../../core/config/tokenStore';
import { resetRoot } from '../../../../core/navigation/navActions';
import { checkForAppUpdate } from '../../../../core/updates/otaUpdates';
import { colors } from '../../../../shared/component/tokens';

/** Opens the main tabs when a sign-in token is stored, else the sign-in stack. */
export function SplashPage() {
  useEffect(() => {
    let isMounted = true;
    void getToken().then((token) => {
      if (isMounted) resetRoot(token ? 'MainPages' : 'Auth');
    });
    void checkForAppUpdate({
      title: translate('home:appUpdateTitle'),
      message: translate('home:appUpdateMsg'),
      install: translate('home:update'),
      ignore: translate('home:ignore'),
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return <SplashView />;
}

/** The splash's look, without its work: shown while a first screen's code is on its way. */
export function SplashView() {
  return (
    <View style={styles.container} testID="splash">
      <ActivityIndicator size={50} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
