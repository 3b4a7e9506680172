/*
 * Checks that a reload in the middle of a bank transfer drops the flow and opens the home, and
 * that the next transfer starts cleanly. The same opening steps run before and after the reload.
 */
import { expect, test } from '../support/test';

import { payers, startAs } from '../support/payers';

test("a reload on a bank transfer's amount lands on the home, and a new bank transfer still goes to its account form", async ({
  page,
  request,
}) => {
  await startAs(page, request, payers.unverified);
  const bankTransfer = async () => {
    await page.getByRole('tab', { name: 'Хэтэвч' }).click();
    await page.getByTestId('tile-ic24-bank-expense').click();
    await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
  };
  await bankTransfer();
  // Shows that the address really was inside the flow, which gives the opposite check after the
  // reload its meaning.
  expect(new URL(page.url()).pathname).toContain('/transfer/');

  // The transfer under way lived in memory: the reload opens the screen the flow starts from.
  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toHaveCount(0);
  expect(new URL(page.url()).pathname).not.toContain('/transfer/');
  await page.screenshot({ path: 'e2e-results/restored-flow-home.png' });

  await bankTransfer();
  // Presses the keys 5, 0, 0, 0 in turn, as the amount is entered on the app's own keypad.
  for (const digit of '5000') await page.getByTestId(`key-${digit}`).click();
  await page.getByTestId('amount-continue').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_SELECT_ACCOUNT')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/restored-flow-account.png' });
});
