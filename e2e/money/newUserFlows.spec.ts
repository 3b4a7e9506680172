/*
 * Walks through what a user meets after signing in: the PIN pad on a larger transfer, the settings
 * menu, browser history, the drawer, the order of the home sections and the verification reminder.
 * Each test signs in for itself and hands nothing on to the next. Most of them use the same phone,
 * while the home order and the reminder use phones of their own. Checks on sign-in traffic attach
 * their listeners first, because a page reports only the requests made after that.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openDrawerEntry } from '../support/drawer';

import { inViewport, wheelUntil } from '../support/requestsSoFar';
import { openSettings } from '../support/settings';
import { signInAs } from '../support/signIn';

const PIN_HOLDER = '99112233';

/**
 * Turns each character into a key's test id, so '15000' presses 1, 5, 0, 0, 0. Pass bare digits,
 * without separators or a currency sign.
 */
async function typeAmount(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`key-${digit}`).click();
}

test.describe('a fresh sign-in knows the transaction PIN', () => {
  test('a bank transfer above the no-PIN amount reaches the PIN pad', async ({ page }) => {
    const probes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    // Left unawaited on purpose: awaiting here would block before the sign-in that sends the
    // request, and starting the wait after it could miss the request.
    const signIn = page.waitForRequest('**/wallet/signin');
    await signInAs(page, PIN_HOLDER);
    // The connection is read from the browser, without probing the page's own address.
    expect(probes).toEqual([]);
    // The browser names itself as the device.
    expect((await signIn).postDataJSON().mobile_device).toMatch(/^Chrom(e|ium) : \d+/);
    await page.getByRole('tab', { name: 'Хэтэвч' }).click();
    await page.getByTestId('tile-ic24-bank-expense').click();
    // The amount has to stay above the limit for paying without a PIN, or the pad this test waits
    // for need not appear.
    await typeAmount(page, '15000');
    await page.getByTestId('amount-continue').click();
    await page.getByTestId('recent-account-5012345678').click();
    await page.getByTestId('account-comment').fill('Түрээс');
    await page.getByTestId('account-submit').click();
    await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
    await page.getByTestId('transfer-button-submit').click();
    // The walk ends at the pad with no PIN typed, so reaching it is the whole check.
    await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/fresh-sign-in-pin.png' });
  });
});

test('the settings menu scrolls with the mouse wheel down to its last item', async ({ page }) => {
  await signInAs(page, PIN_HOLDER);
  await openSettings(page);
  // Matching by prefix finds the last item whatever it is called. The locator is looked up again
  // at each use, so rows added late are counted.
  const items = page.locator('[data-testid^="setting-item-"]');
  const last = items.last();
  // A precondition: if the whole menu fitted the window, the wheel would have nothing to prove.
  await expect(last).not.toBeInViewport();
  // The menu may still slide in or lay out its rows: the wheel turns again until the item shows.
  await wheelUntil(page.getByTestId('main-settings'), () => inViewport(last));
  await expect(last).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/settings-scrolled.png' });
});

test("the browser's Back goes back one screen, and a reload keeps the screen", async ({ page }) => {
  await signInAs(page, PIN_HOLDER);
  const home = /\/home$/;
  await expect(page).toHaveURL(home);
  await openSettings(page);
  await page.getByTestId('setting-item-@settingItemTypes.MAIN_INFO.PHONE').click();
  // Passes whether the menu was removed or only moved out of sight, so the test doesn't depend on
  // how screens are stacked.
  await expect(page.getByTestId('main-settings')).not.toBeInViewport();
  // The address names the screens only: the phone change's parameters stay out of it.
  await expect(page).toHaveURL(/\/settings\/change-email-or-phone$/);
  // The pattern above is tied to the end of the address, and this states the rule directly: no
  // query at all. The next line also catches the phone number anywhere else in it.
  expect(new URL(page.url()).search).toBe('');
  expect(page.url()).not.toContain(PIN_HOLDER);

  await page.goBack();
  await expect(page.getByTestId('main-settings')).toBeInViewport();
  // Reloading between the two Backs checks two things: the settings screen is restored, and the
  // home entry beneath it can still be reached.
  await page.reload();
  await expect(page.getByTestId('main-settings')).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('Home')).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/browser-back-home.png' });
  await expect(page).toHaveURL(home);
});

test('the drawer\'s "Холбоо барих" opens the support screen; the home has no developer button', async ({
  page,
}) => {
  await signInAs(page, PIN_HOLDER);
  await expect(page.getByTestId('open-kit-demo')).toHaveCount(0);
  await expect(page.getByText('Kit demo')).toHaveCount(0);
  await openDrawerEntry(page, 'ROUTE_HELP');
  await expect(page.getByTestId('support')).toBeVisible();
  await expect(page.getByText('Та лавлах төвтэй холбогдоно уу!')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/drawer-support.png' });
});

test('the home shows its sections in order: verification, actions, promotions, services, insurance', async ({
  page,
}) => {
  await signInAs(page, '99110301');
  // The array's order is the expected order from top to bottom, so a section moved on the home has
  // to be moved here too.
  const sections = [
    page.getByTestId('home-fixed-banner-ROUTE_SETTINGS_ROOT'),
    page.getByTestId('tile-ic24-transaction'),
    page.getByTestId('ecommerce-banner'),
    page.getByText('Tarvo үйлчилгээ', { exact: true }),
    page.getByText('Онлайн дэлгүүрүүд', { exact: true }),
    page.getByTestId('home-fixed-banner-ROUTE_INSUR_ROOT'),
    page.getByText('Хэрэглээний төлбөр', { exact: true }),
    page.getByTestId('home-fixed-banner-ROUTE_DOVIZE_ROOT'),
  ];
  for (const section of sections) await expect(section).toBeAttached();
  const tops: number[] = [];
  // A section without a box gets -1. Tops of 80, 240, -1 sort to -1, 80, 240 and fail the
  // comparison below, unless that section is the first one.
  for (const section of sections) tops.push((await section.boundingBox())?.y ?? -1);
  // Sorts a copy, since sorting in place would compare the array with itself. The comparator keeps
  // the order numeric: by default 1200 would come before 80 as text.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await page.screenshot({ path: 'e2e-results/home-order.png', fullPage: true });
});

test('an unverified user meets the verification reminder, which leads to the settings', async ({
  page,
}) => {
  await signInAs(page, '99110802');
  // The first of the services that ask for a verified account.
  await page
    .locator(
      '[data-testid="service-wings"], [data-testid="service-SocialInsurance"], [data-testid="service-VerazIza"]',
    )
    .first()
    .click();
  const sheet = page.getByTestId('remind-account-verification');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Баталгаажуулаагүй!')).toBeVisible();
  // A ratio of 1 asks for the whole button inside the window, so a sheet that is still sliding in
  // or is cut off at the edge doesn't pass.
  await expect(page.getByTestId('remind-verify')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e-results/verification-reminder.png' });
  await page.getByTestId('remind-verify').click();
  await expect(page.getByTestId('main-settings')).toBeVisible();
  // The sheet must be gone from the page, not just covered by the settings it led to.
  await expect(sheet).toHaveCount(0);
});
