import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useLayoutEffect, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import type { GlyphName } from '@/components/AppIcon';
import { RouteStandIn } from '@/components/RouteStandIn';
import { TAB_ICON_STYLE, TabItem, tabLabel } from '@/components/widgets/TabItem';
import { colors } from '@/core/colors';
import { appTables } from '@/core/features/appTables';
import { useAfterFirstPaint } from '@/core/hooks/useAfterFirstPaint';
import { lazyComponent } from '@/core/features/lazyComponent';
import { useSharedRecord } from '@/core/features/sharedRecords';
import { useIntl } from '@/core/intl';
import {
  TAB_ADS,
  TAB_FRIENDS,
  TAB_HOME,
  TAB_LOYALTY,
  TAB_WALLET,
} from '@/core/navigation/homeTabNames';
import { mainTabBarStyle } from '@/core/navigation/mainTabBarStyle';
import { pageInReachLayout } from '@/core/navigation/PageInReach';
import { screensByName, type ScreenRoute } from '@/core/navigation/routeTables';
import { useSignedInHandOver } from '@/core/navigation/signedInHandOver';

import { withFancyDrawer } from './drawer/WithFancyDrawer';
import { navigatorLabel } from './navigatorLabel';
import { Home } from './home/Home';

/**
 * The home tab. At a signed-in start the home is first drawn on its own, over the navigators
 * being built: the tab keeps its place empty until then, and then draws the home, which that one
 * has opened already, in the commit that takes the other away.
 */
function HomeTab() {
  const { drawnAlone, opened, placeDrawn } = useSignedInHandOver();
  useLayoutEffect(() => {
    if (drawnAlone) placeDrawn();
  }, [drawnAlone, placeDrawn]);
  return drawnAlone ? null : <Home openedBefore={opened} />;
}

// Only the home draws at start; the other tabs load when first opened.
const Wallet = lazyComponent(() => import('./wallet/Wallet').then((module) => module.Wallet));

const Tabs = createBottomTabNavigator();

type TabEntry = { name: string; labelId: string; icon: GlyphName; screen?: ScreenRoute['screen'] };

/** The five tabs in order; the features fill the ones without a screen here. */
const TABS: readonly TabEntry[] = [
  { name: TAB_HOME, labelId: 'app.home', icon: 'ic24-home', screen: HomeTab },
  { name: TAB_ADS, labelId: 'app.ads', icon: 'ic24-photos-play' },
  { name: TAB_WALLET, labelId: 'app.wallet', icon: 'ic24-wallet', screen: Wallet },
  { name: TAB_LOYALTY, labelId: 'app.loyalty', icon: 'ic24-loyalty' },
  { name: TAB_FRIENDS, labelId: 'app.chat', icon: 'ic24-chat' },
];

/** The tabs' own screens; a feature registers the others under the tab's name. */
const OWN_TAB_SCREENS = Object.fromEntries(
  TABS.flatMap(({ name, screen }) => (screen ? [[name, screen] as const] : [])),
);

function TabButton(props: BottomTabBarButtonProps) {
  // The navigator's button properties are passed on as they are.
  const { children, style, onPress, onLongPress, testID } = props;
  return (
    <TouchableOpacity
      // The whole width of the tab for its label: the longest ("Лояалти") fits at 390 points.
      style={[style, { paddingHorizontal: 0 }]}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      accessibilityRole="tab"
      aria-selected={props['aria-selected']}
      aria-label={props['aria-label']}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The bar floats over the screens (it takes no room from them), so it is drawn once the first
 * screen has been painted, in the place and look it always has. Built under the home drawn
 * alone, whose first screen is painted already, it is drawn with the navigators, so it is there
 * in the commit that hands over.
 */
function MainTabBar(props: BottomTabBarProps) {
  const { drawnAlone } = useSignedInHandOver();
  const [underHomeAlone] = useState(drawnAlone);
  const painted = useAfterFirstPaint();
  return painted || underHomeAlone ? <BottomTabBar {...props} /> : null;
}

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

const screenOptions = {
  headerShown: false,
  tabBarButton: TabButton,
  tabBarActiveTintColor: colors.black70,
  tabBarInactiveTintColor: colors.black40,
  tabBarStyle: mainTabBarStyle,
  tabBarItemStyle: { height: 74 },
  tabBarIconStyle: TAB_ICON_STYLE,
} as const;

/** The five bottom tabs of the main screen, with the messenger's unread count on the chat tab. */
function BottomTabs() {
  const intl = useIntl();
  const badge = useSharedRecord('chatBadgeCount');
  const screens = useMemo(() => screensByName(OWN_TAB_SCREENS, appTables().homeTabs), []);
  return (
    <Tabs.Navigator
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      screenLayout={pageInReachLayout}
    >
      {TABS.map(({ name, labelId, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screens.get(name) ?? RouteStandIn}
          options={{
            tabBarLabel: tabLabel(
              navigatorLabel(intl, labelId),
              name === TAB_FRIENDS ? badge : undefined,
            ),
            // The tab's label is the title of its screen, and so of the page.
            title: navigatorLabel(intl, labelId),
            tabBarIcon: ({ focused }) => (
              <TabItem
                icon={focused ? (`${icon}-selected` as GlyphName) : icon}
                focused={focused}
              />
            ),
            tabBarButtonTestID: `tab-${name}`,
            ...(name === TAB_FRIENDS ? { tabBarHideOnKeyboard: false } : null),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export const AppTabs = withFancyDrawer(BottomTabs);
