/*
 * Reloads the loan list at its own address and checks that the borrower's loan is still found,
 * without passing through the home again.
 */
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';

const BORROWER = '99111901';

test('a screen reloaded from its address knows the profile: the loan list shows the loans', async ({
  page,
  request,
}) => {
  await startAs(page, request, BORROWER);
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  await page.getByTestId('wallet-finance-banner').click();
  await page.locator('[data-testid="scoring-submit"]:visible').click();
  await expect(page.getByTestId('loan-card-50099')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('voder-loan-detail')).toBeVisible();
  await expect(page.getByTestId('loan-card-50099')).toBeVisible();
  // Asked after the card is visible, so a list still loading can't pass for one with loans.
  await expect(page.getByTestId('loan-list-empty')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/reloaded-loan-list.png' });
});
