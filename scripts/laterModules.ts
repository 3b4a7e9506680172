// Takes the entry's modules that no start runs before its first screen out of the start scripts.
// The start runs most of the entry, but not all: what the first screens never reach (a request
// library before the first request, the query observers, parsers of pictures no first screen
// draws) was compiled and parsed at every start with the rest. The modules a start runs are
// listed by their source files in `START_MODULES_FILE`, a build input that `npm run
// coverage:start` writes from a coverage run of the starts. Every other module of the entry goes
// to parts of its own, loaded once the first screen is shown; in the entry each keeps a stand-in
// definition of a few bytes, so a module that is needed sooner (the list is older than the code)
// still works: its stand-in fetches its part there and then, and runs the module as it was.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { evenParts } from './entryParts';
import { scriptSources } from './initialScripts';
import {
  factoryOf,
  hashedFileName,
  parseDefinitions,
  RUN_LINES,
  SCRIPTS_PATH,
  stemOf,
  type DefinitionHint,
  type ModuleDefinition,
} from './sharedCode';
import {
  LATER_PARTS_ID,
  pageTableScript,
  START_KIND_CODE,
  START_KINDS,
  type LaterPartPath,
  type StartKind,
} from './startPreloads';

/** The start's modules, by their source paths in the build (`/app/App.tsx`, `/node_modules/…`). */
export const START_MODULES_FILE = resolve(__dirname, 'startModules.json');

/** About the size of one later part, in characters. */
export const LATER_PART_BYTES = 256 * 1024;

/** The name the later parts and the stand-ins share in the page. */
export const LATER_GLOBAL = '__tarvoLater';

export interface StartModules {
  /** When and how the list was made, for the reader. */
  note?: string;
  /** Every module a start runs. */
  modules: string[];
  /** Of those, the ones each kind of start does not run. */
  notAt?: Partial<Record<StartKind, string[]>>;
  /**
   * Modules no start runs before its first screen that a kind of start runs soon after it, before
   * its tab bar is in reach (the home's requests answered, the navigators built under it).
   */
  soonAt?: Partial<Record<StartKind, string[]>>;
}

/** The start's modules, and of them those each kind of start does not run. */
export interface StartModuleSets {
  all: ReadonlySet<string>;
  notAt: Partial<Record<StartKind, ReadonlySet<string>>>;
  soonAt?: Partial<Record<StartKind, ReadonlySet<string>>>;
}

const pathSets = (lists: Partial<Record<StartKind, string[]>>) =>
  Object.fromEntries(
    Object.entries(lists).map(([kind, paths]) => [kind, new Set(paths)]),
  ) as Partial<Record<StartKind, ReadonlySet<string>>>;

export function readStartModules(path = START_MODULES_FILE): StartModuleSets | undefined {
  if (!existsSync(path)) return undefined;
  const {
    modules,
    notAt = {},
    soonAt = {},
  } = JSON.parse(readFileSync(path, 'utf8')) as StartModules;
  return { all: new Set(modules), notAt: pathSets(notAt), soonAt: pathSets(soonAt) };
}

/**
 * The start whose modules the entry holds: a fresh install, the first start of everyone and the
 * one that runs the fewest. The modules only other starts run load beside the entry on those.
 */
export const ENTRY_START: StartKind = 'fresh';

/**
 * The source file of each module definition of a built script, from its source map: Metro lists
 * one source per module, in the order of the definitions. Throws when the counts differ.
 */
export function sourcesOfDefinitions(
  definitions: readonly ModuleDefinition[],
  map: { sources: string[] },
  name: string,
): Map<number, string> {
  if (map.sources.length !== definitions.length) {
    throw new Error(
      `${name}: ${definitions.length} modules but ${map.sources.length} sources in its map`,
    );
  }
  return new Map(definitions.map(({ id }, index) => [id, map.sources[index]]));
}

/** The stand-in the entry keeps: it runs the module's factory from its part, fetched if need be. */
export function standIn(definition: ModuleDefinition, part: number): string {
  const { tail } = factoryOf(definition);
  return `__d(function(){return ${LATER_GLOBAL}(${definition.id},${part}).apply(this,arguments)}${tail}`;
}

/** A later part's line for a module: its factory, put where its stand-in looks. */
export function laterLine(definition: ModuleDefinition): string {
  return `${LATER_GLOBAL}.f[${definition.id}]=${factoryOf(definition).factory};`;
}

