import { createAction, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

/** Dispatched once by sign-out, before the authentication slice resets itself. */
export const sessionEnded = createAction('session/ended');

/**
 * `extraReducers` for a slice that holds the signed-in user's data: it forgets all of it
 * when the session ends, so the next user never sees the previous one's records.
 */
export function resetOnSessionEnded<State>(initialState: State) {
  return (builder: ActionReducerMapBuilder<State>) => {
    builder.addCase(sessionEnded, () => initialState);
  };
}
