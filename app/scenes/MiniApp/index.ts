import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
import { ROUTE_MINI_WEBVIEW } from '@/core/navigation/routeNames';
import { miniAppReducer as miniApp } from '@/domain/miniApps';

/** Partner mini apps and their sign-in consents. */
export const miniAppFeature = {
  // Opened with the mini app's address.
  flowScreens: [ROUTE_MINI_WEBVIEW],
  reducers: { miniApp },
  routes: {
    protected: [
      {
        name: ROUTE_MINI_WEBVIEW,
        screen: lazyComponent(() =>
          import('./MiniAppWebView').then((module) => module.MiniAppWebView),
        ),
      },
    ],
  },
  modals: {
    ENROLL_MINI_APP: lazyModal(() =>
      import('./modals/MiniAppEnroll').then((module) => module.MiniAppEnroll),
    ),
    DEEP_LINK_MINI_APP_AUTH: lazyModal(() =>
      import('./modals/MiniAppAuth').then((module) => module.MiniAppAuth),
    ),
    DEEP_LINK_MERCHANT_APP_AUTH: lazyModal(() =>
      import('./modals/MerchantAppAuth').then((module) => module.MerchantAppAuth),
    ),
  },
};
