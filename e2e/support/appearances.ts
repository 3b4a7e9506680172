import type { Page } from '@playwright/test';

/**
 * Records, from the page's first script on, the order in which elements with the given test ids
 * first appear, so a test can tell what the client showed on its way to the current screen.
 */
export async function recordAppearances(page: Page, testIds: string[]) {
  await page.addInitScript((ids: string[]) => {
    const seen: string[] = [];
    (window as unknown as { __appearances: string[] }).__appearances = seen;
    const look = () => {
      for (const id of ids) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, testIds);
  return () =>
    page.evaluate(() => (window as unknown as { __appearances: string[] }).__appearances);
}
