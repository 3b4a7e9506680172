/*
 * Opens the promo screen from the drawer as an agent, checks the sum and the agent's own code, and
 * scrolls the income list to its end. Meanwhile a listener notes the page number of every promo
 * income request, and the last check compares those numbers with the expected paging.
 */
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';
import { untilScreenStill } from '../support/untilStill';
import { afterRequestsSoFar, wheelToListEnd, wheelUntil } from '../support/requestsSoFar';

/** The power-bank agent whose code brought 21 new users (see the README). */
const AGENT = '99114701';

test('an agent reads the promo income: code, sum and entries paged to the end', async ({
  page,
  request,
}) => {
  // Filled from before sign-in, so no request is missed. Order and repeats are kept: a second '1'
  // or a '3' would fail the final comparison.
  const pages: (string | null)[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (
      url.pathname.endsWith('/loyalty/statement') &&
      url.searchParams.get('subType') === 'promo_income'
    ) {
      pages.push(url.searchParams.get('page'));
    }
  });
  await startAs(page, request, AGENT);
  await page.getByTestId('tab-header-profile').click();
  await page.getByTestId('main-drawer').getByText('Промо цэс').click();

  await expect(page.getByText('Таны промо', { exact: true })).toBeVisible();
  await expect(page.getByTestId('promo-sum')).toHaveText('Танд орж ирсэн: 10,500.00 ₮');
  await expect(page.getByTestId('promo-own-code')).toHaveText('Таны промо код: KOVRA47');
  await expect(page.getByTestId('transaction-item').first()).toBeVisible();
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/promo.png' });

  // 21 entries are a page and one more: the end of the list asks for page 2 once.
  const incomes = page.getByTestId('promo-income-list');
  await wheelUntil(incomes, () => pages.includes('2'));
  // Scrolling goes on after page 2 was asked for, which gives an unwanted further request the
  // chance to show.
  await wheelToListEnd(incomes);
  await afterRequestsSoFar(page);
  expect(pages).toEqual(['1', '2']);
});
