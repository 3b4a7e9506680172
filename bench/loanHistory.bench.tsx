/**
 * The shop-credit history with 10,000 credits: its first drawing, each tab switch and a scroll to
 * the end, and how many rows each drew. Run by hand with `npm run bench:loans`; not a timed test.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { LOANS_INIT_STATE } from '@/scenes/Loans/loansSlice';
import type { ShopCreditRecord } from '@/scenes/Loans/loanRecords';
import { OznLoanHistory } from '@/scenes/Loans/shopCredit/OznLoanHistory';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

const CREDITS = 10_000;

function credits(): ShopCreditRecord[] {
  return Array.from({ length: CREDITS }, (_, index) => ({
    ...LOANS_INIT_STATE.pendingLoan,
    loanId: `OZN-${index}`,
    amount: 1_000 + index,
    type: (index % 3) + 1,
    expireDate: '2027-01-30',
  }));
}

const rows = () => screen.queryAllByTestId(/^ozn-loan-OZN-/).length;

async function timed(what: string, run: () => void | Promise<void>) {
  const start = performance.now();
  await act(async () => {
    await run();
  });
  const ms = performance.now() - start;
  return { what, ms: Math.round(ms), rows: rows() };
}

test('the shop-credit history of 10,000 credits', async () => {
  const store = createTestStore({ loans: { ...LOANS_INIT_STATE, loans: credits() } });
  const api = mockWalletApi(store);
  api.mock.onGet('/loyalty/loan').reply(200, { code: 1, loyalty_response: { loan: credits() } });
  const navigation = { goBack: () => undefined } as StackScreenProps<ParamListBase>['navigation'];
  const route = { key: 'history', name: 'history' } as StackScreenProps<ParamListBase>['route'];

  const start = performance.now();
  renderWithProviders(<OznLoanHistory navigation={navigation} route={route} />, { store });
  const figures = [
    { what: 'first drawing', ms: Math.round(performance.now() - start), rows: rows() },
  ];
  for (const tab of ['Төлөгдсөн', 'Хүлээгдэж буй', 'Хугацаа хэтэрсэн', 'Бүгд']) {
    figures.push(await timed(`tab ${tab}`, () => fireEvent.press(screen.getByText(tab))));
  }
  const list = screen.getByTestId('ozn-loan-history');
  figures.push(
    await timed('scroll to the end', () =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 64 * CREDITS },
          contentSize: { height: 64 * CREDITS, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      }),
    ),
  );
  console.log(
    figures.map(({ what, ms, rows: drawn }) => `${what}: ${ms} ms, ${drawn} rows`).join('\n'),
  );
  expect(Math.max(...figures.map(({ rows: drawn }) => drawn))).toBeLessThan(200);
  api.restore();
});
