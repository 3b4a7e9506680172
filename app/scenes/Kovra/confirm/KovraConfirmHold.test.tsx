/*
 * Renders the hold confirmation over a preloaded store and checks what the renter sees and may
 * press. The cases vary the paying card, the wallet balance, the hold and the accepted terms, and
 * follow their effect on colours, the button and the hint. The terms test also drives the
 * notification slot by hand, standing in for the modal's accept button. Expectations read either
 * the rendered elements or the store, depending on where the effect lands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { setData } from '@/core/notifications';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TRANSFER_INIT_STATE } from '@/domain/payments';

import { AUTH_INIT_STATE } from '@/domain/session';
import { CARDS_INIT_STATE } from '@/domain/cards';

import { KOVRA_INIT_STATE } from '@/domain/kovra';
import { KovraConfirmHold } from './KovraConfirmHold';

const WALLET = { cardId: 'w', type: 'TARVO', bankno: '510000', bankname: 'Tarvo' };
const BANK_CARD = { cardId: 'b', type: 'CARD', bankno: '050000', bankname: 'Хаан банк' };
/**
 * `hold` is typed as unknown so that a case can pass null, as a station without a hold would.
 */
const station = (hold: unknown) => ({
  imei: 'ST001',
  outlets: {
    latitude: 0,
    longitude: 0,
    address2: 'OUT-1',
    billing_rules: { price: 2500, billing_increments: 30, hold_amount: hold },
  },
});

/**
 * Defaults describe a wallet that covers the hold, with terms not yet accepted and no discount;
 * each test names only what it changes. The same `hold` goes into the station's billing rule and
 * the transfer's amount, because the component reads the first for the button and the second for
 * the balance check.
 */
function show({
  termChecked = false,
  balance = 50000,
  card = WALLET as Record<string, unknown>,
  hold = 20000 as unknown,
  discountAmount = 0,
} = {}) {
  return renderWithProviders(
    <KovraConfirmHold
      data={{
        transferType: 'KOVRA',
        cards: [WALLET, BANK_CARD],
        selectedCard: card,
        transferLoading: false,
      }}
    />,
    {
      preloadedState: {
        transfer: {
          ...TRANSFER_INIT_STATE,
          transferType: 'KOVRA',
          amount: hold as number,
          walletBalance: balance,
          selectedCard: card,
        },
        cards: { ...CARDS_INIT_STATE, cards: [WALLET, BANK_CARD] },
        auth: { ...AUTH_INIT_STATE, profile: { passcode_set: '1', passAmount: 10000 } },
        kovra: {
          ...KOVRA_INIT_STATE,
          station: station(hold) as never,
          isTermChecked: termChecked,
          discount: { title: 'Урамшуулал', description: 'Анхны түрээс', amount: discountAmount },
        },
      },
    },
  );
}

/**
 * Styles may arrive as nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;

describe('the hold confirmation', () => {
  it('shows the price and the hold without decimals, grouped', () => {
    show();
    expect(screen.getByTestId('kovra-price').props.children).toBe('2,500₮');
    expect(screen.getByTestId('kovra-hold').props.children).toBe('20,000₮');
    expect(screen.queryByTestId('kovra-discount')).toBeNull();
  });

  // The hold stays at 20000 throughout. A wallet with 10000 is short, so the warning colour and
  // the top-up button appear; 50000 covers it. The bank card passes with a balance of 0 because
  // the balance counts only when the wallet pays.
  it.each([
    ['the wallet, short of the hold', WALLET, 10000, colors.purple2, 'transfer-button-topUp'],
    ['the wallet, covering it', WALLET, 50000, colors.kovraMain, 'transfer-button-submit'],
    ['a bank card', BANK_CARD, 0, colors.kovraMain, 'transfer-button-submit'],
  ])('paid from %s', (_case, card, balance, holdColour, button) => {
    show({ card, balance, termChecked: true });
    expect(colourOf('kovra-hold')).toBe(holdColour);
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  it('a first-time renter accepts the terms through their modal, which hands the answer back', () => {
    const { store } = show();
    fireEvent.press(screen.getByTestId('kovra-term'));
    expect(store.getState().notifications).toMatchObject({
      isModalVisible: true,
      modalType: 'TERM_MODAL',
      modalProps: { termType: '@termTypes.KOVRA' },
    });
    // Puts the accepted answer where the modal would leave it; `act` lets the component's
    // hand-back hook react before the store is read.
    act(() => {
      store.dispatch(setData({ isTermConfirmed: true }));
    });
    // The tap alone only opened the modal. The flag turns true through the handed-back answer, and
    // the slot is emptied afterwards so that the answer is used once.
    expect(store.getState().kovra.isTermChecked).toBe(true);
    expect(store.getState().notifications.data).toEqual({});
    // A tap on accepted terms withdraws them without the modal.
    fireEvent.press(screen.getByTestId('kovra-term'));
    expect(store.getState().kovra.isTermChecked).toBe(false);
  });

  // Each of the first three rows breaks one condition alone, and the last meets them all. Zero and
  // null both have to count as no hold.
  it.each([
    ['terms not accepted', false, 20000, true],
    ['a hold of 0', true, 0, true],
    ['no hold at all', true, null, true],
    ['accepted terms and a hold', true, 20000, false],
  ])('with %s, the button is disabled (%s)', (_case, termChecked, hold, disabled) => {
    show({ termChecked, hold });
    const button = screen.getByText(/^Цэнэглэгч авах$/i);
    // The label is the same in every row, so the button's state is what tells the cases apart.
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // A button held back by the terms says why, beside them.
    if (termChecked) expect(screen.queryByTestId('kovra-terms-needed')).toBeNull();
    else
      expect(screen.getByTestId('kovra-terms-needed')).toHaveTextContent(
        'Цэнэглэгч авахын тулд үйлчилгээний нөхцөлийг зөвшөөрнө үү.',
      );
  });

  it('a discount shows its banner', () => {
    show({ discountAmount: 500 });
    expect(screen.getByText('Анхны түрээс')).toBeTruthy();
  });
});
