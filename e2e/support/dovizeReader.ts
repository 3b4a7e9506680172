import type { APIRequestContext, Page } from '@playwright/test';

import type { CardScriptLine } from './dovizeCard';

type Hook = { present: (script: CardScriptLine[]) => void; takeAway: () => void };

/** Holds a scripted card to the development build's NFC reader. */
export async function presentCard(page: Page, script: CardScriptLine[]) {
  await page.waitForFunction(() => '__TARVO_NFC__' in globalThis);
  await page.evaluate((lines) => {
    (globalThis as unknown as { __TARVO_NFC__: Hook }).__TARVO_NFC__.present(lines);
  }, script);
}

/** Fixes the card server's clock ("HH:mm"), or lets it run again with null. */
export async function fixServerTime(request: APIRequestContext, shorttime: string | null) {
  await request.post('/demo/server-time', { data: { shorttime } });
}

/** What the user's client reported to the transit card's server so far. */
export async function dovizeReports(request: APIRequestContext, userId: string) {
  const answer = await request.post('/demo/dovize/reports', { data: { userId } });
  const { reports } = (await answer.json()) as {
    reports: { activity?: Record<string, unknown>; sign1: Record<string, unknown>[]; sign3: Record<string, unknown>[] };
  };
  return reports;
}
