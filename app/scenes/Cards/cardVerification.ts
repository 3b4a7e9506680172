import { createAsyncThunk } from '@reduxjs/toolkit';

import { fetchCards, type CardsState } from '@/domain/cards';

/**
 * A verification page's "success" counts only once the card list, fetched again, holds the card:
 * the page alone cannot say that the card was linked.
 */
export const confirmCardLinked = createAsyncThunk<
  boolean,
  unknown,
  { state: { cards: CardsState } }
>('cards/confirm-linked', async (cardId, { dispatch, getState }) => {
  const fetched = await dispatch(fetchCards());
  if (!fetchCards.fulfilled.match(fetched)) return false;
  return getState().cards.cards.some(
    (card) => card.cardId !== undefined && String(card.cardId) === String(cardId),
  );
});
