/*
 * Checks which card the expiry warning picks and how its text reads, against a fixed date so that
 * the results don't depend on the day of the run.
 */
import type { CardRecord } from '@/domain/cards';

import { expiredCardText, expiredThisYear } from './expiredCard';

/**
 * Date counts months from 0, so 4 is May. April is then past (4 < 5), while a card of May itself
 * is not (5 < 5 fails).
 */
const MAY_2026 = new Date(2026, 4, 15);
// The server's fields arrive untyped: a year may come as a number.
const card = (cardId: string, expiryMonth: unknown, expiryYear: unknown, bin = '411111') =>
  ({ cardId, bin, last4digits: '1111', expiryMonth, expiryYear }) as CardRecord;

describe('the expired-card warning', () => {
  it.each([
    ['April of this year', [card('a', '04', '2026')], 'a'],
    ['May of this year, still valid', [card('a', '05', '2026')], undefined],
    ['last year', [card('a', '01', '2025')], undefined],
    ['a year given as a number', [card('a', '01', 2026)], undefined],
    ['a card without its first digits', [card('a', '01', '2026', '')], undefined],
    [
      'two expired cards: the first in list order',
      [card('a', '03', '2026'), card('b', '01', '2026')],
      'a',
    ],
  ])('%s', (_, cards, named) => {
    // The optional chain turns "no card" into undefined, so one assertion covers both outcomes.
    expect(expiredThisYear(cards, MAY_2026)?.cardId).toBe(named);
  });

  it('names the card by its first digits and last four', () => {
    expect(expiredCardText(card('a', '04', '2026'))).toBe(
      'Таны 411111******1111 картын хүчинтэй хугацаа дууссан байна.',
    );
  });
});
