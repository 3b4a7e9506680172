/*
 * Browser tests of the app used from the keyboard alone: where the focus lands after a navigation
 * or in a sheet, what Tab can and cannot reach, and what Enter, Escape, Space, the arrows and
 * typed digits do. Each test starts a user, brings up the screen by clicks or a support helper,
 * then presses keys and looks at the focused element or at the result. Keys go to whatever has the
 * focus at that moment, so many tests first wait for the focus to arrive before the next press.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openKitDemo } from '../support/kitDemo';
import { payers, signInPayer, startAs } from '../support/payers';
import { startPayment } from '../support/startPayment';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';
import { untilStill } from '../support/untilStill';

/** The test identifiers of what the next `count` presses of Tab land on. */
async function tabStops(page: Page, count: number) {
  // A null stands for a stop without a test identifier, so the list has one entry for each press.
  const stops: (string | null)[] = [];
  for (let press = 0; press < count; press += 1) {
    // Press and reading alternate, because the next press moves on from where this one landed.
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    );
  }
  return stops;
}

test('after a navigation the focus is on the new screen, and Tab goes on from its top', async ({
  page,
  request,
}) => {
  await startAs(page, request, '99112233');
  // The home starts at its menu button, not at the drawer's close mark drawn behind it.
  await expect(page.getByRole('button', { name: 'Цэс' })).toBeFocused();
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  // A tab just chosen keeps the focus.
  await expect(page.getByRole('tab', { name: 'Хэтэвч', selected: true })).toBeFocused();
  const all = page.getByTestId('all-Гүйлгээний түүх');
  await all.scrollIntoViewIfNeeded();
  await all.click();
  await expect(page.getByRole('heading', { name: 'Гүйлгээний түүх' })).toBeFocused();
  // The order checked is heading, filter button, chosen tab: the focus given to the heading sets
  // where Tab goes on from.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Шүүлтүүр' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('tab', { name: 'Бүгд', selected: true })).toBeFocused();
});

/** The kit demo's city picker opened: its sheet, named by its title. */
async function openCitySheet(page: Page, request: APIRequestContext) {
  await startAs(page, request, stockUsers.kitDemo);
  await openKitDemo(page);
  await page.getByTestId('kit-demo-select').click();
  // Only a locator is returned, without waiting for the sheet; the tests wait for it themselves.
  return page.getByRole('dialog', { name: 'Хот/Аймаг' });
}

test('a sheet is named and its first focus is its first control, not the backdrop', async ({
  page,
  request,
}) => {
  const sheet = await openCitySheet(page, request);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button').first()).toBeFocused();
  // Enter picks the focused place, as a tap does.
  const picked = await sheet.getByRole('button').first().textContent();
  // The text of the place was read before this press, while the sheet was sure to be there.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('kit-demo-results')).toContainText(`City: ${picked ?? ''}`);
});

test('Escape closes the sheet in front, as a press on its backdrop does', async ({
  page,
  request,
}) => {
  const sheet = await openCitySheet(page, request);
  // Waiting for the focus makes sure the sheet is open and takes the key when Escape is pressed.
  await expect(sheet.getByRole('button').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The dash shows that closing picked no city.
  await expect(page.getByTestId('kit-demo-results')).toContainText('City: -');
});

test('the search field draws its focus ring round its box', async ({ page, request }) => {
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page, 'Арилжаа');
  await page.getByTestId('veraziza-trade-home').getByTestId('header-right').click();
  const field = page.getByTestId('stock-search-input');
  // The search screen slides in, and the navigator takes the focus off any field as the slide
  // starts: the field is focused once it stands in its place.
  await expect(field).toBeInViewport();
  await untilStill(field);
  await field.focus();
  // Reads the outline widths of the field and of its parent, the box, at one moment. An outline
  // style of none counts as 0 whatever its width; otherwise "2px" is read as 2.
  const ringsNow = () =>
    field.evaluate((input) => {
      const ring = (el: Element) => {
        const style = getComputedStyle(el);
        return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
      };
      return { field: ring(input), box: input.parentElement ? ring(input.parentElement) : 0 };
    });
  // The box draws its ring once the field's focus has been drawn.
  await expect.poll(async () => (await ringsNow()).box).toBeGreaterThan(0);
  const rings = await ringsNow();
  // The ring is on the box alone; one on the field too would draw a second ring inside it.
  expect(rings.field).toBe(0);
  expect(rings.box).toBeGreaterThan(0);
  // Once the focus has left the field, the box must lose its ring.
  await page.keyboard.press('Tab');
  await expect
    .poll(() => field.evaluate((input) => getComputedStyle(input.parentElement!).outlineStyle))
    .toBe('none');
});

