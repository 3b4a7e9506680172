/*
 * Drives an offering order in a real page and checks the same figures at successive stages: the
 * order form, the confirmation body and the JSON posted to saveOrder. Tests sign in as a chosen
 * stock user with startAs, then go through openOffering, which must come second because it works
 * on the signed-in page. The chosen user decides the path: one with depository cash reaches the
 * confirmation, one without is led to the top-up help. Waits for a request are set up before the
 * press that sends it, so a quick request is not missed.
 */
import type { Page } from '@playwright/test';

import { startAs } from '../support/payers';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';

/** Opens stock trading, leaves the guide for good and opens the open offering. */
async function openOffering(page: Page) {
  await openStockTrading(page);
  // Offerings are found by the prefix of their test id, so the helper takes whichever stands first
  // and knows no offering's number. The order form must be visible before a test reads figures
  // from it.
  await page.getByTestId(/^ipo-/).first().click();
  await expect(page.getByTestId('ipo-order')).toBeVisible();
}

test('an approved customer orders a quarter of the cash in an open offering', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.orderer);
  await openOffering(page);
  const order = page.getByTestId('ipo-order');
  await expect(order.getByText('1000.00₮')).toBeVisible();
  await expect(page.getByTestId('bank-select-balance')).toHaveText('Үлдэгдэл: ₮1,000,000.00');

  // A quarter of 1,000,000 is 250,000. One unit costs 1,000 plus the 1% fee, 1,010 together, and
  // 250,000 / 1,010 is 247.5, so 247 whole units fit. They cost 247,000, the fee is 2,470 and the
  // total 249,470; a 248th unit would bring it to 250,480, over the quarter.
  await page.getByTestId('percent-25').click();
  await expect(page.getByTestId('stepper-size-field')).toHaveValue('247');
  await expect(page.getByTestId('ipo-total')).toHaveText('249,470.00');
  await expect(page.getByTestId('ipo-fee')).toHaveText('2,470.00₮(1%)');
  await page.screenshot({ path: 'e2e-results/veraziza-ipo-order.png' });

  await page.getByTestId('ipo-submit').click();
  const body = page.getByTestId('veraziza-order-body');
  await expect(body.getByTestId('order-condition')).toHaveText('Захиалга бүртгэл');
  await expect(body.getByTestId('order-size')).toHaveText('247');
  // The confirmation groups thousands with ’ where the form uses a comma, so the same sums are
  // written differently in the two sets of checks.
  await expect(body.getByTestId('order-rate')).toHaveText('1’000.00₮');
  await expect(body.getByTestId('order-fee-amount')).toHaveText('2’470.00₮');
  await expect(body.getByTestId('order-total')).toHaveText('249’470.00₮');
  await page.screenshot({ path: 'e2e-results/veraziza-ipo-confirmation.png' });

  const placed = page.waitForRequest('**/wallet/veraziza/stockPayment/saveOrder');
  await body.getByText('Захиалга өгөх').click();
  // The PIN is pressed digit by digit on the keypad, and only after it is the request awaited.
  for (const digit of '1234') await page.getByTestId(`key-${digit}`).click();
  const sent = (await placed).postDataJSON() as Record<string, unknown>;
  // The amount sent includes the fee: 247,000 + 2,470 = 249,470.
  expect(sent).toMatchObject({
    type: 'IPO_COND1',
    size: 247,
    amount: 249470,
    feeAmount: 2470,
    buySell: 'BUY',
    txnSource: 'MCSD_ACCOUNT',
    paymentType: 'MCSD_ACCOUNT',
    stockId: 501,
    stockMainType: 'SHARE',
    txnType: 'ORDER',
  });
  // toMatchObject ignores extra properties, so the absence of tokenId needs a check of its own.
  expect(sent).not.toHaveProperty('tokenId');
  await expect(page.getByText('Захиалга амжилттай хийгдлээ')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-ipo-paid.png' });
  await page.getByTestId('status-finish').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toHaveCount(0);
  // Exactly one home may be in the page: finishing has to return to the one already there, not lay
  // a second over it. The viewport check then shows that it is the screen in front.
  await expect(page.getByTestId('veraziza-home')).toHaveCount(1);
  await expect(page.getByTestId('veraziza-home')).toBeInViewport();
  await expect(page.getByText('Захиалга амжилттай хийгдлээ')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/veraziza-ipo-finished.png' });
});

test('without depository cash the order leads to the top-up help, which pays from the wallet', async ({
  page,
  request,
}) => {
  // The copy button further down writes to the clipboard, so the permission is granted before the
  // app is opened.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await startAs(page, request, stockUsers.noCash);
  await openOffering(page);
  await page.getByTestId('ipo-submit').click();

  const help = page.getByTestId('topup-mcsd-helper');
  await expect(help).toBeVisible();
  await expect(page.getByTestId('topup-account')).toHaveText('VZ001100001');
  await expect(page.getByTestId('topup-reference')).toHaveText('99160011');
  await page.screenshot({ path: 'e2e-results/veraziza-topup-help.png' });
  await page.getByTestId('topup-account-copy').click();
  await expect(page.getByText('VZ001100001 амжилттай хуулагдлаа')).toBeVisible();

  await page.getByTestId('topup-from-wallet').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
  await page.getByTestId('preset-20000').click();
  await page.getByTestId('amount-continue').click();
  const confirmation = page.getByTestId('ROUTE_TRANSFER_CONFIRMATION');
  await expect(confirmation).toContainText('ҮЦТХТ данс цэнэглэх');
  await expect(confirmation).toContainText('VZ001100001');
  await expect(confirmation).toContainText('₮20,000.00');
  await page.screenshot({ path: 'e2e-results/veraziza-topup-confirmation.png' });
});

test('an order by yield is placed at the amount offered, with its fee', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.orderer);
  await openOffering(page);
  // The pattern wants a digit from 1 to 9 after the currency sign, so a balance still standing at
  // zero does not pass and the order starts with cash loaded.
  await expect(page.getByTestId('bank-select-balance')).toHaveText(/₮[1-9]/);
  await page.getByTestId('condition-select').click();
  await page.getByTestId('condition-select-IPO_COND2').click();
  // 9,500 is no whole number of units at the nominal 1,000: the amount is what is offered.
  await page.getByTestId('ipo-amount-field').fill('9500');
  await page.getByTestId('ipo-submit').click();
  const body = page.getByTestId('veraziza-order-body');
  // The fee is 1% of the 9,500 entered, 95, which makes 9,595.
  await expect(body.getByTestId('order-total')).toHaveText('9’595.00₮');

  const placed = page.waitForRequest('**/wallet/veraziza/stockPayment/saveOrder');
  await body.getByText('Захиалга өгөх').click();
  // The size sent is the whole units within 9,500 at 1,000 each, 9, while the amount stays 9,595
  // and is not cut down to 9 units.
  expect((await placed).postDataJSON()).toMatchObject({
    type: 'IPO_COND2',
    amount: 9595,
    size: 9,
    profit: 13,
  });
  await expect(page.getByText('Захиалга амжилттай хийгдлээ')).toBeVisible();
});
