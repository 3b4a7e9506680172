export * from './cardList';
export { cardVerifyUrl, gradients, MCSDInitialData } from './cardTables';
export * from './cardTypes';
export { CARD_FORM_PAGE_FUNCTION, cardsApi } from './cardsApi';
export * from './cardsSlice';
export { default as cardsReducer } from './cardsSlice';
