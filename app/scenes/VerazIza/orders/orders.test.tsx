/*
 * Pins the captions, colours and number formats of orders, and then the behaviour of the statement
 * and single-order screens. The formatters are checked as pure functions from tables of cases. The
 * screens are rendered over a test store, the statement with a spy in place of the API's
 * fetchOrderList, and are judged by the requests they make, the text they show and the state they
 * leave in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { colors } from '@/core/colors';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import {
  conditionName,
  displayStatus,
  orderMoney,
  statementMoney,
  statementSize,
  type StatementOrder,
} from './orderFormats';
import { verazIzaApi } from '../verazIzaApi';
import { OrderList } from './OrderList';
import { statusOfCategory } from './OrderListHistory';
import { SingleOrder } from './SingleOrder';

describe('displayStatus', () => {
  // For REQUESTED and COMPLETED the side picks both caption and colour, and the third row pins
  // that a missing side reads as a buy. SENT_MSE is tried with a sell and still expects the
  // success colour, so there the status outweighs the side.
  it.each([
    ['REQUESTED', 'BUY', 'Авах', colors.success],
    ['REQUESTED', 'SELL', 'Зарах', colors.error],
    ['REQUESTED', undefined, 'Авах', colors.success],
    ['COMPLETED', 'BUY', 'Авсан', colors.success],
    ['COMPLETED', 'SELL', 'Зарсан', colors.error],
    ['SENT_MSE', 'SELL', 'Бирж хүлээн авсан', colors.success],
    // A failed order is an error, never the buy green.
    ['ERRORED', 'BUY', 'Алдаатай', colors.error],
    ['CANCELLED_CUSTOMER', 'BUY', 'Цуцалсан', colors.alert],
    ['CANCELLED_AUTO', 'SELL', 'Цуцалсан', colors.alert],
    ['CANCELLED_BROKER', 'BUY', 'Цуцалсан', colors.alert],
    // A status the app does not know is shown as sent, in grey, never as "Авах".
    ['PARTIALLY_FILLED', 'BUY', 'PARTIALLY_FILLED', colors.black40],
    ['PARTIALLY_FILLED', 'SELL', 'PARTIALLY_FILLED', colors.black40],
    [undefined, 'BUY', '', colors.black40],
  ])('%s %s shows "%s"', (status, buySell, caption, color) => {
    // Caption and colour are compared as one object, so a right caption in a wrong colour fails
    // too.
    expect(displayStatus({ status, buySell })).toEqual({ caption, color });
  });
});

describe('the statement and single order numbers', () => {
  // The two families differ on purpose: 12000.5 is "12,000.50" in the statement, but "12’000.50₮"
  // on a single order, with another separator and the currency sign. Sums may arrive as text, and
  // a missing size has to read "0".
  it.each<[string, (value: unknown) => string, unknown, string]>([
    ['a statement sum', statementMoney, 12000.5, '12,000.50'],
    ['a statement sum as text', statementMoney, '1234567', '1,234,567.00'],
    ['a statement size', statementSize, 12000, '12,000'],
    ['a missing size', statementSize, undefined, '0'],
    ['a single-order price', orderMoney, 12000.5, '12’000.50₮'],
    ['a small single-order price', orderMoney, 150, '150.00₮'],
  ])('%s', (_case, format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // The 'toString' row guards against a plain object lookup, which would find the method inherited
  // from Object.prototype instead of falling back to the blank name.
  it.each([
    ['IPO_COND1', 'Захиалга бүртгэл'],
    ['IPO_COND2', 'Өгөөжөөр'],
    ['IPO_COND3', 'Тогтмол'],
    ['CONDITION', ''],
    ['toString', ''],
    [undefined, ''],
  ])('the condition %s reads "%s"', (type, name) => {
    expect(conditionName(type)).toBe(name);
  });
});

describe('the focused page of the statement', () => {
  // A missing category has to ask for the history, not for the pending orders.
  it.each([
    ['PENDING', 'ACTIVE'],
    ['HISTORY', 'NOACTIVE'],
    [undefined, 'NOACTIVE'],
  ])('%s asks for %s', (category, status) => {
    expect(statusOfCategory(category)).toBe(status);
  });
});

describe('the statement', () => {
  // Puts the real fetchOrderList back, so the spy and its recorded calls do not leak into another
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the pending orders from its first request, and the history once that page shows', async () => {
    // The spy has to be in place before the render, because the list sends its first request on
    // mounting.
    const fetchOrderList = jest.spyOn(verazIzaApi, 'fetchOrderList').mockResolvedValue([]);
    renderOverOpener(OrderList as ComponentType, { store: createTestStore() });
    await waitFor(() => expect(fetchOrderList).toHaveBeenCalled());
    // Comparing the whole list of statuses also proves that no request with another status went
    // out before or beside the pending one.
    expect(fetchOrderList.mock.calls.map(([filter]) => filter?.Status)).toEqual(['ACTIVE']);

    fireEvent.press(screen.getByTestId('order-tab-history'));
    await waitFor(() => expect(fetchOrderList).toHaveBeenCalledTimes(2));
    // Index 1 is the second call, the one the press caused; toMatchObject leaves the other filter
    // fields free.
    expect(fetchOrderList.mock.calls[1]![0]).toMatchObject({ Status: 'NOACTIVE' });
  });
});

describe('SingleOrder', () => {
  // The amount is size times rate, 12000 × 12000.5 = 144006000, which the screen has to show as
  // "144’006’000.00₮".
  const order: StatementOrder = {
    orderId: 'VZ-C-1',
    stock: { symbol: 'VZ06', name: 'Хаан банк', mainType: 'SHARE' },
    size: 12000,
    rate: 12000.5,
    amount: 144006000,
    type: 'IPO_COND3',
    status: 'REQUESTED',
  };

  // Hands the store back so that a test can read what a press dispatched.
  const renderOrder = (params: object) => {
    const store = createTestStore();
    renderOverOpener(SingleOrder as ComponentType, { store, params });
    return store;
  };

  it('shows the order as received and opens the cancel dialog for it', () => {
    const store = renderOrder({ order });
    expect(screen.getByText('VZ06 SHARE')).toBeTruthy();
    expect(screen.getByText('Хаан банк')).toBeTruthy();
    // The size is expected without grouping here, unlike the "12,000" of the statement.
    expect(screen.getByTestId('single-order-0')).toHaveTextContent('12000');
    expect(screen.getByTestId('single-order-1')).toHaveTextContent('12’000.50₮');
    expect(screen.getByTestId('single-order-2')).toHaveTextContent('Тогтмол');
    expect(screen.getByTestId('single-order-3')).toHaveTextContent('144’006’000.00₮');
    fireEvent.press(screen.getByText('Захиалга цуцлах'));
    // The dialog is checked through the notifications state, since the screen asks for it by modal
    // type and passes the order's id along.
    expect(store.getState().notifications).toMatchObject({
      modalType: 'STOCK_CANCEL_ORDER',
      modalProps: { orderId: 'VZ-C-1' },
    });
  });

  // The cancel is offered for REQUESTED and SENT_MSE alone; an unknown status such as
  // PARTIALLY_FILLED has to go without it.
  it.each([
    ['REQUESTED', true],
    ['SENT_MSE', true],
    ['COMPLETED', false],
    ['ERRORED', false],
    ['CANCELLED_CUSTOMER', false],
    ['CANCELLED_AUTO', false],
    ['CANCELLED_BROKER', false],
    ['PARTIALLY_FILLED', false],
  ])('an order in %s offers the cancel: %s', (status, offered) => {
    renderOrder({ order: { ...order, status } });
    // queryByText gives null for an absent button, where getByText would throw before the
    // comparison.
    expect(screen.queryByText('Захиалга цуцлах') !== null).toBe(offered);
  });

  // Rendering an order with no stock at all must not throw, and its size still has to appear.
  it('an order without stock or a known type shows blanks', () => {
    renderOrder({ order: { size: 5, status: 'COMPLETED', type: 'MARKET' } });
    expect(screen.getByTestId('single-order-2')).toHaveTextContent('');
    expect(screen.getByTestId('single-order-0')).toHaveTextContent('5');
  });
});
