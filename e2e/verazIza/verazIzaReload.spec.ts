import type { Page } from '@playwright/test';

import { startAs } from '../support/payers';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The back arrow of the screen in front (the cards under it stay in the page, hidden). */
const backArrow = (page: Page) => page.locator('[data-testid="header-back"]:visible');

/** The request for a security's record that the screen sends. */
const securityAsked = (page: Page, endpoint: string) =>
  page.waitForRequest((sent) => sent.url().includes(`/veraziza/${endpoint}?`));

test('a reload of a security, of its order screen or of its alert form keeps the security', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page);
  await expect.poll(() => pathOf(page)).toBe('/veraz-iza/tabs/overview');
  await page.getByTestId('following-list').getByText('VZ05', { exact: true }).click();
  const detail = page.getByTestId('stock-detail');
  await expect(detail).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/veraz-iza/trade/stock/1004');

  let asked = securityAsked(page, 'getStockDetail');
  await page.reload();
  expect(new URL((await asked).url()).searchParams.get('id')).toBe('1004');
  await expect(detail.getByText('VZ05', { exact: true })).toBeVisible();
  // The ticker comes with the record: the title names it again.
  await expect(page.getByRole('heading', { name: 'VZ05' })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-detail-reloaded.png' });

  await page.getByTestId('stock-detail-sell').click();
  await expect(page.getByTestId('stock-trade-form')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/veraz-iza/trade/order/1004');
  asked = securityAsked(page, 'getStockTradingPageInfo');
  await page.reload();
  expect(new URL((await asked).url()).searchParams.get('id')).toBe('1004');
  await expect(page.getByTestId('book-buy-row')).toHaveCount(10);
  await expect(page.getByRole('heading', { name: 'VZ05' })).toBeVisible();

  // The back arrow of a restored screen leads to the stock tabs.
  await backArrow(page).click();
  await expect(page.getByTestId('veraziza-home')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/veraz-iza/tabs/overview');

  await page.getByTestId('following-list').getByText('VZ05', { exact: true }).click();
  await page.getByTestId('stock-alerts').click();
  await page.getByTestId('add-stock-alert').click();
  await expect(page.getByTestId('alert-submit')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/veraz-iza/trade/new-alert/1004');
  await page.reload();
  // The reloaded form saves its alert on the security of the address.
  await page.getByTestId('insurance-select').first().click();
  await page.getByText('Илүү гарах үед', { exact: true }).click();
  await page.getByTestId('alert-price').fill('4321');
  await page.getByTestId('insurance-select').last().click();
  await page.getByText('Нэг удаа', { exact: true }).click();
  const saved = page.waitForRequest((sent) => sent.url().endsWith('/veraziza/saveCustomerNotif'));
  await page.getByTestId('alert-submit').click();
  expect((await saved).postDataJSON()).toMatchObject({ stockId: 1004, price: 4321 });
  // A run again on the same server finds the alert of the first run as well.
  await expect(
    page.getByTestId('stock-notifications').getByText('4,321.00₮').first(),
  ).toBeVisible();
});

test('an address whose screen cannot be restored sends nothing and opens the stock tabs', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.approved);
  await expect(page.getByTestId('Home')).toBeVisible();
  const sent: string[] = [];
  page.on('request', (req) => {
    if (/\/veraziza\/(getStockDetail|getStockTradingPageInfo)/.test(req.url()))
      sent.push(req.url());
  });
  // An article is shown from the record it was opened with: its reload opens the tabs as well.
  for (const path of [
    '/veraz-iza/trade/stock/1%3B2',
    '/veraz-iza/trade/order',
    '/veraz-iza/home/news',
  ]) {
    await page.goto(path);
    await expect(page.getByTestId('veraziza-home')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/veraz-iza/tabs/overview');
  }
  expect(sent).toEqual([]);

  // A security the broker does not know is refused in its own words.
  await page.goto('/veraz-iza/trade/stock/999999');
  await expect(page.getByText('Үнэт цаас олдсонгүй.')).toBeVisible();
});

test('a reload of an Other screen keeps it, and its back arrow leads to the stock tabs', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page, 'Бусад');
  await page.getByTestId('other-menu-faq').click();
  await expect(page.getByTestId('veraziza-faq')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/veraz-iza/other/faq');
  await page.reload();
  await expect(page.getByTestId('veraziza-faq')).toBeVisible();
  await backArrow(page).click();
  await expect(page.getByTestId('veraziza-home')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/veraz-iza/tabs/overview');
});

test('a reload of the withdrawal form opens the stock tabs, not a bare list', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.wallet);
  await openStockTrading(page, 'Үлдэгдэл');
  await page.getByTestId('wallet-tab-cash').click();
  await page.getByTestId('cash-line-1-expense').click();
  await expect(page.getByTestId('veraziza-withdraw')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/veraz-iza/wallet/withdraw');
  // The form was opened for a balance the address does not carry: the tabs take its place.
  await page.reload();
  await expect(page.getByTestId('veraziza-home')).toBeVisible();
  await expect(page.getByTestId('veraziza-tab-Үлдэгдэл')).toBeVisible();
  await expect(page.getByTestId('veraziza-withdraw')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/veraz-iza/tabs/overview');
});
