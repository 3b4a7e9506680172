/*
 * Tests how the card list behaves when requests overlap or fail, and which server answers count as
 * a list. The first group replaces cardsApi.fetchCards and runs the real reducer in a small store;
 * the second calls the real cardsApi.fetchCards against a mocked API.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createTestStore } from '@/test/renderWithProviders';
import { mockWalletApi } from '@/test/mockWalletApi';

import { cardsReducer as cards, cardSelectors, fetchCards , cardsApi } from '@/domain/cards';

/** A request answered only when the test says so. */
function deferred<T>() {
  // The no-op satisfies TypeScript; the Promise constructor runs its callback at once, so the real
  // resolver is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('card lists answering out of order', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the list of the request sent last, and the flag up until it has answered', async () => {
    const older = deferred<{ cardId: string }[]>();
    const newer = deferred<{ cardId: string }[]>();
    jest
      .spyOn(cardsApi, 'fetchCards')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const store = configureStore({ reducer: { cards } });

    const first = store.dispatch(fetchCards());
    const second = store.dispatch(fetchCards());
    // The earlier request answers while the later one is pending. Its list must not be taken: the
    // length stays 1, the placeholder alone, and the flag stays up.
    older.resolve([{ cardId: 'removed-since' }]);
    await first;
    expect(store.getState().cards.cardLoading).toBe(true);
    expect(store.getState().cards.cards).toHaveLength(1);

    newer.resolve([{ cardId: 'current' }]);
    await second;
    // The placeholder comes first and has no cardId, hence the undefined.
    expect(store.getState().cards.cards.map((card) => card.cardId)).toEqual([undefined, 'current']);
    expect(cardSelectors.getCardSelectors(store.getState())).toBe(false);
  });

  it('lowers the flag when the last request fails, keeping the list', async () => {
    jest.spyOn(cardsApi, 'fetchCards').mockRejectedValueOnce(new Error('offline'));
    const store = configureStore({ reducer: { cards } });
    await store.dispatch(fetchCards());
    expect(store.getState().cards).toMatchObject({
      cardLoading: false,
      cards: [{ type: 'NEW_CARD' }],
    });
  });
});

describe('cardsApi.fetchCards', () => {
  it.each([
    ['a list of records is taken', { cards: [{ cardId: 'a' }] }, true],
    ['an answer without a list fails', { cards: 'none' }, false],
    ['a list with an entry that is no record fails', { cards: [{ cardId: 'a' }, null] }, false],
    ['a list holding a text fails', { cards: ['4111 1111 1111 1111'] }, false],
  ])('%s', async (_, answer, resolves) => {
    const store = createTestStore();
    const { mock, restore } = mockWalletApi(store);
    // Each case answers with status 200 and code 1, so a rejection can only come from the shape of
    // cards.
    mock.onGet('/card/list').reply(200, { code: 1, ...answer });
    try {
      const call = cardsApi.fetchCards();
      if (resolves) await expect(call).resolves.toEqual(answer.cards);
      else await expect(call).rejects.toThrow();
    } finally {
      restore();
    }
  });
});
