import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 * ratioW, paddingVertical: 10 * ratioW },
  image: { width: 50 * ratioW, height: 50 * ratioW, borderRadius: 4, marginHorizontal: 12 * ratioW },
  name: { flex: 1, fontSize: 14 * ratioW, color: '#1F2D3D' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D3DCE6', marginHorizontal: 12 * ratioW },
});
