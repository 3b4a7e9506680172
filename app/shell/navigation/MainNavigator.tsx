import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import Loader from '@/components/loaders';
import { setInterceptor } from '@/core/api/apiClient';
import { apiFailureInterceptor, apiSuccessInterceptor } from '@/core/api/responseHandlers';
import { isKnown, userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { whenIdle } from '@/core/connectivity/whenIdle';
import { appTables, everyFeatureIn, startTables } from '@/core/features/appTables';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/core/store';
import { linking } from '@/platform/links/linking';
import { setOutOfReach } from '@/platform/focus/screenFocus';
import { lockPortrait } from '@/platform/device/screenOrientation';

import { AppNavigation, loadNavigators, type NavigationStart } from './AppNavigation';
import { takeInLink } from '@/core/navigation/deepLinks';
import {
  firstScreenAlone,
  handOverReducer,
  handOverStart,
  handOverView,
  signedInScreenAlone,
  type HandOverEvent,
  type HandOverState,
} from '@/core/navigation/firstScreen';
import { openedAddress } from '@/core/navigation/firstScreenAddress';
import { tabNames } from '@/core/constants/tabNames';
import { dispatchNavigation, holdNavigation } from '@/core/navigation/navigationService';
import {
  SignedInHandOverContext,
  type HomeLeftAt,
  type SignedInHandOver,
} from '@/core/navigation/signedInHandOver';
import { afterFirstPaint } from '@/core/hooks/useAfterFirstPaint';
import { FIRST_SCREEN_WAIT_LIMIT_MS } from '@/core/startup/firstScreenShown';
import { FirstScreenHost, navigationStartAfter, type HandOver } from './firstScreenHost';
import { SignedInFirstScreenHost, type PressWatch } from './signedInFirstScreenHost';
import { keepClipFramesUnscrolled } from '@/core/navigation/unscrolledFrames';
import { useClearCacheOnUserChange } from '@/core/navigation/useClearCacheOnUserChange';

let interceptorsInstalled = false;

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

/** The start's first screen, chosen from the restored store and the address that opened it. */
function chooseFirstScreen(store: { getState: () => RootState }): HandOverEvent {
  const state = store.getState();
  const address = openedAddress();
  const tables = startTables();
  const alone = firstScreenAlone(tables, state, address);
  return {
    type: 'chosen',
    firstScreen: alone,
    homeAlone: !alone && Boolean(signedInScreenAlone(tables, state, address)),
  };
}

/**
 * The signed-in start's hand-over from the home drawn alone to the navigators, a machine over
 * its events (`handOverReducer`). They are built once the home drawn alone has been painted with
 * its data (or after the first screen's wait limit); it goes, in the commit in which the home tab
 * draws the home, once the container is ready, the tab's place is drawn and no finger or button
 * is down on it (a press begun on it ends on it). What it asks meanwhile waits for the navigators
 * and is made once they have taken over; dropped if it goes otherwise (a sign-out, the loader
 * shown over the start). The home the tab draws starts where the user left the one drawn alone
 * (`leftAt`): scrolled as far, the same control focused.
 */
function useHomeAloneHandOver(
  state: HandOverState,
  send: (event: HandOverEvent) => void,
  selectHomeLoading: ((state: RootState) => boolean) | undefined,
  navigatorsLayer: RefObject<View | null>,
) {
  const view = handOverView(state);
  const { drawnAlone, waitsToBuild, opened } = view;
  // Read only while it waits to be built, so that a later refresh of the home draws nothing here.
  const homeLoading = useAppSelector(
    (root) => waitsToBuild && (selectHomeLoading?.(root) ?? false),
  );
  const left = useRef<HomeLeftAt>({ scrollY: 0, focused: undefined });
  const keepLeftAt = useCallback((leftAt: Partial<HomeLeftAt>) => {
    left.current = { ...left.current, ...leftAt };
  }, []);
  const leftAt = useCallback(() => left.current, []);
  const onPlaceDrawn = useCallback(() => send({ type: 'placeDrawn' }), [send]);
  const onContainerReady = useCallback(() => send({ type: 'containerReady' }), [send]);
  const press = useMemo<PressWatch>(
    () => ({
      down: () => send({ type: 'pressBegun' }),
      up: () => {
        send({ type: 'pressEnded' });
        // After the press's own handlers, which may ask for a move.
        setTimeout(() => send({ type: 'pressSettled' }), 0);
      },
    }),
    [send],
  );

  useLayoutEffect(() => {
    if (!drawnAlone) return undefined;
    const release = holdNavigation((action) => send({ type: 'moveAsked', action }));
    // The navigators built under the home drawn alone are out of the keyboard's and a screen
    // reader's reach until they take over.
    const layer = navigatorsLayer.current;
    setOutOfReach(layer, true);
    return () => {
      setOutOfReach(layer, false);
      release();
    };
  }, [drawnAlone, navigatorsLayer, send]);
  const { toMake } = state;
  useLayoutEffect(() => {
    // In the commit that takes the home drawn alone away: the container is ready. (Made once:
    // the moves are the same until the tab has drawn the home, which clears them.)
    if (toMake.length) toMake.forEach(dispatchNavigation);
  }, [toMake]);
  useEffect(() => {
    if (!waitsToBuild) return undefined;
    const limit = setTimeout(() => send({ type: 'limitReached' }), FIRST_SCREEN_WAIT_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [waitsToBuild, send]);
  // Asked for in the commit that draws the home with its data, so that the frame which paints
  // that commit is the one waited for (a passive effect may run after that paint, and would wait
  // for the next frame).
  useLayoutEffect(
    () =>
      waitsToBuild && !homeLoading ? afterFirstPaint(() => send({ type: 'painted' })) : undefined,
    [waitsToBuild, homeLoading, send],
  );
  useEffect(() => {
    if (!opened) return undefined;
    // Once the tab has drawn the home: a later home (another user's) opens as ever.
    const timer = setTimeout(() => send({ type: 'tabDrawn' }), 0);
    return () => clearTimeout(timer);
  }, [opened, send]);

  const context = useMemo<SignedInHandOver>(
    () => ({ drawnAlone, opened, placeDrawn: onPlaceDrawn, keepLeftAt, leftAt }),
    [drawnAlone, opened, onPlaceDrawn, keepLeftAt, leftAt],
  );
  return { view, press, context, onContainerReady };
}

/**
 * Decides what fills the screen at start-up: nothing, the loader, then the navigation container.
 * A signed-out start draws its own first screen (the onboarding) before the container, which is
 * built when that screen navigates. A signed-in one draws the home tab's content on its own, then
 * builds the container under it, which takes over (`useHomeAloneHandOver`).
 */
export function MainNavigator() {
  const ready = useStartUp();
  // The session and the first screen are in the start's own tables.
  const tables = startTables();
  const localLoading = useAppSelector(tables.session.selectLocalLoading);
  const { isAuthenticated } = useAppSelector(tables.session.selectSession);
  const { hasInternet, hasInitInternet } = useAppSelector(
    userPreferenceSelectors.getInternetConnection,
  );
  const store = useStore<RootState>();
  const navigatorsLayer = useRef<View>(null);
  const [kept, send] = useReducer(handOverReducer, handOverStart);
  const { signingIn, signInEnding } = handOverView(kept);
  useEffect(() => send({ type: 'localSignIn', running: localLoading }), [localLoading, send]);
  useEffect(() => {
    if (!signInEnding) return undefined;
    // A local sign-in that ends signed in starts the signed-in work; the loader held one task
    // lets the answers it already has in hand (the home's, which the web page's start asked for)
    // land in the store before the signed-in app is first drawn, so that it draws with them
    // rather than with its skeleton.
    const timer = setTimeout(() => send({ type: 'signInSettled' }), 0);
    return () => clearTimeout(timer);
  }, [signInEnding, send]);
  // The loader (a local sign-in, first or renewed, or the connection not yet known) drops every
  // open screen: the container starts afresh after it.
  const loading =
    localLoading ||
    (signingIn && isAuthenticated) ||
    !isKnown(hasInternet) ||
    !isKnown(hasInitInternet);
  useEffect(() => {
    if (loading) send({ type: 'loaderShown' });
  }, [loading, send]);
  // Chosen once, when the start first gets past the loader: drawn with it at once and kept. (Not
  // sent from a layout effect: the first screen would then be drawn at once, and its effects run,
  // before the page is painted.)
  const choosing = ready && !loading && kept.phase === 'undecided';
  const choice = useMemo(
    () => (choosing ? chooseFirstScreen(store) : undefined),
    [choosing, store],
  );
  useEffect(() => {
    if (choice) send(choice);
  }, [choice, send]);
  const state = choice ? handOverReducer(kept, choice) : kept;
  const homeAlone = useHomeAloneHandOver(
    state,
    send,
    tables.tabLoading[tabNames.TAB_HOME],
    navigatorsLayer,
  );
  const { firstScreen, leftFirst } = state;
  const start = useMemo<NavigationStart | undefined>(
    () => leftFirst && navigationStartAfter(leftFirst.screen, leftFirst.action),
    [leftFirst],
  );
  const handOver = useCallback<HandOver>(
    (action) => send({ type: 'firstScreenLeft', action }),
    [send],
  );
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
  useEffect(() => {
    send({ type: isAuthenticated ? 'signedIn' : 'signedOut' });
  }, [isAuthenticated, firstScreenShown, send]);

  const navigatorsDue = ready && firstScreen === null;
  const navigatorsReady = useEveryFeatureIn(navigatorsDue);
  // Kept while the hand-over's steps draw this again, so they do not draw the navigators again.
  // (Made only once the start's first screen is chosen: the element names their code.)
  const navigatorsShown = navigatorsDue && navigatorsReady && homeAlone.view.navigatorsShown;
  const { onContainerReady } = homeAlone;
  const navigators = useMemo(
    () => (navigatorsShown ? <AppNavigation start={start} onReady={onContainerReady} /> : null),
    [navigatorsShown, start, onContainerReady],
  );

  if (!ready) return null;
  if (loading) return <Loader />;
  if (firstScreen === undefined) return null;
  if (firstScreen) {
    // Signed in meanwhile, it goes: the navigators from now on.
    return isAuthenticated ? null : (
      <FirstScreenHost firstScreen={firstScreen} handOver={handOver} />
    );
  }

  const HomeDrawnAlone = tables.signedInFirstScreen;
  const homeShownAlone = homeAlone.view.drawnAlone && isAuthenticated;

  // Every feature is in before the navigators draw; the one drawing without them draws nothing.
  return (
    <SignedInHandOverContext.Provider value={homeAlone.context}>
      <View ref={navigatorsLayer} style={styles.navigators}>
        {navigators}
      </View>
      {homeShownAlone && HomeDrawnAlone ? (
        <SignedInFirstScreenHost screen={HomeDrawnAlone} press={homeAlone.press} />
      ) : null}
    </SignedInHandOverContext.Provider>
  );
}

const styles = StyleSheet.create({ navigators: { flex: 1 } });

export default MainNavigator;
