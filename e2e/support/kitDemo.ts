import { expect, type Page } from '@playwright/test';

import { untilStill } from './untilStill';

/** Opens the development build's kit demo: a long press on the drawer's version line. */
export async function openKitDemo(page: Page) {
  await page.getByTestId('tab-header-profile').click();
  const version = page.getByTestId('main-drawer').getByTestId('drawer-version');
  await expect(version).toBeVisible();
  // The drawer slides in: a line that moves away from a held pointer ends the press as a short one.
  await untilStill(version);
  await version.hover();
  await page.mouse.down();
  // Held until the long press has opened the demo.
  await expect(page.getByTestId('kit-demo-results')).toBeVisible();
  await page.mouse.up();
}
