/*
 * Takes the lender's screens through a user with no loans, a further loan, a repayment, the full
 * scoring and a shop-credit offer that comes by push. The loan list is reached through the wallet
 * tab's banner, past the scoring screen where the user has one. Taking and repaying a loan both
 * end with the PIN, and the body of the request that follows is compared with what was chosen on
 * screen. Request waits and listeners are set up before the press they watch, so that a quick
 * request is not missed.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { withOwnDemoServer } from '../support/ownServer';
import { restingFrame } from '../support/frames';
import { startAs } from '../support/payers';
import { afterRequestsSoFar } from '../support/requestsSoFar';

// The loans taken and repaid here change the lender's figures for good, and the card-payment
// tests repay the same user's loan: a demo server of its own keeps each spec's figures its own.
withOwnDemoServer();

const PIN = '1234';
/**
 * Three tests share this user and the server keeps what they change, so a figure expected in one
 * has to allow for the loans the earlier ones took or repaid.
 */
const SCORING_USER = '99111901';
const NO_LOANS_USER = '99111902';

async function typePin(page: Page) {
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).click();
}

/** The button of the scoring screen on top. */
const next = (page: Page) => page.locator('[data-testid="scoring-submit"]:visible').click();

/** From the wallet tab's lender banner to the loan list. */
async function openLoans(page: Page, { scoring }: { scoring: boolean }) {
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  await page.getByTestId('wallet-finance-banner').click();
  // The scoring user meets the scoring amount first and one submit passes it; a user without that
  // screen must say false, or the wait for scoring-amount would time out.
  if (scoring) {
    await expect(page.getByTestId('scoring-amount')).toBeVisible();
    await next(page);
  }
  await expect(page.getByTestId('voder-loan-detail')).toBeVisible();
}

