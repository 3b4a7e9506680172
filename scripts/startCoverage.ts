// Writes the list of the start's modules (`scripts/startModules.json`, which the web export reads)
// from a coverage run: a build with every module at start is loaded in chromium as a fresh
// install (to the onboarding), as a returning user (through the onboarding to the sign-in) and
// signed in (to the home's content), and every module of the entry whose factory ran before that
// first screen is listed by its source file, with those each kind of start does not run. Beside
// it, the functions of those modules that ran before a first screen (`scripts/startFunctions.json`,
// by their offsets in their module's factory), the ones the build has compiled as the start's
// scripts load. Run it with `npm run coverage:start` after a change that adds to what a first
// screen draws; a module missing from the list still works, loaded when first needed, and a
// module changed since has every function compiled as it loads.
import { chromium, type Page } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/browser';
import { passOnBoarding } from '../e2e/support/onBoarding';
import { storeTokenBeforeStart } from '../e2e/support/session';
import {
  factoryHash,
  START_FUNCTIONS_FILE,
  startFunctionsText,
  type StartFunctions,
} from './compileHints';
import { scriptSources } from './initialScripts';
import { START_MODULES_FILE, type StartModules } from './laterModules';
import { buildAndServe } from './servedBuild';
import { factoryOf, parseDefinitions, SCRIPTS_PATH } from './sharedCode';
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
  // A signed-in reload restores the records of the features that keep them: what that runs
  // before the tab bar is in reach and the signed-in first screen does not is fetched with the
  // modules above, once the entry has run.
  {
    name: 'signed in, reloaded with its state, on to the tab bar in reach',
    kind: 'signedIn',
    mark: { testId: 'tab-Wallet', usable: true },
    reload: true,
    soon: true,
  },
  // A tab with the app's records but no sign-in is the signed-out kind of start.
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

/** A module's factory in an entry part: where it starts and ends, and its text's hash. */
interface Factory {
  id: number;
  start: number;
  end: number;
  hash: string;
}

/** The factories of an entry part (`function(` after `__d(`), in order. */
function factoriesOf(source: string, name: string): Factory[] {
  const factories: Factory[] = [];
  let cursor = 0;
  for (const definition of parseDefinitions(source, name)) {
    const { factory } = factoryOf(definition);
    const start = source.indexOf(definition.text, cursor) + '__d('.length;
    factories.push({
      id: definition.id,
      start,
      end: start + factory.length,
      hash: factoryHash(factory),
    });
    cursor = start + factory.length;
  }
  return factories;
}

/** What ran of the entry: its modules, and in each the offsets of its functions that ran. */
interface Ran {
  modules: Set<number>;
  functions: Map<number, { hash: string; ran: Set<number> }>;
}

async function modulesRun(
  origin: string,
  start: Start,
  entryParts: ReadonlySet<string>,
): Promise<Ran> {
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
    const ran: Ran = { modules: new Set(), functions: new Map() };
    for (const script of result) {
      const url = urls.get(script.scriptId);
      const path = url ? new URL(url).pathname : '';
      if (!entryParts.has(path)) continue;
      const { scriptSource } = await session.send('Debugger.getScriptSource', {
        scriptId: script.scriptId,
      });
      const factories = factoriesOf(scriptSource, path);
      for (const { ranges } of script.functions) {
        const [{ startOffset, count }] = ranges;
        if (count === 0) continue;
        const factory = factories.find(
          ({ start, end }) => startOffset >= start && startOffset < end,
        );
        if (!factory) continue;
        if (startOffset === factory.start) ran.modules.add(factory.id);
        const functions = ran.functions.get(factory.id) ?? { hash: factory.hash, ran: new Set() };
        functions.ran.add(startOffset - factory.start);
        ran.functions.set(factory.id, functions);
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
    '--no-compile-hints',
  ]);
  const entryParts = new Set(
    scriptSources(readFileSync(join(buildDir, 'index.html'), 'utf8')).filter((path) =>
      path.startsWith(`${SCRIPTS_PATH}index-`),
    ),
  );
  const ranAt = new Map<StartKind, Set<number>>(START_KINDS.map((kind) => [kind, new Set()]));
  const soonRunAt = new Map<StartKind, Set<number>>();
  // The functions run before a first screen: those after it are compiled when first called.
  const functions = new Map<number, { hash: string; ran: Set<number> }>();
  try {
    for (const start of STARTS) {
      const { modules: ids, functions: ranIn } = await modulesRun(origin, start, entryParts);
      console.log(`  ${start.name}: ${ids.size} modules run`);
      const into = start.soon ? soonRunAt : ranAt;
      if (!into.has(start.kind)) into.set(start.kind, new Set());
      for (const id of ids) into.get(start.kind)!.add(id);
      if (start.soon) continue;
      for (const [id, { hash, ran }] of ranIn) {
        const counted = functions.get(id) ?? { hash, ran: new Set() };
        for (const offset of ran) counted.ran.add(offset);
        functions.set(id, counted);
      }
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
  const counted: StartFunctions['modules'] = {};
  let count = 0;
  for (const id of ran) {
    const { hash, ran: offsets } = functions.get(id)!;
    counted[sources[id]] = { hash, ran: [...offsets].sort((a, b) => a - b) };
    count += offsets.size;
  }
  const note =
    `Written by npm run coverage:start (${new Date().toISOString().slice(0, 10)}): ` +
    `${count} functions of the ${modules.length} start modules run before a first screen, by ` +
    "their offsets in their module's factory.";
  writeFileSync(START_FUNCTIONS_FILE, startFunctionsText({ note, modules: counted }));
  console.log(`${note} Written to ${relative(repoRoot, START_FUNCTIONS_FILE)}.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
