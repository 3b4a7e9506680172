import { ROUTE_TARVO_LOTTERY } from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

export const LotteryStack = createStandInStack([ROUTE_TARVO_LOTTERY]);
