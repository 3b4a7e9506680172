/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { cardsApi } from './cardsApi';

const demo = walletFromDemoServer();
afterAll(() => demo.restore());

describe('the primary card against the demo server', () => {
  it('makes the card named the primary one and the former primary card not', async () => {
    const cards = await cardsApi.fetchCards();
    // The demo server writes the primary mark as the string "1", so a strict comparison finds a
    // card that is not primary yet.
    const other = cards.find((card) => card.primary !== '1');
    expect(other).toBeDefined();
    await expect(cardsApi.cardSet(String(other?.cardId))).resolves.toMatchObject({ code: 1 });
    const after = await cardsApi.fetchCards();
    // Comparing the whole filtered list proves both halves at once: the named card is marked, and
    // no other card still is.
    expect(after.filter((card) => card.primary === '1').map((card) => card.cardId)).toEqual([
      other?.cardId,
    ]);
  });

  it('refuses a card the user does not hold, with the text the user reads', async () => {
    await expect(cardsApi.cardSet('no-such-card')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Карт олдсонгүй.' }],
    });
  });
});
