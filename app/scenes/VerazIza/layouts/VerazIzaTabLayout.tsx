/*
 * Lays out a scrolling stock screen and supplies the corner drawings that can sit behind its
 * header. The layout stacks status bar, optional drawings, header, keyboard-aware scroll area and
 * a fixed spacer from top to bottom. The drawings are placed absolutely, so they take no room in
 * that stack, and they are exported for use by other layouts.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { Decoration } from '@/components/drawings/Decoration';
import { colors } from '@/core/colors';

import { HeaderWaves } from '../assets/tradeDrawings';

/** The soft drawing in the top left corner of a stock screen. */
export function HeaderGraphic() {
  return (
    <Decoration style={styles.graphic}>
      <HeaderWaves />
    </Decoration>
  );
}

/** The two quiet drawings behind the header of the stock screens. */
export function StockBackground() {
  // Both corners use the same waves; the second copy is flipped sideways to face the first.
  return (
    <>
      <HeaderGraphic />
      <Decoration style={styles.mirrored}>
        <HeaderWaves />
      </Decoration>
    </>
  );
}

export type VerazIzaTabLayoutProps = {
  children?: ReactNode;
  title: string;
  onPress?: () => void;
  /**
   * Handed to the scroll view, so the screen that passes it owns the refreshing state.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Styles the content inside the scroll view, not the scroll view's own frame.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  hasGraphic?: boolean;
};

/** A stock screen of a tab: header, scrolling content above the keyboard, room for the tab bar. */
export function VerazIzaTabLayout({
  children,
  title,
  onPress,
  refreshControl,
  contentContainerStyle,
  hasGraphic = false,
}: VerazIzaTabLayoutProps) {
  // The drawings come before the header so that they are painted beneath it, and the header is
  // transparent to let them show. Only iOS gets the padding behaviour; elsewhere the keyboard
  // wrapper adjusts nothing. The spacer stands outside the scroll view, so content ends 64 above
  // the bottom at any scroll position.
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {hasGraphic ? <StockBackground /> : null}
      <Header
        text={title}
        color="transparent"
        textColor={colors.black100}
        iconColor={colors.black100}
        onPress={onPress}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={contentContainerStyle} refreshControl={refreshControl}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.tabBarRoom} />
    </SafeAreaAppContainer>
  );
}

/**
 * Height follows from the width through the ratio: 200 wide gives 241 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBarRoom: { height: 64 },
  graphic: { position: 'absolute', top: 0, left: 0, width: 200, aspectRatio: 200 / 241 },
  mirrored: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 200,
    aspectRatio: 200 / 241,
    transform: [{ scaleX: -1 }],
  },
});
