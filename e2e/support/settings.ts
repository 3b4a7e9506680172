import { expect, type Page } from '@playwright/test';

/** Opens the settings menu the way a user does: the profile button, then the drawer's entry. */
export async function openSettings(page: Page) {
  await page.getByTestId('tab-header-profile').click();
  await page.getByTestId('main-drawer').getByTestId('drawer-entry-ROUTE_SETTINGS_ROOT').click();
  await expect(page.getByTestId('main-settings')).toBeVisible();
}

/** Opens the settings menu and taps the item of the given setting type. */
export async function openSettingItem(page: Page, type: string) {
  await openSettings(page);
  await page.getByTestId(`setting-item-${type}`).click();
}

/** The title bar's back arrow of the screen on top. */
export const backArrow = (page: Page) => page.locator('[data-testid="header-back"]:visible');
