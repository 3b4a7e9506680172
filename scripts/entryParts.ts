// Cuts the page's entry script into parts that the browser compiles side by side. A browser
// compiles each script on a thread of its own while the page loads, but a script on one thread
// only: the entry, about 2 MB, kept the page waiting with its main thread idle for as long as
// that one thread took. The parts hold the entry's module definitions in order, each about
// `PART_BYTES` long; they are `defer` scripts, so they still run in page order, and the entry's
// closing lines (`__r(<id>);`, which run its first modules) stay at the end of the last part,
// after every module is defined.
//
// The functions a start runs are in the form a browser compiles while the part loads
// (`compileHints.ts`). A browser otherwise compiles a function on the main thread when it is first
// called, and the start runs most of the entry's modules: nearly half of the start's main thread
// went to compiling. With the hints that work runs on the parts' own threads, before the page
// needs it, and what the start does not run is left for when it is first called. The compiling
// grows with a part's size, so the parts are smaller than the threads alone would need.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptSources } from './initialScripts';
import {
  type DefinitionHint,
  hashedFileName,
  parseDefinitions,
  RUN_LINES,
  SCRIPTS_PATH,
  scriptTag,
  stemOf,
  withScriptTagReplaced,
} from './sharedCode';

/** About the size of one part, in characters of the built script. */
export const PART_BYTES = 256 * 1024;

/**
 * Texts in order, in groups of about `partBytes` each (counting a line break after each): each
 * group ends at the boundary nearest its share of the whole, so the groups come out about even,
 * and a text longer than a share fills a group alone. No texts give no group.
 */
export function evenParts(texts: readonly string[], partBytes: number): string[][] {
  if (texts.length === 0) return [];
  const size = texts.reduce((sum, text) => sum + text.length + 1, 0);
  const count = Math.max(1, Math.min(texts.length, Math.ceil(size / partBytes)));
  const share = size / count;
  const parts: string[][] = [[]];
  let done = 0;
  for (const text of texts) {
    const middle = done + (text.length + 1) / 2;
    const part = parts[parts.length - 1];
    if (part.length > 0 && middle > share * parts.length && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(text);
    done += text.length + 1;
  }
  return parts;
}

/**
 * The entry's text cut into parts of about `partBytes` each, at module boundaries and in module
 * order, the closing run lines in the last. An entry no longer than one part stays whole. Throws
 * on anything but module definitions and run lines, so a change in Metro's output stops the build.
 */
export function entryParts(source: string, name: string, partBytes = PART_BYTES): string[] {
  const [run] = RUN_LINES.exec(source)!;
  if (!run.includes('__r('))
    throw new Error(`${name}: no closing lines that run the entry's modules`);
  const parts = evenParts(
    parseDefinitions(source, name).map(({ text }) => text),
    partBytes,
  );
  if (parts.length === 1) return [source];
  return parts.map((texts, index) =>
    index === parts.length - 1
      ? `${texts.join('\n')}${run.replace(/\n*$/, '\n')}`
      : `${texts.join('\n')}\n`,
  );
}

/** Asks the browser to compile every function of the script as it loads, not on first call. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The entry's parts with each module definition in the form `hint` gives it: those compiled
 * whole in parts of their own that open with the hint to compile every function, first, so they
 * are fetched first; then the others, the run lines in the last.
 */
export function hintedParts(
  source: string,
  name: string,
  hint: DefinitionHint,
  partBytes = PART_BYTES,
): string[] {
  const [run] = RUN_LINES.exec(source)!;
  const definitions = parseDefinitions(source, name);
  const hinted = definitions.map(hint);
  // A part of modules compiled whole has no need of their functions' own hints.
  const whole = evenParts(
    definitions.filter((_, index) => hinted[index].whole).map(({ text }) => text),
    partBytes,
  ).map((texts) => `${COMPILE_ALL_HINT}${texts.join('\n')}\n`);
  const rest = hinted.filter((definition) => !definition.whole).map(({ text }) => text);
  const text = `${rest.join('\n')}${run.replace(/^\n*/, '\n')}`;
  return [...whole, ...(rest.length > 0 ? entryParts(text, name, partBytes) : [text])];
}

/**
 * Puts the build's entry into parts, each with a script tag of its own in index.html in place of
 * the entry's, its definitions in the form `hint` gives them. Returns the page paths of the
 * scripts now loaded in its place.
 */
export function splitEntryScript(
  buildDir: string,
  partBytes = PART_BYTES,
  hint?: DefinitionHint,
): string[] {
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entries = scriptSources(html).filter(
    (path) => path.startsWith(SCRIPTS_PATH) && stemOf(path.slice(SCRIPTS_PATH.length)) === 'index',
  );
  if (entries.length !== 1) {
    throw new Error(`index.html loads ${entries.length} entry scripts; this step expects one`);
  }
  const [entryPath] = entries;
  const directory = join(buildDir, SCRIPTS_PATH);
  const entryName = entryPath.slice(SCRIPTS_PATH.length);
  const source = readFileSync(join(directory, entryName), 'utf8');
  const parts = hint
    ? hintedParts(source, entryName, hint, partBytes)
    : entryParts(source, entryName, partBytes);
  const named =
    parts.length > 1 || parts[0] !== source
      ? parts.map((content) => ({ name: hashedFileName('index', content), content }))
      : [];
  const paths = named.length > 0 ? named.map(({ name }) => `${SCRIPTS_PATH}${name}`) : [entryPath];
  // The page is made first: a page in a form this step does not know leaves the build as it was.
  const newPage = withScriptTagReplaced(html, entryPath, paths.map(scriptTag).join(''));
  if (named.length === 0) return paths;
  for (const { name, content } of named) writeFileSync(join(directory, name), content);
  rmSync(join(directory, entryName));
  writeFileSync(page, newPage);
  return paths;
}
