import { lazyComponent } from '@/core/features/lazyComponent';
import {
  ROUTE_CITIZEN_ID,
  ROUTE_CONTRACT,
  ROUTE_DAN_WEBVIEW,
  ROUTE_ONLINE_CONTRACT,
  ROUTE_SECRET_QUESTIONS,
  ROUTE_SETTING_PERSONAL,
  ROUTE_SETTING_PERSONAL_ADDRESS,
  ROUTE_TAKE_PICTURE,
} from '@/core/navigation/routeNames';
import { settingsReducer as settings } from '@/domain/address';

/** Account verification and personal data: the camera, the identity card, e-ID, contract, address. */
export const verificationFeature = {
  // Opened with the picture asked for, and the sign-in page to show.
  flowScreens: [ROUTE_TAKE_PICTURE, ROUTE_DAN_WEBVIEW],
  reducers: { settings },
  routes: {
    app: [
      {
        name: ROUTE_TAKE_PICTURE,
        screen: lazyComponent(() => import('./TakePicture').then((module) => module.TakePicture)),
      },
    ],
    protected: [
      {
        name: ROUTE_DAN_WEBVIEW,
        screen: lazyComponent(() => import('./WebviewDAN').then((module) => module.WebviewDAN)),
      },
    ],
  },
  // The verification screens that live in the settings stack.
  settingsScreens: [
    {
      name: ROUTE_CITIZEN_ID,
      screen: lazyComponent(() => import('./CitizenIdCard').then((module) => module.CitizenIdCard)),
    },
    {
      name: ROUTE_SETTING_PERSONAL,
      screen: lazyComponent(() =>
        import('./SettingPersonal').then((module) => module.SettingPersonal),
      ),
    },
    {
      name: ROUTE_SETTING_PERSONAL_ADDRESS,
      screen: lazyComponent(() =>
        import('./SettingPersonalAddress').then((module) => module.SettingPersonalAddress),
      ),
    },
    {
      name: ROUTE_SECRET_QUESTIONS,
      screen: lazyComponent(() =>
        import('./SecretQuestion').then((module) => module.SecretQuestion),
      ),
    },
    {
      name: ROUTE_ONLINE_CONTRACT,
      screen: lazyComponent(() =>
        import('./OnlineContract').then((module) => module.OnlineContract),
      ),
    },
  ],
  drawerScreens: [
    {
      name: ROUTE_CONTRACT,
      screen: lazyComponent(() => import('./Contract').then((module) => module.Contract)),
    },
  ],
};
