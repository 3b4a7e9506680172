import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StatusBarStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import {
  AppContainer,
  type HeaderAppContainerProps,
} from '@/components/containers/HeaderAppContainer';
import { colors } from '@/core/colors';

export type ChatContainerProps = {
  children?: ReactNode;
  /** The messenger header; without it the app's main header is drawn. */
  renderTitle?: () => ReactNode;
  notificationColor?: string;
  /** What the main header shows of the user, when it is drawn. */
  mainHeader?: HeaderAppContainerProps['mainHeader'];
  withPadding?: boolean;
  topColor?: string;
  botColor?: string;
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  translucent?: boolean;
  customStatusBar?: () => ReactElement;
};

const SIDE_EDGES: Edge[] = ['left', 'right'];

/**
 * The frame of every messenger screen: a top strip of its own colour, then the screen on the
 * bottom colour (the band above a header included, so a dark frame has no light strip).
 */
export function ChatContainer({
  children,
  renderTitle,
  notificationColor,
  mainHeader,
  withPadding = true,
  topColor = colors.chatBackground,
  botColor = colors.chatBackground,
  barStyle = 'dark-content',
  hidden = false,
  translucent = true,
  customStatusBar,
}: ChatContainerProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <View style={{ height: top, backgroundColor: topColor }} testID="chat-top-inset" />
      <SafeAreaView edges={SIDE_EDGES} style={[styles.fill, { backgroundColor: botColor }]}>
        <AppContainer
          DisableSafeAreaView
          renderTitle={renderTitle}
          notificationColor={notificationColor}
          mainHeader={mainHeader}
          withPadding={withPadding}
          containerStyle={{ backgroundColor: botColor }}
          topColor={topColor}
          barStyle={barStyle}
          hidden={hidden}
          translucent={translucent}
          customStatusBar={customStatusBar}
        >
          {children}
        </AppContainer>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
