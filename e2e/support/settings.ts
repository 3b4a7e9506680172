import { expect, type Page } from '@playwright/test';

import { openDrawerEntry } from './drawer';

/** Opens the settings menu the way a user does: the profile button, then the drawer's entry. */
export async function openSettings(page: Page) {
  await openDrawerEntry(page, 'ROUTE_SETTINGS_ROOT');
  await expect(page.getByTestId('main-settings')).toBeVisible();
}

/** Opens the settings menu and taps the item of the given setting type. */
export async function openSettingItem(page: Page, type: string) {
  await openSettings(page);
  await page.getByTestId(`setting-item-${type}`).click();
}

/** The title bar's back arrow of the screen on top. */
export const backArrow = (page: Page) => page.locator('[data-testid="header-back"]:visible');

// A 2 x 2 picture, small enough for the demo server's body limit.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyBNAMDAwMDAwAAF2wCAf8PYY0AAAAASUVORK5CYII=',
  'base64',
);

/** In the open photo sheet, picks a small picture from the library. */
export async function pickLibraryPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Зурагнаас сонгох').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
}
