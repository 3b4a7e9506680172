/*
 * Reads the detail page of a joined programme from top to bottom: the title and coupons, the
 * levels, the punch cards, then the branches. The last two sections are opened by their tabs, and
 * that order matters, because the end of the test walks the same tabs backwards with Back. The
 * member has to be on the second level and hold one stamp for the expected texts to appear.
 */
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';

/** A member who has joined Кофе Хаус, with a coupon there. */
const MEMBER = '99114501';

test('a joined programme’s detail: cover, title, coupons, levels, punch cards and branches', async ({
  page,
  request,
}) => {
  await startAs(page, request, MEMBER);
  await page.getByTestId('tab-Loyalty').click();
  // Set up before the tap, so the request cannot slip by. The 101 in the address is the number of
  // the item tapped.
  const detailAsked = page.waitForRequest('**/wallet/merchant/loyalty/101');
  await page.getByTestId('my-loyalties').getByTestId('loyalty-item-101').click();
  await detailAsked;

  const detail = page.getByTestId('loyalty-detail');
  await expect(detail.getByTestId('loyalty-cover')).toBeVisible();
  const title = detail.getByTestId('loyalty-title-item');
  await expect(title.getByText('Кофе Хаус')).toBeVisible();
  await expect(title.getByText('Кофе шоп')).toBeVisible();
  await expect(title.getByText('Бэлэгтэй')).toBeVisible();
  await expect(detail.getByTestId('loyalty-coupon-count-banner')).toContainText(
    'Танд 1 урамшууллын купон байна!',
  );

  // Levels: the user is Silver, at position 1 of Standard, Silver, Gold, Platinum.
  const levels = detail.getByTestId('loyalty-levels');
  await expect(levels.getByText('Мөнгөн гишүүн')).toBeVisible();
  await expect(
    levels.getByText('- Нийт худалдан авалтын дүн 500,000.00₮ хүрсэн байх.'),
  ).toBeVisible();
  await expect(levels.getByText('15%', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loyalty-detail.png', fullPage: true });
  // Tapping a percentage swaps the card shown: from the member's own Silver level to Platinum,
  // with that level's condition.
  await levels.getByText('15%', { exact: true }).click();
  await expect(levels.getByText('Платинум гишүүн')).toBeVisible();
  await expect(
    levels.getByText('- Сүүлийн 180 хоногийн худалдан авалтын дүн 1,000,000.00₮ -с багагүй байх.'),
  ).toBeVisible();
  await detail.getByTestId('level-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/loyalty-levels.png' });

  // Punch cards: the ended one is not listed.
  await page.getByRole('tab', { name: 'Урамшуулал' }).first().click();
  const cards = detail.getByTestId('loyalty-punch-cards');
  await expect(cards.getByTestId('punch-card')).toHaveCount(2);
  await expect(cards.getByText('4 дэх латте бэлэг')).toBeVisible();
  // Counted over both cards: 1 filled and 3 empty make the four stamps of the latte card. The
  // other card shows its progress as the pill 3/10 instead of stamps.
  await expect(cards.getByTestId('stamp-filled')).toHaveCount(1);
  await expect(cards.getByTestId('stamp-empty')).toHaveCount(3);
  await expect(cards.getByTestId('punch-pill')).toHaveText('3/10 бялуу');
  await expect(cards.getByText('Үргэлж')).toBeVisible();
  // Checked after the two listed cards are seen, so the absence does not just mean that the list
  // was still loading.
  await expect(cards.getByText('Өвлийн урамшуулал')).toHaveCount(0);
  await cards.getByTestId('punch-card').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/loyalty-punch-cards.png' });

  // Branches: the map and three entries, the unnamed one as "Салбар 1".
  await page.getByRole('tab', { name: 'Мэдээлэл' }).first().click();
  const branches = detail.getByTestId('loyalty-terminals');
  await expect(branches.getByTestId('loyalty-branches-map')).toBeVisible();
  // The branch without a name counts as one of the three.
  await expect(branches.getByTestId('loyalty-branch')).toHaveCount(3);
  await expect(
    branches.getByText('Улаанбаатар, Хан-Уул дүүрэг, Зайсангийн гудамж 3'),
  ).toBeVisible();
  await expect(branches.getByText('Салбар 1')).toBeVisible();
  await branches.getByTestId('loyalty-branches-map').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/loyalty-branches.png' });

  // Back returns through the tabs seen, then leaves the page.
  const tab = (name: string) => page.getByRole('tab', { name }).first();
  // The tabs were seen in the order Хөнгөлөлт, Урамшуулал, Мэдээлэл, so the first Back gives the
  // second tab, the next gives the first, and the third closes the page. A tab opened in between
  // would add a step.
  await page.goBack();
  await expect(tab('Урамшуулал')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(tab('Хөнгөлөлт')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('loyalty-detail')).toBeHidden();
  await expect(page.getByTestId('my-loyalties').getByText('Кофе Хаус')).toBeVisible();
});
