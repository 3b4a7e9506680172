import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteStandIn } from '@/components/RouteStandIn';
import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { appTables } from '@/core/features/appTables';
import { ROUTE_HOME } from '@/core/navigation/routeNames';
import { screensByName } from '@/core/navigation/routeTables';
import { useAppDispatch } from '@/core/store';
import { logout } from '@/domain/session';
import { profileSelectors } from '@/domain/profile';
import { setOutOfReach } from '@/platform/focus/screenFocus';

import { useHomeSelector } from './featureState';
import { DrawerContent } from './drawer/DrawerContent';
import { drawerEntriesFor } from './drawer/drawerEntries';
import { AppTabs } from './HomeTabs';
import { useRole } from './useRole';

// The signed-in start draws the home on its own before this drawer and its tabs, from this file.
export { Home as HomeDrawnAlone } from './home/Home';

const Drawer = createDrawerNavigator();

const screenOptions = {
  headerShown: false,
  drawerType: 'slide',
  drawerStyle: { width: windowWidth * 0.68, backgroundColor: colors.mainDrawerColor },
  overlayColor: 'transparent',
} as const;

/**
 * A screen of the drawer, which a screen reader is told to skip while the drawer is open: the
 * keyboard must not reach it either, or Tab would walk the hidden screen behind the entries.
 */
function BesideDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const screen = useRef<View>(null);
  useEffect(() => setOutOfReach(screen.current, open), [open]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

const besideDrawerLayout = ({ children }: { children: ReactNode }) => (
  <BesideDrawer>{children}</BesideDrawer>
);

/** The side drawer over the main screen; its entries follow the user's roles and agent record. */
export function MainDrawer() {
  const dispatch = useAppDispatch();
  const { hasRoleCheck } = useRole();
  const { agent } = useHomeSelector(profileSelectors.getAgent);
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

  // The main tabs, and what the features register for the drawer (each loads when first
  // opened); an entry no feature fills is a stand-in.
  const screens = useMemo(
    () => screensByName({ [ROUTE_HOME]: AppTabs }, appTables().drawerScreens),
    [],
  );

  return (
    <Drawer.Navigator
      screenOptions={screenOptions}
      screenLayout={besideDrawerLayout}
      drawerContent={renderContent}
    >
      {entries.map((entry) => (
        <Drawer.Screen
          key={entry.route}
          name={entry.route}
          component={screens.get(entry.route) ?? RouteStandIn}
          options={{ popToTopOnBlur: !entry.keepsState }}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
