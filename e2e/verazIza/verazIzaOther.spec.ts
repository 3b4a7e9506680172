/*
 * Walks the Other tab of stock trading for customers at different stages of registration. Tests
 * sign in with startAs, reach the tab through openOtherTab and open its entries by key through
 * entry. The long walk is one chain of steps: each section must go back exactly as many screens as
 * it opened, or the next entry is not there to press. Pictures of moving parts wait until the
 * screen is still.
 */
import type { Page } from '@playwright/test';

import { startAs } from '../support/payers';
import { expectFramesOnOtherOrigins, expectPdfDrawn } from '../support/frames';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';
import { untilScreenStill } from '../support/untilStill';

/** Opens stock trading past its guide, on its Other tab. */
async function openOtherTab(page: Page) {
  // The guide is dealt with by openStockTrading; the wait for the tab's own content means that
  // callers can press an entry straight away.
  await openStockTrading(page, 'Бусад');
  await expect(page.getByTestId('veraziza-other')).toBeVisible();
}

const entry = (page: Page, key: string) => page.getByTestId(`other-menu-${key}`);

test.describe('the progress card of a person who may not trade yet', () => {
  // In both rows a finished step is worth 25 percent: two steps give 50, one gives 25. The
  // percentage and the count of done marks are checked separately, so they cannot drift apart
  // unnoticed.
  for (const [who, phone, percent, done] of [
    ['pending', stockUsers.pending, 50, 2],
    ['unknown', stockUsers.unknown, 25, 1],
  ] as const) {
    test(`${who}: ${percent} %`, async ({ page, request }) => {
      await startAs(page, request, phone);
      await openOtherTab(page);
      const card = page.getByTestId('other-progress-card');
      await expect(card.getByText(`Таны бүртгэл: ${percent}%`)).toBeVisible();
      await expect(card.getByTestId('progress-done')).toHaveCount(done);
      await page.screenshot({ path: `e2e-results/veraziza-other-${who}.png` });
      // Only the pending customer goes on to the statement, where the waiting screen appears in
      // place of the orders.
      if (who === 'pending') {
        await entry(page, 'statement').click();
        await expect(page.getByTestId('veraziza-pending')).toBeVisible();
      }
    });
  }
});

