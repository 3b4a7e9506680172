/*
 * Opens the app with a demo token already stored and checks that three home sections stand one
 * below another in the listed order, then that the wallet tab opens its screen.
 */
import { expect, test } from '@playwright/test';

import { demoToken, storeTokenBeforeStart } from './support/session';

test('a signed-in start: the home sections in their order, then the wallet tab on first press', async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request));
  await page.goto('/');

  const titles = ['Tarvo үйлчилгээ', 'Онлайн дэлгүүрүүд', 'Хэрэглээний төлбөр'];
  for (const title of titles) {
    await expect(page.getByText(title, { exact: true })).toBeAttached();
  }
  const tops = await Promise.all(
    titles.map(async (title) => (await page.getByText(title, { exact: true }).boundingBox())?.y),
  );
  // Each title must start strictly lower than the one before it; a title without a box has no top
  // and fails the check.
  expect(
    tops.every((top, index) => top !== undefined && (index === 0 || top > tops[index - 1]!)),
  ).toBe(true);
  await page.screenshot({ path: 'e2e-results/signed-in-start.png', fullPage: true });

  // The wallet's code comes with its first opening.
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('Wallet')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/signed-in-start-wallet.png' });
});
