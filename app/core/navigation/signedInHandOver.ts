import { createContext, useContext } from 'react';

import type { NavigationAction } from '@react-navigation/native';

import type { FocusedControl } from '@/platform/screenFocus';

import type { FirstScreenAlone } from './firstScreen';

/**
 * Where the user left the home drawn alone: written by it up to the commit that takes it away,
 * read by the home the tab draws in that commit, which starts there.
 */
export interface HomeLeftAt {
  /** How far it was scrolled down. */
  scrollY: number;
  /** The control that held the keyboard focus, if one did. */
  focused: FocusedControl | undefined;
}

/**
 * How the signed-in start's first screen, drawn on its own before the navigators, hands over to
 * the home tab the navigators draw. The navigators are built under the screen drawn alone; the
 * tab draws nothing until that screen goes, in the same commit as the tab draws the home, so the
 * home is never on the page twice.
 */
export interface SignedInHandOver {
  /** The home is drawn on its own over the navigators: the tab keeps its place empty. */
  drawnAlone: boolean;
  /** The home drawn alone has opened (asked for its data): the tab taking over does not again. */
  opened: boolean;
  /** Called by the tab once its empty place is drawn inside the navigators. */
  placeDrawn: () => void;
  /** Keeps where the user is leaving the home drawn alone (called by it). */
  keepLeftAt: (leftAt: Partial<HomeLeftAt>) => void;
  /** Where the user left the home drawn alone. */
  leftAt: () => HomeLeftAt;
}

const noHandOver: SignedInHandOver = {
  drawnAlone: false,
  opened: false,
  placeDrawn: () => undefined,
  keepLeftAt: () => undefined,
  leftAt: () => ({ scrollY: 0, focused: undefined }),
};

export const SignedInHandOverContext = createContext<SignedInHandOver>(noHandOver);

export const useSignedInHandOver = (): SignedInHandOver => useContext(SignedInHandOverContext);

/**
 * Where the signed-in start's home drawn alone stands: `undecided`, before the start has chosen
 * its first screen; `drawn`, before the navigators; `building`, over the navigators being built
 * under it; `takenOver`, gone, the home tab drawing the home in its place; `none`, a start
 * without it, or once the tab has drawn the home.
 */
export type HandOverPhase = 'undecided' | 'drawn' | 'building' | 'takenOver' | 'none';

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
  /** A renewed local sign-in, which drops every open screen. */
  | { type: 'signInRenewed' };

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
  isAlone(state.phase) ? { ...state, phase: 'none', held: [], toMake: [] } : state;

function next(state: HandOverState, event: HandOverEvent): HandOverState {
  switch (event.type) {
    case 'chosen': {
      if (state.phase !== 'undecided') return state;
      const firstScreen = event.firstScreen ?? null;
      if (!event.firstScreen && event.homeAlone) return { ...state, firstScreen, phase: 'drawn' };
      // What came before the choice was for a home drawn alone there is none of.
      return { ...state, firstScreen, phase: 'none', press: 'none', held: [] };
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
      return state.phase === 'takenOver' ? { ...state, phase: 'none', toMake: [] } : state;
    case 'signedOut':
      return dropped(state);
    case 'signInRenewed':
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
