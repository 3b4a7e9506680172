/*
 * Checks latest-wins requests by replaying sequences of hand-made thunk actions through a slice
 * where two thunks share one loading flag. `inFlight` maps each thunk's type prefix to its newest
 * request id, and a settling action counts only if its id is still the one recorded there. The
 * order of actions in each sequence therefore stands for the timing of real requests.
 */
import { createAsyncThunk, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { addLatestRequest, type RequestsInFlight } from './guardedRequest';

type State = {
  loading: boolean;
  list: string;
  detail: string;
  failed: number;
  inFlight: RequestsInFlight;
};

const fetchList = createAsyncThunk('test/fetch-list', (answer: string) => answer);
const fetchDetail = createAsyncThunk('test/fetch-detail', (answer: string) => answer);

/**
 * Shared by all cases as the starting state; the slice's reducers work on Immer drafts, so this
 * object itself is not changed.
 */
const INIT: State = { loading: false, list: '', detail: '', failed: 0, inFlight: {} };

const { reducer } = createSlice({
  name: 'test',
  initialState: INIT,
  reducers: { reset: () => INIT },
  extraReducers: (builder) => {
    // Both registrations must name the same flag and the same map: the flag is lowered only when
    // that map is empty, so separate maps would let one thunk lower it while the other still runs.
    const shared = { flag: 'loading', inFlight: 'inFlight' } as const;
    addLatestRequest(builder, fetchList, shared, (state, answer) => {
      state.list = answer;
    });
    addLatestRequest(
      builder,
      fetchDetail,
      shared,
      (state, answer) => {
        state.detail = answer;
      },
      (state) => {
        state.failed += 1;
      },
    );
  },
});

const run = (actions: UnknownAction[], from: State = INIT) => actions.reduce(reducer, from);
/**
 * The answer defaults to the request id, so a stored value tells which request supplied it.
 */
const list = (id: string, answer = id) => ({
  pending: fetchList.pending(id, answer),
  fulfilled: fetchList.fulfilled(answer, id, answer),
});
const detail = (id: string, answer = id) => ({
  pending: fetchDetail.pending(id, answer),
  fulfilled: fetchDetail.fulfilled(answer, id, answer),
  rejected: fetchDetail.rejected(new Error('down'), id, answer),
});

describe('latest-wins requests sharing one loading flag', () => {
  it('keep both answers of two overlapping actions, the flag up until both settle', () => {
    const a = list('l1');
    const b = detail('d1');
    // After both pendings the map holds 'l1' and 'd1'. Settling 'l1' removes its entry, and the
    // one left keeps `loading` true until 'd1' settles.
    const midway = run([a.pending, b.pending, a.fulfilled]);
    expect(midway).toMatchObject({ loading: true, list: 'l1', detail: '' });
    expect(run([b.fulfilled], midway)).toMatchObject({ loading: false, list: 'l1', detail: 'd1' });
  });

  it.each<
    [
      string,
      (first: ReturnType<typeof detail>, second: ReturnType<typeof detail>) => UnknownAction[],
      Partial<State>,
    ]
  >([
    [
      'an answer overtaken by a later request of the same action is dropped',
      (first, second) => [first.pending, second.pending, second.fulfilled, first.fulfilled],
      { loading: false, detail: 'd2', failed: 0 },
    ],
    [
      'a failure overtaken by a later request counts for nothing',
      (first, second) => [first.pending, second.pending, first.rejected, second.fulfilled],
      { loading: false, detail: 'd2', failed: 0 },
    ],
    [
      'the latest failure lowers the flag and is told',
      (first, second) => [first.pending, second.pending, second.rejected, first.fulfilled],
      { loading: false, detail: '', failed: 1 },
    ],
  ])('%s', (_case, actions, expected) => {
    // In the last row, 'd2' replaces 'd1' in the map, so its rejection raises `failed` to 1 and
    // removes the entry. The late 'd1' answer then matches nothing, and `detail` stays empty.
    expect(run(actions(detail('d1'), detail('d2')))).toMatchObject(expected);
  });

  it('drops an answer that arrives after a reset', () => {
    const a = list('l1');
    // The reset puts back an empty `inFlight`, so the late 'l1' finds no entry under its type
    // prefix and is ignored. Comparing with the whole of `INIT` also shows that the flag stays
    // down.
    const afterReset = run([a.pending, { type: 'test/reset' }, a.fulfilled]);
    expect(afterReset).toEqual(INIT);
  });
});
