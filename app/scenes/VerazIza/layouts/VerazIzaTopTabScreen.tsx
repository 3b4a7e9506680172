/*
 * Assembles a full stock screen around a set of top tabs: status bar, optional background
 * drawings, header and the tab navigator with the stock-trading bar in place of the default one.
 * The screen holds no state of its own; titles, pages and handlers all come from the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlyphName } from '@/components/AppIcon';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { colors } from '@/core/colors';
import { TopTabs, type TopTab } from '@/core/navigation/TopTabs';

import { StockBackground } from './VerazIzaTabLayout';
import { VerazIzaTopTab } from './VerazIzaTopTab';

export type VerazIzaTopTabScreenProps = {
  title: string;
  testID: string;
  /**
   * The pages, passed on to the navigator as they are.
   */
  tabs: readonly TopTab[];
  /**
   * Required, as the header's back button has no fallback here.
   */
  onBack: () => void;
  /** The header's one right-hand button. */
  rightIcon?: GlyphName;
  onRightPress?: () => void;
  /** The stock pictures behind the header. */
  hasGraphic?: boolean;
  /** What shows behind each page of the tabs. */
  sceneBackground?: string;
};

/** A stock screen whose body is a row of top tabs under a plain dark-text header. */
export function VerazIzaTopTabScreen({
  title,
  testID,
  tabs,
  onBack,
  rightIcon,
  onRightPress,
  hasGraphic = false,
  sceneBackground = colors.black0,
}: VerazIzaTopTabScreenProps) {
  // The same options object is kept between renders until the background colour changes. Swiping
  // is off, so a sideways drag does not change the page.
  const screenOptions = useMemo(
    () => ({ swipeEnabled: false, sceneStyle: { backgroundColor: sceneBackground } }),
    [sceneBackground],
  );
  // The drawings stand before the frame, so they are painted behind it and lie outside the element
  // that carries the test identifier.
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {hasGraphic ? <StockBackground /> : null}
      <View style={styles.frame} testID={testID}>
        <Header
          text={title}
          color="transparent"
          textColor={colors.black100}
          iconColor={colors.black100}
          rightIconColor={colors.black100}
          onPress={onBack}
          rigthIcon={rightIcon}
          rigthPress={onRightPress}
        />
        <TopTabs
          tabs={tabs}
          tabBar={(props) => <VerazIzaTopTab {...props} />}
          screenOptions={screenOptions}
        />
      </View>
    </SafeAreaAppContainer>
  );
}

/**
 * The frame has to fill the screen so that the tabs get the height left under the header.
 */
const styles = StyleSheet.create({ frame: { flex: 1 } });
