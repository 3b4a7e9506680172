import type { Page } from '@playwright/test';

import { untilStill } from './untilStill';

/**
 * Opens an entry of the side drawer the way a user does: the profile button, then the entry. The
 * drawer slides in while the home below is still drawing: a click aimed at the entry before the
 * drawer stops can land beside it, so it waits for the entry to keep its place.
 */
export async function openDrawerEntry(page: Page, route: string) {
  await page.getByTestId('tab-header-profile').click();
  const entry = page.getByTestId('main-drawer').getByTestId(`drawer-entry-${route}`);
  await untilStill(entry);
  await entry.click();
}
