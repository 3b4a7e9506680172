export * from './consentFailure';
export * from './miniAppAddress';
export * from './miniAppApi';
export * from './miniAppRecords';
export * from './miniAppSlice';
export { default as miniAppReducer } from './miniAppSlice';
export * from './partnerToast';
export * from './useMiniApp';
