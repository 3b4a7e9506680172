// Writes the list of the start's modules (`scripts/startModules.json`, which the web export reads)
// from a coverage run: a build with every module at start is loaded in chromium as a fresh
// install (to the onboarding), as a returning user (through the onboarding to the sign-in) and
// signed in (to the home's content), and every module of the entry whose factory ran before that
// first screen is listed by its source file, with those each kind of start does not run. Run it
// with `npm run coverage:start` after a change that adds to what a first screen draws; a module
// missing from the list still works, loaded when first needed.
import { chromium, type Page } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/browser';
import { passOnBoarding } from '../e2e/support/onBoarding';
import { storeTokenBeforeStart } from '../e2e/support/session';
import { COMPILE_ALL_HINT } from './entryParts';
import { scriptSources } from './initialScripts';
import { START_MODULES_FILE, type StartModules } from './laterModules';
import { buildAndServe } from './servedBuild';
import { parseDefinitions, SCRIPTS_PATH } from './sharedCode';
import { START_KINDS, type StartKind } from './startPreloads';

const repoRoot = resolve(__dirname, '..');
const buildDir = resolve(repoRoot, '.tmp', 'start-coverage');

/** A start, what it does to get there, and the element that shows its first screen. */
interface Start {
  name: string;
  kind: StartKind;
  /**
   * The element's `data-testid`, or a text it holds alone; `usable`: only once no `inert` part
   * holds it (the navigators are inert while the home drawn alone covers them).
   */
  mark: { testId: string; usable?: boolean } | { text: string };
  reach?: (page: Page) => Promise<void>;
  /**
   * Counted is a reload of the tab once a first load has kept the app's state in it, as a user's
   * reload finds it: the start then restores the store from those records.
   */
  reload?: boolean;
  /** Counted are the modules run after the first screen, up to the mark (`soonAt`). */
  soon?: boolean;
}

const STARTS: Start[] = [
  {
    name: 'a fresh install, to the onboarding',
    kind: 'fresh',
    mark: { testId: 'ROUTE_ON_BOARD' },
  },
  {
    name: 'signed out after the onboarding, to the sign-in',
    kind: 'signedOut',
    mark: { testId: 'sign-in-user-name' },
    reach: passOnBoarding,
  },
  {
    name: "signed in, to the home's content",
    kind: 'signedIn',
    mark: { text: 'Tarvo үйлчилгээ' },
  },
  // What the home's content releases (its requests' answers, the navigators built under it) runs
  // before a user can press the tab bar: a module of it left to the parts loaded after the first
  // screen would be fetched synchronously on the main thread. Those modules are listed apart, for
  // the signed-in start to fetch once its entry has run.
  {
    name: 'signed in, on to the tab bar in reach',
    kind: 'signedIn',
    mark: { testId: 'tab-Wallet', usable: true },
    soon: true,
  },
  // A tab with the app's records but no sign-in is the signed-out kind of start. (A signed-in
  // reload restores every feature's records, about 160 modules more than the signed-in first
  // screen runs: listed for that start, they would be compiled at every signed-in start.)
  {
    name: 'a fresh install reloaded with its state, to the onboarding',
    kind: 'signedOut',
    mark: { testId: 'ROUTE_ON_BOARD' },
    reload: true,
  },
];

/** The tab's persisted records, which a reload restores the store from. */
const STATE_KEPT = `Object.keys(sessionStorage).some((key) => key.startsWith('tarvo.state.'))`;
/** Set in the tab before a counted reload: the first load is not stopped at its mark. */
const ARMED = 'coverage.armed';

/**
 * Stops the page the moment its first screen's element is in the document (a `debugger`
 * statement, which the coverage session pauses on), so that what runs after it (the work the
 * first screen's paint releases, the idle work) is not counted. Kept as source text: the runner's
 * compiler would add helpers of its own to a function, which the page does not have.
 */
const PAUSE_AT_MARK = `(mark, onReload) => {
  if (onReload && !sessionStorage.getItem('${ARMED}')) return;
  const found = () => {
    if (!mark.testId) {
      return Array.from(document.querySelectorAll('div')).find((element) => element.textContent === mark.text);
    }
    const element = document.querySelector('[data-testid="' + mark.testId + '"]');
    return element && !(mark.usable && element.closest('[inert]'));
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    debugger;
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
}`;

/** Offsets of the factories (`function(` after `__d(`) in an entry part, with their module ids. */
function factoryOffsets(source: string, name: string): Map<number, number> {
  const body = source.startsWith(COMPILE_ALL_HINT) ? source.slice(COMPILE_ALL_HINT.length) : source;
  const shift = source.length - body.length;
  const offsets = new Map<number, number>();
  let cursor = 0;
  for (const { id, text } of parseDefinitions(body, name)) {
    const at = body.indexOf(text, cursor);
    offsets.set(shift + at + '__d('.length, id);
    cursor = at + text.length;
  }
  return offsets;
}

