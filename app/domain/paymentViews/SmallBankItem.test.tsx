/*
 * Renders the card row from a table of records and props and checks the text each one produces.
 * One preloaded wallet balance serves all the cases, though only the wallet account is expected to
 * show it.
 */
import { screen } from '@testing-library/react-native';

import { TRANSFER_INIT_STATE } from '@/domain/payments/transferState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SmallBankItem } from './SmallBankItem';

describe('the card row', () => {
  // The half is deliberate: 1500.5 must come out as 1,500.50, which shows both the grouping and
  // the padding to two decimals.
  const state = { transfer: { ...TRANSFER_INIT_STATE, walletBalance: 1500.5 } };
  it.each([
    [
      'the wallet account',
      { bankname: 'Tarvo Дансаар', bankno: '510000' },
      {},
      ['Tarvo Дансаар', 'Үлдэгдэл: ₮1,500.50'],
    ],
    [
      'a bank card',
      { bankname: 'Хаан банк', bin: '411111', last4digits: '1111' },
      {},
      ['Хаан банк', '411111 *** *** 1111'],
    ],
    [
      'a masked card',
      { bankname: 'Хаан банк', pan: '4111 **** 1111' },
      {},
      ['Хаан банк', '4111 **** 1111'],
    ],
    ['no balance line', { bankname: 'Хаан банк', bin: '4' }, { showBalance: false }, ['Хаан банк']],
    ['no card yet', {}, {}, ['Бүх картын гүйлгээг шүүх ']],
    ['no card yet in a payment', {}, { isTransfer: true }, ['Та картаа холбоно уу.']],
  ])('%s', (_name, item, props, lines) => {
    renderWithProviders(<SmallBankItem item={item} {...props} />, { preloadedState: state });
    // getByText throws when a line is absent or found twice, so each listed line must appear
    // exactly once.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });
});
