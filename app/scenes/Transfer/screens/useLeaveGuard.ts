import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useSharedSelector } from '@/domain/state';

import { transferSelectors } from '@/domain/payments';

type RemovalAction = { type: string };

/**
 * Keeps the user on a payment screen while a transfer request runs; `onRemove` runs on every
 * attempt to leave all the same, with the navigation action that tried.
 */
export function useLeaveGuard(onRemove: (action: RemovalAction) => void) {
  const navigation = useNavigation();
  const transferLoading = useSharedSelector(transferSelectors.getDisabled);
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (transferLoading) event.preventDefault();
        latest.current(event.data.action);
      }),
    [navigation, transferLoading],
  );
}
