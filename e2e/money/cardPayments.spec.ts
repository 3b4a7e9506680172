/*
 * Checks that a payment by card names the card shown on the confirmation and takes nothing from
 * the wallet. Each test signs in through the API, gives the same token to the page and keeps it
 * for its own reads of cards and balance. It notes the balance, pays through the screens, compares
 * the request's tokenId with the server's card list and reads the balance again. The loan is
 * repaid twice, first with the card offered and then with one chosen in the picker.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../support/test';

import { demoUsers, storeTokenBeforeStart } from '../support/session';
import { openDonation } from '../support/moneyWalks';

const PIN = '1234';
const LOAN_PAYER = '99111901';
const DONOR = '99112003';

type Card = { cardId: string; bin: string; last4digits: string; tokenId?: string };

/** Signs the user in through the wallet API; the client starts with that session. */
async function signIn(page: Page, request: APIRequestContext, phone: string) {
  const answer = await request.post('/wallet/signin', {
    data: { oznu: phone, oznp: demoUsers.password },
  });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  // Has to happen before the first page.goto, so that the client finds the session when it starts.
  await storeTokenBeforeStart(page, token);
  const headers = { authorization: `Bearer ${token}` };
  // Both readers ask the server on every call, so a balance read after the payment is a fresh one
  // and not the value from sign-in.
  return {
    /** The user's cards as the server holds them, with their tokens. */
    cards: async () =>
      ((await (await request.get('/wallet/card/list', { headers })).json()) as { cards: Card[] })
        .cards,
    balance: async () =>
      ((await (await request.get('/wallet/balance', { headers })).json()) as { balance: number })
        .balance,
  };
}

/**
 * Presses the PIN on the last key with each digit's id. Several keypads can be in the page at
 * once, and the pad opened latest is expected to come last.
 */
async function typePin(page: Page) {
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).last().click();
}

/** From the wallet tab's lender banner to a 20,000 repayment of loan 50099's confirmation. */
async function openRepayment(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  await page.getByTestId('wallet-finance-banner').click();
  await expect(page.getByTestId('scoring-amount')).toBeVisible();
  await page.locator('[data-testid="scoring-submit"]:visible').click();
  await expect(page.getByTestId('voder-loan-detail')).toBeVisible();
  await page.getByTestId('loan-card-50099').click();
  await page.getByTestId('loan-card-50099').click();
  await page.getByTestId('repay-plus').click();
  // One press of plus brings the amount to 20,000, the loan_amount the first request is compared
  // with.
  await expect(page.getByTestId('repay-amount')).toHaveText('20,000.00₮');
  await page.getByText('ЗЭЭЛ ТӨЛӨХ', { exact: true }).click();
  await expect(page.getByTestId('transfer-summary')).toContainText('Zero reva');
}

test('a loan repaid by the card the confirmation shows, then by one picked again: each request names its card, the wallet stays', async ({
  page,
  request,
}) => {
  const payer = await signIn(page, request, LOAN_PAYER);
  const cards = await payer.cards();
  const khan = cards.find((card) => card.last4digits === '1111');
  const golomt = cards.find((card) => card.last4digits === '0004');
  // Both cards must exist with a token before the walk. Otherwise the later comparisons would be
  // made with undefined and would say nothing about which card was used.
  expect(khan?.tokenId).toBeTruthy();
  expect(golomt?.tokenId).toBeTruthy();
  const before = await payer.balance();

  // Left as shown: the primary card.
  await openRepayment(page);
  await expect(page.getByTestId('transfer-summary')).toContainText('1111');
  // Opened before the submit, since the request may leave as soon as the last PIN digit is
  // pressed.
  const shown = page.waitForRequest('**/wallet/loan/payment');
  await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
  await typePin(page);
  expect((await shown).postDataJSON()).toMatchObject({
    loan_amount: 20000,
    loan_contract_id: 50099,
    tokenId: khan?.tokenId,
  });
  await expect(page.getByText('Гүйлгээ амжилттай')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/card-payments-loan.png' });

  // Picked again in the card picker: the other bank card.
  await openRepayment(page);
  // The bank shown on the confirmation is what opens the picker.
  await page.getByTestId('transfer-summary').getByText('Хаан банк').click();
  await page.getByTestId('card-picker').getByText('Голомт банк').click();
  // The picker must be gone and the new digits shown before submitting; otherwise the press could
  // land on the picker or send the earlier card.
  await expect(page.getByTestId('card-picker')).toHaveCount(0);
  await expect(page.getByTestId('transfer-summary')).toContainText('0004');
  const picked = page.waitForRequest('**/wallet/loan/payment');
  await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
  await typePin(page);
  expect((await picked).postDataJSON()).toMatchObject({ tokenId: golomt?.tokenId });
  await expect(page.getByText('Гүйлгээ амжилттай')).toBeVisible();

  // Paid by card twice: the wallet gave nothing (other tests of this user only pay loans in).
  expect(await payer.balance()).toBeGreaterThanOrEqual(before);
});

test('a donation by card: the request names the shown card and the wallet stays', async ({
  page,
  request,
}) => {
  const donor = await signIn(page, request, DONOR);
  const khan = (await donor.cards()).find((card) => card.last4digits === '1111');
  expect(khan?.tokenId).toBeTruthy();
  const before = await donor.balance();

  await page.goto('/');
  await openDonation(page);

  await expect(page.getByTestId('transfer-summary')).toContainText('1111');
  const paid = page.waitForRequest('**/wallet/donation/payment');
  await page.getByTestId('transfer-button-submit').getByText('Хандив өгөх').click();
  await typePin(page);
  expect((await paid).postDataJSON()).toMatchObject({
    donation_id: 'CH-1',
    amount: 20000,
    tokenId: khan?.tokenId,
  });
  await expect(page.getByText('Амжилттай', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/card-payments-donation.png' });
  // Had the 20,000 come from the wallet, the balance would have dropped below the one read before
  // the walk. A higher balance is accepted.
  expect(await donor.balance()).toBeGreaterThanOrEqual(before);
});
