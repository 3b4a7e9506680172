import { isVerified } from '@/core/helpers/values';
import { MCSDInitialData } from '@/domain/cards/cardTables';
import {
  notNewCardSelector,
  notTarvoSelector,
  tarvoSelector,
  transferCardTypes,
  type CardRecord,
} from '@/domain/cards/cardTypes';

import { amountOf, type StateWithTransfer } from './transferState';
import { findTransferOption } from './transferTypes';

/** What the paying card is chosen from: the transfer slice and, when loaded, the card list. */
export type StateWithPayingCard = StateWithTransfer & { cards?: { cards?: CardRecord[] } };

/** The cards a payment of the kind may draw on, without the add-card tile. */
export function cardsForKind(kind: string, cards: readonly CardRecord[]): CardRecord[] {
  const usable = cards.filter(notNewCardSelector);
  switch (findTransferOption(kind)?.transferCardType) {
    case transferCardTypes.OZN_CARD_ONLY:
      return usable.filter(tarvoSelector);
    case transferCardTypes.BANK_CARDS_ONLY:
      return usable.filter(notTarvoSelector);
    case transferCardTypes.OZN_CARD_AND_BANK_CARDS:
      return usable;
    case transferCardTypes.ALL_WITH_MCSD:
      return [...usable, MCSDInitialData as CardRecord];
    default:
      return [];
  }
}

/** Said when the paying card has no token for the server: nothing is sent. */
export const CARD_TOKEN_MISSING_TEXT =
  'Төлөх картын мэдээлэл олдсонгүй. Картаа дахин сонгоод оролдоно уу.';

/**
 * The card a payment starts from: the primary card, else the first. A top-up never starts from
 * the wallet; a rent starts from the wallet when it covers the hold, else from a bank card.
 */
export function defaultPayingCard(
  kind: string,
  cards: readonly CardRecord[],
  walletBalance: number,
  amount: unknown,
): CardRecord | undefined {
  const first = cards.find((card) => isVerified(card.primary)) ?? cards[0];
  const firstBankCard = cards.find((card) => !tarvoSelector(card));
  const short = walletBalance < amountOf(amount);
  if (kind === 'TOP_UP' && first && tarvoSelector(first)) return firstBankCard;
  if (kind === 'KOVRA' && cards.length > 1 && short) return firstBankCard;
  if (kind === 'KOVRA' && !short) return cards.find(tarvoSelector) ?? first;
  return first;
}

/** A chosen card names itself; the slice's empty record is no choice. */
const isChosen = (card: CardRecord | null | undefined): card is CardRecord =>
  Boolean(card && (card.bankname || card.cardId || card.tokenId || card.type));

/** The listed card that is the chosen one: by its id, or by type and token for one without. */
const isSameCard = (chosen: CardRecord) => (card: CardRecord) =>
  chosen.cardId === undefined
    ? card.cardId === undefined && card.type === chosen.type && card.tokenId === chosen.tokenId
    : card.cardId === chosen.cardId;

/**
 * The one card a payment is drawn from, for the button's checks, the confirmation's card line
 * and every request body alike: the chosen card as the kind's own cards hold it (whose token is
 * the fresh one), else the card the payment starts from. A chosen card the kind does not allow
 * (the bank card of a top-up made on the way, say) is no choice for it.
 */
export function payingCardOf(state: StateWithPayingCard): CardRecord | undefined {
  const { transfer } = state;
  const cards = cardsForKind(transfer.transferType, state.cards?.cards ?? []);
  const chosen = transfer.selectedCard;
  const listed = isChosen(chosen) ? cards.find(isSameCard(chosen)) : undefined;
  return (
    listed ??
    defaultPayingCard(transfer.transferType, cards, transfer.walletBalance, transfer.amount)
  );
}

/** A payment that names a bank card without a token for it: refused before anything is sent. */
export class CardTokenMissing extends Error {
  override name = 'CardTokenMissing';
  constructor() {
    super(CARD_TOKEN_MISSING_TEXT);
  }
}

/**
 * The paying card's `tokenId` and `cardId` for a request body. A bank card must carry its token;
 * without one the payment is refused (`CardTokenMissing`). No card at all names none, and the
 * server draws on the wallet.
 */
export function payingCardFields(state: StateWithPayingCard): {
  tokenId?: string;
  cardId?: string;
} {
  const card = payingCardOf(state);
  if (!card) return {};
  const tokenId =
    typeof card.tokenId === 'string' && card.tokenId !== '' ? card.tokenId : undefined;
  if (!tokenId && !tarvoSelector(card)) throw new CardTokenMissing();
  return { tokenId, cardId: card.cardId };
}

/** Whether the payment is drawn from the wallet's own balance. */
export const paysFromWallet = (state: StateWithPayingCard): boolean =>
  tarvoSelector(payingCardOf(state) ?? {});
