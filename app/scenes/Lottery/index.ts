import { RouteStandIn } from '@/components/RouteStandIn';
import { ROUTE_LOTTERY_DETAIL } from '@/core/navigation/routeNames';

import { lotteryPushRule } from './lotteryPushRule';
import lotteries from './lotterySlice';

/** The lottery (its stack opens from the drawer). */
export const lotteryFeature = {
  reducers: { lotteries },
  routes: { protected: [{ name: ROUTE_LOTTERY_DETAIL, screen: RouteStandIn }] },
  pushRule: lotteryPushRule,
};
