import { isVerified } from '@/core/helpers/values';

import { cardTypes, type CardRecord } from './cardTypes';

/** Always first in the list: the tile that adds a card. */
export const NEW_CARD_PLACEHOLDER: CardRecord = { type: cardTypes.NEW_CARD, moreThanOne: true };

const WALLET_ACCOUNT_NAME = 'Tarvo Дансаар';

/** The server marks the wallet account by its brand; the client shows it as a card of its own kind. */
function asWalletAccount(card: CardRecord): CardRecord {
  if (card.cardbrand !== cardTypes.TARVO_CARD) return card;
  return { ...card, type: cardTypes.TARVO_CARD, bankname: WALLET_ACCOUNT_NAME, balance: 0 };
}

/** The display order: the placeholder, the first primary card, then the rest in the server's order. */
export function buildCardList(serverCards: readonly CardRecord[]): CardRecord[] {
  const cards = [NEW_CARD_PLACEHOLDER, ...serverCards.map(asWalletAccount)];
  const primaryAt = cards.findIndex((card) => isVerified(card.primary));
  if (primaryAt > 1) {
    const [primary] = cards.splice(primaryAt, 1);
    cards.splice(1, 0, primary);
  }
  return cards;
}
