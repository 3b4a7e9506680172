/*
 * Walks the stock wallet through a real page in five tests: holdings and cash, refused
 * withdrawals, returns, a broker transfer, and a user without an account. Each test signs in with
 * startAs, opens a stock screen with openStockTrading, then presses by test id and waits for the
 * text that shows the step is done. The first three share one customer, and the requests they send
 * stay on the server, so a later test or a retry may start with more pending withdrawals. That is
 * why some checks set a bound or compare two readings instead of naming a fixed number.
 */
import type { Page } from '@playwright/test';

import { drawStroke } from '../support/drawing';
import { startAs } from '../support/payers';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';
import { untilScreenStill, untilStill } from '../support/untilStill';

// Screenshots go under e2e-results unless SCREENSHOT_DIR names another folder.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.SCREENSHOT_DIR ?? 'e2e-results'}/${name}.png` });

/**
 * Narrowed to what is on screen, because a plain locator also counts hidden elements. With it, a
 * count of 0 means that no such button is showing, even if a hidden one is still mounted.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('the wallet: holdings, the cash tour, a withdrawal and its history', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.wallet);
  await openStockTrading(page, 'Үлдэгдэл');
  const holdings = page.getByTestId('wallet-stock');
  await expect(holdings.getByTestId('wallet-stock-item')).toHaveCount(4);
  // A fund's part of a unit is held too.
  await expect(holdings.getByText('1’234.7', { exact: true })).toBeVisible();
  await expect(holdings.getByTestId('wallet-stock-total')).toContainText('Нийт');
  // The help belongs to the cash tab only.
  await expect(visible(page, 'header-right')).toHaveCount(0);
  await shot(page, 'veraziza-wallet-holdings');

  await page.getByTestId('wallet-tab-cash').click();
  // A pending request does not lower this figure: the second test expects the same 1,500,000
  // although this one sends a request for 25,000. Only the balance inside the withdrawal form
  // takes pending requests off.
  await expect(page.getByTestId('cash-line-1-amount')).toHaveText('1,500,000.00₮');
  await expect(page.getByTestId('cash-line-2-amount')).toHaveText('12,500.00₮');
  await expect(page.getByTestId('cash-line-3-amount')).toHaveText('0.00₮');
  await expect(page.getByTestId('cash-line-4-amount')).toHaveText('250,000.00₮');
  await shot(page, 'veraziza-wallet-cash');

  // The tour walks the four lines in order.
  await visible(page, 'header-right').click();
  // Only the first three steps are looped over, since they share the "Цааш" button. The fourth
  // closes with "Дуусгах" and is checked after the loop.
  for (const text of [
    'Анхдагчийн арилжаанд оролцох ҮЦТХТ дэх данс',
    'Таны эзэмшиж буй хувьцаанд хуваарилагдсан ҮЦТХТ дэх данс',
    'Таны эзэмшиж буй бондын купон, төлбөр байрших ҮЦТХТ дэх данс',
  ]) {
    // Waiting for the step's own text ties each press to that step, so a skipped or repeated step
    // fails here.
    await expect(page.getByText(text)).toBeVisible();
    if (text.startsWith('Анхдагчийн')) {
      await shot(page, 'veraziza-wallet-tour');
    }
    await page.getByText('Цааш', { exact: true }).click();
  }
  await expect(
    page.getByText('Хоёрдогч зах зээлийн арилжаанд оролцох Veraziza дахь данс'),
  ).toBeVisible();
  await page.getByText('Дуусгах', { exact: true }).click();
  await expect(
    page.getByText('Хоёрдогч зах зээлийн арилжаанд оролцох Veraziza дахь данс'),
  ).toHaveCount(0);

  // A tour left for another tab ends: its tooltip does not stay over the tab that comes next.
  await visible(page, 'header-right').click();
  await expect(page.getByText('Анхдагчийн арилжаанд оролцох ҮЦТХТ дэх данс')).toBeVisible();
  // The browser's back returns from the cash tab to the stock tab, so the switch between tabs is a
  // step in the page history.
  await page.goBack();
  await expect(page.getByTestId('wallet-tab-stock')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Анхдагчийн арилжаанд оролцох ҮЦТХТ дэх данс')).toHaveCount(0);
  await page.getByTestId('wallet-tab-cash').click();

  // The broker account's buttons do nothing. They are pressed once the tab has slid in: a
  // forced press aimed while it moves can land beside the button.
  await untilStill(page.getByTestId('cash-line-4-topup'));
  await expect(page.getByTestId('cash-line-4-topup')).toBeInViewport();
  // A forced press skips Playwright's own wait for the button to be still and uncovered, so the
  // two checks above stand in for it.
  await page.getByTestId('cash-line-4-expense').click({ force: true });
  await page.getByTestId('cash-line-4-topup').click({ force: true });
  await expect(page.getByTestId('veraziza-withdraw')).toHaveCount(0);

  await page.getByTestId('cash-line-1-expense').click();
  const form = page.getByTestId('veraziza-withdraw');
  // The form lists two requests even when there are more; the history opened from it further down
  // holds at least three.
  await expect(form.getByTestId('cash-request-item')).toHaveCount(2);
  await expect(form.getByTestId('withdraw-bank-account')).toHaveText('500099160013');
  // Fixed on the bank: a press opens no sheet.
  await form.getByTestId('withdraw-destination').click({ force: true });
  await expect(page.getByTestId('withdraw-destination-BANK')).toHaveCount(0);
  // From an empty amount the presses go 1, 2 and back to 1, which the form shows as 1.00₮.
  await form.getByTestId('withdraw-plus').click();
  await form.getByTestId('withdraw-plus').click();
  await form.getByTestId('withdraw-minus').click();
  await expect(form.getByTestId('withdraw-requested')).toHaveText('1.00₮');
  await shot(page, 'veraziza-withdraw');

  await form.getByTestId('withdraw-history-open').click();
  // Looked up from the page, not from the form, because the history is a screen of its own. The
  // form locator is resolved again at each use, so it still works after the way back.
  const history = page.getByTestId('veraziza-withdraw-history');
  // All of them: three at the start (a retry on the same server finds its earlier one too).
  await expect(history.getByTestId('cash-request-item').nth(2)).toBeVisible();
  await shot(page, 'veraziza-withdraw-history');
  await visible(page, 'header-back').click();

  // Filling replaces the 1 left by the plus and minus presses, so the request is for 25,000 and
  // not for a mix of both.
  await form.locator('[data-testid="withdraw-amount"]').fill('25000');
  await expect(form.getByTestId('withdraw-requested')).toHaveText('25,000.00₮');
  await form.getByTestId('withdraw-submit').click();
  await expect(page.getByText('Таны мөнгө хүсэх хүсэлтийг хүлээн авлаа.')).toBeVisible();
  await shot(page, 'veraziza-withdraw-sent');
  await expect(page.getByTestId('veraziza-withdraw')).toHaveCount(0);
  await expect(page.getByTestId('cash-line-1-amount')).toBeVisible();

  // The notice is dismissed and gone before the next presses, so it cannot lie over the tabs.
  await page.getByTestId('notification-modal').click();
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);

  // The Other tab's "Мөнгө хүсэх" opens the wallet on its cash tab.
  await page.getByTestId('wallet-tab-stock').click();
  await expect(visible(page, 'header-right')).toHaveCount(0);
  await page.getByTestId('veraziza-tab-Бусад').click();
  await page.getByText('Мөнгө хүсэх', { exact: true }).click();
  await expect(page.getByTestId('cash-line-1-amount')).toBeVisible();
  await expect(visible(page, 'header-right')).toHaveCount(1);
});

test('a withdrawal the phone refuses is not sent; one the broker refuses shows its words', async ({
  page,
  request,
}) => {
  // Collects the withdrawal requests that leave the page. The listener is added before sign-in
  // because Playwright does not replay earlier requests.
  const sent: string[] = [];
  page.on('request', (asked) => {
    if (asked.url().endsWith('/veraziza/CustomerAccountCashRequest')) sent.push(asked.url());
  });
  await startAs(page, request, stockUsers.wallet);
  await openStockTrading(page, 'Үлдэгдэл');
  await page.getByTestId('wallet-tab-cash').click();
  await expect(page.getByTestId('cash-line-1-amount')).toHaveText('1,500,000.00₮');

  await page.getByTestId('cash-line-1-expense').click();
  const form = page.getByTestId('veraziza-withdraw');
  const amount = form.locator('[data-testid="withdraw-amount"]');
  await amount.fill('-500');
  await form.getByTestId('withdraw-submit').click();
  await expect(form.getByText('Дүн 0-ээс их байх ёстой.')).toBeVisible();
  // This check does not retry, so it comes after the error text is visible, when the form has
  // already made its decision.
  expect(sent).toEqual([]);

  // What can be asked for: the balance less what is already asked for and not paid out (the
  // 150,000 the customer starts with, and any request an earlier test left).
  const available = async () =>
    Number((await form.getByTestId('withdraw-balance').innerText()).replace(/[^\d.]/g, ''));
  // 1,500,000 less the 150,000 already asked for is 1,350,000; if the first test's 25,000 is
  // pending too, it is 1,325,000. Polling waits for the form to take these off before the figure
  // is kept for comparison.
  await expect.poll(available).toBeLessThanOrEqual(1_350_000);
  const before = await available();
  // The first request is taken; the cash tab still shows the balance from before it.
  await amount.fill('1000000');
  await form.getByTestId('withdraw-submit').click();
  await expect(page.getByText('Таны мөнгө хүсэх хүсэлтийг хүлээн авлаа.')).toBeVisible();
  await expect(page.getByTestId('veraziza-withdraw')).toHaveCount(0);
  await page.getByTestId('notification-modal').click();

  // The second one is more than what is left to ask for: refused beside the field, not sent.
  await page.getByTestId('cash-line-1-expense').click();
  // Waits for the lowered balance before typing, since the refusal below depends on the form
  // knowing about the first request.
  await expect.poll(available).toBe(before - 1_000_000);
  await amount.fill('1000000');
  await form.getByTestId('withdraw-submit').click();
  await expect(form.getByText('Хүсэх дүн үлдэгдлээс их байна.')).toBeVisible();
  // The general "try again" message must stay away: this refusal belongs beside the field, with
  // the form open and the typed amount kept.
  await expect(page.getByText(/дахин оролдоно уу/)).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(amount).toHaveValue('1000000');
  // The single entry is the accepted request; the refused one added nothing.
  expect(sent).toHaveLength(1);
  await shot(page, 'veraziza-withdraw-refused');
});

test('the returns: the summary, a stock history and the package ring', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.wallet);
  await openStockTrading(page, 'Өгөөж');
  const returns = page.getByTestId('return-list');
  await expect(returns.getByTestId('return-unrealised')).toHaveText('-53’755.00₮');
  await expect(returns.getByTestId('stock-profit-item')).toHaveCount(3);
  await shot(page, 'veraziza-returns');

  // Listening starts just before the press, so the list holds only statement requests made from
  // the history on.
  const statements: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/veraziza/getStatement')) statements.push(sent.url());
  });
  // The index counts from zero, so this is the last of the three rows. It is VZ05, whose stock id
  // is 1004 in the request checked below.
  await returns.getByTestId('stock-profit-item').nth(2).click();
  await expect(page.getByTestId('veraziza-order-list')).toBeVisible();
  await expect(page.getByText('(VZ05)').first()).toBeVisible();
  // The last request is the one compared, in case the screen asks more than once. The text is
  // matched as a whole, so the order of the parameters counts too.
  expect(statements.at(-1)).toContain('Status=NOACTIVE&BuySell=&StockId=1004');
  await shot(page, 'veraziza-returns-history');
  // The statement's back goes to its first tab before it closes.
  await visible(page, 'header-back').click();
  await visible(page, 'header-back').click();
  await expect(returns).toBeVisible();

  await page.getByTestId('return-tab-bundle').click();
  const bundle = page.getByTestId('return-bundle');
  await expect(bundle.getByTestId('package-legend-item')).toHaveCount(6);
  await expect(bundle.getByTestId('package-ring').locator('svg').first()).toBeVisible();
  // The ring being present does not mean it has stopped moving, so the screenshot waits for a
  // still screen.
  await untilScreenStill(page);
  await shot(page, 'veraziza-package');
});

test('a broker transfer: a broker, securities, the signature, pending and the history', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.mover);
  await openStockTrading(page);

  await page.getByTestId('transfer-request-ad').click();
  const home = page.getByTestId('veraziza-transfer-home');
  await expect(home).toBeVisible();
  // Whatever its test id says, this select picks the broker: "Гүүдсек" chosen here is the brokerId
  // 12 in the request body.
  await home.getByTestId('insurance-select').click();
  await page.getByText('Гүүдсек', { exact: true }).click();

  // The order matters later: VZ02 is added last, so it stands first in the list and is the one
  // deleted, leaving VZ05 with 30.
  for (const [symbol, amount] of [
    ['VZ05', '30'],
    ['VZ02', '7'],
  ] as const) {
    await home.getByTestId('transfer-add-stock').click();
    await page.getByTestId('stock-search-input').fill(symbol);
    await page.getByTestId('stock-search-result').first().click();
    const add = page.getByTestId('veraziza-transfer-add');
    // The amount is typed only once the form shows the chosen symbol, so it cannot go to another
    // security.
    await expect(add.getByText(symbol, { exact: true })).toBeVisible();
    await add.locator('[data-testid="transfer-stock-amount"]').fill(amount);
    await add.getByTestId('transfer-stock-add').click();
    await expect(home).toBeVisible();
  }
  await expect(home.getByTestId('transfer-stock-item')).toHaveCount(2);
  // Newest first; the second press deletes.
  await home.getByTestId('transfer-stock-delete').first().click();
  await expect(home.getByText('Устгах')).toBeVisible();
  await shot(page, 'veraziza-transfer-request');
  await home.getByTestId('transfer-stock-delete-confirm').click();
  await expect(home.getByTestId('transfer-stock-item')).toHaveCount(1);

  await home.getByTestId('transfer-submit').click();
  await expect(page.getByText('Үнэт цаас шилжүүлэх')).toBeVisible();
  // The wait starts before the signature is confirmed and is awaited only afterwards. Awaiting it
  // here would hang, because the request is sent by the press further down.
  const sent = page.waitForRequest('**/wallet/veraziza/saveCustomerStockTransferRequest');
  await drawStroke(page, page.getByTestId('signature-screen').getByTestId('signature-pad'));
  await page.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Other fields in the body are ignored, but the stocks array must match in length, so a deleted
  // VZ02 that was still sent would fail. The amount typed as text has to go out as a number.
  expect(body).toMatchObject({
    brokerId: 12,
    isAllStock: false,
    stocks: [{ stockId: 1004, amount: 30 }],
  });

  const pending = page.getByTestId('veraziza-transfer-pending');
  await expect(pending.getByText(/шалгаж байна/)).toBeVisible();
  await shot(page, 'veraziza-transfer-pending');
  await page.getByTestId('transfer-pending-back').click();
  await expect(home).toBeVisible();
  // A sent request empties the list, so the next one does not start with the same securities.
  await expect(home.getByTestId('transfer-stock-item')).toHaveCount(0);

  await home.getByTestId('transfer-history-open').click();
  const history = page.getByTestId('veraziza-transfer-history');
  // The newest request comes first.
  const newest = history.getByTestId('transfer-history-item').first();
  await expect(newest).toContainText('Гүүдсек');
  await expect(newest).toContainText('30 ширхэг');
  await expect(newest).toContainText('Хүсэлт илгээсэн');
  await shot(page, 'veraziza-transfer-history');

  // The Other tab's entry opens the same request screen.
  await visible(page, 'header-back').click();
  await visible(page, 'header-back').click();
  await page.getByTestId('veraziza-tab-Бусад').click();
  await page.getByText('Данс шилжүүлэх хүсэлт', { exact: true }).click();
  await expect(home).toBeVisible();
});

test('a user the broker does not know asks for no balance and sees 0 everywhere', async ({
  page,
  request,
}) => {
  // Records calls to the three balance endpoints. The list is checked at the very end, after both
  // tabs have shown their empty state, so a call made by either tab would be in it.
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (/getCustomerStockBalances|getBalanceMCSD|GetLocalAccountBalance/.test(sent.url())) {
      asked.push(sent.url());
    }
  });
  await startAs(page, request, stockUsers.unknown);
  await openStockTrading(page, 'Үлдэгдэл');
  await expect(page.getByTestId('wallet-stock-empty')).toBeVisible();
  await page.getByTestId('wallet-tab-cash').click();
  for (const zone of [1, 2, 3, 4]) {
    await expect(page.getByTestId(`cash-line-${zone}-amount`)).toHaveText('0.00₮');
  }
  expect(asked).toEqual([]);
});
