/*
 * Checks which money panel is drawn for a given number of participants, and what the one-to-one
 * panel sends into the conversation. Each test draws the slot with a chat of made-up members while
 * sendActions is replaced by a pair of mocks, so the payload is caught where the slot hands it
 * over and nothing reaches the real sending code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { ChatConversation } from '../../records/chatRecords';
import * as sendFacade from '../../sending/chatSendActions';
import { MoneyPanelSlot } from './MoneyPanelSlot';

const member = (n: number) => ({ _id: `m${n}`, firstName: `Гишүүн ${n}` });
const chatWith = (count: number): ChatConversation => ({
  _id: 'c1',
  participants: Array.from({ length: count }, (_, n) => member(n + 1)),
});

let onSendInvoice: jest.Mock;
let onSendPayment: jest.Mock;
beforeEach(() => {
  onSendInvoice = jest.fn(async () => undefined);
  onSendPayment = jest.fn(async () => undefined);
  // The slot calls sendActions while it renders, so the spy has to be in place before drawSlot.
  // The cast lets two mocks stand for the whole set of actions.
  jest
    .spyOn(sendFacade, 'sendActions')
    .mockReturnValue({ onSendInvoice, onSendPayment } as unknown as ReturnType<
      typeof sendFacade.sendActions
    >);
});
afterEach(() => jest.restoreAllMocks());

const drawSlot = (count: number) =>
  renderWithProviders(
    <MoneyPanelSlot height={300} conversation={chatWith(count)} dispatch={jest.fn()} />,
  );

describe('the money panels', () => {
  it.each([
    ['a chat with one other member draws the one-to-one panel', 1, 'modal-money'],
    ['a chat of no one else draws the one-to-one panel', 0, 'modal-money'],
    ['a group draws the group panel', 3, 'modal-money-multi'],
  ])('%s', (_case, count, panel) => {
    drawSlot(count);
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.queryByTestId('money-panel-slot')).toBeNull();
  });

  it.each<[string, string, unknown]>([
    [
      'asking for the amount sends an invoice to the member',
      'money-request',
      {
        description: 'Test single invoice',
        currency: 'MNT',
        recipients: [{ amount: 1000, accountId: 'm1' }],
      },
    ],
    [
      'paying the amount sends a payment to the member',
      'money-pay',
      { payeeId: 'm1', amount: 1000, currency: 'MNT', description: 'Test single payment' },
    ],
  ])('%s', (_case, button, sent) => {
    drawSlot(1);
    // Two presses lead to the 1000 that both cases expect, so they must come before the send
    // button.
    fireEvent.press(screen.getByTestId('money-plus'));
    fireEvent.press(screen.getByTestId('money-plus'));
    fireEvent.press(screen.getByTestId(button));
    // The joined list must hold exactly one call, so sending both an invoice and a payment would
    // fail. The payload's shape tells the two apart: recipients for an invoice, payeeId for a
    // payment.
    const calls = [...onSendInvoice.mock.calls, ...onSendPayment.mock.calls];
    expect(calls).toEqual([['c1', sent]]);
  });
});
