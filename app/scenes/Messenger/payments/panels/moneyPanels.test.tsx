/*
 * Renders the two money panels and checks the request each one hands to its callback. The
 * one-to-one panel is driven by its minus and plus buttons, the group panel by one entry field
 * that serves both the total and the single members. A refused entry or send is read from the
 * notification slice, so those tests keep hold of the store they render with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { ModalMoney } from './ModalMoney';
import { ModalMoneyMulti } from './ModalMoneyMulti';

describe('the one-to-one money panel', () => {
  it('steps by 500 with no bound and hands on the request of the pressed kind', () => {
    const callb = jest.fn();
    renderWithProviders(
      <ModalMoney
        height={300}
        conversation={{ _id: 1, participants: [{ _id: 2 }, { _id: 3 }] }}
        callb={callb}
      />,
      { store: createTestStore() },
    );
    // Three steps of 500 down reach -1500, so zero is no floor. The single plus press that follows
    // leaves the -1000 found in both requests.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('money-minus'));
    expect(screen.getByTestId('money-amount')).toHaveTextContent('-1500');
    fireEvent.press(screen.getByTestId('money-plus'));
    fireEvent.press(screen.getByTestId('money-request'));
    fireEvent.press(screen.getByTestId('money-pay'));
    // Both buttons hand on the same invoice and differ only in the type. The whole amount falls to
    // the first participant and the second gets 0.
    expect(callb.mock.calls.map(([request]) => request)).toEqual(
      ['INVOICE_SINGLE', 'PAYMENT_SINGLE'].map((type) => ({
        type,
        invoice: {
          description: 'single invoice desc.',
          currency: 'MNT',
          recipients: [
            { amount: -1000, accountId: 2 },
            { amount: 0, accountId: 3 },
          ],
        },
      })),
    );
  });
});

describe('the group money panel', () => {
  const mems = [
    { _id: 11, name: 'Сүрэн' },
    { _id: 12, name: 'Цэцэг' },
    { _id: 13, name: 'Дорж' },
  ];

  // The pressed element decides what the entry field will write to, so the press must come first.
  // Nothing counts as entered until the submit event.
  async function enter(testID: string, text: string) {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    fireEvent.changeText(screen.getByTestId('money-multi-entry'), text);
    await act(async () => fireEvent(screen.getByTestId('money-multi-entry'), 'submitEditing'));
  }

  it('spreads a total, takes one member apart, and sends every value', async () => {
    const callb = jest.fn();
    renderWithProviders(<ModalMoneyMulti mems={mems} callb={callb} />, {
      store: createTestStore(),
    });
    await enter('money-multi-total', '1000');
    // 1000 / 3 is 333.333…, written with two decimals as 333.33.
    expect(screen.getByTestId('money-multi-value-0')).toHaveTextContent('333.33₮');
    await enter('money-multi-value-1', '500');
    // The total shown stays the one typed; it is not a sum of the values, which now come to 333.33
    // + 500 + 333.33 = 1166.66.
    expect(screen.getByTestId('money-multi-total')).toHaveTextContent('Нийт дүн1000₮');
    await act(async () => fireEvent.press(screen.getByTestId('money-multi-send')));
    expect(callb).toHaveBeenCalledWith({
      description: 'Test',
      currency: 'MNT',
      recipients: [
        { amount: 333.33, accountId: 11 },
        { amount: 500, accountId: 12 },
        { amount: 333.33, accountId: 13 },
      ],
    });
  });

  it.each([
    ['12.345', 'Дүнг зөвхөн 2 орны бутархайтай оруулна уу.'],
    ['-5', 'Дүн 0-ээс их байх ёстой.'],
    ['0', 'Дүн 0-ээс их байх ёстой.'],
    ['abc', 'You need to set values.'],
  ])('an entry of %p is refused with %p and changes nothing', async (text, reason) => {
    const store = createTestStore();
    renderWithProviders(<ModalMoneyMulti mems={mems} callb={jest.fn()} />, { store });
    await enter('money-multi-value-0', text);
    expect(store.getState().notifications.modalProps?.message).toBe(reason);
    expect(screen.getByTestId('money-multi-value-0')).toHaveTextContent('0₮');
  });

  it('sends nothing while a member has no value', async () => {
    const callb = jest.fn();
    const store = createTestStore();
    renderWithProviders(<ModalMoneyMulti mems={mems} callb={callb} />, { store });
    // Only the first of three members gets a value, and the two left without one are enough to
    // hold back the whole request.
    await enter('money-multi-value-0', '500');
    await act(async () => fireEvent.press(screen.getByTestId('money-multi-send')));
    expect(callb).not.toHaveBeenCalled();
    expect(store.getState().notifications.modalProps?.message).toBe('You need to set values.');
  });
});
