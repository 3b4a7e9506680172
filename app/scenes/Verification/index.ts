import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_DAN_WEBVIEW, ROUTE_TAKE_PICTURE } from '@/core/navigation/routeNames';

import settings from './settingsSlice';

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
};
