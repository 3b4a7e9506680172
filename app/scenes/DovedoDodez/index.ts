import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_RIZIDI_TRADE } from '@/core/navigation/routeNames';

/** The fuel-coupon campaign, opened from its home banner. */
export const dovedoDodezFeature = {
  routes: {
    protected: [
      {
        name: ROUTE_RIZIDI_TRADE,
        // It shares the coupon purchase with the loyalty screens, and so their file.
        screen: lazyComponent(() =>
          import('@/scenes/Loyalty/loyaltyScreens').then((module) => module.DovedoDodez),
        ),
      },
    ],
  },
};
