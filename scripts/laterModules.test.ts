import { runInNewContext } from 'node:vm';

import { hintFunctions } from './compileHints';
import {
  laterLoader,
  sourcesOfDefinitions,
  splitLater,
  type StartModuleSets,
} from './laterModules';
import { parseDefinitions } from './sharedCode';
import { STORED_TOKEN_ENTRY, type LaterPartPath } from './startPreloads';

// An entry as Metro writes it: module 1 (the app) requires 2 (a start module) at once, and 3 (a
// library no start runs) only when asked to.
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){m.exports={start:r(d[0]).value,later:function(){return r(d[1]).value}}},1,[2,3]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={value:"start"}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={value:"later "+r(d[0]).value}},3,[2]);',
  '__r(1);',
].join('\n');
/**
 * Keyed by module id. The paths start with `/`, which `splitLater` requires before it will move a
 * module.
 */
const SOURCES = new Map([
  [1, '/app/App.tsx'],
  [2, '/app/core/start.ts'],
  [3, '/node_modules/later/index.js'],
]);
/**
 * Module 3 is missing from `all`, so it moves; with `notAt` empty, 1 and 2 count as run by every
 * kind of start and stay in the entry.
 */
const START: StartModuleSets = { all: new Set(['/app/App.tsx', '/app/core/start.ts']), notAt: {} };

/**
 * A page with Metro's runtime in small: `__d` defines, `__r` runs a factory once with the
 * arguments Metro passes. The page's scripts are run in order; `fetched` answers the loader's
 * synchronous requests, `appended` collects the scripts it adds to the page. A signed-in page
 * has a token stored.
 */
function page(fetched: Record<string, string>, { signedIn = false } = {}) {
  const requested: string[] = [];
  const appended: string[] = [];
  const context: Record<string, unknown> = {};
  const modules = new Map<
    number,
    { factory: Function; deps: unknown; module?: { exports: unknown } }
  >();
  const require = (id: number): unknown => {
    const entry = modules.get(id);
    if (!entry) throw new Error(`unknown module ${id}`);
    if (!entry.module) {
      entry.module = { exports: {} };
      entry.factory(context, require, null, null, entry.module, entry.module.exports, entry.deps);
    }
    return entry.module.exports;
  };
  // The same context object is passed each time, so globals set by one script are there for the
  // next, as on one page.
  const run = (code: string) => runInNewContext(code, context);
  const tables = new Map<string, string>();
  const listeners = new Map<string, (() => void)[]>();
  /** The page's event, as the browser fires it. */
  const fire = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  /** The page's loader: its table as an element of the page, its code run. */
  const load = (parts: LaterPartPath[]) => {
    // The table has to be stored before the code runs, because the loader reads it by element id
    // straight away. The second pattern matches script tags without attributes, which leaves the
    // JSON table out.
    const html = laterLoader(parts);
    for (const [, id, json] of html.matchAll(
      /<script type="application\/json" id="([^"]+)">(.*?)<\/script>/g,
    ))
      tables.set(id, json);
    for (const [, code] of html.matchAll(/<script>(.*?)<\/script>/g)) run(code);
  };
  Object.assign(context, {
    sessionStorage: {
      // A stored token is what makes the loader take this page for a signed-in start.
      getItem: (key: string) => (signedIn && key === STORED_TOKEN_ENTRY ? 'a token' : null),
    },
    globalThis: context,
    __d: (factory: Function, id: number, deps: unknown) => modules.set(id, { factory, deps }),
    __r: require,
    addEventListener: (event: string, listener: () => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    // Timers never fire here, so the loader's delayed fetch after the `load` event cannot add
    // parts behind a test's back; tests call `__tarvoLater.load()` themselves.
    setTimeout: () => undefined,
    document: {
      getElementById: (id: string) => (tables.has(id) ? { textContent: tables.get(id) } : null),
      createElement: () => ({}) as { text?: string; src?: string },
      head: {
        // A script with text runs on the spot, which the loader relies on after a synchronous
        // request. One with a `src` is just noted: the test decides when that part arrives by
        // running its text.
        appendChild: (script: { text?: string; src?: string }) => {
          if (script.text !== undefined) run(script.text);
          else appended.push(script.src!);
        },
      },
    },
    XMLHttpRequest: class {
      path = '';
      status = 0;
      responseText = '';
      open(_method: string, path: string) {
        this.path = path;
      }
      send() {
        requested.push(this.path);
        // A path the test did not supply answers 404, which makes the loader throw.
        this.status = this.path in fetched ? 200 : 404;
        this.responseText = fetched[this.path] ?? '';
      }
    },
  });
  return { run, load, fire, requested, appended, require };
}

