// Where the signed-in start's main-thread time goes, by module: a build with the source list of
// its entry (as the start coverage makes it) is loaded signed in, with the CPU profiler sampling
// every 100 µs from navigation until the home's first section title is in the document (the page
// stops there, as in the coverage run). Each sample's self time goes to the module whose factory
// holds the sampled function, those grouped by package (or app folder); a few app modules are
// also given their inclusive time (the work they call, the libraries' included). Times are for
// comparing probes on one machine only: the profiler slows the page, and a loaded machine more.
// It also gives the profile's own entries apart from the modules: "(program)" (the engine's and
// the browser's work on the main thread outside any script: parsing, compiling, layout, paint),
// "(idle)" (the main thread waiting, for the network mostly) and the garbage collector; and, up
// to the tab bar's first usable press, every part of the entry that the page had to fetch
// synchronously (its module asked for before its file arrived), with the module that asked and
// how long the main thread was held.
// `npm run profile:start [loads]`, after a change to what the signed-in start runs;
// `--signed-out` profiles a fresh install to the onboarding instead; `--to-tab-bar` samples from
// the home's first section title until the tab bar's first tab is in reach (the navigators built
// under the home drawn alone and the hand-over), the lazily loaded parts' modules named from their
// source maps; `--stacks <text>` adds the heaviest stacks under the modules whose path holds it.
import { chromium } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/browser';
import { storeTokenBeforeStart } from '../e2e/support/session';
import { RECORD_SYNC_LOADS, TAB_BAR_IN_REACH, type SyncLoad } from '../e2e/support/syncLoads';
import { sourcesOfDefinitions } from './laterModules';
import { buildAndServe } from './servedBuild';
import { parseDefinitions } from './sharedCode';

const repoRoot = resolve(__dirname, '..');
const buildDir = resolve(repoRoot, '.tmp', 'start-profile');
const CONTENT_MARK = 'Tarvo үйлчилгээ';
/** The signed-out start's first screen, the onboarding. */
const ONBOARDING_MARK = '[data-testid="ROUTE_ON_BOARD"]';

/**
 * Stops the page (a `debugger` statement) once its first screen is in it: signed in, the home's
 * first section title; signed out, the onboarding with its text.
 */
