import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F2F2F2' },
  separator: { height: 8 * ratioW, backgroundColor: '#F2F2F2' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { marginTop: 10, fontSize: 14 * ratioW, color: 'grey', textAlign: 'center' },
});
