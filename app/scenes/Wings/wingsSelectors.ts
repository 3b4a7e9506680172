import { createSelector } from '@reduxjs/toolkit';

import type { WingsState } from './wingsSlice';

// The selectors live apart from the slice: only the clinic screens, which load on first use,
// read them.
type StateWithWings = { wings: WingsState };

const getWings = (state: StateWithWings) => state.wings;

export const wingsSelectors = {
  getWings,
  getHospitals: createSelector(
    getWings,
    ({ hospitalList, loading, loadingFilter, filterData }) => ({
      hospitalList,
      loading,
      loadingFilter,
      filterData,
    }),
  ),
  getHospital: createSelector(getWings, ({ loadingHospital, hospital }) => ({
    loadingHospital,
    hospital,
  })),
  getDoctor: createSelector(getWings, ({ doctor, loadingDoctorUpdate }) => ({
    doctor,
    loadingDoctorUpdate,
  })),
  getOrder: createSelector(getWings, ({ orders, loadingOrder }) => ({ orders, loadingOrder })),
};
