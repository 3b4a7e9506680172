/*
 * Walks through stock trading as three demo users whose standing with the broker differs:
 * approved, unknown and pending. Each test signs in, taps the service on the wallet's home and
 * gets past the guide before it looks at the home tab. The first test is one long journey in which
 * each part starts on the screen the part before it left, so its steps cannot be reordered freely.
 * The other two leave the guide through a shared helper and then check the account card their user
 * gets.
 */
import type { Page } from '@playwright/test';

import { startAs } from '../support/payers';
import { stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';

/**
 * Only taps the service, unlike the helper of the same name in the support folder, which also
 * leaves the guide. The first test needs the guide untouched to check its pages, and later calls
 * this again when no guide is expected.
 */
async function openStockTrading(page: Page) {
  await page.getByTestId('service-VerazIza').click();
}

/** Leaves the guide for good from its last page. */
async function finishGuideForGood(page: Page) {
  // The left button skips from the first page straight to the last, 1/18 to 18/18. Waiting for the
  // counter keeps the taps that follow on the last page, where the right button finishes the guide
  // instead of turning a page.
  await page.getByTestId('guide-left').click();
  await expect(page.getByTestId('guide-counter')).toHaveText('18/18');
  await page.getByTestId('dont-show-again').click();
  await page.getByTestId('guide-right').click();
}

test('the guide, the approved customer’s home tab, news, a closed offering and the tabs', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page);

  await expect(page.getByTestId('guide-counter')).toHaveText('1/18');
  await expect(page.getByTestId('guide-left')).toHaveText('АЛГАСАХ');
  await expect(page.getByTestId('guide-right')).toHaveText('ДАРААХ');
  // Pictures are numbered from zero and pages from one, so page 1 holds picture 0 and page 18
  // holds picture 17. Asking for nine tenths of the picture on the screen makes the check wait out
  // a page that is still sliding in.
  await expect(page.getByTestId('guide-picture-0')).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: 'e2e-results/veraziza-guide-first.png' });
  await page.getByTestId('guide-right').click();
  await expect(page.getByTestId('guide-counter')).toHaveText('2/18');
  await page.getByTestId('guide-left').click();
  await expect(page.getByTestId('guide-counter')).toHaveText('18/18');
  await expect(page.getByTestId('guide-left')).toHaveText('БУЦАХ');
  await expect(page.getByTestId('guide-right')).toHaveText('ДУУСГАХ');
  await expect(page.getByTestId('guide-picture-17')).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: 'e2e-results/veraziza-guide-last.png' });
  await page.getByTestId('guide-left').click();
  await expect(page.getByTestId('guide-counter')).toHaveText('17/18');
  // From 17/18 this tap only returns to the last page; the tap after the tick is the one that
  // finishes the guide.
  await page.getByTestId('guide-right').click();
  await page.getByTestId('dont-show-again').click();
  await page.getByTestId('guide-right').click();

  const home = page.getByTestId('veraziza-home');
  await expect(home.getByText('Дагаж буй')).toBeVisible();
  // A count of zero also holds on a screen not drawn yet, so this comes after the wait for the
  // home tab's own text.
  await expect(page.getByTestId('account-not-opened')).toHaveCount(0);
  await expect(home.getByText('Онцлох')).toBeVisible();
  await expect(home.getByText('Анхдагч арилжаа')).toBeVisible();
  await expect(page.getByTestId('following-list').getByTestId(/^followed-/)).toHaveCount(2);
  // The open offering comes before the closed one.
  await expect(page.getByTestId(/^ipo-/).first()).toContainText('НЭЭЛТТЭЙ');
  await expect(page.getByTestId(/^ipo-/).last()).toContainText('ХААГДСАН');
  await expect(home.getByText('Хамгийн их өсөлттэй')).toBeAttached();
  await expect(home.getByText('Хамгийн их бууралттай')).toBeAttached();
  await expect(page.getByTestId('movers-rise').getByTestId(/^mover-/)).toHaveCount(5);
  await expect(home.getByText('Мэдээ')).toBeAttached();
  await page.screenshot({ path: 'e2e-results/veraziza-home.png' });
  await home.getByText('Мэдээ').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/veraziza-home-end.png' });

  // An article, its picture at its own proportions, and back.
  await page.getByTestId('news-71').click();
  await expect(
    page.getByTestId('news-detail').getByText('Хөрөнгийн биржийн индекс өслөө'),
  ).toBeVisible();
  await expect(page.getByTestId('news-more')).toBeVisible();
  await expect
    .poll(async () => {
      // The box is read again until its proportions fit, because it can be measured before the
      // picture has its final size. The ratio is rounded to one decimal: 360 by 180 gives 2, while
      // 360 by 200 gives 1.8 and the poll goes on. A picture not drawn yet counts as 0 instead of
      // throwing.
      const box = await page.getByTestId('news-picture').boundingBox();
      return box ? Math.round((box.width / box.height) * 10) / 10 : 0;
    })
    .toBe(2);
  await page.screenshot({ path: 'e2e-results/veraziza-news.png' });
  // Limited to the visible header, since a click fails when its locator matches the back buttons
  // of several screens at once.
  await page.locator('[data-testid="header-back"]:visible').click();

  // The closed offering's final figures.
  await page.getByTestId('ipo-502').click();
  const closed = page.getByTestId('closed-ipo-detail');
  await expect(closed.getByText('123,400,000.00₮')).toBeVisible();
  await expect(closed.getByText('61.70%')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-closed-ipo.png' });
  await page.locator('[data-testid="header-back"]:visible').click();

  // The list ends with the home tab, so the check after the loop shows that it still draws after
  // every other tab was opened.
  for (const tab of ['Арилжаа', 'Үлдэгдэл', 'Өгөөж', 'Бусад', 'Veraziza']) {
    await page.getByTestId(`veraziza-tab-${tab}`).click();
  }
  await expect(home.getByText('Дагаж буй')).toBeVisible();

  // Back from the home tab leaves for the wallet's home.
  await page.getByTestId('veraziza-home-frame').getByTestId('header-back').click();
  await expect(page.getByTestId('service-VerazIza')).toBeVisible();

  // The guide stays off after a reload.
  await page.goto('/');
  // No guide step follows this tap, so the home tab must come up by itself. The guide's absence is
  // checked only after that.
  await openStockTrading(page);
  await expect(home.getByText('Дагаж буй')).toBeVisible();
  await expect(page.getByTestId('veraziza-guide')).toHaveCount(0);

  // A reload cannot bring an article back without its id: the home tab shows instead.
  await page.getByTestId('news-72').click();
  await expect(page.getByTestId('news-detail')).toBeVisible();
  // Article 71 offers the link to more and this one does not. The detail is waited for first, so
  // the missing link is not just a screen still loading.
  await expect(page.getByTestId('news-more')).toHaveCount(0);
  await page.reload();
  await expect(home.getByText('Дагаж буй')).toBeVisible();
});

test('a person the broker does not know: the account card, and a gated tap asks for consent', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.unknown);
  await openStockTrading(page);
  await finishGuideForGood(page);

  const card = page.getByTestId('account-not-opened');
  await expect(card.getByText('ҮЦТХТөвд данс нээх')).toBeVisible();
  await expect(card.getByTestId('open-account')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-unknown.png' });

  await page.getByTestId('transfer-request-ad').click();
  // Being in the viewport is stricter than being visible, which also holds for a sheet drawn below
  // the edge of the screen.
  await expect(page.getByText('Зөвшөөрч байна')).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/veraziza-consent.png' });
});

test('a pending customer sees the review card', async ({ page, request }) => {
  await startAs(page, request, stockUsers.pending);
  await openStockTrading(page);
  await finishGuideForGood(page);

  const card = page.getByTestId('account-pending');
  await expect(card.getByText('Таны мэдээллийг шалгаж байна')).toBeVisible();
  // Unlike the unknown person's card, this one has no button to open an account, and two of its
  // progress steps are already done.
  await expect(card.getByTestId('open-account')).toHaveCount(0);
  await expect(card.getByTestId('progress-done')).toHaveCount(2);
  await page.screenshot({ path: 'e2e-results/veraziza-pending.png' });
});
