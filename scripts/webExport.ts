// Exports the development web build (the demo server's client) to dist/, with preload links
// for the first screen's fonts and files in its index.html, the code that split-off files
// share loaded with the first file that needs it rather than at start, and the entry in parts
// that the browser compiles side by side.
// `--clear` drops Metro's cache first: CI does, so every run builds from scratch.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { splitEntryScript } from './entryParts';
import { splitSharedCode } from './sharedCode';
import { addStartPreloads, preloadLink, START_FILES, withPreloads } from './startPreloads';

export const repoRoot = resolve(__dirname, '..');
/** dist/, or the folder `WEB_BUILD_DIR` names (the demo server then reads `DEVSERVER_STATIC_DIR`). */
export const webBuildDir = resolve(repoRoot, process.env.WEB_BUILD_DIR ?? 'dist');

/**
 * Runs `expo export` for the web, adds the start's preloads and cuts the entry into parts;
 * returns its exit status. `quiet` keeps the export's listing of every file it wrote off the
 * terminal, unless the build fails; its warnings and errors still show.
 */
export function exportWeb({ clear, quiet = false }: { clear: boolean; quiet?: boolean }): number {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', webBuildDir];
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
  const startScripts = START_FILES.filter(({ extension }) => extension === 'js');
  const sharedAtStart = splitSharedCode(
    webBuildDir,
    startScripts.map(({ stem }) => stem),
  );
  addStartPreloads(webBuildDir);
  const page = join(webBuildDir, 'index.html');
  const links = sharedAtStart.map((path) => preloadLink(path, 'js'));
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), links));
  splitEntryScript(webBuildDir);
  return 0;
}

if (require.main === module) process.exit(exportWeb({ clear: process.argv.includes('--clear') }));
