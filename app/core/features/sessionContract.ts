import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

/** Whatever the store's dispatch takes: a plain action or a thunk. */
export type AppAction = UnknownAction | ThunkAction<unknown, RootState, undefined, UnknownAction>;

/** Who is signed in, as the navigators need to know it. */
export type SessionView = {
  isAuthenticated: boolean;
  /** The link path waiting to be opened once someone is signed in. */
  deepLink?: string | null;
  access_token?: string | null;
};

/**
 * What the sign-in feature lends the shared machinery: the navigators switch on the session,
 * the API client signs out on a refused token, and the connection watcher renews the token.
 */
export interface SessionContract {
  selectSession: (state: RootState) => SessionView;
  /** A local sign-in is being renewed: every screen waits behind the loader. */
  selectLocalLoading: (state: RootState) => boolean;
  signOut: () => AppAction;
  /** Keeps a link's path until the signed-in app opens it. */
  keepDeepLink: (path: string) => UnknownAction;
  fetchIpAddress: () => AppAction;
  /**
   * Whether a signed-in session is stored, so this start will sign in locally: read once before
   * the first drawing, to fetch the signed-in first screen's code instead of the signed-out one's.
   */
  hasStoredSession?: () => Promise<boolean>;
  /**
   * The app-stack route a signed-out start opens on instead of the signed-out screen (the
   * onboarding of a fresh install), if any; the signed-out screen is drawn only once it closes.
   */
  selectSignedOutStart?: (state: RootState) => string | undefined;
  /** Renews the session when the app starts or comes back to the network. */
  useTokenRenew: () => {
    handleLocalSignIn: () => Promise<unknown>;
    handleResume: () => Promise<unknown>;
  };
}
