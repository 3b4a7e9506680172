import { createAsyncThunk } from '@reduxjs/toolkit';

import { ROUTE_3DS_WEBVIEW, ROUTE_ADD_CARD_ROOT } from '@/core/navigation/routeNames';
import { fetchCards, type CardsState } from '@/domain/cards';

/** The screens of adding a card, which a linked card leaves behind: the next starts afresh. */
export const CARD_ADDING_ROUTES: readonly string[] = [ROUTE_ADD_CARD_ROOT, ROUTE_3DS_WEBVIEW];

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
