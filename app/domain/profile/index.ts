export type { UserProfile } from './profileRecords';
export {
  INIT_STATE,
  fetchProfile,
  getName,
  profileSelectors,
  profileSliceActions,
} from './profileSlice';
export { default as profileReducer } from './profileSlice';
