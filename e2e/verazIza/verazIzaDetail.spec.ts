/*
 * Drives a single stock's screens from the board of the trade tab: its detail with chart, company
 * tab, follow button and price alerts, then the form that buys and sells it. Both tests sign in as
 * the same demo user and pass through the board, but each opens a different stock. The first one
 * changes what the broker keeps for the user, a followed stock and an alert, and then reads it
 * back from other screens, so its order matters.
 */
import type { Page } from '@playwright/test';

import { startAs } from '../support/payers';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';

/** Opens stock trading past its guide, on the board of the trade tab. */
async function openBoard(page: Page) {
  // Naming the tab makes the shared helper go on from the home tab to the trade tab. The board is
  // waited for because callers tap one of its rows straight away.
  await openStockTrading(page, 'Арилжаа');
  await expect(page.getByTestId('stock-board')).toBeVisible();
}

test('a board row opens the detail: chart periods, tabs, follow, alerts and the trade screen', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.follower);
  await openBoard(page);
  // An exact match keeps a longer text that merely contains the code from being tapped.
  await page.getByTestId('stock-board').getByText('VZ02', { exact: true }).click();

  const detail = page.getByTestId('stock-detail');
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('stock-price-chart').locator('svg').first()).toBeVisible();
  const labels = page.getByTestId('stock-chart-labels');
  await expect(labels).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-detail.png' });

  // Each period draws its own points and labels.
  let shown = await labels.innerText();
  for (const period of ['MONTHLY', 'YEARLY', 'ALL']) {
    await page.getByTestId(`chart-period-${period}`).click();
    // Retries until the labels differ from those of the period before, and only then are they read
    // again. YEARLY is thus compared with MONTHLY, and ALL with YEARLY; without the second reading
    // all three would be compared with the first chart.
    await expect(labels).not.toHaveText(shown);
    shown = await labels.innerText();
  }
  await page.screenshot({ path: 'e2e-results/veraziza-detail-all.png' });

  await expect(page.getByTestId('stock-detail-info').getByText('Өмнөх өдрийн ханш')).toBeVisible();
  await page.getByTestId('stock-detail-tab-COMPANY').click();
  await expect(page.getByTestId('stock-detail-company').getByText('Регистр')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-detail-company.png' });

  await page.getByTestId('stock-follow').click();
  await expect(page.getByTestId('stock-follow')).toContainText('Дагасан');

  // The home's followed list now holds the stock, and opens its detail again.
  await page.goBack();
  await page.getByTestId('veraziza-tab-Veraziza').click();
  await expect(page.getByTestId('following-list')).toContainText('VZ02');
  await page.getByTestId('following-list').getByText('VZ02', { exact: true }).click();
  await expect(page.getByTestId('stock-follow')).toContainText('Дагасан');

  // The alert sheet, the form's messages, a saved alert and the armed delete.
  await page.getByTestId('stock-alerts').click();
  await expect(page.getByTestId('stock-notifications')).toContainText('Миний дохионууд');
  await page.getByTestId('add-stock-alert').click();
  // Submitting the empty form brings up all three messages at once: type, amount and how often.
  await page.getByTestId('alert-submit').click();
  await expect(page.getByText('Дохионы төрөл сонгоно уу.')).toBeVisible();
  await expect(page.getByText('Дүн оруулна уу.')).toBeVisible();
  await expect(page.getByText('Давтамж сонгоно уу.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-alert-form.png' });
  // Both selects of the form share one test id. The first holds the alert's type and the last how
  // often it repeats, so a select added before or after them would shift these picks.
  await page.getByTestId('insurance-select').first().click();
  await page.getByText('Буурах үед', { exact: true }).click();
  // The space is typed on purpose: the saved alert must read 1,250.50₮, with the digits joined and
  // two decimals.
  await page.getByTestId('alert-price').fill('1 250.5');
  await page.getByTestId('insurance-select').last().click();
  await page.getByText('Өдөрт нэг удаа', { exact: true }).click();
  await page.getByTestId('alert-submit').click();
  const sheet = page.getByTestId('stock-notifications');
  await expect(sheet.getByText('1,250.50₮')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-alert-sheet.png' });
  const remove = sheet.getByTestId(/^delete-alert-/);
  // The first tap only arms the button, which then shows its delete label while the alert is still
  // listed. The second tap deletes.
  await remove.click();
  await expect(remove).toContainText('Устгах');
  await expect(sheet.getByText('1,250.50₮')).toBeVisible();
  await remove.click();
  await expect(page.getByText('Амжилттай').first()).toBeVisible();
});

test('buying and selling on the trade screen leads to the escrow screen', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.follower);
  await openBoard(page);
  await page.getByTestId('stock-board').getByText('VZ01', { exact: true }).click();
  await page.getByTestId('stock-detail-buy').click();

  const form = page.getByTestId('stock-trade-form');
  await expect(page.getByTestId('book-buy-row')).toHaveCount(10);
  await expect(page.getByTestId('book-sell-row')).toHaveCount(10);
  await page.getByTestId('trade-condition').click();
  // A market order is listed but cannot be chosen, and says so: the sheet stays open.
  await expect(page.getByTestId('trade-condition-MARKET')).toBeDisabled();
  await expect(page.getByTestId('trade-condition-CONDITION')).toBeVisible();
  await page.getByTestId('trade-condition-CONDITION').click();
  await page.getByTestId('trade-tif').click();
  // Checked while the list is open, just before another of its entries is tapped; with the list
  // closed, the absence would prove nothing.
  await expect(page.getByTestId('trade-tif-GTT')).toHaveCount(0);
  await page.getByTestId('trade-tif-GTD').click();
  await page.getByTestId('trade-gtd-date').click();
  await expect(page.getByTestId('tif-calendar')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-tif-calendar.png' });
  // Closes the calendar without tapping a day, so that the price and size fields can be reached
  // again.
  await page.keyboard.press('Escape');

  await page.getByTestId('trade-rate-field').fill('1000');
  await page.getByTestId('trade-size-field').fill('10');
  // The fee is 1% of price times size: 1000 × 10 is 10,000, which gives a fee of 100 and a total
  // of 10,100 for the buyer.
  await expect(page.getByTestId('trade-fee')).toHaveText('100.00₮(1%)');
  await expect(page.getByTestId('trade-total')).toHaveText('10,100.00');
  await page.screenshot({ path: 'e2e-results/veraziza-trade.png' });

  await page.getByTestId('trade-side-SELL').click();
  await expect(page.getByTestId('trade-holdings')).toHaveText('100ш');
  // One more than the 100 held, so the sale cannot be submitted. With 50 it can, and the price
  // typed for the buying side is not entered again.
  await page.getByTestId('trade-size-field').fill('101');
  await expect(form.getByTestId('trade-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('trade-size-field').fill('50');
  await form.getByTestId('trade-submit').click();
  await expect(page.getByTestId('escrow-account')).toContainText('ЧАТААР ХОЛБОГДОХ');
  await page.screenshot({ path: 'e2e-results/veraziza-escrow.png' });
});
