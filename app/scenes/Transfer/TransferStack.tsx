/*
 * Builds the transfer navigator from a list of five route names and a table that maps those same
 * names to their screens. A route added here needs its constant in both places.
 */
import {
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ENTER_AMOUNT,
  ROUTE_TRANSFER_SELECT_ACCOUNT,
  ROUTE_TRANSFER_SELECT_RECEIVER,
  ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/shell/navigation/standInNavigators';

import { TransferSelectAccount } from './account/TransferSelectAccount';
import { TransferSelectReceiver } from './receiver/TransferSelectReceiver';
import { TransferEnterAmount } from './screens/TransferEnterAmount';
import { TransferSelectTopupType } from './topUp/TransferSelectTopupType';
import { TransferConfirmation } from './TransferConfirmation';

/**
 * TransferConfirmation declares required navigation and route props, so the cast to never lets it
 * pass the type check of the table; it changes nothing at run time.
 */
export const TransferStack = createStandInStack(
  [
    ROUTE_TRANSFER_ENTER_AMOUNT,
    ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
    ROUTE_TRANSFER_SELECT_RECEIVER,
    ROUTE_TRANSFER_CONFIRMATION,
    ROUTE_TRANSFER_SELECT_ACCOUNT,
  ],
  {
    [ROUTE_TRANSFER_ENTER_AMOUNT]: TransferEnterAmount,
    [ROUTE_TRANSFER_SELECT_TOPUP_TYPE]: TransferSelectTopupType,
    [ROUTE_TRANSFER_SELECT_RECEIVER]: TransferSelectReceiver,
    [ROUTE_TRANSFER_CONFIRMATION]: TransferConfirmation as never,
    [ROUTE_TRANSFER_SELECT_ACCOUNT]: TransferSelectAccount,
  },
);
