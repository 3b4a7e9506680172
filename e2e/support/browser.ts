import type { LaunchOptions } from '@playwright/test';
import { execSync } from 'node:child_process';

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

/** How the browser tests and the start-up benchmark start chromium. */
export const chromiumLaunchOptions: LaunchOptions = {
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
};

/** A phone-sized window. */
export const phoneViewport = { width: 390, height: 844 };
