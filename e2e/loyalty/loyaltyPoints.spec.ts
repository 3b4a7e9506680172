import { expect, test } from '../support/test';

import { startAs } from '../support/payers';

test('a home banner that names the points page opens it', async ({ page, request }) => {
  // The server names the page in a banner of its own; the demo lists none, so the test does.
  await page.route('**/wallet/dic/banner', (route) =>
    route.fulfill({
      json: {
        code: 1,
        list: [{ banner: '', type: 'route', link: 'ROUTE_LOYALTY_POINT' }],
      },
    }),
  );
  await startAs(page, request, '99113001');
  await page.getByTestId('home-banner').first().click();
  const points = page.getByTestId('loyalty-point');
  await expect(points.getByText('Цуглуулсан оноо')).toBeVisible();
  await expect(points.getByText('0 POINTS')).toBeVisible();
  await expect(points.getByText('Оноогоо ашиглах')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loyalty-points.png' });
});
