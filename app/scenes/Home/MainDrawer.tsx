import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useMemo, type ComponentType } from 'react';

import { RouteStandIn } from '@/components/RouteStandIn';
import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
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
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logout } from '@/domain/session';
import { profileSelectors } from '@/domain/profile';

import { DrawerContent } from './drawer/DrawerContent';
import { drawerEntriesFor } from './drawer/drawerEntries';
import { HomeTabs } from './HomeTabs';
import { useRole } from './useRole';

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
const CardToken = lazyComponent(() =>
  import('@/scenes/Cards/verify/CardToken').then((module) => module.CardToken),
);
const Contract = lazyComponent(() =>
  import('@/scenes/Verification/Contract').then((module) => module.Contract),
);
const Support = lazyComponent(() =>
  import('@/scenes/Auth/support/Support').then((module) => module.Support),
);
const EbarimtStack = lazyComponent(() =>
  import('@/scenes/Ebarimt/EbarimtStack').then((module) => module.EbarimtStack),
);
const Promo = lazyComponent(() =>
  import('@/scenes/Loyalty/promo/Promo').then((module) => module.Promo),
);
const Wheel = lazyComponent(() => import('@/scenes/Wheel/Wheel').then((module) => module.Wheel));
const WhatIsNFC = lazyComponent(() =>
  import('@/scenes/Dovize/WhatIsNFC').then((module) => module.WhatIsNFC),
);

/** The screens of the entries whose features have landed; the rest are stand-ins. */
const drawerScreens: Readonly<Record<string, ComponentType>> = {
  [ROUTE_HOME]: HomeTabs,
  [ROUTE_INVITEFRIEND_ROOT]: InviteFriendStack,
  [ROUTE_LOTTERY]: LotteryStack,
  [ROUTE_SETTINGS_ROOT]: SettingsStack,
  [ROUTE_DOVIZE_ROOT]: DovizeStack,
  [ROUTE_EBARIMT_HOME]: EbarimtStack,
  [ROUTE_WHAT_IS_NFC]: WhatIsNFC,
  [ROUTE_CARD_TOKEN]: CardToken,
  [ROUTE_CONTRACT]: Contract,
  [ROUTE_HELP]: Support,
  [ROUTE_PROMO]: Promo,
  [ROUTE_WHEEL]: Wheel,
};

const Drawer = createDrawerNavigator();

const screenOptions = {
  headerShown: false,
  drawerType: 'slide',
  drawerStyle: { width: windowWidth * 0.68, backgroundColor: colors.mainDrawerColor },
  overlayColor: 'transparent',
} as const;

/** The side drawer over the main screen; its entries follow the user's roles and agent record. */
export function MainDrawer() {
  const dispatch = useAppDispatch();
  const { hasRoleCheck } = useRole();
  const { agent } = useAppSelector(profileSelectors.getAgent);
  const promocode = agent?.promocode;
  const entries = useMemo(
    () =>
      drawerEntriesFor({
        hasRole: hasRoleCheck,
        promocode,
        isTest: appConstants.isTest === true,
      }),
    [hasRoleCheck, promocode],
  );
  const dispatchLogout = useCallback(() => void dispatch(logout()), [dispatch]);
  const renderContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <DrawerContent {...props} entries={entries} dispatchLogout={dispatchLogout} />
    ),
    [entries, dispatchLogout],
  );

  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={renderContent}>
      {entries.map((entry) => (
        <Drawer.Screen
          key={entry.route}
          name={entry.route}
          component={drawerScreens[entry.route] ?? RouteStandIn}
          options={{ popToTopOnBlur: !entry.keepsState }}
        />
      ))}
    </Drawer.Navigator>
  );
}
