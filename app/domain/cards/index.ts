export * from './cardList';
export * from './cardTables';
export * from './cardTypes';
export * from './cardsApi';
export * from './cardsSlice';
export { default as cardsReducer } from './cardsSlice';
