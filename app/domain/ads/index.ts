export * from './adRules';
export * from './adTexts';
export * from './adsApi';
export * from './adsSlice';
export { default as adsReducer } from './adsSlice';
