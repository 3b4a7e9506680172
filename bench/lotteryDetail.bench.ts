// The lottery-detail benchmark (figures in bench/README.md): the detail of a lottery with
// 10,000 tickets of the user, opened and scrolled in chromium against the demo server. Run
// `npm run build:web` first, then `npm run bench:lottery` (`BENCH_SHORT=1`: one run).
import { chromium, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { DEMO_HOST } from '../devserver/address';
import { createDemoServer } from '../devserver/server';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/browser';
import { storeTokenBeforeStart } from '../e2e/support/session';
import { webBuildDir } from '../scripts/webExport';
import { benchPort } from './benchPort';
import { benchSize } from './benchShort';

const RUNS = benchSize(5, 1);
const SCROLL_STEPS = 60;
const STEP_PX = 1200;
const TICKET_HOLDER = '99112002';
const BIG_LOTTERY = 'Их сугалаа';
/** A ticket line's height (`TicketLine`): the scroll passes about this many lines a step. */
const TICKET_LINE_PX = 48;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Frame gaps in the page, from now until the returned function is called. */
const FRAME_WATCH = `(() => {
  const gaps = [];
  let last = performance.now();
  let running = true;
  const tick = (now) => { gaps.push(now - last); last = now; if (running) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.__stopFrames = () => { running = false; return gaps; };
})()`;

async function openBigLottery(page: Page): Promise<number> {
  await page.getByTestId('home-balance').waitFor();
  await page.getByTestId('tab-header-profile').click();
  await page.getByTestId('main-drawer').getByTestId('drawer-entry-ROUTE_LOTTERY').click();
  const card = page.getByText(BIG_LOTTERY, { exact: true });
  await card.waitFor();
  const pressed = await page.evaluate(() => performance.now());
  await card.click();
  await page.getByTestId('ticket').first().waitFor();
  return (await page.evaluate(() => performance.now())) - pressed;
}

async function scrollTickets(page: Page) {
  const list = page.getByTestId('lottery-tickets');
  await list.hover();
  await page.evaluate(FRAME_WATCH);
  const started = await page.evaluate(() => performance.now());
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(16);
  }
  const took = (await page.evaluate(() => performance.now())) - started;
  const gaps = (await page.evaluate('window.__stopFrames()')) as number[];
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    took,
    p95Frame: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longestFrame: sorted[sorted.length - 1] ?? 0,
    drawnLines: await page.getByTestId('ticket').count(),
    drawn: await drawnTickets(page),
  };
}

/** The places (1, 2, …) of the ticket lines the page holds, in page order. */
function drawnTickets(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="ticket"], [data-testid="won-ticket"]'),
      (line) => Number.parseInt(line.textContent ?? '', 10),
    ),
  );
}

/** The rows the ticket list draws first (`initialNumToRender`), which it keeps for the top. */
const FIRST_ROWS = 20;

/**
 * Fails unless the scroll really moved the list down its tickets: beside the first screenful,
 * which a list keeps drawn for a quick return to the top, the lines drawn lie far down the list,
 * one after another, as a virtualised list draws them.
 */
function checkScrolledTickets(drawn: number[]) {
  const scrolled = drawn.filter((place) => place > FIRST_ROWS);
  const first = Math.min(...scrolled);
  const last = Math.max(...scrolled);
  const scrolledPast = Math.floor((SCROLL_STEPS * STEP_PX) / TICKET_LINE_PX / 2);
  const inOrder = scrolled.every(
    (place, index) => index === 0 || place === scrolled[index - 1] + 1,
  );
  if (scrolled.length === 0 || first <= FIRST_ROWS + 1 || last < scrolledPast || !inOrder) {
    throw new Error(
      `The scroll did not move down the tickets: lines ${first}–${last} drawn past the first ` +
        `screenful (${scrolled.length}), expected lines past line ${scrolledPast}, one after another`,
    );
  }
}

async function main() {
  if (!existsSync(resolve(webBuildDir, 'index.html'))) {
    throw new Error('No web build: run npm run build:web first.');
  }
  const server = createDemoServer({ staticDir: webBuildDir });
  await new Promise<void>((ready) => server.listen(benchPort(), DEMO_HOST, ready));
  const origin = `http://${DEMO_HOST}:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch(chromiumLaunchOptions);
  const runs: Awaited<ReturnType<typeof scrollTickets>>[] = [];
  const opens: number[] = [];
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      const context = await browser.newContext({ viewport: phoneViewport, baseURL: origin });
      const page = await context.newPage();
      const answer = await page.request.post('/demo/token', { data: { phone: TICKET_HOLDER } });
      const { access_token } = (await answer.json()) as { access_token: string };
      await storeTokenBeforeStart(page, access_token);
      await page.goto('/');
      const opened = await openBigLottery(page);
      const scrolled = await scrollTickets(page);
      checkScrolledTickets(scrolled.drawn);
      // The first run warms the server's file cache and is not counted.
      if (run > 0) {
        opens.push(opened);
        runs.push(scrolled);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`lottery detail, 10,000 tickets, ${RUNS} runs (medians):`);
  console.log(`  open to first ticket line: ${median(opens).toFixed(0)} ms`);
  console.log(
    `  ${SCROLL_STEPS} wheel steps of ${STEP_PX} px: ${median(runs.map((r) => r.took)).toFixed(0)} ms,` +
      ` frame p95 ${median(runs.map((r) => r.p95Frame)).toFixed(1)} ms,` +
      ` longest ${median(runs.map((r) => r.longestFrame)).toFixed(1)} ms`,
  );
  console.log(`  ticket lines drawn after the scroll: ${median(runs.map((r) => r.drawnLines))}`);
  const last = runs[runs.length - 1].drawn.filter((place) => place > FIRST_ROWS);
  console.log(
    `  lines drawn after the last run's scroll: the first screenful and ` +
      `${Math.min(...last)}–${Math.max(...last)}`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