const LATER = [{ path: '/later-1.js' }];

describe('the modules no start runs', () => {
  const split = splitLater(ENTRY, SOURCES, START, 'index.js');

  it('leave the entry for a later part; the start modules and the run lines stay as they were', () => {
    expect(split.moved).toEqual([3]);
    expect(split.parts).toHaveLength(1);
    expect(split.parts[0].text).toContain('m.exports={value:"later "+r(d[0]).value}');
    const kept = parseDefinitions(split.entry, 'index.js');
    expect(kept.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(kept[0].text).toBe(ENTRY.split('\n')[0]);
    expect(kept[2].text).not.toContain('later "');
    expect(kept[2].dependencies).toEqual([2]);
    expect(split.entry).toMatch(/\n__r\(1\);\n?$/);
  });

  it('run from their part once it has come, with what their stand-in was given', () => {
    const { run, load, requested, appended, require } = page({});
    load(LATER);
    run(split.entry);
    // Running the entry starts module 1, which requires 2 but not yet 3, so nothing is fetched
    // until `load()` is called.
    expect(appended).toEqual([]);
    run('__tarvoLater.load()');
    expect(appended).toEqual(['/later-1.js']);
    run(split.parts[0].text);
    const app = require(1) as { start: string; later: () => string };
    expect(app.start).toBe('start');
    expect(app.later()).toBe('later start');
    expect(requested).toEqual([]);
  });

  it('are fetched at once when needed before their part has come (an old list still works)', () => {
    const { run, load, requested, require } = page({ '/later-1.js': split.parts[0].text });
    load(LATER);
    run(split.entry);
    expect((require(1) as { later: () => string }).later()).toBe('later start');
    expect(requested).toEqual(['/later-1.js']);
  });

  it('fail with the part named when it cannot be fetched', () => {
    const { run, load, require } = page({});
    load(LATER);
    run(split.entry);
    expect(() => (require(1) as { later: () => string }).later()).toThrow(
      'The app could not load /later-1.js',
    );
  });

  it('stay when every module is a start module, or has no source of the app or a package', () => {
    // The prefix keeps the paths from starting with `/`, so all three modules stay even though the
    // list of start modules is empty.
    const shims = new Map([...SOURCES].map(([id, path]) => [id, `\u0000shim:${path}`]));
    expect(splitLater(ENTRY, shims, { all: new Set(), notAt: {} }, 'index.js').moved).toEqual([]);
    const everyModule = { all: new Set(SOURCES.values()), notAt: {} };
    expect(splitLater(ENTRY, SOURCES, everyModule, 'index.js').parts).toEqual([]);
  });

  it('are matched to their sources only when the map lists one per module', () => {
    const definitions = parseDefinitions(ENTRY, 'index.js');
    expect(sourcesOfDefinitions(definitions, { sources: [...SOURCES.values()] }, 'x').get(3)).toBe(
      '/node_modules/later/index.js',
    );
    expect(() => sourcesOfDefinitions(definitions, { sources: ['/a.ts'] }, 'x')).toThrow(
      /3 modules but 1 sources/,
    );
  });
});

/** Every function in the form compiled as its script loads. */
const hintAll = ({ text }: { text: string }) => ({ text: hintFunctions(text, () => true) });

// `notAt` takes module 2 away from `fresh`, the start whose modules the entry holds, so it moves
// although `all` still lists it.
describe('the modules a fresh install does not run', () => {
  // The start module 2 is run by the signed-in start alone; 3 by no start.
  const split = splitLater(
    ENTRY,
    SOURCES,
    {
      all: START.all,
      notAt: { fresh: new Set(['/app/core/start.ts']), signedOut: new Set(['/app/core/start.ts']) },
    },
    'index.js',
    undefined,
    hintAll,
  );
  // Same order as `split.parts`: index 0 holds module 2, index 1 module 3.
  const PARTS = [
    { path: '/start-1.js', starts: ['signedIn' as const], plain: '/start-1-plain.js' },
    { path: '/later-1.js' },
  ];

  it('go to a part of the starts that run them, hinted, with a plain copy, before the parts no start runs', () => {
    expect(split.moved).toEqual([2, 3]);
    expect(split.parts.map(({ starts }) => starts)).toEqual([['signedIn'], undefined]);
    // The hint is the pair of parentheses around the factory; the plain copy is the same line
    // without them.
    const factory = 'function(g,r,i,a,m,e,d){m.exports={value:"start"}}';
    expect(split.parts[0]).toMatchObject({
      text: `__tarvoLater.f[2]=(${factory});\n`,
      plain: `__tarvoLater.f[2]=${factory};\n`,
    });
    expect(split.parts[1].text).toContain('__tarvoLater.f[3]=function(');
  });

  it.each([
    ['a signed-in start fetches its part beside the entry', true, ['/start-1.js'], '/start-1.js'],
    [
      'a fresh start fetches its copy without the compile hint once the entry has run',
      false,
      [],
      '/start-1-plain.js',
    ],
  ])('%s, and the parts no start runs after the first screen', (_case, signedIn, atOnce, copy) => {
    const { run, load, fire, appended } = page({}, { signedIn });
    load(PARTS);
    // Before `DOMContentLoaded` a part is fetched if its `starts` name this kind of start; the
    // event then brings the plain copy to the others. A part is marked as asked for whichever copy
    // was taken, so `load()` adds `/later-1.js` alone.
    expect(appended).toEqual(atOnce);
    fire('DOMContentLoaded');
    expect(appended).toEqual([copy]);
    run('__tarvoLater.load()');
    expect(appended).toEqual([copy, '/later-1.js']);
  });

  it('run from their part when it came before the entry, with nothing fetched there and then', () => {
    const { run, load, requested, require } = page({}, { signedIn: true });
    load(PARTS);
    // The part may come first because it needs nothing but the loader's global. The entry requires
    // module 2 as soon as it runs, so without the part this would have been a synchronous request.
    run(split.parts[0].text);
    run(split.entry);
    expect((require(1) as { start: string }).start).toBe('start');
    expect(requested).toEqual([]);
  });
});

describe('the modules a start runs soon after its first screen', () => {
  // Module 3 is run by no start before its first screen, by the signed-in start soon after it.
  const split = splitLater(
    ENTRY,
    SOURCES,
    { ...START, soonAt: { signedIn: new Set(['/node_modules/later/index.js']) } },
    'index.js',
    undefined,
    hintAll,
  );
  // With `soon` and no `starts`, the first part is not fetched as the loader runs, but waits for
  // `DOMContentLoaded`.
  const PARTS = [{ path: '/soon-1.js', soon: ['signedIn' as const] }, { path: '/later-1.js' }];

  it('go to a part of their own, named by the starts that run them, without compile hints', () => {
    expect(split.moved).toEqual([3]);
    expect(split.parts).toEqual([
      { text: expect.stringContaining('"later "'), soon: ['signedIn'] },
    ]);
    // `hintAll` was passed in, but hints go to parts with `starts`, so this text keeps its bare
    // factory.
    expect(split.parts[0].text).not.toContain('(function');
  });

  it.each([
    ['a signed-in start fetches it once its entry has run', true, ['/soon-1.js']],
    ['a fresh start leaves it for after its first screen', false, []],
  ])('%s', (_case, signedIn, onceRun) => {
    const { run, load, fire, appended } = page({}, { signedIn });
    load(PARTS);
    expect(appended).toEqual([]);
    fire('DOMContentLoaded');
    expect(appended).toEqual(onceRun);
    run('__tarvoLater.load()');
    // Both kinds of start end with each part fetched once. Sorting puts `/later-1.js` first,
    // although it was added last.
    expect(appended.sort()).toEqual(['/later-1.js', '/soon-1.js']);
  });

  it('run from their part once it has come, with nothing fetched when they are asked for', () => {
    const { run, load, requested, require } = page({}, { signedIn: true });
    load(PARTS);
    run(split.entry);
    run(split.parts[0].text);
    expect((require(1) as { later: () => string }).later()).toBe('later start');
    expect(requested).toEqual([]);
  });
});
