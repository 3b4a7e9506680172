import { expect, type Page } from '@playwright/test';

/** Pages through the first-start onboarding and presses "Эхлэх" on its last page. */
export async function passOnBoarding(page: Page) {
  const start = page.getByTestId('on-board-start');
  const next = page.getByTestId('on-board-next');
  await expect(next.or(start)).toBeVisible();
  for (let page = 0; page < 5 && !(await start.isVisible()); page += 1) {
    await next.click();
  }
  await start.click();
}
