import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store';
import { appState, type AppStateKind } from '@/platform/device/appState';
import { authSelectors } from '@/domain/session';

import { useMessengerSelector, type MessengerFeatureState } from '../featureState';
import { conversationSelectors } from '../store/conversationSlice';
import { setLoadingModal, setSuccessModal } from '../store/messageSlice';
import { createSearchStore } from '../store/searchStore';
import { socket } from './socket';

/**
 * Keeps the messenger's hub connected while the user is signed in: after the messenger sign-in,
 * when the open conversation changes, and when the app returns to the foreground with the hub
 * down. The hub stops (and the messenger forgets its tokens) when the signed-in stack goes away.
 */
export function useMessengerHub() {
  const dispatch = useAppDispatch();
  const store = useStore<MessengerFeatureState>();
  const { isAuthenticated } = useMessengerSelector(authSelectors.isAuthenticated);
  const account = useMessengerSelector(conversationSelectors.getAccount);
  const selectedConversation = useMessengerSelector(conversationSelectors.getSelectedConversation);
  const searchStore = useMemo(() => createSearchStore(store.getState), [store]);

  const startMessengerHub = useCallback(() => {
    const hub = socket.getInstance();
    if (account.accountId !== undefined && !hub.getConnectionState() && isAuthenticated) {
      void hub.setConnection(dispatch, account, searchStore);
    }
  }, [account, dispatch, isAuthenticated, searchStore]);

  useEffect(() => {
    startMessengerHub();
  }, [selectedConversation, startMessengerHub]);

  const onAppStateChange = useCallback(
    (state: AppStateKind) => {
      if (!socket.getInstance().isConnected(state) && state === 'active') startMessengerHub();
    },
    [startMessengerHub],
  );

  useEffect(() => appState.subscribe(onAppStateChange), [onAppStateChange]);

  // A restart never opens on the messenger's loading or success modal.
  useEffect(() => {
    dispatch(setLoadingModal(false));
    dispatch(setSuccessModal(false));
  }, [dispatch]);

  useEffect(() => () => void socket.getInstance().stopConnection(), []);
}
