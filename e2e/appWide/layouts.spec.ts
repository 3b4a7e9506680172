/*
 * Drives the app in a browser through its screens and measures whether text, buttons and fields
 * fit, stay whole and keep clear of each other. Tests are registered inside the callback given to
 * `atNarrowSettings`, which hands them the `shot` function that saves a named picture. A test
 * signs in or starts as a given user, walks to one screen, waits until it is shown or still, and
 * only then measures, because the checks compare positions as drawn at that moment. The small
 * helpers at the top find the label, icon or first words inside a tab, row or box, so the
 * measurements target the text rather than its container.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/test';

import {
  expectApart,
  expectGapBetween,
  expectInside,
  expectWholeText,
  expectWordsUnbroken,
  atNarrowSettings,
} from '../support/layout';
import { openChat } from '../support/chat';
import { passOnBoarding } from '../support/onBoarding';
import { payers, startAs } from '../support/payers';
import { openSettings } from '../support/settings';
import { signInAs } from '../support/signIn';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { untilStill } from '../support/untilStill';
import { buyFrom, press } from '../support/insurance';
import { pixelsOf } from '../support/pixels';

/**
 * These names are joined into test ids, such as `tab-Home`, so they must match the ids the app
 * renders and not merely the words a user reads.
 */
const HOME_TABS = ['Home', 'Ads', 'Wallet', 'Loyalty', 'Friends'] as const;
/**
 * Joined into ids such as `veraziza-tab-Арилжаа`. The names are Cyrillic except the first, so
 * retyping one with look-alike Latin letters would leave its locator matching nothing.
 */
const STOCK_TABS = ['Veraziza', 'Арилжаа', 'Үлдэгдэл', 'Өгөөж', 'Бусад'] as const;

/** The label of a bottom tab: its last text besides a badge's (the icon comes first). */
const tabLabel = (tab: Locator) =>
  tab.locator('[dir="auto"]:not([data-testid="tab-badge"] *)').last();
/** The icon glyph under a bottom tab's dot. */
const tabGlyph = (tab: Locator) =>
  tab.getByTestId('tab-item-dot').first().locator('xpath=following-sibling::*[1]');

/** A label of a row: its last text (an icon comes first). */
const rowLabel = (row: Locator) => row.locator('[dir="auto"]').last();
/** The first text of a box that is more than icon glyphs. */
const wordsIn = (box: Locator) =>
  box
    .locator('[dir="auto"]')
    .filter({ hasText: /[^\uE000-\uF8FF\s]/ })
    .first();

/** An initial drawn for a missing picture is whole inside its circle, its glyph too. */
async function expectLetterInCircle(letter: Locator) {
  // The whole-text and parent checks look at element boxes. They run first, and the range
  // measurement below covers what a box alone can't show.
  await expectWholeText(letter);
  await expectInside(letter, letter.locator('xpath=..'));
  // A text box held to the circle may still draw a glyph taller than itself, cut at its edges.
  const [glyph, circle] = await letter.evaluate((element) => {
    // A range over the contents gives the rectangle of the laid-out text itself, which can be
    // taller than the element when the element's height is fixed.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { top, bottom } = range.getBoundingClientRect();
    // The parent element is taken as the circle, the same one `xpath=..` reaches above, so a
    // wrapper added between the letter and its circle would change what both checks measure.
    const around = element.parentElement!.getBoundingClientRect();
    // Only plain numbers go back, since the result of `evaluate` is serialized on its way out of
    // the browser. Both rectangles are read in one call, so no movement can fall between them.
    return [
      { top, bottom },
      { top: around.top, bottom: around.bottom },
    ];
  });
  // Half a pixel is allowed for fractional layout. With the circle's top at 100, a glyph top of
  // 99.6 passes and one of 99.4 fails.
  expect(glyph.top, 'the letter runs over its circle').toBeGreaterThanOrEqual(circle.top - 0.5);
  expect(glyph.bottom, 'the letter runs under its circle').toBeLessThanOrEqual(circle.bottom + 0.5);
}

/** Every label of a bottom tab bar is whole, in its tab, clear of its icon and of the others. */
async function expectTabBarWhole(tabs: Locator[]) {
  // Tabs are checked one after the other, so a failure stops at the first bad tab. The label comes
  // from `tabLabel`, which leaves out badge text, so an unread count is not mistaken for the tab's
  // name.
  for (const tab of tabs) {
    await expectWholeText(tabLabel(tab));
    await expectInside(tabLabel(tab), tab);
    await expectApart(tabGlyph(tab), tabLabel(tab));
  }
  // A label can fit its own tab's checks and still meet its neighbour's, so all labels are also
  // handed over together.
  await expectApart(...tabs.map(tabLabel));
}

/**
 * The preset chips of an amount screen lie clear of its keypad, each amount whole: in view as the
 * screen opens, or once scrolled to where the screen has more above its keypad than fits.
 */
