import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { DEMO_HOST } from '../devserver/address';
import { createDemoServer, type DemoServer } from '../devserver/server';
import { ENTRY_SOURCES_FILE } from './webExport';

const repoRoot = resolve(__dirname, '..');

/** A web build served with the demo server on a free port, and its entry's module sources. */
export type ServedBuild = { server: DemoServer; origin: string; sources: Record<string, string> };

/**
 * Builds the client into `buildDir` (`webExport` with `flags`), then serves that build with a demo
 * server of its own; `quiet` keeps the build's own report out of the script's output.
 */
export async function buildAndServe(
  buildDir: string,
  flags: readonly string[],
  { quiet = false } = {},
): Promise<ServedBuild> {
  const build = spawnSync('npx', ['tsx', 'scripts/webExport.ts', ...flags], {
    cwd: repoRoot,
    stdio: quiet ? ['inherit', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, WEB_BUILD_DIR: buildDir },
  });
  if (build.status !== 0) throw new Error('The client did not build');
  const sources = JSON.parse(readFileSync(join(buildDir, ENTRY_SOURCES_FILE), 'utf8')) as Record<
    string,
    string
  >;
  const server = createDemoServer({ staticDir: buildDir });
  await new Promise<void>((ready) => server.listen(0, DEMO_HOST, ready));
  const origin = `http://${DEMO_HOST}:${(server.address() as AddressInfo).port}`;
  return { server, origin, sources };
}
