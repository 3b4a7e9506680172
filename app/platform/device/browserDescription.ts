import type { DeviceDescription } from './deviceInfo';

// Looked for in this order: Edge and Opera also name Chrome, and Chrome also names Safari.
const BROWSERS: readonly [name: string, mark: RegExp][] = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\bOPR\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /\b(?:HeadlessChrome|Chrome|Chromium|CriOS)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

const SYSTEMS: readonly [name: string, mark: RegExp][] = [
  ['Android', /\bAndroid ([\d.]+)/],
  ['iOS', /\b(?:iPhone|CPU) OS ([\d_]+)/],
  ['Windows', /\bWindows NT ([\d.]+)/],
  ['macOS', /\bMac OS X ([\d_.]+)/],
  ['Linux', /\bLinux\b()/],
];

function found(userAgent: string, table: readonly [string, RegExp][]) {
  for (const [name, mark] of table) {
    const match = mark.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return null;
}

/**
 * What the sign-in tells the server of a browser: its name as the brand and its version as the
 * model, and the system it runs on; "Browser" and "unknown" stand in for what cannot be read.
 */
export function describeBrowser(userAgent: string): DeviceDescription {
  const browser = found(userAgent, BROWSERS);
  const system = found(userAgent, SYSTEMS);
  return {
    brand: browser?.name ?? 'Browser',
    identifier: browser?.version || 'unknown',
    osVersion: system ? `${system.name} ${system.version}`.trim() : 'unknown',
  };
}
