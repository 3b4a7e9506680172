import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/colors';

import { VelmoBlueLayout } from './VelmoBlueLayout';

export type VelmoScrollScreenProps = {
  /** Names the scrolling content. */
  testID: string;
  children?: ReactNode;
  /** Drawn over the screen (a spinner while the insurer is asked). */
  overlay?: ReactNode;
};

/** A purchase step whose content, its button last, scrolls as one on the blue frame. */
export function VelmoScrollScreen({ testID, children, overlay }: VelmoScrollScreenProps) {
  return (
    <VelmoBlueLayout>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
      {overlay}
    </VelmoBlueLayout>
  );
}

export type VelmoFooterScreenProps = {
  /** Names the whole screen. */
  testID: string;
  children?: ReactNode;
  /** Stays below the scrolling content, over a thin rule: the screen's button. */
  footer: ReactNode;
  /** Drawn over the screen (a loader while the step is saved). */
  overlay?: ReactNode;
  /** Added to the scrolling content's own padding. */
  contentStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
};

/** A purchase step whose content scrolls above a button that stays at the foot. */
export function VelmoFooterScreen({
  testID,
  children,
  footer,
  overlay,
  contentStyle,
  keyboardShouldPersistTaps,
}: VelmoFooterScreenProps) {
  return (
    <VelmoBlueLayout>
      <View style={styles.screen} testID={testID}>
        <ScrollView
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        >
          {children}
        </ScrollView>
        <View style={styles.bottom}>{footer}</View>
        {overlay}
      </View>
    </VelmoBlueLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, paddingBottom: 40 },
  bottom: { borderTopWidth: 1, borderTopColor: colors.black10, padding: 16, alignItems: 'center' },
});
