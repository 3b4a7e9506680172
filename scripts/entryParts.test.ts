/*
 * Checks the cutting of an entry script into parts, first on plain text and then on a temporary
 * build on disk. The text tests cut a six-module chain at small part sizes and compare the module
 * ids in each part. The build tests write a small runtime, the entry and a page, split the entry,
 * then run the page's scripts and compare the log of module ids with the one from before the
 * split. Refusals must leave the page and the entry file in place.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { file, pageWith, tag, temporaryBuild } from './buildFixture';
import { hintFunctions } from './compileHints';
import { COMPILE_ALL_HINT, entryParts, splitEntryScript } from './entryParts';
import { scriptSources } from './initialScripts';
import { parseDefinitions, SCRIPTS_PATH } from './sharedCode';
// Each factory logs its id when it runs and requires the next one, as an entry's imports do.
const define = (id: number, next?: number, padding = 0) =>
  `__d(function(g,r,i,a,m,e,d){log.push(${id});${next === undefined ? '' : 'r(d[0]);'}/*${'x'.repeat(padding)}*/},${id},[${next ?? ''}]);`;
/**
 * Module 5 is run first although it is defined last, so the run lines work only after every
 * definition. `__r(0)` then follows the chain from 0 to 4 and finds 5 already done, which gives
 * the log 5, 0, 1, 2, 3, 4.
 */
const ENTRY = `${[define(0, 1, 60), define(1, 2, 60), define(2, 3, 60), define(3, 4, 60), define(4, 5, 60), define(5, undefined, 60)].join('\n')}\n__r(5);\n__r(0);\n`;

/** A stand-in for Metro's runtime: `__d` defines a module, `__r` runs it once. */
const RUNTIME =
  'var defined={},done={};function __d(f,id,deps){defined[id]={f:f,deps:deps}}' +
  'function __r(id){if(done[id])return;done[id]=1;var m=defined[id];if(!m)throw new Error("undefined module "+id);' +
  'm.f(null,__r,null,null,{},{},m.deps)}';

/**
 * The hint is taken off first because it is a comment line and not a module definition.
 */
const idsOf = (text: string) =>
  parseDefinitions(text.replace(COMPILE_ALL_HINT, ''), 'part').map(({ id }) => id);

describe('entryParts', () => {
  it('cuts the entry at module boundaries into parts of about the size given, the run lines last', () => {
    // With their line breaks, modules 0 to 4 take 122 characters each and module 5 takes 113, 723
    // in all. At 250 a part that rounds up to three parts with a share of 241. The middle of
    // module 2 is at 305, past 241, so it opens the second part; the middle of module 4 is at 549,
    // past 482, so it opens the third.
    const parts = entryParts(ENTRY, 'index', 250);

    expect(parts.map(idsOf)).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
    ]);
    // Joining the parts must give back the entry character for character, so no line break is lost
    // or doubled at a cut.
    expect(parts.join('')).toBe(ENTRY);
    expect(parts.map((part) => part.includes('__r('))).toEqual([false, false, true]);
  });

  it.each([
    ['an entry no longer than a part stays whole', define(0), 1000, [[0]]],
    [
      'a module longer than a part fills one alone',
      ENTRY.replace(define(1, 2, 60), define(1, 2, 600)),
      400,
      [[0], [1], [2], [3, 4, 5]],
    ],
    [
      'a first module longer than two parts still opens the first',
      ENTRY.replace(define(0, 1, 60), define(0, 1, 1200)),
      400,
      [[0], [1], [2], [3], [4, 5]],
    ],
  ])('%s', (_case, source, partBytes, ids) => {
    // `define(0)` alone has no run lines, and `entryParts` throws without them, so they are added
    // here.
    const entry = source.endsWith('\n') ? source : `${source}\n__r(0);\n`;
    expect(entryParts(entry, 'index', partBytes).map(idsOf)).toEqual(ids);
  });

  it.each([
    [
      'a line that is not a module definition',
      ENTRY.replace('\n__r(5);', '\nwindow.extra = 1;\n__r(5);'),
      /not a module definition/,
    ],
    [
      'an entry that runs none of its modules',
      ENTRY.replace(/__r\(\d+\);\n/g, ''),
      /no closing lines/,
    ],
    [
      'a definition in a form it does not know',
      ENTRY.replace('},3,[4]);', '},3);'),
      /not a module definition/,
    ],
  ])('refuses %s', (_case, source, error) => {
    expect(() => entryParts(source, 'index', 250)).toThrow(error);
  });
});

describe('splitEntryScript', () => {
  const { build, scripts, writeScript, page, writePage } = temporaryBuild('entry-parts-');
  const preload = `<link rel="preload" href="${SCRIPTS_PATH}${file('Start')}" as="script">`;

  beforeEach(() => {
    writeScript(file('__expo-metro-runtime'), RUNTIME);
    writeScript(file('index'), ENTRY);
    writePage(pageWith(`${tag('__expo-metro-runtime')}${tag('index')}\n  ${preload}`));
  });

  /** Runs the page's scripts in page order, as `defer` scripts run, and returns the modules' log. */
  const runPage = () => {
    // One context serves all the scripts, so the `__d`, `__r` and module tables that the runtime
    // declares are still there when the parts run.
    const context = { log: [] as number[] };
    for (const path of scriptSources(page())) {
      runInNewContext(readFileSync(join(build(), path), 'utf8'), context);
    }
    return context.log;
  };

  it('loads the parts, with the definitions in the form given, in place of the entry, and the page runs the same modules in the same order', () => {
    const whole = runPage();
    // The hint wraps the factories in brackets but marks no module as whole, so no part opens with
    // the compile-all line.
    const paths = splitEntryScript(build(), 250, ({ text }) => ({
      text: hintFunctions(text, () => true),
    }));

    expect(paths).toHaveLength(3);
    expect(scriptSources(page())).toEqual([
      `${SCRIPTS_PATH}${file('__expo-metro-runtime')}`,
      ...paths,
    ]);
    expect(page()).toContain(preload);
    expect(existsSync(join(scripts(), file('index')))).toBe(false);
    const written = paths.map((path) => readFileSync(join(build(), path), 'utf8'));
    // Each factory in the form compiled as its part loads.
    expect(written.join('')).toBe(ENTRY.replace(/__d\((.*?)\},(\d+),/g, '__d(($1}),$2,'));
    expect(runPage()).toEqual(whole);
    expect(whole).toEqual([5, 0, 1, 2, 3, 4]);
  });

  it('puts the modules to compile whole first, in a part with the hint to compile every function', () => {
    const whole = runPage();
    // Module 3 leaves the chain for a part of its own. The other five take 601 characters, so they
    // make three parts with a share of about 200, cut before modules 2 and 4. Defining 3 early
    // does not change the log, since a definition runs nothing.
    const paths = splitEntryScript(build(), 250, ({ id, text }) => ({ text, whole: id === 3 }));

    const written = paths.map((path) => readFileSync(join(build(), path), 'utf8'));
    expect(written[0].startsWith(COMPILE_ALL_HINT)).toBe(true);
    expect(written.map(idsOf)).toEqual([[3], [0, 1], [2], [4, 5]]);
    expect(written.slice(1).some((part) => part.includes(COMPILE_ALL_HINT))).toBe(false);
    expect(runPage()).toEqual(whole);
  });

  it('leaves a build whose entry fits in one part as it is', () => {
    const before = page();
    // No size is given, so the default of 256 * 1024 characters applies and the short entry comes
    // back as its own single part, under its old path.
    expect(splitEntryScript(build())).toEqual([`${SCRIPTS_PATH}${file('index')}`]);
    expect(page()).toBe(before);
  });

  it.each([
    [
      'an entry it cannot read',
      () => writeScript(file('index'), 'window.app = 1;'),
      /no closing lines/,
    ],
    [
      'an entry tag in a form it does not know',
      () => writePage(page().replace(tag('index'), tag('index').replace(' defer', ' async'))),
      /in a form this step does not know/,
    ],
  ])('refuses %s and leaves the build as it was', (_case, breakBuild, error) => {
    // Each case breaks the build through a function, because the files exist only once
    // `beforeEach` has run. The page is read after this, so the comparison is with the broken page
    // and not the original.
    breakBuild();
    const before = page();
    expect(() => splitEntryScript(build(), 250)).toThrow(error);
    expect(page()).toBe(before);
    expect(existsSync(join(scripts(), file('index')))).toBe(true);
  });
});
