import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOutOfReach } from '@/platform/focus/screenFocus';

/**
 * A tab's page, which the keyboard reaches only while it is the one shown: the pages of a swiping
 * tab bar lie side by side, and those out of sight would otherwise still take the focus.
 */
export function PageInReach({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => setOutOfReach(page.current, !focused), [focused]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that draws each of its pages in `PageInReach`. */
export const pageInReachLayout = ({ children }: { children: ReactNode }) => (
  <PageInReach>{children}</PageInReach>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
