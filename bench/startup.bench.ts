// The start-up benchmark: a blank Expo app of the same SDK against the client, side by side in
// one run. Each is built, served with the same compression, and loaded alternately in chromium,
// a fresh browser context per load; a load ends when the first screen's text is visible (signed
// in: the home's frame, then its content, then the tab bar's first usable press), and each start
// is timed again as a reload of a tab that kept its state. The loads run twice: with the browser on every core,
// and pinned to four (`taskset`), where the parts compiled side by side have fewer threads.
// `BENCH_PORT` sets the client's port (a free one by default); `--no-build` reuses dist/.
// `BENCH_SHORT=1`: one counted load of each start on every core, the phone's start measured once.
import { chromium, type Browser, type LaunchOptions } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_HOST } from '../devserver/address';
import { createDemoServer } from '../devserver/server';
import { serveStatic } from '../devserver/staticFiles';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/browser';
import { storeTokenBeforeStart } from '../e2e/support/session';
import { initialScripts, kilobytes, type InitialScripts } from '../scripts/initialScripts';
import { exportWeb, repoRoot, webBuildDir } from '../scripts/webExport';
import { benchPort } from './benchPort';
import { BENCH_SHORT, benchSize } from './benchShort';

const LOADS = benchSize(10, 1);
/** The cores the pinned runs give the browser. */
const PINNED_CORES = 4;
const nativeReport = resolve(repoRoot, '.tmp', 'bench', 'native-start.json');
const blankAppDir = resolve(__dirname, 'blank-app');
const blankBuildDir = resolve(repoRoot, '.tmp', 'bench', 'blank-app');

/** A moment of the first screen: its element by selector, or the element holding a text. */
interface Mark {
  name: string;
  selector?: string;
  text?: string;
  /**
   * A control's first usable press: it is also in the keyboard's and a screen reader's reach (no
   * `inert` part holds it), and its time is when the main thread is first free to answer a press
   * from then on (no task of 50 ms or more in the next `QUIET_MS`).
   */
  usable?: boolean;
}

/** How long the main thread must stay free of long tasks for a control to count as usable. */
const QUIET_MS = 300;

interface Target {
  name: string;
  origin: string;
  /** The build it serves. */
  dir: string;
  /** What is timed; the load ends when the last is visible. */
  marks: Mark[];
  /** A stored sign-in, as an earlier session leaves it. */
  token?: string;
  /**
   * Timed is a reload of the tab after a first load, with the browser's cache warm: `kept`, once
   * that load has kept its state (the store's records in the tab's session storage), as a user's
   * reload of the page finds it; `fresh`, with the tab's storage emptied (but for a stored
   * sign-in), the start it is compared with.
   */
  reload?: 'kept' | 'fresh';
}

/** The signed-in home's first section title: its content, not the frame and skeleton. */
const HOME_CONTENT = 'Tarvo үйлчилгээ';

function buildBlankApp() {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', blankBuildDir],
    // It needs no network: everything it reads is in the repo's node_modules.
    { cwd: blankAppDir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (build.status !== 0) throw new Error('The blank app did not build');
}

function listen(server: Server, port = 0): Promise<string> {
  return new Promise((resolveOrigin) =>
    server.listen(port, DEMO_HOST, () => {
      const { port } = server.address() as AddressInfo;
      resolveOrigin(`http://${DEMO_HOST}:${port}`);
    }),
  );
}

/** A plain static server: the demo server's file serving without its services. */
function blankAppServer(): Server {
  return createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://blank');
    void serveStatic(blankBuildDir, request, response, pathname);
  });
}

