import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser needs neither library at the root: gestures work without a root view there, and the
// keyboard library has no keyboard events to send (its views fall back to plain ones). A plain
// full-size view keeps the layout, and neither library, nor the animation library both import,
// loads at start; a screen that uses one loads it with its own code.

type RootViewProps = { children: ReactNode };

/** A full-size view in place of the gesture library's root view. */
export function GestureRootView({ children }: RootViewProps) {
  return <View style={styles.root}>{children}</View>;
}

/** A full-size view in place of the keyboard library's provider. */
export const KeyboardRootView = GestureRootView;

const styles = StyleSheet.create({ root: { flex: 1 } });