test.describe('digits typed on the keyboard reach the number pads', () => {
  test('the amount pad', async ({ page, request }) => {
    await startAs(page, request, payers.phoneTransfer);
    await page.getByTestId('tile-ic24-transaction').click();
    await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
    // Typed to the page, not into a field: 25000 less its last digit is 2500, shown as ₮2,500.
    await page.keyboard.type('25000');
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('amount-display')).toHaveText('₮2,500');
  });

  test('the PIN pad, which sends the typed PIN', async ({ page, request }) => {
    await signInPayer(page, request, '99110701');
    await page.goto('/');
    await page.getByTestId('tile-ic24-qr-reader').click();
    // The page sets this function itself; calling it before it is there would throw.
    await page.waitForFunction(() => '__TARVO_READ_QR__' in globalThis);
    // A merchant code of the demo merchant asking 15,000₮, above the no-PIN amount.
    await page.evaluate((code) => {
      // Hands the code's text to the reader as if it had been read, so no camera is needed.
      (globalThis as unknown as { __TARVO_READ_QR__: (text: string) => void }).__TARVO_READ_QR__(
        code,
      );
    }, '0002010102115110000612345653034965408' + '15000.005802MN63041A2B');
    await expect(page.getByTestId('transfer-summary')).toBeVisible();
    // The wait begins before the PIN is typed, so that the request cannot slip by; it is awaited
    // only after the typing.
    const paid = page.waitForRequest('**/wallet/payment/token');
    await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
    await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
    // Nothing is pressed after the fourth digit: the PIN is sent once it is complete.
    await page.keyboard.type('1234');
    // Only the PIN is compared; other fields of the request may hold anything.
    expect((await paid).postDataJSON()).toMatchObject({ passCode: '1234' });
    await expect(page.getByText('Амжилттай', { exact: true })).toBeVisible();
  });
});

test('Enter in the receiver field goes on once a receiver is found', async ({ page, request }) => {
  await startAs(page, request, payers.phoneTransfer);
  await expect(page.getByTestId('Home')).toBeVisible();
  // An invoice keeps the field for the next receiver, its found ones in a strip beside it.
  await startPayment(page, 'INVOICE', 'ROUTE_TRANSFER_SELECT_RECEIVER', { amount: '5000' });
  const field = page.getByTestId('receiver-field');
  // Typed key by key, as a user does, where fill would set the whole value at once.
  await field.pressSequentially(payers.foundReceiver);
  await expect(page.getByTestId('receiver-chip-found')).toBeVisible();
  // The field stays here and keeps the focus, so Enter is pressed in it. In the next test the
  // field goes away and the button has the focus instead.
  await expect(field).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
});

test('Enter after the number typed in the receiver field goes on from the chip that replaced it', async ({
  page,
  request,
}) => {
  await startAs(page, request, payers.phoneTransfer);
  await page.getByTestId('tile-ic24-transaction').click();
  await page.getByTestId('preset-5000').click();
  await page.getByTestId('amount-continue').click();
  await page.getByTestId('receiver-field').pressSequentially(payers.foundReceiver);
  await expect(page.getByTestId('receiver-chip-found')).toBeVisible();
  await expect(page.getByTestId('receiver-field')).toHaveCount(0);
  const go = page.getByTestId('receiver-continue');
  // The focused field has left the page, so the focus must have moved to the button for Enter to
  // work. The button must be enabled too, as a disabled one ignores the key.
  await expect(go).toBeFocused();
  await expect(go).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
});

