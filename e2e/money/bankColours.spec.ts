/*
 * Checks that a bank is painted in its own background colour, first in the list of QPay
 * applications for a top-up and then along a transfer to an account. Both tests start as the QPay
 * payer, find the bank's avatar by its code and compare the computed CSS with the two constants
 * below. The transfer stops at the confirmation, so nothing is paid.
 */
import { expect, test } from '../support/test';

import { payers, startAccountTransfer, startAs, typeAmount } from '../support/payers';

/**
 * Written in the rgb form because toHaveCSS compares the browser's computed value, which a hex
 * colour would not equal.
 */
const KHAN = { biccode: 'AGMOMNUB', colour: 'rgb(44, 143, 64)' };
const GOLOMT = { biccode: 'GLMTMNUB', colour: 'rgb(16, 98, 172)' };

test('the QPay applications are drawn on their own banks’ colours', async ({ page, request }) => {
  await startAs(page, request, payers.qpay);
  await page.getByTestId('tile-ic24-topup').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_SELECT_TOPUP_TYPE')).toBeVisible();

  // Each avatar is looked up inside its own application's row, so the right colour on another row
  // cannot pass the check.
  for (const [application, bank] of [
    ['Khan bank', KHAN],
    ['Golomt bank', GOLOMT],
  ] as const) {
    await expect(
      page.getByTestId(`qpay-${application}`).getByTestId(`bank-avatar-${bank.biccode}`),
    ).toHaveCSS('background-color', bank.colour);
  }
  await page.screenshot({ path: 'e2e-results/bank-colours-qpay.png' });
});

test('a bank transfer shows the receiving bank in its colour up to the confirmation', async ({
  page,
  request,
}) => {
  await startAs(page, request, payers.qpay);
  await startAccountTransfer(page);
  await typeAmount(page, '5000');
  await page.getByTestId('amount-continue').click();

  await expect(
    page.getByTestId('recent-account-5012345678').getByTestId(`bank-avatar-${KHAN.biccode}`),
  ).toHaveCSS('background-color', KHAN.colour);
  await page.getByTestId('recent-account-5012345678').click();
  await expect(
    page.getByTestId('account-bank').getByTestId(`bank-avatar-${KHAN.biccode}`),
  ).toHaveCSS('background-color', KHAN.colour);
  await page.getByTestId('account-comment').fill('Түрээс');
  await page.getByTestId('account-submit').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
  // On the confirmation the box itself carries the colour, not an avatar inside it.
  await expect(page.getByTestId('bank-box')).toHaveCSS('background-color', KHAN.colour);
  await page.screenshot({ path: 'e2e-results/bank-colours-confirmation.png' });
});
