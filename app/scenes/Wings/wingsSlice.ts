import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type WingsState = {
  loading: boolean;
  hospitalList: Record<string, unknown>[];
  loadingFilter: boolean;
  filterData: Record<string, unknown>[];
  loadingHospital: boolean;
  hospital: Record<string, unknown>;
  loadingDoctorUpdate: boolean;
  doctor: Record<string, unknown>;
  /** The free time being booked. */
  selectedData: Record<string, unknown>;
  /** The family member a booking is for. */
  customData: Record<string, unknown>;
  loadingOrder: boolean;
  orders: Record<string, unknown>[];
};

// The lists start as loading so their screens show skeletons before the first answer.
export const WINGS_INIT_STATE: WingsState = {
  loading: true,
  hospitalList: [],
  loadingFilter: true,
  filterData: [],
  loadingHospital: true,
  hospital: {},
  loadingDoctorUpdate: false,
  doctor: {},
  selectedData: {},
  customData: {},
  loadingOrder: true,
  orders: [],
};

export const wingsSlice = createSlice({
  name: 'wings',
  initialState: WINGS_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(WINGS_INIT_STATE),
});

export default wingsSlice.reducer;
