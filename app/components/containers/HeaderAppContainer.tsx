import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import MainHeader, { type MainHeaderProps } from '@/components/headers/MainHeader';
import { colors } from '@/core/colors';

import FocusAwareStatusBar from './FocusAwareStatusBar';
import { AppWrapper, ContentPadding } from './styles';
import { useArrivalFocus } from './useArrivalFocus';

export type HeaderAppContainerProps = {
  children?: ReactNode;
  /** Title bar drawn by the screen; without it the main header is shown. */
  renderTitle?: () => ReactNode;
  headerColor?: string;
  notificationColor?: string;
  /**
   * What the main header shows of the user (the screen reads it from its feature's state), and
   * the style laid over its bar.
   */
  mainHeader?: Pick<MainHeaderProps, 'profile' | 'unseen' | 'style'>;
  /** Add the empty band below the content (default true). */
  withPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Background of the safe-area frame (default white). */
  botColor?: string;
  DisableSafeAreaView?: boolean;
  /** Status bar element used instead of the default one. */
  customStatusBar?: () => ReactElement;
  translucent?: boolean;
  topColor?: string;
  barStyle?: StatusBarStyle;
  hidden?: boolean;
};

const NO_USER: Pick<MainHeaderProps, 'profile' | 'unseen'> = { profile: {}, unseen: 0 };

// The bottom inset is left to the tab bar or the screen below the content.
const EDGES: Edge[] = ['top', 'left', 'right'];

/** Screen frame with its status bar and a title bar on top. */
export default function HeaderAppContainer({
  children,
  renderTitle,
  headerColor = colors.black0,
  notificationColor,
  mainHeader = NO_USER,
  withPadding = true,
  containerStyle,
  botColor = colors.black0,
  DisableSafeAreaView = false,
  customStatusBar,
  translucent = true,
  topColor = colors.black0,
  barStyle = 'dark-content',
  hidden = false,
}: HeaderAppContainerProps) {
  const frame = useArrivalFocus();
  const content = (
    <AppWrapper ref={frame} style={containerStyle}>
      {renderTitle ? (
        renderTitle()
      ) : (
        <MainHeader
          headerColor={headerColor}
          notificationColor={notificationColor}
          {...mainHeader}
        />
      )}
      {children}
      {withPadding && <ContentPadding testID="content-padding" />}
    </AppWrapper>
  );

  return (
    <>
      {customStatusBar ? (
        customStatusBar()
      ) : (
        <FocusAwareStatusBar
          translucent={translucent}
          backgroundColor={topColor}
          barStyle={barStyle}
          hidden={hidden}
        />
      )}
      {DisableSafeAreaView ? (
        content
      ) : (
        <SafeAreaView edges={EDGES} style={[styles.safeArea, { backgroundColor: botColor }]}>
          {content}
        </SafeAreaView>
      )}
    </>
  );
}

/** The name screens take the frame by. */
export { HeaderAppContainer as AppContainer };

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