test('an approved customer walks every entry of the Other tab', async ({ page, request }) => {
  // The walk opens many screens in one test, so it gets 90 seconds instead of the configured
  // limit.
  test.setTimeout(90_000);
  await startAs(page, request, stockUsers.walker);
  await openOtherTab(page);
  await expect(page.getByTestId('other-progress-card')).toHaveCount(0);
  await expect(page.getByTestId('other-greeting-name')).toHaveText('Х. Сарнай');
  await page.screenshot({ path: 'e2e-results/veraziza-other-approved.png' });

  // Customer information and its three screens.
  await entry(page, 'customer').click();
  await expect(page.getByTestId('veraziza-customer-info')).toBeVisible();
  await page.getByTestId('customer-info-user').click();
  const userInfo = page.getByTestId('veraziza-user-info');
  await expect(userInfo.getByTestId('user-info-entry')).toHaveCount(14);
  await expect(userInfo.getByText('Номин трейд')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-user-info.png' });

  await userInfo.getByTestId('header-right').click();
  const form = page.getByTestId('veraziza-edit-user-info');
  const employer = form.getByTestId('field-organizationName').locator('input');
  // The old employer must be in the field before it is overwritten; filling earlier could be
  // undone when the loaded record arrives.
  await expect(employer).toHaveValue('Номин трейд');
  await expect(form.getByTestId('field-referenceEducationId')).toContainText('Бакалавр');
  await page.screenshot({ path: 'e2e-results/veraziza-edit-user-info.png' });
  await employer.fill('  Говь ХК ');
  await form.getByTestId('edit-user-info-save').click();
  const notice = page.getByTestId('notification-modal');
  await expect(notice.getByText('Мэдээлэл амжилттай солигдлоо.')).toBeVisible();
  // A press dismisses the notice, and it has to be gone before the screen under it is examined and
  // used.
  await notice.click();
  await expect(notice).toHaveCount(0);
  await expect(userInfo).toBeVisible();
  await expect(userInfo.getByText('Говь ХК', { exact: true })).toBeVisible();
  // Leaves the user information only; customer information stays open for the account and bank
  // screens.
  await page.goBack();

  await page.getByTestId('customer-info-account').click();
  const account = page.getByTestId('veraziza-account-info');
  await expect(account.getByText('Шинэ')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-account-info.png' });
  await account.getByTestId('account-info-top-up').click();
  await expect(page.getByTestId('topup-mcsd-helper')).toBeVisible();
  // The header lies on the screen's own light ground: dark title and arrow, no bar of its own.
  const title = page
    .getByText('ҮЦТХТ данс цэнэглэх', { exact: true })
    .filter({ visible: true })
    .last();
  await expect(title).toHaveCSS('color', 'rgb(4, 15, 17)');
  // The ancestor axis counts outwards from the title, so [1] picks the nearest div that also
  // contains the back arrow, which is the header itself. A wider container would also match the
  // condition, but its background would say nothing about the header.
  const header = title.locator('xpath=ancestor::div[.//*[@data-testid="header-back"]][1]');
  // Zero alpha means the header paints nothing and the screen's ground shows through.
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(header.getByTestId('header-back').locator('[dir="auto"]')).toHaveCSS(
    'color',
    'rgb(4, 15, 17)',
  );
  await page.screenshot({ path: 'e2e-results/veraziza-topup-help-header.png' });
  // Two steps back: from the top-up help to the account information, then to customer information.
  await page.goBack();
  await page.goBack();

  await page.getByTestId('customer-info-bank').click();
  const bank = page.getByTestId('veraziza-bank-info');
  await expect(bank.getByText('Хаан банк')).toBeVisible();
  await expect(bank.getByText('--')).toHaveCount(2);
  await page.screenshot({ path: 'e2e-results/veraziza-bank-info.png' });
  // Two steps again, this time from the bank screen through customer information to the Other tab.
  await page.goBack();
  await page.goBack();

  // The trading right: started 91 days ago for a year.
  await entry(page, 'tradeRight').click();
  const right = page.getByTestId('veraziza-trade-extension');
  await expect(right.getByText('Идэвхтэй')).toBeVisible();
  // 91 of 365 days is 24.9%, and the label shows 24%: the share is rounded down, not to the
  // nearest number.
  await expect(right.getByTestId('trade-right-bar')).toHaveAttribute('aria-label', '24%');
  // The bar fills over 750 ms; the picture is taken once it is full.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/veraziza-trade-right.png' });
  await page.goBack();

  await entry(page, 'statement').click();
  await expect(page.getByTestId('order-page-PENDING')).toBeVisible();
  await page.goBack();

  await entry(page, 'upcoming').click();
  await expect(page.getByTestId('upcoming-feature')).toHaveCount(4);
  await page.screenshot({ path: 'e2e-results/veraziza-upcoming.png' });
  await page.goBack();

  // The questions: one open at a time.
  await entry(page, 'faq').click();
  const faq = page.getByTestId('veraziza-faq');
  await faq.getByTestId('accordion-1-title').click();
  await expect(faq.getByTestId('accordion-1-body')).toBeVisible();
  await faq.getByTestId('accordion-2-title').click();
  await expect(faq.getByTestId('accordion-2-body')).toBeVisible();
  // The first answer has to leave the page, not merely be out of sight, when the second opens.
  await expect(faq.getByTestId('accordion-1-body')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/veraziza-faq.png' });
  await page.goBack();

  await entry(page, 'contact').click();
  await expect(page.getByTestId('veraziza-contact').getByText('УТСААР ХОЛБОГДОХ')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-contact.png' });
  await page.goBack();

  // Terms and both contracts.
  await entry(page, 'terms').click();
  await page.getByTestId('term-contract-term').click();
  await expect(page.getByTestId('veraziza-stock-term').locator('iframe')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-terms.png' });
  await page.goBack();
  // The terms list is in front again after the step back, so the contracts are opened from the
  // same list.
  await page.getByTestId('term-contract-contract').click();
  const contracts = page.getByTestId('veraziza-stock-contract');
  await expect(contracts.getByTestId(/^contract-block-/)).toHaveCount(2);
  // Each block draws its document: the frame holds the PDF of the customer's signed link.
  for (const key of ['account', 'txn']) {
    const frame = contracts.getByTestId(`contract-pdf-${key}`).locator('iframe');
    // The address must carry 32 hexadecimal digits, the document's own key and a query after .pdf.
    // The key comes from the loop, so the two blocks cannot show the same document and still pass.
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(`/veraziza-contracts/[0-9a-f]{32}/${key}\\.pdf\\?`),
    );
    // A correct src only shows what was asked for; this looks at whether the document was drawn.
    await expectPdfDrawn(contracts.getByTestId(`contract-pdf-${key}`));
  }
  await expectFramesOnOtherOrigins(page);
  await page.screenshot({ path: 'e2e-results/veraziza-contracts.png' });
  // The wait for a new tab starts before the press, since the tab may open before the next line
  // runs.
  const opened = page.context().waitForEvent('page');
  await contracts.getByTestId('contract-download-account').click();
  const tab = await opened;
  // Only the path is compared, because the signed link's query is not fixed. The anchors make sure
  // nothing stands before or after it.
  expect(new URL(tab.url()).pathname).toMatch(/^\/veraziza-contracts\/[0-9a-f]{32}\/account\.pdf$/);
  await tab.close();
  // From the contracts to the terms list, and from there to the Other tab.
  await page.goBack();
  await page.goBack();

  await entry(page, 'transfer').click();
  await expect(page.getByTestId('veraziza-transfer-home')).toBeVisible();
  await page.goBack();

  await entry(page, 'cash').click();
  await expect(page.getByTestId('veraziza-wallet')).toBeVisible();
  // The cash entry leads to another of the stock tabs, so the way back is the tab button and not a
  // step in the history.
  await page.getByTestId('veraziza-tab-Бусад').click();

  // Leaving comes last because it ends on the wallet's home, outside stock trading, where no
  // further entry could be pressed.
  await entry(page, 'leave').click();
  await expect(page.getByTestId('home-balance')).toBeVisible();
});

test('a trading right that has ended fills the bar', async ({ page, request }) => {
  await startAs(page, request, stockUsers.rightEnded);
  await openOtherTab(page);
  await entry(page, 'tradeRight').click();
  const bar = page.getByTestId('veraziza-trade-extension').getByTestId('trade-right-bar');
  // The label runs past 100 once the term is over: the pattern accepts 100% to 199%, so the exact
  // figure may grow with the date without breaking the test.
  await expect(bar).toHaveAttribute('aria-label', /^1\d\d%$/);
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/veraziza-trade-right-ended.png' });
});
