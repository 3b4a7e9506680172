/*
 * Renders the card picker and checks which rows it offers, when its explanatory heading appears,
 * and that a press reports the card before it closes the sheet. The same wallet record and bank
 * card go into both tests, so a missing row comes from the picker's filter and not from its input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TRANSFER_INIT_STATE } from '@/domain/payments/transferState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CardTxnHistoryModal } from './CardTxnHistoryModal';

const wallet = { type: 'TARVO', cardId: 'w', bankname: 'Tarvo Дансаар', bankno: '510000' };
const bank = {
  type: 'VISA',
  cardId: 'b',
  bankname: 'Хаан банк',
  bin: '411111',
  last4digits: '1111',
};

it.each([
  ['a premium paid in parts is not offered the wallet', 'LOAN', ['Хаан банк']],
  ['a premium paid in full is', 'FULL', ['Tarvo Дансаар', 'Хаан банк']],
])('%s', (_case, payType, names) => {
  renderWithProviders(
    <CardTxnHistoryModal cards={{ cards: [wallet, bank] }} setSelectedCardModal={jest.fn()} />,
    {
      preloadedState: {
        transfer: { ...TRANSFER_INIT_STATE, transferType: 'INSURANCE' },
        insurance: { insurPaymentData: { payType } } as never,
      },
    },
  );
  // Both names are looked up in each case, so a row that must be hidden is checked as absent. With
  // LOAN the wallet's lookup has to give null.
  for (const name of ['Tarvo Дансаар', 'Хаан банк']) {
    expect(screen.queryByText(name) !== null).toBe(names.includes(name));
  }
  expect(screen.getByText('Карт сонгох')).toBeTruthy();
  expect(
    screen.queryByText('Та гүйлгээний хуулгаа илүү дэлгэрэнгүй шүүж харах боломжтой.'),
  ).toBeNull();
});

it('choosing a row hands the card on, then closes', () => {
  const chosen = jest.fn();
  // The expectation sits inside the close mock, so closing before the card was handed on fails the
  // test.
  const close = jest.fn(() => expect(chosen).toHaveBeenCalled());
  renderWithProviders(
    <CardTxnHistoryModal
      cards={[wallet, bank]}
      setSelectedCardModal={chosen}
      handleOnPresCancel={close}
      title
    />,
  );
  expect(
    screen.getByText('Та гүйлгээний хуулгаа илүү дэлгэрэнгүй шүүж харах боломжтой.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Хаан банк'));
  expect(chosen).toHaveBeenCalledWith(bank);
  expect(close).toHaveBeenCalled();
});
