export * from './settingsApi';
export * from './settingsSlice';
export { default as settingsReducer } from './settingsSlice';