async function demoToken(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/demo/token`, { method: 'POST' });
  const { access_token } = (await answer.json()) as { access_token: string };
  return access_token;
}

/**
 * Records in the page when each mark's element first has text and is the topmost thing at its
 * centre (so neither a zero size nor a loader over it counts), and what the watching cost the
 * page's main thread. It looks once per animation frame, in a task of the highest priority posted
 * from the frame's callback: that task runs once the frame is laid out and painted, so its reads
 * find the layout clean and force none (unless the page changed after the paint, when they do the
 * layout the next frame would). A mark's time is that of the look that first finds it, so at most
 * a frame after its commit and never before it. Nothing is polled from outside: the runner awaits
 * `__marksDone`. Kept as source text: the runner's compiler would add helpers of its own to a
 * function, which the page does not have.
 */
function watchForMarks(marks: Mark[]): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const quietMs = ${QUIET_MS};
    const at = {};
    let cost = 0;
    let checks = 0;
    let finish;
    window.__marksDone = new Promise((resolve) => { finish = resolve; });
    // The main thread's long tasks (50 ms or more), for the usable marks.
    const longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.startTime + entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch (error) {}
    // The first moment from \`from\` on that no long task holds the thread and none begins in
    // the quiet time after it; undefined while that time has not passed.
    const freeFrom = (from) => {
      let free = from;
      for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
        if (end > free && start < free + quietMs) free = Math.max(free, end);
      }
      return performance.now() >= free + quietMs ? free : undefined;
    };
    // The paths of the page's own scripts whose responses had finished by a time, preloads too.
    const scriptsBy = (time) => performance.getEntriesByType('resource')
      .filter((entry) => entry.name.startsWith(location.origin + '/') && entry.responseEnd > 0 && entry.responseEnd <= time)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    const seenAt = {};
    const find = (mark) => mark.selector
      ? document.querySelector(mark.selector)
      : document.evaluate('//*[normalize-space(text())=' + JSON.stringify(mark.text) + ']', document, null,
          XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    const visible = (element, usable) => {
      if (!element || !element.textContent.trim()) return false;
      if (usable && element.closest('[inert]')) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return Boolean(top && element.contains(top));
    };
    const check = () => {
      const began = performance.now();
      checks += 1;
      for (const mark of marks) {
        if (seenAt[mark.name] === undefined && visible(find(mark), mark.usable)) seenAt[mark.name] = began;
        if (at[mark.name] === undefined && seenAt[mark.name] !== undefined)
          at[mark.name] = mark.usable ? freeFrom(seenAt[mark.name]) : seenAt[mark.name];
      }
      cost += performance.now() - began;
      if (marks.every((mark) => at[mark.name] !== undefined)) finish({ at, cost, checks, longTasks, scripts: scriptsBy(Math.max(...Object.values(at))) });
      else requestAnimationFrame(afterFrame);
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = check;
    const afterFrame = () => {
      if (globalThis.scheduler && scheduler.postTask) scheduler.postTask(check, { priority: 'user-blocking' });
      else channel.port2.postMessage(null);
    };
    requestAnimationFrame(afterFrame);
  })();`;
}

type MarkTimes = Record<string, number>;

/** One load: each mark's time from the start of navigation, and the watcher's own cost. */
interface Load {
  at: MarkTimes;
  /** Main-thread milliseconds the page spent in the watcher's checks. */
  cost: number;
  checks: number;
  /** The main thread's long tasks until the last mark, [start, end] from the start of navigation. */
  longTasks: [number, number][];
  /** The page's own scripts (paths) whose responses had finished by the last mark. */
  scripts: string[];
}

/** The tab's persisted records, which a reload restores the store from. */
const STATE_KEPT = `Object.keys(sessionStorage).some((key) => key.startsWith('tarvo.state.'))`;

const LOAD_TIMEOUT_MS = 90_000;

