import { expect, test } from '../support/test';

import {
  demoToken,
  screenViews,
  startOffline,
  storeToken,
  storeTokenBeforeStart,
} from '../support/session';
import { passOnBoarding } from '../support/onBoarding';

test('without a stored token: the onboarding over the authentication stack', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();
  const viewsBefore = await screenViews(page);
  await passOnBoarding(page);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('Home')).toHaveCount(0);

  // Leaving the onboarding is one change of route: one view, under the route's own name.
  await expect.poll(() => screenViews(page)).toEqual([...viewsBefore, 'ROUTE_SIGN_IN']);
});

test('with a stored token: the signed-in app, and its sign-in work', async ({ page, request }) => {
  const asked: string[] = [];
  page.on('request', (sent) => {
    const { pathname, searchParams } = new URL(sent.url());
    if (pathname === '/wallet/loyalty/notification_list')
      asked.push(`list ${searchParams.get('type')}`);
    if (pathname === '/wallet/chat/token') asked.push('messenger sign-in');
  });
  await storeTokenBeforeStart(page, await demoToken(request));

  await page.goto('/');

  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(page.getByTestId('sign-in')).toHaveCount(0);
  // A signed-in start never opens the onboarding, even before it was ever finished.
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toHaveCount(0);
  await expect
    .poll(() => [...asked].sort())
    .toEqual(['list agent', 'list kovra_agent', 'list main', 'list news', 'messenger sign-in']);
  await page.screenshot({ path: 'e2e-results/navigation-signed-in.png' });

  // The first screen is not logged; each later change of route is, once.
  expect(await screenViews(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  await expect(page.getByTestId('Wallet')).toBeVisible();
  await page.getByRole('tab', { name: 'Лояалти' }).click();
  await expect(page.getByTestId('loyalty-tab')).toBeVisible();
  await expect.poll(() => screenViews(page)).toEqual(['Wallet', 'Loyalty']);
});

test('a link opened while signed out waits, and is handled after sign-in', async ({
  page,
  request,
}) => {
  const goOnline = await startOffline(page);
  await page.goto('/checkout/DL0001/https:/partner.example/return');

  // Offline at start: the signed-out screens, and the link changes no screen.
  await passOnBoarding(page);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toHaveCount(0);

  // The connection comes up with a token stored: the local sign-in hands the link over.
  await storeToken(page, await demoToken(request));
  await goOnline();

  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/navigation-deep-link.png' });
  // The signed-in container starts afresh on the link's screen: as every first screen, it is
  // remembered, not logged, even though its code arrived after the container was ready.
  expect(await screenViews(page)).not.toContain('ROUTE_TRANSFER_CONFIRMATION');
});
