import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';
import { passCodeVerifyHandler } from '@/scenes/Auth/pinPad/passCodeVerifyHandler';
import { awaitVerifiedPin } from '@/scenes/Auth/pinPad/pinHandOff';

const doNothing = () => undefined;

/**
 * Asks the PIN pad for a verified transaction PIN and hands it, once, to `callback`. The PIN
 * travels in memory to this one waiting request and is kept nowhere; leaving the screen stops
 * the wait, so a PIN entered later elsewhere cannot reach it.
 */
export function usePassVerify({
  callback = doNothing,
  isEnabled = true,
}: {
  callback?: (passCode: string) => void;
  isEnabled?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef({ callback, isEnabled });
  useEffect(() => {
    latest.current = { callback, isEnabled };
  });
  const stopWaiting = useRef<() => void>(doNothing);
  useEffect(() => () => stopWaiting.current(), []);

  return useCallback(() => {
    stopWaiting.current();
    stopWaiting.current = awaitVerifiedPin((passCode) => {
      if (latest.current.isEnabled) latest.current.callback(passCode);
    });
    navigation.navigate(ROUTE_VERIFY_TXN_PASS_MODAL, { handler: passCodeVerifyHandler.hand_off });
  }, [navigation]);
}
