/*
 * Checks on a 360-pixel-wide screen that texts are not cut, stay inside their boxes and keep clear
 * of their neighbours. Four screens are covered: sign-in, home, transfer confirmation and the
 * stock board. The tests are declared once per entry of SETTINGS, so they run with the text at its
 * own size and again at twice that size. The measuring is left to the helpers of support/layout,
 * and a test ends with a picture named after its screen and scale.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

import { expectApart, expectInside, expectWholeText, scaleTextBeforeStart } from './support/layout';
import { passOnBoarding } from './support/onBoarding';
import { payers, startAs } from './support/payers';
import { signInAs } from './support/signIn';
import { openStockTrading, stockUsers } from './support/stockTrading';

/** A narrow phone, with its text at its own size and at the largest a phone offers. */
const SETTINGS = [
  { name: '360 wide', textScale: 1 },
  { name: '360 wide, text twice as large', textScale: 2 },
] as const;

/**
 * These names complete the test ids tab-… and veraziza-tab-…, so they must match the app letter
 * for letter, the Cyrillic ones too. A tab not listed here is not measured.
 */
const HOME_TABS = ['Home', 'Ads', 'Wallet', 'Loyalty', 'Friends'] as const;
const STOCK_TABS = ['Veraziza', 'Арилжаа', 'Үлдэгдэл', 'Өгөөж', 'Бусад'] as const;

/** The label of a bottom tab: its last text (the icon and the badge come first). */
const tabLabel = (tab: Locator) => tab.locator('[dir="auto"]').last();
/** The icon glyph under a bottom tab's dot. */
const tabGlyph = (tab: Locator) =>
  tab.getByTestId('tab-item-dot').first().locator('xpath=following-sibling::*[1]');

/** Every label of a bottom tab bar is whole, in its tab, clear of its icon and of the others. */
async function expectTabBarWhole(tabs: Locator[]) {
  for (const tab of tabs) {
    await expectWholeText(tabLabel(tab));
    await expectInside(tabLabel(tab), tab);
    await expectApart(tabGlyph(tab), tabLabel(tab));
  }
  // Lying inside its own tab does not keep a label clear of the next one if the tabs themselves
  // overlap, so all labels are also compared together.
  await expectApart(...tabs.map(tabLabel));
}

// Runs while the file loads and declares the four tests twice. The group's name keeps their
// otherwise equal titles apart.
for (const { name, textScale } of SETTINGS) {
  test.describe(name, () => {
    test.use({ viewport: { width: 360, height: 740 } });
    test.beforeEach(async ({ page }) => {
      // Must happen before the test body opens the app. At scale 1 the page is left untouched.
      if (textScale !== 1) await scaleTextBeforeStart(page, textScale);
    });

    // The scale is part of the name, as in layout-home-2x.png, so the second round does not
    // overwrite the pictures of the first.
    const shot = (page: Page, screen: string) =>
      page.screenshot({ path: `e2e-results/layout-${screen}-${textScale}x.png` });

    test('sign-in: the password toggle stays inside the field', async ({ page }) => {
      await page.goto('/');
      await passOnBoarding(page);
      const password = page.getByTestId('sign-in-password');
      await password.fill('Tarvo2024!');
      // The box is found by the password input it contains, and the toggle is then sought inside
      // that box, so no other field of the screen can be measured by mistake.
      const field = page.getByTestId('input-box').filter({ has: password });
      const toggle = field.getByTestId('password-toggle');
      // The field's own side padding lies under the toggle: the two share the box, neither leaves it.
      await expectInside(toggle, field);
      await expectInside(password, field);
      await expectInside(field);
      await shot(page, 'sign-in');
    });

    test('home: the balance, the tiles and the tab labels are whole', async ({ page }) => {
      await signInAs(page, '99112233');
      const balance = page.getByTestId('home-balance');
      await expect(balance).toHaveText('₮1,234,567');
      await expectWholeText(balance);
      // The path climbs two levels, to the parent of the balance's parent. A wrapper added or
      // removed around the balance changes which box is measured.
      await expectInside(balance, balance.locator('xpath=../..'));
      await expectApart(balance, page.getByTestId('home-hide-amount'));

      for (const tile of ['tile-ic24-transaction', 'tile-ic24-topup', 'tile-ic24-qr-reader']) {
        await expectWholeText(page.getByTestId(tile).locator('[dir="auto"]').last());
      }
      for (const service of ['service-dovize', 'service-varivir', 'service-charity']) {
        const label = page.getByTestId(service).locator('[dir="auto"]').last();
        // A service may lie below the visible part of the page, so it is brought into view before
        // it is measured.
        await label.scrollIntoViewIfNeeded();
        await expectWholeText(label);
        await expectInside(label, page.getByTestId(service));
      }
      // Undoes the scrolling to the services, so that the picture shows the balance again.
      await page.getByTestId('home-balance').scrollIntoViewIfNeeded();
      await expectTabBarWhole(HOME_TABS.map((tab) => page.getByTestId(`tab-${tab}`)));
      await shot(page, 'home');
    });

    test('confirmation: a nine-digit amount is whole on the sheet', async ({ page, request }) => {
      await startAs(page, request, payers.phoneTransfer);
      await page.getByTestId('tile-ic24-transaction').click();
      // Nine taps on the same key give 111111111, shown as ₮111,111,111. The loop counts digits;
      // the key does not change.
      for (let digit = 0; digit < 9; digit += 1) await page.getByTestId('key-1').click();
      const typed = page.getByTestId('amount-display');
      await expect(typed).toHaveText('₮111,111,111');
      await expectWholeText(typed);
      await expectInside(typed);

      await page.getByTestId('amount-continue').click();
      await page.getByTestId('receiver-field').fill(payers.foundReceiver);
      await expect(page.getByTestId('receiver-chip-found')).toBeVisible();
      await page.getByTestId('receiver-continue').click();
      const amount = page.getByTestId('summary-amount');
      // The summary adds two decimals, which makes it three characters longer than the amount just
      // typed and so the tighter fit.
      await expect(amount).toHaveText('₮111,111,111.00');
      await expectWholeText(amount);
      await expectInside(amount);
      await shot(page, 'confirmation');
    });

    test('stock board: kind tabs, captions and tab labels keep apart', async ({ page }) => {
      await signInAs(page, stockUsers.approved);
      await openStockTrading(page, 'Арилжаа');
      const board = page.getByTestId('stock-board');
      // Waits for a chip of the board, so that the measuring starts on a drawn screen.
      await expect(board.getByTestId('board-chip-A')).toBeVisible();

      const kinds = ['SHARE', 'FUND', 'BOND'].map((kind) =>
        board.getByTestId(`board-kind-${kind}`).locator('[dir="auto"]'),
      );
      for (const kind of kinds) await expectWholeText(kind);
      await expectApart(...kinds);

      // A sort header may hold further texts with a test id of their own; the selector leaves
      // those out and keeps the caption.
      const captions = ['NAME', 'RATE', 'CHANGE'].map((field) =>
        board.getByTestId(`board-sort-${field}`).locator('[dir="auto"]:not([data-testid])'),
      );
      for (const caption of captions) await expectInside(caption);
      await expectApart(...captions);

      await expectTabBarWhole(STOCK_TABS.map((tab) => page.getByTestId(`veraziza-tab-${tab}`)));
      await shot(page, 'stock-board');
    });
  });
}
