export type { AddressOption, AddressRecord } from './settingsApi';
export * from './settingsSlice';
export { default as settingsReducer } from './settingsSlice';
export { addressesOf, parseAddress, settingsApi } from './settingsApi';