/** Milliseconds from the start of navigation to each mark, in a fresh context. */
async function timeMarks(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: phoneViewport });
  let timer: NodeJS.Timeout | undefined;
  try {
    await context.addInitScript(watchForMarks(target.marks));
    const page = await context.newPage();
    if (target.token) await storeTokenBeforeStart(page, target.token);
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${target.name}: no first screen in ${LOAD_TIMEOUT_MS} ms`)),
        LOAD_TIMEOUT_MS,
      );
    });
    const marksDone = () =>
      Promise.race([page.evaluate('window.__marksDone') as Promise<Load>, timedOut]);
    await page.goto(target.origin, { waitUntil: 'commit' });
    if (target.reload) {
      await marksDone();
      // The first load's state kept, and its writes over, the tab is reloaded.
      await page.waitForFunction(STATE_KEPT);
      await page.evaluate(
        () => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })),
      );
      if (target.reload === 'fresh') await page.evaluate(() => sessionStorage.clear());
      await page.reload({ waitUntil: 'commit' });
    }
    return await marksDone();
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const times = (value: number, base: number) => `${(value / base).toFixed(1)}×`;

function printScripts(name: string, scripts: InitialScripts, blank?: InitialScripts) {
  const ratio = blank
    ? `  (${times(scripts.raw, blank.raw)} raw, ${times(scripts.brotli, blank.brotli)} brotli)`
    : '';
  console.log(
    `  ${name.padEnd(20)} ${String(scripts.files.length).padStart(2)} + ` +
      `${String(scripts.preloads.length).padStart(2)} preloaded file(s) ` +
      `${kilobytes(scripts.raw).padStart(11)} raw ${kilobytes(scripts.brotli).padStart(10)} brotli${ratio}`,
  );
}

/**
 * The browser pinned to the first `cores` cores: a wrapper that starts chromium under `taskset`,
 * so the browser and every process it starts run on those cores only.
 */
function pinnedLaunchOptions(cores: number): LaunchOptions {
  const wrapper = resolve(repoRoot, '.tmp', 'bench', `chromium-${cores}-cores`);
  mkdirSync(dirname(wrapper), { recursive: true });
  writeFileSync(
    wrapper,
    `#!/bin/sh\nexec taskset -c 0-${cores - 1} ${JSON.stringify(chromiumLaunchOptions.executablePath)} "$@"\n`,
  );
  chmodSync(wrapper, 0o755);
  return { ...chromiumLaunchOptions, executablePath: wrapper };
}

/** Every target loaded `LOADS` times in turn, after one uncounted load each. */
async function loadInTurn(launch: LaunchOptions, targets: Target[]) {
  const browser = await chromium.launch(launch);
  const results = new Map<Target, Load[]>(targets.map((target) => [target, []]));
  try {
    // One load each first, not counted: the servers compress each file on its first request.
    for (const target of targets) await timeMarks(browser, target);
    for (let load = 0; load < LOADS; load++) {
      for (const target of targets) results.get(target)?.push(await timeMarks(browser, target));
    }
  } finally {
    await browser.close();
  }
  return results;
}

function printLoads(cores: string, targets: Target[], results: Map<Target, Load[]>) {
  const [blank] = targets;
  const blankMedian = median((results.get(blank) ?? []).map((load) => load.at['first text']));
  console.log(
    `\nThe browser on ${cores}: first screen visible, from navigation ` +
      `(median of ${LOADS} loads each, alternating):`,
  );
  const markMedian = (target: Target, name: string) =>
    median((results.get(target) ?? []).map((load) => load.at[name]));
  for (const target of targets) {
    // A reload with kept state beside the warm fresh start of the same kind.
    const fresh =
      target.reload === 'kept'
        ? targets.find((other) => other.reload === 'fresh' && other.marks === target.marks)
        : undefined;
    for (const { name } of target.marks) {
      const value = markMedian(target, name);
      const ratio =
        target === blank
          ? ''
          : `  (${times(value, blankMedian)} the blank app` +
            (fresh
              ? `, ${(value / markMedian(fresh, name)).toFixed(2)}× a warm fresh start)`
              : ')');
      const label = target.marks.length > 1 ? `${target.name}, ${name}` : target.name;
      console.log(`  ${label.padEnd(44)} ${value.toFixed(0).padStart(6)} ms${ratio}`);
    }
  }
  console.log(
    '  long tasks (50 ms or more) on the main thread before the last mark (median a load):',
  );
  for (const target of targets) {
    const loads = results.get(target) ?? [];
    const last = (load: Load) => Math.max(...Object.values(load.at));
    const before = loads.map((load) => load.longTasks.filter(([start]) => start < last(load)));
    const total = before.map((tasks) => tasks.reduce((sum, [start, end]) => sum + end - start, 0));
    console.log(
      `    ${target.name.padEnd(30)} ${median(before.map((tasks) => tasks.length))} tasks, ` +
        `${median(total).toFixed(0)} ms`,
    );
  }
  console.log("  the watcher's own main-thread time a load (median, most; checks, one a frame):");
  for (const target of targets) {
    const loads = results.get(target) ?? [];
    const costs = loads.map(({ cost }) => cost);
    console.log(
      `    ${target.name.padEnd(26)} ${median(costs).toFixed(1).padStart(5)} ms, ` +
        `${Math.max(...costs).toFixed(1)} ms; ${median(loads.map(({ checks }) => checks))} checks`,
    );
  }
}

