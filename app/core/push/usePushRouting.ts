import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { getAccessToken } from '@/core/api/apiClient';
import { appTables } from '@/core/features/appTables';
import { selectSignedInUser } from '@/core/navigation/signedInUser';
import { useAppDispatch, type RootState } from '@/core/store';
import { toast } from '@/core/toast';
import { pushMessages, type PushRecord } from '@/platform/notifications/pushMessages';

import { createPushDispatch } from './pushDispatch';

type Navigate = (name: string, params?: object) => void;

const showToast = toast.show;
const schedule = (run: () => void, delayMs: number) => {
  setTimeout(run, delayMs);
};

/** The push routines of the signed-in user, bound to the store and the protected stack. */
export function usePushRoutines(navigate: Navigate) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useMemo(() => {
    const user = selectSignedInUser(store.getState());
    const isSameUser = () => user !== null && selectSignedInUser(store.getState()) === user;
    const { pushRules } = appTables();
    const routing = createPushDispatch({
      dispatch,
      navigate,
      showToast,
      now: Date.now,
      schedule,
      getAccessToken,
      isSameUser,
      rules: pushRules,
    });
    const receivers = new Map(
      pushRules.flatMap(({ receives }) => (receives ? [[receives.typeId, receives.receive]] : [])),
    );
    const receiveContext = { dispatch, getState: store.getState };
    const onReceived = (record: PushRecord) => {
      const receive = record.typeId === undefined ? undefined : receivers.get(record.typeId);
      if (receive) receive(record, receiveContext);
      else void routing.handlePushMessage(record);
    };
    const onOpened = (record: PushRecord) => {
      void routing.handlePushMessage(record);
      routing.openCheckoutFromMessage(record);
    };
    // Outlives the stack: after sign-out, or for someone else, it routes nothing.
    const onBackground = (record: PushRecord) => {
      if (isSameUser()) onReceived(record);
    };
    return { onReceived, onOpened, onBackground, isSameUser };
  }, [dispatch, navigate, store]);
}

/**
 * Push messages reach the client only here: received in the foreground, tapped in the tray,
 * the one that launched the app, and the background handler, installed anew on every drawing.
 */
export function usePushRouting(navigate: Navigate) {
  const routines = usePushRoutines(navigate);

  useEffect(() => {
    let mounted = true;
    const offForeground = pushMessages.onForegroundMessage(routines.onReceived);
    const offOpened = pushMessages.onMessageOpened(routines.onOpened);
    void pushMessages.getLaunchMessage().then((record) => {
      if (record && mounted) routines.onOpened(record);
    });
    return () => {
      mounted = false;
      offForeground();
      offOpened();
    };
  }, [routines]);

  useEffect(() => {
    pushMessages.setBackgroundMessageHandler(routines.onBackground);
  });

  return routines;
}