/**
 * The page's code for the later parts, run before any other script: `__tarvoLater(id, part)`
 * gives the module's factory, fetching its part at once (a synchronous request, run as a script
 * of the page) when it has not arrived; `__tarvoLater.load()` fetches every part that has not.
 * The parts this kind of start runs are fetched at once, beside the entry; those other kinds of
 * start run once the entry has run, in their copy without compile hints, so they are not
 * compiled beside the first screen (what they hold is often needed soon after it, a request
 * library for instance); those a kind of start runs soon after its first screen, on that kind
 * once the entry has run, so that they are in before they are asked for; the others when the app
 * says its first screen is shown, or at the latest some seconds after the page's load.
 */
export function laterLoader(parts: readonly LaterPartPath[]): string {
  return (
    pageTableScript(LATER_PARTS_ID, parts) +
    `<script>(function(parts,start){var f={},asked={};` +
    `function run(text){var s=document.createElement('script');s.text=text;document.head.appendChild(s)}` +
    `function now(p){var x=new XMLHttpRequest();x.open('GET',parts[p].path,false);x.send();` +
    `if(x.status!==200)throw new Error('The app could not load '+parts[p].path);asked[p]=1;run(x.responseText)}` +
    `function fetchPart(p,src){if(asked[p])return;asked[p]=1;` +
    `var s=document.createElement('script');s.src=src||parts[p].path;s.async=true;document.head.appendChild(s)}` +
    `function later(id,p){if(!f[id])now(p);return f[id]}` +
    `later.f=f;later.load=function(){parts.forEach(function(_,p){fetchPart(p)})};` +
    `globalThis.${LATER_GLOBAL}=later;` +
    `function ofStarts(own){parts.forEach(function(part,p){if(part.starts&&(part.starts.indexOf(start)>=0)===own)fetchPart(p,own?part.path:part.plain)})}` +
    `function soon(){parts.forEach(function(part,p){if(part.soon&&part.soon.indexOf(start)>=0)fetchPart(p)})}` +
    `ofStarts(true);addEventListener('DOMContentLoaded',function(){ofStarts(false);soon()});` +
    `addEventListener('load',function(){setTimeout(later.load,3000)})` +
    `})(JSON.parse(document.getElementById('${LATER_PARTS_ID}').textContent),${START_KIND_CODE})</script>`
  );
}

/**
 * A later part's text, and the kinds of start that run it before their first screen, if any do,
 * or else those that run it soon after.
 */
export interface LaterPart {
  text: string;
  /** For a part some start runs, whose text has compile hints: its text without them. */
  plain?: string;
  starts?: StartKind[];
  soon?: StartKind[];
}

export interface LaterSplit {
  /** The entry's new text: the modules a fresh install runs and the stand-ins, then the run lines. */
  entry: string;
  /**
   * The later parts: those of other kinds of start first, then those some start runs soon after
   * its first screen, then the rest.
   */
  parts: LaterPart[];
  /** Ids of the modules moved. */
  moved: number[];
}

/**
 * Splits an entry's text: the modules a fresh install runs stay; those only other kinds of start
 * run move to parts named by the kinds that run them, which those starts fetch beside the entry
 * and compile as they load; those a kind of start runs soon after its first screen to parts that
 * kind fetches once its entry has run; every other one to a part loaded after the first screen. Each
 * moved module leaves a stand-in. Modules Metro defines without a source path of the app or a
 * package (its own shims) stay.
 */