/** Gzip bytes (level 6, zlib's default) of each of a build's files, each on its own. */
const gzipBytes = new Map<string, number>();
function gzippedSize(dir: string, path: string): number {
  const file = join(dir, path);
  let size = gzipBytes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 6 }).length;
    gzipBytes.set(file, size);
  }
  return size;
}

/**
 * What a first load fetched before its first screen's text: every script of the page's origin
 * whose response had finished by the last mark, the page's preloads included, in gzip at level 6
 * (the default of most servers; the demo server sends level 9), and the files of the last load.
 */
function printFetched(targets: Target[], results: Map<Target, Load[]>) {
  console.log(
    "  scripts fetched before the last mark (the page's own, preloads too; median a load, " +
      'gzip level 6, each file on its own):',
  );
  for (const target of targets.filter(({ reload }) => reload === undefined)) {
    const loads = results.get(target) ?? [];
    const bytes = (load: Load) =>
      load.scripts.reduce((sum, path) => sum + gzippedSize(target.dir, path), 0);
    // A load that fetched more than most did (a part fetched again, synchronously) shows in the most.
    const most = loads.reduce((heaviest, load) =>
      bytes(load) > bytes(heaviest) ? load : heaviest,
    );
    const over = loads.filter((load) => bytes(load) > median(loads.map(bytes))).length;
    console.log(
      `    ${target.name.padEnd(30)} ${median(loads.map((load) => load.scripts.length))} scripts, ` +
        `${kilobytes(median(loads.map(bytes)))}; the most ${most.scripts.length} scripts, ` +
        `${kilobytes(bytes(most))} (${over} of ${loads.length} loads over the median)`,
    );
  }
  const [, signedOut] = targets;
  const last = results.get(signedOut)?.at(-1);
  if (!last) return;
  const files = [...new Set(last.scripts)]
    .map((path) => ({ path, size: gzippedSize(signedOut.dir, path) }))
    .sort((a, b) => b.size - a.size);
  console.log(
    `    ${signedOut.name}, its last load: ` +
      files.map(({ path, size }) => `${path.split('/').pop()} ${kilobytes(size)}`).join(', '),
  );
}

/** One of the app's own modules the phone's start evaluated, with its own time. */
type EvaluatedModule = { module: string; ms: number };

/**
 * Runs the native start harness (`bench/nativeStart/`) twice, the first time only to fill Jest's
 * transform cache, so the second times evaluation rather than compilation.
 */
function measureNativeStart(): EvaluatedModule[] {
  mkdirSync(dirname(nativeReport), { recursive: true });
  for (const pass of BENCH_SHORT ? ['measured'] : ['warm-up', 'measured']) {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '-c',
        'bench/nativeStart/jest.config.js',
        '--silent',
        'bench/nativeStart/nativeStart.harness.tsx',
      ],
      {
        cwd: repoRoot,
        stdio: pass === 'measured' ? 'inherit' : 'ignore',
        env: { ...process.env, NATIVE_START_REPORT: nativeReport },
      },
    );
    if (run.status !== 0) throw new Error('The native start harness failed');
  }
  return JSON.parse(readFileSync(nativeReport, 'utf8')) as EvaluatedModule[];
}

