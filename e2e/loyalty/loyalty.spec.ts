/*
 * Covers the Loyalty tab and the coupon screens behind it. The first test joins a suggested
 * programme and checks that it changes lists and raises the counter. The second opens the coupons
 * from their counter, switches between active and used, and opens one coupon's QR code. The two
 * sign in with different numbers, so joining in the first does not touch the member of the second.
 */
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';
import { untilScreenStill } from '../support/untilStill';

/** A member with joined programmes and coupons, who joins one more here. */
const MEMBER = '99113002';

test('the Loyalty tab: counters, both lists, and joining a suggested programme', async ({
  page,
  request,
}) => {
  await startAs(page, request, MEMBER);
  await page.getByTestId('tab-Loyalty').click();
  const tab = page.getByTestId('loyalty-tab');
  await expect(tab).toBeVisible();
  await expect(tab.getByText('Tarvo Loyalty үйлчилгээнд')).toBeVisible();
  await expect(page.getByTestId('loyalty-count')).toContainText('3 ш');
  await expect(page.getByTestId('loyalty-coupon-count')).toContainText('3 ш');
  const joined = page.getByTestId('my-loyalties');
  const suggested = page.getByTestId('suggested-loyalties');
  await expect(joined.getByText('Кофе Хаус')).toBeVisible();
  // One brand can stand in both lists at once, here with 1 branch joined and 2 still suggested. A
  // search of the whole tab would find both entries.
  await expect(joined.getByTestId('loyalty-brand-BR-NOMIN')).toContainText('1 салбарууд');
  await expect(suggested.getByText('Бургер Таун')).toBeVisible();
  await expect(suggested.getByTestId('loyalty-brand-BR-NOMIN')).toContainText('2 салбарууд');
  await page.screenshot({ path: 'e2e-results/loyalty-tab.png' });

  await suggested.getByTestId('loyalty-item-102').click();
  const sheet = page.getByTestId('enroll-sheet');
  await expect(sheet).toBeVisible();
  await expect(
    sheet.getByText(
      'Та доорх мэдээллүүдээ өгөхийг зөвшөөрснөөр Бургер Таун-н урамшуулал, хөнгөлөлтөд хамрагдах боломжтой.',
    ),
  ).toBeVisible();
  // The sheet slides up: the picture waits until it has arrived.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  // A sheet can be fully in view and still be moving, so stillness is awaited as well.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/loyalty-enroll.png' });
  // The wait is set up before the tap that sends the request. The body is compared exactly: only
  // posId, with the number of the item tapped above.
  const enrolled = page.waitForRequest('**/wallet/loyalty/customer_pos');
  await sheet.getByText('Зөвшөөрч байна').click();
  expect((await enrolled).postDataJSON()).toEqual({ posId: 102 });

  await expect(page.getByText('Та Бургер Таун-д амжилттай элсэллээ.')).toBeVisible();
  // The sheet must have closed before the lists are compared; the new programme is then expected
  // in the joined list and no longer among the suggested.
  await expect(sheet).toBeHidden();
  await expect(joined.getByText('Бургер Таун')).toBeVisible();
  await expect(suggested.getByText('Бургер Таун')).toBeHidden();
  await expect(page.getByTestId('loyalty-count')).toContainText('4 ш');
  await page.screenshot({ path: 'e2e-results/loyalty-enrolled.png' });
});

test('My coupons: the active and used tabs, and an active coupon’s QR code', async ({
  page,
  request,
}) => {
  await startAs(page, request, '99113001');
  await page.getByTestId('tab-Loyalty').click();
  await expect(page.getByTestId('loyalty-coupon-count')).toContainText('3 ш');
  // The counter is also the way in to the coupons.
  await page.getByTestId('loyalty-coupon-count').click();

  const active = page.getByTestId('coupons-active');
  await expect(active.getByText('Идэвхтэй купонууд')).toBeVisible();
  // Agrees with the 3 on the counter; the one used coupon below is not part of that number.
  await expect(active.getByTestId('coupon-item')).toHaveCount(3);
  // An own coupon names its brand; another names its merchant.
  await expect(active.getByText('Латте 20% хямдрал')).toBeVisible();
  await expect(active.getByText('Кофе Хаус')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loyalty-coupons.png' });

  // The tab bar draws each label twice, once per tint.
  await page.getByRole('tab', { name: 'Ашигласан' }).first().click();
  const used = page.getByTestId('coupons-used');
  await expect(used.getByText('Ашигласан купонууд')).toBeVisible();
  await expect(used.getByTestId('coupon-item')).toHaveCount(1);

  // Returns to the first tab, as the coupon to open is an active one. The locator named earlier
  // still serves, because it is looked up anew at each use.
  await page.getByRole('tab', { name: 'Идэвхтэй' }).first().click();
  await active.getByText('Латте 20% хямдрал').click();
  const detail = page.getByTestId('coupon-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('20% OFF')).toBeVisible();
  await expect(detail.getByText('Кофе Хаус').first()).toBeVisible();
  // Checks that a code is drawn, not what it encodes. The first match is taken because the drawing
  // may consist of more than one svg.
  await expect(detail.getByTestId('coupon-qr').locator('svg').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loyalty-coupon-detail.png' });
});
