import { defineConfig } from '@playwright/test';

import { DEMO_HOST } from './devserver/address';
import { chromiumLaunchOptions, phoneViewport } from './e2e/support/browser';
import { freePortSync } from './e2e/support/freePort';

// The tests start a demo server of their own, on a port chosen once by the runner (its workers
// inherit the setting), so they never test a server some other checkout left running.
const port = (process.env.E2E_DEMO_PORT ??= String(freePortSync()));
const origin = `http://${DEMO_HOST}:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results',
  timeout: 60_000,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: origin,
    viewport: phoneViewport,
    launchOptions: chromiumLaunchOptions,
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `${origin}/chp/whattimeisit`,
    reuseExistingServer: false,
    env: { DEVSERVER_PORT: port },
  },
});
