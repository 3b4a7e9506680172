import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { isVerified } from '@/core/helpers/values';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_3DS_WEBVIEW } from '@/core/navigation/routeNames';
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

export type CardsState = {
  cardLoading: boolean;
  cards: CardRecord[];
  defaultCard: CardRecord;
  /** The card being added. */
  newCard: CardRecord;
  selectedCard: CardRecord;
  /** The card-list request sent last: only its answer replaces the list. */
  cardListRequest: string | null;
};

type StateWithCards = { cards: CardsState };

export const CARDS_INIT_STATE: CardsState = {
  cardLoading: false,
  cards: [NEW_CARD_PLACEHOLDER],
  defaultCard: {},
  newCard: {},
  selectedCard: {},
  cardListRequest: null,
};

/** Reloads the user's cards; the list is replaced only while the card flag is still raised. */
export const fetchCards = createAsyncThunk('cards/fetch', () => cardsApi.fetchCards());

export const getCardBrand = createAsyncThunk('cards/get-card-brand', (digits: string) =>
  cardsApi.getCardBrand(digits),
);

/** Resolves with the card made primary, or null when the server refused or failed. */
export const setCardPrimary = createAsyncThunk(
  'cards/set-card-primary',
  async (cardId: string): Promise<string | null> => {
    try {
      const reply: CardReply = await cardsApi.cardSet(cardId);
      return reply?.code === 1 ? cardId : null;
    } catch {
      // The API client has told the user; the list keeps its primary card.
      return null;
    }
  },
);

/** The add-card form's values; the expiry is typed as "MM / YY". */
export type AddCardValues = {
  style?: string;
  card_number: string;
  card_holder: string;
  card_cvv: string;
  expiryDate: string;
  transferType?: string;
};

type StateWithCardFlag = { state: StateWithCards };

/** The add request's body: the number without blanks and the expiry cut into month and year. */
export function addCardBody(values: AddCardValues): Record<string, unknown> {
  return {
    ...values,
    card_number: values.card_number.replace(/\s/g, ''),
    card_expiryMonth: values.expiryDate.slice(0, 2),
    card_expiryYear: `20${values.expiryDate.slice(5, 7)}`,
  };
}

/** Sends a new card, then opens its 3-D Secure check. */
export const addCard = createAsyncThunk<CardReply | undefined, AddCardValues, StateWithCardFlag>(
  'cards/add',
  async (values, { getState }) => {
    if (!getState().cards.cardLoading) return undefined;
    const reply = await cardsApi.createCard(addCardBody(values));
    navigate(ROUTE_3DS_WEBVIEW, {
      cardId: reply.cardId,
      transferType: values.transferType ?? null,
    });
    return reply;
  },
);

type CardDesign = { cardId: string; style: string };

/** Resolves with the design it set, for the fulfilment to apply. */
export const changeCardDesign = createAsyncThunk<
  CardDesign | undefined,
  CardDesign,
  StateWithCardFlag
>('cards/change-design', async (design, { getState }) => {
  if (!getState().cards.cardLoading) return undefined;
  await cardsApi.setCardStyle(design);
  return design;
});

/** Resolves with the card it removed, for the fulfilment to drop. */
export const deleteCard = createAsyncThunk<
  { cardId: string } | undefined,
  { cardId: string },
  StateWithCardFlag
>('cards/delete-card', async ({ cardId }, { getState }) => {
  if (!getState().cards.cardLoading) return undefined;
  await cardsApi.removeCard({ cardId });
  return { cardId };
});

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
    /** Drops a card the server no longer has, and the card open for its detail. */
    deleteCardReset(state, action: PayloadAction<{ cardId: unknown }>) {
      dropCard(state, action.payload.cardId);
    },
  },
  extraReducers: (builder) => {
    // An older list answering late must not replace a newer one: the last request sent wins,
    // and the flag stays up until it has settled.
    builder
      .addCase(fetchCards.pending, (state, action) => {
        state.cardLoading = true;
        state.cardListRequest = action.meta.requestId;
      })
      .addCase(fetchCards.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.cardListRequest) return;
        state.cards = buildCardList(action.payload);
        state.cardLoading = false;
        state.cardListRequest = null;
      })
      .addCase(fetchCards.rejected, (state, action) => {
        if (action.meta.requestId !== state.cardListRequest) return;
        state.cardLoading = false;
        state.cardListRequest = null;
      });
    addGuardedRequest(builder, addCard, 'cardLoading', (state, reply) => {
      if (reply) state.newCard = { ...state.newCard, ...reply };
    });
    addGuardedRequest(builder, changeCardDesign, 'cardLoading', (state, design) => {
      if (!design) return;
      for (const card of state.cards) if (card.cardId === design.cardId) card.style = design.style;
    });
    addGuardedRequest(builder, deleteCard, 'cardLoading', (state, removed) => {
      if (removed) dropCard(state, removed.cardId);
    });
    builder
      .addCase(getCardBrand.fulfilled, (state, action) => {
        state.newCard = action.payload;
      })
      .addCase(setCardPrimary.fulfilled, (state, action) => {
        const cardId = action.payload;
        if (cardId === null) return;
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
const NO_CARD: CardRecord = {};

export const cardSelectors = {
  getCard,
  getTransferCards: createSelector([getCardList], (cards) => {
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
  getCardSelectors: (state: StateWithCards) => state.cards.cardLoading,
};

export default cardsSlice.reducer;
