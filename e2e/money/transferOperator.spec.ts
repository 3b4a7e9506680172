/*
 * Opens the confirmation of a postpaid phone bill directly, with its amount and phone details
 * given as parameters, and follows the pay button through the AutoPay choice. Turning AutoPay on
 * disables the button until the terms are accepted.
 */
import { expect, test } from '../support/test';

import { payers, startAs } from '../support/payers';
import { startPayment } from '../support/startPayment';

test('a postpaid bill with AutoPay on waits for the terms', async ({ page, request }) => {
  await startAs(page, request, payers.phoneTransfer);
  await startPayment(page, 'OPERATOR_PAY', 'ROUTE_TRANSFER_CONFIRMATION', {
    amount: '15000',
    params: { mobileInfo: { phone: '99110801', operator: 'unitel', service_type: 'postpaid' } },
  });
  await expect(page.getByText('Утасны төлбөр')).toBeVisible();
  await expect(page.getByTestId('bill-amount')).toHaveText('15’000₮');

  await page.getByTestId('autopay-switch').click();
  // The limit starts from the bill's own amount: 15000 in, 15000 proposed.
  await expect(page.getByTestId('autopay-limit')).toHaveValue('15000');
  const pay = page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх');
  await expect(pay).toBeVisible();
  // The disabled state sits on an element inside the button's container, so it is counted: one
  // before the terms are accepted, none after.
  await expect(
    page.getByTestId('transfer-button-submit').locator('[aria-disabled="true"]'),
  ).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/operator-autopay.png' });

  await page.getByTestId('autopay-terms').click();
  await page.getByText('Зөвшөөрөх').click();
  await expect(page.getByTestId('autopay-terms')).toHaveAttribute('aria-checked', 'true');
  await expect(
    page.getByTestId('transfer-button-submit').locator('[aria-disabled="true"]'),
  ).toHaveCount(0);
});