test('a user without loans sees the insurance limit and no cards', async ({ page, request }) => {
  await startAs(page, request, NO_LOANS_USER);
  await openLoans(page, { scoring: false });
  await expect(page.getByTestId('loan-limit')).toHaveText('75,000₮');
  await expect(page.getByTestId('loan-list-empty')).toBeVisible();
  await expect(page.getByText('ДААТГУУЛАХ', { exact: true })).toBeVisible();
  // With no loans the list offers insurance in place of a further loan; exact keeps the match to
  // the whole label, case included.
  await expect(page.getByText('ЗЭЭЛ АВАХ', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('loan-pay-date')).toHaveText('----/--/--');
  await page.screenshot({ path: 'e2e-results/loans-none.png' });
});

test('a further loan into the wallet: keys, a typed amount past the bound, the PIN', async ({
  page,
  request,
}) => {
  await startAs(page, request, SCORING_USER);
  await openLoans(page, { scoring: true });
  await expect(page.getByTestId('loan-limit')).toHaveText('800,000₮');
  await page.screenshot({ path: 'e2e-results/loans-dashboard.png' });
  await page.getByText('ЗЭЭЛ АВАХ').click();

  const amount = page.getByTestId('get-loan-amount');
  await expect(page.getByTestId('voder-get-loan')).toBeVisible();
  // Two presses make 20,000, a step of 10,000 each.
  await page.getByTestId('get-loan-plus').click();
  await page.getByTestId('get-loan-plus').click();
  await expect(amount).toHaveValue('20,000');
  // An amount past the bound is cut down to it, not refused: 9,999,999 becomes 595,500, which is
  // below the 800,000 shown as the limit.
  await amount.fill('9,999,999');
  await expect(amount).toHaveValue('595,500');
  await amount.fill('50000');
  await expect(amount).toHaveValue('50,000');

  // A bank without an account number cannot receive the loan.
  const chooseBank = async (name: string) => {
    await page.getByTestId('get-loan-bank').click();
    await page.getByTestId('bank-picker-close').waitFor();
    // The chosen bank's name can also stand on the button behind the picker; last() takes the
    // later one in the page, the entry of the picker.
    await page.getByText(name, { exact: true }).last().click();
    await expect(page.getByTestId('bank-picker-close')).toHaveCount(0);
  };
  await chooseBank('Хаан банк');
  await expect(page.getByTestId('get-loan-account-number')).toBeVisible();
  await expect(page.getByTestId('get-loan-account-name')).toHaveValue('Ариун');
  await page.screenshot({ path: 'e2e-results/loans-get-loan-bank.png' });
  await chooseBank('Tarvo');
  await expect(page.getByTestId('get-loan-account-number')).toHaveCount(0);

  const taken = page.waitForRequest('**/wallet/loan/integration/salaryLoan');
  // Exact matters here: without it the match ignores case, so the ЗЭЭЛ АВАХ button of the loan
  // list would fit as well if it is still in the page.
  await page.getByText('Зээл авах', { exact: true }).click();
  await typePin(page);
  // The wallet has no account field on screen, yet the body names an account: 51 before the user's
  // number, here 5199111901.
  expect((await taken).postDataJSON()).toMatchObject({
    amount: 50000,
    isTarvo: true,
    contractId: 50012,
    passcode: PIN,
    bankInfo: { bank: { bankNo: 510000 }, accountNo: `51${SCORING_USER}` },
  });
  await expect(page.getByText('Таны зээл амжилттай хийгдлээ')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loans-get-loan-done.png' });
});

test('a loan repaid through the lender summary', async ({ page, request }) => {
  await startAs(page, request, SCORING_USER);
  await openLoans(page, { scoring: true });
  await page.getByTestId('loan-card-50099').click();
  // A newly chosen loan starts at its closing amount; the keys move by twice the step.
  await expect(page.getByTestId('repay-amount')).toHaveText('251,000.00₮');
  // One press takes 20,000 off: 251,000 becomes 231,000.
  await page.getByTestId('repay-minus').click();
  await expect(page.getByTestId('repay-amount')).toHaveText('231,000.00₮');
  // Pressing the chosen card again sets the amount back to zero, but the payment below still names
  // contract 50099, so plus starts from 0 and gives 20,000.
  await page.getByTestId('loan-card-50099').click();
  await expect(page.getByTestId('repay-amount')).toHaveText('0.00₮');
  await page.getByTestId('repay-plus').click();
  await expect(page.getByTestId('repay-amount')).toHaveText('20,000.00₮');
  await page.getByText('Төлөлтийн хуваарь').click();
  await expect(page.getByTestId('loan-schedule')).toContainText('40,000');
  await page.screenshot({ path: 'e2e-results/loans-repay.png' });
  await page.getByText('ЗЭЭЛ ТӨЛӨХ', { exact: true }).click();

  await expect(page.getByTestId('transfer-summary')).toContainText('Zero reva');
  await expect(page.getByTestId('transfer-summary')).toContainText('Гялс Кредит ББСБ');
  const paid = page.waitForRequest('**/wallet/loan/payment');
  await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
  await typePin(page);
  expect((await paid).postDataJSON()).toMatchObject({
    loan_amount: 20000,
    loan_contract_id: 50099,
  });
  await expect(page.getByText('Гүйлгээ амжилттай')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loans-repay-done.png' });
});

/** Picks an option of the scoring select `name`. */
async function choose(page: Page, name: string, option: string) {
  // The selects share one inner test id, so the wrapper's name picks the right one.
  await page.getByTestId(`scoring-select-${name}`).getByTestId('insurance-select').click();
  await page.getByText(option, { exact: true }).last().click();
  await expect(page.getByTestId(`scoring-select-${name}`)).toContainText(option);
}

test('the scoring road: e-ID, both forms, both consents, then the status and the loan list', async ({
  page,
  request,
}) => {
  await startAs(page, request, SCORING_USER);
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  await page.getByTestId('wallet-finance-banner').click();
  await expect(page.getByText('ЗЭЭЛИЙН ЭРХ ТООЦООЛОХ')).toBeVisible();
  await expect(page.getByTestId('scoring-amount')).toHaveText('0.00₮');
  await page.screenshot({ path: 'e2e-results/loans-scoring-limit.png' });

  const salary = page.waitForRequest('**/wallet/customer/dan/request');
  await page.getByText('ЗЭЭЛИЙН ЭРХ ТООЦООЛОХ').click();
  // The years follow the clock of the machine running the test, last year to this one: a run in
  // 2030 expects 2029 to 2030.
  const year = new Date().getFullYear();
  expect((await salary).postDataJSON()).toMatchObject({ startYear: year - 1, endYear: year });
  const danPage = await restingFrame(page.locator('[data-testid="dan-page"] iframe'));
  await danPage.getByRole('button', { name: 'Зөвшөөрөх' }).click();

  // The personal form: an empty submit shows the rules' texts, the history fills the rest.
  await expect(page.getByText('1/4: Хувийн мэдээлэл')).toBeVisible();
  await next(page);
  await expect(page.getByText('Та Хот/Аймаг сонгоно уу.')).toBeVisible();
  await expect(page.getByText('Та эзэмшлийн байдлаа сонгоно уу.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loans-scoring-personal-errors.png' });
  // This 4 is already filled in and returns as familyMembers 4 in the scoring request; city and
  // district are chosen by hand below and go out as location 1 and subLocation 11.
  await expect(page.getByTestId('scoring-members')).toHaveValue('4');
  await choose(page, 'city', 'Улаанбаатар');
  await choose(page, 'district', 'Сүхбаатар');
  await choose(page, 'ownerShip', 'Өөрийн');
  await next(page);

  // The work form: the employed branch, two fields typed.
  await expect(page.getByText('2/4: Ажлын байдал')).toBeVisible();
  await expect(page.getByTestId('scoring-totalYearServedInState')).toHaveValue('5');
  await page.getByTestId('scoring-currentWorkingSector').fill('Тарво ХХК');
  await page.getByTestId('scoring-currentPosition').fill('Менежер');
  await page.screenshot({ path: 'e2e-results/loans-scoring-work.png' });
  await next(page);

  // The loan terms hold the road until ticked; the bureau terms then send the answers.
  await expect(page.getByText('Зээлийн мэдээллийн санд').last()).toBeVisible();
  await next(page);
  await expect(page.getByText('Зээлийн Нөхцөлийг')).toBeVisible();
  // Both consents use this test id and the earlier screen can stay in the page hidden, so :visible
  // picks the one on top. Each box needs its own tick.
  await page.locator('[data-testid="voder-loan-term"]:visible').click();
  await next(page);
  await page.locator('[data-testid="voder-loan-term"]:visible').click();
  const scored = page.waitForRequest('**/wallet/scoring/scoringGroup');
  await next(page);
  expect((await scored).postDataJSON()).toMatchObject({
    customerId: 'C-99111901',
    location: 1,
    subLocation: 11,
    familyMembers: 4,
    jobType: 1,
    serviceYear: 5,
  });
  await expect(page.getByText('Түр хүлээнэ үү.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/loans-scoring-status.png' });
  await page.getByText('ХААХ', { exact: true }).click();
  await expect(page.getByTestId('voder-loan-detail')).toBeVisible();

  // The evaluation is done: neither Back nor a reload comes to the consent that sent it.
  let sentAgain = 0;
  // Counting starts only after the first evaluation went out, so the expected total is 0, not 1.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/wallet/scoring/scoringGroup')) sentAgain += 1;
  });
  await page.goBack();
  await expect(page.getByTestId('voder-loan-detail')).toBeHidden();
  await expect(page.getByText('ЗЭЭЛИЙН ЭРХ ТООЦОХ')).toHaveCount(0);
  await page.reload();
  // Waits for a scoring screen to be drawn after the reload; on a blank page the two checks below
  // would pass without proving anything.
  await expect(page.locator('[data-testid="scoring-submit"]:visible')).toBeVisible();
  await expect(page.getByText('ЗЭЭЛИЙН ЭРХ ТООЦОХ')).toHaveCount(0);
  expect(sentAgain).toBe(0);
});

/** Delivers a push message in the foreground, as the development build allows. */
async function push(page: Page, message: Record<string, string>) {
  // The global may not be there until the app has started; calling it at once could throw.
  await page.waitForFunction(() => '__TARVO_PUSH__' in globalThis);
  // The message is handed over as an argument because the callback runs in the browser and cannot
  // see variables of the test.
  await page.evaluate((record) => {
    (globalThis as unknown as { __TARVO_PUSH__: (value: object) => void }).__TARVO_PUSH__(record);
  }, message);
}

test('a shop-credit offer from a push is approved once after the terms', async ({
  page,
  request,
}) => {
  await startAs(page, request, '99111903');
  await expect(page.getByTestId('home-balance')).toBeVisible();

  // A push whose loan id is no loan id opens nothing: the next push's sheet is the only one, and
  // the only loan asked for.
  const loansAsked: (string | null)[] = [];
  // Set before the first push, so a request with the rejected id ../x would be recorded too and
  // break the one-item list below.
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/loyalty/loan_get')) loansAsked.push(url.searchParams.get('loanId'));
  });
  await push(page, { typeId: 'AddBalance', type: 'ozn_loan', reserved1: '../x', message: 'Зээл' });

  await push(page, {
    typeId: 'AddBalance',
    type: 'ozn_loan',
    reserved1: 'OZN-NEW',
    message: 'Зээл',
  });
  await expect(page.getByTestId('ozn-loan-modal')).toBeVisible();
  // The sheet alone does not show that the first push stayed silent; this wait gives its request
  // time to appear before the list is compared.
  await afterRequestsSoFar(page);
  expect(loansAsked).toEqual(['OZN-NEW']);
  await expect(page.getByTestId('ozn-loan-modal')).toHaveCount(1);
  await expect(page.getByText('Зээлээр авах')).toBeVisible();
  await expect(page.getByTestId('amount-display')).toHaveText('₮250,000');
  await expect(page.getByTestId('seller-contact')).toHaveText('shop@nomin.example');
  await page.screenshot({ path: 'e2e-results/loans-shop-credit.png' });

  const approvals: unknown[] = [];
  // Approvals are gathered rather than one awaited, so a second send seen by the poll makes the
  // list differ from its single entry.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/wallet/loyalty/loan_unpaid')) approvals.push(sent.postDataJSON());
  });
  await page.getByTestId('term-checker').click();
  await page.getByTestId('auth-terms-approve').click();
  await page.getByTestId('ozn-loan-approve').click();
  await expect(page.getByTestId('ozn-loan-modal')).toHaveCount(0);
  await expect.poll(() => approvals).toEqual([{ loanId: 'OZN-NEW' }]);
});
