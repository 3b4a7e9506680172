import { expect, test } from '../support/test';

import { signInPayer } from '../support/payers';
import { untilScreenStill } from '../support/untilStill';

/** Pays the demo checkout that grants a turn of the wheel (see the README). */
const PAYER = '99114703';

test('a payment that grants a turn opens the wheel, which turns to the draw and grants it', async ({
  page,
  request,
}) => {
  await signInPayer(page, request, PAYER);
  await page.goto('/checkout/WHEEL1/https:/partner.example/return');
  await expect(page.getByText('Азын дэлгүүр').first()).toBeVisible();
  const usage = page.waitForRequest('**/wallet/wheel/addRewardUsage');
  await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
  expect((await usage).postDataJSON()).toMatchObject({ conditionId: 'WHEEL-COND-1' });
  await expect(page.getByText('Амжилттай', { exact: true })).toBeVisible();
  await page.getByText('Wheel', { exact: true }).click();

  await expect(page.getByText('20% Хөнгөлөлттэй худалдан авах эрх')).toBeVisible();
  await expect(page.getByTestId('wheel')).toBeVisible();
  await expect(page.getByText('Wheel', { exact: true })).toHaveCount(0);
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/wheel.png' });

  const disc = page.getByTestId('wheel-disc');
  const rest = await disc.evaluate((node) => getComputedStyle(node).transform);
  const drawn = page.waitForResponse('**/wallet/wheel/getWinner');
  const granted = page.waitForRequest('**/wallet/wheel/rewardToUser');
  await page.getByTestId('wheel-spin').click();
  const draw = await (await drawn).json();
  expect(draw).toMatchObject({ code: 1, rewardId: 'R3' });
  // The grant sends the draw reply back as it came, while the wheel still turns.
  expect((await granted).postDataJSON()).toEqual(draw);
  await expect(page.getByText('Хүсэлт амжилттай бүртгэгдлээ.')).toBeVisible();
  await expect(disc).not.toHaveCSS('transform', rest);
  await page.screenshot({ path: 'e2e-results/wheel-turning.png' });

  // After five seconds the third reward stands under the pointer and the turn is spent.
  await untilScreenStill(page);
  const angle = await disc.evaluate((node) => {
    const { transform } = getComputedStyle(node);
    const [a, b] = transform.slice(7, -1).split(',').map(Number);
    return (Math.atan2(b, a) * 180) / Math.PI;
  });
  // Segment 2 of 6 rests at 120 degrees; it stops 0 to 20 degrees anticlockwise of the top.
  const stop = (((120 + angle) % 360) + 360) % 360;
  expect(stop === 0 || stop >= 340).toBe(true);
  await expect(page.getByTestId('wheel-spin')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e-results/wheel-stopped.png' });
});
