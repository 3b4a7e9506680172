/*
 * Walks a user from the home banner through buying a fuel coupon to the QR reader. The campaign
 * page is visited twice: before the payment it offers BUY and its steps are open, after it the
 * button is SCAN and one step is done. The payment in between goes through the transfer summary.
 */
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';

/** A verified user who has not bought the campaign's coupon yet. */
const BUYER = '99114402';

test('the fuel campaign from its home banner: buy the coupon, then scan at the pump', async ({
  page,
  request,
}) => {
  await startAs(page, request, BUYER);
  await expect(page.getByTestId('ecommerce-banner')).toBeVisible();
  // The campaign's banner is the carousel's last; a key press reaches it wherever it has slid.
  const banner = page.getByTestId('home-banner').nth(4);
  // The index counts from zero, so 4 is the fifth banner. Focus and Enter need no pointer
  // position, which a sliding carousel would keep changing.
  await banner.focus();
  await page.keyboard.press('Enter');

  const campaign = page.getByTestId('fuel-campaign');
  await expect(campaign.getByText('20,000₮ ШАТАХУУНЫ КУПОН')).toBeVisible();
  await expect(page.getByTestId('campaign-stock')).toHaveText('500/120');
  await expect(campaign.getByTestId('step-open')).toHaveCount(5);
  await page.screenshot({ path: 'e2e-results/fuel-campaign.png' });

  // Listening begins before BUY, well ahead of the submit that is expected to send the payment.
  const bought = page.waitForRequest('**/wallet/payment/couponPayment');
  await page.getByTestId('campaign-button-BUY').click();
  await expect(page.getByTestId('transfer-summary')).toContainText('Магнай Трейд');
  await expect(page.getByTestId('summary-amount')).toHaveText('₮2,022.00');
  await page.getByTestId('transfer-button-submit').click();
  expect((await bought).postDataJSON()).toMatchObject({ rewardCouponCategory: 9001 });
  await expect(page.getByText('Таны төлбөр төлөлт амжилттай хийгдлээ.')).toBeVisible();

  await page.getByText('Дуусгах').click();
  await expect(page.getByTestId('campaign-button-SCAN')).toBeVisible();
  await expect(page.getByTestId('campaign-button-SCAN')).toContainText('QR КОД УНШУУЛАХ');
  await expect(campaign.getByTestId('step-done')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/fuel-campaign-bought.png' });

  await page.getByTestId('campaign-button-SCAN').click();
  // The pattern is tied to the end of the address, so a query or a longer path would fail.
  await expect(page).toHaveURL(/\/qr-read-qr$/);
});
