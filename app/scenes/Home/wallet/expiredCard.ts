import type { CardRecord } from '@/domain/cards';

/**
 * The first card that expired earlier in the current year, when it can be named by its number.
 * The year is compared as four-digit text, as the server writes it.
 */
export function expiredThisYear(cards: readonly CardRecord[], now: Date): CardRecord | undefined {
  const year = String(now.getFullYear());
  const month = now.getMonth() + 1;
  const expired = cards.find(
    (card) => card.expiryYear === year && Number.parseInt(String(card.expiryMonth), 10) < month,
  );
  return expired?.bin ? expired : undefined;
}

export const expiredCardText = (card: CardRecord) =>
  `Таны ${card.bin ?? ''}******${card.last4digits ?? ''} картын хүчинтэй хугацаа дууссан байна.`;
