export type { UserProfile } from './profileRecords';
export * from './profileSlice';
export { default as profileReducer } from './profileSlice';
