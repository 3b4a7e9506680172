import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';

import { appTables } from '@/core/features/appTables';
import {
  ROUTE_CHANGE_EMAIL_OR_PHONE,
  ROUTE_CHANGE_PASSWORD,
  ROUTE_CHANGE_TXN_SETTING,
  ROUTE_CITIZEN_ID,
  ROUTE_MAIN_SETTINGS,
  ROUTE_ONLINE_CONTRACT,
  ROUTE_SECRET_QUESTIONS,
  ROUTE_SETTING_PERSONAL,
  ROUTE_SETTING_PERSONAL_ADDRESS,
} from '@/core/navigation/routeNames';
import { screensByName, type ScreenRoute } from '@/core/navigation/routeTables';
import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { lockPortrait } from '@/platform/device/screenOrientation';

import { ChangeEmailOrPhone } from './ChangeEmailOrPhone';
import { ChangePassword } from './ChangePassword';
import { LazyChangeTxnPass } from './lazyChangeTxnPass';
import { MainSettings } from './MainSettings';

const Stack = createStackNavigator();

/** The settings' own screens; the others come from the features' `settingsScreens`. */
const ownScreens: Record<string, ComponentType> = {
  [ROUTE_MAIN_SETTINGS]: MainSettings,
  [ROUTE_CHANGE_PASSWORD]: ChangePassword,
  [ROUTE_CHANGE_TXN_SETTING]: LazyChangeTxnPass,
  [ROUTE_CHANGE_EMAIL_OR_PHONE]: ChangeEmailOrPhone,
};

/** The settings stack's routes in order, the first one opening it. */
const SETTINGS_ORDER = [
  ROUTE_MAIN_SETTINGS,
  ROUTE_CITIZEN_ID,
  ROUTE_SETTING_PERSONAL,
  ROUTE_SETTING_PERSONAL_ADDRESS,
  ROUTE_CHANGE_PASSWORD,
  ROUTE_CHANGE_TXN_SETTING,
  ROUTE_SECRET_QUESTIONS,
  ROUTE_CHANGE_EMAIL_OR_PHONE,
  ROUTE_ONLINE_CONTRACT,
];

/** The stack's screens in its order; a name no feature gives a screen for is left out. */
function settingsRoutes(): ScreenRoute[] {
  const screens = screensByName(ownScreens, appTables().settingsScreens);
  return SETTINGS_ORDER.flatMap((name) => {
    const screen = screens.get(name);
    return screen ? [{ name, screen }] : [];
  });
}

/** The navigator behind the drawer's settings entry; it holds the screen upright. */
export function SettingStack() {
  useEffect(() => {
    void lockPortrait();
  }, []);
  const [routes] = useState(settingsRoutes);
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {routes.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
