import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type KovraState = {
  isKovraLoading: boolean;
  /** The station of the last scanned station QR code. */
  station: Record<string, unknown>;
  /** Empty while no rent runs. */
  currentRent: Record<string, unknown>;
  rentCount: number;
  discount: { title: string; description: string; amount: string | number };
  maxRent: { max_rent_amount: string | number; max_rent_time: string | number };
  isTermChecked: boolean;
  overtime: Record<string, unknown>;
};

export const KOVRA_INIT_STATE: KovraState = {
  isKovraLoading: false,
  station: {},
  currentRent: {},
  rentCount: 0,
  discount: { title: '', description: '', amount: '' },
  maxRent: { max_rent_amount: '', max_rent_time: '' },
  isTermChecked: false,
  overtime: {},
};

export const kovraSlice = createSlice({
  name: 'kovra',
  initialState: KOVRA_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(KOVRA_INIT_STATE),
});

export default kovraSlice.reducer;
