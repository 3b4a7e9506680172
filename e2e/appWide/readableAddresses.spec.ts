/*
 * Checks that the path in the address bar follows the screen, and that loading that path again
 * brings the same screen back. Paths are polled because the address may change a moment after the
 * screen shows. The first test needs its order: the wallet is opened before the history, so going
 * back has a wallet entry to return to.
 */
import { expect, test } from '../support/test';

import { openChat } from '../support/chat';
import { demoToken, storeTokenBeforeStart } from '../support/session';
import { untilScreenStill } from '../support/untilStill';

/**
 * Drops the origin and the query, so the checks hold on whatever host serves the app.
 */
const pathOf = (url: string) => new URL(url).pathname;

test('the address bar names the screens in words, and a reload keeps each one', async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  await expect(page.getByTestId('Wallet')).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/wallet');
  await page.reload();
  await expect(page.getByTestId('Wallet')).toBeVisible();

  // The reloaded wallet lays out its rows as they arrive: the link is pressed where it rests.
  const all = page.getByTestId('all-Гүйлгээний түүх');
  await all.scrollIntoViewIfNeeded();
  await untilScreenStill(page);
  await all.click();
  await expect(page.getByTestId('history-list')).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/history/transaction-history');
  await page.screenshot({ path: 'e2e-results/readable-address-history.png' });
  await page.reload();
  await expect(page.getByTestId('history-list')).toBeVisible();

  // Back goes back one screen, under its readable address.
  await page.goBack();
  await expect(page.getByTestId('Wallet')).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/wallet');
});

test("a conversation's address is under the chat tab", async ({ page, request }) => {
  // The helper opens one conversation; its number does not appear in the path expected below.
  await openChat(page, request, '99110904', 521);
  await expect.poll(() => pathOf(page.url())).toBe('/chat/chat');
  await page.reload();
  await expect(page.getByTestId('Chat')).toBeVisible();
});
