import type {
  ActionReducerMapBuilder,
  AsyncThunk,
  AsyncThunkConfig,
  Draft,
} from '@reduxjs/toolkit';

/** The keys of a slice's boolean fields. */
type FlagKey<State> = { [K in keyof State]: State[K] extends boolean ? K : never }[keyof State];

/**
 * Adds the three steps of a guarded request to a slice: pending raises `flag`; fulfilment
 * stores the answer only while `flag` is still raised, then lowers it; rejection lowers it.
 * Requests sharing one flag thus keep the answer of the first to settle.
 */
export function addGuardedRequest<State, Returned, ThunkArg, Config extends AsyncThunkConfig>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AsyncThunk<Returned, ThunkArg, Config>,
  flag: FlagKey<State>,
  storeAnswer: (state: Draft<State>, answer: Returned) => void,
): void {
  const setFlag = (state: Draft<State>, raised: boolean) => {
    (state as Record<FlagKey<State>, boolean>)[flag] = raised;
  };
  builder
    .addCase(thunk.pending, (state) => setFlag(state, true))
    .addCase(thunk.fulfilled, (state, action) => {
      if (!(state as State)[flag]) return;
      storeAnswer(state, action.payload);
      setFlag(state, false);
    })
    .addCase(thunk.rejected, (state) => setFlag(state, false));
}
