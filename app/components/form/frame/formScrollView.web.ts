// The browser moves nothing for its keyboard, and the keyboard library's view is a plain scroll
// view there: the plain one spares the form screens that library and the animation one it brings.
export { ScrollView as FormScrollView } from 'react-native';
