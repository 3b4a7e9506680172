/*
 * Signs the demo user in before each test, then presses a home tile that answers with a notice in
 * the browser. Opening a tab and another tile afterwards proves that navigation still works.
 */
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';

test.beforeEach(async ({ page, request }) => {
  await storeTokenBeforeStart(page, await demoToken(request));
});

test('the Sendly tile, which a browser cannot open, leaves the app navigating', async ({
  page,
}) => {
  await page.goto('/');
  const tile = page.getByTestId('service-Sendly');
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(page.getByText('Sendly-г утасныхаа аппликейшнээс нээнэ үү.')).toBeVisible();
  await expect(page.getByTestId('service-Sendly')).toBeVisible();

  // A tab, then a tile, still open their screens.
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('wallet-add-card')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('service-charity').click();
  // The home tile going out of view is the sign that the charity screen has opened over it.
  await expect(page.getByTestId('service-charity')).toBeHidden();
  await page.screenshot({ path: 'e2e-results/sendly-after.png' });
});
