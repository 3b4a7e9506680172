import { expect, type Page } from '@playwright/test';

/** Pages through the first-start onboarding and presses "Эхлэх" on its last page. */
export async function passOnBoarding(page: Page) {
  const start = page.getByTestId('on-board-start');
  const next = page.getByTestId('on-board-next');
  const dots = page.getByTestId('on-board-dots').locator('[data-testid^="on-board-dot"]');
  // The page shown, by its long dot. "Дараах" turns to the page after the one the carousel has
  // come to, so each press waits for the page before it to be shown.
  const shown = () =>
    dots.evaluateAll((all) =>
      all.findIndex((dot) => dot.getAttribute('data-testid') === 'on-board-dot-active'),
    );
  await expect(next.or(start)).toBeVisible();
  while (!(await start.isVisible())) {
    const at = await shown();
    await next.click();
    await expect.poll(shown).toBeGreaterThan(at);
  }
  await start.click();
}
