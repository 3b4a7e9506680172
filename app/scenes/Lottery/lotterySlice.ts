import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type ActionReducerMapBuilder,
  type PayloadAction,
} from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import {
  lotteriesApi,
  lotteryWindow,
  type LotteryRecord,
  type LotteryTicketRecord,
} from './lotteriesApi';
import { lotteryKind, type LotteryKind } from './lotteryRecords';

export type LotteriesState = {
  loading: boolean;
  lotteries: LotteryRecord[];
  endLotteries: LotteryRecord[];
  merchantLotteries: LotteryRecord[];
  currentLottery: LotteryRecord;
  /** The user's tickets in the opened lottery. */
  myLotteriesNumbers: LotteryTicketRecord[];
  currentLotteryType: LotteryKind | null;
  currentLotteryLoading: boolean;
  /** The lottery the held tickets belong to, and the ticket fetch whose answer counts. */
  ticketsOf: string;
  ticketRequestId: string;
};

export const LOTTERIES_INIT_STATE: LotteriesState = {
  loading: false,
  lotteries: [],
  endLotteries: [],
  merchantLotteries: [],
  currentLottery: {},
  myLotteriesNumbers: [],
  currentLotteryType: null,
  currentLotteryLoading: false,
  ticketsOf: '',
  ticketRequestId: '',
};

/** Latest start first; start times are compared as the server sends them. */
const byStartDescending = (list: LotteryRecord[] = []) =>
  [...list].sort((a, b) => {
    const left = String(a.startAt ?? '');
    const right = String(b.startAt ?? '');
    return left < right ? 1 : left > right ? -1 : 0;
  });

/**
 * Active own and merchant lotteries, then the ended ones; one request after the other, both
 * against the time this fetch started.
 */
export const fetchLotteries = createAsyncThunk('tarvo/get-lotteries', async () => {
  const { reference, windowStart } = lotteryWindow(dayjs());
  const active = await lotteriesApi.fetchLotteries(reference);
  const ended = await lotteriesApi.fetchLotteriesEndDate(reference, windowStart);
  return [...active.slice(0, 2), ...ended.slice(0, 2)];
});

export const fetchMyLotteriesNumbers = createAsyncThunk(
  'tarvo/get-lotteries-number',
  (lotteryConditionId: string) => lotteriesApi.fetchMyLotteriesNumbers(lotteryConditionId),
);

export const fetchMerchantLotteriesNumbers = createAsyncThunk(
  'merchant/get-lotteries-number',
  (lotteryMatchingId: string) => lotteriesApi.fetchMerchantLotteriesNumber(lotteryMatchingId),
);

type TicketFetch = typeof fetchMyLotteriesNumbers;

/**
 * Both ticket fetches share one flag; only the answer of the latest counts, and a fetch for
 * another lottery drops the tickets held, so a lottery never shows another one's tickets.
 */
function addTicketFetch(
  builder: ActionReducerMapBuilder<LotteriesState>,
  thunk: TicketFetch,
  kind: LotteryKind,
) {
  builder
    .addCase(thunk.pending, (state, { meta }) => {
      const of = `${kind}:${meta.arg}`;
      if (state.ticketsOf !== of) state.myLotteriesNumbers = [];
      state.ticketsOf = of;
      state.ticketRequestId = meta.requestId;
      state.currentLotteryLoading = true;
    })
    .addCase(thunk.fulfilled, (state, { meta, payload }) => {
      if (state.ticketRequestId !== meta.requestId) return;
      state.myLotteriesNumbers = payload ?? [];
      state.currentLotteryLoading = false;
      state.ticketRequestId = '';
    })
    .addCase(thunk.rejected, (state, { meta }) => {
      if (state.ticketRequestId !== meta.requestId) return;
      state.currentLotteryLoading = false;
      state.ticketRequestId = '';
    });
}

export const lotterySlice = createSlice({
  name: 'lotteries',
  initialState: LOTTERIES_INIT_STATE,
  reducers: {
    setSelectedLottery(state, action: PayloadAction<LotteryRecord | undefined>) {
      state.currentLottery = action.payload ?? {};
      state.currentLotteryType = lotteryKind(action.payload);
    },
  },
  extraReducers: (builder) => {
    // Of two overlapping fetches, the first to finish is the one stored.
    addGuardedRequest(builder, fetchLotteries, 'loading', (state, lists) => {
      const [activeOwn, activeMerchant, endedOwn, endedMerchant] = lists;
      state.lotteries = byStartDescending(activeOwn?.lotteryConditions);
      state.merchantLotteries = byStartDescending(activeMerchant?.lotteryMatchings);
      state.endLotteries = [
        ...(endedOwn?.lotteryConditions ?? []),
        ...(endedMerchant?.lotteryMatchings ?? []),
      ];
    });
    addTicketFetch(builder, fetchMyLotteriesNumbers, 0);
    addTicketFetch(builder, fetchMerchantLotteriesNumbers, 1);
    resetOnSessionEnded(LOTTERIES_INIT_STATE)(builder);
  },
});

export const { setSelectedLottery } = lotterySlice.actions;

type StateWithLotteries = { lotteries: LotteriesState };
const getLotteries = (state: StateWithLotteries) => state.lotteries;

export const lotteriesSelector = {
  getLotteries,
  getSelectedLottery: createSelector(
    getLotteries,
    ({ currentLotteryLoading, currentLottery, currentLotteryType }) => ({
      currentLotteryLoading,
      currentLottery,
      currentLotteryType,
    }),
  ),
  getMyLotteriesNumbers: (state: StateWithLotteries) => state.lotteries.myLotteriesNumbers,
  getLotteryLoading: (state: StateWithLotteries) => state.lotteries.loading,
};

/** The ticket fetch of a lottery's kind. */
export const ticketFetchOf = (kind: LotteryKind) =>
  kind === 1 ? fetchMerchantLotteriesNumbers : fetchMyLotteriesNumbers;

export const lotteriesReducer = lotterySlice.reducer;
export default lotteriesReducer;
