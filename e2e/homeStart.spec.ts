import { type Locator } from '@playwright/test';
import { expect, test } from './support/test';

import { demoToken, storeTokenBeforeStart } from './support/session';
import { holdRequests } from './support/heldRequests';

/** Where the first shape's light band lies, relative to the shape, and how wide both are. */
function bandOf(shape: Locator) {
  return shape.evaluate((node) => {
    const band = node.firstElementChild as HTMLElement;
    const outer = node.getBoundingClientRect();
    const inner = band.getBoundingClientRect();
    return { shape: outer.width, band: inner.width, offset: inner.left - outer.left };
  });
}

test('a signed-in start draws the home’s frame, its tab bar and a shimmering skeleton, then the content', async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request));
  // The home's answer is held, so its skeleton stays.
  const answerHome = await holdRequests(page, '**/home');

  await page.goto('/');

  await expect(page.getByTestId('home-loader')).toBeVisible();
  // The bar follows the frame's first paint: five tabs in their order.
  await expect(page.getByRole('tab')).toHaveText([/Нүүр/, /Үзэх/, /Хэтэвч/, /Лояал/, /Чат/]);

  // Each shape's band is as wide as the shape and sweeps across it.
  const shape = page.getByTestId('home-loader').getByTestId('skeleton-shape').first();
  const first = await bandOf(shape);
  expect(first.shape).toBeGreaterThan(0);
  expect(first.band).toBeCloseTo(first.shape, 0);
  expect(Math.abs(first.offset)).toBeLessThanOrEqual(first.shape);
  await expect.poll(async () => (await bandOf(shape)).offset).not.toBeCloseTo(first.offset, 0);
  await page.screenshot({ path: 'e2e-results/home-start-skeleton.png' });

  answerHome();
  await expect(page.getByTestId('home-balance')).toHaveText('₮1,234,567');
  await expect(page.getByTestId('home-loader')).toHaveCount(0);
  await expect(page.getByText('Хэрэглээний төлбөр', { exact: true })).toBeAttached();

  // The tabs and the drawer drawn after the first paint work as ever.
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('Wallet')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('Home').getByTestId('tab-header-profile').click();
  await expect(page.getByTestId('main-drawer').getByText('Д. Болд')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e-results/home-start-drawer.png' });
});

test('the home drawn before the navigators hands over to them once, with a press begun on it', async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request));
  await page.addInitScript(() => {
    // The most homes on the page at any one time.
    const seen = { most: 0, touched: false };
    (window as unknown as { __homes: typeof seen }).__homes = seen;
    new MutationObserver(() => {
      seen.most = Math.max(seen.most, document.querySelectorAll('[data-testid="Home"]').length);
      // A finger comes down on the home drawn alone the moment its tile is there, before the
      // navigators are built under it (they are, once it has been painted).
      const tile = document.querySelector(
        '[data-testid="home-drawn-alone"] [data-testid="tile-ic24-transaction"]',
      );
      if (tile && !seen.touched) {
        seen.touched = true;
        tile.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
      }
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  // The navigators are built under it, but it stays while a press on it is not over.
  await expect(page.getByTestId('tab-Wallet')).toBeAttached();
  const alone = page.getByTestId('home-drawn-alone');
  await expect(alone).toBeVisible();
  // Covered, the navigators are out of the keyboard's and a screen reader's reach.
  const tabsOutOfReach = page.locator('[inert] [data-testid="tab-Wallet"]');
  await expect(tabsOutOfReach).toBeAttached();
  // The press ends on it, asking for a move the navigators make once they have taken over.
  await alone.getByTestId('tile-ic24-transaction').click();
  await expect(page.getByTestId('preset-5000')).toBeVisible();
  await expect(alone).toHaveCount(0);
  await expect(tabsOutOfReach).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __homes: { most: number } }).__homes.most),
  ).toBe(1);

  // Back leads to the home the navigators draw, which works as ever.
  await page.goBack();
  await expect(page.getByText('Tarvo үйлчилгээ')).toBeVisible();
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('Wallet')).toBeVisible();
});
