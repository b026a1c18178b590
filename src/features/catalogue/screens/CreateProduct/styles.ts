import { StyleSheet } from 'react-native';

import { DEVICE_HEIGHT } from '../../../../core/utils';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F2F2F2' },
  suggestions: { height: DEVICE_HEIGHT / 3 },
});
