/*
 * Checks how the shared script of a web build is divided into a part loaded at start and groups
 * loaded with the screens that need them. Each test starts from a tiny build written to a
 * temporary folder, runs `splitSharedCode` on it, and reads back the script files, the page and
 * the returned preloads. One test also runs the inline script left in the page against a fake
 * loader. The last ones cover builds that are refused or left alone.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { file, pageWith, tag, temporaryBuild } from './buildFixture';
import { inlineScripts, scriptSources } from './initialScripts';
import { parseDefinitions, SCRIPTS_PATH, splitSharedCode } from './sharedCode';

/**
 * `map` is pasted in as source text, so it can be a plain list or an object with `paths`.
 * `define(30, '[]')` gives `__d(function(g,r,i,a,m,e,d){},30,[]);`.
 */
const define = (id: number, map: string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;

// The entry imports the start screen and a later screen on demand, and a shared module in place
// (one Metro left in the shared file, with no file of its own). Module 60 is required only
// through the shared module 40.
const RUNTIME = "var __METRO_GLOBAL_PREFIX__='';!(function(){})();";
/**
 * Modules 10 and 20 have a path and so load on demand; 30 has none and must be there when the
 * entry runs. The line break inside the template text means that a definition cannot be found by
 * splitting at lines.
 */
const ENTRY = [
  define(
    0,
    `{"0":10,"1":20,"2":30,"paths":{"10":"${SCRIPTS_PATH}${file('Start')}","20":"${SCRIPTS_PATH}${file('Later')}"}}`,
    // A template text with a line of its own, as styled components have.
    'const t=`\ncolor: red;\n`',
  ),
  '__r(0);',
].join('\n');
/**
 * The `null` in the map of 50 is a dependency slot without a module, which the split has to
 * accept.
 */
const SHARED = [define(30, '[]'), define(40, '[60]'), define(50, '[null]'), define(60, '[]')].join(
  '\n',
);
const START = define(10, '[40]');
/**
 * Shares 40 with the start screen and needs 50 alone, so the two modules should land in different
 * groups.
 */
const LATER = define(20, '[40,50]');

describe('splitSharedCode', () => {
  const { build, scripts, writeScript: write, page, writePage } = temporaryBuild('shared-code-');
  // The prefix also matches the undivided shared file and the part kept at start, not just the
  // groups.
  const groupFiles = () => readdirSync(scripts()).filter((name) => name.startsWith('__common'));

  beforeEach(() => {
    write(file('__expo-metro-runtime'), RUNTIME);
    write(file('__common'), SHARED);
    write(file('index'), ENTRY);
    write(file('Start'), START);
    write(file('Later'), LATER);
    writePage(pageWith(['__expo-metro-runtime', '__common', 'index'].map(tag).join('')));
  });

  const modulesOf = (name: string) =>
    parseDefinitions(readFileSync(join(scripts(), name), 'utf8'), name).map(({ id }) => id);

  it('keeps at start only what the entry resolves in place, and groups the rest by first user', () => {
    const preloads = splitSharedCode(build(), ['Start']);

    const [atStart] = scriptSources(page()).filter((path) => path.includes('__common'));
    expect(modulesOf(atStart.slice(SCRIPTS_PATH.length))).toEqual([30]);
    const groups = groupFiles();
    const startGroup = groups.find((name) => name.startsWith('__common_Start-'))!;
    // Lower case, because `Later` is not among the start screens here: what no start screen needs
    // goes to this common group. The next test passes `Later` and gets a group named after it.
    const laterGroup = groups.find((name) => name.startsWith('__common_later-'))!;
    expect(modulesOf(startGroup)).toEqual([40, 60]);
    expect(modulesOf(laterGroup)).toEqual([50]);
    // The part kept at start, the `Start` group and the later group.
    expect(groups).toHaveLength(3);
    expect(existsSync(join(scripts(), file('__common')))).toBe(false);
    expect(preloads).toEqual({ Start: [`${SCRIPTS_PATH}${startGroup}`] });
    // The loader runs before the runtime and the entry, which keep their order.
    expect(page().indexOf('<script>')).toBeLessThan(page().indexOf('<script src'));
    expect(scriptSources(page()).map((path) => path.slice(SCRIPTS_PATH.length))).toEqual([
      file('__expo-metro-runtime'),
      atStart.slice(SCRIPTS_PATH.length),
      file('index'),
    ]);
  });

  it('puts a module two start screens need with the first of them; the second loads that group too', () => {
    const preloads = splitSharedCode(build(), ['Start', 'Later']);
    const groups = groupFiles();
    const startGroup = groups.find((name) => name.startsWith('__common_Start-'))!;
    const laterGroup = groups.find((name) => name.startsWith('__common_Later-'))!;
    expect(modulesOf(startGroup)).toEqual([40, 60]);
    expect(modulesOf(laterGroup)).toEqual([50]);
    expect(preloads.Start).toEqual([`${SCRIPTS_PATH}${startGroup}`]);
    // Sorted on both sides, so the order of the preloads is left open.
    expect([...preloads.Later].sort()).toEqual(
      [startGroup, laterGroup].map((name) => `${SCRIPTS_PATH}${name}`).sort(),
    );
  });

  it('has the runtime load each file with the groups it needs, and resolve only when all are in', async () => {
    splitSharedCode(build(), ['Start']);
    const groups = groupFiles();
    const group = (prefix: string) =>
      `${SCRIPTS_PATH}${groups.find((name) => name.startsWith(prefix))}`;
    const requested: string[] = [];
    const pending: (() => void)[] = [];
    // Notes each path and leaves its promise open until the test calls the matching entry of
    // `pending`, which lets the test choose the order in which files arrive.
    const runtimeLoad = (path: string) => {
      requested.push(path);
      return new Promise<void>((resolve) => pending.push(resolve));
    };
    const pageGlobal: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
    // The script sees `pageGlobal` as its `globalThis`, so whatever it installs there stays out of
    // the test's own globals.
    runInNewContext(inlineScripts(page())[0], {
      globalThis: pageGlobal,
      Object,
      Promise,
    });
    // The inline script runs before there is a loader to wrap, and must not pretend to have one.
    // It has to take effect when the property is assigned below.
    expect(pageGlobal.__loadBundleAsync).toBeUndefined();
    // The entry installs the runtime's loader as it starts.
    pageGlobal.__loadBundleAsync = runtimeLoad;

    let done = false;
    const later = pageGlobal.__loadBundleAsync!(`${SCRIPTS_PATH}${file('Later')}`).then(() => {
      done = true;
    });
    // All three are requested at once, before any has arrived: module 40 is in the first group, 50
    // in the second.
    expect(requested).toEqual([
      group('__common_Start-'),
      group('__common_later-'),
      `${SCRIPTS_PATH}${file('Later')}`,
    ]);
    // Everything but the first group arrives, the screen's own file included, and the load must
    // still be waiting.
    pending.slice(1).forEach((resolve) => resolve());
    await Promise.resolve();
    expect(done).toBe(false);
    pending[0]();
    await later;

    requested.length = 0;
    // A file that needs no group is passed on alone. Its promise stays open, so it is not awaited.
    void pageGlobal.__loadBundleAsync!('/_expo/static/js/web/Alone-1.js');
    expect(requested).toEqual(['/_expo/static/js/web/Alone-1.js']);
  });

  it.each([
    [
      'an entry whose text is not module definitions',
      () => write(file('index'), `${ENTRY}\nwindow.extra = 1;`),
      /not a module definition/,
    ],
    [
      'a split-off file that needs a module of another split-off file',
      () => write(file('Start'), define(10, '[20]')),
      /requires module 20, which is in Later/,
    ],
    [
      'a start screen without a file',
      () => rmSync(join(scripts(), file('Start'))),
      /No split-off file for the start screen Start/,
    ],
    [
      'a shared file loaded in a form it does not know',
      () => writePage(page().replace(`${file('__common')}" defer`, `${file('__common')}" async`)),
      /in a form this step does not know/,
    ],
  ])('refuses %s and leaves the build as it was', (_case, breakBuild, error) => {
    // Comes before the page is read, because one of the cases changes the page itself.
    breakBuild();
    const before = page();
    expect(() => splitSharedCode(build(), ['Start'])).toThrow(error);
    expect(page()).toBe(before);
    // A refusal must come before any group is written or the shared file removed.
    expect(groupFiles()).toEqual([file('__common')]);
  });

  // The shared file from `beforeEach` is still in the folder; what counts is that the page does
  // not load it.
  it('leaves a build without shared code as it is', () => {
    const html = tag('index');
    writePage(html);
    expect(splitSharedCode(build(), ['Start'])).toEqual({});
    expect(page()).toBe(html);
  });
});
