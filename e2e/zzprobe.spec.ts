/*
 * Prints the images and graphics of the home, insurance and stock screens to the console, for
 * looking at how they appear to a screen reader. Each test waits for an element of its screen
 * before calling dump, so that the listing is not taken too early.
 */
import { openInsurance } from './support/insurance';
import { startAs } from './support/payers';
import { openStockTrading, stockUsers } from './support/stockTrading';
import { expect, test } from './support/test';

const dump = async (page: import('@playwright/test').Page, label: string) => {
  const snap = await page.locator('body').ariaSnapshot();
  const lines = snap.split('\n').filter((l) => /img|graphics|svg/.test(l));
  console.log(`== ${label}\n${lines.join('\n')}`);
  // Runs inside the page and skips anything under aria-hidden="true". Each line carries the
  // parent's test id and the first 80 characters of markup, to help find the element in the code.
  const svgs = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg, [role="img"], img'))
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => `${el.tagName} role=${el.getAttribute('role')} label=${el.getAttribute('aria-label')} p=${(el.parentElement?.getAttribute('data-testid') ?? '')} ${el.outerHTML.slice(0, 80)}`),
  );
  console.log(svgs.slice(0, 30).join('\n'));
};

test('probe', async ({ page, request }) => {
  await startAs(page, request, '99150001');
  await expect(page.getByTestId('Home')).toBeVisible();
  await dump(page, 'home');
  await openInsurance(page);
  await expect(page.getByTestId('insurance-greeting-name')).toBeVisible();
  await dump(page, 'insurance');
});
test('probe stock', async ({ page, request }) => {
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page, 'Арилжаа');
  await expect(page.getByTestId('stock-board')).toBeVisible();
  await dump(page, 'stock');
});