const pauseAtFirstScreen = (signedIn: boolean) => `(() => {
  const observer = new MutationObserver(() => {
    const found = ${
      signedIn
        ? `Array.from(document.querySelectorAll('div')).find(
      (element) => element.textContent === ${JSON.stringify(CONTENT_MARK)},
    )`
        : `document.querySelector(${JSON.stringify(ONBOARDING_MARK)})?.textContent.trim()`
    };
    if (!found) return;
    observer.disconnect();
    debugger;
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/**
 * Ties the profile's clock to the page's: a function of its own name runs for a millisecond as the
 * document starts, so its first sample is at the time it records.
 */
const ANCHOR = `(() => {
  if (window !== window.top) return;
  function __profileAnchor() {
    const began = performance.now();
    while (performance.now() - began < 1);
    return began;
  }
  window.__profileAnchorAt = __profileAnchor();
})()`;

/** The timeline's windows, ms from navigation. */
const TIMELINE_MS = Number(process.env.PROFILE_WINDOW_MS ?? 10);

/** The profile's own entries: time outside any script, the thread waiting, the collector. */
const OWN_ENTRIES = ['(program)', '(idle)', '(garbage collector)'];

/**
 * App modules whose inclusive time is worth reading: the start's composition, store and requests,
 * and the navigators' first build.
 */
const INCLUSIVE = [
  '/app/App.tsx',
  '/app/features.ts',
  '/app/core/features/buildAppTables.ts',
  '/app/core/store/createAppStore.ts',
  '/app/core/navigation/signedInWork.ts',
  '/app/core/api/apiClient.ts',
  '/node_modules/react-native-paper/lib/module/core/PaperProvider.js',
  // What the navigators' first build draws, for the window to the tab bar.
  '/app/shell/navigation/AppNavigation.tsx',
  '/app/scenes/Home/MainDrawer.tsx',
  '/app/scenes/Home/drawer/DrawerContent.tsx',
  '/app/scenes/Home/HomeTabs.tsx',
  '/app/scenes/Home/home/Home.tsx',
];

/** Families summed apart: what a trimmed signed-in start would leave out. */
const FAMILIES: readonly [string, RegExp][] = [
  [
    'the store (Redux Toolkit, immer, redux-persist, react-redux, reselect)',
    /\/(@reduxjs|immer|redux-persist|react-redux|reselect|redux)\//,
  ],
  ['the HTTP library (axios)', /\/axios\//],
  [
    'the control kit (react-native-paper, its theming and colour modules)',
    /\/(react-native-paper|@callstack|color|color-convert|color-string|color-name)\//,
  ],
  ['the features (app/scenes)', /^\/app\/scenes\//],
  ['the shared wallet records (app/domain)', /^\/app\/domain\//],
  ['core (app/core)', /^\/app\/core\//],
];

interface ModuleRange {
  start: number;
  end: number;
  id: number;
}

/**
 * The module factories of one script, by offset: an entry part's `__d(…)` definitions, or a start
 * part's `__tarvoLater.f[<id>]=…` lines.
 */
function moduleRanges(source: string, name: string): ModuleRange[] {
  if (source.includes('__tarvoLater.f[')) {
    const ranges: ModuleRange[] = [];
    let at = 0;
    for (const line of source.split('\n')) {
      const definition = /^__tarvoLater\.f\[(\d+)\]=/.exec(line);
      if (definition)
        ranges.push({ start: at, end: at + line.length + 1, id: Number(definition[1]) });
      at += line.length + 1;
    }
    return ranges;
  }
  const ranges: ModuleRange[] = [];
  let cursor = 0;
  try {
    for (const { id, text } of parseDefinitions(source, name)) {
      const at = source.indexOf(text, cursor);
      ranges.push({ start: at, end: at + text.length, id });
      cursor = at + text.length;
    }
  } catch {
    // A script of the page that is not made of module definitions (the runtime).
    return [];
  }
  return ranges;
}

/** A function outside the entry's modules: the profile's own entry, or its script's file. */
function outsideTheEntry({ callFrame: { functionName, url } }: ProfileNode): string {
  if (!url) return functionName || '(anonymous)';
  return (
    url
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]{32}\.js$/, '.js') || url
  );
}

/** A module's package (scope included), or its app folder (a feature's for app/scenes). */
function groupOf(path: string): string {
  if (path.includes('node_modules/')) {
    const parts = path.split('node_modules/').pop()!.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.split('/');
  return parts.slice(0, path.startsWith('/app/scenes/') ? 4 : 3).join('/');
}

interface ProfileNode {
  id: number;
  callFrame: {
    functionName: string;
    scriptId: string;
    url: string;
    lineNumber: number;
    columnNumber: number;
  };
  children?: number[];
}

interface Profile {
  startTime: number;
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

type Totals = Map<string, number>;
const add = (totals: Totals, key: string, ms: number) =>
  totals.set(key, (totals.get(key) ?? 0) + ms);

interface ProfileTotals {
  self: Totals;
  inclusive: Totals;
  own: Totals;
  /** Self time by function (its module, name and place in the built script). */
  functions: Totals;
  /** The thread's busy time by package or app folder, in windows of `TIMELINE_MS` from navigation. */
  timeline: Totals[];
  syncLoads: SyncLoad[][];
  /** With `--stacks <text>`: the stacks under the functions of modules whose path holds it. */
  stacksOf?: string;
  stacks: Totals;
}

/** How many callers a stack of `--stacks` shows. */
const STACK_DEPTH = 14;

/**
 * What a load samples: from navigation to the first screen (signed in, the home's content; signed
 * out, the onboarding), or signed in from the home's content to the tab bar in reach.
 */
type Window = 'toFirstScreen' | 'toTabBar';

/**
 * The source of every module of the build's lazily loaded parts, by module id, from each part's
 * source map (the entry's come with the build).
 */
function lazyPartSources(buildDir: string): Record<string, string> {
  const directory = join(buildDir, '_expo', 'static', 'js', 'web');
  const sources: Record<string, string> = {};
  for (const name of readdirSync(directory)) {
    if (!name.endsWith('.js') || !existsSync(join(directory, `${name}.map`))) continue;
    try {
      const definitions = parseDefinitions(readFileSync(join(directory, name), 'utf8'), name);
      const map = JSON.parse(readFileSync(join(directory, `${name}.map`), 'utf8')) as {
        sources: string[];
      };
      for (const [id, source] of sourcesOfDefinitions(definitions, map, name))
        sources[id] = source.replace(/^.*?(\/(?:app|node_modules)\/)/, '$1');
    } catch {
      // Not a part made of module definitions (the runtime), or a map of another shape.
    }
  }
  return sources;
}

async function profileOneLoad(
  origin: string,
  sources: Record<string, string>,
  signedIn: boolean,
  window: Window,
  into: ProfileTotals,
) {
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const context = await browser.newContext({ viewport: phoneViewport, baseURL: origin });
    const page = await context.newPage();
    if (signedIn) {
      const answer = await page.request.post('/demo/token', { data: {} });
      const { access_token } = (await answer.json()) as { access_token: string };
      await storeTokenBeforeStart(page, access_token);
    }
    const session = await context.newCDPSession(page);
    const scripts = new Map<string, string>();
    session.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(scriptId, url));
    let stopped: Promise<{ profile: Profile }> | undefined;
    const atMark = new Promise<void>((reached) => {
      session.on('Debugger.paused', () => {
        const atContent =
          window === 'toFirstScreen'
            ? (stopped ??= session.send('Profiler.stop') as unknown as Promise<{
                profile: Profile;
              }>)
            : session.send('Profiler.start');
        void atContent.finally(() => {
          reached();
          return session.send('Debugger.resume');
        });
      });
    });
    await session.send('Debugger.enable');
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await page.addInitScript(RECORD_SYNC_LOADS);
    await page.addInitScript(ANCHOR);
    await page.addInitScript(pauseAtFirstScreen(signedIn));
    if (window === 'toFirstScreen') await session.send('Profiler.start');
    await page.goto('/');
    await atMark;
    // Signed in, the synchronous loads are recorded on to the tab bar.
    if (signedIn)
      await page.waitForFunction(TAB_BAR_IN_REACH, undefined, { polling: 'raf', timeout: 30_000 });
    stopped ??= session.send('Profiler.stop') as unknown as Promise<{ profile: Profile }>;
    const { profile } = await stopped;
    into.syncLoads.push((await page.evaluate('window.__syncLoads')) as SyncLoad[]);
    const anchorAt = (await page.evaluate('window.__profileAnchorAt')) as number;

    const located = new Map<string, { ranges: ModuleRange[]; lineStarts: number[] }>();
    for (const [scriptId, url] of scripts) {
      if (!url.includes('/_expo/')) continue;
      const { scriptSource } = await session.send('Debugger.getScriptSource', { scriptId });
      const lineStarts = [0];
      for (let at = scriptSource.indexOf('\n'); at >= 0; at = scriptSource.indexOf('\n', at + 1)) {
        lineStarts.push(at + 1);
      }
      located.set(scriptId, { ranges: moduleRanges(scriptSource, url), lineStarts });
    }
    const moduleOf = (node: ProfileNode): string | undefined => {
      const { scriptId, lineNumber, columnNumber } = node.callFrame;
      const script = located.get(scriptId);
      if (!script) return undefined;
      const offset = script.lineStarts[lineNumber] + columnNumber;
      const range = script.ranges.find(({ start, end }) => offset >= start && offset < end);
      return range ? sources[range.id] : undefined;
    };

    const selfMs = new Map<number, number>();
    profile.samples.forEach((node, index) =>
      selfMs.set(node, (selfMs.get(node) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000),
    );
    const parent = new Map<number, number>();
    const nodeIndex = new Map(profile.nodes.map(({ id }, index) => [id, index]));
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parent.set(child, node.id);
    const modules = new Map(profile.nodes.map((node) => [node.id, moduleOf(node)]));
    // The profile's clock against the page's: the anchor's first sample is at `anchorAt`.
    const anchorNode = profile.nodes.find(
      ({ callFrame }) => callFrame.functionName === '__profileAnchor',
    );
    let clock = profile.startTime;
    let offset: number | undefined;
    const sampledAt = profile.samples.map((node, index) => {
      clock += profile.timeDeltas[index] ?? 0;
      if (offset === undefined && node === anchorNode?.id) offset = anchorAt - clock / 1000;
      return clock / 1000;
    });
    profile.samples.forEach((node, index) => {
      const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      const { functionName } = profile.nodes[nodeIndex.get(node)!].callFrame;
      if (functionName === '(idle)' || offset === undefined) return;
      const window = Math.floor((sampledAt[index] + offset) / TIMELINE_MS);
      const own = modules.get(node);
      add(
        (into.timeline[window] ??= new Map()),
        own ? groupOf(own) : outsideTheEntry(profile.nodes[nodeIndex.get(node)!]),
        ms,
      );
    });
    if (into.stacksOf) {
      const frameOf = (id: number) => {
        const { callFrame } = profile.nodes[nodeIndex.get(id)!];
        const module = modules.get(id);
        return `${module ?? outsideTheEntry(profile.nodes[nodeIndex.get(id)!])} ${callFrame.functionName || '(anonymous)'}`;
      };
      for (const node of profile.nodes) {
        const ms = selfMs.get(node.id) ?? 0;
        const module = modules.get(node.id);
        if (ms === 0 || !module?.includes(into.stacksOf)) continue;
        const frames: string[] = [];
        for (let at: number | undefined = node.id; at !== undefined; at = parent.get(at))
          frames.push(frameOf(at));
        add(into.stacks, frames.slice(0, STACK_DEPTH).join('\n      < '), ms);
      }
    }
    for (const node of profile.nodes) {
      const ms = selfMs.get(node.id) ?? 0;
      if (ms === 0) continue;
      if (OWN_ENTRIES.includes(node.callFrame.functionName))
        add(into.own, node.callFrame.functionName, ms);
      const own = modules.get(node.id);
      if (own) {
        add(into.self, own, ms);
        const { functionName, lineNumber, columnNumber } = node.callFrame;
        add(
          into.functions,
          `${own} ${functionName || '(anonymous)'}:${lineNumber}:${columnNumber}`,
          ms,
        );
      }
      const counted = new Set<string>();
      for (let at: number | undefined = node.id; at !== undefined; at = parent.get(at)) {
        const module = modules.get(at);
        if (module && INCLUSIVE.includes(module) && !counted.has(module)) {
          counted.add(module);
          add(into.inclusive, module, ms);
        }
      }
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  const signedIn = !process.argv.includes('--signed-out');
  const window: Window =
    signedIn && process.argv.includes('--to-tab-bar') ? 'toTabBar' : 'toFirstScreen';
  const loads = Number(process.argv.slice(2).find((arg) => /^\d+$/.test(arg)) ?? 8);
  // `--stacks <text>` takes the argument after it.
  console.log('Building the client with its entry’s source list…');
  const built = await buildAndServe(buildDir, ['--keep-source-maps'], { quiet: true });
  const { server, origin } = built;
  const sources = { ...lazyPartSources(buildDir), ...built.sources };
  const totals: ProfileTotals = {
    self: new Map(),
    inclusive: new Map(),
    own: new Map(),
    functions: new Map(),
    timeline: [],
    syncLoads: [],
    stacksOf: process.argv[process.argv.indexOf('--stacks') + 1],
    stacks: new Map(),
  };
  if (!process.argv.includes('--stacks')) delete totals.stacksOf;
  try {
    for (let load = 0; load < loads; load++)
      await profileOneLoad(origin, sources, signedIn, window, totals);
  } finally {
    server.close();
  }
  const perLoad = (ms: number) => (ms / loads).toFixed(1).padStart(6);
  const sorted = (totals: Totals) => [...totals].sort((a, b) => b[1] - a[1]);
  const groups = new Map<string, number>();
  for (const [module, ms] of totals.self) add(groups, groupOf(module), ms);
  const all = [...totals.self.values()].reduce((sum, ms) => sum + ms, 0);
  const until = signedIn ? "the home's first section title" : 'the onboarding';
  const sampled =
    window === 'toTabBar' ? `from ${until} to the tab bar in reach` : `to ${until}`;
  console.log(
    `\n${signedIn ? 'Signed in' : 'Signed out'}, ${sampled}: self time of the modules, ms a load (${loads} loads; ${perLoad(all).trim()} in all)`,
  );
  for (const [group, ms] of sorted(groups).slice(0, 25)) console.log(`  ${perLoad(ms)}  ${group}`);
  console.log('\nModules with the most self time, ms a load:');
  for (const [module, ms] of sorted(totals.self).slice(0, 30))
    console.log(`  ${perLoad(ms)}  ${module}`);
  console.log(
    '\nFunctions with the most self time, ms a load (module, name, place in its script):',
  );
  for (const [name, ms] of sorted(totals.functions).slice(0, 30))
    console.log(`  ${perLoad(ms)}  ${name}`);
  console.log(
    `\nThe main thread's busy time in windows of ${TIMELINE_MS} ms from navigation, ms a load, ` +
      'with what took most of it:',
  );
  totals.timeline.forEach((window, index) => {
    if (!window) return;
    const busy = [...window.values()].reduce((sum, ms) => sum + ms, 0);
    const most = sorted(window)
      .slice(0, 4)
      .map(([name, ms]) => `${name} ${(ms / loads).toFixed(1)}`)
      .join(', ');
    console.log(`  ${String(index * TIMELINE_MS).padStart(5)} ms ${perLoad(busy)}  ${most}`);
  });
  if (totals.stacksOf) {
    console.log(`\nThe heaviest stacks under ${totals.stacksOf}, ms a load:`);
    for (const [stack, ms] of sorted(totals.stacks).slice(0, 12))
      console.log(`  ${perLoad(ms)}  ${stack}`);
  }
  console.log('\nFamilies:');
  for (const [name, pattern] of FAMILIES) {
    const ms = [...totals.self].filter(([module]) => pattern.test(module));
    console.log(`  ${perLoad(ms.reduce((sum, [, each]) => sum + each, 0))}  ${name}`);
  }
  console.log('\nInclusive time (what each calls, libraries included):');
  for (const [module, ms] of sorted(totals.inclusive)) console.log(`  ${perLoad(ms)}  ${module}`);
  console.log("\nThe profile's own entries, ms a load:");
  for (const name of OWN_ENTRIES) console.log(`  ${perLoad(totals.own.get(name) ?? 0)}  ${name}`);
  console.log(
    `\nParts fetched synchronously on the main thread, to ${signedIn ? 'the tab bar in reach' : until} (a load each line: ` +
      'from navigation, the request, with the part run, the part, the module asked for):',
  );
  totals.syncLoads.forEach((loadsOfOne, load) => {
    if (loadsOfOne.length === 0) console.log(`  load ${load + 1}: none`);
    for (const { path, at, ms, total, module } of loadsOfOne) {
      const asked = module === undefined ? '?' : (sources[module] ?? `module ${module}`);
      console.log(
        `  load ${load + 1}: ${at.toFixed(0).padStart(6)} ms, ${ms.toFixed(1).padStart(6)} ms, ` +
          `${(total ?? ms).toFixed(1).padStart(6)} ms  ${path}  ${asked}`,
      );
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
