/**
 * The stock board filled to 1,000 shares in pages of 20 by scrolling, as a customer does, then
 * scrolled from the top to the end: each page's time, the rows drawn and the pages asked for. Run
 * by hand with `npm run bench:board`; not a timed test. `BENCH_SHORT=1` fills 100 shares.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Profiler, type ComponentProps, type ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { performance } from 'node:perf_hooks';

import { apiClient } from '@/core/api/apiClient';
import { StockList } from '@/scenes/VerazIza/trade/StockList';
import { STOCK_INIT_STATE } from '@/scenes/VerazIza/verazIzaSlice';
import type { StockRecord } from '@/scenes/VerazIza/verazIzaRecords';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { benchSize } from './benchShort';
import { cellOf } from './support/listCells';

const SHARES = benchSize(1_000, 100);
const PAGE = 20;
const ROW_PX = 72;
/** The kind tabs, board chips and sorters above the rows. */
const HEADER_PX = 180;
const WINDOW = { width: 390, height: 844 };

const shares: StockRecord[] = Array.from({ length: SHARES }, (_, index) => ({
  id: index + 1,
  symbol: `B${String(index).padStart(4, '0')}`,
  symbolCompany: `B${String(index).padStart(4, '0')}-O-0000`,
  name: `Бенч ${String(index).padStart(4, '0')}`,
  mainType: 'SHARE',
  price: 1_000 + index,
  changePrice: index % 7 === 0 ? -12.5 : 5,
  changePricePercent: index % 7 === 0 ? -1.25 : 0.5,
  growth: index % 7 !== 0,
}));

/** The board's page for the query the client sent: `SkipCount` and `MaxResultCount` of it. */
function pageFor(url: string) {
  const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  const skip = Number(query.get('SkipCount'));
  const size = Number(query.get('MaxResultCount'));
  return { count: SHARES, stocks: shares.slice(skip, skip + size) };
}

const drawnRows = () => screen.queryAllByText(/^Бенч \d{4}$/);

const drawnPlaces = () => drawnRows().map((row) => cellOf(row).props.index as number);

const contentHeight = (rows: number) => HEADER_PX + ROW_PX * rows;

/** The cells given their place already: a cell keeps its layout while it stays drawn. */
const laidOut = new WeakSet<ReactTestInstance>();

/** Gives the list a screen's layouts: its size, its content's height and each drawn row's place. */
function layOut(list: ReactTestInstance, rows: number): number {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  fireEvent(list, 'contentSizeChange', WINDOW.width, contentHeight(rows));
  const drawn = drawnRows();
  for (const row of drawn) {
    const cell = cellOf(row);
    if (laidOut.has(cell)) continue;
    laidOut.add(cell);
    const view = cell.findAll((node) => typeof node.props.onLayout === 'function')[0];
    const y = HEADER_PX + ROW_PX * (cell.props.index as number);
    view.props.onLayout({
      nativeEvent: { layout: { x: 0, y, width: WINDOW.width, height: ROW_PX } },
    });
  }
  return drawn.length;
}

function scrollTo(list: ReactTestInstance, y: number, rows: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: contentHeight(rows), width: WINDOW.width },
      layoutMeasurement: WINDOW,
    },
  });
}

/** Waits out the list's batching of cell updates (`updateCellsBatchingPeriod`, 50 ms). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 120));

/** React's own time drawing the board, summed over its commits since the last `take()`. */
const drawing = {
  total: 0,
  take() {
    const spent = this.total;
    this.total = 0;
    return spent;
  },
};

function ProfiledBoard(props: ComponentProps<typeof StockList>) {
  return (
    <Profiler
      id="stock-board"
      onRender={(_id, _phase, actualDuration) => {
        drawing.total += actualDuration;
      }}
    >
      <StockList {...props} />
    </Profiler>
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

jest.setTimeout(300_000);

test(`the stock board filled to ${SHARES.toLocaleString('en')} shares in pages of ${PAGE}`, async () => {
  const api = new MockAdapter(apiClient);
  const asked: number[] = [];
  api.onGet(/^veraziza\/getStockList\?/).reply((config) => {
    const page = pageFor(config.url ?? '');
    asked.push(page.stocks.length);
    return [200, { code: 1, veraziza_response: page }];
  });
  api.onGet(/^veraziza\/getStatement\?/).reply(200, { code: 1, veraziza_response: [] });
  const store = createTestStore({ verazIza: STOCK_INIT_STATE });
  const loaded = () => store.getState().verazIza.stockList.length;

  const start = performance.now();
  renderOverOpener(ProfiledBoard as ComponentType, { store });
  await screen.findByText('Бенч 0000');
  const firstDrawing = Math.round(performance.now() - start);
  const firstRender = drawing.take();
  const list = screen.getByTestId('stock-board');

  const pageTimes: number[] = [];
  const pageRenders: number[] = [];
  let mostDrawn = drawnRows().length;
  while (loaded() < SHARES) {
    const before = loaded();
    await act(async () => {
      mostDrawn = Math.max(mostDrawn, layOut(list, before));
      await settle();
    });
    drawing.take();
    const began = performance.now();
    // The customer reaches the end of what is shown; the board asks for the next page.
    await act(async () => {
      scrollTo(list, contentHeight(before) - WINDOW.height, before);
    });
    await waitFor(() => expect(loaded()).toBe(before + PAGE));
    pageTimes.push(performance.now() - began);
    pageRenders.push(drawing.take());
  }

  // The last page is in: a further scroll to the end asks for nothing more.
  const askedAtEnd = asked.length;
  await act(async () => {
    layOut(list, SHARES);
    scrollTo(list, contentHeight(SHARES) - WINDOW.height, SHARES);
    await settle();
  });
  expect(asked).toHaveLength(askedAtEnd);
  expect(store.getState().verazIza.hasNextPage).toBe(false);

  // From the top to the end in screenfuls, each step given its layouts.
  await act(async () => {
    scrollTo(list, 0, SHARES);
    await settle();
  });
  const stepRenders: number[] = [];
  for (let y = 0; y <= contentHeight(SHARES) - WINDOW.height; y += WINDOW.height) {
    await act(async () => {
      mostDrawn = Math.max(mostDrawn, layOut(list, SHARES));
    });
    drawing.take();
    await act(async () => {
      scrollTo(list, y, SHARES);
      await settle();
    });
    stepRenders.push(drawing.take());
  }
  const lastPlaces = drawnPlaces();
  expect(lastPlaces).toContain(SHARES - 1);

  const ms = (value: number) => `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`;
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  console.log(
    [
      `first page on screen: ${ms(firstDrawing)} (React drawing it: ${ms(firstRender)})`,
      `pages asked for: ${asked.length} (${sum(asked)} rows)`,
      `a page appended, scroll to its rows on screen: median ${ms(median(pageTimes))}, slowest ${ms(Math.max(...pageTimes))}`,
      `React drawing a page: median ${ms(median(pageRenders))} (first ten ${ms(median(pageRenders.slice(0, 10)))}, last ten ${ms(median(pageRenders.slice(-10)))}), slowest ${ms(Math.max(...pageRenders))}`,
      `all ${SHARES} rows in: ${ms(sum(pageTimes))}, React drawing ${ms(sum(pageRenders))} of it`,
      `scroll top to end, ${stepRenders.length} screenfuls: React drawing median ${ms(median(stepRenders))} a step, slowest ${ms(Math.max(...stepRenders))}`,
      `most rows drawn at once: ${mostDrawn}`,
    ].join('\n'),
  );
  api.restore();
});
