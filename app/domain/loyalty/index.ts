export * from './loyaltyRecords';
export * from './loyaltySlice';
export { default as loyaltiesReducer } from './loyaltySlice';
