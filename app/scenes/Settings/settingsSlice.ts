import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

/** An entry of the city, district and sub-district pickers. */
export type AddressOption = { label: string; value: unknown };

export type SettingsState = {
  loading: boolean;
  /** The user's stored home address; empty until loaded. */
  address: Record<string, unknown>;
  cities: AddressOption[];
  districts: AddressOption[];
  subDistricts: AddressOption[];
};

export const SETTINGS_INIT_STATE: SettingsState = {
  loading: false,
  address: {},
  cities: [],
  districts: [],
  subDistricts: [],
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: SETTINGS_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(SETTINGS_INIT_STATE),
});

export default settingsSlice.reducer;