function printNativeStart(modules: EvaluatedModule[]) {
  const ms = modules.reduce((sum, { ms: own }) => sum + own, 0);
  const features = modules.filter(({ module }) => module.startsWith('app/scenes/'));
  const components = features.filter(({ module }) => module.endsWith('.tsx'));
  console.log(
    "\nPhone start, the app's own modules evaluated before the first drawing (native module " +
      'order, imports evaluated where first used; under Jest, so times are for comparison only):',
  );
  console.log(
    `  ${modules.length} modules, ${ms.toFixed(0)} ms with the libraries each is first to load; ` +
      `${features.length} of them in feature folders`,
  );
  console.log(
    `  feature components among them: ${components.map(({ module }) => module).join(', ')}`,
  );
}

async function main() {
  console.log('Measuring the phone start…');
  const nativeStart = measureNativeStart();
  console.log('Building the blank app and the client…');
  buildBlankApp();
  if (!process.argv.includes('--no-build') && exportWeb({ clear: false }) !== 0) {
    throw new Error('The client did not build');
  }

  const blankServer = blankAppServer();
  const clientServer = createDemoServer({ staticDir: webBuildDir });
  const [blankOrigin, clientOrigin] = await Promise.all([
    listen(blankServer),
    listen(clientServer, benchPort()),
  ]);
  const signedOut: Omit<Target, 'name'> = {
    origin: clientOrigin,
    dir: webBuildDir,
    marks: [{ name: 'first text', selector: '[data-testid="ROUTE_ON_BOARD"]' }],
  };
  const signedIn: Omit<Target, 'name'> = {
    origin: clientOrigin,
    dir: webBuildDir,
    marks: [
      { name: 'frame', selector: '[data-testid="Home"]' },
      { name: 'content', text: HOME_CONTENT },
      { name: 'tab bar usable', selector: '[data-testid="tab-Wallet"]', usable: true },
    ],
    token: await demoToken(clientOrigin),
  };
  const targets: Target[] = [
    {
      name: 'blank Expo app',
      origin: blankOrigin,
      dir: blankBuildDir,
      marks: [{ name: 'first text', selector: '[data-testid="blank-text"]' }],
    },
    { name: 'client, signed out', ...signedOut },
    { name: 'client, signed in', ...signedIn },
    { name: 'signed out, warm, fresh', ...signedOut, reload: 'fresh' },
    { name: 'signed out, warm, kept state', ...signedOut, reload: 'kept' },
    { name: 'signed in, warm, fresh', ...signedIn, reload: 'fresh' },
    { name: 'signed in, warm, kept state', ...signedIn, reload: 'kept' },
  ];

  const runs: { cores: string; launch: LaunchOptions }[] = [
    { cores: `every core (${availableParallelism()})`, launch: chromiumLaunchOptions },
    { cores: `${PINNED_CORES} cores (taskset)`, launch: pinnedLaunchOptions(PINNED_CORES) },
  ].slice(0, benchSize(2, 1));
  try {
    for (const run of runs) {
      const results = await loadInTurn(run.launch, targets);
      printLoads(run.cores, targets, results);
      printFetched(targets, results);
    }
  } finally {
    blankServer.close();
    clientServer.close();
  }

  const [blankScripts, clientScripts] = await Promise.all([
    initialScripts(blankBuildDir),
    initialScripts(webBuildDir),
  ]);
  console.log(
    '\nInitial JS (the scripts index.html loads, with those it preloads for the start; the client ' +
      'as the start that fetches the most), raw and as the servers send them to the browser ' +
      '(brotli, quality 9, each file on its own):',
  );
  printScripts('blank Expo app', blankScripts);
  printScripts('client', clientScripts, blankScripts);
  for (const start of clientScripts.starts) {
    printScripts(`  ${start.start}`, { ...clientScripts, ...start }, blankScripts);
  }
  printNativeStart(nativeStart);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
