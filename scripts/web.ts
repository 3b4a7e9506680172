// Builds the web app against the demo server, then serves both and prints the address.
// `--watch` builds again whenever the app's code changes.
import { watch } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { DEMO_HOST, DEMO_PORT, exitOnListenError, portTakenMessage } from '../devserver/address';
import { DEMO_PASSWORD, DEMO_TXN_PIN, DEMO_USERS } from '../devserver/demoUsers';
import { listenDemoServer } from '../devserver/server';
import { forgetStaticFiles } from '../devserver/staticFiles';

import { exportWeb, repoRoot, webBuildDir } from './webExport';

const command = 'npm run web';

function portIsFree(): Promise<boolean> {
  return new Promise((resolvePort) => {
    const probe = createServer()
      .once('error', () => resolvePort(false))
      .once('listening', () => probe.close(() => resolvePort(true)))
      .listen(DEMO_PORT, DEMO_HOST);
  });
}

/**
 * Builds again once a burst of changes settles. The build blocks the server, so a page reloaded
 * meanwhile waits for the new build instead of half of it; changes saved during a build arrive
 * after it and start the next one.
 */
function rebuildOnChange() {
  let timer: NodeJS.Timeout | undefined;
  const rebuild = () => {
    const started = Date.now();
    const status = exportWeb({ clear: false, quiet: true });
    forgetStaticFiles();
    if (status === 0) {
      console.log(`\nRebuilt in ${((Date.now() - started) / 1000).toFixed(1)} s: reload the page`);
    } else console.log('\nThe build failed: fix the error above and save again');
  };
  const onChange = (_event: string, file: string | null) => {
    // Tests are not in the bundle.
    if (file && /\.test\.tsx?$/.test(file)) return;
    clearTimeout(timer);
    timer = setTimeout(rebuild, 300);
  };
  watch(resolve(repoRoot, 'app'), { recursive: true }, onChange);
  for (const file of ['index.ts', 'app.config.ts']) watch(resolve(repoRoot, file), onChange);
}

async function main() {
  // Found before the build, not after it.
  if (!(await portIsFree())) {
    console.error(portTakenMessage(command));
    process.exit(1);
  }
  console.log('Building the web app (a first build takes a minute or two)…');
  const started = Date.now();
  const status = exportWeb({ clear: false, quiet: true });
  if (status !== 0) process.exit(status);
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const watching = process.argv.includes('--watch');
  listenDemoServer(webBuildDir, (address) => {
    console.log(`\nTarvo is running: open ${address} (Ctrl+C stops it)`);
    console.log(`Demo users (password ${DEMO_PASSWORD}, transaction PIN ${DEMO_TXN_PIN}):`);
    for (const user of DEMO_USERS) console.log(`  ${user.phone}  ${user.note}`);
    if (watching) console.log('Watching app/: each saved change rebuilds the page');
  }).once('error', exitOnListenError(command));
  if (watching) rebuildOnChange();
}

void main();
