import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { RouteStandIn } from '@/components/RouteStandIn';
import { lazyComponent } from '@/core/features/lazyComponent';
import { KitDemoLink } from '@/scenes/Settings/KitDemoLink';

const ChatStack = lazyComponent(() =>
  import('@/scenes/Messenger/ChatStack').then((module) => module.ChatStack),
);

const Tabs = createBottomTabNavigator();

// The tab bar's own look (glyphs, labels, badge) comes with the tab bar itself.
const tabOptions = { headerShown: false, tabBarIcon: () => null };

/** The home tab's stand-in; the development build adds the way into the kit demo. */
function HomeStandIn() {
  return (
    <RouteStandIn>
      <KitDemoLink />
    </RouteStandIn>
  );
}

/** The tab bar of the main screen; the tabs' own screens are stand-ins until their features land. */
export function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={tabOptions}>
      <Tabs.Screen name="Home" component={HomeStandIn} />
      <Tabs.Screen name="Ads" component={RouteStandIn} />
      <Tabs.Screen name="Wallet" component={RouteStandIn} />
      <Tabs.Screen name="Loyalty" component={RouteStandIn} />
      <Tabs.Screen name="Friends" component={ChatStack} />
    </Tabs.Navigator>
  );
}
