import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/core/colors';

import { AppContainerWrapper } from './styles';
import { useArrivalFocus } from './useArrivalFocus';

export type SafeAreaOptions = {
  /** Keep the content clear of the system insets (default true). */
  hasSafeArea?: boolean;
  /** Background when `color` is not given (default white). */
  topColor?: string;
  /** Background; wins over `topColor` while the safe area is kept. */
  color?: string;
  /** Keep clear of the bottom inset too (default false). */
  hasBottom?: boolean;
};

export type SafeAreaAppContainerProps = {
  children?: ReactNode;
  safeArea?: SafeAreaOptions;
};

const SIDE_EDGES: Edge[] = ['top', 'left', 'right'];
const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

/** Screen frame clear of the notch and the system bars, on a background of its own. */
export default function SafeAreaAppContainer({
  children,
  safeArea = {},
}: SafeAreaAppContainerProps) {
  const { hasSafeArea = true, topColor = colors.black0, color, hasBottom = false } = safeArea;
  const frame = useArrivalFocus();

  if (!hasSafeArea) {
    return (
      <AppContainerWrapper ref={frame}>
        <View style={[styles.fill, { backgroundColor: topColor }]}>{children}</View>
      </AppContainerWrapper>
    );
  }

  return (
    <SafeAreaView
      ref={frame}
      edges={hasBottom ? ALL_EDGES : SIDE_EDGES}
      style={[styles.safeArea, { backgroundColor: color || topColor }]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, justifyContent: 'flex-start', zIndex: 10 },
});
