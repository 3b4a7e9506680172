import { expect, test } from './support/test';

import { passOnBoarding } from './support/onBoarding';
import { demoToken, storeTokenBeforeStart } from './support/session';
import { untilScreenStill } from './support/untilStill';

test('the drawer lists the user’s entries, opens an entry and closes with the tabs restored', async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request));
  await page.goto('/');
  await expect(page.getByTestId('home-balance')).toBeVisible();

  await page.getByTestId('tab-header-profile').click();
  const drawer = page.getByTestId('main-drawer');
  await expect(drawer.getByText('Д. Болд')).toBeVisible();
  await expect(drawer.getByText('Tarvo Ver 1.1.14 (77)')).toBeVisible();
  // The demo user is an agent with a promo code, in a development build; holds no card-token role.
  const entries = drawer.locator('[data-testid^="drawer-entry-"]');
  // Each entry's text begins with its icon's glyph.
  await expect(entries).toContainText([
    'Нүүр хуудас',
    'NFC байрлал',
    'Найзаа урих',
    'Сугалаа',
    'И Баримт',
    'Тохиргоо',
    'Промо цэс',
    'Холбоо барих',
    'Үйлчилгээний нөхцөл',
    'Азын хүрд',
  ]);
  // Fully open: the tabs shrink to 65 % and round their corners.
  await expect
    .poll(() => page.getByTestId('Home').evaluate((node) => node.getBoundingClientRect().width))
    .toBeLessThan(0.7 * (page.viewportSize()?.width ?? 0));
  await expect(drawer.getByText('Д. Болд')).toBeInViewport({ ratio: 1 });
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/drawer-open.png' });

  await drawer.getByTestId('drawer-entry-ROUTE_HOME').click();
  await expect
    .poll(() => page.getByTestId('Home').evaluate((node) => node.getBoundingClientRect().width))
    .toBe(page.viewportSize()?.width);

  await page.getByTestId('tab-header-profile').click();
  await drawer.getByTestId('drawer-entry-ROUTE_WHAT_IS_NFC').click();
  await expect(page.getByTestId('ROUTE_WHAT_IS_NFC')).toBeVisible();
});

test('signing out from the drawer ends on the sign-in side', async ({ page, request }) => {
  await storeTokenBeforeStart(page, await demoToken(request));
  await page.goto('/');
  await page.getByTestId('tab-header-profile').click();
  await page.getByTestId('drawer-logout').click();
  // This start never passed the onboarding: the signed-out side opens on it, then the sign-in.
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();
  await expect(page.getByTestId('Home')).toHaveCount(0);
  await passOnBoarding(page);
  await expect(page.getByTestId('sign-in')).toHaveCount(1);
});
