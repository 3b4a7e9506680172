export type { AddressOption, AddressRecord } from './settingsApi';
export {
  fetchAddress,
  fetchCurrentAddress,
  fetchDistricts,
  fetchSubDistricts,
  setAddress,
  settingsSelector,
} from './settingsSlice';
export { default as settingsReducer } from './settingsSlice';