export function splitLater(
  source: string,
  sources: ReadonlyMap<number, string>,
  startModules: StartModuleSets,
  name: string,
  partBytes = LATER_PART_BYTES,
  hint: DefinitionHint = ({ text }) => ({ text }),
): LaterSplit {
  const [run] = RUN_LINES.exec(source)!;
  const definitions = parseDefinitions(source, name);
  interface Group {
    starts: StartKind[];
    soon: StartKind[];
  }
  /** The kinds of start that run a module, or undefined for one that stays in the entry. */
  const runnersOf = (definition: ModuleDefinition): Group | undefined => {
    const path = sources.get(definition.id);
    if (path === undefined || !path.startsWith('/')) return undefined;
    if (!startModules.all.has(path)) {
      const soon = START_KINDS.filter((kind) => startModules.soonAt?.[kind]?.has(path));
      return { starts: [], soon };
    }
    const runners = START_KINDS.filter((kind) => !startModules.notAt[kind]?.has(path));
    return runners.includes(ENTRY_START) ? undefined : { starts: runners, soon: [] };
  };
  /** Groups of starts first, then of starts soon after their first screen, then the rest. */
  const rank = ({ starts, soon }: Group) => (starts.length > 0 ? 0 : soon.length > 0 ? 1 : 2);
  const groups = new Map<string, Group & { modules: ModuleDefinition[] }>();
  for (const definition of definitions) {
    const group = runnersOf(definition);
    if (!group) continue;
    const key = `${group.starts.join('+')}/${group.soon.join('+')}`;
    if (!groups.has(key)) groups.set(key, { ...group, modules: [] });
    groups.get(key)!.modules.push(definition);
  }
  const ordered = [...groups.values()].sort((a, b) => rank(a) - rank(b));
  const parts: LaterPart[] = [];
  const partOf = new Map<number, number>();
  const moved: number[] = [];
  for (const { starts, soon, modules } of ordered) {
    let index = 0;
    for (const lines of evenParts(modules.map(laterLine), partBytes)) {
      const first = index;
      for (let count = 0; count < lines.length; count += 1) {
        partOf.set(modules[index].id, parts.length);
        moved.push(modules[index++].id);
      }
      const text = `${lines.join('\n')}\n`;
      // What a part some start runs runs there is compiled while it loads, as in the entry's parts.
      const hinted = () =>
        `${modules
          .slice(first, index)
          .map((definition) => laterLine({ ...definition, text: hint(definition).text }))
          .join('\n')}\n`;
      parts.push(
        starts.length > 0
          ? { text: hinted(), plain: text, starts }
          : soon.length > 0
            ? { text, soon }
            : { text },
      );
    }
  }
  const kept = definitions.map((definition) =>
    partOf.has(definition.id) ? standIn(definition, partOf.get(definition.id)!) : definition.text,
  );
  return {
    entry: `${kept.join('\n')}${run.replace(/^\n*/, '\n')}`,
    parts,
    moved,
  };
}

/** The page's entry script (`index-<hash>.js`), by its page path. */
export function entryPath(html: string): string {
  const entries = scriptSources(html).filter(
    (path) => path.startsWith(SCRIPTS_PATH) && stemOf(path.slice(SCRIPTS_PATH.length)) === 'index',
  );
  if (entries.length !== 1) {
    throw new Error(`index.html loads ${entries.length} entry scripts; this step expects one`);
  }
  return entries[0];
}

/**
 * Moves the modules no start runs out of the build's entry (its source map beside it) into later
 * parts, and puts their loader in front of the page's scripts. A build without a list of start
 * modules stays as it is. Returns the later parts' page paths, with the kinds of start of each.
 */
export function splitLaterModules(
  buildDir: string,
  startModules: StartModuleSets | undefined = readStartModules(),
  partBytes = LATER_PART_BYTES,
  hint?: DefinitionHint,
): LaterPartPath[] {
  if (!startModules) return [];
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const path = entryPath(html);
  const file = join(buildDir, path);
  const name = path.slice(SCRIPTS_PATH.length);
  const source = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  const sources = sourcesOfDefinitions(parseDefinitions(source, name), map, name);
  const split = splitLater(source, sources, startModules, name, partBytes, hint);
  if (split.parts.length === 0) return [];
  const firstScript = html.indexOf('<script');
  if (firstScript < 0) throw new Error('index.html has no script to put the loader before');
  const written = (stem: string, text: string) => {
    const partPath = `${SCRIPTS_PATH}${hashedFileName(stem, text)}`;
    writeFileSync(join(buildDir, partPath), text);
    return partPath;
  };
  // A part some start runs has a second copy without compile hints, for the other starts.
  const paths: LaterPartPath[] = split.parts.map(({ text, plain, starts, soon }) =>
    starts
      ? { path: written('start', text), starts, plain: written('later', plain ?? text) }
      : { path: written('later', text), ...(soon && { soon }) },
  );
  writeFileSync(file, split.entry);
  writeFileSync(
    page,
    `${html.slice(0, firstScript)}${laterLoader(paths)}${html.slice(firstScript)}`,
  );
  return paths;
}
