import { useEffect } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { setTransferType } from '@/domain/payments';
import { findTransferOption, type TransferType } from '@/domain/payments';

const TEST_HOOK = '__TARVO_START_PAYMENT__';
const isDevelopment = process.env.EXPO_PUBLIC_APP_ENV === 'development';

type StartOptions = { amount?: string; params?: object };
type StartPayment = (kind: string, screen: string, options?: StartOptions) => void;

/**
 * In a development build, lets the browser tests start a payment of a kind whose entry lives on
 * a screen the app does not draw yet (the wallet tab's bank transfer, the operator screens), as
 * that entry would.
 */
export function PaymentStartTestHook() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isDevelopment) return undefined;
    const start: StartPayment = (kind, screen, { amount, params } = {}) => {
      if (!findTransferOption(kind)) return;
      dispatch(setTransferType({ type: kind as TransferType, amount }));
      navigate(ROUTE_TRANSFER_ROOT, { screen, params });
    };
    const scope = globalThis as unknown as Record<string, StartPayment | undefined>;
    scope[TEST_HOOK] = start;
    return () => {
      delete scope[TEST_HOOK];
    };
  }, [dispatch]);
  return null;
}
