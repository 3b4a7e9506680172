import { expect, test } from '../support/test';

import { passOnBoarding } from '../support/onBoarding';
import { pixelsOf } from '../support/pixels';

test('the warning card stands on the dimmed page with nothing drawn around its rounded corners', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await page.getByTestId('sign-in-submit').click();
  const card = page.getByTestId('notification-modal');
  await expect(card.getByText('Та нууц үгээ оруулна уу.')).toBeVisible();
  // The card rises into place at the top; it is read once it stands there.
  await expect.poll(async () => (await card.boundingBox())?.y).toBe(32);
  const box = await card.boundingBox();
  if (!box) throw new Error('The warning card is not on screen');
  const top = Math.round(box.y);
  const left = Math.round(box.x);
  const right = Math.round(box.x + box.width) - 1;
  const bottom = Math.round(box.y + box.height) - 1;
  // Just inside each corner's bounding square, but outside its curve, the dimmed page shows,
  // the same as beside the card.
  const [beside, topLeft, topRight, bottomLeft, bottomRight] = await pixelsOf(page, [
    [left - 8, top + 1],
    [left + 1, top + 1],
    [right - 1, top + 1],
    [left + 1, bottom - 1],
    [right - 1, bottom - 1],
  ]);
  expect({ topLeft, topRight, bottomLeft, bottomRight }).toEqual({
    topLeft: beside,
    topRight: beside,
    bottomLeft: beside,
    bottomRight: beside,
  });
  await page.screenshot({ path: 'e2e-results/warning-card.png' });
});
