import {
  ROUTE_ADD_CARD_PIN,
  ROUTE_ADD_CARD_SCAN,
  ROUTE_CHANGE_CARD,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

/** Adding a card; opening it with any inner screen it lacks shows the scan first. */
export const AddCardStack = createStandInStack([
  ROUTE_ADD_CARD_SCAN,
  ROUTE_ADD_CARD_PIN,
  ROUTE_CHANGE_CARD,
]);
