import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
import { isKitDemoEnabled, ROUTE_KIT_DEMO } from '@/core/navigation/kitDemoRoute';
import {
  ROUTE_CHANGE_EMAIL_OR_PHONE,
  ROUTE_SET_TXN_PASS_MODAL,
  ROUTE_SETTINGS_ROOT,
  ROUTE_SHARED_VERIFY_OTP,
} from '@/core/navigation/routeNames';

import { LazyChangeTxnPass } from './lazyChangeTxnPass';
import { profileReducer as profile } from '@/domain/profile';

const kitDemo = {
  name: ROUTE_KIT_DEMO,
  screen: lazyComponent(() => import('./KitDemoScreen').then((module) => module.KitDemoScreen)),
};

/** Screens of the settings that open over any stack. */
const sharedScreens = [
  {
    name: ROUTE_SHARED_VERIFY_OTP,
    screen: lazyComponent(() =>
      import('./VerifyOneTimePassword').then((module) => module.VerifyOneTimePassword),
    ),
  },
  {
    name: ROUTE_SET_TXN_PASS_MODAL,
    screen: LazyChangeTxnPass,
  },
];

/** The profile and the settings (the settings stack opens from the drawer). */
export const settingsFeature = {
  // The code check and the change of e-mail or phone are opened with what they change.
  flowScreens: [ROUTE_SHARED_VERIFY_OTP, ROUTE_CHANGE_EMAIL_OR_PHONE],
  reducers: { profile },
  routes: { app: [...sharedScreens, ...(isKitDemoEnabled ? [kitDemo] : [])] },
  drawerScreens: [
    {
      name: ROUTE_SETTINGS_ROOT,
      screen: lazyComponent(() => import('./SettingsStack').then((module) => module.SettingStack)),
    },
  ],
  modals: {
    PROFILE_PHOTO: lazyModal(() =>
      import('./modals/ProfilePhoto').then((module) => module.ProfilePhoto),
    ),
    CHAR_MODAL: lazyModal(() =>
      import('./modals/RegisterChar').then((module) => module.RegisterChar),
    ),
    REMIND_ACCOUNT_VERIFICATION: lazyModal(() =>
      import('./modals/RemindAccountVerification').then(
        (module) => module.RemindAccountVerification,
      ),
    ),
  },
};
