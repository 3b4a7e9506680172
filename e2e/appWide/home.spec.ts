/*
 * Browser tests of the home tab for the signed-in demo user: what it shows once its data has come,
 * and the skeleton in its place until then. The token is stored before each test, and each test
 * then opens the page itself. The expected amounts and counts are those of the demo data, so a
 * change there has to be followed here.
 */
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';
import { holdRequests } from '../support/heldRequests';

// Opening the page is left to the tests: the skeleton test must first put its hold on the home
// request.
test.beforeEach(async ({ page, request }) => {
  await storeTokenBeforeStart(page, await demoToken(request));
});

test('the home tab: payment block, hide toggle, primary card and the own QR enlarged', async ({
  page,
}) => {
  await page.goto('/');

  await expect(page.getByTestId('home-balance')).toHaveText('₮1,234,567');
  await expect(page.getByTestId('home-primary-card')).toContainText('•• 1111');
  await expect(page.getByText('Онлайн дэлгүүрүүд')).toBeVisible();
  await expect(page.getByTestId('home-mini-app')).toHaveCount(6);
  // The demo has six paid ads, of which three show, and two free tutorials.
  await expect(page.getByText('Үзээд мөнгө ав')).toBeAttached();
  await expect(page.getByText('Заавар', { exact: true })).toBeAttached();
  await expect(page.getByTestId(/^small-ad/)).toHaveCount(3);
  await expect(page.getByTestId('tutorial-ad')).toHaveCount(2);
  for (const label of ['Нүүр', 'Үзэх', 'Хэтэвч', 'Лояалти', 'Чат']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e-results/home.png' });

  // One button hides and shows. The mask has six asterisks although the amount has seven digits,
  // so it is not one per digit.
  await page.getByTestId('home-hide-amount').click();
  await expect(page.getByTestId('home-balance')).toHaveText('******');
  await page.getByTestId('home-hide-amount').click();
  await expect(page.getByTestId('home-balance')).toHaveText('₮1,234,567');

  await page.getByTestId('home-own-qr').click();
  await expect(page.getByTestId('my-qr')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/home-my-qr.png' });
  // The enlarged code closes by a press on itself and leaves the page.
  await page.getByTestId('my-qr').click();
  await expect(page.getByTestId('my-qr')).toHaveCount(0);

  await page.getByTestId('home-primary-card').click();
  await expect(page.getByTestId('Wallet')).toBeVisible();
});

test('the home skeleton shows while the home answer is on its way', async ({ page }) => {
  // Held before the page opens; set later, the answer could arrive before the skeleton was looked
  // at.
  const release = await holdRequests(page, '**/wallet/home');
  await page.goto('/');

  await expect(page.getByTestId('home-loader')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/home-skeleton.png' });
  release();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await expect(page.getByTestId('home-loader')).toHaveCount(0);
});
