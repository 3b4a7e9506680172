/*
 * Keeps the home address and the picker lists in the store and loads or saves them through
 * `settingsApi`. All the thunks share one `loading` flag: each checks it before sending and
 * resolves with undefined when it is down, and the reducers then leave the stored data as it is.
 * Saving reads the stored address to choose between an update and a first save, so the address
 * should be loaded before an existing one is edited. The end of the session puts everything back
 * to the initial state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import {
  addressesOf,
  settingsApi,
  withAddressType,
  type AddressOption,
  type AddressRecord,
} from './settingsApi';

export type SettingsState = {
  /**
   * One flag for all requests of the slice, so it cannot tell which of them is running.
   */
  loading: boolean;
  /** The user's stored home address; empty until loaded, or while the user has none. */
  address: AddressRecord;
  cities: AddressOption[];
  districts: AddressOption[];
  subDistricts: AddressOption[];
};

/**
 * Names just the part of the root state used here, so the thunks and the selector do not depend on
 * the full store type.
 */
type StateWithSettings = { settings: SettingsState };
type SettingsThunkConfig = { state: StateWithSettings };

/**
 * Serves both as the starting state and as the state restored when the session ends.
 */
export const SETTINGS_INIT_STATE: SettingsState = {
  loading: false,
  address: {},
  cities: [],
  districts: [],
  subDistricts: [],
};

/** The address fields the screen saves: everything but the id and the kind. */
export type AddressFields = Omit<AddressRecord, 'id' | 'addrstype'>;

// Each request runs only while the shared flag is up; one that finds it down sends nothing.
const isRaised = (getState: () => StateWithSettings) => getState().settings.loading;

export const fetchAddress = createAsyncThunk<
  { address: AddressRecord; cities: AddressOption[] } | undefined,
  void,
  SettingsThunkConfig
>('user/get-address', async (_, { getState }) => {
  // `createAsyncThunk` dispatches its pending action before this function runs, so the flag read
  // here already reflects what the reducers did with it.
  if (!isRaised(getState)) return undefined;
  // Only the first address of the list is kept. An answer without a list throws here, so the thunk
  // rejects and the cities are not requested.
  const [first] = addressesOf((await settingsApi.fetchAddress()).data);
  const cities = await settingsApi.fetchCity();
  return { address: first ?? {}, cities };
});

export const fetchDistricts = createAsyncThunk<
  AddressOption[] | undefined,
  unknown,
  SettingsThunkConfig
>('address/get-district', (cityId, { getState }) =>
  isRaised(getState) ? settingsApi.fetchDistrict(cityId) : undefined,
);

export const fetchSubDistricts = createAsyncThunk<
  AddressOption[] | undefined,
  unknown,
  SettingsThunkConfig
>('address/get-subdistrict', (districtId, { getState }) =>
  isRaised(getState) ? settingsApi.fetchSubDistrict(districtId) : undefined,
);

/**
 * Loads both dependent lists for an address already chosen. `Promise.all` rejects if either
 * request fails, so one list is not stored without the other.
 */
export const fetchCurrentAddress = createAsyncThunk<
  [AddressOption[], AddressOption[]] | undefined,
  { cityid: unknown; districtid: unknown },
  SettingsThunkConfig
>('address/get-current-district-subdistrict', ({ cityid, districtid }, { getState }) =>
  isRaised(getState)
    ? Promise.all([settingsApi.fetchDistrict(cityid), settingsApi.fetchSubDistrict(districtid)])
    : undefined,
);

/** Saves the home address: an update of the stored one, or a first address. */
export const setAddress = createAsyncThunk<
  AddressRecord | undefined,
  AddressFields,
  SettingsThunkConfig
>('address/set-address', async (fields, { getState }) => {
  if (!isRaised(getState)) return undefined;
  let { id } = getState().settings.address;
  // Only undefined, null and the empty string mean "no stored address"; a plain truthiness test
  // would also take an id of 0 for a missing one.
  if (id !== undefined && id !== null && id !== '') {
    await settingsApi.updateAddress(withAddressType({ id, ...fields }));
  } else {
    id = await settingsApi.setAddress(withAddressType(fields));
  }
  // This becomes the stored address, without the kind that was added for the request; the id in it
  // makes the next save an update.
  return { id, ...fields };
});

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: SETTINGS_INIT_STATE,
  reducers: {},
  extraReducers: (builder) => {
    addGuardedRequest(builder, fetchAddress, 'loading', (state, answer) => {
      if (!answer) return;
      state.address = answer.address;
      state.cities = answer.cities;
    });
    addGuardedRequest(builder, fetchDistricts, 'loading', (state, districts) => {
      // An empty array is truthy and replaces the old list; undefined, from a request that was not
      // sent, leaves it in place.
      if (districts) state.districts = districts;
    });
    addGuardedRequest(builder, fetchSubDistricts, 'loading', (state, subDistricts) => {
      if (subDistricts) state.subDistricts = subDistricts;
    });
    addGuardedRequest(builder, fetchCurrentAddress, 'loading', (state, lists) => {
      if (!lists) return;
      // Both lists are replaced in one reducer run, so no render sees the districts of one address
      // with the sub-districts of another.
      [state.districts, state.subDistricts] = lists;
    });
    addGuardedRequest(builder, setAddress, 'loading', (state, address) => {
      if (address) state.address = address;
    });
    resetOnSessionEnded(SETTINGS_INIT_STATE)(builder);
  },
});

export const settingActions = settingsSlice.actions;

export const settingsSelector = {
  getSettings: (state: StateWithSettings) => state.settings,
};

export default settingsSlice.reducer;
