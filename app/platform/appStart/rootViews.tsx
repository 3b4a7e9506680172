import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// Imported first at start-up: the gesture library sets itself up before any navigator.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

type RootViewProps = { children: ReactNode };

/** The gesture library's view at the root of the app. */
export function GestureRootView({ children }: RootViewProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/** The keyboard library's view, which follows the keyboard for the views inside it. */
export function KeyboardRootView({ children }: RootViewProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
