/*
 * Starts the app without storing a token, and checks which of two screens appears first and that
 * the page requests nothing beyond the local host.
 */
import { expect, test } from '@playwright/test';

import { recordAppearances } from './support/appearances';

test('a signed-out start shows the loader, then the sign-in screen', async ({ page }) => {
  // The recorder and the request listener are both set before the page opens, or the earliest
  // events would be lost.
  const appearances = await recordAppearances(page, ['loader', 'sign-in']);
  const outsideRequests: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) outsideRequests.push(request.url());
  });

  await page.goto('/');

  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByText('Нэвтрэх')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  expect(await appearances()).toEqual(['loader', 'sign-in']);
  expect(outsideRequests).toEqual([]);

  await page.screenshot({ path: 'e2e-results/startup-signed-out.png' });
});
