export { buildCardList } from './cardList';
export { cardVerifyUrl, gradients } from './cardTables';
export {
  cardTypes,
  notNewCardSelector,
  notTarvoSelector,
  tarvoSelector,
  transferCardTypes,
} from './cardTypes';
export type { CardRecord } from './cardTypes';
export { CARD_FORM_PAGE_FUNCTION, cardsApi } from './cardsApi';
export {
  CARDS_INIT_STATE,
  addCard,
  cardSelectors,
  changeCardDesign,
  fetchCards,
  getCardBrand,
  resetNewCard,
  resetSelectedCard,
  setCardPrimary,
  setCards,
  setSelectedCard,
} from './cardsSlice';
export type { AddCardValues, CardsState } from './cardsSlice';
export { default as cardsReducer } from './cardsSlice';
