import type { Unsubscribe } from '@reduxjs/toolkit';

import { appTables } from '@/core/features/appTables';
import type { AppDispatch, RootState } from '@/core/store';

import { selectSignedInUser } from './signedInUser';

type SessionStore = {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): Unsubscribe;
};

/**
 * Starts the features' signed-in work (the notice counts, the home's data, the messenger's
 * sign-in) once per signed-in session, the moment the store names its user: before the signed-in
 * app is drawn, so the answers are on their way while its screens are built. Another user starts
 * it again, as the signed-in app is drawn afresh for them; after a sign-out the next sign-in
 * starts it anew. Returns the function that stops following the session.
 */
export function startSignedInWork(store: SessionStore): Unsubscribe {
  let startedFor: string | null = null;
  const follow = () => {
    const state = store.getState();
    const user = selectSignedInUser(state);
    if (user === startedFor) return;
    // Set before the work runs: what it dispatches comes back here and finds it started.
    startedFor = user;
    if (user === null) return;
    const { session, signedInWork } = appTables();
    const accessToken = session.selectSession(state).access_token ?? undefined;
    signedInWork.forEach((work) => work({ dispatch: store.dispatch, accessToken }));
  };
  follow();
  return store.subscribe(follow);
}
