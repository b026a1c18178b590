// On phones the form scrolls the focused field above the soft keyboard.
export { KeyboardAwareScrollView as FormScrollView } from 'react-native-keyboard-controller';
