/*
 * Checks the cards slice through a store that holds its reducer alone, with the card requests and
 * navigation replaced by mocks. Tests fill the list with setCards or a mocked fetch, dispatch an
 * action or thunk, then read the list, the selected card or the navigation call. The list passes
 * through buildCardList's ordering, so positions count from the add-card tile at index 0. The mock
 * functions are shared by the whole file, so a test sets the answers it needs and clears earlier
 * calls where their absence matters.
 */
import { configureStore } from '@reduxjs/toolkit';

import { cardsApi } from './cardsApi';
import { navigate } from '@/core/navigation/navigationService';

import cards, {
  addCard,
  addCardBody,
  cardSelectors,
  changeCardDesign,
  deleteCard,
  deleteCardReset,
  CARDS_INIT_STATE,
  fetchCards,
  resetCards,
  setCardPrimary,
  setCards,
  setSelectedCard,
} from './cardsSlice';
import { NEW_CARD_PLACEHOLDER } from './cardList';
import type { CardRecord } from './cardTypes';

// Jest hoists this above the imports, so the slice is loaded with these mocks in place of the real
// requests.
jest.mock('./cardsApi', () => ({
  cardsApi: {
    fetchCards: jest.fn(),
    cardSet: jest.fn(),
    getCardBrand: jest.fn(),
    createCard: jest.fn(),
    setCardStyle: jest.fn(),
    removeCard: jest.fn(),
  },
}));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
const mockedApi = jest.mocked(cardsApi);

const makeStore = () => configureStore({ reducer: { cards } });
/**
 * The add-card tile has no cardId, so it shows up here by its type, NEW_CARD.
 */
const ids = (list: CardRecord[]) => list.map((card) => card.cardId ?? card.type);

const a = { cardId: 'a', bankno: '050000' };
const b = { cardId: 'b', bankno: '150000' };
const c = { cardId: 'c', bankno: '340000' };

describe('the card list order', () => {
  // A primary card moves to index 1, right after the tile. With c primary, the list tile, a, b, c
  // becomes tile, c, a, b, and the others keep the server's order.
  it.each([
    ['an empty list', [], ['NEW_CARD']],
    ['no primary card', [a, b, c], ['NEW_CARD', 'a', 'b', 'c']],
    ['the only card primary', [{ ...a, primary: true }], ['NEW_CARD', 'a']],
    [
      'the third card primary (number 1)',
      [a, b, { ...c, primary: 1 }],
      ['NEW_CARD', 'c', 'a', 'b'],
    ],
    [
      'two primary cards: the first moves',
      [a, { ...b, primary: '1' }, { ...c, primary: '1' }],
      ['NEW_CARD', 'b', 'a', 'c'],
    ],
    [
      '"0" and false are not primary',
      [a, { ...b, primary: '0' }, { ...c, primary: false }],
      ['NEW_CARD', 'a', 'b', 'c'],
    ],
  ])('%s', (_name, server, expected) => {
    const store = makeStore();
    store.dispatch(setCards(server));
    expect(ids(store.getState().cards.cards)).toEqual(expected);
    expect(store.getState().cards.cards[0]).toEqual(NEW_CARD_PLACEHOLDER);
  });

  it('replaces the wallet-account entry but keeps its other fields', () => {
    const store = makeStore();
    // The brand decides, not the type: BANK becomes TARVO, the name is replaced and the balance of
    // 77 becomes 0, while bankno is kept.
    const wallet = {
      cardId: 'w',
      cardbrand: 'TARVO',
      type: 'BANK',
      bankname: 'x',
      balance: 77,
      bankno: '510000',
    };
    store.dispatch(setCards([a, wallet]));
    expect(store.getState().cards.cards[2]).toEqual({
      cardId: 'w',
      cardbrand: 'TARVO',
      bankno: '510000',
      type: 'TARVO',
      bankname: 'Tarvo Дансаар',
      balance: 0,
    });
  });

  it('ignores a payload that is not a list', () => {
    const store = makeStore();
    store.dispatch(setCards([a]));
    // The list already held must survive a malformed payload, not be emptied by it.
    store.dispatch(setCards({ not: 'a list' }));
    expect(ids(store.getState().cards.cards)).toEqual(['NEW_CARD', 'a']);
  });
});

