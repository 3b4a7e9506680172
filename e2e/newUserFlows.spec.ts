/*
 * Covers what a user meets right after a real sign-in: the PIN pad on a larger bank transfer, a
 * settings menu that scrolls with the wheel, and browser history that works by screens. The tests
 * sign in through signInAs with the same phone number and do not plant a stored token. That number
 * is also searched for in the address, to show that it does not leak into the URL.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSettings } from './support/settings';
import { signInAs } from './support/signIn';

const PIN_HOLDER = '99112233';

async function typeAmount(page: Page, digits: string) {
  // Waiting for each press keeps the digits in order: '15000' presses key-1, key-5, then key-0
  // three times.
  for (const digit of digits) await page.getByTestId(`key-${digit}`).click();
}

test.describe('a fresh sign-in knows the transaction PIN', () => {
  test('a bank transfer above the no-PIN amount reaches the PIN pad', async ({ page }) => {
    await signInAs(page, PIN_HOLDER);
    await page.getByRole('tab', { name: 'Хэтэвч' }).click();
    await page.getByTestId('tile-ic24-bank-expense').click();
    await typeAmount(page, '15000');
    await page.getByTestId('amount-continue').click();
    await page.getByTestId('recent-account-5012345678').click();
    await page.getByTestId('account-comment').fill('Түрээс');
    await page.getByTestId('account-submit').click();
    await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
    await page.getByTestId('transfer-button-submit').click();
    await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/fresh-sign-in-pin.png' });
  });
});

test('the settings menu scrolls with the mouse wheel down to its last item', async ({ page }) => {
  await signInAs(page, PIN_HOLDER);
  await openSettings(page);
  const items = page.locator('[data-testid^="setting-item-"]');
  const last = items.last();
  // The last item has to start out of view, or the wheel would prove nothing.
  await expect(last).not.toBeInViewport();
  // Wheel events go to what lies under the pointer, so the pointer is placed over the menu first.
  await page.mouse.move(195, 600);
  // Ten turns of 400 ask for up to 4000 pixels; a list that ends sooner just stops there.
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 400);
  await expect(last).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/settings-scrolled.png' });
});

test("the browser's Back goes back one screen, and a reload keeps the screen", async ({ page }) => {
  await signInAs(page, PIN_HOLDER);
  // Kept to show at the end that two Backs return to the very same address.
  const home = page.url();
  await openSettings(page);
  await page.getByTestId('setting-item-@settingItemTypes.MAIN_INFO.PHONE').click();
  await expect(page.getByTestId('main-settings')).not.toBeInViewport();
  // The address names the screens only: the phone change's parameters stay out of it.
  expect(new URL(page.url()).search).toBe('');
  expect(page.url()).not.toContain(PIN_HOLDER);

  await page.goBack();
  await expect(page.getByTestId('main-settings')).toBeInViewport();
  // The reload sits between the two Backs, so the second one also shows that the history survives
  // it.
  await page.reload();
  await expect(page.getByTestId('main-settings')).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('Home')).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/browser-back-home.png' });
  expect(page.url()).toBe(home);
});
