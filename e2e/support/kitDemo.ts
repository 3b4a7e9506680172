import { expect, type Page } from '@playwright/test';

/** Opens the development build's kit demo: a long press on the drawer's version line. */
export async function openKitDemo(page: Page) {
  await page.getByTestId('tab-header-profile').click();
  const version = page.getByTestId('main-drawer').getByTestId('drawer-version');
  await expect(version).toBeVisible();
  await version.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByTestId('kit-demo-results')).toBeVisible();
}