describe('card selectors', () => {
  const wallet = { cardId: 'w', cardbrand: 'TARVO' };
  it.each([
    ['a primary card', [a, { ...b, primary: 1 }, wallet], 'b'],
    ['no primary: the wallet account', [a, wallet], 'w'],
    ['neither: nothing', [a, b], undefined],
  ])('the primary card with %s', (_name, server, expected) => {
    const store = makeStore();
    store.dispatch(setCards(server));
    // cardId is read without a guard, so the selector must give an object even when no card
    // qualifies.
    expect(cardSelectors.getPrimaryCard(store.getState()).cardId).toBe(expected);
  });

  it('splits the cards for payments, never offering the placeholder', () => {
    const store = makeStore();
    store.dispatch(setCards([a, wallet, b]));
    // Object.values follows the order of the selector's keys: the wallet account, the bank cards,
    // then both in list order. Reordering those keys breaks this check.
    expect(Object.values(cardSelectors.getTransferCards(store.getState())).map(ids)).toEqual([
      ['w'],
      ['a', 'b'],
      ['a', 'w', 'b'],
    ]);
  });
});

describe('requests', () => {
  it('a fetch builds the list; a reset during the fetch does not stop it', async () => {
    const store = makeStore();
    mockedApi.fetchCards.mockResolvedValue([a, { ...b, primary: 1 }]);
    // Not awaited yet, so that the reset below lands while the fetch is still under way.
    const done = store.dispatch(fetchCards());
    store.dispatch(resetCards());
    await done;
    expect(ids(store.getState().cards.cards)).toEqual(['NEW_CARD', 'b', 'a']);
    expect(store.getState().cards.cardLoading).toBe(false);
  });

  it('a failed fetch keeps the list', async () => {
    const store = makeStore();
    store.dispatch(setCards([a]));
    mockedApi.fetchCards.mockRejectedValue(new Error('down'));
    await store.dispatch(fetchCards());
    expect(ids(store.getState().cards.cards)).toEqual(['NEW_CARD', 'a']);
  });

  // The expected pairs are the primary marks of a and b, which start as undefined and the number
  // 1. A successful request writes the strings "1" and "0", and only where a mark changes hands:
  // naming b itself leaves a undefined. A reply whose code is 0 changes nothing.
  it.each([
    ['another card', 'a', { code: 1 }, ['1', '0']],
    ['the primary card itself', 'b', { code: 1 }, [undefined, '1']],
    ['a refused request', 'a', { code: 0 }, [undefined, 1]],
  ])('marking %s primary', async (_name, cardId, reply, expected) => {
    const store = makeStore();
    store.dispatch(setCards([a, { ...b, primary: 1 }]));
    mockedApi.cardSet.mockResolvedValue(reply);
    await store.dispatch(setCardPrimary(cardId));
    // Looks the cards up by id, since their positions differ from the order they were given in.
    // The tile has no id and lands under the key "undefined".
    const byId = Object.fromEntries(
      store.getState().cards.cards.map((card) => [card.cardId, card]),
    );
    expect([byId.a.primary, byId.b.primary]).toEqual(expected);
    // Not reordered until the next list build.
    expect(ids(store.getState().cards.cards)).toEqual(['NEW_CARD', 'b', 'a']);
  });

  it('a failed primary request is swallowed', async () => {
    const store = makeStore();
    mockedApi.cardSet.mockRejectedValue(new Error('down'));
    const result = await store.dispatch(setCardPrimary('a'));
    // The failure ends as a null payload, and the state still equals the initial one, with no
    // loading flag left on.
    expect(result.payload).toBeNull();
    expect(store.getState().cards).toEqual(CARDS_INIT_STATE);
  });
});

