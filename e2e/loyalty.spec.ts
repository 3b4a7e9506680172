/*
 * Follows a member through joining a loyalty programme: the counters and both lists before, the
 * consent sheet and its request, then the counters and lists after. The joined and the suggested
 * list are kept as separate locators, because the proof of success is that the programme leaves
 * one and turns up in the other.
 */
import { expect, test } from '@playwright/test';

import { startAs } from './support/payers';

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
  // The same brand stands in both lists, with 1 branch joined and 2 suggested, so the lookup has
  // to be limited to one list.
  await expect(joined.getByTestId('loyalty-brand-BR-NOMIN')).toContainText('1 салбарууд');
  await expect(suggested.getByText('Бургер Таун')).toBeVisible();
  await expect(suggested.getByTestId('loyalty-brand-BR-NOMIN')).toContainText('2 салбарууд');
  await page.screenshot({ path: 'e2e-results/loyalty-tab.png', fullPage: true });

  await suggested.getByTestId('loyalty-item-102').click();
  const sheet = page.getByTestId('enroll-sheet');
  await expect(sheet).toBeVisible();
  await expect(
    sheet.getByText(
      'Та доорх мэдээллүүдээ өгөхийг зөвшөөрснөөр Бургер Таун-н урамшуулал, хөнгөлөлтөд хамрагдах боломжтой.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loyalty-enroll.png' });
  // Set up before the consent is tapped, or a quick request could be missed. The body must hold
  // posId and nothing else; 102 is the number in the tapped item's test id.
  const enrolled = page.waitForRequest('**/wallet/loyalty/customer_pos');
  await sheet.getByText('Зөвшөөрч байна').click();
  expect((await enrolled).postDataJSON()).toEqual({ posId: 102 });

  await expect(page.getByText('Та Бургер Таун-д амжилттай элсэллээ.')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(joined.getByText('Бургер Таун')).toBeVisible();
  await expect(suggested.getByText('Бургер Таун')).toBeHidden();
  // One programme joined raises the counter from 3 to 4.
  await expect(page.getByTestId('loyalty-count')).toContainText('4 ш');
  await page.screenshot({ path: 'e2e-results/loyalty-enrolled.png', fullPage: true });
});
