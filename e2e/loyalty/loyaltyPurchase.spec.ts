/*
 * Buys the coupon CR-1 twice on the app's own screens, each time paying with the PIN and finishing
 * in the list of active coupons. The first test goes through the full promotions list, compares
 * what the app posted to the checkout with the confirmation, and reads the member's coupon count
 * before and after. The second starts from a carousel card and looks at the payment request and at
 * where Back leads. The two sign in as different members, because a purchase changes the counts
 * read here.
 */
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';
import { untilScreenStill } from '../support/untilStill';

/** A member of the coffee shop's programme whose every payment asks for the PIN. */
const BUYER = '99114401';
const PIN = '1234';

test('buying a coupon from the promotions: one checkout, the PIN, and back to My coupons', async ({
  page,
  request,
}) => {
  // Filled by the listener below, one entry for each matching POST. It is attached before sign-in,
  // so a checkout sent at any point of the test is counted.
  const checkouts: unknown[] = [];
  const items: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() !== 'POST') return;
    // The path is matched at its end, which keeps the two calls apart: a URL ending in
    // /checkout/items does not end in /checkout.
    if (sent.url().endsWith('/wallet/checkout')) checkouts.push(sent.postDataJSON());
    if (sent.url().endsWith('/wallet/checkout/items')) items.push(sent.postDataJSON());
  });

  await startAs(page, request, BUYER);
  await page.getByTestId('tab-Loyalty').click();
  // The count before buying; the last line of this test expects one more, 3 + 1 = 4.
  await expect(page.getByTestId('loyalty-coupon-count')).toContainText('3 ш');
  const promotions = page.getByTestId('loyalty-promotions');
  await expect(promotions.getByText('Урамшуулал')).toBeVisible();
  await expect(promotions.getByTestId('coupon-card-CR-1')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loyalty-carousel.png' });

  await page.getByTestId('loyalty-promotions-all').click();
  const active = page.getByTestId('bonus-active');
  await expect(active.getByText('Урамшууллууд')).toBeVisible();
  await expect(active.getByTestId('coupon-rule-CR-1')).toContainText('Латте 20% хямдрал');
  await page.screenshot({ path: 'e2e-results/loyalty-promotions.png' });

  await active.getByTestId('coupon-rule-CR-1').click();
  await expect(page.getByTestId('transfer-summary')).toBeVisible();
  await expect(page.getByTestId('transfer-summary')).toContainText('Кофе Хаус');
  // The confirmation names the coupon bought, as the checkout's line sent it.
  await expect(page.getByTestId('transfer-summary')).toContainText('Латте 20% хямдрал');
  await expect(page.getByTestId('summary-amount')).toHaveText('₮3,000.00');
  // These arrays are compared once, without retrying, so the summary must be on screen first. A
  // list of exactly one entry also fails if the app opens a second checkout.
  expect(checkouts).toEqual([expect.objectContaining({ amount: 3000, entityId: '7101' })]);
  expect(items).toEqual([
    expect.objectContaining({
      items: [
        expect.objectContaining({
          itemno: 'CC-COFFEE',
          name: 'Латте 20% хямдрал',
          price: 3000,
          measure: 'аяга',
        }),
      ],
    }),
  ]);
  await page.screenshot({ path: 'e2e-results/loyalty-purchase-confirmation.png' });

  await page.getByTestId('transfer-button-submit').click();
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).click();
  await expect(page.getByText('Таны төлбөр төлөлт амжилттай хийгдлээ.')).toBeVisible();
  // The success text can be visible while the screen still moves; the picture waits until it has
  // settled.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/loyalty-purchase-result.png' });

  // The wait starts before the tap and is awaited after it. Started later, it could miss a request
  // sent at once and hang until the timeout.
  const rulesAgain = page.waitForRequest('**/wallet/loyalty/couponrule_list?**');
  await page.getByText('Дуусгах').click();
  await rulesAgain;
  const list = page.getByTestId('coupons-active');
  await expect(list.getByTestId('coupon-item')).toHaveCount(2);
  await page.screenshot({ path: 'e2e-results/loyalty-purchase-coupons.png' });

  await page.getByTestId('my-coupons').getByTestId('header-back').click();
  await page.getByTestId('tab-Loyalty').click();
  await expect(page.getByTestId('loyalty-coupon-count')).toContainText('4 ш');
});

test('a card of the Loyalty tab’s carousel buys through the coupon purchase', async ({
  page,
  request,
}) => {
  await startAs(page, request, '99114403');
  await page.getByTestId('tab-Loyalty').click();
  await page.getByTestId('coupon-card-CR-1').click();
  await expect(page.getByTestId('summary-amount')).toHaveText('₮3,000.00');

  // Set up before submitting and awaited only after the last PIN digit, so the payment request is
  // caught whenever it goes out.
  const bought = page.waitForRequest('**/wallet/payment/couponPayment');
  await page.getByTestId('transfer-button-submit').click();
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).click();
  expect((await bought).postDataJSON()).toMatchObject({ rewardCouponCategory: 'CC-COFFEE' });
  await page.getByText('Дуусгах').click();
  await expect(page.getByTestId('coupons-active').getByTestId('coupon-item')).toHaveCount(2);

  // The spent purchase is out of the history: Back comes to the tab, not to its live button.
  await page.goBack();
  // The tab must be seen first: a count of 0 would also pass on a page that is still changing.
  await expect(page.getByTestId('loyalty-coupon-count')).toBeVisible();
  await expect(page.getByTestId('transfer-button-submit')).toHaveCount(0);
});
