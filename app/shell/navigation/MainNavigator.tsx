import { useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import Loader from '@/components/loaders';
import { setInterceptor } from '@/core/api/apiClient';
import { apiFailureInterceptor, apiSuccessInterceptor } from '@/core/api/responseHandlers';
import { isKnown, userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { whenIdle } from '@/core/connectivity/whenIdle';
import { appTables, everyFeatureIn, startTables } from '@/core/features/appTables';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/core/store';
import { linking } from '@/platform/linking';
import { lockPortrait } from '@/platform/screenOrientation';

import { AppNavigation, loadNavigators, type NavigationStart } from './AppNavigation';
import { takeInLink } from '@/core/navigation/deepLinks';
import { firstScreenAlone, type FirstScreenAlone } from '@/core/navigation/firstScreen';
import { openedAddress } from '@/core/navigation/firstScreenAddress';
import { FirstScreenHost, navigationStartAfter, type HandOver } from './firstScreenHost';
import { keepClipFramesUnscrolled } from '@/core/navigation/unscrolledFrames';
import { useClearCacheOnUserChange } from '@/core/navigation/useClearCacheOnUserChange';

let interceptorsInstalled = false;

/**
 * `value`, and still true for one task after it turns false. A local sign-in that ends signed in
 * starts the signed-in work; holding the loader that one task lets the answers it already has in
 * hand (the home's, which the web page's start asked for) land in the store before the signed-in
 * app is first drawn, so that it draws with them rather than with its skeleton.
 */
function useOneTaskLonger(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  const [released, setReleased] = useState(!value);
  if (seen !== value) {
    setSeen(value);
    if (value) setReleased(false);
  }
  useEffect(() => {
    if (value) return undefined;
    const timer = setTimeout(() => setReleased(true), 0);
    return () => clearTimeout(timer);
  }, [value]);
  return value || !released;
}

/**
 * Brings every feature in when `wanted` and they are not in yet (before the navigators, which
 * read every feature's tables, are drawn); returns whether they are in. Usually they already
 * are: brought in before the restore, when the thread was idle, or by a move off the first
 * screen.
 */
function useEveryFeatureIn(wanted: boolean): boolean {
  // Bringing them in widens the store, whose change draws this again.
  const isIn = useAppSelector(everyFeatureIn);
  useLayoutEffect(() => {
    if (wanted && !everyFeatureIn()) appTables();
  }, [wanted, isIn]);
  return isIn;
}

/** The API client's envelope handlers, bound to the store, once per process. */
function installResponseHandlers(dispatch: AppDispatch): void {
  if (interceptorsInstalled) return;
  interceptorsInstalled = true;
  setInterceptor(
    (response) => apiSuccessInterceptor(response, dispatch),
    (error: unknown) => apiFailureInterceptor(error, dispatch),
  );
}

/**
 * Start-up: portrait, the response handlers, the link that opened the app, if any, and, in the
 * browser, screen frames kept from being scrolled.
 */
function useStartUp(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void lockPortrait();
    installResponseHandlers(dispatch);
    linking
      .getInitialUrl()
      .then((url) => {
        if (url) takeInLink(url, dispatch);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setReady(true);
      });
    const unsubscribe = linking.subscribe((url) => takeInLink(url, dispatch));
    const stopKeepingFrames = keepClipFramesUnscrolled();
    return () => {
      mounted = false;
      unsubscribe();
      stopKeepingFrames();
    };
  }, [dispatch]);

  return ready;
}

/**
 * Decides what fills the screen at start-up: nothing, the loader, then the navigation container.
 * A signed-out start draws its own first screen (the onboarding) before the container, which is
 * built when that screen navigates.
 */
export function MainNavigator() {
  const ready = useStartUp();
  // The session and the first screen are in the start's own tables.
  const tables = startTables();
  const localLoading = useAppSelector(tables.session.selectLocalLoading);
  const signingIn = useOneTaskLonger(localLoading);
  const { isAuthenticated } = useAppSelector(tables.session.selectSession);
  const { hasInternet, hasInitInternet } = useAppSelector(
    userPreferenceSelectors.getInternetConnection,
  );
  const store = useStore<RootState>();
  // Chosen once, when the start first gets past the loader; null: the navigators from then on.
  const [firstScreen, setFirstScreen] = useState<FirstScreenAlone | null>();
  const [start, setStart] = useState<NavigationStart>();
  const handOver: HandOver = (action) => {
    if (!firstScreen) return;
    setStart(navigationStartAfter(firstScreen, action));
    setFirstScreen(null);
  };
  useClearCacheOnUserChange();
  const firstScreenShown = Boolean(firstScreen);
  useEffect(
    () =>
      firstScreenShown
        ? whenIdle(() => {
            appTables();
            loadNavigators();
          })
        : undefined,
    [firstScreenShown],
  );
  const navigatorsDue = ready && firstScreen === null;
  const navigatorsReady = useEveryFeatureIn(navigatorsDue);

  if (!ready) return null;
  // A renewed local sign-in drops every open screen; the container starts afresh after it.
  if (
    localLoading ||
    (signingIn && isAuthenticated) ||
    !isKnown(hasInternet) ||
    !isKnown(hasInitInternet)
  ) {
    // Nor does it reopen where the first screen left it.
    if (start) setStart(undefined);
    return <Loader />;
  }
  if (firstScreen === undefined) {
    // Set while drawing: React draws again at once with it, before anything is shown.
    setFirstScreen(firstScreenAlone(tables, store.getState(), openedAddress()) ?? null);
    return null;
  }
  if (firstScreen) {
    if (!isAuthenticated) return <FirstScreenHost firstScreen={firstScreen} handOver={handOver} />;
    // Signed in meanwhile: the navigators from now on.
    setFirstScreen(null);
  }

  // Every feature is in before the navigators draw; the one drawing without them draws nothing.
  return navigatorsReady ? <AppNavigation start={start} /> : null;
}

export default MainNavigator;
