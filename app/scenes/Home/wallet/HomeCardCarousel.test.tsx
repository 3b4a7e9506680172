/*
 * Checks the carousel through a real test store, so that a press on a star travels through the
 * action, the mocked server reply and the reducer before the slides are looked at again. The cases
 * cover slide order and dots, the lone add-card slide, the expiry warning and the change of
 * primary card. Spies and the clock are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@/core/colors';
import { useAppSelector } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import { buildCardList , CARDS_INIT_STATE } from '@/domain/cards';
import type { CardRecord } from '@/domain/cards';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { HomeCardCarousel } from './HomeCardCarousel';

/**
 * Builds a valid, non-primary card. The id padded to four digits becomes its last digits, so card
 * '2' shows as 0002 and can be told apart on screen.
 */
const bankCard = (cardId: string, extra: Partial<CardRecord> = {}): CardRecord => ({
  cardId,
  bankno: '050000',
  bankname: 'Хаан банк',
  cardbrand: 'VISA',
  bin: '411111',
  last4digits: cardId.padStart(4, '0'),
  expiryMonth: '12',
  expiryYear: '2099',
  primary: '0',
  ...extra,
});

/** The carousel fed from the store's cards, as the wallet tab feeds it. */
function renderCarousel(serverCards: CardRecord[]) {
  const store = createTestStore({
    cards: { ...CARDS_INIT_STATE, cards: buildCardList(serverCards) },
  });
  // Reads the cards by a selector, so a change in the store renders the carousel again as a new
  // cards prop.
  function Fed() {
    return <HomeCardCarousel cards={useAppSelector((state) => state.cards.cards)} />;
  }
  const result = renderWithProviders(<Fed />, { store });
  return { ...result, store };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomeCardCarousel', () => {
  it('puts the primary card second, with the light scheme logo, and marks its dot', () => {
    renderCarousel([bankCard('1'), bankCard('2', { primary: '1' }), bankCard('3')]);
    // The add-card slide has another test id, so slides[0] here is the second slide of the
    // carousel.
    const slides = screen.getAllByTestId('carousel-card');
    expect(within(slides[0]).getByText('411111 *** *** 0002')).toBeTruthy();
    expect(within(slides[0]).getByTestId('card-type-VISA_WHITE')).toBeTruthy();
    const dots = within(screen.getByTestId('carousel-dots')).getAllByTestId(
      /^carousel-dot(-active)?$/,
    );
    // Three cards and the add-card slide make four dots; the primary card sits at index 1.
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot-active',
      'carousel-dot',
      'carousel-dot',
    ]);
  });

  it('shows no dots for the add-card slide alone', () => {
    renderCarousel([]);
    expect(screen.getByTestId('carousel-add-card')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('warns once of the first card that expired earlier this year', () => {
    // Months count from 0, so the clock stands at 15 May 2026. Card 1 is still good in its month
    // 05, while cards 2 and 3 are past theirs; the toast names card 2 because it comes first in
    // the list, not because it expired first.
    jest.useFakeTimers({ now: new Date(2026, 4, 15) });
    const show = jest.spyOn(toast, 'show');
    renderCarousel([
      bankCard('1', { expiryMonth: '05', expiryYear: '2026' }),
      bankCard('2', { expiryMonth: '03', expiryYear: '2026' }),
      bankCard('3', { expiryMonth: '01', expiryYear: '2026' }),
    ]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      'Таны 411111******0002 картын хүчинтэй хугацаа дууссан байна.',
      solidToast(colors.warning, 2000),
    );
  });

  it('confirms a new primary card only once the server has', async () => {
    const { store } = renderCarousel([bankCard('1', { primary: '1' }), bankCard('2')]);
    const { mock, restore } = mockWalletApi(store);
    // Replies are used up in order: the first press is refused with code 0, the second accepted
    // with code 1.
    mock
      .onPost('/card/set')
      .replyOnce(200, { code: 0, faultString: 'refused' })
      .onPost('/card/set')
      .replyOnce(200, { code: 1 });
    try {
      const stars = () => screen.getAllByTestId('carousel-star');
      await act(async () => fireEvent.press(stars()[1]));
      // The press has raised the star's own tooltip flag, but the card is still not primary, so
      // nothing shows.
      expect(screen.queryByTestId('carousel-tooltip')).toBeNull();
      expect(store.getState().cards.cards[2].primary).toBe('0');

      await act(async () => fireEvent.press(stars()[1]));
      // The leading undefined belongs to the add-card slide, which carries no primary flag.
      expect(store.getState().cards.cards.map((card) => card.primary)).toEqual([
        undefined,
        '0',
        '1',
      ]);
      expect(screen.getByTestId('carousel-tooltip')).toHaveTextContent('Үндсэн картаар сонголоо!');
      // The slides keep their places until the next card fetch.
      expect(within(screen.getAllByTestId('carousel-card')[0]).getByText(/0001/)).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so the mocked API does not leak into later tests.
      restore();
    }
  });
});
