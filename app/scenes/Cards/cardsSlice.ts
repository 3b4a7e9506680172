import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { cardsApi } from './cardsApi';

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

/** Reloads the user's cards; the list is replaced only while the card flag is still raised. */
export const fetchCards = createAsyncThunk('cards/fetch', async () => {
  const { cards = [] } = await cardsApi.fetchCards();
  return cards;
});

export const cardsSlice = createSlice({
  name: 'cards',
  initialState: CARDS_INIT_STATE,
  reducers: {
    resetNewCard(state) {
      state.newCard = {};
    },
  },
  extraReducers: (builder) => {
    addGuardedRequest(builder, fetchCards, 'cardLoading', (state, cards) => {
      state.cards = [NEW_CARD_PLACEHOLDER, ...cards];
    });
    resetOnSessionEnded(CARDS_INIT_STATE)(builder);
  },
});

export const { resetNewCard } = cardsSlice.actions;

export default cardsSlice.reducer;
