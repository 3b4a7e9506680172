import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';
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
    resetOnSessionEnded(LOTTERIES_INIT_STATE)(builder);
  },
});

export default lotterySlice.reducer;
