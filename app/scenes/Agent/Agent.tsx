/*
 * Lays out the agent's screen as a fixed profile box, two swipeable tabs and a scan button. The
 * profile is read from the shared state and turned into a display name and an agent kind by the
 * helpers in `agentNotices`. Each tab reads and loads its own notices, so this component passes
 * them no data. The button leaves for the QR reader, and the header goes back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { windowWidth } from '@/components/layout';
import { tabStyles } from '@/components/layout/tabStyles';
import { colors } from '@/core/colors';
import { createTabStyle } from '@/core/constants/createTabStyle';
import {
  ROUTE_AGENT_INCOME_NOTIFICATIONS,
  ROUTE_AGENT_NOTIFICATION,
  ROUTE_QR_READ_QR,
} from '@/core/navigation/routeNames';
import { TopTabs } from '@/core/navigation/TopTabs';
import { useSharedSelector } from '@/domain/state';
import { profileSelectors } from '@/domain/profile';

import { AgentIncomeNotification } from './AgentIncomeNotification';
import { AgentNotification } from './AgentNotification';
import { AgentProfile } from './AgentProfile';
import { agentDisplayName, agentTypeOf } from './agentNotices';

// The tab bar leaves the panel's 32 on each side.
const TAB_BAR_WIDTH = windowWidth - 64;
/**
 * The width is given twice, in the bar's style and as the second argument of `createTabStyle`;
 * both must stay the same value. On a window 360 wide it is 360 - 64 = 296.
 */
const tabOptions = createTabStyle(
  {
    tabBarActiveTintColor: colors.kovraMain,
    tabBarInactiveTintColor: colors.black40,
    tabBarIndicatorStyle: { backgroundColor: colors.kovraMain },
    tabBarLabelStyle: { textTransform: 'capitalize' },
    tabBarStyle: { width: TAB_BAR_WIDTH, elevation: 0, shadowOpacity: 0 },
    sceneStyle: { backgroundColor: colors.black0 },
  },
  TAB_BAR_WIDTH,
);

/**
 * Kept outside the component so that the array and its components are the same on each render.
 * Components created during a render would be new types to React, which would remount the tabs and
 * drop their state.
 */
const agentTabs = [
  {
    name: ROUTE_AGENT_NOTIFICATION,
    component: AgentNotification,
    options: { title: 'Мэдэгдэл' },
  },
  {
    name: ROUTE_AGENT_INCOME_NOTIFICATIONS,
    component: AgentIncomeNotification,
    options: { title: 'Түрээсийн бонус' },
  },
];

/** The power-bank agent's workplace: who they are, their notices and bonuses, the shift scan. */
export function Agent({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The names go on as they are, because `agentDisplayName` and `agentTypeOf` accept missing or
  // wrongly typed values.
  const { firstname, lastname, agent } = useSharedSelector(profileSelectors.getAgent);
  // Both flags travel as route params. This screen takes no result back from the scan.
  const scanStation = () =>
    navigation.navigate(ROUTE_QR_READ_QR, { isKovraAgent: true, isGoBack: true });

  // Only the tabs have `flex: 1` inside the panel, so they take the height left by the profile
  // box, the gaps and the button. A long list therefore scrolls inside its tab and the scan button
  // stays in view.
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10 }}>
      <FocusAwareStatusBar backgroundColor={colors.black10} barStyle="dark-content" />
      <Header text="Агент" color={colors.black10} onPress={() => navigation.goBack()} />
      <View style={[tabStyles.whiteWrapper, styles.panel]}>
        <AgentProfile name={agentDisplayName(firstname, lastname)} agentType={agentTypeOf(agent)} />
        <View style={styles.gap32} />
        <View style={styles.tabs}>
          <TopTabs screenOptions={tabOptions} tabs={agentTabs} />
        </View>
        <View style={styles.gap24} />
        <Button
          text="qr код унших"
          icon="ic24-qr-reader"
          color={colors.black0}
          buttonColor={colors.kovraMain}
          onPress={scanStation}
          testID="agent-scan"
        />
        <View style={styles.gap32} />
      </View>
    </SafeAreaAppContainer>
  );
}

/**
 * `panel` and `tabs` both need `flex: 1`: without it on either one, the lists inside would have no
 * bounded height to scroll in.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 32 },
  tabs: { flex: 1 },
  gap32: { height: 32 },
  gap24: { height: 24 },
});
