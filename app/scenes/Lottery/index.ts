import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_LOTTERY, ROUTE_LOTTERY_DETAIL } from '@/core/navigation/routeNames';

import { lotteryPushRule } from './lotteryPushRule';
import { lotteriesReducer } from './lotterySlice';

/** The lottery (its stack opens from the drawer). */
export const lotteryFeature = {
  reducers: { lotteries: lotteriesReducer },
  routes: {
    protected: [
      {
        name: ROUTE_LOTTERY_DETAIL,
        screen: lazyComponent(() =>
          import('./detail/LotteryDetail').then((module) => module.LotteryDetail),
        ),
        // The tickets scroll in the screen itself, so the browser page keeps the screen's height.
        options: { headerMode: 'float' } as const,
      },
    ],
  },
  drawerScreens: [
    {
      name: ROUTE_LOTTERY,
      screen: lazyComponent(() => import('./LotteryStack').then((module) => module.LotteryStack)),
    },
  ],
  pushRule: lotteryPushRule,
};
