/*
 * Browser tests of the side drawer as a signed-in user meets it: its entries, signing out, and the
 * profile photo it shows. The first two tests store the demo token before the page loads, so the
 * app starts signed in; the photo test starts as another user, since it changes that user's data.
 * The drawer is opened by the profile button in the header, and its locators are looked up afresh
 * at each use, so they still serve after it has closed and opened again.
 */
import { expect, test } from '../support/test';

import { passOnBoarding } from '../support/onBoarding';
import { startAs } from '../support/payers';
import { demoToken, storeTokenBeforeStart } from '../support/session';
import { backArrow, pickLibraryPhoto } from '../support/settings';
import { untilScreenStill } from '../support/untilStill';

// Changes what the server holds for it: a user of its own.
const PHOTO_USER = '99110204';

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
  // toBeVisible passes for an element beside the screen too; ratio 1 asks for the whole name to
  // lie within it.
  await expect(drawer.getByText('Д. Болд')).toBeInViewport({ ratio: 1 });
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/drawer-open.png' });

  await drawer.getByTestId('drawer-entry-ROUTE_HOME').click();
  // The width must return to the full viewport exactly, and is polled because it changes over
  // time. On a screen 1000 px wide the open drawer leaves 650, which passes the check for less
  // than 700 above; closed, it must be 1000 again.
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
  // A count of zero means the home is gone from the page, not just covered by the signed-out side.
  await expect(page.getByTestId('Home')).toHaveCount(0);
  await passOnBoarding(page);
  await expect(page.getByTestId('sign-in')).toHaveCount(1);
});

test('a new profile photo shows in the drawer in place of the letter', async ({
  page,
  request,
}) => {
  await startAs(page, request, PHOTO_USER);
  await page.getByTestId('tab-header-profile').click();
  const profile = page.getByTestId('main-drawer').getByTestId('drawer-profile');
  await expect(profile).toContainText('Б. Туяа');
  // Exact, because the full name contains this letter as well and a loose match would find it
  // there.
  await expect(profile.getByText('Т', { exact: true })).toBeVisible();
  // No picture at the start: the one found at the end can then only come from the choice made
  // below.
  await expect(profile.locator('img')).toHaveCount(0);

  await profile.click();
  await expect(page.getByTestId('main-settings')).toBeVisible();
  await page.getByTestId('profile-picture').click();
  await pickLibraryPhoto(page);
  await expect(page.getByText('Тохируулга шинэчлэгдлээ')).toBeVisible();
  await expect(page.getByText('Зурагаа сонгоно уу?')).toHaveCount(0);

  // Going back without a reload shows that the running app passes the new photo on to the drawer.
  await backArrow(page).click();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await page.getByTestId('tab-header-profile').click();
  // The picture is one held in the page itself, by a blob or data URL. first() keeps the locator
  // to one element, as this assertion needs.
  await expect(profile.locator('img').first()).toHaveAttribute('src', /^(blob|data):/);
  await expect(profile.getByText('Т', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/drawer-new-photo.png' });
});
