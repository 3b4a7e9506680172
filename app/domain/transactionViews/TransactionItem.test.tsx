/*
 * Renders one statement row at a time and checks the texts it shows, the texts it must leave out,
 * and whether a tap reaches the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { StatementRow } from '@/domain/transactions/transactionApi';
import TransactionItem from './TransactionItem';

/**
 * The amount is positive; the sign comes from the row's type, so 1234.5 is shown as -1,234.50₮
 * here and as +1,234.50₮ for the bonus.
 */
const base: StatementRow = {
  id: 1,
  subType: 'bank_expense',
  mainType: 'expense',
  date: '2021-04-01T12:30:45.000Z',
  amount: 1234.5,
};

describe('TransactionItem', () => {
  // A balance of 0 is drawn while null is not, so the component must test for absence and not for
  // a falsy value.
  it.each<[string, Partial<StatementRow>, string[], string[]]>([
    ['an expense with its balance after', { afterBalance: 5000 }, ['-1,234.50₮', '5,000.00₮'], []],
    ['a balance of nothing after it', { afterBalance: 0 }, ['0.00₮'], []],
    ['no balance after it', { afterBalance: null }, ['-1,234.50₮'], ['0.00₮']],
    [
      'a failed row, which never shows its balance',
      { afterBalance: 5000, errorData: { status: 'E1' } },
      ['Амжилтгүй'],
      ['5,000.00₮'],
    ],
    [
      'a bonus, signed as income',
      { mainType: 'bonus', subType: 'bonus_income' },
      ['+1,234.50₮'],
      [],
    ],
  ])('%s', (_, change, shown, hidden) => {
    renderWithProviders(<TransactionItem transaction={{ ...base, ...change }} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A text query matches the whole string, so "0.00₮" is not found inside "5,000.00₮".
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('leaves out the date line inside a bundle', () => {
    const { rerender } = renderWithProviders(<TransactionItem transaction={base} />);
    // The date line is cut out of the time stamp as text, so the expected time does not depend on
    // the time zone of the machine.
    expect(screen.getByText('2021-04-01 12:30:45')).toBeTruthy();
    rerender(<TransactionItem transaction={base} bundleItem />);
    expect(screen.queryByText('2021-04-01 12:30:45')).toBeNull();
  });

  it('opens on a tap, except a fee row', () => {
    const onClickItem = jest.fn();
    const { rerender } = renderWithProviders(
      <TransactionItem transaction={base} onClickItem={onClickItem} />,
    );
    fireEvent.press(screen.getByTestId('transaction-item'));
    expect(onClickItem).toHaveBeenCalledTimes(1);

    rerender(
      <TransactionItem
        transaction={{ ...base, subType: 'fee_expense' }}
        onClickItem={onClickItem}
      />,
    );
    fireEvent.press(screen.getByTestId('transaction-item'));
    // The same mock is kept across the rerender, so a count still at 1 means the disabled fee row
    // added no call.
    expect(onClickItem).toHaveBeenCalledTimes(1);
  });
});
