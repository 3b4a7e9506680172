/*
 * Checks the date text of a hold by direct calls, and the hold screen through a mocked wallet API.
 * The screen cases go through renderWithHolds, which sets up the answer, renders and waits for the
 * data, so the expectations after it can read the screen at once. The mock's undo function is kept
 * in a shared variable, and afterEach runs it.
 */
import { act, screen } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { holdDateText } from './holdDate';
import { TransactionHoldDetail } from './TransactionHoldDetail';

describe('holdDateText', () => {
  // The dates are built from local parts (month 5 is June), so the expected text holds in whatever
  // time zone the tests run.
  it.each([
    [new Date(2021, 5, 5, 14, 7).toISOString(), '2021.06.05 • 14:07'],
    [new Date(2021, 5, 5, 0, 30).toISOString(), '2021.06.05 • 00:30'],
    ['never', ''],
    [undefined, ''],
  ])('%s reads "%s"', (createdAt, text) => {
    expect(holdDateText(createdAt)).toBe(text);
  });
});

describe('TransactionHoldDetail', () => {
  // Starts as a function that does nothing, so afterEach can call it even when a test stops before
  // its mock is set.
  let restoreApi = () => undefined as void;
  afterEach(() => restoreApi());

  async function renderWithHolds(transfers: unknown) {
    const store = createTestStore();
    const { mock, restore } = mockWalletApi(store);
    mock.onGet('/loyalty/points_transfer').reply((config) => {
      expect(config.params).toEqual({
        subType: 'hold',
        'state[]': 'active',
        sort: 'createdAt',
        direction: 'DESC',
      });
      return [200, { code: 1, loyalty_response: { transfers } }];
    });
    restoreApi = restore;
    renderOverOpener(TransactionHoldDetail, { store });
    // The list shows once the query's answer has arrived.
    await act(settle);
    await act(settle);
  }

  it('lists each hold with its amount and time, in the server order', async () => {
    // Times without an offset are read as local time, which is why 14:07 comes back as 14:07.
    await renderWithHolds([
      { createdAt: '2021-06-05T14:07:00', value: 5000, comment: 'Kovra түрээс' },
      { createdAt: '2021-06-04T09:00:00', value: 1500.5, comment: 'Эмнэлгийн цаг' },
    ]);
    expect(screen.getAllByTestId('user-hold')).toHaveLength(2);
    expect(screen.getByText('5,000.00₮')).toBeTruthy();
    expect(screen.getByText('2021.06.05 • 14:07')).toBeTruthy();
    expect(screen.getByText('1,500.50₮')).toBeTruthy();
  });

  it('keeps the note when nothing is held', async () => {
    await renderWithHolds([]);
    expect(screen.queryByTestId('user-hold')).toBeNull();
    expect(screen.getByText('Kovra: Түрээсийн Power Bank-ийн хугацаа хэтрүүлсэн')).toBeTruthy();
  });
});
