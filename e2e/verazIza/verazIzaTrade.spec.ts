/*
 * Follows trading from the board to the customer's orders: listing and paging securities,
 * searching, filtering the statement and cancelling. Many checks pair a press with the request it
 * causes, because the query shows sorting, paging and filters more exactly than the drawn rows do.
 * Such waits are created before the press and awaited after it. The board's kind carries over into
 * the statement, so the state of one screen decides what the next one asks for. One test alters a
 * server answer to bring in a row the layout has to bear.
 */
import type { Page } from '@playwright/test';

import { startAs } from '../support/payers';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';
import { afterRequestsSoFar, wheelToListEnd, wheelUntil } from '../support/requestsSoFar';
import { restingBox } from '../support/untilStill';

/**
 * Resolves with the next getStockList request whose query satisfies check; the caller decides
 * which parameter matters. It sees only requests sent after the call, so it must be called before
 * the press that causes one.
 */
const boardRequest = (page: Page, check: (query: URLSearchParams) => boolean) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/veraziza/getStockList') && check(url.searchParams);
  });

test('the trade tab: board kinds, sorting, paging and the closed market', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page);

  const first = boardRequest(page, (query) => query.get('SkipCount') === '0');
  await page.getByTestId('veraziza-tab-Арилжаа').click();
  const sent = (await first).url();
  // Compared as one piece of text, so the order of the parameters and the empty ones (TradingForm,
  // Name) count as well as the values.
  expect(sent).toContain(
    'MainType=SHARE&TradingForm=&MaxResultCount=20&SkipCount=0&Board=A&Name=&SortField=NAME&SortAscending=true',
  );
  const home = page.getByTestId('veraziza-trade-home');
  const board = page.getByTestId('stock-board');
  await expect(home.getByTestId('trade-tab-open')).toHaveAttribute('aria-selected', 'true');
  await expect(board.getByTestId('board-chip-A')).toHaveAttribute('aria-selected', 'true');
  await expect(board.getByTestId('board-kind-SHARE')).toHaveAttribute('aria-selected', 'true');
  await expect(board.getByText('VZ01', { exact: true })).toBeVisible();
  // Shares have no pending order of this customer: no banner.
  await expect(board.getByTestId('board-pending')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/veraziza-trade-board.png' });

  // A second press on the price reverses it.
  const rising = boardRequest(page, (query) => query.get('SortField') === 'RATE');
  await board.getByTestId('board-sort-RATE').click();
  expect(new URL((await rising).url()).searchParams.get('SortAscending')).toBe('true');
  // Both presses ask with SortField=RATE, so this wait may only start once the first request has
  // been caught. Set up earlier, it would resolve with the rising request and never see the
  // falling one.
  const falling = boardRequest(page, (query) => query.get('SortField') === 'RATE');
  await board.getByTestId('board-sort-RATE').click();
  expect(new URL((await falling).url()).searchParams.get('SortAscending')).toBe('false');

  // Scrolling loads the second and the third page, and no more. The list draws rows in batches
  // as it scrolls, so each page's own last row is followed down until it is drawn.
  const pageEnds = new Map<string, Promise<string | undefined>>();
  // Notes, for every page of shares sorted by name, the symbol of its last row under its
  // SkipCount. The listener stays on for the rest of the test, so answers for other kinds and for
  // the price sorting are left out.
  page.on('response', (answer) => {
    const url = new URL(answer.url());
    if (!url.pathname.endsWith('/veraziza/getStockList')) return;
    if (
      url.searchParams.get('MainType') !== 'SHARE' ||
      url.searchParams.get('SortField') !== 'NAME'
    )
      return;
    // The promise is stored at once and the body is read later. The map therefore tells that a
    // page has arrived as soon as its answer does, and awaiting the entry gives the symbol.
    pageEnds.set(
      url.searchParams.get('SkipCount') ?? '',
      answer
        .json()
        .then(
          (body: { veraziza_response?: { stocks?: { symbol?: string }[] } }) =>
            body.veraziza_response?.stocks?.at(-1)?.symbol,
        ),
    );
  });
  // Choosing the kind again brings back the sorting by name from the first row. The list was
  // sorted by price until now, so scrolling before this answer arrived could ask for further pages
  // in the wrong order.
  const reloaded = page.waitForResponse((answer) =>
    answer
      .url()
      .includes(
        'getStockList?MainType=SHARE&TradingForm=&MaxResultCount=20&SkipCount=0&Board=A&Name=&SortField=NAME',
      ),
  );
  await board.getByTestId('board-kind-SHARE').click();
  await reloaded;
  await expect(board.getByText('VZ01', { exact: true })).toBeVisible();
  // The board asks for 20 rows at a time, so the second page starts at 20 and the third at 40.
  for (const skip of ['20', '40']) {
    // Two stages: wheel until the page's answer has come, then until its last row is in the page.
    // Going straight on to the next page would not show that the rows of this one are ever drawn.
    await wheelUntil(board, () => pageEnds.has(skip), 720);
    const lastRow = await pageEnds.get(skip);
    // Guards the search that follows: a page without stocks gives undefined, which would otherwise
    // become a search for an empty text.
    expect(lastRow).toMatch(/^VZ\d\d$/);
    const lastRowShown = board.getByText(lastRow ?? '', { exact: true });
    await wheelUntil(board, async () => (await lastRowShown.count()) > 0, 600);
  }
  await wheelToListEnd(board, 5000);
  await afterRequestsSoFar(page);
  // A fourth page would be asked for with SkipCount=60. That nothing was asked can only be judged
  // after scrolling to the very end and letting the requests already sent finish, hence the two
  // waits before this line.
  expect(pageEnds.has('60')).toBe(false);

  // Bonds: no chips, and the banner of the pending bond orders.
  const bonds = boardRequest(page, (query) => query.get('MainType') === 'BOND');
  await board.getByTestId('board-kind-BOND').click();
  // The ampersand right after the equals sign shows that Board is sent empty, so the A chosen for
  // shares is not carried over to bonds.
  expect((await bonds).url()).toContain('Board=&');
  await expect(board.getByTestId('board-chip-A')).toHaveCount(0);
  await expect(board.getByTestId('board-pending')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-trade-bonds.png' });

  // A swipe stays on the board; a press opens the closed market.
  const box = await restingBox(board);
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer travels from 20 pixels inside the right edge to 20 inside the left in ten moves,
  // as a finger would drag; a single jump might not be taken for a swipe.
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(home.getByTestId('trade-tab-open')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('otc-exchange')).not.toBeInViewport();
  await home.getByTestId('trade-tab-otc').click();
  await expect(page.getByTestId('otc-exchange')).toBeVisible();
  await expect(page.getByText('ЧАТААР ХОЛБОГДОХ')).toBeVisible();
  // A ratio of 1 asks for the whole button within the viewport, not just a part of it.
  await expect(page.getByText('УТСААР ХОЛБОГДОХ')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e-results/veraziza-trade-otc.png' });
});

test('the pending banner opens the statement narrowed to bonds', async ({ page, request }) => {
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page, 'Арилжаа');
  const board = page.getByTestId('stock-board');
  await board.getByTestId('board-kind-BOND').click();

  const statement = page.waitForRequest((sent) =>
    sent.url().includes('/veraziza/getStatement?Status=ACTIVE&BuySell='),
  );
  await board.getByTestId('board-pending').click();
  // The banner passes on BOND alone; side, security and dates are sent empty, which leaves them
  // unfiltered.
  expect((await statement).url()).toContain(
    'Status=ACTIVE&BuySell=&StockMainTypes=BOND&StockId=&StartDate=&EndDate=',
  );
  const pending = page.getByTestId('order-page-PENDING');
  await expect(pending.getByTestId('order-list-item')).toHaveCount(2);
  await expect(pending.getByText('(KHB-B24)')).toBeVisible();
  await expect(pending.getByText('1,200,000.00')).toBeVisible();
  await expect(pending.getByText('Бирж хүлээн авсан')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-statement-pending.png' });

  await page.getByTestId('order-tab-history').click();
  const history = page.getByTestId('order-page-HISTORY');
  // Only the board's kind is kept: no bond in the history.
  await expect(history.getByText('Хуулга олдсонгүй')).toBeVisible();

  // The sheet opens with the board's kind; kinds are written in the order picked, with the side.
  await page.getByTestId('veraziza-order-list').getByTestId('header-right').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Хуулга шүүх')).toBeVisible();
  // An assertion on a locator fails if it matches several elements, so this also proves that bonds
  // are the only kind ticked. The same holds for the side below it.
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveAccessibleName('Бонд');
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText('Бүгд');
  // Shares are added to the bonds already ticked, so the request names BOND first and SHARE
  // second. Its status is NOACTIVE because the history is the tab in front.
  await sheet.getByText('Хувьцаа', { exact: true }).click();
  await sheet.getByText('Зарах', { exact: true }).click();
  // The calendar is opened only to be seen; no date is picked.
  await sheet.getByTestId('filter-StartDate').click();
  await expect(sheet.getByTestId('filter-calendar')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-order-filter.png' });
  const narrowed = page.waitForRequest((sent) =>
    sent
      .url()
      .includes(
        'getStatement?Status=NOACTIVE&BuySell=SELL&StockMainTypes=BOND&StockMainTypes=SHARE&',
      ),
  );
  await sheet.getByText('ШҮҮХ', { exact: true }).click();
  await narrowed;
  // A share sold in the past now appears where the bonds alone gave an empty history.
  await expect(history.getByText('(VZ01)')).toBeVisible();
});

test('the search finds a share by lower-case Cyrillic, grouped by kind', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page, 'Арилжаа');
  await page.getByTestId('veraziza-trade-home').getByTestId('header-right').click();
  const results = page.getByTestId('stock-search-results');
  // The bond heading is there before anything is typed, which shows that the results have loaded.
  await expect(results.getByText('Бонд', { exact: true })).toBeVisible();
  await page.getByTestId('stock-search-input').fill('хаан');
  await expect(results.getByText('Хувьцаа', { exact: true })).toBeVisible();
  await expect(results.getByText('Хаан банк', { exact: true })).toBeVisible();
  await expect(results.getByText('Хаан банкны бонд', { exact: true })).toBeVisible();
  // A name that begins with the same letter but does not contain the searched word must be left
  // out.
  await expect(results.getByText('ХХОСан', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/veraziza-stock-search.png' });
});

test('a pending order is cancelled from its page; one at the exchange is refused', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.canceller);
  await openStockTrading(page, 'Бусад');
  await page.getByTestId('other-menu-statement').click();

  const pending = page.getByTestId('order-page-PENDING');
  // The starting count matters: the cancellation at the end is judged by its drop from two to one.
  await expect(pending.getByTestId('order-list-item')).toHaveCount(2);
  await page.getByTestId('order-tab-history').click();
  await expect(page.getByTestId('order-page-HISTORY').getByText('Хуулга олдсонгүй')).toBeVisible();
  await page.getByTestId('order-tab-pending').click();

  // The broker refuses an order already at the exchange in its own words, and the order stays.
  await pending.getByTestId('order-list-item').filter({ hasText: '(VZ07)' }).click();
  const single = page.getByTestId('veraziza-single-order');
  await expect(single.getByText('3’828.50₮')).toBeVisible();
  await single.getByText('Захиалга цуцлах').click();
  // The word is looked for inside the dialog and matched exactly, since the button that opened the
  // dialog contains it too.
  await page.getByTestId('stock-cancel-order').getByText('Цуцлах', { exact: true }).click();
  const refused = page.getByText('Захиалга биржид илгээгдсэн тул цуцлах боломжгүй.');
  await expect(refused).toBeVisible();
  // The general failure message must not appear beside or instead of the broker's own reason.
  await expect(
    page.getByText('Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!'),
  ).toHaveCount(0);
  await expect(single.getByText('Захиалга цуцлах')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-cancel-refused.png' });
  // The refusal is pressed away first, and the back arrow is used only once it is hidden.
  await refused.click();
  await expect(refused).toBeHidden();
  await page.getByTestId('veraziza-single-order').getByTestId('header-back').click();

  await pending.getByTestId('order-list-item').filter({ hasText: '(VZ06)' }).click();
  await expect(single.getByText('VZ06 SHARE')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-single-order.png' });
  await single.getByText('Захиалга цуцлах').click();
  await expect(page.getByTestId('stock-cancel-order')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-cancel-dialog.png' });
  await page.getByTestId('stock-cancel-order').getByText('Цуцлах', { exact: true }).click();
  await expect(page.getByText('Захиалга амжилттай цуцлагдлаа!')).toBeVisible();
  // One row is left: VZ06 has gone and the refused VZ07 stays.
  await expect(pending.getByTestId('order-list-item')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/veraziza-cancel-done.png' });
  await page.getByText('Захиалга амжилттай цуцлагдлаа!').click();
  await expect(page.getByText('Захиалга амжилттай цуцлагдлаа!')).toBeHidden();
  await page.getByTestId('order-tab-history').click();
  // The cancelled order turns up in the history, which was empty at the start of the test.
  await expect(page.getByTestId('order-page-HISTORY').getByText('Цуцалсан')).toBeVisible();
});

test('a status with no caption of its own stays in its column of the statement', async ({
  page,
  request,
}) => {
  // Set up before signing in, so the first statement the app asks for already passes through here.
  // Only the active statement is touched.
  await page.route('**/veraziza/getStatement?Status=ACTIVE*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { veraziza_response: object[] };
    // The real answer is kept and one order is put in front of it. Its status is a raw code and
    // its sums are long, so the columns are as tight as the check needs.
    body.veraziza_response.unshift({
      orderId: 'VZ-LONG',
      stock: { symbol: 'VZ06', name: 'Хаан банк', mainType: 'SHARE' },
      creationTime: '2026-12-30T10:15:00',
      amount: 123456789.5,
      rate: 9876543.25,
      size: 12,
      status: 'PARTIALLY_FILLED',
      buySell: 'BUY',
    });
    // Status and headers come from the real answer; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
  await startAs(page, request, stockUsers.approved);
  await openStockTrading(page, 'Бусад');
  await page.getByTestId('other-menu-statement').click();

  // The row is found by the raw code, so finding it already shows that the status is printed as it
  // came.
  const row = page
    .getByTestId('order-page-PENDING')
    .getByTestId('order-list-item')
    .filter({ hasText: 'PARTIALLY_FILLED' });
  await expect(row).toBeVisible();
  const status = await row.getByTestId('order-status').boundingBox();
  const price = await row.getByText('9,876,543.25').boundingBox();
  const box = await row.boundingBox();
  // boundingBox gives null for an element that is not visible. Checked here, a missing box fails
  // plainly and the non-null marks below hold.
  expect(status && price && box).toBeTruthy();
  // Inside the row, and wholly to the right of the unit price.
  expect(status!.x + status!.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
  // The status must begin where the price ends or further right, so long figures may not push the
  // two into each other.
  expect(status!.x).toBeGreaterThanOrEqual(price!.x + price!.width);
  await page.screenshot({ path: 'e2e-results/veraziza-statement-long-status.png' });
});
