import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

import type { GlyphName } from '@/components/AppIcon';
import { TabItem } from '@/components/widgets/TabItem';
import { colors } from '@/core/colors';
import { useAfterFirstPaint } from '@/core/hooks/useAfterFirstPaint';
import { lazyComponent } from '@/core/features/lazyComponent';
import { useIntl } from '@/core/intl';
import { useAppSelector } from '@/core/store';

import { selectChatBadgeCount } from './chatBadge';
import { withFancyDrawer } from './drawer/WithFancyDrawer';
import { mainTabBarStyle } from './mainTabBarStyle';
import { navigatorLabel } from './navigatorLabel';
import { Home } from './home/Home';

// Only the home draws at start; the other tabs load when first opened.
const Wallet = lazyComponent(() => import('./wallet/Wallet').then((module) => module.Wallet));

const Ads = lazyComponent(() => import('@/scenes/Ads/list/AdsTab').then((module) => module.Ads));

const Loyalty = lazyComponent(() =>
  import('@/scenes/Loyalty/loyaltyScreens').then((module) => module.Loyalty),
);

const ChatStack = lazyComponent(() =>
  import('@/scenes/Messenger/ChatStack').then((module) => module.ChatStack),
);

const Tabs = createBottomTabNavigator();

type TabEntry = { name: string; labelId: string; icon: GlyphName; screen: ComponentType };

/** The five tabs in order; other screens open one by its name. */
const TABS: readonly TabEntry[] = [
  { name: 'Home', labelId: 'app.home', icon: 'ic24-home', screen: Home },
  { name: 'Ads', labelId: 'app.ads', icon: 'ic24-photos-play', screen: Ads },
  { name: 'Wallet', labelId: 'app.wallet', icon: 'ic24-wallet', screen: Wallet },
  { name: 'Loyalty', labelId: 'app.loyalty', icon: 'ic24-loyalty', screen: Loyalty },
  { name: 'Friends', labelId: 'app.chat', icon: 'ic24-chat', screen: ChatStack },
];

function TabButton(props: BottomTabBarButtonProps) {
  // The navigator's button properties are passed on as they are.
  const { children, style, onPress, onLongPress, testID, accessibilityState, accessibilityLabel } =
    props;
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The bar floats over the screens (it takes no room from them), so it is drawn once the first
 * screen has been painted, in the place and look it always has.
 */
function MainTabBar(props: BottomTabBarProps) {
  const painted = useAfterFirstPaint();
  return painted ? <BottomTabBar {...props} /> : null;
}

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

const screenOptions = {
  headerShown: false,
  tabBarButton: TabButton,
  tabBarActiveTintColor: colors.black70,
  tabBarInactiveTintColor: colors.black40,
  tabBarStyle: mainTabBarStyle,
  tabBarItemStyle: { height: 74 },
  tabBarLabelStyle: { fontSize: 14, lineHeight: 18, paddingVertical: 10 },
} as const;

/** The five bottom tabs of the main screen, with the messenger's unread count on the chat tab. */
function BottomTabs() {
  const intl = useIntl();
  const badge = useAppSelector(selectChatBadgeCount);
  return (
    <Tabs.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
      {TABS.map(({ name, labelId, icon, screen }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screen}
          options={{
            tabBarLabel: navigatorLabel(intl, labelId),
            tabBarIcon: ({ focused }) => (
              <TabItem
                icon={focused ? (`${icon}-selected` as GlyphName) : icon}
                focused={focused}
              />
            ),
            tabBarButtonTestID: `tab-${name}`,
            ...(name === 'Friends'
              ? { tabBarBadge: badge === 0 ? undefined : badge, tabBarHideOnKeyboard: false }
              : null),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export const HomeTabs = withFancyDrawer(BottomTabs);
