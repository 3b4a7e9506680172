// The long-chat benchmark: the chat screen of a 5,000-message conversation beside a 50-message
// one, in one run. Each conversation is first paged into the store in full (the list scrolled to
// its top until no earlier page is left), then reopened several times; each opening times the
// first drawing of the newest message from the tap, one hub message from its delivery to its
// drawing, and an end-to-end scroll (newest to oldest) with the intervals between frames. A run
// fails unless it measured what it names: paging in draws every message of each chat, the long
// chat opens on a window of its messages, and each scroll ends on the chat's first message; and it
// fails when the long chat's opening, hub message or 95th-percentile frame is over 1.5× the short
// one's. `BENCH_SHORT=1`: one opening each; only the short chat is paged in and scrolled (the long
// one is opened on its first page and given a hub message), and the ratios are not held, as one
// opening says nothing about them.
import { chromium, type Browser, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';

import { DEMO_HOST } from '../devserver/address';
import { createDemoServer, type DemoServer } from '../devserver/server';
import { issueToken } from '../devserver/tokens';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/browser';
import { storeTokenBeforeStart } from '../e2e/support/session';
import { exportWeb, webBuildDir } from '../scripts/webExport';
import { benchPort } from './benchPort';
import { BENCH_SHORT, benchSize } from './benchShort';

const OPENINGS = benchSize(5, 1);
const SCROLL_STEP_PX = 600;
const USER = 'demo-chat-long';

interface Target {
  name: string;
  conversationId: number;
  senderId: number;
  messages: number;
  /** Paged into the store in full and scrolled to its top at each opening. */
  whole: boolean;
}

const TARGETS: Target[] = [
  { name: '50 messages', conversationId: 572, senderId: 1403, messages: 50, whole: true },
  {
    name: '5,000 messages',
    conversationId: 571,
    senderId: 1402,
    messages: 5000,
    whole: !BENCH_SHORT,
  },
];

type Opening = {
  opening: number;
  hubMessage: number;
  scroll: number;
  frames: number[];
  /** Message rows drawn once the newest is. */
  drawn: number;
};

/** The long chat's figures may be at most this many times the short one's. */
const TARGET_RATIO = 1.5;

/** The list's scroller, marked by `markScroller` once the chat is open. */
const LIST = '[data-bench-scroller]';

// The scrolling ancestor of the first message row.
const MARK_SCROLLER = `(() => {
  document.querySelectorAll('[data-bench-scroller]').forEach((el) => el.removeAttribute('data-bench-scroller'));
  let el = document.querySelector('[data-testid="Chat"] [data-testid^="message-"]');
  while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  if (el) el.setAttribute('data-bench-scroller', '');
  return Boolean(el);
})()`;

// Kept as source text: the runner's compiler would give a function helpers the page lacks.
const RECORD_FRAMES = `(() => {
  const stamps = [];
  window.__frames = stamps;
  const tick = (time) => { stamps.push(time); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

/**
 * Records, every frame while a chat is paged in, the numbers of the demo's message lines the chat
 * screen has drawn ("Мессеж №12: …"); `LINES_SEEN` stops it and gives them.
 */
const RECORD_LINES = `(() => {
  const seen = new Set();
  window.__linesSeen = seen;
  const tick = () => {
    if (window.__linesSeen !== seen) return;
    const chat = document.querySelector('[data-testid="Chat"]');
    for (const line of (chat ? chat.innerText : '').matchAll(/Мессеж №(\\d+): /g)) seen.add(Number(line[1]));
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const LINES_SEEN = `(() => {
  const seen = [...window.__linesSeen];
  window.__linesSeen = null;
  return seen;
})()`;

const atTop = (page: Page) =>
  page.locator(LIST).evaluate((list) => (list as HTMLElement).scrollTop <= 1);

async function wheelToTop(page: Page) {
  const box = (await page.locator(LIST).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 20_000 && !(await atTop(page)); step++) {
    await page.mouse.wheel(0, -SCROLL_STEP_PX);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

const messageLine = (index: number) => new RegExp(`^Мессеж №${index}: `);

async function open(page: Page, target: Target) {
  await page.getByTestId(`conversation-${target.conversationId}`).click();
  await page.getByTestId('Chat').waitFor();
  await page.getByTestId('Chat').locator('[data-testid^="message-"]').first().waitFor();
  await page.waitForFunction(MARK_SCROLLER);
}

/**
 * Scrolls to the top until the earliest message is drawn and no earlier page is offered; fails
 * unless every message of the chat was drawn on the way.
 */
async function pageInFull(page: Page, target: Target) {
  await open(page, target);
  await page.evaluate(RECORD_LINES);
  const earliest = page.getByText(messageLine(1)).first();
  for (let round = 0; round < 1000; round++) {
    if ((await page.getByTestId('load-earlier').count()) === 0 && (await earliest.count()) > 0)
      break;
    await wheelToTop(page);
    await page.waitForTimeout(50);
  }
  const seen = new Set((await page.evaluate(LINES_SEEN)) as number[]);
  const missing = Array.from({ length: target.messages }, (_, index) => index + 1).filter(
    (line) => !seen.has(line),
  );
  if (missing.length > 0) {
    throw new Error(
      `${target.name}: ${missing.length} of ${target.messages} messages never drawn while paging in ` +
        `(first ${missing.slice(0, 5).join(', ')})`,
    );
  }
  await page.goBack();
  await page.getByTestId('conversation-list').waitFor();
}

async function measure(
  page: Page,
  server: DemoServer,
  target: Target,
  round: number,
): Promise<Opening> {
  const tapped = await page.evaluate(() => performance.now());
  await open(page, target);
  await page.locator(LIST).getByText(messageLine(target.messages)).first().waitFor();
  const opening = (await page.evaluate(() => performance.now())) - tapped;
  const drawn = await page.getByTestId('Chat').locator('[data-testid^="message-"]').count();
  // A long chat opens on a window of its newest messages, not on every one of them.
  if (target.messages >= 1000 && drawn * 10 > target.messages) {
    throw new Error(`${target.name}: ${drawn} messages drawn on opening, not a window of them`);
  }

  // One hub message, from its delivery to its drawing at the end of the list.
  const text = `Шинэ мессеж ${round}`;
  const delivered = performance.now();
  server.messenger.deliver(target.conversationId, target.senderId, text);
  await page.locator(LIST).getByText(text, { exact: true }).waitFor();
  const hubMessage = performance.now() - delivered;

  if (!target.whole) {
    await page.goBack();
    await page.getByTestId('conversation-list').waitFor();
    return { opening, hubMessage, scroll: 0, frames: [], drawn };
  }
  await page.evaluate(RECORD_FRAMES);
  const scrollStart = await page.evaluate(() => performance.now());
  await wheelToTop(page);
  const scroll = (await page.evaluate(() => performance.now())) - scrollStart;
  if ((await page.locator(LIST).getByText(messageLine(1)).count()) === 0) {
    throw new Error(`${target.name}: the scroll to the top ended before the first message`);
  }
  const stamps = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
  const frames = stamps.slice(1).map((stamp, index) => stamp - stamps[index]!);
  await page.goBack();
  await page.getByTestId('conversation-list').waitFor();
  return { opening, hubMessage, scroll, frames, drawn };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

async function signedIn(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, baseURL: origin });
  const page = await context.newPage();
  await storeTokenBeforeStart(page, issueToken(USER, 'wallet', 3600));
  await page.goto('/');
  await page.getByTestId('Home').waitFor();
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId('conversation-list').waitFor();
  return page;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the client…');
    if (exportWeb({ clear: false }) !== 0) throw new Error('The client did not build');
  }
  const server = createDemoServer({ staticDir: webBuildDir });
  await new Promise<void>((resolve) => server.listen(benchPort(), DEMO_HOST, resolve));
  const origin = `http://${DEMO_HOST}:${(server.address() as AddressInfo).port}`;

  const browser = await chromium.launch(chromiumLaunchOptions);
  const results = new Map<Target, Opening[]>(TARGETS.map((target) => [target, []]));
  try {
    const page = await signedIn(browser, origin);
    for (const target of TARGETS.filter(({ whole }) => whole)) {
      const started = performance.now();
      await pageInFull(page, target);
      console.log(
        `  ${target.name}: paged into the store in ${((performance.now() - started) / 1000).toFixed(1)} s`,
      );
    }
    for (let round = 0; round < OPENINGS; round++) {
      for (const target of TARGETS)
        results.get(target)!.push(await measure(page, server, target, round));
    }
  } finally {
    await browser.close();
    server.close();
  }

  console.log(
    `\nThe chat screen, reopened with the whole chat in the store (median of ${OPENINGS}, alternating):`,
  );
  console.log(
    '  chat              opening   hub message   scroll to top   frames: median   p95   over 50 ms   drawn on opening',
  );
  const rows = TARGETS.map((target) => {
    const openings = results.get(target)!;
    const frames = openings.flatMap((entry) => entry.frames);
    return {
      target,
      opening: median(openings.map((entry) => entry.opening)),
      hub: median(openings.map((entry) => entry.hubMessage)),
      scroll: median(openings.map((entry) => entry.scroll)),
      frame: median(frames),
      p95: percentile(frames, 0.95),
      slow: frames.filter((frame) => frame > 50).length,
      count: frames.length,
      drawn: Math.max(...openings.map((entry) => entry.drawn)),
    };
  });
  for (const row of rows) {
    console.log(
      `  ${row.target.name.padEnd(16)}${row.opening.toFixed(0).padStart(7)} ms${row.hub.toFixed(0).padStart(10)} ms` +
        `${row.scroll.toFixed(0).padStart(13)} ms${row.frame.toFixed(1).padStart(15)} ms${row.p95.toFixed(1).padStart(7)}` +
        `${`${row.slow} of ${row.count}`.padStart(14)}${String(row.drawn).padStart(19)}`,
    );
  }
  const [small, long] = rows as [(typeof rows)[number], (typeof rows)[number]];
  const ratios: [string, number][] = [
    ['opening', long.opening / small.opening],
    ['hub message', long.hub / small.hub],
    ['p95 frame', long.p95 / small.p95],
  ];
  console.log(
    `\n  long / short: ${ratios.map(([name, ratio]) => `${name} ${ratio.toFixed(2)}×`).join(', ')} ` +
      (BENCH_SHORT ? '(the short form: not held)' : `(target: each within ${TARGET_RATIO}×)`),
  );
  const over = ratios.filter(([, ratio]) => ratio > TARGET_RATIO);
  if (over.length && !BENCH_SHORT) {
    throw new Error(
      `the long chat is over ${TARGET_RATIO}× the short one: ${over.map(([name]) => name).join(', ')}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
