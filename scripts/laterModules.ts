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

import { scriptSources } from './initialScripts';
import {
  hashedFileName,
  parseDefinitions,
  RUN_LINES,
  SCRIPTS_PATH,
  stemOf,
  type ModuleDefinition,
} from './sharedCode';

/** The start's modules, by their source paths in the build (`/app/App.tsx`, `/node_modules/…`). */
export const START_MODULES_FILE = resolve(__dirname, 'startModules.json');

/** About the size of one later part, in characters. */
export const LATER_PART_BYTES = 256 * 1024;

/** The name the later parts and the stand-ins share in the page. */
export const LATER_GLOBAL = '__tarvoLater';

export interface StartModules {
  /** When and how the list was made, for the reader. */
  note?: string;
  modules: string[];
}

export function readStartModules(path = START_MODULES_FILE): Set<string> | undefined {
  if (!existsSync(path)) return undefined;
  const { modules } = JSON.parse(readFileSync(path, 'utf8')) as StartModules;
  return new Set(modules);
}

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

/** `__d(function(…){…},<id>,<deps>);`: the factory's text and the definition's tail. */
function factoryOf({ text, id }: ModuleDefinition): { factory: string; tail: string } {
  const tail = new RegExp(`\\},${id},(\\[[^\\]]*\\]|\\{.*\\})\\);$`).exec(text);
  if (!text.startsWith('__d(function') || !tail) {
    throw new Error(`Module ${id}: not a definition this step can move`);
  }
  return {
    factory: text.slice('__d('.length, tail.index + 1),
    tail: text.slice(tail.index + 1),
  };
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
 * The parts load when the app says its first screen is shown, or at the latest some seconds
 * after the page's load.
 */
export function laterLoader(parts: readonly string[]): string {
  return (
    `<script>(function(parts){var f={},asked={};` +
    `function run(text){var s=document.createElement('script');s.text=text;document.head.appendChild(s)}` +
    `function now(p){var x=new XMLHttpRequest();x.open('GET',parts[p],false);x.send();` +
    `if(x.status!==200)throw new Error('The app could not load '+parts[p]);asked[p]=1;run(x.responseText)}` +
    `function later(id,p){if(!f[id])now(p);return f[id]}` +
    `later.f=f;later.load=function(){parts.forEach(function(path,p){if(asked[p])return;asked[p]=1;` +
    `var s=document.createElement('script');s.src=path;s.async=true;document.head.appendChild(s)})};` +
    `globalThis.${LATER_GLOBAL}=later;` +
    `addEventListener('load',function(){setTimeout(later.load,3000)})` +
    `})(${JSON.stringify(parts)})</script>`
  );
}

/** Definitions cut into parts of about `partBytes`, in order. */
function inParts(lines: readonly string[], partBytes: number): string[][] {
  const parts: string[][] = [];
  let size = partBytes;
  for (const line of lines) {
    if (size + line.length > partBytes && (parts.at(-1)?.length ?? 1) > 0) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1].push(line);
    size += line.length + 1;
  }
  return parts;
}

export interface LaterSplit {
  /** The entry's new text: the start's modules and the stand-ins, then the run lines. */
  entry: string;
  /** The later parts' texts. */
  parts: string[];
  /** Ids of the modules moved. */
  moved: number[];
}

/**
 * Splits an entry's text: the modules whose source is in `startModules` stay, every other one
 * moves to a later part and leaves a stand-in. Modules Metro defines without a source path of
 * the app or a package (its own shims) stay.
 */
export function splitLater(
  source: string,
  sources: ReadonlyMap<number, string>,
  startModules: ReadonlySet<string>,
  name: string,
  partBytes = LATER_PART_BYTES,
): LaterSplit {
  const [run] = RUN_LINES.exec(source)!;
  const definitions = parseDefinitions(source, name);
  const movable = (definition: ModuleDefinition) => {
    const path = sources.get(definition.id);
    return path !== undefined && path.startsWith('/') && !startModules.has(path);
  };
  const later = definitions.filter(movable);
  const parts = inParts(later.map(laterLine), partBytes);
  const partOf = new Map<number, number>();
  let index = 0;
  parts.forEach((lines, part) => lines.forEach(() => partOf.set(later[index++].id, part)));
  const kept = definitions.map((definition) =>
    partOf.has(definition.id) ? standIn(definition, partOf.get(definition.id)!) : definition.text,
  );
  return {
    entry: `${kept.join('\n')}${run.replace(/^\n*/, '\n')}`,
    parts: parts.map((lines) => `${lines.join('\n')}\n`),
    moved: later.map(({ id }) => id),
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
 * modules stays as it is. Returns the later parts' page paths.
 */
export function splitLaterModules(
  buildDir: string,
  startModules: ReadonlySet<string> | undefined = readStartModules(),
  partBytes = LATER_PART_BYTES,
): string[] {
  if (!startModules) return [];
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const path = entryPath(html);
  const file = join(buildDir, path);
  const name = path.slice(SCRIPTS_PATH.length);
  const source = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  const sources = sourcesOfDefinitions(parseDefinitions(source, name), map, name);
  const split = splitLater(source, sources, startModules, name, partBytes);
  if (split.parts.length === 0) return [];
  const paths = split.parts.map((content) => `${SCRIPTS_PATH}${hashedFileName('later', content)}`);
  const firstScript = html.indexOf('<script');
  if (firstScript < 0) throw new Error('index.html has no script to put the loader before');
  split.parts.forEach((content, index) => writeFileSync(join(buildDir, paths[index]), content));
  writeFileSync(file, split.entry);
  writeFileSync(
    page,
    `${html.slice(0, firstScript)}${laterLoader(paths)}${html.slice(firstScript)}`,
  );
  return paths;
}
