// Builds the web app against the demo server, then serves both and prints the address.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { createDemoServer } from '../devserver/server';

const HOST = '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const root = resolve(__dirname, '..');
const dist = resolve(root, 'dist');

const build = spawnSync('npm', ['run', 'build:web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_PORT: String(port) },
});
if (build.status !== 0) process.exit(build.status ?? 1);

createDemoServer({ staticDir: dist }).listen(port, HOST, () => {
  console.log(`\nTarvo is running: open http://${HOST}:${port}/ (Ctrl+C stops it)`);
});
