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
 * stores the answer only while `flag` is still raised, then lowers it; rejection lowers it
 * (after `storeFailure`, when given, while the flag is still raised).
 * Requests sharing one flag thus keep the answer of the first to settle.
 */
export function addGuardedRequest<State, Returned, ThunkArg, Config extends AsyncThunkConfig>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AsyncThunk<Returned, ThunkArg, Config>,
  flag: FlagKey<State>,
  storeAnswer: (state: Draft<State>, answer: Returned) => void,
  storeFailure?: (state: Draft<State>) => void,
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
    .addCase(thunk.rejected, (state) => {
      if ((state as State)[flag]) storeFailure?.(state);
      setFlag(state, false);
    });
}

/** The latest request id of each action whose request still runs, by the action's type. */
export type RequestsInFlight = Readonly<Record<string, string>>;

type InFlightKey<State> = {
  [K in keyof State]: State[K] extends RequestsInFlight ? K : never;
}[keyof State];

/**
 * Adds the steps of a latest-wins request to a slice whose loading `flag` is shared by several
 * actions: the flag is up while any of them runs; each action keeps its own answer, and only an
 * answer overtaken by a later request of the same action is dropped. The slice keeps the running
 * requests in its `inFlight` field, so a reset (sign-out) drops every answer still on its way.
 */
export function addLatestRequest<State, Returned, ThunkArg, Config extends AsyncThunkConfig>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AsyncThunk<Returned, ThunkArg, Config>,
  { flag, inFlight }: { flag: FlagKey<State>; inFlight: InFlightKey<State> },
  storeAnswer: (state: Draft<State>, answer: Returned) => void,
  storeFailure?: (state: Draft<State>) => void,
): void {
  const running = (state: Draft<State>): Record<string, string> =>
    (state as unknown as Record<InFlightKey<State>, Record<string, string>>)[inFlight];
  const requestOf = (action: unknown) => (action as { meta: { requestId: string } }).meta.requestId;
  const settle = (state: Draft<State>, requestId: string, store: () => void) => {
    const requests = running(state);
    if (requests[thunk.typePrefix] !== requestId) return;
    store();
    delete requests[thunk.typePrefix];
    (state as Record<FlagKey<State>, boolean>)[flag] = Object.keys(requests).length > 0;
  };
  builder
    .addCase(thunk.pending, (state, action) => {
      running(state)[thunk.typePrefix] = requestOf(action);
      (state as Record<FlagKey<State>, boolean>)[flag] = true;
    })
    .addCase(thunk.fulfilled, (state, action) =>
      settle(state, requestOf(action), () => storeAnswer(state, action.payload)),
    )
    .addCase(thunk.rejected, (state, action) =>
      settle(state, requestOf(action), () => storeFailure?.(state)),
    );
}
