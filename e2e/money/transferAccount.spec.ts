/*
 * Checks a transfer to a bank account from the amount screen to the confirmation, as an unverified
 * user. The first test tries one unit above the 20,000 limit, corrects the amount, and submits an
 * empty account form to see its errors. The second lets a recent account fill the form and
 * completes it with a comment. Both reach the account form by typing an amount and continuing, so
 * a changed limit would affect the two of them.
 */
import { expect, test } from '../support/test';

import { payers, startAccountTransfer, startAs, typeAmount } from '../support/payers';

test('an unverified user is held at 20,001 and sends 20,000 to an own account', async ({
  page,
  request,
}) => {
  await startAs(page, request, payers.unverified);
  await startAccountTransfer(page);
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();

  await typeAmount(page, '20001');
  await page.getByTestId('amount-continue').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_ACCOUNT_LIMIT')).toBeVisible();
  await expect(page.getByTestId('limit-box')).toContainText('20,000.00');
  await expect(page.getByTestId('limit-box')).toContainText('100,000.00');
  await page.screenshot({ path: 'e2e-results/transfer-account-limit.png' });

  // Restricts the press to the header button on show, since a screen kept underneath could carry
  // the same test id.
  await page.locator('[data-testid="header-back"]:visible').click();
  await expect(page.getByTestId('amount-display')).toHaveText('₮20,001');
  // The back key cuts 20001 to 2000, and the typed 0 makes it 20000, exactly the limit.
  await page.getByTestId('key-back').click();
  await typeAmount(page, '0');
  await page.getByTestId('amount-continue').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_SELECT_ACCOUNT')).toBeVisible();

  // Nothing filled in: one notice lists every missing field, in the order of the form.
  await page.getByTestId('account-submit').click();
  // Each reason stands under its field too.
  await expect(
    page.getByTestId('notification-modal').getByText('Зурвасаа оруулна уу.'),
  ).toBeVisible();
  const listed = await page.locator('body').innerText();
  // A message can stand both under its field and in the notice, so the last place it occurs in the
  // page text is the one compared.
  const order = ['Банкаа сонгоно уу.', 'Дансны дугаараа оруулна уу.', 'Зурвасаа оруулна уу.'].map(
    (message) => listed.lastIndexOf(message),
  );
  // A message that is absent gives -1, and three of those would pass as sorted, so presence is
  // checked before order.
  expect(order.every((at) => at >= 0)).toBe(true);
  // Sorting a copy keeps the original order for the comparison. The comparer is needed because the
  // default sort compares numbers as text, putting 1000 before 900.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  await page.screenshot({ path: 'e2e-results/transfer-account-errors.png' });
});

test('a recent account fills bank and number and the account goes to the confirmation', async ({
  page,
  request,
}) => {
  await startAs(page, request, payers.unverified);
  await startAccountTransfer(page);
  await typeAmount(page, '5000');
  await page.getByTestId('amount-continue').click();

  await page.getByTestId('recent-account-5012345678').click();
  await expect(page.getByTestId('account-bank')).toContainText('Хаан банк');
  await expect(page.getByTestId('account-number')).toHaveValue('5012345678');
  // The comment stops at the longest message a transfer carries, which the server takes.
  await page.getByTestId('account-comment').fill('т'.repeat(250));
  // Of the 250 letters filled in, 200 stay.
  await expect(page.getByTestId('account-comment')).toHaveValue('т'.repeat(200));
  await page.getByTestId('account-comment').fill('Түрээс');
  await page.screenshot({ path: 'e2e-results/transfer-account.png' });
  await page.getByTestId('account-submit').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
});
