import { createContext, useContext } from 'react';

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
}

const noHandOver: SignedInHandOver = {
  drawnAlone: false,
  opened: false,
  placeDrawn: () => undefined,
};

export const SignedInHandOverContext = createContext<SignedInHandOver>(noHandOver);

export const useSignedInHandOver = (): SignedInHandOver => useContext(SignedInHandOverContext);
