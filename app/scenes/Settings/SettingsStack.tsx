import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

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
import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { lockPortrait } from '@/platform/screenOrientation';
import { verificationSettingsScreens as verification } from '@/scenes/Verification/settingsScreens';

import { ChangeEmailOrPhone } from './ChangeEmailOrPhone';
import { ChangePassword } from './ChangePassword';
import { LazyChangeTxnPass } from './lazyChangeTxnPass';
import { MainSettings } from './MainSettings';

const Stack = createStackNavigator();

/** The settings stack's routes in order, the first one opening it. */
const settingsRoutes: [name: string, screen: ComponentType][] = [
  [ROUTE_MAIN_SETTINGS, MainSettings],
  [ROUTE_CITIZEN_ID, verification[ROUTE_CITIZEN_ID]],
  [ROUTE_SETTING_PERSONAL, verification[ROUTE_SETTING_PERSONAL]],
  [ROUTE_SETTING_PERSONAL_ADDRESS, verification[ROUTE_SETTING_PERSONAL_ADDRESS]],
  [ROUTE_CHANGE_PASSWORD, ChangePassword],
  [ROUTE_CHANGE_TXN_SETTING, LazyChangeTxnPass],
  [ROUTE_SECRET_QUESTIONS, verification[ROUTE_SECRET_QUESTIONS]],
  [ROUTE_CHANGE_EMAIL_OR_PHONE, ChangeEmailOrPhone],
  [ROUTE_ONLINE_CONTRACT, verification[ROUTE_ONLINE_CONTRACT]],
];

/** The navigator behind the drawer's settings entry; it holds the screen upright. */
export function SettingsStack() {
  useEffect(() => {
    void lockPortrait();
  }, []);
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {settingsRoutes.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
