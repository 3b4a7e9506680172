import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { GlyphName } from '@/components/AppIcon';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';
import { globalGoBak } from '@/core/navigation/navigationService';

import { FooterArtwork, PurpleFrame } from '../assets/drawings';

export type VerazIzaPurpleLayoutProps = {
  title: string;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: GlyphName;
  rightPress?: () => void;
  handleGoBack?: () => void;
  testID?: string;
};

/** The frame of the stock-trading screens: purple artwork, a white header, a rounded content area. */
export function VerazIzaPurpleLayout({
  title,
  children,
  contentContainerStyle,
  rightIcon,
  rightPress,
  handleGoBack,
  testID,
}: VerazIzaPurpleLayoutProps) {
  return (
    <SafeAreaAppContainer>
      <View style={styles.frame} testID={testID}>
        <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <View style={[styles.background, { width: windowWidth }]} testID="veraziza-frame">
          <PurpleFrame />
        </View>
        <Header
          text={title}
          color="transparent"
          textColor={colors.black0}
          iconColor={colors.black0}
          rightIconColor={colors.black0}
          onPress={handleGoBack || globalGoBak}
          rigthIcon={rightIcon}
          rigthPress={rightPress}
        />
        <View style={[styles.content, contentContainerStyle]}>{children}</View>
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, aspectRatio: 375 / 332 },
  content: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
});

const FooterGraphicWrapper = styled.View<{ $ratio: number }>`
  position: absolute;
  bottom: 0;
  right: 0;
  width: ${windowWidth}px;
  aspect-ratio: ${({ $ratio }) => $ratio};
`;

/** A quiet drawing in the bottom right corner of its parent. */
export function FooterGraphic() {
  return (
    <FooterGraphicWrapper $ratio={375 / 324} pointerEvents="none">
      <FooterArtwork />
    </FooterGraphicWrapper>
  );
}

/** The bottom strip of the first-run guide. */
export const GuideFooter = styled.View`
  position: absolute;
  bottom: 0;
  width: 100%;
  padding: 0 40px;
`;

export const VerazIzaGuideWrapper = styled.View``;
