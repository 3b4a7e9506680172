import { AppState, type AppStateStatus } from 'react-native';

export type AppStateKind = AppStateStatus;

export const appState = {
  current: (): AppStateKind => AppState.currentState,
  /** Called on every change of the foreground state; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateKind) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
