import { expect, test } from '../support/test';

import { payers, startAs } from '../support/payers';

test('5,000 to a looked-up phone goes with the default message', async ({ page, request }) => {
  await startAs(page, request, payers.phoneTransfer);
  await page.getByTestId('tile-ic24-transaction').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
  await expect(page.getByTestId('amount-continue')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('preset-5000').click();
  await expect(page.getByTestId('amount-display')).toHaveText('₮5,000');
  await page.getByTestId('amount-continue').click();

  await expect(page.getByTestId('ROUTE_TRANSFER_SELECT_RECEIVER')).toBeVisible();
  // The phone book of the browser lists its demo contacts, one entry per number.
  await expect(page.getByTestId('contact-list').getByText('99110810')).toHaveCount(1);
  const lookedUp = page.waitForRequest((sent) => sent.url().endsWith('/wallet/customer/search'));
  await page.getByTestId('receiver-field').fill(payers.foundReceiver);
  expect((await lookedUp).postDataJSON()).toEqual({ q: payers.foundReceiver });
  await expect(page.getByTestId('receiver-chip-found')).toContainText('Батаа');
  await expect(page.getByTestId('receiver-continue')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e-results/transfer-receiver.png' });

  await page.getByTestId('receiver-continue').click();
  await expect(page.getByTestId('transfer-summary')).toContainText('Батаа');
  await page.screenshot({ path: 'e2e-results/transfer-confirmation.png' });

  const sent = page.waitForRequest((request) => request.url().endsWith('/wallet/txn/p2p'));
  await page.getByTestId('transfer-button-submit').getByText('ШИЛЖҮҮЛЭХ').click();
  expect((await sent).postDataJSON()).toMatchObject({
    amount: 5000,
    comment: 'Шилжүүлэг',
    userId: 'demo-payer-99110810',
  });
  await expect(page.getByText('Амжилттай', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/transfer-result.png' });

  // The finished transfer leaves the history: Back does not uncover the receiver under the card,
  // and the card goes with the screen it stood over, the transfer finished.
  await page.goBack();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await expect(page.getByTestId('status-finish')).toHaveCount(0);
  await expect(page.getByTestId('ROUTE_TRANSFER_SELECT_RECEIVER')).toBeHidden();

  // The home is the app's first page here: Back from it leaves the app, and nothing throws as
  // the app is left.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('an unknown phone gives a red chip and keeps the button disabled', async ({
  page,
  request,
}) => {
  await startAs(page, request, payers.phoneTransfer);
  await page.getByTestId('tile-ic24-transaction').click();
  await page.getByTestId('preset-100').click();
  await page.getByTestId('amount-continue').click();
  await page.getByTestId('receiver-field').fill('88889999');
  const chip = page.getByTestId('receiver-chip-unknown');
  await expect(chip).toBeVisible();
  await expect(chip.getByText('88889999')).toBeVisible();
  await expect(page.getByTestId('receiver-continue')).toHaveAttribute('aria-disabled', 'true');
  await chip.screenshot({ path: 'e2e-results/transfer-receiver-unknown.png' });
});
