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
