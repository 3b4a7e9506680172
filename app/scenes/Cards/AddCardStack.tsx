import {
  ROUTE_ADD_CARD_PIN,
  ROUTE_ADD_CARD_SCAN,
  ROUTE_CHANGE_CARD,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/shell/navigation/standInNavigators';

import { PayCardAdd } from './addCard/PayCardAdd';
import { CardPin } from './CardPin';
import { CardEditOrDelete } from './detail/CardEditOrDelete';

/** Adding a card, and a card's own screen; opening it with any inner screen it lacks shows the form. */
export const AddCardStack = createStandInStack(
  [ROUTE_ADD_CARD_SCAN, ROUTE_ADD_CARD_PIN, ROUTE_CHANGE_CARD],
  {
    [ROUTE_ADD_CARD_SCAN]: PayCardAdd,
    [ROUTE_ADD_CARD_PIN]: CardPin,
    [ROUTE_CHANGE_CARD]: CardEditOrDelete,
  },
);
