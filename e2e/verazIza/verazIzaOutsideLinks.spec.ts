import type { Locator, Page } from '@playwright/test';

import { startAs } from '../support/payers';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';

const OUTSIDE = /^https:\/\/(m\.me|mse\.example\.mn)\//;

/**
 * Presses a link to an outside page and checks that the page opened in a tab of its own, with no
 * way back to the app's window, while the app's tab stayed on the screen it was on.
 */
async function expectOwnTab(page: Page, link: Locator, address: string, screen: Locator) {
  const before = page.url();
  const opened = page.context().waitForEvent('page');
  await link.click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(address);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  expect(page.url()).toBe(before);
  await expect(screen).toBeVisible();
}

test("the broker's chat and a news article's source open in a tab of their own", async ({
  page,
  request,
}) => {
  // The outside pages are answered here: the test looks at where they open, not at them.
  await page.context().route(OUTSIDE, (route) => route.fulfill({ body: 'outside page' }));
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page);

  await page.getByTestId('news-71').click();
  const article = page.getByTestId('news-detail');
  await expectOwnTab(
    page,
    page.getByTestId('news-more'),
    'https://mse.example.mn/news/71',
    article,
  );
  await page.goBack();

  await page.getByTestId('veraziza-tab-Арилжаа').click();
  await page.getByTestId('trade-tab-otc').click();
  const otc = page.getByTestId('otc-exchange');
  await expect(otc).toBeVisible();
  const chat = 'https://m.me/verazizasecurities';
  await expectOwnTab(page, otc.getByText('ЧАТААР ХОЛБОГДОХ'), chat, otc);

  await page.goto('/veraz-iza/trade/escrow');
  const escrow = page.getByTestId('escrow-account');
  await expectOwnTab(page, escrow.getByText('ЧАТААР ХОЛБОГДОХ'), chat, escrow);
});
