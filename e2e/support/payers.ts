import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoUsers, storeTokenBeforeStart } from './session';

/** The payers of the payment screens' browser tests, each with its own server state. */
export const payers = {
  phoneTransfer: '99110801',
  unverified: '99110802',
  topUp: '99110803',
  foundReceiver: '99110810',
  qpay: '99110811',
} as const;

/** Signs a payer in through the wallet API, as an earlier session would have. */
export async function signInPayer(page: Page, request: APIRequestContext, phone: string) {
  const answer = await request.post('/wallet/signin', {
    data: { oznu: phone, oznp: demoUsers.password },
  });
  const { access_token } = (await answer.json()) as { access_token: string };
  await storeTokenBeforeStart(page, access_token);
}

/** Signs a payer in and starts the client as that user. */
export async function startAs(page: Page, request: APIRequestContext, phone: string) {
  await signInPayer(page, request, phone);
  await page.goto('/');
}

/** Opens a bank-account transfer from the wallet tab's "Зарлага" tile. */
export async function startAccountTransfer(page: Page) {
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  await page.getByTestId('tile-ic24-bank-expense').click();
}

/** Types an amount on the amount screen's keypad. */
export async function typeAmount(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`key-${digit}`).click();
}

/** From the home, a phone transfer of 5,000 up to its found receiver's chip. */
export async function chooseFoundReceiver(page: Page) {
  await page.getByTestId('tile-ic24-transaction').click();
  await page.getByTestId('preset-5000').click();
  await page.getByTestId('amount-continue').click();
  await page.getByTestId('receiver-field').fill(payers.foundReceiver);
  await expect(page.getByTestId('receiver-chip-found')).toBeVisible();
}
