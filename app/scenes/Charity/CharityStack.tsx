import {
  ROUTE_CHARITY_LIST,
  ROUTE_ENTER_CHARITY_LETTER,
  ROUTE_SINGLE_CHARITY,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

export const CharityStack = createStandInStack([
  ROUTE_CHARITY_LIST,
  ROUTE_SINGLE_CHARITY,
  ROUTE_ENTER_CHARITY_LETTER,
]);
