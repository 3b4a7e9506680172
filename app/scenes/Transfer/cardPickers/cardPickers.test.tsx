/*
 * Covers choosing a card on the confirmation: which cards a stock payment may use, when the picker
 * opens at all, and how the hook behind it stores the choice. The filter is tested as a plain
 * function, the modal by rendering and the hook against a test store.
 */
import { act, screen } from '@testing-library/react-native';

import { renderHookWithProviders, renderWithProviders } from '@/test/renderWithProviders';

import { useTransferCardModal } from '../confirmation/useTransferCardModal';
import { narrowForStockPayment, TransferCardModal } from './TransferCardModal';

const wallet = { type: 'TARVO', cardId: 'w', bankname: 'Tarvo Дансаар', bankno: '510000' };
const bank = {
  type: 'VISA',
  cardId: 'b',
  bankname: 'Хаан банк',
  bin: '411111',
  last4digits: '1111',
};
const depository = { type: 'MCSD_CARD', bankname: 'ҮЦТХТ Дансаар', cardId: 'm' };

it.each([
  [
    'an account opening leaves the depository out',
    '@verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST',
    ['w', 'b'],
  ],
  ['an order keeps only the depository', '@verazIzaPaymentTypes.SAVE_ORDER', ['m']],
  ['any other payment keeps all', undefined, ['w', 'b', 'm']],
])('%s', (_case, paymentType, ids) => {
  // Comparing ids in sequence also pins that the filter keeps the order of the cards it was given.
  expect(
    narrowForStockPayment([wallet, bank, depository], paymentType).map((c) => c.cardId),
  ).toEqual(ids);
});

it('a single card never opens the picker, whatever the flag says', () => {
  // The modal needs the flag and more than one card. It counts the cards before the stock filter
  // narrows them, so one wallet is enough to keep it shut.
  renderWithProviders(
    <TransferCardModal
      isCardModalVisible
      closeCardModal={jest.fn()}
      handleSelectCard={jest.fn()}
      cards={[wallet]}
    />,
  );
  expect(screen.queryByTestId('card-picker')).toBeNull();
});

it('selecting in the picker stores the card and closes it in one step', () => {
  const { result, store } = renderHookWithProviders(() => useTransferCardModal());
  act(() => result.current.openCardModal());
  expect(result.current.isCardModalVisible).toBe(true);
  // One act covers both effects: the card reaches the transfer slice and the local visible flag
  // drops.
  act(() => result.current.handleSelectCard(bank));
  expect(result.current.isCardModalVisible).toBe(false);
  expect(store.getState().transfer.selectedCard).toEqual(bank);
});
