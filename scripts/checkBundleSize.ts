// Fails when the client's initial JS (what index.html loads) passes its budget. Bytes, unlike
// times, are the same on every machine, so CI can hold them.
import { initialScripts, kilobytes } from './initialScripts';
import { webBuildDir } from './webExport';

/**
 * Gzip bytes: 515,979 measured (2026-12-31, after the start script came to hold one build of
 * immer instead of two; 521,608 before) with 5 % room; 518,444 since the entry loads in four parts,
 * each compressed on its own, and 521,101 in eight. Lower it each time the bundle shrinks, so
 * what was gained stays gained; raise it only with a reason in the commit.
 */
const INITIAL_JS_BUDGET_GZIP = 541_800;

async function main() {
  const { files, raw, gzip } = await initialScripts(webBuildDir);
  const figures = `${files.length} file(s), ${kilobytes(raw)} raw, ${kilobytes(gzip)} gzip`;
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
