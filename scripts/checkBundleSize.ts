// Fails when the client's initial JS passes its budget: what a start fetches before its first
// screen, the scripts index.html loads and the scripts it preloads for that start, for the start
// that fetches the most. Bytes, unlike times, are the same on every machine, so CI can hold them.
import { initialScripts, kilobytes } from './initialScripts';
import { webBuildDir } from './webExport';

/**
 * Gzip bytes, the preloaded scripts included: 535 KB. Before the preloads counted, the page's
 * own scripts were budgeted alone (541,800 bytes, for 508.9 KB measured), while every start also
 * fetched the preloaded files of both kinds of start (73.3 KB more, 583 KB in all). Each start now
 * preloads its own side, and the modules no start runs load after the first screen; a fresh
 * install's entry holds only what it runs, and the parts other starts run come once its entry
 * has run: 522.0 KB measured for a fresh install or a returning signed-out start, 501.8 KB
 * signed in (2027-01-01, with every feature but the sign-in brought in after a fresh install's
 * first screen). Lower it each time the bundle shrinks, so what was gained stays
 * gained; raise it only with a reason in the commit.
 */
const INITIAL_JS_BUDGET_GZIP = 535 * 1024;

async function main() {
  const { files, starts, gzip } = await initialScripts(webBuildDir);
  const figures = starts
    .map(
      (start) =>
        `${start.start}: ${files.length} + ${start.preloads.length} preloaded file(s), ` +
        `${kilobytes(start.raw)} raw, ${kilobytes(start.gzip)} gzip`,
    )
    .join('; ');
  if (gzip > INITIAL_JS_BUDGET_GZIP) {
    console.error(
      `Initial JS over budget: ${figures}, budget ${kilobytes(INITIAL_JS_BUDGET_GZIP)} gzip. ` +
        'Load the new code on first use, or take a lighter dependency.',
    );
    process.exit(1);
  }
  console.log(`Initial JS: ${figures} (budget ${kilobytes(INITIAL_JS_BUDGET_GZIP)} gzip)`);
}

main().catch((error: unknown) => {
  console.error(`No initial JS to measure in ${webBuildDir}: run npm run build:web (${error})`);
  process.exit(1);
});
