import type { NavigationAction } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppTables } from '@/core/features/appTables';
import { isLazyComponent } from '@/core/features/lazyComponent';
import type { RootState } from '@/core/store';

import { ROUTE_MAIN_DRAWER } from './routeNames';
import { isScreenPath, screenPlaces } from './screenPaths';

/**
 * The route the start draws first, when it is one of the shared stacks' routes: the main drawer
 * for a stored session, else the signed-out start the session names (the onboarding of a fresh
 * install). `undefined` means the signed-out screen.
 */
export function firstRouteName(
  tables: AppTables,
  state: RootState,
  signedIn: boolean,
): string | undefined {
  return signedIn ? ROUTE_MAIN_DRAWER : tables.session.selectSignedOutStart?.(state);
}

/**
 * Whether an address names screens of its own: only the app's root (or no address, on the phone)
 * leaves the start to draw its first screen.
 */
export function addressNamesScreens(address: string | undefined): boolean {
  const path = address?.split(/[?#]/, 1)[0] ?? '';
  return path !== '' && path !== '/';
}

/**
 * Brings in the first screen's code before the first drawing, so that the start does not draw,
 * then fetch, then draw again. The stored session is looked up while the store restores: a
 * signed-in start fetches the main drawer without waiting for the restore, only a signed-out one
 * needs the restored state to know its screen. `tablesFor` gives the tables to look the screen up
 * in: a signed-in start's are every feature's. It never fails: a screen that did not load loads
 * when drawn.
 */
export async function preloadFirstScreen(
  tablesFor: (signedIn: boolean) => AppTables,
  restoredState: () => Promise<RootState>,
): Promise<void> {
  const { session } = tablesFor(false);
  const signedIn = await (session.hasStoredSession?.() ?? Promise.resolve(false)).catch(
    () => false,
  );
  const tables = tablesFor(signedIn);
  const name = signedIn ? ROUTE_MAIN_DRAWER : firstRouteName(tables, await restoredState(), false);
  const screen =
    name === undefined
      ? tables.signedOutScreen
      : [...tables.routes.app, ...tables.routes.protected].find((entry) => entry.name === name)
          ?.screen;
  // Signed in, the home drawn before the navigators comes from the same file.
  const alone = signedIn ? tables.signedInFirstScreen : undefined;
  await Promise.all(
    [screen, alone].map((drawn) => (isLazyComponent(drawn) ? drawn.preload() : undefined)),
  );
}

/** A screen of the app stack that the start draws on its own, before the navigators. */
export interface FirstScreenAlone {
  name: string;
  // Any screen's properties: the host gives it the navigation and route a navigator would.
  screen: ComponentType<any>;
}

/**
 * The signed-out start's own screen of the app stack (the onboarding of a fresh install), which
 * is drawn before the navigation container and its stacks are built. Signed in, or opened at an
 * address that names screens (a reload), the navigators open the start themselves: `undefined`.
 */
export function firstScreenAlone(
  tables: AppTables,
  state: RootState,
  address: string | undefined,
): FirstScreenAlone | undefined {
  if (tables.session.selectSession(state).isAuthenticated) return undefined;
  if (address !== undefined && isScreenPath(address, screenPlaces(tables))) return undefined;
  const name = tables.session.selectSignedOutStart?.(state);
  const entry = name === undefined ? undefined : tables.routes.app.find((e) => e.name === name);
  return entry && { name: entry.name, screen: entry.screen };
}

/**
 * The signed-in start's first screen drawn on its own (the home tab's content), before the
 * navigators are built under it: a stored session opened at the app's root. Opened at an address
 * that names screens (a reload), the navigators open the start themselves: `undefined`.
 */
export function signedInScreenAlone(
  tables: AppTables,
  state: RootState,
  address: string | undefined,
): ComponentType | undefined {
  if (!tables.session.selectSession(state).isAuthenticated) return undefined;
  if (address !== undefined && isScreenPath(address, screenPlaces(tables))) return undefined;
  return tables.signedInFirstScreen;
}

/**
 * Where the signed-in start's home drawn alone stands:
 * - `undecided`: before the start has chosen its first screen;
 * - `withoutHome`: the start chose no home drawn alone (signed out, or opened at an address that
 *   names screens): the navigators, or the signed-out first screen, from the start;
 * - `drawn`: drawn alone, before the navigators;
 * - `building`: drawn alone over the navigators being built under it;
 * - `takenOver`: gone, the home tab drawing the home in its place;
 * - `done`: the tab has drawn the home; a later home (another user's) opens as ever;
 * - `dropped`: gone before the navigators took over (a sign-out, or the loader over the start),
 *   with every move it held.
 */
export type HandOverPhase =
  'undecided' | 'withoutHome' | 'drawn' | 'building' | 'takenOver' | 'done' | 'dropped';

/**
 * A press on the home drawn alone: `lifting` once the finger or button is up, until the press's
 * own handlers (which may ask for a move) have run.
 */
type Press = 'none' | 'down' | 'lifting';

/**
 * The start's whole state: its first screen, drawn before the navigators, and the signed-in
 * start's hand-over from the home drawn alone to them.
 */
export interface HandOverState {
  /**
   * The signed-out start's first screen drawn on its own; null: none, the navigators from then
   * on; undefined until the start has chosen.
   */
  firstScreen: FirstScreenAlone | null | undefined;
  /** The first screen drawn alone was left, with the move asked on it: the navigators open after. */
  leftFirst: { screen: FirstScreenAlone; action: NavigationAction | undefined } | undefined;
  /**
   * A local sign-in: `running`, then `ending` for one task after it is over, which lets the
   * answers it already has in hand land in the store before the signed-in app is first drawn.
   */
  localSignIn: 'idle' | 'running' | 'ending';
  phase: HandOverPhase;
  /** The home tab's empty place is drawn inside the navigators. */
  placeDrawn: boolean;
  /** The navigation container is ready. */
  containerReady: boolean;
  press: Press;
  /** The moves asked on the home drawn alone, in order, waiting for the navigators. */
  held: readonly NavigationAction[];
  /** The moves to make on the navigators now that they have taken over. */
  toMake: readonly NavigationAction[];
}

/** What happens to the hand-over, from the start's choice of first screen to the tab's home. */
export type HandOverEvent =
  /** The start chose its first screen: one drawn alone signed out, the home drawn alone, or none. */
  | { type: 'chosen'; firstScreen: FirstScreenAlone | undefined; homeAlone: boolean }
  /** A local sign-in began or ended. */
  | { type: 'localSignIn'; running: boolean }
  /** A task after a local sign-in ended. */
  | { type: 'signInSettled' }
  /** The signed-out first screen drawn alone is left, by the move asked on it if any. */
  | { type: 'firstScreenLeft'; action: NavigationAction | undefined }
  /** The home drawn alone has been painted with its data. */
  | { type: 'painted' }
  /** The first screen's wait limit has passed. */
  | { type: 'limitReached' }
  | { type: 'placeDrawn' }
  | { type: 'containerReady' }
  | { type: 'pressBegun' }
  | { type: 'pressEnded' }
  /** A task after a press ended: its own handlers have run. */
  | { type: 'pressSettled' }
  | { type: 'moveAsked'; action: NavigationAction }
  /** The tab has drawn the home in its place (and the moves to make are made). */
  | { type: 'tabDrawn' }
  | { type: 'signedIn' }
  | { type: 'signedOut' }
  /**
   * The loader is shown over the start (a local sign-in, first or renewed, or the connection not
   * yet known), which drops every open screen.
   */
  | { type: 'loaderShown' };

export const handOverStart: HandOverState = {
  firstScreen: undefined,
  leftFirst: undefined,
  localSignIn: 'idle',
  phase: 'undecided',
  placeDrawn: false,
  containerReady: false,
  press: 'none',
  held: [],
  toMake: [],
};

const isAlone = (phase: HandOverPhase) => phase === 'drawn' || phase === 'building';

/**
 * Presses and moves are kept from before the choice too: the start draws its choice at once and
 * records it just after, and a finger may come down on the home drawn alone in between.
 */
const mayHold = (phase: HandOverPhase) => phase === 'undecided' || isAlone(phase);

/** Hands over once the navigators are built, ready, their place drawn and no press is on it. */
function settle(state: HandOverState): HandOverState {
  if (state.phase !== 'building' || !state.placeDrawn || !state.containerReady) return state;
  if (state.press !== 'none') return state;
  return { ...state, phase: 'takenOver', held: [], toMake: state.held };
}

/** Every move it held is dropped: they were asked of a session that is over. */
const dropped = (state: HandOverState): HandOverState =>
  isAlone(state.phase) ? { ...state, phase: 'dropped', held: [], toMake: [] } : state;

function next(state: HandOverState, event: HandOverEvent): HandOverState {
  switch (event.type) {
    case 'chosen': {
      if (state.phase !== 'undecided') return state;
      const firstScreen = event.firstScreen ?? null;
      if (!event.firstScreen && event.homeAlone) return { ...state, firstScreen, phase: 'drawn' };
      // What came before the choice was for a home drawn alone there is none of.
      return { ...state, firstScreen, phase: 'withoutHome', press: 'none', held: [] };
    }
    case 'firstScreenLeft':
      if (!state.firstScreen) return state;
      return {
        ...state,
        firstScreen: null,
        leftFirst: { screen: state.firstScreen, action: event.action },
      };
    case 'signedIn':
      // Signed in on the first screen drawn alone: the navigators from now on.
      return state.firstScreen ? { ...state, firstScreen: null } : state;
    case 'localSignIn':
      if (event.running)
        return state.localSignIn === 'running' ? state : { ...state, localSignIn: 'running' };
      return state.localSignIn === 'running' ? { ...state, localSignIn: 'ending' } : state;
    case 'signInSettled':
      return state.localSignIn === 'ending' ? { ...state, localSignIn: 'idle' } : state;
    case 'painted':
    case 'limitReached':
      return state.phase === 'drawn' ? { ...state, phase: 'building' } : state;
    case 'placeDrawn':
      return state.placeDrawn ? state : { ...state, placeDrawn: true };
    case 'containerReady':
      return state.containerReady ? state : { ...state, containerReady: true };
    case 'pressBegun':
      return mayHold(state.phase) ? { ...state, press: 'down' } : state;
    case 'pressEnded':
      return state.press === 'down' ? { ...state, press: 'lifting' } : state;
    case 'pressSettled':
      return state.press === 'lifting' ? { ...state, press: 'none' } : state;
    case 'moveAsked':
      return mayHold(state.phase) ? { ...state, held: [...state.held, event.action] } : state;
    case 'tabDrawn':
      return state.phase === 'takenOver' ? { ...state, phase: 'done', toMake: [] } : state;
    case 'signedOut':
      return dropped(state);
    case 'loaderShown':
      // Nor do the navigators reopen where the first screen left them.
      return dropped(state.leftFirst ? { ...state, leftFirst: undefined } : state);
  }
}

/** The hand-over's reducer: the state after `event` (the same object when nothing changed). */
export const handOverReducer = (state: HandOverState, event: HandOverEvent): HandOverState =>
  settle(next(state, event));

/** What the start draws and waits for in a hand-over state. */
export function handOverView({ phase, firstScreen, localSignIn }: HandOverState) {
  return {
    /** A local sign-in is running, or ended less than a task ago. */
    signingIn: localSignIn !== 'idle',
    /** A task is to pass before the signed-in app is drawn after a local sign-in. */
    signInEnding: localSignIn === 'ending',
    /** The home is drawn on its own over the navigators; moves asked meanwhile are held. */
    drawnAlone: isAlone(phase),
    /** The navigators are drawn (under the home drawn alone while it is). */
    navigatorsShown: firstScreen === null && phase !== 'undecided' && phase !== 'drawn',
    /** Waiting for the home drawn alone to be painted, or for the first screen's wait limit. */
    waitsToBuild: phase === 'drawn',
    /** The tab draws the home that the one drawn alone has opened already. */
    opened: phase === 'takenOver',
  };
}
