/*
 * Keeps the user's cards in the store: the list, the card being added and the selected one. A list
 * from fetchCards or setCards passes through buildCardList before it is stored, while the brand
 * look-up fills newCard and setCardPrimary moves the primary mark within the list. The selectors
 * at the end are how screens read this state.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { isVerified } from '@/core/helpers/values';
import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { cardsApi, type CardReply } from './cardsApi';
import { buildCardList, NEW_CARD_PLACEHOLDER } from './cardList';
import {
  cardTypes,
  notNewCardSelector,
  notTarvoSelector,
  tarvoSelector,
  transferCardTypes,
  type CardRecord,
} from './cardTypes';

export { NEW_CARD_PLACEHOLDER };
export type { CardRecord };

export type CardsState = {
  cardLoading: boolean;
  cards: CardRecord[];
  defaultCard: CardRecord;
  /** The card being added. */
  newCard: CardRecord;
  /**
   * An empty object, not null, stands for no selection.
   */
  selectedCard: CardRecord;
};

type StateWithCards = { cards: CardsState };

export const CARDS_INIT_STATE: CardsState = {
  cardLoading: false,
  cards: [NEW_CARD_PLACEHOLDER],
  defaultCard: {},
  newCard: {},
  selectedCard: {},
};

/** Reloads the user's cards; the list is replaced only while the card flag is still raised. */
export const fetchCards = createAsyncThunk('cards/fetch', () => cardsApi.fetchCards());

/**
 * The reply becomes newCard whole; a failed look-up leaves the previous newCard in place.
 */
export const getCardBrand = createAsyncThunk('cards/get-card-brand', (digits: string) =>
  cardsApi.getCardBrand(digits),
);

/** Resolves with the card made primary, or null when the server refused or failed. */
export const setCardPrimary = createAsyncThunk(
  'cards/set-card-primary',
  async (cardId: string): Promise<string | null> => {
    try {
      const reply: CardReply = await cardsApi.cardSet(cardId);
      // A refusal is a normal reply with a code other than 1. It returns null and so still ends as
      // fulfilled, which is why the reducer has to test for null.
      return reply?.code === 1 ? cardId : null;
    } catch {
      // The API client has told the user; the list keeps its primary card.
      return null;
    }
  },
);

/**
 * Also clears the selection, whichever card was removed, so no screen keeps showing a card that is
 * gone.
 */
function dropCard(state: CardsState, cardId: unknown) {
  state.cards = state.cards.filter((card) => card.cardId !== cardId);
  state.selectedCard = {};
}

export const cardsSlice = createSlice({
  name: 'cards',
  initialState: CARDS_INIT_STATE,
  reducers: {
    /** The home answer's list; anything but a list leaves the cards as they were. */
    setCards(state, action: PayloadAction<unknown>) {
      if (Array.isArray(action.payload))
        state.cards = buildCardList(action.payload as CardRecord[]);
    },
    // Leaves newCard and the loading flag as they are.
    resetCards(state) {
      state.cards = [NEW_CARD_PLACEHOLDER];
      state.selectedCard = {};
    },
    resetNewCard(state) {
      state.newCard = {};
    },
    setSelectedCard(state, action: PayloadAction<{ card: CardRecord }>) {
      state.selectedCard = action.payload.card;
    },
    resetSelectedCard(state) {
      state.selectedCard = {};
    },
    deleteCardReset(state, action: PayloadAction<{ cardId: unknown }>) {
      dropCard(state, action.payload.cardId);
    },
  },
  extraReducers: (builder) => {
    // With two requests under way, the earlier one's answer is not written; the callback stores
    // the list of the request sent last.
    addGuardedRequest(builder, fetchCards, 'cardLoading', (state, cards) => {
      state.cards = buildCardList(cards);
    });
    builder
      .addCase(getCardBrand.fulfilled, (state, action) => {
        state.newCard = action.payload;
      })
      .addCase(setCardPrimary.fulfilled, (state, action) => {
        const cardId = action.payload;
        if (cardId === null) return;
        // The old primary must be found before the loop, which changes the very field it is found
        // by. With A at '1' and B at '0', choosing B gives A '0' and B '1'. Choosing A again
        // leaves it at '1', because the first branch wins.
        const previous = state.cards.find((card) => isVerified(card.primary));
        for (const card of state.cards) {
          if (card.cardId === cardId) card.primary = '1';
          else if (card === previous) card.primary = '0';
        }
      });
    resetOnSessionEnded(CARDS_INIT_STATE)(builder);
  },
});

export const {
  setCards,
  resetCards,
  resetNewCard,
  setSelectedCard,
  resetSelectedCard,
  deleteCardReset,
} = cardsSlice.actions;

const getCard = (state: StateWithCards) => state.cards;
const getCardList = (state: StateWithCards) => state.cards.cards;
/**
 * One shared object, so the fallback keeps its identity when the list changes but still has no
 * primary card.
 */
const NO_CARD: CardRecord = {};

/**
 * Selectors that build a new object or array go through createSelector, which returns the previous
 * result while its inputs are unchanged; otherwise each store update would look like a change to
 * subscribers. getPrimaryCard takes the marked card, then the first of type TARVO_CARD, then
 * NO_CARD.
 */
export const cardSelectors = {
  getCard,
  getTransferCards: createSelector([getCardList], (cards) => {
    // The placeholder is dropped first, so it appears in none of the three groups.
    const real = cards.filter(notNewCardSelector);
    return {
      [transferCardTypes.OZN_CARD_ONLY]: real.filter(tarvoSelector),
      [transferCardTypes.BANK_CARDS_ONLY]: real.filter(notTarvoSelector),
      [transferCardTypes.OZN_CARD_AND_BANK_CARDS]: real,
    };
  }),
  getNewCard: (state: StateWithCards) => state.cards.newCard,
  getSelectedCard: createSelector(
    [
      (state: StateWithCards) => state.cards.selectedCard,
      (state: StateWithCards) => state.cards.cardLoading,
    ],
    (selectedCard, cardLoading) => ({ selectedCard, cardLoading }),
  ),
  getPrimaryCard: createSelector(
    [getCardList],
    (cards) =>
      cards.find((card) => isVerified(card.primary)) ??
      cards.find((card) => card.type === cardTypes.TARVO_CARD) ??
      NO_CARD,
  ),
  // Despite the plural name, this returns the loading flag alone.
  getCardSelectors: (state: StateWithCards) => state.cards.cardLoading,
};

export default cardsSlice.reducer;
