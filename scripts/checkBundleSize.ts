// Fails when the client's initial JS (what index.html loads) passes its budget. Bytes, unlike
// times, are the same on every machine, so CI can hold them.
import { initialScripts, kilobytes } from './initialScripts';
import { webBuildDir } from './webExport';

/**
 * Gzip bytes: 633,587 measured (2026-12-30, after imports became evaluated where first used, the
 * carousel left the home's file and the browser lost the update library; 634,880 before) with
 * 5 % room. Lower it each time the bundle shrinks, so what was gained stays gained; raise it only
 * with a reason in the commit. Raised to 667,600 (2026-12-30): the merges of the bills, loans,
 * ads, lotteries and charity had brought main to 666,931, and the loyalty slice's actions and
 * selectors add 512 (its requests, folding and screens load on first use).
 */
const INITIAL_JS_BUDGET_GZIP = 667_600;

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