async function expectPresetsClearOfKeypad(
  page: Page,
  keypad: Locator,
  { scrolled = false }: { scrolled?: boolean } = {},
) {
  // `all()` doesn't wait: it returns whatever matches at that instant. Callers therefore wait for
  // the amount screen or its keypad before calling this.
  const presets = await page.locator('[data-testid^="preset-"]').all();
  // Without this, a screen with no presets would skip the loop and its checks.
  expect(presets.length).toBeGreaterThan(0);
  // Scrolling to the first chip stands for the whole group; the others are measured where that one
  // scroll leaves them.
  if (scrolled) await presets[0].scrollIntoViewIfNeeded();
  for (const preset of presets) {
    await expectWholeText(preset.locator('[dir="auto"]'));
    await expectApart(preset, keypad);
  }
  // Being clear of the keypad would also hold for a chip scrolled out of sight, so the first one
  // must be in view as well, and must not cover the amount shown above.
  await expectInside(presets[0]);
  await expectApart(presets[0], page.getByTestId('amount-display'));
}

// `shot` exists only inside this callback, so a test that needs a picture has to be registered
// here.
atNarrowSettings((shot) => {
  test('sign-in: the password toggle stays inside the field', async ({ page }) => {
    await page.goto('/');
    await passOnBoarding(page);
    // The input is found first and its frame is then picked as the `input-box` that contains it,
    // because the screen may show several boxes with the same id.
    const password = page.getByTestId('sign-in-password');
    await password.fill('Tarvo2024!');
    const field = page.getByTestId('input-box').filter({ has: password });
    // The field's own side padding lies under the toggle: the two share the box, neither leaves it.
    await expectInside(password, field);
    // With a single argument there is no container to compare with; the check is about the element
    // lying on the screen.
    await expectInside(field);
    await shot(page, 'sign-in');
  });

  test('add card: the security code, masked, and its help share the row whole', async ({
    page,
  }) => {
    await signInAs(page, '99112233');
    await page.getByRole('tab', { name: 'Хэтэвч' }).click();
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the carousel
    // before the wheel turns.
    await page.getByTestId('card-carousel').hover();
    // A negative horizontal delta scrolls back towards the start. The distance is generous because
    // scrolling stops at the edge anyway, and the add-card tile is clicked next.
    await page.mouse.wheel(-2000, 0);
    await page.getByTestId('carousel-add-card').click();
    const cvv = page.getByTestId('card-cvv-input');
    await cvv.fill('123');
    const field = page.getByTestId('input-box').filter({ has: cvv });
    const help = page.getByRole('button', { name: 'Тусламж' });
    // The masked form is what gets measured: dots and digits differ in width, so a plain-text
    // field would prove nothing about the masked one.
    await expect(cvv).toHaveAttribute('type', 'password');
    // Both are scrolled to before measuring, since each must later be found on the screen. The
    // field comes last, so its scroll decides the final position.
    await help.scrollIntoViewIfNeeded();
    await field.scrollIntoViewIfNeeded();
    await shot(page, 'add-card');
    // All three masked digits are in view: the field does not scroll its own text.
    const cut = await cvv.evaluate((input) => input.scrollWidth > input.clientWidth);
    // `scrollWidth` exceeds `clientWidth` when the text is wider than the field. If the digits
    // needed 40 pixels and the field showed 36, `cut` would be true and the test would fail.
    expect(cut, 'the security code is cut in its field').toBe(false);
    await expectInside(cvv, field);
    await expectInside(field);
    await expectInside(help);
    // The expiry box is the field's neighbour, found the same way through the input it contains.
    await expectApart(
      page.getByTestId('input-box').filter({ has: page.getByTestId('card-expiry-input') }),
      field,
    );
  });

  test('home: the balance, the tiles and the tab labels are whole', async ({ page }) => {
    await signInAs(page, '99112233');
    const balance = page.getByTestId('home-balance');
    // Fixes the figure being measured and waits for it to load; a shorter placeholder or a smaller
    // balance would make the following checks easier to pass.
    await expect(balance).toHaveText('₮1,234,567');
    await expectWholeText(balance);
    // Two levels up, not one: the comparison is with the grandparent of the balance text.
    await expectInside(balance, balance.locator('xpath=../..'));
    await expectApart(balance, page.getByTestId('home-hide-amount'));

    // The last text of a tile is its label, by the same icon-first order that `rowLabel` relies
    // on.
    for (const tile of ['tile-ic24-transaction', 'tile-ic24-topup', 'tile-ic24-qr-reader']) {
      await expectWholeText(page.getByTestId(tile).locator('[dir="auto"]').last());
    }
    for (const service of ['service-dovize', 'service-varivir', 'service-charity']) {
      const label = page.getByTestId(service).locator('[dir="auto"]').last();
      // These services may lie below the first screenful, so each is brought into view before it
      // is measured.
      await label.scrollIntoViewIfNeeded();
      await expectWholeText(label);
      await expectInside(label, page.getByTestId(service));
    }
    // The loop above may have left the page scrolled down. Returning to the balance puts the top
    // of the home screen back into the picture.
    await page.getByTestId('home-balance').scrollIntoViewIfNeeded();
    await expectTabBarWhole(HOME_TABS.map((tab) => page.getByTestId(`tab-${tab}`)));
    await shot(page, 'home');
  });

  test('avatars: the initial fits its circle in the header and the drawer', async ({ page }) => {
    await signInAs(page, '99112233');
    const header = page.getByTestId('tab-header-profile');
    // The exact match matters: a loose search for one letter would also accept longer texts that
    // contain it, such as the user's name.
    await expectLetterInCircle(header.getByText('Б', { exact: true }));
    await header.click();
    const profile = page.getByTestId('main-drawer').getByTestId('drawer-profile');
    // The drawer slides in, so positions taken earlier would belong to a moving frame.
    await untilStill(profile);
    await expectLetterInCircle(profile.getByText('Б', { exact: true }));
    await shot(page, 'avatars');
  });

  test("chat tab: the unread count stays in its circle, clear of the tab's icon", async ({
    page,
  }) => {
    await signInAs(page, '99110901');
    const tab = page.getByTestId('tab-Friends');
    await tab.click();
    // Other tests' messages may have added to the count by now.
    const figure = tab.getByText(/^\d+$/);
    // The badge is reached from the figure as its direct parent, so the check follows the count
    // whatever number it shows.
    const circle = figure.locator('xpath=..');
    await expectWholeText(figure);
    await expectInside(figure, circle);
    await expectApart(circle, tabGlyph(tab));
    // If the badge has no box, the value is `undefined` and the assertion fails rather than
    // passing. The limit keeps the badge from growing with its text.
    expect((await circle.boundingBox())?.height).toBeLessThan(20);
    // Run with the badge present, this shows that the count doesn't push the labels out of place.
    // `tabLabel` skips the badge's own text.
    await expectTabBarWhole(HOME_TABS.map((name) => page.getByTestId(`tab-${name}`)));
    await shot(page, 'chat-tab');
  });

  test('chat: the header keeps the name and status whole, the field its placeholder', async ({
    page,
    request,
  }) => {
    await openChat(page, request, '99110904', 521);
    // `:visible` narrows the match to the header on show, in case another conversation header is
    // still mounted behind it.
    const header = page.locator('[data-testid="conversation-header"]:visible');
    const [name, status] = [header.getByText('Солонго М.'), header.getByText('Онлайн')];
    for (const line of [name, status]) {
      await expectWholeText(line);
      await expectInside(line, header);
    }
    await expectApart(name, status);
    const input = page.getByTestId('chat-input');
    await expect(input).toHaveAttribute('placeholder', 'Мессеж илгээх');
    // The field is still empty here, so its content height comes from the placeholder. Typing
    // before this point would measure the typed text instead.
    const placeholder = await input.evaluate((field) => ({
      needed: field.scrollHeight,
      shown: field.clientHeight,
    }));
    expect(placeholder.needed, 'the placeholder runs past the field').toBeLessThanOrEqual(
      placeholder.shown,
    );
    // The frame is the input's direct parent, so both the input's own height and its place in the
    // frame are covered.
    await expectInside(input, input.locator('xpath=..'));
    await shot(page, 'chat');
  });

  test('loyalty: a promotion card keeps its end day whole on its line', async ({
    page,
    request,
  }) => {
    await startAs(page, request, '99114401');
    await page.getByTestId('tab-Loyalty').click();
    const card = page.getByTestId('coupon-card-CR-1');
    await card.scrollIntoViewIfNeeded();
    // Matched by its closing word, so the test doesn't depend on which day the card shows.
    const until = card.getByText(/хүртэл$/);
    await expectWholeText(until);
    // Whole text alone would still allow a word split over two lines; this rules that out.
    await expectWordsUnbroken(until);
    // The card grows with its lines: the merchant, the name and the end day all show.
    for (const line of await card.locator('[dir="auto"]').all()) await expectInside(line, card);
    await shot(page, 'loyalty');
  });

  test('amount keypad: the last row of keys lies clear of the continue button', async ({
    page,
    request,
  }) => {
    await startAs(page, request, payers.phoneTransfer);
    await page.getByTestId('tile-ic24-transaction').click();
    const next = page.getByTestId('amount-continue');
    // As the screen opens, with nothing scrolled: the whole keypad is in view above the button.
    await expect(next).toBeVisible();
    // These three are the bottom row, the keys nearest the button and so the first that would meet
    // it.
    for (const key of ['key-00', 'key-0', 'key-back']) {
      const pressable = page.getByTestId(key);
      await expectApart(pressable, next);
      await expectInside(pressable);
    }
    // The keys take their presses where they are drawn: nothing lies over them.
    for (const key of ['key-5', 'key-00', 'key-0']) await page.getByTestId(key).click();
    // The presses build the amount step by step: 5, then 500 after `00`, then 5,000 after `0`. A
    // press caught by something lying over a key would leave a different figure.
    await expect(page.getByTestId('amount-display')).toHaveText('₮5,000');
    // The back key drops the last digit only, so 5,000 becomes 500.
    await page.getByTestId('key-back').click();
    await expect(page.getByTestId('amount-display')).toHaveText('₮500');
    await shot(page, 'amount-keypad');
  });

  test('confirmation: a nine-digit amount is whole on the sheet', async ({ page, request }) => {
    await startAs(page, request, payers.phoneTransfer);
    await page.getByTestId('tile-ic24-transaction').click();
    // Nine presses of the same key give 111,111,111, typed as a user would, so the wide amount
    // passes through the screen's own formatting.
    for (let digit = 0; digit < 9; digit += 1) await page.getByTestId('key-1').click();
    const typed = page.getByTestId('amount-display');
    await expect(typed).toHaveText('₮111,111,111');
    await expectWholeText(typed);
    await expectInside(typed);

    await page.getByTestId('amount-continue').click();
    await page.getByTestId('receiver-field').fill(payers.foundReceiver);
    // Waits for the receiver to be found before continuing, as the lookup finishes some time after
    // the number is filled in.
    await expect(page.getByTestId('receiver-chip-found')).toBeVisible();
    await page.getByTestId('receiver-continue').click();
    const amount = page.getByTestId('summary-amount');
    // The sheet adds two decimals, so the text is three characters longer than the one checked on
    // the amount screen and needs its own check.
    await expect(amount).toHaveText('₮111,111,111.00');
    await expectWholeText(amount);
    await expectInside(amount);
    await shot(page, 'confirmation');
  });

  test('transit card: the face keeps its number and balance whole, clear of "Цэнэглэх"; a record keeps its kind whole', async ({
    page,
    request,
  }) => {
    await startAs(page, request, '99111001');
    await page.getByTestId('service-dovize').click();
    await page.getByTestId('dovize-guide-skip').click();
    await page.getByTestId('dovize-reading-sheet').getByTestId('dovize-hold-demo-card').click();
    // Waits for the reading sheet to leave the page; until then it could lie over the card face
    // being measured.
    await expect(page.getByTestId('dovize-reading-sheet')).toHaveCount(0);
    const face = page.getByTestId('dovize-card-face');
    for (const figure of ['dovize-card-number', 'dovize-card-balance']) {
      await expectWholeText(page.getByTestId(figure));
      await expectInside(page.getByTestId(figure), face);
    }
    await expectApart(page.getByTestId('dovize-card-balance'), page.getByTestId('dovize-charge'));
    // A record's kind is one word: beside wide amounts it shrinks, never broken inside.
    const load = page.getByTestId('dovize-record').getByText('Цэнэглэлт', { exact: true });
    // Several records can carry this exact text, and an action on a locator with more than one
    // match fails, so the first is taken.
    await expectWordsUnbroken(load.first());
    await expectWholeText(load.first());
    await shot(page, 'dovize-card');
  });

  test('change password: a caption that wraps grows its field, clear of the rules', async ({
    page,
  }) => {
    await signInAs(page, '99112233');
    await openSettings(page);
    await page.getByText('Нэвтрэх нууц үг', { exact: true }).click();
    // The outer `input-field` is chosen, not the inner box, because it also holds the message
    // below the input, which has to make the field grow.
    const fields = ['current', 'new', 'repeat'].map((name) =>
      page.getByTestId('input-field').filter({ has: page.getByTestId(`change-password-${name}`) }),
    );
    for (const field of fields) {
      await expectInside(field.getByTestId('input-box'), field);
      // Nothing is typed first: the message is measured in the state in which the screen opens.
      await expectInside(field.getByTestId('form-error'), field);
    }
    const rules = await page.locator('[data-testid^="rule-"]').all();
    for (const rule of rules) await expectInside(rowLabel(rule), rule);
    // Rules and fields are passed together, so a field that grew over the rules, or over the next
    // field, is caught as well as two rules meeting.
    await expectApart(fields[0], ...rules, fields[1], fields[2]);
    await shot(page, 'change-password');
  });

  test('drawer: its entries and the profile grow with their text and keep apart', async ({
    page,
  }) => {
    await signInAs(page, '99112233');
    await page.getByTestId('tab-header-profile').click();
    const drawer = page.getByTestId('main-drawer');
    // Measured once the drawer has slid in.
    await untilStill(drawer.getByTestId('drawer-profile'));
    // `all()` takes the entries present right now, which is why the wait for the drawer to settle
    // has to come first.
    const entries = await drawer.locator('[data-testid^="drawer-entry-"]').all();
    for (const entry of entries) await expectInside(rowLabel(entry), entry);
    await expectApart(...entries);
    const logout = drawer.getByTestId('drawer-logout');
    await expectInside(rowLabel(logout), logout);

    const profile = drawer.getByTestId('drawer-profile');
    // Both lines are looked up inside the profile box, so the same name or number elsewhere on the
    // page can't match.
    const lines = [profile.getByText('Д. Болд'), profile.getByText('99112233')];
    for (const line of lines) await expectInside(line, profile);
    await expectApart(...lines);
    // The phone number is one word, so it has to stay on a single line even where the name may
    // wrap.
    await expectWordsUnbroken(lines[1]);
    await shot(page, 'drawer');
  });

  test('settings: rows grow with their text, each limit whole beside its caption', async ({
    page,
  }) => {
    await signInAs(page, '99112233');
    await openSettings(page);
    // The negative lookahead leaves out ids that begin with `setting-item-verified`; every other
    // setting row is measured.
    const rows = await page.getByTestId(/^setting-item-(?!verified)/).all();
    for (const row of rows) {
      // `wordsIn` skips texts made only of icon glyphs, so a leading icon isn't measured in place
      // of the caption.
      await expectInside(wordsIn(row), row);
      await expectWordsUnbroken(wordsIn(row));
    }
    await expectApart(...rows);

    const limits = page.getByTestId('transaction-limits');
    for (const field of ['txn_max_amount', 'daily_max_amount', 'max_balance']) {
      const amount = limits.getByTestId(`limit-${field}`);
      await expectWholeText(amount);
      await expectInside(amount, limits);
      // The caption is taken as the sibling just before the amount, so placing another element
      // between them would change what is compared.
      await expectApart(amount, amount.locator('xpath=preceding-sibling::*[1]'));
    }
    await shot(page, 'settings');
  });

  test('wallet: the lender banner and the cards title keep clear of their buttons', async ({
    page,
  }) => {
    await signInAs(page, '99112233');
    await page.getByRole('tab', { name: 'Хэтэвч' }).click();
    const banner = page.getByTestId('wallet-finance-banner');
    const title = banner.getByText('ZERO REVA');
    await expectWholeText(title);
    await expectInside(title, banner);
    // The arrow's circle, around the banner's last glyph: the title keeps clear of it.
    await expectGapBetween(title, banner.locator('[dir="auto"]').last().locator('xpath=..'), 8);

    const cards = page.getByText('Холбосон картууд', { exact: true });
    await cards.scrollIntoViewIfNeeded();
    await expectWholeText(cards);
    await expectInside(cards);
    // The button is checked against the screen as well, since it could keep clear of the title by
    // being pushed off the edge.
    await expectInside(page.getByTestId('wallet-add-card'));
    await expectApart(cards, page.getByTestId('wallet-add-card'));
    await shot(page, 'wallet');
  });

  test('home: a section title wraps clear of its see-all link', async ({ page }) => {
    await signInAs(page, '99112233');
    // The visible title is also part of the link's id, `all-` plus the title, so one string finds
    // both elements.
    for (const section of ['Онлайн дэлгүүрүүд', 'Хэрэглээний төлбөр']) {
      const link = page.getByTestId(`all-${section}`);
      // Only the link is scrolled to. The title shares its section heading, and both must then be
      // on the screen.
      await link.scrollIntoViewIfNeeded();
      const title = page.getByText(section, { exact: true });
      await expectWholeText(title);
      await expectInside(title);
      await expectInside(link);
      await expectApart(title, link);
    }
  });

  test('stock home: the featured card breaks its title between words only', async ({ page }) => {
    await signInAs(page, stockUsers.approved);
    await openStockTrading(page);
    // Only the opening words are matched, so the rest of the title can change without breaking the
    // lookup.
    const title = page.getByTestId('transfer-request-ad').getByText(/^Гар утаснаасаа/);
    await title.scrollIntoViewIfNeeded();
    await expectWordsUnbroken(title);
    await expectWholeText(title);
    await expectInside(title, page.getByTestId('transfer-request-ad'));
    await shot(page, 'stock-home');
  });

  test('history: each row keeps its title, date and amounts apart and whole', async ({ page }) => {
    await signInAs(page, '99112233');
    await page.getByRole('tab', { name: 'Хэтэвч' }).click();
    const all = page.getByTestId('all-Гүйлгээний түүх');
    await all.scrollIntoViewIfNeeded();
    await all.click();
    // Looking inside `history-list` keeps out transaction items that the wallet screen may still
    // hold behind this one.
    const items = page.getByTestId('history-list').getByTestId('transaction-item');
    // Waits for the first row to load, because `all()` on the next line would otherwise return an
    // empty list and the loop would check nothing.
    await expect(items.first()).toBeVisible();
    const rows = await items.all();
    // `slice(0, 4)` limits the check to the first four rows, and works unchanged when fewer exist.
    for (const row of rows.slice(0, 4)) {
      const amount = row.getByTestId('transaction-amount');
      // The two are found differently: the title is the first text that isn't just an icon, while
      // the date is the second text box by position, counting every one. Changing the order of
      // texts in a row affects the date lookup.
      const [title, date] = [wordsIn(row), row.locator('[dir="auto"]').nth(1)];
      await expectWholeText(amount);
      await expectInside(amount, row);
      await expectWordsUnbroken(title);
      await expectWordsUnbroken(date);
      await expectApart(title, amount);
      await expectApart(date, amount);
    }
    await shot(page, 'history');
  });

  test('bills: a bill type on two lines is whole in its row', async ({ page, request }) => {
    await startAs(page, request, '91110830');
    await page.getByTestId('bill-31400').click();
    const row = page.getByTestId('bill-type-UBEDN');
    await expect(row).toBeVisible();
    // Only containment is asked for: the type may wrap onto a second line as long as the row grows
    // around it.
    await expectInside(wordsIn(row), row);
    await shot(page, 'bills');
  });

  test('loans: the limit and the loan figures are whole beside their captions', async ({
    page,
    request,
  }) => {
    await startAs(page, request, '99111901');
    await page.getByRole('tab', { name: 'Хэтэвч' }).click();
    await page.getByTestId('wallet-finance-banner').click();
    // The visible button is chosen, as in the scoring test, and pressing it leads on to the loan
    // cards.
    await page.locator('[data-testid="scoring-submit"]:visible').click();
    // One known card stands for the loaded list, so the snapshot taken next isn't empty.
    await expect(page.getByTestId('loan-card-50099')).toBeVisible();
    const cards = await page.locator('[data-testid^="loan-card-"]').all();
    for (const card of cards) {
      await card.scrollIntoViewIfNeeded();
      const lines = await card.locator('[dir="auto"]').all();
      for (const line of lines) {
        await expectWordsUnbroken(line);
        await expectInside(line, card);
      }
      // The last text gets the stricter whole-text check on top of the word and containment checks
      // given to every line.
      await expectWholeText(lines[lines.length - 1]);
    }
    await page.getByTestId('loan-card-50099').click();
    const figures = [
      'loan-limit',
      'loan-taken',
      'loan-available',
      'loan-pay-date',
      'loan-next-amount',
    ];
    for (const id of figures) {
      const figure = page.getByTestId(id);
      // The figures may not fit on one screenful, and the last check of the loop needs each one on
      // the screen.
      await figure.scrollIntoViewIfNeeded();
      await expectWholeText(figure);
      await expectWordsUnbroken(figure);
      await expectInside(figure);
    }
    await expectApart(page.getByTestId('loan-taken'), page.getByTestId('loan-available'));
    for (const id of ['loan-pay-date', 'loan-next-amount']) {
      const figure = page.getByTestId(id);
      // As with the limits in settings, the caption is the sibling directly before the figure.
      await expectApart(figure, figure.locator('xpath=preceding-sibling::*[1]'));
    }
    await shot(page, 'loans');
  });

  test('receiver: the message field stays inside its frame', async ({ page, request }) => {
    await startAs(page, request, payers.phoneTransfer);
    await page.getByTestId('tile-ic24-transaction').click();
    // A preset fills in the amount with one press; the keypad has its own test, and here only the
    // next screen matters.
    await page.getByTestId('preset-5000').click();
    await page.getByTestId('amount-continue').click();
    const message = page.getByTestId('message-field');
    await expectInside(message, message.locator('xpath=..'));
    // The field could sit well inside a frame that itself runs off the screen, so the frame is
    // checked too.
    await expectInside(message.locator('xpath=..'));
    await shot(page, 'receiver');
  });

  test('stock board: kind tabs, captions and tab labels keep apart', async ({ page }) => {
    await signInAs(page, stockUsers.approved);
    await openStockTrading(page, 'Арилжаа');
    const board = page.getByTestId('stock-board');
    // A chip of the board marks it as loaded; measuring earlier could catch the tabs before the
    // content settles.
    await expect(board.getByTestId('board-chip-A')).toBeVisible();

    const kinds = ['SHARE', 'FUND', 'BOND'].map((kind) =>
      board.getByTestId(`board-kind-${kind}`).locator('[dir="auto"]'),
    );
    for (const kind of kinds) await expectWholeText(kind);
    await expectApart(...kinds);

    // `:not([data-testid])` keeps only the caption text and drops texts in the same header that
    // carry an id of their own.
    const captions = ['NAME', 'RATE', 'CHANGE'].map((field) =>
      board.getByTestId(`board-sort-${field}`).locator('[dir="auto"]:not([data-testid])'),
    );
    for (const caption of captions) await expectInside(caption);
    await expectApart(...captions);

    await expectTabBarWhole(STOCK_TABS.map((tab) => page.getByTestId(`veraziza-tab-${tab}`)));
    await shot(page, 'stock-board');
  });

  test('donation: the amount and its presets keep clear of the keypad', async ({
    page,
    request,
  }) => {
    await startAs(page, request, '99112002');
    await page.getByTestId('service-charity').click();
    await page.getByText('Хүүхдийн эмнэлэгт тоног төхөөрөмж').click();
    await page.getByTestId('charity-donate').click();
    // This wait covers the preset lookup inside the helper, which doesn't wait by itself.
    await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
    await expectPresetsClearOfKeypad(page, page.getByTestId('number-keyboard'));
    // The presets are measured first, on the untouched screen. Pressing one then proves that it
    // takes presses where it is drawn: `preset-20000` must show ₮20,000.
    await page.getByTestId('preset-20000').click();
    await expect(page.getByTestId('amount-display')).toHaveText('₮20,000');
    await expectInside(page.getByTestId('amount-continue'));
    await shot(page, 'donation-amount');
  });

  test('top-up amount: the presets keep clear of the keypad', async ({ page, request }) => {
    await startAs(page, request, payers.topUp);
    await page.getByTestId('tile-ic24-topup').click();
    await page.getByTestId('topup-card-panel').click();
    await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
    await expectPresetsClearOfKeypad(page, page.getByTestId('number-keyboard'));
    await shot(page, 'topup-amount');
  });

  test('split bill: the keypad and its button lie on the screen, clear of the presets', async ({
    page,
    request,
  }) => {
    await openChat(page, request, '99114301', 531);
    await page.getByTestId('chat-money').click();
    // This screen has a keypad of its own, with different ids from the donation and top-up
    // screens, so it is passed to the helper explicitly.
    const keypad = page.getByTestId('custom-keyboard');
    await expect(keypad).toBeVisible();
    for (const key of ['keypad-4', 'keypad-9', 'keypad-00', 'keypad-back', 'keypad-action']) {
      await expectInside(page.getByTestId(key));
    }
    await expectWholeText(page.getByTestId('keypad-action').getByText('ҮҮСГЭХ'));
    // The scrolled form is used because the chips may start out of view above this keypad.
    await expectPresetsClearOfKeypad(page, keypad, { scrolled: true });
    // The presses go 3, then 30, then 3,000 once `00` adds two digits. They also show that the
    // keys still respond after the scroll.
    for (const key of ['keypad-3', 'keypad-0', 'keypad-00']) await page.getByTestId(key).click();
    await expect(page.getByTestId('amount-display')).toHaveText('₮3,000');
    await shot(page, 'split-bill-amount');
  });

  test('social insurance: the fee is whole and the pay button within the screen', async ({
    page,
    request,
  }) => {
    // A contract holder of its own: the payment tests pay the bills payer's month.
    await startAs(page, request, '91110831');
    await page.getByTestId('service-SocialInsurance').click();
    const fee = page.getByTestId('social-insurance-fee');
    // The currency sign follows the figure here and precedes it on the confirmation, so the two
    // screens expect differently written texts for the same fee.
    await expect(fee).toHaveText('102,400.46₮');
    await expectWholeText(fee);
    await expectInside(fee);
    const pay = page.getByTestId('social-insurance-pay');
    await expectInside(pay);
    await expectWholeText(pay.getByText('Хураамж төлөх'));
    await shot(page, 'social-insurance');
    await pay.click();
    const amount = page.getByTestId('social-insurance-amount');
    await expect(amount).toHaveText('₮102,400.46');
    await expectWholeText(amount);
    await expectInside(amount);
    // The button is found by the start of its container's id, so the lookup doesn't depend on the
    // ending, and it is limited to this transfer screen.
    const submit = page
      .getByTestId('social-insurance-transfer')
      .locator('[data-testid^="transfer-button-"]')
      .getByRole('button');
    await submit.scrollIntoViewIfNeeded();
    await expectInside(submit);
    await shot(page, 'social-insurance-confirmation');
  });

  test("insurance: the premium is whole, and the signature's buttons lie on the screen", async ({
    page,
    request,
  }) => {
    await startAs(page, request, '99153001');
    await buyFrom(page, '0201', 'CMP-GOV');
    await press(page, 'choose-product', 'ҮРГЭЛЖЛҮҮЛЭХ');
    // Opens one select and picks an option by its exact text. The last match is taken because the
    // same words may already stand elsewhere on the page, with the opened list coming after them.
    const chooseIn = async (select: string, option: string) => {
      await page.getByTestId(select).getByTestId('insurance-select').click();
      await page.getByText(option, { exact: true }).last().click();
    };
    await chooseIn('home-district', 'Сүхбаатар');
    await chooseIn('home-subdistrict', '2-р хороо');
    await page.getByTestId('home-home').fill('15-р байр');
    await page.getByTestId('home-door').fill('42');
    await press(page, 'home-address', 'ҮРГЭЛЖЛҮҮЛЭХ');
    // Confirms the fee for the chosen home before moving on; the payment screen must then show the
    // same sum with decimals, 10,800.00₮.
    await expect(page.getByTestId('home-fee')).toHaveText('10,800₮');
    await press(page, 'home-risks', 'ҮРГЭЛЖЛҮҮЛЭХ');
    const premium = page.getByTestId('insurance-pay-premium');
    await expect(premium).toHaveText('10,800.00₮');
    await expectWholeText(premium);
    await expectInside(premium, page.getByTestId('insurance-pay'));
    await shot(page, 'insurance-premium');

    await page.getByTestId('ROUTE_TRANSFER_CONFIRMATION').getByText('ҮРГЭЛЖЛҮҮЛЭХ').click();
    await page.getByTestId('insurance-terms-tick').click();
    await page.getByText('ГЭРЭЭ БАЙГУУЛАХ', { exact: true }).click();
    const signature = page.getByTestId('signature-screen');
    await expect(signature).toBeVisible();
    // The signature screen may still be moving after it becomes visible, so one of its buttons
    // must come to rest before positions are compared.
    await untilStill(signature.getByText('ҮРГЭЛЖЛҮҮЛЭХ'));
    for (const label of ['Та гарын үсгээ зурна уу!', 'ДАХИН ЗУРАХ', 'ҮРГЭЛЖЛҮҮЛЭХ']) {
      const text = signature.getByText(label, { exact: true });
      await expectInside(text);
      // Each text is held both to the screen and to its direct parent, so a label spilling out of
      // its button fails even when it is fully in view.
      await expectInside(text, text.locator('xpath=..'));
    }
    await expectApart(
      ...['Та гарын үсгээ зурна уу!', 'ДАХИН ЗУРАХ', 'ҮРГЭЛЖЛҮҮЛЭХ'].map((label) =>
        signature.getByText(label, { exact: true }),
      ),
    );
    await shot(page, 'signature');
  });

  test("QR reader: the pasted code's field is clear of the dimmed frame", async ({ page }) => {
    await signInAs(page, '99112233');
    await page.getByTestId('tile-ic24-qr-reader').click();
    const field = page.getByTestId('qr-text-input');
    await expect(field).toBeVisible();
    await untilStill(field);
    // The box is read only after the field is still, since its coordinates are used for picking
    // pixels from the picture.
    const box = (await field.boundingBox())!;
    // The field's own white at its start and its end: nothing dims it.
    const inside = [box.x + 3, box.x + box.width - 3].map(
      (x) => [Math.round(x), Math.round(box.y + box.height / 2)] as const,
    );
    // The two points lie 3 pixels in from each side at mid-height. For a box at x 16, y 100, 300
    // wide and 48 high, they are (19, 124) and (313, 124). A dimming layer over either would
    // darken it from pure white.
    expect(await pixelsOf(page, inside)).toEqual(['255,255,255', '255,255,255']);
    await expectInside(page.getByTestId('qr-text-read'));
    await shot(page, 'qr-reader');
  });

  test("scoring: the continue button keeps off the screen's edges", async ({ page, request }) => {
    await startAs(page, request, '99111901');
    await page.getByRole('tab', { name: 'Хэтэвч' }).click();
    await page.getByTestId('wallet-finance-banner').click();
    await expect(page.getByTestId('scoring-amount')).toBeVisible();
    // The foot is the area around the button, and the margins are measured against it, so it must
    // be the one currently shown.
    const foot = page.locator('[data-testid="scoring-submit"]:visible');
    const button = foot.getByRole('button');
    const [footBox, buttonBox] = [(await foot.boundingBox())!, (await button.boundingBox())!];
    // The distance is taken between left edges: a foot at 0 with a button at 16 just passes. On
    // the right, a 320 wide foot and a 288 wide button leave 320 - (16 + 288) = 16, which also
    // just passes.
    expect(buttonBox.x - footBox.x, 'the button touches the left edge').toBeGreaterThanOrEqual(16);
    expect(
      footBox.x + footBox.width - (buttonBox.x + buttonBox.width),
      'the button touches the right edge',
    ).toBeGreaterThanOrEqual(16);
    await expectWholeText(button.getByText('ҮРГЭЛЖЛҮҮЛЭХ'));
    await shot(page, 'scoring');
  });
});
