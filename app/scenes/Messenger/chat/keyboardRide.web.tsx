import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser moves nothing for its keyboard: a plain view spares the chat the keyboard library
// and the animation library it brings.

export function KeyboardRide({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
