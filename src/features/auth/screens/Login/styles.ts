import { StyleSheet } from 'react-native';

import { ratioW } from '../../../../core/utils';

const BLUE = '#008BD2';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 * ratioW, paddingVertical: 32 },
  form: { width: '100%' },
  title: { fontSize: 26 * ratioW, fontWeight: '600', color: '#1F2D3D', textAlign: 'center', marginBottom: 32 },
  label: { fontSize: 14 * ratioW, color: '#4A4A4A', marginTop: 16, marginBottom: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  postCode: {
    width: 128 * ratioW,
    height: 48,
    marginRight: 8,
    borderWidth: 1,
    borderColor: '#D3DCE6',
    borderRadius: 9,
  },
  phoneField: { flex: 1, minWidth: 0 },
  error: { color: 'red', fontSize: 13 * ratioW, marginTop: 6 },
  forgot: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  link: { color: BLUE, fontSize: 14 * ratioW },
  submit: {
    height: 48,
    borderRadius: 24,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  submitText: { color: '#fff', fontSize: 16 * ratioW, fontWeight: '600' },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  signUpText: { color: '#4A4A4A', fontSize: 14 * ratioW },
});
