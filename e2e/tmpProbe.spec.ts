/*
 * Starts the app as one user, opens a tab by its accessible name, saves a picture and prints the
 * boxes of the ads tab and its first card.
 */
import { expect, test } from '@playwright/test';
import { startAs } from './support/payers';
test('probe', async ({ page, request }) => {
  await startAs(page, request, '99112002');
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await page.getByRole('tab', { name: 'Үзэх' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e-results/probe.png' });
  const box = await page.getByTestId('ads-tab').boundingBox();
  console.log('BOX', JSON.stringify(box));
  const card = await page.getByTestId('ad-card').first().boundingBox();
  console.log('CARD', JSON.stringify(card));
});
