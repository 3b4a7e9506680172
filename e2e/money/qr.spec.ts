/*
 * Drives the QR reader without a camera by handing decoded text to a function on the page's global
 * object, then checks where the app goes. A merchant code leads to the confirmation, a customer
 * code to a server lookup and the amount screen, and unreadable text to an alert. The setup before
 * each test signs in with a demo token and leaves the reader open, so a test can scan straight
 * away.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';

/** Hands the reader a decoded text, as the development build allows. */
async function scan(page: Page, text: string) {
  // The hook may not exist yet when the reader first shows; calling it too early would throw
  // inside the page.
  await page.waitForFunction(() => '__TARVO_READ_QR__' in globalThis);
  await page.evaluate((code) => {
    (globalThis as unknown as { __TARVO_READ_QR__: (text: string) => void }).__TARVO_READ_QR__(
      code,
    );
  }, text);
}

test.beforeEach(async ({ page, request }) => {
  // The token has to be stored before the first navigation, or the app would start without it.
  await storeTokenBeforeStart(page, await demoToken(request));
  await page.goto('/');
  await page.getByTestId('tile-ic24-qr-reader').click();
  await expect(page.getByTestId('read-qr')).toBeVisible();
});

test('a merchant code with an amount opens the confirmation', async ({ page }) => {
  await page.screenshot({ path: 'e2e-results/qr-reader.png' });
  const checkout = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/wallet/checkout'),
  );
  // The text holds 123456 and 100.00; the checkout must carry them as the string '123456' and the
  // number 100.
  await scan(page, '0002010102115110000612345653034965406100.005802MN63041A2B');
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
  // The amount the code carries is the one the checkout is opened for.
  expect((await checkout).postDataJSON()).toMatchObject({ amount: 100, entityId: '123456' });
});

test('a customer code opens the amount screen', async ({ page }) => {
  const lookedUp = page.waitForRequest('**/wallet/qr/get/C0001234567?simulate=true');
  await scan(page, 'C0001234567');
  await lookedUp;
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
});

test('junk shows the not-recognised text, and the reader scans again after OK', async ({
  page,
}) => {
  await scan(page, 'hello world');
  await expect(page.getByTestId('qr-alert')).toContainText('Уучлаарай QR  код танигдсангүй!');
  await page.screenshot({ path: 'e2e-results/qr-junk.png' });
  await page.getByTestId('qr-alert').getByText('OK').click();
  // The alert must be gone before the second scan, which shows that dismissing it makes the reader
  // usable again.
  await expect(page.getByTestId('qr-alert')).toHaveCount(0);
  await scan(page, 'C0001234567');
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
});
