/*
 * Exercises the wallet tab against the demo account's fixed data: the balance and its hide switch,
 * the held sums, a bundled operation that unfolds, and the card carousel under a mouse drag. The
 * token is stored before each test, and each test then loads the home and switches to the tab
 * itself. The expected sums and row counts come from the server's demo data, so a change there
 * shows up here as a failure.
 */
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';
import { restingBox, untilScreenStill } from '../support/untilStill';

test.beforeEach(async ({ page, request }) => {
  await storeTokenBeforeStart(page, await demoToken(request));
});

test('the wallet tab: balance, hold, cards on the primary one, and the latest rows', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();

  await expect(page.getByTestId('wallet-balance')).toHaveText('₮1,234,567.89');
  await expect(page.getByTestId('wallet-overview-action')).toHaveText(/Битүүмжинд: 2,000₮/);
  await expect(page.getByTestId('carousel-dot-active')).toBeVisible();
  await expect(page.getByTestId('wallet-transactions')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/wallet.png' });

  // The hide switch hides the balances, not what is held.
  await page.getByTestId('wallet-hide-amount').click();
  // The balance stands in two places, the overview and the carousel card, and one switch must mask
  // both.
  await expect(page.getByTestId('wallet-balance')).toHaveText('******');
  await expect(page.getByTestId('carousel-wallet-balance')).toHaveText('******');
  await expect(page.getByTestId('wallet-overview-action')).toHaveText(/2,000₮/);
  await page.getByTestId('wallet-hide-amount').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('₮1,234,567.89');

  await page.getByTestId('wallet-overview-action').click();
  await expect(page.getByTestId('user-hold')).toHaveCount(2);
  // The exact match matters: the wallet tab's own text 'Битүүмжинд' begins with the same letters
  // and would match a looser search.
  await expect(page.getByText('Битүүмж', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/wallet-holds.png' });
});

test('a bundle of the wallet tab opens in place, and its row opens the detail', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();

  // Later lookups go through this one bundle, so rows elsewhere in the list do not enter the
  // counts.
  const bundle = page.getByTestId('transaction-bundle').first();
  await bundle.scrollIntoViewIfNeeded();
  // No rows at first shows that the three counted later come from the press.
  await expect(bundle.getByTestId('transaction-item')).toHaveCount(0);
  // Its header is the head row, the operation's first place.
  await expect(bundle.getByText('Танд ирсэн')).toBeVisible();
  await bundle.click();
  // Greatest place first: the transfer, its fee, then the head row.
  await expect(bundle.getByTestId('transaction-item')).toHaveCount(3);
  await page.screenshot({ path: 'e2e-results/wallet-bundle.png' });

  await expect(bundle.getByTestId('transaction-item').first()).toContainText('Үдийн хоолны мөнгө');
  await bundle.getByTestId('transaction-item').first().click();
  await expect(page.getByTestId('transaction-detail')).toBeVisible();
  await expect(page.getByText('Гүйлгээний мэдээлэл')).toBeVisible();
  await expect(page.getByText('Шилжүүлэгч')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/transaction-detail.png' });
});

test('the card carousel follows a mouse drag to the next card, and the drag opens nothing', async ({
  page,
}) => {
  await page.goto('/');
  // The tab asks for the cards again as it opens: the drag starts on the list that answer draws.
  const cardList = page.waitForResponse((response) => response.url().includes('/card/list'));
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  // Waiting here keeps a late answer from redrawing the list in the middle of the drag.
  await cardList;
  const carousel = page.getByTestId('card-carousel');
  const dots = page.getByTestId('carousel-dots').locator('> *');
  await expect(page.getByTestId('carousel-dot-active')).toBeVisible();
  // The starting position is read from the dots: with dot 0 active, dot 1 is expected after the
  // drag. The active dot has to be visible first, because findIndex gives -1 when there is none
  // and the later check would then look at dot 0.
  const activeBefore = await dots.evaluateAll((nodes) =>
    nodes.findIndex((node) => node.getAttribute('data-testid') === 'carousel-dot-active'),
  );
  // Mouse positions are absolute, so the box is measured once the carousel is at rest; a box taken
  // while it moves would put the press in the wrong place.
  const box = await restingBox(carousel);
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.75, y);
  await page.mouse.down();
  // Ten moves of 5% of the width carry the pointer from 75% to 25%; in a box 400 pixels wide, that
  // is from 300 to 100. Moving in steps gives the carousel a run of move events to follow, where a
  // single jump would give one.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.75 - step * 0.05), y);
  }
  await page.mouse.up();
  await expect(dots.nth(activeBefore + 1)).toHaveAttribute('data-testid', 'carousel-dot-active');
  // Nothing was selected, and the card under the pointer did not open.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await expect(page.getByTestId('wallet-balance')).toBeInViewport();
  // The list snaps to the card smoothly.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/wallet-carousel-dragged.png' });
});
