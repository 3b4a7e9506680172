/*
 * Walks a signed-in demo user through sending money from a chat when the wallet holds less than
 * the amount. The first test enters 20,000, tops up twice through `topUpTenThousand`, and checks
 * that the payment request carries the wallet's own token, which a response listener has been
 * collecting since before the page loaded. The second stops at the confirmation on a narrow screen
 * and measures its layout. Both sign in by storing a token before the first navigation.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';
import { openCardTopUp, sendTopUp } from '../support/moneyWalks';

/** The demo user of this test (see the README): 1,000 in the wallet, a chat with 99114315. */
const PAYER = '99114314';
const CONVERSATION = 542;

type CardAnswer = { cards?: { cardbrand?: string; tokenId?: string }[] };

/** Tops the wallet up by 10,000 from the bank card the top-up starts from, and finishes. */
async function topUpTenThousand(page: Page) {
  await page.getByText('Хэтэвчээ цэнэглэх').click();
  await openCardTopUp(page);
  await sendTopUp(page);
  await page.getByText(/^дуусгах$/i).click();
  await expect(page.getByText('Таны данс амжилттай цэнэглэгдлээ')).toBeHidden();
}

test('a chat transfer still short after a top-up offers the top-up again, and pays from the wallet', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  let walletToken: string | undefined;
  // Registered before the first navigation, so card lists fetched at start-up are seen too. A
  // later answer replaces the token, but one without a TARVO card leaves the last known token in
  // place.
  page.on('response', async (answer) => {
    const path = new URL(answer.url()).pathname;
    if (path !== '/wallet/card/list' && path !== '/wallet/home') return;
    const { cards = [] } = (await answer.json()) as CardAnswer;
    walletToken = cards.find((card) => card.cardbrand === 'TARVO')?.tokenId ?? walletToken;
  });

  await storeTokenBeforeStart(page, await demoToken(request, undefined, PAYER));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId(`conversation-${CONVERSATION}`).click();
  await expect(page.getByTestId('Chat')).toBeVisible();

  await page.getByTestId('chat-money').click();
  // Types 2, then 00 twice: 2, 200, 20,000.
  for (const key of ['2', '00', '00']) await page.getByTestId(`keypad-${key}`).click();
  await page.getByTestId('keypad-action').click();
  // Locators are looked up afresh on each use, so this one still works after the app leaves for
  // the top-up and returns.
  const confirmation = page.getByTestId('ROUTE_TRANSFER_CONFIRMATION');
  await expect(page.getByTestId('chat-transfer-amount')).toHaveText("20'000₮");
  await expect(confirmation.getByTestId('transfer-button-topUp')).toBeVisible();

  // The top-up paid by a bank card: back on the transfer, 11,000 is still short of 20,000.
  await topUpTenThousand(page);
  await expect(page.getByTestId('chat-transfer-amount')).toHaveText("20'000₮");
  await expect(confirmation).toContainText('Үлдэгдэл: ₮11,000.00');
  await expect(confirmation).not.toContainText('Хаан банк');
  await expect(confirmation.getByTestId('transfer-button-topUp')).toBeVisible();
  await expect(confirmation.getByTestId('transfer-button-chat')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/chat-transfer-topup-still-short.png' });

  // Topped up again, the wallet covers it: the send names the wallet and goes through.
  await topUpTenThousand(page);
  await expect(confirmation).toContainText('Үлдэгдэл: ₮21,000.00');
  // Starts listening before the button is pressed and is awaited only after the PIN; starting
  // later could miss the request.
  const sent = page.waitForRequest(
    (call) =>
      call.method() === 'POST' && new URL(call.url()).pathname === '/messenger/api/payments',
  );
  await confirmation.getByTestId('transfer-button-chat').getByText('Шилжүүлэх').click();
  // 20,000 is above the payer's no-PIN amount.
  for (const digit of '1234') await page.getByTestId(`key-${digit}`).click();
  const body = (await sent).postDataJSON() as { amount: number; card: { tokenId?: string } };
  expect(body.amount).toBe(20000);
  // Without this check a token that was never captured could slip by, since `toEqual` ignores
  // undefined properties and `{ tokenId: undefined }` equals `{}`.
  expect(walletToken).toBeTruthy();
  expect(body.card).toEqual({ tokenId: walletToken });
  await expect(page.getByTestId('Chat')).toBeVisible();
  await expect(page.getByTestId('payment-single-sender')).toContainText("₮ 20'000");
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('the chat transfer keeps its card line inside its card', async ({ page, request }) => {
    await storeTokenBeforeStart(page, await demoToken(request, undefined, PAYER));
    await page.goto('/');
    await page.getByTestId('tab-Friends').click();
    await page.getByTestId(`conversation-${CONVERSATION}`).click();
    await page.getByTestId('chat-money').click();
    for (const key of ['9', '00', '00']) await page.getByTestId(`keypad-${key}`).click();
    await page.getByTestId('keypad-action').click();
    const card = page.getByTestId('chat-transfer-card');
    await expect(card).toContainText('Tarvo Дансаар');
    // Every part of the card (the amount, the message field, the card line) lies within it.
    const spills = await card.evaluate((root) => {
      const outer = root.getBoundingClientRect();
      return Array.from(root.querySelectorAll('*'))
        .map((part) => part.getBoundingClientRect())
        .filter((box) => box.width > 0 && (box.left < outer.left || box.right > outer.right))
        .map((box) => [Math.round(box.left), Math.round(box.right)]);
    });
    expect(spills).toEqual([]);
    await page.screenshot({ path: 'e2e-results/chat-transfer-360.png' });
  });
});
