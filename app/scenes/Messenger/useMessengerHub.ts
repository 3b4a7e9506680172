import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { appState } from '@/platform/appState';
import { authSelectors } from '@/scenes/Auth/authSlice';

import { conversationSelectors, type ChatAccount } from './conversationSlice';
import { setLoadingModal, setSuccessModal } from './messageSlice';
import { createSearchStore } from './searchStore';
import { socket } from './socket';

const hasAccount = (account: ChatAccount) => Object.keys(account).length > 0;

/**
 * Keeps the messenger's hub connected while the user is signed in: after the messenger sign-in,
 * when the open conversation changes, and when the app returns to the foreground with the hub
 * down. The hub stops when the signed-in stack goes away.
 */
export function useMessengerHub() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isAuthenticated } = useAppSelector(authSelectors.isAuthenticated);
  const account = useAppSelector(conversationSelectors.getAccount);
  const selectedConversation = useAppSelector(conversationSelectors.getSelectedConversation);
  const rememberedToken = useRef<string | undefined>(undefined);
  const [reconnect, setReconnect] = useState(false);
  const hub = socket.getInstance();
  const lookup = useMemo(() => createSearchStore(store.getState), [store]);

  const startMessengerHub = useCallback(
    (current: ChatAccount) => {
      if (!hub.getConnectionState() && isAuthenticated)
        hub.setConnection(dispatch, current, lookup);
    },
    [dispatch, hub, isAuthenticated, lookup],
  );

  useEffect(() => {
    if (hasAccount(account)) startMessengerHub(account);
  }, [account, selectedConversation, startMessengerHub]);

  // The first account with a token is only remembered: the effect above starts the hub for it.
  useEffect(() => {
    if (!rememberedToken.current && account.access_token) {
      rememberedToken.current = account.access_token;
      return;
    }
    startMessengerHub(account);
  }, [account, reconnect, startMessengerHub]);

  // Renewed after every drawing, as are the messenger's modal flags.
  useEffect(() => {
    const unsubscribe = appState.subscribe((state) => {
      setReconnect(state === 'active' && !hub.isConnected(state));
    });
    dispatch(setLoadingModal(false));
    dispatch(setSuccessModal(false));
    return unsubscribe;
  });

  useEffect(() => () => hub.stopConnection(), [hub]);
}
