import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';

import { passCodeVerifyHandler, type PassCodeVerifyHandler } from './passCodeVerifyHandler';
import { awaitVerifiedPin } from './pinHandOff';

const stop = () => undefined;

/**
 * Opens the PIN pad with `handler` and hands the verified PIN, once and in memory, to the
 * routine given to that one ask. A second ask replaces the first; leaving the screen stops
 * the wait, so a PIN entered later elsewhere cannot reach it.
 */
export function useVerifiedPinWait(
  handler: PassCodeVerifyHandler = passCodeVerifyHandler.hand_off,
): (onPin: (passCode: string) => void) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stopWaiting = useRef<() => void>(stop);
  useEffect(() => () => stopWaiting.current(), []);

  return useCallback(
    (onPin: (passCode: string) => void) => {
      stopWaiting.current();
      stopWaiting.current = awaitVerifiedPin(onPin);
      navigation.navigate(ROUTE_VERIFY_TXN_PASS_MODAL, { handler });
    },
    [handler, navigation],
  );
}
