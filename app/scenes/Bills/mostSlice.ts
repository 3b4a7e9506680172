import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type MostState = {
  /** One busy flag shared by all the slice's requests. */
  loading: boolean;
  billerType: Record<string, unknown>[];
  mostServiceType: Record<string, unknown> | Record<string, unknown>[];
  selectedService: Record<string, unknown>;
  selectedBillType: Record<string, unknown>;
  /** The last successful bill look-up; none before the first. */
  keyField: Record<string, unknown> | null;
  mostCardList: Record<string, unknown>[];
  operatorPhone: Record<string, unknown>;
  payBill: Record<string, unknown>;
  mostType: string;
};

export const MOST_INIT_STATE: MostState = {
  loading: false,
  billerType: [],
  mostServiceType: {},
  selectedService: {},
  selectedBillType: {},
  keyField: null,
  mostCardList: [],
  operatorPhone: {},
  payBill: {},
  mostType: '',
};

export const mostSlice = createSlice({
  name: 'most',
  initialState: MOST_INIT_STATE,
  reducers: {
    /** The bill category whose billers the bill list shows. */
    setSelectedBillerType(state, action: PayloadAction<Record<string, unknown>>) {
      state.selectedService = action.payload;
    },
  },
  extraReducers: resetOnSessionEnded(MOST_INIT_STATE),
});

export const { setSelectedBillerType } = mostSlice.actions;

export default mostSlice.reducer;
