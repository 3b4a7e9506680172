import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { lotteriesApi } from './lotteriesApi';

export type LotteriesState = {
  loading: boolean;
  lotteries: Record<string, unknown>[];
  endLotteries: Record<string, unknown>[];
  merchantLotteries: Record<string, unknown>[];
  currentLottery: Record<string, unknown>;
  /** The user's tickets in the opened lottery. */
  myLotteriesNumbers: Record<string, unknown>[];
  currentLotteryType: number | null;
  currentLotteryLoading: boolean;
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
};

type LotteryRecord = Record<string, unknown>;

/** Latest start first; start times are compared as the server sends them. */
const byStartDescending = (list: LotteryRecord[] = []) =>
  [...list].sort((a, b) => {
    const left = String(a.startAt ?? '');
    const right = String(b.startAt ?? '');
    return left < right ? 1 : left > right ? -1 : 0;
  });

/** Active own and merchant lotteries, then the ended ones; one request after the other. */
export const fetchLotteries = createAsyncThunk('tarvo/get-lotteries', async () => {
  const active = await lotteriesApi.fetchLotteries();
  const ended = await lotteriesApi.fetchLotteriesEndDate();
  return [...active, ...ended];
});

export const lotterySlice = createSlice({
  name: 'lotteries',
  initialState: LOTTERIES_INIT_STATE,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchLotteries.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchLotteries.fulfilled, (state, action) => {
        // Of two overlapping fetches, the first to finish is the one stored.
        if (!state.loading) return;
        const [activeOwn, activeMerchant, endedOwn, endedMerchant] = action.payload;
        state.lotteries = byStartDescending(activeOwn?.lotteryConditions);
        state.merchantLotteries = byStartDescending(activeMerchant?.lotteryMatchings);
        state.endLotteries = [
          ...(endedOwn?.lotteryConditions ?? []),
          ...(endedMerchant?.lotteryMatchings ?? []),
        ];
        state.loading = false;
      })
      .addCase(fetchLotteries.rejected, (state) => {
        state.loading = false;
      });
    resetOnSessionEnded(LOTTERIES_INIT_STATE)(builder);
  },
});

export default lotterySlice.reducer;
