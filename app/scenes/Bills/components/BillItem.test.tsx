/*
 * Renders a bill card with different amount fields and checks both the sum it shows and the
 * payment it hands over when pressed. This ties the display and the payment to one amount rule.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { BillItem } from './BillItem';

describe('a bill', () => {
  it.each([
    ['a payAmt text above 0: paid at amt', { amt: 5000, payAmt: '3000' }, '5,000.00₮', 5000],
    ['a payAmt number: paid at it', { amt: 5000, payAmt: 3000 }, '3,000.00₮', 3000],
    ['a payAmt text of 0: nothing payable', { amt: 5000, payAmt: '0' }, '0.00₮', null],
    ['no payAmt: nothing payable', { amt: 5000 }, '0.00₮', null],
  ])('%s', (_case, amounts, shown, paid) => {
    const payBill = jest.fn();
    const bill = {
      billId: 'B-1',
      payeeCode: 'UBEDN',
      cur: 'MNT',
      catName: 'Цахилгаан',
      ...amounts,
    };
    renderWithProviders(<BillItem item={bill} payBill={payBill} />);
    expect(screen.getByTestId('bill-item-amount')).toHaveTextContent(shown);
    // Pressed in every case, including those with nothing to pay, where null stands for no call at
    // all.
    fireEvent.press(screen.getByText('Төлөх'));
    if (paid === null) {
      expect(payBill).not.toHaveBeenCalled();
    } else {
      // With payAmt '3000' and amt 5000 the payment is 5000, as a number and the same in both
      // places.
      expect(payBill).toHaveBeenCalledWith({
        payeeCode: 'UBEDN',
        bills: [{ billId: 'B-1', tranAmount: paid, tranCur: 'MNT' }],
        amount: paid,
      });
    }
  });
});
