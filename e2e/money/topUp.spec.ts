/*
 * Walks a payer without a bank card through a top-up: type screen, card form, verification frame,
 * amount screen. The starting state is produced by rewriting the server's card answers on their
 * way to the page, and sending the card form ends that rewriting, so the rest of the run sees the
 * server's own lists. The rewriting must therefore be in place before the app is started.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { payers, startAs } from '../support/payers';
import { restingFrame } from '../support/frames';

type CardAnswer = { cards?: { bankno?: string }[]; [field: string]: unknown };

/**
 * An answer without a card list counts as an empty one, and a card that has no bankno is dropped.
 */
const walletOnly = (cards: CardAnswer['cards'] = []) =>
  cards.filter((card) => card.bankno === '510000');

/**
 * The payer has linked no bank card yet: only the wallet account comes back, until a card is
 * sent; from then on the card lists are the server's own.
 */
async function withoutBankCards(page: Page) {
  // Shared by the listener and both routes. It turns true when the card form's request goes out
  // and never turns back.
  let cardSent = false;
  page.on('request', (sent) => {
    if (sent.url().endsWith('/wallet/card/init')) cardSent = true;
  });
  for (const list of ['**/wallet/card/list', '**/wallet/home']) {
    await page.route(list, async (route) => {
      // The flag is read after the real answer has arrived, so a list asked for before the card
      // was sent but answered afterwards still comes back whole.
      const answer = (await (await route.fetch()).json()) as CardAnswer;
      await route.fulfill({
        json: cardSent ? answer : { ...answer, cards: walletOnly(answer.cards) },
      });
    });
  }
}

test('a top-up without a card goes through the card form and its check to the amount', async ({
  page,
  request,
}) => {
  // The home answer is among those filtered, so the routes have to stand before startAs.
  await withoutBankCards(page);
  await startAs(page, request, payers.topUp);
  await page.getByTestId('tile-ic24-topup').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_SELECT_TOPUP_TYPE')).toBeVisible();

  // The bank section opens first, on the wallet's own account.
  await expect(page.getByTestId('topup-bank-section')).toContainText('5100112233');
  await expect(page.getByTestId('topup-bank-section')).toContainText(
    'Та хүссэн утгаа бичиж болно.',
  );
  await expect(page.getByTestId('topup-card-panel')).toContainText('Холбосон 0 карт байна.');
  await page.screenshot({ path: 'e2e-results/topup-type.png' });

  await page.getByTestId('topup-card-panel').click();
  await expect(page.getByTestId('card-add')).toBeVisible();
  await page.getByTestId('card-number').fill('4111111111174242');
  await expect(page.getByTestId('card-number')).toHaveValue('4111 1111 1117 4242');
  await page.getByTestId('card-holder').fill('OYUN TULGUUR');
  await page.getByTestId('card-expiry').fill('1128');
  await expect(page.getByTestId('card-expiry')).toHaveValue('11 / 28');
  await page.getByTestId('card-cvv').fill('123');
  await page.screenshot({ path: 'e2e-results/topup-card-form.png' });

  // The wait is set up before the press, so a fast request cannot be missed.
  const added = page.waitForRequest((sent) => sent.url().endsWith('/wallet/card/init'));
  await page.getByTestId('card-add-submit').click();
  // The spaces shown in the field are not sent, and the typed 1128 is split into month '11' and
  // year '2028'.
  expect((await added).postDataJSON()).toMatchObject({
    card_number: '4111111111174242',
    card_expiryMonth: '11',
    card_expiryYear: '2028',
    transferType: 'ROUTE_TRANSFER_ENTER_AMOUNT',
  });

  const verification = await restingFrame(page.locator('iframe'));
  await expect(verification.getByText('Картаа баталгаажуулна уу')).toBeVisible();
  await verification.getByText('Баталгаажуулах', { exact: true }).click();
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/topup-amount-after-card.png' });
});
