/*
 * Tests the guarded request steps by feeding hand-made thunk actions to small slices, so no
 * request runs and each starting state is chosen freely. The first table covers the slice without
 * a failure step, and the second slice adds one that empties the answer. In both, the `busy` flag
 * in the starting state decides whether a settled request may still change the answer.
 */
import { createAsyncThunk, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { addGuardedRequest } from './guardedRequest';

type State = { busy: boolean; answer: string };

const fetchAnswer = createAsyncThunk('test/fetch-answer', (answer: string) => answer);

const { reducer } = createSlice({
  name: 'test',
  initialState: { busy: false, answer: 'old' } as State,
  reducers: {},
  extraReducers: (builder) =>
    addGuardedRequest(builder, fetchAnswer, 'busy', (state, answer) => {
      state.answer = answer;
    }),
});

/**
 * The action creators take the payload or error first, then the request id, then the thunk
 * argument; `pending` has no payload. All three share id 'r1', though the guarded steps look only
 * at the flag, not at the id.
 */
const pending = fetchAnswer.pending('r1', 'new');
const fulfilled = fetchAnswer.fulfilled('new', 'r1', 'new');
const rejected = fetchAnswer.rejected(new Error('down'), 'r1', 'new');

it.each<[string, State, UnknownAction, State]>([
  [
    'pending raises the flag',
    { busy: false, answer: 'old' },
    pending,
    { busy: true, answer: 'old' },
  ],
  [
    'fulfilment while raised stores the answer and lowers the flag',
    { busy: true, answer: 'old' },
    fulfilled,
    { busy: false, answer: 'new' },
  ],
  [
    'fulfilment after another request lowered the flag stores nothing',
    { busy: false, answer: 'old' },
    fulfilled,
    { busy: false, answer: 'old' },
  ],
  [
    'rejection lowers the flag',
    { busy: true, answer: 'old' },
    rejected,
    { busy: false, answer: 'old' },
  ],
])('%s', (_case, before, action, after) => {
  expect(reducer(before, action)).toEqual(after);
});

describe('a failure step', () => {
  // A separate slice is needed because the failure step is optional and the first table relies on
  // its absence: there, a rejection leaves 'old' in place.
  const { reducer: clearing } = createSlice({
    name: 'test',
    initialState: { busy: false, answer: 'old' } as State,
    reducers: {},
    extraReducers: (builder) =>
      addGuardedRequest(
        builder,
        fetchAnswer,
        'busy',
        (state, answer) => {
          state.answer = answer;
        },
        (state) => {
          state.answer = '';
        },
      ),
  });

  it.each<[string, State, State]>([
    [
      'runs on a rejection while the flag is raised',
      { busy: true, answer: 'old' },
      { busy: false, answer: '' },
    ],
    [
      'does not run once another request lowered the flag',
      { busy: false, answer: 'old' },
      { busy: false, answer: 'old' },
    ],
  ])('%s', (_case, before, after) => {
    // With `busy` true the step runs before the flag drops, giving an empty answer; with `busy`
    // false it is skipped and 'old' stays.
    expect(clearing(before, rejected)).toEqual(after);
  });
});