test('the pages of tabs not shown cannot be reached with Tab', async ({ page, request }) => {
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page, 'Арилжаа');
  // The trade page's tabs are seen first, so they have been drawn before the test moves to another
  // page and looks for them among the stops.
  const open = page.getByRole('tab', { name: 'Нээлттэй', selected: true });
  await expect(open).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Хаалттай /OTC/', selected: false })).toBeVisible();
  const board = page.getByTestId('stock-board');
  await expect(board.getByRole('tab', { name: 'Хувьцаа', selected: true })).toBeVisible();
  await expect(board.getByTestId('board-chip-A')).toHaveRole('tab');
  await page.getByTestId('veraziza-tab-Veraziza').click();
  await expect(page.getByTestId('veraziza-home')).toBeVisible();
  const stops = await tabStops(page, 40);
  // Reaching the tab bar shows that the walk got through the page. Without this, a focus stuck in
  // one place would pass the two checks below.
  expect(stops).toContain('veraziza-tab-Арилжаа');
  expect(stops).not.toContain('trade-tab-open');
  expect(stops).not.toContain('board-kind-SHARE');
});

test('a carousel stops Tab at the entry in view only', async ({ page, request }) => {
  await startAs(page, request, '99114402');
  await expect(page.getByTestId('ecommerce-banner')).toBeVisible();
  await expect(page.getByTestId('home-banner')).toHaveCount(5);
  // The walk starts at the menu button, above the banners. Five banners are drawn, yet exactly one
  // may be a stop: none would fail as well as two.
  await page.getByTestId('Home').getByRole('button', { name: 'Цэс' }).focus();
  const stops = await tabStops(page, 20);
  expect(stops.filter((stop) => stop === 'home-banner')).toHaveLength(1);
});

test('the drawer is reached with Tab while it is open only', async ({ page, request }) => {
  await startAs(page, request, '99112233');
  const menu = page.getByTestId('Home').getByRole('button', { name: 'Цэс' });
  await menu.click();
  const home = page.getByTestId('drawer-entry-ROUTE_HOME');
  await expect(home).toBeInViewport();
  await home.focus();
  await expect(home).toBeFocused();
  // The chosen entry closes the drawer; it stays drawn beside the screen.
  await page.keyboard.press('Enter');
  await expect(home).not.toBeInViewport();
  // The walk goes backwards from the menu button, since the drawer is drawn before the home;
  // tabStops only goes forwards, so the loop is written out here.
  await menu.focus();
  const stops: (string | null)[] = [];
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Shift+Tab');
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    );
  }
  // Stops without a test identifier are null and drop out of the filter.
  expect(stops.filter((stop) => stop?.startsWith('drawer-'))).toEqual([]);
});

test('Space ticks a checkbox drawn as a pressable area', async ({ page, request }) => {
  await startAs(page, request, stockUsers.approved);
  await page.getByTestId('service-VerazIza').click();
  await page.getByTestId('guide-left').click();
  const box = page.getByTestId('dont-show-again');
  await expect(box).toHaveRole('checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.focus();
  // One press ticks the box and a second clears it, so Space works both ways.
  await page.keyboard.press(' ');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press(' ');
  await expect(box).toHaveAttribute('aria-checked', 'false');
});

test('the onboarding pages turn with the arrow keys', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();
  // The direct children are the dots in page order. The active identifier moves from dot to dot,
  // so the position is checked with it: index 1 after the right arrow, 0 after the left.
  const dots = page.getByTestId('on-board-dots').locator('> *');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('D OVIZE КАРТАА УТСААРАА ЦЭНЭГЛЭ', { exact: true })).toBeInViewport();
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'on-board-dot-active');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('ТӨЛБӨРИЙН ЦОГЦ ШИЙДЭЛ')).toBeInViewport();
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'on-board-dot-active');
});
