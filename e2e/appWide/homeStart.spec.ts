import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';
import { holdRequests } from '../support/heldRequests';
import { wheelUntil } from '../support/requestsSoFar';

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

type Place = { scrolled: number; titleTop: number | undefined };
type HandOverWatch = { placeOf: (home: Element) => Place; firstFrame?: Place };
type Watched = { __handOver: HandOverWatch };

/**
 * Keeps the home drawn alone over the navigators, as a finger held on it does, from the moment it
 * is drawn; `release` lifts the finger, and the navigators take over. Where the home the tab
 * draws stands in its first frame, before it is painted, is kept (`firstFrame`).
 */
async function holdHandOver(page: Page) {
  await page.addInitScript(() => {
    // How far a home's body is scrolled, and where a section's title lies on the screen.
    const placeOf = (home: Element): Place => {
      const title = Array.from(home.querySelectorAll('*')).find(
        (element) =>
          element.childElementCount === 0 && element.textContent === 'Хэрэглээний төлбөр',
      );
      return {
        scrolled: Math.max(
          ...Array.from(home.querySelectorAll('*'), (element) => element.scrollTop),
        ),
        titleTop: title?.getBoundingClientRect().top,
      };
    };
    const watch: HandOverWatch = { placeOf };
    (window as unknown as Watched).__handOver = watch;
    let held = false;
    new MutationObserver(() => {
      const alone = document.querySelector('[data-testid="home-drawn-alone"]');
      if (alone && !held) {
        held = true;
        alone.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true }));
      }
    }).observe(document, { childList: true, subtree: true });
    const firstFrame = () => {
      const home = document.querySelector('[data-testid="Home"]');
      if (held && home && !home.closest('[data-testid="home-drawn-alone"]')) {
        watch.firstFrame = placeOf(home);
        return;
      }
      requestAnimationFrame(firstFrame);
    };
    requestAnimationFrame(firstFrame);
  });
  return {
    release: () =>
      page.getByTestId('home-drawn-alone').dispatchEvent('pointerup', { isPrimary: true }),
    firstFrame: () => page.evaluate(() => (window as unknown as Watched).__handOver.firstFrame),
  };
}

/** Where a home stands: how far its body is scrolled, where a section's title lies. */
const placeOf = (home: Locator) =>
  home.evaluate((node) => (window as unknown as Watched).__handOver.placeOf(node));

/** A signed-in start whose home drawn alone is held over the navigators, built under it. */
async function startHeld(page: Page, request: APIRequestContext) {
  await storeTokenBeforeStart(page, await demoToken(request));
  const handOver = await holdHandOver(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-Wallet')).toBeAttached();
  const alone = page.getByTestId('home-drawn-alone');
  await expect(alone.getByText('Хэрэглээний төлбөр', { exact: true })).toBeAttached();
  return { alone, ...handOver };
}

test('the home the navigators draw starts as far down as the home drawn alone was scrolled', async ({
  page,
  request,
}) => {
  const { alone, release, firstFrame } = await startHeld(page, request);
  // Scrolled with the mouse wheel, down past the first screen, until it stops. The wheel turns
  // again while the home is still too short to scroll.
  await wheelUntil(alone, async () => (await placeOf(alone)).scrolled > 0, 700);
  let left: Place = { scrolled: 0, titleTop: undefined };
  await expect
    .poll(async () => {
      const now = await placeOf(alone);
      const settled = now.scrolled > 0 && now.scrolled === left.scrolled;
      left = now;
      return settled;
    })
    .toBe(true);

  await release();
  await expect(alone).toHaveCount(0);
  const home = page.getByTestId('Home');
  await expect(home).toHaveCount(1);
  // The same from its first frame on: nothing moves.
  expect(await firstFrame()).toEqual(left);
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await placeOf(home)).toEqual(left);
  await expect(home.getByText('Хэрэглээний төлбөр', { exact: true })).toBeInViewport();
});

test('the home the navigators draw focuses the tile Tab reached on the home drawn alone', async ({
  page,
  request,
}) => {
  const { alone, release } = await startHeld(page, request);
  let focused: string | null = null;
  for (let step = 0; step < 30 && !focused?.startsWith('tile-'); step += 1) {
    await page.keyboard.press('Tab');
    focused = await page.evaluate(() => {
      const active = document.activeElement;
      return active?.closest('[data-testid="home-drawn-alone"]')
        ? active.getAttribute('data-testid')
        : null;
    });
  }
  expect(focused).toMatch(/^tile-/);

  await release();
  await expect(alone).toHaveCount(0);
  const home = page.getByTestId('Home');
  await expect(home).toHaveCount(1);
  const tile = home.getByTestId(focused!);
  await expect(tile).toBeFocused();
  // Tab goes on from it, and Enter opens what it opens.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(tile).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('preset-5000')).toBeVisible();
});
