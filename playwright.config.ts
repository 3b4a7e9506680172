import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { DEMO_ORIGIN, DEMO_PORT } from './devserver/address';

/** Debian's chromium on PATH, or the one a setting names; no browser is downloaded. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

const runningAsRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: DEMO_ORIGIN,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      // The sandbox stays on except as root, where chromium cannot start with it.
      chromiumSandbox: !runningAsRoot,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `${DEMO_ORIGIN}/chp/whattimeisit`,
    reuseExistingServer: !process.env.CI,
    env: { DEVSERVER_PORT: String(DEMO_PORT) },
  },
});
