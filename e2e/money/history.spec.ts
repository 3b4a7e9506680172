/*
 * Drives the wallet's transaction history in a browser and checks both the rows shown and the
 * queries the client sends for them. A demo token is stored before each start, so the page opens
 * signed in. The test starts recording statement requests before it opens the history, then reads
 * that same growing record through paging, the income tab, the card and period filter and a row's
 * detail. Each stage starts from the screen the previous one left, so the steps can't be reordered
 * freely.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';
import { afterRequestsSoFar, wheelToListEnd, wheelUntil } from '../support/requestsSoFar';

test.beforeEach(async ({ page, request }) => {
  await storeTokenBeforeStart(page, await demoToken(request));
});

/** The statement pages the client asked for, in order. */
function statementRequests(page: Page) {
  // Returned while still empty and filled by the listener later, so callers keep this very array.
  // Requests sent before the call are not recorded.
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/loyalty/statement')) asked.push(url.searchParams);
  });
  return asked;
}

async function openHistory(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  const all = page.getByTestId('all-Гүйлгээний түүх');
  await all.scrollIntoViewIfNeeded();
  await all.click();
  await expect(
    page.getByTestId('history-list').getByTestId('transaction-item').first(),
  ).toBeVisible();
}

test('the history pages through its tabs and narrows by card and period', async ({ page }) => {
  const asked = statementRequests(page);
  await openHistory(page);
  const list = page.getByTestId('history-list');

  // The demo statement has 45 rows: the end of the list brings pages 2 and 3, then no more.
  const pages = () => asked.map((query) => query.get('page'));
  for (const expected of ['2', '3']) {
    await wheelUntil(list, () => pages().includes(expected), 4000);
  }
  await expect(page.getByTestId('history-loading')).toHaveCount(0);
  // One more turn to the end, after the loader has gone, gives a request for page 4 its chance.
  // Without it the count of zero below would prove little.
  await wheelToListEnd(list, 4000);
  await afterRequestsSoFar(page);
  expect(pages().filter((asked) => asked === '4')).toHaveLength(0);
  await page.screenshot({ path: 'e2e-results/history.png' });

  await page.getByTestId('history-tab-Орлого').click();
  // The record still holds the paging queries, so any entry may match, and polling allows for a
  // request that follows the click late.
  await expect.poll(() => asked.some((query) => query.get('mainType') === 'income')).toBe(true);
  for (const amount of await list.getByTestId('transaction-amount').allTextContents()) {
    expect(amount.startsWith('+')).toBe(true);
  }

  // Narrow to the Khan bank card and the last seven days.
  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('statement-filter')).toBeVisible();
  await page.getByText('Бүх картын гүйлгээг шүүх').click();
  await page.getByTestId('card-picker').getByText('Хаан банк').click();
  await page.getByTestId('period-1').click();
  await page.screenshot({ path: 'e2e-results/statement-filter.png' });
  await page.getByTestId('filter-apply').click();

  await expect(page.getByTestId('history-tab-Бүгд')).toHaveAttribute('aria-selected', 'true');
  // Earlier queries stay in the record, so only the latest one can show the filter. It is read
  // after the tab has switched, not straight after the press.
  const filtered = asked.at(-1);
  expect(filtered?.get('senderData_cardNo')).toBe('4111110001');
  // Only the shape is checked, because the date itself moves with the day of the run.
  expect(filtered?.get('dateFrom')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(list.getByTestId('transaction-item').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-results/history-filtered.png' });

  // A row opens its detail, with the card that paid it.
  await list.getByText('Картаар худалдан авсан').first().click();
  await expect(page.getByTestId('detail-paid-with')).toContainText('411111 *** *** 1111');
});
