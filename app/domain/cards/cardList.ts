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

export const CARD_HELD_TEXT = 'Энэ карт таны хэтэвчинд холбогдсон байна.';

/**
 * Whether a typed card number is one of the wallet's bank cards already: the same first six and
 * last four digits, which is all of a number the wallet keeps.
 */
export function isHeldCard(cards: readonly CardRecord[], typed: string): boolean {
  const digits = typed.replace(/\s+/g, '');
  if (!/^\d{13,19}$/.test(digits)) return false;
  return cards.some(
    (card) =>
      typeof card.bin === 'string' &&
      /^\d{6}$/.test(card.bin) &&
      typeof card.last4digits === 'string' &&
      /^\d{4}$/.test(card.last4digits) &&
      digits.startsWith(card.bin) &&
      digits.endsWith(card.last4digits),
  );
}
