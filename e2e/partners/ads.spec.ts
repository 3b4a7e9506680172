import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';

const FIRST_TIME_WATCHER = '99112001';
const VERIFIED_WATCHER = '99112002';

/** Counts the viewing reports the page sends, by their path. */
function countReports(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const match = /\/wallet\/loyalty\/(marketing_ads_\w+)$/.exec(new URL(request.url()).pathname);
    if (match) sent.push(match[1]);
  });
  return sent;
}

async function openAdsTab(page: Page) {
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await page.getByRole('tab', { name: 'Үзэх' }).click();
  await expect(page.getByTestId('ads-tab')).toBeVisible();
}

test('an unverified user earns from the first ad only; its clip pauses once at half time', async ({
  page,
  request,
}) => {
  const reports = countReports(page);
  await startAs(page, request, FIRST_TIME_WATCHER);
  await openAdsTab(page);
  await expect(page.getByTestId('ad-card')).toHaveCount(1);
  await expect(page.getByTestId('ad-card-locked')).toHaveCount(5);
  await page.screenshot({ path: 'e2e-results/ads-tab.png' });

  await page.getByTestId('ad-card-locked').first().click();
  await expect(
    page.getByText('Та иргэний үнэмлэхний зургаа оруулж, ДАН-р баталгаажуулна уу.'),
  ).toBeVisible();
  // A reload keeps the tab, which fetches its ads itself.
  await page.reload();
  await expect(page.getByTestId('ads-tab')).toBeVisible();

  await page.getByTestId('ad-card').click();
  await expect(page.getByTestId('watch-video')).toBeVisible();
  // Half of the six-second clip: the player stops and asks.
  await expect(page.getByTestId('watching-prompt')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Яг үзэж байна уу?')).toBeVisible();
  await expect(page.getByText('Та дуустал нь үзэхгүй бол мөнгө авахгүй юм.')).toBeVisible();
  await expect(page.getByTestId('video-forward')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/ads-half-time.png' });
  await page.getByTestId('video-play').click();

  await expect(page.getByTestId('ads-tab')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ad-card')).toContainText('Үзсэн');
  expect(reports).toEqual(['marketing_ads_start', 'marketing_ads_end']);
  // With one ad watched, every unwatched one is locked for this user.
  await expect(page.getByTestId('ad-card')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/ads-watched.png' });
  // The ad's reward of 100 is in the wallet.
  await page.goto('/');
  await expect(page.getByTestId('home-balance')).toHaveText('₮150,100');
});

test('a poster counts twenty seconds down, reports its end and shows as watched', async ({
  page,
  request,
}) => {
  const reports = countReports(page);
  await startAs(page, request, VERIFIED_WATCHER);
  await openAdsTab(page);
  // The page's clock stands still from here: the test moves it a second at a time.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByText('Намрын хямдрал').click();

  await expect(page.getByTestId('poster-countdown')).toHaveText('20с');
  await expect(page.getByText('Хуучин')).toBeVisible();
  await expect(page.getByTestId('poster-reward')).toHaveText('₮500.00');
  await page.screenshot({ path: 'e2e-results/poster-counting.png' });
  for (let second = 19; second >= 1; second -= 1) {
    await page.clock.runFor(1000);
    await expect(page.getByTestId('poster-countdown')).toHaveText(`${second}с`);
  }
  // At zero the end is reported at once, and the answer may take the countdown away before a
  // look at it: what counts is that the poster ends watched.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('poster-reward')).toHaveText('Үзсэн');
  await expect(page.getByTestId('poster-countdown')).toHaveCount(0);
  expect(reports).toEqual(['marketing_ads_photo_start', 'marketing_ads_photo_end']);
  await page.screenshot({ path: 'e2e-results/poster-watched.png' });
});
