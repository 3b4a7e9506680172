import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers/Header';
import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

import { LoyaltyTopArt } from '../art/LoyaltyArt';

export type LoyaltyFrameProps = {
  /** The header's title; a screen without one shows the back arrow alone. */
  title?: string;
  onBack: () => void;
  testID?: string;
  /** What the white panel below the header holds; a long page scrolls itself. */
  children: ReactNode;
};

/** The loyalty pages' frame: the brand wash at the top, a clear header, a rounded white panel. */
export function LoyaltyFrame({ title, onBack, testID, children }: LoyaltyFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.art}>
        <LoyaltyTopArt width={windowWidth} height={windowWidth / 0.75} />
      </View>
      <Header
        text={title}
        color="transparent"
        textColor={colors.black85}
        iconColor={colors.black85}
        onPress={onBack}
      />
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black10 },
  art: { position: 'absolute', top: 0, left: 0 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
    backgroundColor: colors.black0,
  },
});
