import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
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
import { linking } from '@/platform/linking';
import { setOutOfReach } from '@/platform/screenFocus';
import { lockPortrait } from '@/platform/screenOrientation';

import { AppNavigation, loadNavigators, type NavigationStart } from './AppNavigation';
import { takeInLink } from '@/core/navigation/deepLinks';
import {
  firstScreenAlone,
  signedInScreenAlone,
  type FirstScreenAlone,
} from '@/core/navigation/firstScreen';
import { openedAddress } from '@/core/navigation/firstScreenAddress';
import { tabNames } from '@/core/constants/tabNames';
import { holdNavigation } from '@/core/navigation/navigationService';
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
 * Where the signed-in start's home drawn alone stands: drawn, before the navigators; `building`,
 * over the navigators being built under it; `takenOver`, gone, the home tab drawing the home in
 * its place; `none`, a start without it, or once the tab has taken over.
 */
type HomeAlone = 'drawn' | 'building' | 'takenOver' | 'none';

/**
 * The signed-in start's hand-over from the home drawn alone to the navigators. They are built
 * once the home drawn alone has been painted with its data (or after the first screen's wait
 * limit); it goes, in the commit in which the home tab draws the home, once the container is
 * ready, the tab's place is drawn and no finger or button is down on it (a press begun on it
 * ends on it). What it asks meanwhile waits for the navigators and is made once they have taken
 * over; dropped if it goes otherwise (a sign-out, a renewed local sign-in). The home the tab
 * draws starts where the user left the one drawn alone (`leftAt`): scrolled as far, the same
 * control focused.
 */
function useHomeAloneHandOver(
  selectHomeLoading: ((state: RootState) => boolean) | undefined,
  navigatorsLayer: RefObject<View | null>,
) {
  const [phase, setPhase] = useState<HomeAlone>();
  // Read only while it is drawn alone, so that a later refresh of the home draws nothing here.
  const homeLoading = useAppSelector(
    (state) => phase === 'drawn' && (selectHomeLoading?.(state) ?? false),
  );
  const placeDrawn = useRef(false);
  const containerReady = useRef(false);
  const pressing = useRef(false);
  const handedOver = useRef(false);
  const left = useRef<HomeLeftAt>({ scrollY: 0, focused: undefined });
  const keepLeftAt = useCallback((leftAt: Partial<HomeLeftAt>) => {
    left.current = { ...left.current, ...leftAt };
  }, []);
  const leftAt = useCallback(() => left.current, []);
  const tryHandOver = useCallback(() => {
    if (!placeDrawn.current || !containerReady.current || pressing.current) return;
    handedOver.current = true;
    setPhase((now) => (now === 'building' ? 'takenOver' : now));
  }, []);
  const onPlaceDrawn = useCallback(() => {
    placeDrawn.current = true;
    tryHandOver();
  }, [tryHandOver]);
  const onContainerReady = useCallback(() => {
    containerReady.current = true;
    tryHandOver();
  }, [tryHandOver]);
  const press = useMemo<PressWatch>(
    () => ({
      down: () => {
        pressing.current = true;
      },
      up: () => {
        pressing.current = false;
        // After the press's own handlers, which may ask for a move.
        setTimeout(tryHandOver, 0);
      },
    }),
    [tryHandOver],
  );

  const alone = phase === 'drawn' || phase === 'building';
  useLayoutEffect(() => {
    if (!alone) return undefined;
    const release = holdNavigation();
    // The navigators built under the home drawn alone are out of the keyboard's and a screen
    // reader's reach until they take over.
    const layer = navigatorsLayer.current;
    setOutOfReach(layer, true);
    return () => {
      setOutOfReach(layer, false);
      release(handedOver.current);
    };
  }, [alone, navigatorsLayer]);
  useEffect(() => {
    if (phase !== 'drawn') return undefined;
    const build = () => setPhase((now) => (now === 'drawn' ? 'building' : now));
    const limit = setTimeout(build, FIRST_SCREEN_WAIT_LIMIT_MS);
    const painted = homeLoading ? undefined : afterFirstPaint(build);
    return () => {
      clearTimeout(limit);
      painted?.();
    };
  }, [phase, homeLoading]);
  useEffect(() => {
    if (phase !== 'takenOver') return undefined;
    // Once the tab has drawn the home: a later home (another user's) opens as ever.
    const timer = setTimeout(() => setPhase('none'), 0);
    return () => clearTimeout(timer);
  }, [phase]);

  const context = useMemo<SignedInHandOver>(
    () => ({
      drawnAlone: alone,
      opened: phase === 'takenOver',
      placeDrawn: onPlaceDrawn,
      keepLeftAt,
      leftAt,
    }),
    [alone, phase, onPlaceDrawn, keepLeftAt, leftAt],
  );
  return { phase, alone, setPhase, press, context, onContainerReady };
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
  const signingIn = useOneTaskLonger(localLoading);
  const { isAuthenticated } = useAppSelector(tables.session.selectSession);
  const { hasInternet, hasInitInternet } = useAppSelector(
    userPreferenceSelectors.getInternetConnection,
  );
  const store = useStore<RootState>();
  const navigatorsLayer = useRef<View>(null);
  const homeAlone = useHomeAloneHandOver(tables.tabLoading[tabNames.TAB_HOME], navigatorsLayer);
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
  // Kept while the hand-over's steps draw this again, so they do not draw the navigators again.
  // (Made only once the start's first screen is chosen: the element names their code.)
  const navigatorsShown =
    navigatorsDue &&
    navigatorsReady &&
    homeAlone.phase !== undefined &&
    homeAlone.phase !== 'drawn';
  const { onContainerReady } = homeAlone;
  const navigators = useMemo(
    () => (navigatorsShown ? <AppNavigation start={start} onReady={onContainerReady} /> : null),
    [navigatorsShown, start, onContainerReady],
  );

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
    if (homeAlone.alone) homeAlone.setPhase('none');
    return <Loader />;
  }
  if (firstScreen === undefined) {
    // Set while drawing: React draws again at once with it, before anything is shown.
    const state = store.getState();
    const address = openedAddress();
    const alone = firstScreenAlone(tables, state, address);
    setFirstScreen(alone ?? null);
    homeAlone.setPhase(!alone && signedInScreenAlone(tables, state, address) ? 'drawn' : 'none');
    return null;
  }
  if (firstScreen) {
    if (!isAuthenticated) return <FirstScreenHost firstScreen={firstScreen} handOver={handOver} />;
    // Signed in meanwhile: the navigators from now on.
    setFirstScreen(null);
  }

  const HomeDrawnAlone = tables.signedInFirstScreen;
  const homeShownAlone = homeAlone.alone && HomeDrawnAlone;
  if (homeShownAlone && !isAuthenticated) {
    // Signed out meanwhile: the navigators alone from now on.
    homeAlone.setPhase('none');
  }

  // Every feature is in before the navigators draw; the one drawing without them draws nothing.
  return (
    <SignedInHandOverContext.Provider value={homeAlone.context}>
      <View ref={navigatorsLayer} style={styles.navigators}>
        {navigators}
      </View>
      {homeShownAlone && isAuthenticated ? (
        <SignedInFirstScreenHost screen={HomeDrawnAlone} press={homeAlone.press} />
      ) : null}
    </SignedInHandOverContext.Provider>
  );
}

const styles = StyleSheet.create({ navigators: { flex: 1 } });

export default MainNavigator;
