/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { cardsApi } from './cardsApi';

const demo = walletFromDemoServer();
afterAll(() => demo.restore());
// The demo client is shared by the tests here, so its recorded actions are emptied in place
// between them.
afterEach(() => {
  demo.dispatched.length = 0;
});

describe('the card requests against the demo server', () => {
  it('lists the cards, and a new card waits for its check under the id it is given', async () => {
    const before = await cardsApi.fetchCards();
    // This is the server's own list, without the add-card tile that buildCardList puts first.
    expect(before[0]).toMatchObject({
      cardId: expect.any(String),
      last4digits: expect.any(String),
    });
    // Shares its first six digits with the listed Khan card but ends in 4242, so it counts as a
    // different card.
    const card = {
      card_number: '4111111111174242',
      card_holder: 'BOLD DORJ',
      card_cvv: '123',
      card_expiryMonth: '12',
      card_expiryYear: '2030',
      style: 'Card2',
    };
    const created = await cardsApi.createCard(card);
    expect(created).toMatchObject({ code: 1, cardId: expect.any(String) });
    // The Khan card of the list is 411111 … 1111: the same card is refused in the server's words.
    await expect(
      cardsApi.createCard({ ...card, card_number: '4111111111111111' }),
    ).rejects.toMatchObject({ code: 0, details: [{ issue: 'Энэ карт бүртгэлтэй байна.' }] });
  });

  it('knows the bank of a card by its first digits', async () => {
    // The blanks are stripped and only 41111111 is sent.
    await expect(cardsApi.getCardBrand('4111 1111 1111 1111')).resolves.toMatchObject({ code: 1 });
  });

  it('gives the hosted card form its id on the card server, with the wallet token', async () => {
    await expect(cardsApi.getInitId()).resolves.toMatchObject({
      code: 1,
      initId: expect.any(String),
    });
    // The form's id is asked of the card server's own address, so the token header is checked on
    // the last request sent.
    expect(demo.sent.at(-1)?.headers).toHaveProperty('Authorization');
  });

  it('restyles and removes a card of the user, and refuses one of no one', async () => {
    const [card] = await cardsApi.fetchCards();
    const cardId = String(card?.cardId);
    await expect(cardsApi.setCardStyle({ cardId, style: 'Card3' })).resolves.toMatchObject({
      code: 1,
    });
    // removeCard resolves to the whole response, hence the data wrapper that the other calls have
    // already taken off. The second removal fails because the first took the card out of the list.
    await expect(cardsApi.removeCard({ cardId })).resolves.toMatchObject({ data: { code: 1 } });
    await expect(cardsApi.removeCard({ cardId })).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Карт олдсонгүй.' }],
    });
  });
});
