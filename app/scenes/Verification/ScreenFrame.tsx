import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/colors';

/**
 * A white screen no taller than the window, so its own scroll view scrolls: in the browser a
 * stack's card grows with its content and would push the button below the fold.
 */
export function ScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.screen, { maxHeight: height }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black0 } });
