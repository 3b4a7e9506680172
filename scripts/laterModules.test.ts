import { runInNewContext } from 'node:vm';

import { laterLoader, sourcesOfDefinitions, splitLater } from './laterModules';
import { parseDefinitions } from './sharedCode';

// An entry as Metro writes it: module 1 (the app) requires 2 (a start module) at once, and 3 (a
// library no start runs) only when asked to.
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){m.exports={start:r(d[0]).value,later:function(){return r(d[1]).value}}},1,[2,3]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={value:"start"}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={value:"later "+r(d[0]).value}},3,[2]);',
  '__r(1);',
].join('\n');
const SOURCES = new Map([
  [1, '/app/App.tsx'],
  [2, '/app/core/start.ts'],
  [3, '/node_modules/later/index.js'],
]);
const START = new Set(['/app/App.tsx', '/app/core/start.ts']);

/**
 * A page with Metro's runtime in small: `__d` defines, `__r` runs a factory once with the
 * arguments Metro passes. The page's scripts are run in order; `fetched` answers the loader's
 * synchronous requests, `appended` collects the scripts it adds to the page.
 */
function page(fetched: Record<string, string>) {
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
  const run = (code: string) => runInNewContext(code, context);
  Object.assign(context, {
    globalThis: context,
    __d: (factory: Function, id: number, deps: unknown) => modules.set(id, { factory, deps }),
    __r: require,
    addEventListener: () => undefined,
    setTimeout: () => undefined,
    document: {
      createElement: () => ({}) as { text?: string; src?: string },
      head: {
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
        this.status = this.path in fetched ? 200 : 404;
        this.responseText = fetched[this.path] ?? '';
      }
    },
  });
  return { run, requested, appended, require };
}

const loaderCode = (paths: string[]) => laterLoader(paths).replace(/^<script>|<\/script>$/g, '');

describe('the modules no start runs', () => {
  const split = splitLater(ENTRY, SOURCES, START, 'index.js');

  it('leave the entry for a later part; the start modules and the run lines stay as they were', () => {
    expect(split.moved).toEqual([3]);
    expect(split.parts).toHaveLength(1);
    expect(split.parts[0]).toContain('m.exports={value:"later "+r(d[0]).value}');
    const kept = parseDefinitions(split.entry, 'index.js');
    expect(kept.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(kept[0].text).toBe(ENTRY.split('\n')[0]);
    expect(kept[2].text).not.toContain('later "');
    expect(kept[2].dependencies).toEqual([2]);
    expect(split.entry).toMatch(/\n__r\(1\);\n?$/);
  });

  it('run from their part once it has come, with what their stand-in was given', () => {
    const { run, requested, appended, require } = page({});
    run(loaderCode(['/later-1.js']));
    run(split.entry);
    run('__tarvoLater.load()');
    expect(appended).toEqual(['/later-1.js']);
    run(split.parts[0]);
    const app = require(1) as { start: string; later: () => string };
    expect(app.start).toBe('start');
    expect(app.later()).toBe('later start');
    expect(requested).toEqual([]);
  });

  it('are fetched at once when needed before their part has come (an old list still works)', () => {
    const { run, requested, require } = page({ '/later-1.js': split.parts[0] });
    run(loaderCode(['/later-1.js']));
    run(split.entry);
    expect((require(1) as { later: () => string }).later()).toBe('later start');
    expect(requested).toEqual(['/later-1.js']);
  });

  it('fail with the part named when it cannot be fetched', () => {
    const { run, require } = page({});
    run(loaderCode(['/later-1.js']));
    run(split.entry);
    expect(() => (require(1) as { later: () => string }).later()).toThrow(
      'The app could not load /later-1.js',
    );
  });

  it('stay when every module is a start module, or has no source of the app or a package', () => {
    const shims = new Map([...SOURCES].map(([id, path]) => [id, `\u0000shim:${path}`]));
    expect(splitLater(ENTRY, shims, new Set(), 'index.js').moved).toEqual([]);
    expect(splitLater(ENTRY, SOURCES, new Set(SOURCES.values()), 'index.js').parts).toEqual([]);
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
