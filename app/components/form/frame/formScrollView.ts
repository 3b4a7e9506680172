// The form body's scroll view keeps the focused field clear of the phone's keyboard.
export { KeyboardAwareScrollView as FormScrollView } from 'react-native-keyboard-controller';
