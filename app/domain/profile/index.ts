export * from './profileRecords';
export * from './profileSlice';
export { default as profileReducer } from './profileSlice';
