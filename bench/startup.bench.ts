// The start-up benchmark: a blank Expo app of the same SDK against the client, side by side in
// one run. Each is built, served with the same compression, and loaded alternately in chromium,
// a fresh browser context per load; a load ends when the first screen's text is visible.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, resolve } from 'node:path';

import { DEMO_HOST } from '../devserver/address';
import { createDemoServer } from '../devserver/server';
import { serveStatic } from '../devserver/staticFiles';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/browser';
import { storeTokenBeforeStart } from '../e2e/support/session';
import { initialScripts, kilobytes, type InitialScripts } from '../scripts/initialScripts';
import { exportWeb, repoRoot, webBuildDir } from '../scripts/webExport';

const LOADS = 10;
const nativeReport = resolve(repoRoot, '.tmp', 'bench', 'native-start.json');
const blankAppDir = resolve(__dirname, 'blank-app');
const blankBuildDir = resolve(repoRoot, '.tmp', 'bench', 'blank-app');

interface Target {
  name: string;
  origin: string;
  /** The first screen's element whose text ends the load. */
  selector: string;
  /** A stored sign-in, as an earlier session leaves it. */
  token?: string;
}

function buildBlankApp() {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', blankBuildDir],
    { cwd: blankAppDir, stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('The blank app did not build');
}

function listen(server: Server): Promise<string> {
  return new Promise((resolveOrigin) =>
    server.listen(0, DEMO_HOST, () => {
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
 * Records in the page when the selected element first has text and is the topmost thing at its
 * centre (so neither a zero size nor a loader over it counts). Kept as source text: the runner's
 * compiler would add helpers of its own to a function, which the page does not have.
 */
function watchForText(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      const element = document.querySelector(selector);
      if (!element || !element.textContent.trim()) return;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!top || !element.contains(top)) return;
      window.__firstTextAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

/** Milliseconds from the start of navigation to the first screen's text, in a fresh context. */
async function timeFirstText(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await context.addInitScript(watchForText(target.selector));
    const page = await context.newPage();
    if (target.token) await storeTokenBeforeStart(page, target.token);
    await page.goto(target.origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstTextAt?: number }).__firstTextAt,
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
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
    ? `  (${times(scripts.raw, blank.raw)} raw, ${times(scripts.gzip, blank.gzip)} gzip)`
    : '';
  console.log(
    `  ${name.padEnd(20)} ${String(scripts.files.length).padStart(2)} file(s) ` +
      `${kilobytes(scripts.raw).padStart(11)} raw ${kilobytes(scripts.gzip).padStart(10)} gzip${ratio}`,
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
  for (const pass of ['warm-up', 'measured']) {
    const run = spawnSync('npx', ['jest', '-c', 'bench/nativeStart/jest.config.js', '--silent'], {
      cwd: repoRoot,
      stdio: pass === 'measured' ? 'inherit' : 'ignore',
      env: { ...process.env, NATIVE_START_REPORT: nativeReport },
    });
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
  if (exportWeb({ clear: false }) !== 0) throw new Error('The client did not build');

  const blankServer = blankAppServer();
  const clientServer = createDemoServer({ staticDir: webBuildDir });
  const [blankOrigin, clientOrigin] = await Promise.all([
    listen(blankServer),
    listen(clientServer),
  ]);
  const targets: Target[] = [
    { name: 'blank Expo app', origin: blankOrigin, selector: '[data-testid="blank-text"]' },
    {
      name: 'client, signed out',
      origin: clientOrigin,
      selector: '[data-testid="ROUTE_ON_BOARD"]',
    },
    {
      name: 'client, signed in',
      origin: clientOrigin,
      selector: '[data-testid="Home"]',
      token: await demoToken(clientOrigin),
    },
  ];

  const browser = await chromium.launch(chromiumLaunchOptions);
  const results = new Map<Target, number[]>(targets.map((target) => [target, []]));
  try {
    // One load each first, not counted: the servers compress each file on its first request.
    for (const target of targets) await timeFirstText(browser, target);
    for (let load = 0; load < LOADS; load++) {
      for (const target of targets) results.get(target)?.push(await timeFirstText(browser, target));
    }
  } finally {
    await browser.close();
    blankServer.close();
    clientServer.close();
  }

  const [blank] = targets;
  const blankMedian = median(results.get(blank) ?? []);
  console.log(
    `\nFirst screen's text visible, from navigation (median of ${LOADS} loads each, alternating):`,
  );
  for (const target of targets) {
    const value = median(results.get(target) ?? []);
    const ratio = target === blank ? '' : `  (${times(value, blankMedian)} the blank app)`;
    console.log(`  ${target.name.padEnd(20)} ${value.toFixed(0).padStart(6)} ms${ratio}`);
  }

  const [blankScripts, clientScripts] = await Promise.all([
    initialScripts(blankBuildDir),
    initialScripts(webBuildDir),
  ]);
  console.log('\nInitial JS (the scripts index.html loads):');
  printScripts('blank Expo app', blankScripts);
  printScripts('client', clientScripts, blankScripts);
  printNativeStart(nativeStart);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
