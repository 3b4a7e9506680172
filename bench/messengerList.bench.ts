// The messenger list benchmark: the "Friends" tab of a user with 50 stored conversations beside
// one with 1,000, in one run. Each load is a fresh browser context signed in beforehand; it times
// the first drawing of the list from the tap on the tab, then scrolls the list from its top to its
// last entry and records the intervals between the frames the page drew on the way.
// `BENCH_SHORT=1`: one load each, the long list of 400.
import { chromium, type Browser } from '@playwright/test';
import type { AddressInfo } from 'node:net';

import { DEMO_HOST } from '../devserver/address';
import { chatAccountOf } from '../devserver/messenger/chatAccounts';
import { createDemoServer, type DemoServer } from '../devserver/server';
import { issueToken } from '../devserver/tokens';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/browser';
import { storeTokenBeforeStart } from '../e2e/support/session';
import { exportWeb, webBuildDir } from '../scripts/webExport';
import { benchPort } from './benchPort';
import { benchSize } from './benchShort';

const LOADS = benchSize(5, 1);
const SCROLL_STEP_PX = 600;

interface Target {
  name: string;
  userId: string;
  conversations: number;
  /** A long list draws a window of its entries: at most this many at once. */
  windowAtMost?: number;
}

const LONG_LIST = benchSize(1000, 400);

const TARGETS: Target[] = [
  { name: '50 conversations', userId: 'demo-chat-b', conversations: 50 },
  {
    name: `${LONG_LIST.toLocaleString('en')} conversations`,
    userId: 'demo-chat-a',
    conversations: LONG_LIST,
    // Its window holds some screenfuls (about 150 entries); all of them is no window.
    windowAtMost: LONG_LIST / benchSize(4, 2),
  },
];

/** Fills a user's messenger with conversations of one other account each, one line apiece. */
function fill(server: DemoServer, { userId, conversations }: Target) {
  const { chat } = server.messenger;
  const own = chatAccountOf(userId)._id;
  const start = Date.parse('2024-01-01T00:00:00Z');
  for (let index = chat.conversationsOf(own).length; index < conversations; index++) {
    const other = chatAccountOf(`bench-${userId}-${index}`)._id;
    const conversation = chat.findOrCreate([own, other]);
    const at = new Date(start + index * 60_000).toISOString();
    chat.addMessage(conversation._id, other, { type: 'Text', text: `Сайн уу, №${index}` }, at);
  }
}

type Load = { firstDrawing: number; scroll: number; frames: number[]; seen: number; most: number };

const LIST = '[data-testid="conversation-list"]';

// Kept as source text: the runner's compiler would give a function helpers the page lacks.
const RECORD_FRAMES = `(() => {
  const stamps = [];
  window.__frames = stamps;
  const tick = (time) => { stamps.push(time); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

async function measure(browser: Browser, origin: string, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: phoneViewport, baseURL: origin });
  try {
    const page = await context.newPage();
    await storeTokenBeforeStart(page, issueToken(target.userId, 'wallet', 600));
    await page.goto('/');
    await page.getByTestId('Home').waitFor();
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('tab-Friends').click();
    await page.locator(`${LIST} [data-testid^="conversation-"]`).first().waitFor();
    const firstDrawing = (await page.evaluate(() => performance.now())) - tapped;

    // Frame intervals while the list is wheeled down to its last entry.
    await page.evaluate(RECORD_FRAMES);
    const box = (await page.locator(LIST).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollStart = await page.evaluate(() => performance.now());
    const atEnd = () =>
      page.locator(LIST).evaluate((list) => {
        const scroller = list as HTMLElement;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
    // Every conversation drawn at some point of the way, and the most drawn at once.
    const seen = new Set<string>();
    let most = 0;
    const drawn = async () => {
      const ids = await page
        .locator(`${LIST} [data-testid^="conversation-"]`)
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
      ids.forEach((id) => seen.add(id));
      most = Math.max(most, ids.length);
    };
    await drawn();
    for (let step = 0; step < 5000 && !(await atEnd()); step++) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      await drawn();
    }
    const scroll = (await page.evaluate(() => performance.now())) - scrollStart;
    const stamps = await page.evaluate(
      () => (window as unknown as { __frames: number[] }).__frames,
    );
    const frames = stamps.slice(1).map((stamp, index) => stamp - stamps[index]!);
    return { firstDrawing, scroll, frames, seen: seen.size, most };
  } finally {
    await context.close();
  }
}

/**
 * What a load must have measured: the whole list, every conversation drawn on the way to its
 * end, and (a long list) drawn a window at a time, not all at once.
 */
function faultsOf(target: Target, load: Load): string[] {
  const faults: string[] = [];
  if (load.seen !== target.conversations)
    faults.push(
      `${load.seen} of ${target.conversations} conversations drawn on the way to the end`,
    );
  if (target.windowAtMost !== undefined && load.most > target.windowAtMost)
    faults.push(`${load.most} of ${target.conversations} drawn at once, not a window of them`);
  return faults;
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

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the client…');
    if (exportWeb({ clear: false }) !== 0) throw new Error('The client did not build');
  }
  const server = createDemoServer({ staticDir: webBuildDir });
  await new Promise<void>((resolve) => server.listen(benchPort(), DEMO_HOST, resolve));
  const origin = `http://${DEMO_HOST}:${(server.address() as AddressInfo).port}`;
  TARGETS.forEach((target) => fill(server, target));

  const browser = await chromium.launch(chromiumLaunchOptions);
  const results = new Map<Target, Load[]>(TARGETS.map((target) => [target, []]));
  try {
    // One load each first, not counted: the server compresses each file on its first request.
    for (const target of TARGETS) await measure(browser, origin, target);
    for (let load = 0; load < LOADS; load++) {
      for (const target of TARGETS) {
        const measured = await measure(browser, origin, target);
        const faults = faultsOf(target, measured);
        if (faults.length) throw new Error(`${target.name}: ${faults.join('; ')}`);
        results.get(target)!.push(measured);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }

  console.log(`\nThe "Friends" tab (median of ${LOADS} loads each, alternating):`);
  console.log(
    '  list                 first drawing   scroll to end   frames: median   p95    max   most drawn',
  );
  for (const target of TARGETS) {
    const loads = results.get(target)!;
    const frames = loads.flatMap((load) => load.frames);
    console.log(
      `  ${target.name.padEnd(20)} ${median(loads.map((l) => l.firstDrawing))
        .toFixed(0)
        .padStart(10)} ms` +
        `${median(loads.map((l) => l.scroll))
          .toFixed(0)
          .padStart(13)} ms` +
        `${median(frames).toFixed(1).padStart(15)} ms${percentile(frames, 0.95).toFixed(1).padStart(7)}` +
        `${Math.max(...frames)
          .toFixed(0)
          .padStart(7)}` +
        `${String(Math.max(...loads.map((l) => l.most))).padStart(13)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