async function modulesRun(
  origin: string,
  start: Start,
  entryParts: ReadonlySet<string>,
): Promise<Set<number>> {
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const context = await browser.newContext({ viewport: phoneViewport, baseURL: origin });
    const page = await context.newPage();
    if (start.kind === 'signedIn') {
      const answer = await page.request.post('/demo/token', { data: {} });
      const { access_token } = (await answer.json()) as { access_token: string };
      await storeTokenBeforeStart(page, access_token);
    }
    const session = await context.newCDPSession(page);
    const urls = new Map<string, string>();
    session.on('Debugger.scriptParsed', ({ scriptId, url }) => urls.set(scriptId, url));
    const takeCoverage = () => session.send('Profiler.takePreciseCoverage');
    let coverage: ReturnType<typeof takeCoverage> | undefined;
    const atMark = new Promise<void>((reached) => {
      session.on('Debugger.paused', () => {
        coverage ??= takeCoverage();
        void coverage.finally(() => {
          reached();
          return session.send('Debugger.resume');
        });
      });
    });
    await page.addInitScript(
      `(${PAUSE_AT_MARK})(${JSON.stringify(start.mark)}, ${Boolean(start.reload)})`,
    );
    if (start.reload) {
      // The first load, not counted, to its mark and until its state is kept.
      await page.goto('/');
      await start.reach?.(page);
      await (
        'testId' in start.mark
          ? page.getByTestId(start.mark.testId)
          : page.getByText(start.mark.text, { exact: true })
      )
        .first()
        .waitFor();
      await page.waitForFunction(STATE_KEPT);
      await page.evaluate((armed) => sessionStorage.setItem(armed, '1'), ARMED);
    }
    await session.send('Debugger.enable');
    await session.send('Profiler.enable');
    await session.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    if (start.reload) {
      // Only the reloaded page's scripts: those of the first load are gone with it.
      urls.clear();
      await page.reload();
    } else {
      await page.goto('/');
      await start.reach?.(page);
    }
    await atMark;
    const { result } = await coverage!;
    const ran = new Set<number>();
    for (const script of result) {
      const url = urls.get(script.scriptId);
      const path = url ? new URL(url).pathname : '';
      if (!entryParts.has(path)) continue;
      const { scriptSource } = await session.send('Debugger.getScriptSource', {
        scriptId: script.scriptId,
      });
      const offsets = factoryOffsets(scriptSource, path);
      for (const { ranges } of script.functions) {
        const id = offsets.get(ranges[0].startOffset);
        if (id !== undefined && ranges[0].count > 0) ran.add(id);
      }
    }
    return ran;
  } finally {
    await browser.close();
  }
}

async function main() {
  console.log('Building the client with every module at start…');
  const { server, origin, sources } = await buildAndServe(buildDir, [
    '--every-module-at-start',
    '--keep-source-maps',
  ]);
  const entryParts = new Set(
    scriptSources(readFileSync(join(buildDir, 'index.html'), 'utf8')).filter((path) =>
      path.startsWith(`${SCRIPTS_PATH}index-`),
    ),
  );
  const ranAt = new Map<StartKind, Set<number>>(START_KINDS.map((kind) => [kind, new Set()]));
  const soonRunAt = new Map<StartKind, Set<number>>();
  try {
    for (const start of STARTS) {
      const ids = await modulesRun(origin, start, entryParts);
      console.log(`  ${start.name}: ${ids.size} modules run`);
      const into = start.soon ? soonRunAt : ranAt;
      if (!into.has(start.kind)) into.set(start.kind, new Set());
      for (const id of ids) into.get(start.kind)!.add(id);
    }
  } finally {
    server.close();
  }
  const ran = new Set([...ranAt.values()].flatMap((ids) => [...ids]));
  const all = Object.keys(sources).length;
  if (ran.size < all / 4) {
    throw new Error(`Only ${ran.size} of ${all} modules ran: the coverage did not see the start`);
  }
  const pathsOf = (ids: Iterable<number>) =>
    [...ids]
      .map((id) => sources[id])
      .filter(Boolean)
      .sort();
  const modules = pathsOf(ran);
  const notAt = Object.fromEntries(
    START_KINDS.map((kind) => [kind, pathsOf([...ran].filter((id) => !ranAt.get(kind)!.has(id)))]),
  ) as Record<StartKind, string[]>;
  const soonAt = Object.fromEntries(
    [...soonRunAt].map(([kind, ids]) => [kind, pathsOf([...ids].filter((id) => !ran.has(id)))]),
  );
  const missing = START_KINDS.map((kind) => `${notAt[kind].length} not at ${kind}`).join(', ');
  const soon = Object.entries(soonAt)
    .map(([kind, paths]) => `; ${paths.length} more soon after at ${kind}`)
    .join('');
  const list: StartModules = {
    note:
      `Written by npm run coverage:start (${new Date().toISOString().slice(0, 10)}): ` +
      `${modules.length} of the entry's ${all} modules run before a first screen (${missing}${soon}).`,
    modules,
    notAt,
    soonAt,
  };
  writeFileSync(START_MODULES_FILE, `${JSON.stringify(list, null, 2)}\n`);
  console.log(`${list.note} Written to ${relative(repoRoot, START_MODULES_FILE)}.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
