// Builds the web app against the demo server, then serves both and prints the address.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { DEMO_PORT } from '../devserver/address';
import { listenDemoServer } from '../devserver/server';

const root = resolve(__dirname, '..');
const dist = resolve(root, 'dist');

const build = spawnSync('npm', ['run', 'build:web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_PORT: String(DEMO_PORT) },
});
if (build.status !== 0) process.exit(build.status ?? 1);

listenDemoServer(dist, (address) => {
  console.log(`\nTarvo is running: open ${address} (Ctrl+C stops it)`);
});
