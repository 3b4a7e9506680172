/*
 * Stacks a decorative drawing, a see-through header, an optional block and a rounded panel that
 * takes the remaining height. The drawing is positioned absolutely and comes first, so the header
 * and panel paint over it without being pushed down.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { InsuranceMainHeader } from '@/components/headers/InsuranceMainHeader';
import { Decoration } from '@/components/drawings/Decoration';
import { colors } from '@/core/colors';
import { globalGoBak } from '@/core/navigation/navigationService';

import { VelmoBackground } from './VelmoBackground';

export type VelmoBlueLayoutProps = {
  children?: ReactNode;
  title?: string;
  /** The back arrow's action; the global back when absent. */
  handleGoBack?: () => void;
  /**
   * Applied after the panel's own style, so a key given here wins over the panel's, its background
   * or radius included.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown between the header and the white panel (the home's greeting). */
  aboveContent?: ReactNode;
};

/** The frame of the insurance screens: blue drawing, a white header, the content on a sheet. */
export function VelmoBlueLayout({
  children,
  title = '',
  handleGoBack = globalGoBak,
  contentContainerStyle,
  aboveContent,
}: VelmoBlueLayoutProps) {
  // Read through the hook, so the drawing is scaled again when the window changes size, as on
  // rotation.
  const { width } = useWindowDimensions();
  // The bottom edge is left out of the safe area so that the panel runs to the foot of the screen;
  // content there must leave its own room.
  return (
    <View style={styles.frame}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Decoration style={styles.background}>
        <VelmoBackground width={width} />
      </Decoration>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <InsuranceMainHeader
          color="transparent"
          iconColor={colors.black0}
          goBack={handleGoBack}
          text={title}
        />
        {aboveContent}
        <View style={[styles.panel, contentContainerStyle]}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.insuranceBlue2 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  safe: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
