/**
 * The shop-credit history with 10,000 credits: its first drawing, each tab switch and a scroll to
 * the end, and how many rows each drew. Run by hand with `npm run bench:loans`; not a timed test.
 * `BENCH_SHORT=1` draws 1,000 credits.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { performance } from 'node:perf_hooks';

import { LOANS_INIT_STATE } from '@/scenes/Loans/loansSlice';
import type { ShopCreditRecord } from '@/scenes/Loans/loanRecords';
import { OznLoanHistory } from '@/scenes/Loans/shopCredit/OznLoanHistory';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { benchSize } from './benchShort';
import { cellOf } from './support/listCells';

const CREDITS = benchSize(10_000, 1_000);

function credits(): ShopCreditRecord[] {
  return Array.from({ length: CREDITS }, (_, index) => ({
    ...LOANS_INIT_STATE.pendingLoan,
    loanId: `OZN-${index}`,
    amount: 1_000 + index,
    type: (index % 3) + 1,
    expireDate: '2027-01-30',
  }));
}

const ROW_PX = 64;
/** The rows the history draws first (`initialNumToRender`). */
const INITIAL_ROWS = 12;
const WINDOW = { width: 390, height: 844 };

const drawnRows = () => screen.queryAllByTestId(/^ozn-loan-OZN-/);
const rows = () => drawnRows().length;

/** The list's places (0, 1, …) of the rows drawn: each row's cell holds its index. */
function drawnPlaces(): number[] {
  return drawnRows().map((row) => cellOf(row).props.index as number);
}

/**
 * Gives the list the layouts a screen would: the window's size for the list and a row's height
 * for each drawn cell at its place, which the list needs to know what a scroll brings into view.
 */
function layOut(list: ReactTestInstance) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  fireEvent(list, 'contentSizeChange', WINDOW.width, ROW_PX * CREDITS);
  for (const row of drawnRows()) {
    const cell = cellOf(row);
    const view = cell.findAll((node) => typeof node.props.onLayout === 'function')[0];
    const y = ROW_PX * (cell.props.index as number);
    view.props.onLayout({
      nativeEvent: { layout: { x: 0, y, width: WINDOW.width, height: ROW_PX } },
    });
  }
}

/** Places as runs of neighbours: `0–11, 9986–9999`. */
function runs(places: number[]): string {
  const sorted = [...places].sort((a, b) => a - b);
  const found: [number, number][] = [];
  for (const place of sorted) {
    const last = found.at(-1);
    if (last && place === last[1] + 1) last[1] = place;
    else found.push([place, place]);
  }
  return found.map(([from, to]) => (from === to ? `${from}` : `${from}–${to}`)).join(', ');
}

/** Waits out the list's batching of cell updates (`updateCellsBatchingPeriod`, 50 ms). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 120));

async function timed(what: string, run: () => void | Promise<void>) {
  const start = performance.now();
  await act(async () => {
    await run();
  });
  const ms = performance.now() - start;
  return { what, ms: Math.round(ms), rows: rows() };
}

test(`the shop-credit history of ${CREDITS.toLocaleString('en')} credits`, async () => {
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
  await act(async () => {
    layOut(list);
    await settle();
  });
  const before = drawnPlaces();
  const end = ROW_PX * CREDITS - WINDOW.height;
  figures.push(
    await timed('scroll to the end', async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: end },
          contentSize: { height: ROW_PX * CREDITS, width: WINDOW.width },
          layoutMeasurement: WINDOW,
        },
      });
      await settle();
    }),
  );
  const after = drawnPlaces();
  console.log(`rows drawn before the scroll: ${runs(before)}; after it: ${runs(after)}`);
  // The scroll reached the end: the last credits are drawn, and nothing between them and the
  // first screenful, which a list keeps drawn for a quick return to the top.
  const firstScreenful = new Set(before.slice(0, INITIAL_ROWS));
  expect(after).toContain(CREDITS - 1);
  expect(before).not.toContain(CREDITS - 1);
  expect(after.filter((place) => !firstScreenful.has(place) && place < CREDITS - 100)).toEqual([]);
  console.log(
    figures.map(({ what, ms, rows: drawn }) => `${what}: ${ms} ms, ${drawn} rows`).join('\n'),
  );
  expect(Math.max(...figures.map(({ rows: drawn }) => drawn))).toBeLessThan(200);
  api.restore();
});
