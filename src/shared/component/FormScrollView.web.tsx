// The web has no soft keyboard: a plain scroll view, without the keyboard library.
export { ScrollView as FormScrollView } from 'react-native';
