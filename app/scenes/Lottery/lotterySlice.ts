import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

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

export const lotterySlice = createSlice({
  name: 'lotteries',
  initialState: LOTTERIES_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(LOTTERIES_INIT_STATE),
});

export default lotterySlice.reducer;
