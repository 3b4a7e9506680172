import { isVerified } from '@/core/helpers/values';
import { tarvoSelector, type CardRecord } from '@/domain/cards';

import { amountOf } from '@/domain/payments';

/**
 * The card a payment starts from: the primary card, else the first. A top-up never starts from
 * the wallet; a rent starts from the wallet when it covers the hold, else from a bank card.
 */
export function defaultCard(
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
