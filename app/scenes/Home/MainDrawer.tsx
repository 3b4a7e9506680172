import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { RouteStandIn } from '@/components/RouteStandIn';
import { lazyComponent } from '@/core/features/lazyComponent';
import {
  ROUTE_CARD_TOKEN,
  ROUTE_CONTRACT,
  ROUTE_DOVIZE_ROOT,
  ROUTE_EBARIMT_HOME,
  ROUTE_HELP,
  ROUTE_HOME,
  ROUTE_INVITEFRIEND_ROOT,
  ROUTE_LOTTERY,
  ROUTE_PROMO,
  ROUTE_SETTINGS_ROOT,
  ROUTE_WHAT_IS_NFC,
  ROUTE_WHEEL,
} from '@/core/navigation/routeNames';

import { HomeTabs } from './HomeTabs';

// The drawer's feature stacks load when first opened.
const InviteFriendStack = lazyComponent(() =>
  import('@/scenes/InviteFriend/InviteFriendStack').then((module) => module.InviteFriendStack),
);
const LotteryStack = lazyComponent(() =>
  import('@/scenes/Lottery/LotteryStack').then((module) => module.LotteryStack),
);
const SettingsStack = lazyComponent(() =>
  import('@/scenes/Settings/SettingsStack').then((module) => module.SettingsStack),
);
const DovizeStack = lazyComponent(() =>
  import('@/scenes/Dovize/DovizeStack').then((module) => module.DovizeStack),
);
const EbarimtStack = lazyComponent(() =>
  import('@/scenes/Ebarimt/EbarimtStack').then((module) => module.EbarimtStack),
);

const Drawer = createDrawerNavigator();

/** The drawer's routes in order; the first holds the tab bar. */
const drawerRoutes: [string, ComponentType][] = [
  [ROUTE_HOME, HomeTabs],
  [ROUTE_CONTRACT, RouteStandIn],
  [ROUTE_WHEEL, RouteStandIn],
  [ROUTE_WHAT_IS_NFC, RouteStandIn],
  [ROUTE_CARD_TOKEN, RouteStandIn],
  [ROUTE_INVITEFRIEND_ROOT, InviteFriendStack],
  [ROUTE_LOTTERY, LotteryStack],
  [ROUTE_PROMO, RouteStandIn],
  [ROUTE_SETTINGS_ROOT, SettingsStack],
  [ROUTE_DOVIZE_ROOT, DovizeStack],
  [ROUTE_EBARIMT_HOME, EbarimtStack],
  [ROUTE_HELP, RouteStandIn],
];

/** The side drawer over the main screen. */
export function MainDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      {drawerRoutes.map(([name, component]) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}
