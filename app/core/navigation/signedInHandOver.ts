import { createContext, useContext } from 'react';

import type { FocusedControl } from '@/platform/focus/screenFocus';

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
