// Moves the code that split-off files share off the start. Expo's web export puts every module
// that two or more split-off files use into one `__common` file and loads it with the entry, so
// a start parses it even when its first screen needs none of it. This step cuts that file into
// groups: what the entry itself reaches (an import on demand of a module Metro left in the shared
// file is resolved in place), which still loads with the entry; then a group for each start
// screen's file, of what it is first to need; then the rest. A small loader in front of the page's
// scripts has the runtime load, with each split-off file, the groups that file needs, and the
// import resolves only when all of them are in, so every module is defined before it is required.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptSources } from './initialScripts';

/** Where Expo writes the web scripts, as the page and the runtime name them. */
export const SCRIPTS_PATH = '/_expo/static/js/web/';

/** One `__d(factory, id, dependencies)` of a built script. */
export interface ModuleDefinition {
  id: number;
  /** Every module the factory requires, also those it imports on demand. */
  dependencies: number[];
  /** Of those, the ones imported on demand (they come with a file of their own). */
  onDemand: number[];
  text: string;
}

/** The lines that end an entry by running its first modules (`__r(<id>);`); empty in other files. */
export const RUN_LINES = /(?:\n__r\(\d+\);)*\n*$/;

// A factory may stand in parentheses, the form compiled with its script (`compileHints.ts`).
const DEFINITION_START = /\n(?=__d\(\(?function)/;
// `},<id>,[<ids>]);` (`null` for an optional module that is not there) or `},<id>,{"0":<id>,…,"paths":{"<id>":"<file>",…}});` at a definition's end.
const DEFINITION_END =
  /\}\)?,(\d+),(\[(?:\d+|null|,)*\]|\{(?:"[^"]*":(?:\d+|null|\{[^{}]*\}),?)*\})\);$/;

/**
 * The module definitions of a built script, in order. Throws on anything else in the file, so a
 * change in Metro's output stops the build instead of losing a module.
 */
export function parseDefinitions(source: string, name: string): ModuleDefinition[] {
  // An entry ends by running its first modules (`__r(<id>);`), which defines nothing.
  const body = source.replace(RUN_LINES, '');
  if (body === '') return [];
  return body.split(DEFINITION_START).map((text) => {
    const end = DEFINITION_END.exec(text);
    if (!/^__d\(\(?function/.test(text) || !end) {
      throw new Error(`${name}: not a module definition: ${text.slice(0, 80)}…`);
    }
    const map = JSON.parse(end[2]) as
      (number | null)[] | Record<string, number | null | Record<string, string>>;
    const present = (ids: unknown[]) => ids.filter((id): id is number => typeof id === 'number');
    if (Array.isArray(map)) {
      return { id: Number(end[1]), dependencies: present(map), onDemand: [], text };
    }
    const { paths = {}, ...indexed } = map as Record<string, number | null> & {
      paths?: Record<string, string>;
    };
    return {
      id: Number(end[1]),
      dependencies: present(Object.values(indexed)),
      onDemand: Object.keys(paths).map(Number),
      text,
    };
  });
}

/**
 * A module definition's text in the form a start compiles it in (`compileHints.ts`); `whole`: the
 * module runs much that has no such form (methods), and is best in a script whose every function
 * is compiled as it loads.
 */
export type DefinitionHint = (definition: ModuleDefinition) => { text: string; whole?: boolean };

/**
 * `__d(<factory>,<id>,<deps>);`: the factory's text (`function(…){…}`, or in parentheses) and the
 * definition's tail (`,<id>,<deps>);`).
 */
export function factoryOf({ text, id }: Pick<ModuleDefinition, 'id' | 'text'>): {
  factory: string;
  tail: string;
} {
  const tail = new RegExp(`\\}\\)?(,${id},(\\[[^\\]]*\\]|\\{.*\\})\\);)$`).exec(text);
  if (!/^__d\(\(?function/.test(text) || !tail) {
    throw new Error(`Module ${id}: not a definition this step can move`);
  }
  const end = text.length - tail[1].length;
  return { factory: text.slice('__d('.length, end), tail: text.slice(end) };
}

export interface SharedSplit {
  /** File name → content of each new group file. */
  groups: Map<string, string>;
  /** The group the entry needs, loaded with it (undefined when it needs none). */
  atStart: string | undefined;
  /** Split-off file name → the group files it needs, for those that need any. */
  needs: Map<string, string[]>;
}

interface BuiltScript {
  name: string;
  modules: ModuleDefinition[];
}

/** The group the entry needs; it keeps the shared file's name and place in the page. */
const START_GROUP = '';
/** The group no start screen needs. */
const LATER_GROUP = 'later';

/** `<stem>-<hash of the content>.js`, the form Metro names its files in. */
export function hashedFileName(stem: string, content: string): string {
  return `${stem}-${createHash('md5').update(content).digest('hex')}.js`;
}

function groupName(label: string, content: string): string {
  return hashedFileName(`__common${label === START_GROUP ? '' : `_${label}`}`, content);
}

/** The page's tag of one of its scripts, in the form Expo writes them. */
export function scriptTag(path: string): string {
  return `<script src="${path}" defer></script>`;
}

/**
 * The page with the tag of the script at `path` replaced by `replacement`. Throws when the page
 * loads that script in another form, so a change in Expo's page stops the build.
 */
export function withScriptTagReplaced(html: string, path: string, replacement: string): string {
  const tag = scriptTag(path);
  if (!html.includes(tag)) {
    throw new Error(`index.html loads ${path} in a form this step does not know`);
  }
  return html.replace(tag, replacement);
}

/** `Stem-<hash>.js` → `Stem`. */
export function stemOf(fileName: string): string {
  return fileName.replace(/-[0-9a-f]{16,}\.js$/, '');
}

/**
 * Groups the shared file's modules (what the entry reaches, then by the first start screen's
 * file that needs them, then the rest) and lists, for each split-off file, the groups it needs
 * beyond the entry's. `startStems` name the start screens' files, in order.
 */
export function splitShared(
  shared: BuiltScript,
  entries: readonly BuiltScript[],
  splitOff: readonly BuiltScript[],
  startStems: readonly string[],
): SharedSplit {
  const sharedById = new Map(shared.modules.map((module) => [module.id, module]));
  const loadedAtStart = new Set(entries.flatMap(({ modules }) => modules.map(({ id }) => id)));
  const owner = new Map<number, string>();
  for (const file of splitOff) for (const { id } of file.modules) owner.set(id, file.name);

  /**
   * The shared modules that files require as they run, through other shared modules too. An
   * import on demand whose module has no file of its own (Metro left it in the shared file) is
   * resolved in place, so it counts as required.
   */
  const sharedNeeds = (files: readonly BuiltScript[]): Set<number> => {
    const own = new Map(
      files.flatMap(({ modules }) => modules.map((module) => [module.id, module])),
    );
    const name = files.map((file) => file.name).join(', ');
    const found = new Set<number>();
    const visited = new Set<number>();
    const pending = [...own.keys()];
    while (pending.length > 0) {
      const id = pending.pop()!;
      if (visited.has(id)) continue;
      visited.add(id);
      const module = sharedById.get(id) ?? own.get(id);
      if (!module) {
        if (loadedAtStart.has(id)) continue;
        throw new Error(`${name} requires module ${id}, which is in ${owner.get(id) ?? 'no file'}`);
      }
      if (sharedById.has(id)) found.add(id);
      for (const dependency of module.dependencies) {
        if (!module.onDemand.includes(dependency)) pending.push(dependency);
      }
    }
    return found;
  };

  const atStart = sharedNeeds(entries);
  const needsById = new Map(splitOff.map((file) => [file.name, sharedNeeds([file])]));
  const startFiles = startStems.map((stem) => {
    const file = splitOff.find(({ name }) => stemOf(name) === stem);
    if (!file) throw new Error(`No split-off file for the start screen ${stem}`);
    return file;
  });
  // A module's group: the entry's, else that of the first start file (in the order given) that
  // needs it, else the group of everything later. A start file may so need a few modules of an
  // earlier one's group, which keeps the groups few.
  const labelOf = (id: number): string => {
    if (atStart.has(id)) return START_GROUP;
    const first = startFiles.find(({ name }) => needsById.get(name)!.has(id));
    return first ? stemOf(first.name) : LATER_GROUP;
  };
  const byLabel = new Map<string, ModuleDefinition[]>();
  for (const module of shared.modules) {
    const label = labelOf(module.id);
    const group = byLabel.get(label) ?? [];
    group.push(module);
    byLabel.set(label, group);
  }

  const groups = new Map<string, string>();
  const groupOf = new Map<number, string>();
  for (const [label, modules] of byLabel) {
    const content = `${modules.map(({ text }) => text).join('\n')}\n`;
    const name = groupName(label, content);
    groups.set(name, content);
    for (const { id } of modules) groupOf.set(id, name);
  }
  const startGroup = [...atStart].map((id) => groupOf.get(id)!)[0];
  const needs = new Map<string, string[]>();
  for (const [file, ids] of needsById) {
    const names = [...new Set([...ids].map((id) => groupOf.get(id)!))]
      .filter((name) => name !== startGroup)
      .sort();
    if (names.length > 0) needs.set(file, names);
  }
  return { groups, atStart: startGroup, needs };
}

/**
 * The page's loader: it wraps the runtime's `__loadBundleAsync` (set by the entry as it starts)
 * so that a split-off file's groups load beside it. The runtime loads each file once.
 */
export function sharedLoader(needs: ReadonlyMap<string, readonly string[]>): string {
  const groupNames = [...new Set([...needs.values()].flat())].sort();
  const table = Object.fromEntries(
    [...needs].map(([file, names]) => [file, names.map((name) => groupNames.indexOf(name))]),
  );
  return `<script>(function(groups,needs){var load;function withShared(path){var base=path.slice(0,path.lastIndexOf('/')+1);var wanted=needs[path.slice(base.length)]||[];return Promise.all(wanted.map(function(i){return load(base+groups[i])}).concat([load(path)])).then(function(){})}Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,get:function(){return load&&withShared},set:function(next){load=next}})})(${JSON.stringify(groupNames)},${JSON.stringify(table)})</script>`;
}

function read(directory: string, name: string): BuiltScript {
  return { name, modules: parseDefinitions(readFileSync(join(directory, name), 'utf8'), name) };
}

/**
 * Cuts the build's shared file into groups and puts the loader into its index.html, in place of
 * the shared file's script tag. Returns the page paths of the groups each start screen needs (by
 * its file's stem), for its preloads. A build without a shared file stays as it is.
 */
export function splitSharedCode(
  buildDir: string,
  startStems: readonly string[],
): Record<string, string[]> {
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = scriptSources(html);
  const sharedPath = scripts.find((path) => path.startsWith(`${SCRIPTS_PATH}__common-`));
  if (!sharedPath) return {};
  const directory = join(buildDir, SCRIPTS_PATH);
  const runtime = scripts.find((path) => path.startsWith(`${SCRIPTS_PATH}__expo-metro-runtime-`));
  if (
    !runtime ||
    !readFileSync(join(buildDir, runtime), 'utf8').includes("__METRO_GLOBAL_PREFIX__=''")
  ) {
    throw new Error('The runtime has a global prefix the shared-code loader does not know');
  }
  const initial = new Set(scripts.map((path) => path.slice(SCRIPTS_PATH.length)));
  const sharedName = sharedPath.slice(SCRIPTS_PATH.length);
  const entries = scripts
    .filter((path) => path !== sharedPath && path !== runtime)
    .map((path) => read(directory, path.slice(SCRIPTS_PATH.length)));
  const splitOff = readdirSync(directory)
    .filter((name) => name.endsWith('.js') && !initial.has(name))
    .map((name) => read(directory, name));
  const { groups, atStart, needs } = splitShared(
    read(directory, sharedName),
    entries,
    splitOff,
    startStems,
  );

  // The page is made first: a page in a form this step does not know leaves the build as it was.
  const startTag = atStart ? scriptTag(`${SCRIPTS_PATH}${atStart}`) : '';
  const firstScript = html.indexOf('<script');
  const withLoader = `${html.slice(0, firstScript)}${sharedLoader(needs)}${html.slice(firstScript)}`;
  const newPage = withScriptTagReplaced(withLoader, sharedPath, startTag);
  for (const [name, content] of groups) writeFileSync(join(directory, name), content);
  rmSync(join(directory, sharedName));
  writeFileSync(page, newPage);

  return Object.fromEntries(
    startStems.map((stem) => {
      const { name } = splitOff.find((script) => stemOf(script.name) === stem)!;
      return [stem, (needs.get(name) ?? []).map((group) => `${SCRIPTS_PATH}${group}`)];
    }),
  );
}
