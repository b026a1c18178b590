import { StyleSheet } from 'react-native';

import { ratioH, ratioW } from '../../../core/utils';

const BLUE = '#008BD2';
const GREY = '#888888';

/** Looks shared by the three screens of both flows. */
export const stylesCM = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 24 * ratioW, paddingTop: 16 * ratioH, paddingBottom: 24 * ratioH },
  title: { fontSize: 24 * ratioW, fontWeight: 'bold', color: '#333333' },
  description: { marginTop: 8 * ratioH, fontSize: 14 * ratioW, lineHeight: 20 * ratioW, color: GREY },
  label: { marginTop: 24 * ratioH, marginBottom: 8 * ratioH, fontSize: 14 * ratioW, color: '#333333' },
  error: { marginTop: 4, color: 'red', fontSize: 13 * ratioW },
  button: {
    marginTop: 32 * ratioH,
    height: 48,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDiabled: { backgroundColor: '#BDBDBD', borderColor: '#D3DCE6' },
  buttonText: { color: '#fff', fontSize: 16 * ratioW, fontWeight: '600' },
});

export const stylesPhoneNumber = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  postCode: {
    width: 110 * ratioW,
    height: 48,
    marginRight: 8 * ratioW,
    borderWidth: 1,
    borderColor: '#D3DCE6',
    borderRadius: 9,
  },
  phoneField: { flex: 1 },
  phoneBox: { height: 48, borderWidth: 1, borderColor: '#D3DCE6', borderRadius: 9 },
});

export const stylesActivation = StyleSheet.create({
  phone: { fontWeight: 'bold', color: '#333333' },
  code: { fontWeight: 'bold', fontSize: 36 * ratioW },
  codeRow: { marginTop: 32 * ratioH },
  countLine: { marginTop: 24 * ratioH, textAlign: 'center', fontSize: 14 * ratioW, color: GREY },
  count: { fontWeight: 'bold' },
  resend: {
    marginTop: 12 * ratioH,
    textAlign: 'center',
    fontSize: 14 * ratioW,
    color: BLUE,
    textDecorationLine: 'underline',
  },
});

export const stylesUpdatePwd = StyleSheet.create({
  field: { height: 48, borderWidth: 1, borderColor: '#D3DCE6', borderRadius: 9 },
  alertYes: { fontWeight: 'bold' },
});
