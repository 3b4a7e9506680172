import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

/** Always first in the list: the tile that adds a card. */
export const NEW_CARD_PLACEHOLDER = { type: 'NEW_CARD', moreThanOne: true } as const;

export type CardRecord = Record<string, unknown>;

export type CardsState = {
  cardLoading: boolean;
  cards: CardRecord[];
  defaultCard: CardRecord;
  /** The card being added. */
  newCard: CardRecord;
  selectedCard: CardRecord;
};

export const CARDS_INIT_STATE: CardsState = {
  cardLoading: false,
  cards: [NEW_CARD_PLACEHOLDER],
  defaultCard: {},
  newCard: {},
  selectedCard: {},
};

export const cardsSlice = createSlice({
  name: 'cards',
  initialState: CARDS_INIT_STATE,
  reducers: {
    resetNewCard(state) {
      state.newCard = {};
    },
  },
  extraReducers: resetOnSessionEnded(CARDS_INIT_STATE),
});

export const { resetNewCard } = cardsSlice.actions;

export default cardsSlice.reducer;
