// Exports the development web build (the demo server's client) to dist/, with preloads for the
// first screen's fonts and files in its index.html, the code that split-off files share loaded
// with the first file that needs it rather than at start, the entry's modules that no start runs
// loaded after the first screen, and the rest of the entry in parts that the browser compiles
// side by side, the functions a start runs in the form compiled as the parts load.
// `--clear` drops Metro's cache first: CI does, so every run builds from scratch.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { readStartFunctions, startHints, type HintCounts } from './compileHints';
import { splitEntryScript } from './entryParts';
import {
  entryPath,
  readStartModules,
  sourcesOfDefinitions,
  splitLaterModules,
  type StartModuleSets,
} from './laterModules';
import { parseDefinitions, SCRIPTS_PATH, splitSharedCode } from './sharedCode';
import { addStartPreloads, START_FILES } from './startPreloads';
import { developmentApiBase, withStartRequest } from './startRequest';

export const repoRoot = resolve(__dirname, '..');
/** dist/, or the folder `WEB_BUILD_DIR` names (the demo server then reads `DEVSERVER_STATIC_DIR`). */
export const webBuildDir = resolve(repoRoot, process.env.WEB_BUILD_DIR ?? 'dist');

/**
 * The export's source maps, which the steps after it read, are not part of the build: their
 * references go from every script now, and the maps once the steps have run.
 */
function dropSourceMapReferences(buildDir: string) {
  const directory = join(buildDir, SCRIPTS_PATH);
  for (const name of readdirSync(directory).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(directory, name), 'utf8');
    const plain = text.replace(/\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g, '');
    if (plain !== text)
      writeFileSync(join(directory, name), plain.endsWith('\n') ? plain : `${plain}\n`);
  }
}

function dropSourceMaps(buildDir: string) {
  const directory = join(buildDir, SCRIPTS_PATH);
  for (const name of readdirSync(directory).filter((file) => file.endsWith('.js.map'))) {
    rmSync(join(directory, name));
  }
}

/** With the source maps kept: the entry's module ids and their source files, for the coverage run. */
export const ENTRY_SOURCES_FILE = 'entry-sources.json';

/** The source file of each module of the built entry, from its source map. */
function entrySources(buildDir: string): Map<number, string> {
  const path = entryPath(readFileSync(join(buildDir, 'index.html'), 'utf8'));
  const file = join(buildDir, path);
  const definitions = parseDefinitions(readFileSync(file, 'utf8'), path);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  return sourcesOfDefinitions(definitions, map, path);
}

export interface ExportOptions {
  clear: boolean;
  /**
   * Keeps the export's listing of every file it wrote off the terminal, unless the build fails;
   * its warnings and errors still show.
   */
  quiet?: boolean;
  /**
   * The start's modules (by default the list `scripts/startModules.json` holds); `null`, or no
   * list, keeps every module of the entry at start.
   */
  startModules?: StartModuleSets | null;
  /** Leaves the source maps in the build (the coverage run reads them). */
  keepSourceMaps?: boolean;
  /**
   * The functions a start runs in the form compiled as their script loads (by default); without,
   * every function is compiled when first called (the coverage run counts them so).
   */
  compileHints?: boolean;
}

/**
 * Runs `expo export` for the web, adds the start's preloads, moves what no start runs after the
 * first screen and cuts the entry into parts; returns its exit status.
 */
export function exportWeb({
  clear,
  quiet = false,
  startModules = readStartModules(),
  keepSourceMaps = false,
  compileHints = true,
}: ExportOptions): number {
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    webBuildDir,
    '--source-maps',
  ];
  if (clear) args.push('--clear');
  const build = spawnSync('npx', args, {
    cwd: repoRoot,
    stdio: ['inherit', quiet ? 'pipe' : 'inherit', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'development' },
  });
  if (quiet && build.status !== 0 && build.stdout) process.stdout.write(build.stdout);
  if (build.status !== 0) return build.status ?? 1;
  dropSourceMapReferences(webBuildDir);
  const startScripts = START_FILES.filter(({ extension }) => extension === 'js');
  const sharedGroups = splitSharedCode(
    webBuildDir,
    startScripts.map(({ stem }) => stem),
  );
  addStartPreloads(webBuildDir, sharedGroups);
  const page = join(webBuildDir, 'index.html');
  writeFileSync(
    page,
    inMongolian(withStartRequest(readFileSync(page, 'utf8'), developmentApiBase())),
  );
  const sources = entrySources(webBuildDir);
  if (keepSourceMaps) {
    writeFileSync(
      join(webBuildDir, ENTRY_SOURCES_FILE),
      JSON.stringify(Object.fromEntries(sources)),
    );
  }
  const hints = compileHints
    ? startHints(sources, startModules ?? undefined, readStartFunctions())
    : undefined;
  if (startModules) splitLaterModules(webBuildDir, startModules, undefined, hints?.hint);
  splitEntryScript(webBuildDir, undefined, hints?.hint);
  if (hints) reportHints(hints.counts);
  if (!keepSourceMaps) dropSourceMaps(webBuildDir);
  return 0;
}

function reportHints({ counted, whole, changed }: HintCounts) {
  console.log(
    `Compile hints: ${counted} start modules by the functions they ran in the coverage run ` +
      `(${whole} of them compiled whole, for the methods they ran)` +
      (changed > 0
        ? `, ${changed} changed since, compiled whole (run npm run coverage:start)`
        : '') +
      '.',
  );
}

/** The page is in the app's language, which Expo's template leaves as English. */
export function inMongolian(html: string): string {
  return html.replace(/<html\b[^>]*>/, '<html lang="mn">');
}

if (require.main === module) {
  const flag = (name: string) => process.argv.includes(name);
  process.exit(
    exportWeb({
      clear: flag('--clear'),
      keepSourceMaps: flag('--keep-source-maps'),
      compileHints: !flag('--no-compile-hints'),
      ...(flag('--every-module-at-start') ? { startModules: null } : {}),
    }),
  );
}
