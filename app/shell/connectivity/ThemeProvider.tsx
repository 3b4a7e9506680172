import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { darkColorScheme, lightColorScheme } from '@/core/colors';
import { useForegroundEffect } from '@/core/hooks/useForegroundEffect';
import {
  isKnown,
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { startTables } from '@/core/features/appTables';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { network, useIsConnected, type Connected } from '@/platform/device/network';

import { showNoConnectionToast } from './connectionToast';
import { useNetworkInfo } from './useNetworkInfo';
import { whenIdle } from '@/core/connectivity/whenIdle';

const schemes = { light: lightColorScheme, dark: darkColorScheme } as const;

/**
 * Turns the network and the foreground state into start-up and resume behaviour: the first
 * definite connection starts the one local sign-in, every resume renews the token, every
 * connection learns the public address, and the network flags follow every change.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const colorScheme = useAppSelector(userPreferenceSelectors.getCurrentColorScheme);
  const { hasInitInternet, hasInternet } = useAppSelector(
    userPreferenceSelectors.getInternetConnection,
  );
  const { session } = startTables();
  const { handleLocalSignIn, handleResume } = session.useTokenRenew();
  const { handleNetInfoChange } = useNetworkInfo();
  const isConnected = useIsConnected();
  // The probe and the listener may both see the first connection; only one signs in.
  const localSignInStarted = useRef(false);

  useForegroundEffect(() => {
    void network.probe().then((connected) => {
      if (connected) void handleResume();
      else showNoConnectionToast();
    });
  });

  const settle = useEffectEvent((connected: boolean) => {
    if (connected && !localSignInStarted.current) {
      localSignInStarted.current = true;
      void handleLocalSignIn();
    }
    dispatch(userPreferenceActions.setHasInitInternet({ hasInitInternet: connected }));
  });

  // An answer that tells neither way leaves the start undecided until one that does.
  useEffect(() => {
    if (isKnown(hasInitInternet)) return;
    void network.probe().then((connected) => {
      if (connected !== null) settle(connected);
    });
  }, [hasInitInternet]);

  const onConnectivityChange = useEffectEvent((connected: Connected) => {
    // Once the connection is known, an event that cannot tell says nothing new.
    if (connected === null && isKnown(hasInternet)) return;
    const initKnown = isKnown(hasInitInternet);
    if (connected !== null && (!initKnown || (connected && hasInitInternet === false))) {
      settle(connected);
    }
    handleNetInfoChange(connected);
  });

  // The library replays its latest state to each new listener, so a renewed subscription would
  // hear an old state as a change: one subscription for the provider's whole life.
  useEffect(() => network.subscribe(onConnectivityChange), []);

  // The public address goes with requests the user sends later (a sign-in, a payment); it is
  // asked for once the thread is free, not while the start builds the first screen.
  useEffect(() => {
    if (!isConnected) return undefined;
    return whenIdle(() => void dispatch(session.fetchIpAddress()));
  }, [dispatch, isConnected, session]);

  return <StyledThemeProvider theme={schemes[colorScheme]}>{children}</StyledThemeProvider>;
}