describe('dropping a card the server no longer has', () => {
  it('drops every entry with its id and empties the selected card', () => {
    const store = makeStore();
    const kept = { cardId: 'keep', type: 'BANK_CARD' } as CardRecord;
    const gone = { cardId: 'gone', type: 'BANK_CARD' } as CardRecord;
    // The copy repeats the same id, so removing only the first match would leave one behind.
    store.dispatch(setCards([kept, gone, { ...gone }]));
    store.dispatch(setSelectedCard({ card: gone }));
    store.dispatch(deleteCardReset({ cardId: 'gone' }));
    expect(store.getState().cards.cards.map((card) => card.cardId)).not.toContain('gone');
    expect(store.getState().cards.cards.map((card) => card.cardId)).toContain('keep');
    // An emptied selection is an empty object, not undefined.
    expect(store.getState().cards.selectedCard).toEqual({});
  });
});

describe('adding, restyling and deleting', () => {
  const form = {
    style: 'Card3',
    card_number: '4111 1111 1111 1111',
    card_holder: 'BOLD',
    card_cvv: '123',
    expiryDate: '03 / 27',
  };

  it('sends the number without blanks and the expiry as month and four-digit year', () => {
    // The year 27 becomes 2027. The typed expiryDate stays in the body beside the two derived
    // fields.
    expect(addCardBody(form)).toEqual({
      ...form,
      card_number: '4111111111111111',
      card_expiryMonth: '03',
      card_expiryYear: '2027',
    });
  });

  it.each([
    ['without a transfer type', {}, null],
    [
      'from the top-up',
      { transferType: 'ROUTE_TRANSFER_ENTER_AMOUNT' },
      'ROUTE_TRANSFER_ENTER_AMOUNT',
    ],
  ])('opens the 3-D Secure check %s', async (_name, extra, transferType) => {
    const store = makeStore();
    mockedApi.createCard.mockResolvedValue({ code: 1, cardId: 'new-1' });
    await store.dispatch(addCard({ ...form, ...extra }));
    // The mock keeps its calls from one row to the next, so only the last call is compared. A
    // missing transfer type is passed on as null.
    expect(navigate).toHaveBeenLastCalledWith('ROUTE_3DS_WEBVIEW', {
      cardId: 'new-1',
      transferType,
    });
    expect(store.getState().cards.newCard).toMatchObject({ cardId: 'new-1' });
  });

  it('a refused card opens nothing and keeps the card being added', async () => {
    const store = makeStore();
    // The successful additions above called navigate, and those calls would make the check below
    // fail.
    jest.mocked(navigate).mockClear();
    mockedApi.createCard.mockRejectedValue(new Error('refused'));
    await store.dispatch(addCard(form));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().cards).toMatchObject({ newCard: {}, cardLoading: false });
  });

  it('restyles every entry of the card, and a deletion drops it and the opened card', async () => {
    const store = makeStore();
    store.dispatch(setCards([a, b]));
    store.dispatch(setSelectedCard({ card: a }));
    mockedApi.setCardStyle.mockResolvedValue({ code: 1 });
    await store.dispatch(changeCardDesign({ cardId: 'a', style: 'Card9' }));
    // Neither card is primary, so card a sits at index 1, right after the tile.
    expect(store.getState().cards.cards[1].style).toBe('Card9');
    // removeCard gives the whole HTTP response, so the reply sits under data. The cast lets this
    // partial response stand in for a full one.
    mockedApi.removeCard.mockResolvedValue({ data: { code: 1 } } as never);
    await store.dispatch(deleteCard({ cardId: 'a' }));
    expect(ids(store.getState().cards.cards)).toEqual(['NEW_CARD', 'b']);
    expect(store.getState().cards.selectedCard).toEqual({});
  });
});
