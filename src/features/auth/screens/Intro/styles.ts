import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';
import { INTRO_TOP } from './slides';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  top: { height: INTRO_TOP, paddingHorizontal: 24 * ratioW },
  skip: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  skipText: { color: '#fff', fontSize: 15 * ratioW },
  title: { color: '#fff', fontSize: 20 * ratioW, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  description: { color: '#fff', fontSize: 15 * ratioW, textAlign: 'center', marginTop: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: { width: 20, height: 3, marginHorizontal: 3, backgroundColor: '#fff' },
  dotCurrent: { backgroundColor: '#2AABE2' },
  slide: { flex: 1, alignItems: 'center' },
  startArea: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  start: {
    minWidth: 220 * ratioW,
    height: 48,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: '#008BD2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: '#fff', fontSize: 16 * ratioW, fontWeight: '600' },
});
