/*
 * Gives stable callbacks that open the payment flows. Each transfer start goes through one helper,
 * which writes the transfer type to the store and then opens the chosen screen inside the transfer
 * root.
 */
import { useMemo } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_QR_READ_QR,
  ROUTE_TRANSFER_ENTER_AMOUNT,
  ROUTE_TRANSFER_ROOT,
  ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setTransferType, transferTypes, type TransferType } from '@/domain/payments';

/** The quick payment starts: set the transfer type, then open its first screen. */
export function useCustomNavigation() {
  const dispatch = useAppDispatch();
  // Memoised on `dispatch`, so callers can list these callbacks as dependencies.
  return useMemo(() => {
    const start = (type: TransferType, screen: string) => {
      // Dispatched before navigating, so the type is already in the store when the screen opens.
      dispatch(setTransferType({ type }));
      navigate(ROUTE_TRANSFER_ROOT, { screen });
    };
    return {
      transferNavigation: {
        goToTransfer: () => start(transferTypes.TRANSFER, ROUTE_TRANSFER_ENTER_AMOUNT),
        goToTopUp: () => start(transferTypes.TOP_UP, ROUTE_TRANSFER_SELECT_TOPUP_TYPE),
        goToTransferAccount: () =>
          start(transferTypes.TRANSFER_TO_ACCOUNT, ROUTE_TRANSFER_ENTER_AMOUNT),
      },
      // Sets no transfer type; it only opens the reader.
      goToReadQr: () => navigate(ROUTE_QR_READ_QR),
    };
  }, [dispatch]);
}
