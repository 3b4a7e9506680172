import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * A screen's area where a tap beside the fields closes the keyboard. It is no control: a screen
 * reader passes over it, and the keyboard's focus never stops on it (the browser's pressable
 * reads its tab stop from `tabIndex` alone, the phone's from `focusable`).
 */
export function KeyboardDismissArea({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Pressable
      style={styles.fill}
      onPress={Keyboard.dismiss}
      focusable={false}
      tabIndex={-1}
      accessible={false}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
