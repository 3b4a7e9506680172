/*
 * Checks the pure helpers of the transfer screens: the request body, the broker dropdown and the
 * look of a status.
 */
import { colors } from '@/core/colors';

import { brokerItems, transferData, transferStatusLook } from './transferFigures';

describe('the transfer request', () => {
  const twice = { id: 1004, name: 'Монгол шуудан', symbolCompany: 'VZ05', amount: 30 };

  // Entries pass through one to one: duplicates are not merged, an amount of 0 is not dropped, and
  // the "all" flag does not empty the list.
  it.each([
    ['no security', false, [], []],
    [
      'the same security twice, newest first',
      false,
      [{ ...twice, amount: 0 }, twice],
      [
        { stockId: 1004, amount: 0 },
        { stockId: 1004, amount: 30 },
      ],
    ],
    ['all securities, with the list still sent', true, [twice], [{ stockId: 1004, amount: 30 }]],
  ])('with %s', (_case, isAllStock, stocks, sent) => {
    const data = transferData(12, isAllStock, stocks);
    expect(data).toEqual({ brokerId: 12, isAllStock, stocks: sent });
    // toEqual ignores key order and undefined properties, so the keys are compared separately; a
    // stray signature key would show up here.
    expect(Object.keys(data)).toEqual(['brokerId', 'isAllStock', 'stocks']);
  });

  it('offers the brokers in the server order, by number', () => {
    // 12 stays ahead of 11, so nothing is sorted. The text "11" becomes a number, "x" turns into
    // NaN and is dropped, and null is dropped before its id is read.
    expect(
      brokerItems([
        { id: 12, name: 'Гүүдсек' },
        { id: '11', name: 'Ард' },
        { id: 'x', name: 'No number' },
        null,
      ]),
    ).toEqual([
      { value: 12, name: 'Гүүдсек' },
      { value: 11, name: 'Ард' },
    ]);
    expect(brokerItems(undefined)).toEqual([]);
  });
});

describe('the transfer statuses', () => {
  // "toString" exists on every plain object's prototype, so it proves that the lookup accepts the
  // table's own keys only.
  it.each([
    ['REQUESTED', colors.alert, 'ic24-time'],
    ['SENT_MSE', colors.alert, 'ic24-time'],
    ['COMPLETED', colors.success, 'ic16-check-circle'],
    ['CANCELLED', colors.error, 'ic16-warning'],
    ['RETURNED', colors.black40, undefined],
    ['toString', colors.black40, undefined],
    [undefined, colors.black40, undefined],
  ])('%s is drawn in its colour and icon', (status, color, icon) => {
    expect(transferStatusLook(status)).toEqual(icon ? { color, icon } : { color });
  });
});
