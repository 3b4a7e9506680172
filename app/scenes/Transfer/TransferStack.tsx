import {
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ENTER_AMOUNT,
  ROUTE_TRANSFER_SELECT_ACCOUNT,
  ROUTE_TRANSFER_SELECT_RECEIVER,
  ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

import { TransferConfirmation } from './TransferConfirmation';

export const TransferStack = createStandInStack(
  [
    ROUTE_TRANSFER_ENTER_AMOUNT,
    ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
    ROUTE_TRANSFER_SELECT_RECEIVER,
    ROUTE_TRANSFER_CONFIRMATION,
    ROUTE_TRANSFER_SELECT_ACCOUNT,
  ],
  { [ROUTE_TRANSFER_CONFIRMATION]: TransferConfirmation as never },
);
