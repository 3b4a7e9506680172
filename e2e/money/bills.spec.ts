/*
 * Walks bill payments through the client and checks both what the screens show and what the
 * payment request carries. Every test starts as the same payer, picks a biller or service, reaches
 * a confirmation and, except in the last one, pays. Requests are caught by a wait opened before
 * the press that sends them and read once the payment has finished. The payments change what the
 * server holds for this payer, so a test that depends on an unpaid state has to run before that
 * state is spent.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';

/** The payer whose own Skytel number is postpaid and who holds a social-insurance contract. */
const BILLS_PAYER = '91110830';
const PIN = '1234';

/**
 * Presses the PIN one digit at a time, looking for the keys only inside the confirmation's pad.
 * The amount keypad uses the same key ids, so an unscoped lookup could match two keys, and
 * Playwright refuses to click an ambiguous match.
 */
async function typePin(page: Page) {
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  const pad = page.getByTestId('transfer-confirmation-pin');
  for (const digit of PIN) await pad.getByTestId(`key-${digit}`).click();
}

/**
 * Submits the confirmation, types the PIN when one is expected and waits for the success text.
 * Callers pass withPin as false for the payments of 5,000, 8,000 and 1,501 and leave it on from
 * 10,001 upwards; a wrong value either waits for a pad that does not come or leaves the payment
 * unconfirmed. The payment request has already gone when this returns, so the caller must start
 * waiting for it beforehand.
 */
async function confirmAndFinish(page: Page, label: string, withPin = true) {
  await page.getByTestId('transfer-button-submit').getByText(label).click();
  if (withPin) await typePin(page);
  // Exact, so that a longer sentence containing the word does not count as success.
  await expect(page.getByText('Амжилттай', { exact: true })).toBeVisible();
}

test('an electricity bill found by its customer code is paid', async ({ page, request }) => {
  await startAs(page, request, BILLS_PAYER);
  await page.getByTestId('bill-31400').click();
  await expect(page.getByText('Цахилгааны төлбөр')).toBeVisible();
  await page.getByTestId('bill-type-UBEDN').click();

  // An empty code is refused under the field, and nothing is asked.
  const lookUp = page.getByText('Төлбөрийн үлдэгдэл шалгах');
  await lookUp.click();
  await expect(page.getByText('Та хэрэглэгчийн кодоо оруулна уу.')).toBeVisible();

  await page.getByTestId('most-customer-code').fill('482915');
  // The wait is opened before the press because waitForRequest sees only requests sent after it
  // was called. Opened after the click, it could miss this one and time out.
  const asked = page.waitForRequest('**/most/Data/getBillByKeyField');
  await lookUp.click();
  // The whole body is compared, so an additional field fails the test too. The payment bodies
  // further down use toMatchObject, which checks the listed fields and ignores others.
  expect((await asked).postDataJSON()).toEqual({
    payeeCode: 'UBEDN',
    bcustCodes: ['482915'],
    startPosition: 0,
    count: 10,
  });
  await expect(page.getByTestId('bill-item-amount')).toHaveText('45,600.00₮');
  await page.screenshot({ path: 'e2e-results/bills-found.png' });

  await page.getByTestId('most-bills').getByText('Төлөх', { exact: true }).click();
  await expect(page.getByText('Хэрэглэгчийн код: 482915')).toBeVisible();
  // The primary bank card pays: Roza's card fee for this amount comes on top.
  await expect(page.getByTestId('roza-total')).toHaveText('₮45,850.00');
  // 45,600 + 250 gives the 45,850 checked above. The fee is shown to the payer but is not added to
  // the request, whose amount stays 45600.
  await expect(page.getByTestId('roza-breakdown')).toHaveText('Дүн ₮45,600 + Шимтгэл ₮250.00');
  await page.screenshot({ path: 'e2e-results/bills-confirmation.png' });

  const paid = page.waitForRequest('**/most/PayWithBill');
  await confirmAndFinish(page, 'Төлбөр төлөх');
  // The code travels as a plain string here, while the lookup sent it as an array. The passCode
  // field shows that the digits pressed on the pad reach the request.
  expect((await paid).postDataJSON()).toMatchObject({
    keyField: '482915',
    bcustCodes: '482915',
    amount: 45600,
    bills: [{ billId: 'B-482915-11', tranAmount: 45600, tranCur: 'MNT' }],
    passCode: PIN,
  });

  // The statement shows the bill and its fee as one operation, both from the card.
  await page.getByText('Дуусгах').click();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  const transactions = page.getByTestId('wallet-transactions');
  // Takes the top entry, so the check relies on the latest operation standing first in the
  // statement.
  const bundle = transactions.getByTestId('transaction-bundle').first();
  await expect(bundle).toContainText('Картаар худалдан авсан');
  // The bundle has to be opened before the two amounts are looked for as separate rows, the bill
  // and its fee.
  await bundle.click();
  await expect(transactions).toContainText('-45,600.00₮');
  await expect(transactions).toContainText('-250.00₮');
  await page.screenshot({ path: 'e2e-results/bills-statement.png' });
});

test('Skytel units are bought for a prepaid number', async ({ page, request }) => {
  await startAs(page, request, BILLS_PAYER);
  await page.getByTestId('service-skytel').click();
  await expect(page.getByTestId('operator-phone-number')).toBeVisible();

  // A number of another operator is refused under the field.
  await page.getByTestId('operator-phone').fill('99112233');
  await page.getByTestId('operator-check').click();
  await expect(page.getByText('Та Скайтелын дугаар оруулна уу!')).toBeVisible();

  // The field still holds the refused number; picking the suggestion replaces it, which the value
  // check below confirms before the number is sent on.
  await page.getByTestId('suggested-91112233').click();
  await expect(page.getByTestId('operator-phone')).toHaveValue('91112233');
  await page.screenshot({ path: 'e2e-results/operator-phone.png' });
  await page.getByTestId('operator-check').click();

  await expect(page.getByTestId('operator-number')).toHaveText('91112233');
  await expect(page.getByTestId('unit-card-D10')).toContainText('12’345₮');
  await page.screenshot({ path: 'e2e-results/operator-units.png' });
  await page.getByTestId('unit-card-U5').click();

  // Thousands are grouped with ’ here and with a comma in the bill rows of the electricity test.
  // The text is compared exactly, so the character matters.
  await expect(page.getByTestId('bill-amount')).toHaveText('5’000₮');
  await expect(
    page.getByTestId('ROUTE_TRANSFER_CONFIRMATION').getByText('5000 нэгж'),
  ).toBeVisible();
  const paid = page.waitForRequest('**/operator/payment');
  await confirmAndFinish(page, 'Төлбөр төлөх', false);
  // The description sent is the unit card's name as shown on the confirmation. A null in the
  // expected object demands a null in the body: leaving recurring_data out of the request would
  // fail.
  expect((await paid).postDataJSON()).toMatchObject({
    operator: 'skytel',
    phone: '91112233',
    service_type: 'prepaid',
    card_id: 'U5',
    amount: 5000,
    txndesc: '5000 нэгж',
    recurring_data: null,
  });
});

test('an Ori plan is bought for the profile e-mail', async ({ page, request }) => {
  await startAs(page, request, BILLS_PAYER);
  await page.getByTestId('service-ori').click();
  const field = page.getByTestId('ott-username-field');
  await expect(field).toHaveValue('bold@example.mn');
  await expect(page.getByText('Таны худалдан авалт')).toBeVisible();

  // The same address with a dot in place of the @, so only the format check can refuse it. The
  // valid one is put back afterwards because the account shown next and the request are both
  // compared with it.
  await field.fill('bold.example.mn');
  await page.getByTestId('ott-check').click();
  await expect(page.getByText('Та имэйлээ зөв оруулна уу.')).toBeVisible();
  await field.fill('bold@example.mn');
  await page.screenshot({ path: 'e2e-results/ott-username.png' });
  await page.getByTestId('ott-check').click();

  await expect(page.getByTestId('ott-account')).toHaveText('bold@example.mn');
  const pay = page.getByTestId('ott-pay');
  // The button is drawn from the start but stays disabled until a plan is chosen.
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('plan-OR1').click();
  // Passes both when the attribute turns false and when it is removed.
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e-results/ott-plans.png' });
  await pay.click();

  await expect(page.getByTestId('bill-amount')).toHaveText('12’900₮');
  const paid = page.waitForRequest('**/ott/payment');
  await confirmAndFinish(page, 'Төлбөр төлөх');
  expect((await paid).postDataJSON()).toMatchObject({
    ott: 'ori',
    username: 'bold@example.mn',
    card_id: 'OR1',
    amount: 12900,
    passCode: PIN,
  });
});

// This walk spends its starting point: it needs the month unpaid and leaves it paid. Run again on
// the same server data, it would stop at the first status check.
test("the current month's social-insurance contribution is paid", async ({ page, request }) => {
  await startAs(page, request, BILLS_PAYER);
  await page.getByTestId('service-SocialInsurance').click();
  await expect(page.getByTestId('insur-info')).toBeVisible();
  // The invoiced month is the one unpaid: the status says so of it, and no earlier month is due.
  await expect(page.getByTestId('insur-status')).toHaveText('Төлөөгүй');
  // A count of zero also holds on a screen not yet drawn, so the status is awaited first.
  await expect(page.getByTestId('month-alert')).toHaveCount(0);
  // A locator is resolved anew at each use, so this one also finds the button after the contract
  // is reopened at the end.
  const pay = page.getByTestId('social-insurance-pay');
  await expect(pay).toContainText('Хураамж төлөх');
  await expect(page.getByTestId('social-insurance-fee')).toHaveText('102,400.46₮');
  await page.screenshot({ path: 'e2e-results/social-insurance.png' });
  await pay.click();

  await expect(page.getByTestId('social-insurance-account')).toHaveText('5410012345');
  await expect(page.getByText('Хаан банк')).toBeVisible();
  await expect(page.getByTestId('social-insurance-amount')).toHaveText('₮102,400.46');
  await expect(page.getByText('Гүйлгээний шимтгэл: 300₮')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/social-insurance-confirmation.png' });

  const paid = page.waitForRequest('**/bank/Bank_expense');
  await confirmAndFinish(page, 'Хураамж төлөх');
  // The amount keeps its fraction, 102400.46, unlike the operator bills, which are rounded up. The
  // 300 fee shown on the confirmation is not part of it.
  expect((await paid).postDataJSON()).toMatchObject({
    acntname: 'Нийгмийн даатгалын ерөнхий газар',
    biccode: 'AGMOMNUB',
    acntno: '5410012345',
    amount: 102400.46,
    passCode: PIN,
  });

  // The month is paid: the contract shows it paid, and it is not offered for payment again.
  await page.getByText('Дуусгах', { exact: true }).click();
  await page.getByTestId('service-SocialInsurance').click();
  await expect(page.getByTestId('insur-status')).toHaveText('Төлсөн');
  await expect(pay).toContainText('Төлөгдсөн');
  await expect(pay).toBeDisabled();
});

/**
 * Presses one key per character, so 8000 becomes 8, 0, 0, 0. Only characters that have a key of
 * their own can be passed, which rules out separators. The keys are looked up on the amount screen
 * to keep them apart from the PIN pad's.
 */
async function typeAmount(page: Page, digits: string) {
  const keypad = page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT');
  for (const digit of digits) await keypad.getByTestId(`key-${digit}`).click();
}

test("a homeowners' fee is paid without a bill, by an amount typed on the keypad", async ({
  page,
  request,
}) => {
  await startAs(page, request, BILLS_PAYER);
  await page.getByTestId('all-Хэрэглээний төлбөр').click();
  await expect(page.getByTestId('most-services')).toBeVisible();
  // The phone-bill category is left out of the grid.
  await expect(page.getByTestId('biller-31400')).toBeVisible();
  // The other tile is awaited first, since an empty grid would satisfy this check as well.
  await expect(page.getByTestId('biller-31000')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/bills-services.png' });
  await page.getByTestId('biller-32000').click();
  await page.getByTestId('bill-type-SUH01').click();

  await page.getByTestId('most-customer-code').fill('12-45');
  // There is no lookup for this biller: the code goes straight to the amount keypad, and no bill
  // is listed in the request.
  await page.getByTestId('most-custom-input').getByText('Төлбөр төлөх').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
  await typeAmount(page, '8000');
  await page.getByTestId('amount-continue').click();
  await expect(page.getByText('Тоот: 12-45')).toBeVisible();
  const confirmation = page.getByTestId('ROUTE_TRANSFER_CONFIRMATION');
  await expect(confirmation.getByText('СӨХ-ийн хураамж')).toBeVisible();

  const paid = page.waitForRequest('**/most/PayWithoutBill');
  await confirmAndFinish(page, 'Төлбөр төлөх', false);
  expect((await paid).postDataJSON()).toMatchObject({
    payeeCode: 'SUH01',
    keyField: '12-45',
    desc: '',
    amount: 8000,
  });
});

test("the own postpaid bill offers AutoPay; another number's is paid by a typed amount", async ({
  page,
  request,
}) => {
  await startAs(page, request, BILLS_PAYER);
  await page.getByTestId('service-skytel').click();
  // The payer signs in with this same number, which makes it the own-number case. The number
  // entered in the second half belongs to someone else and gets the warning instead of the
  // figures.
  await page.getByTestId('operator-phone').fill(BILLS_PAYER);
  await page.getByTestId('operator-check').click();

  // The rows' figures carry no "₮".
  const bill = page.getByTestId('operator-bill');
  // Label and figure run together because the row's text is read without a separator. The three
  // rows agree: 15,000.40 due less 5,000.00 paid leaves 10,000.40.
  await expect(bill).toContainText('Төлбөл зохих15’000.40');
  await expect(bill).toContainText('Төлсөн дүн5’000.00');
  await expect(bill).toContainText('Төлбөрийн үлдэгдэл10’000.40');
  await expect(bill).not.toContainText('₮');
  await page.screenshot({ path: 'e2e-results/operator-own-bill.png' });
  await page.getByTestId('operator-pay').click();
  // The balance of 10,000.40 is rounded up to a whole amount, so the bill is covered in full; the
  // request carries the same 10001.
  await expect(page.getByTestId('amount-display')).toHaveText('₮10,001');
  await page.getByTestId('amount-continue').click();
  await expect(page.getByTestId('autopay-switch')).toBeVisible();
  const ownPaid = page.waitForRequest('**/operator/payment');
  await confirmAndFinish(page, 'Төлбөр төлөх');
  expect((await ownPaid).postDataJSON()).toMatchObject({
    phone: BILLS_PAYER,
    service_type: 'postpaid',
    amount: 10001,
  });
  await page.getByText('Дуусгах').click();

  await page.getByTestId('service-skytel').click();
  await page.getByTestId('operator-phone').fill('91110899');
  await page.getByTestId('operator-check').click();
  await expect(page.getByTestId('operator-warning')).toHaveText(
    'Та зөвхөн өөрийн бүртгэлтэй дугаарын төлбөрийн мэдээлэл харах боломжтой.',
  );
  // Pressed with the amount still empty, to see it refused before a figure is typed.
  await page.getByTestId('operator-pay').click();
  await expect(page.getByText('Та төлөх дүн оруулна уу.')).toBeVisible();
  await page.getByTestId('operator-amount').fill('1500.25');
  await page.screenshot({ path: 'e2e-results/operator-other-number.png' });
  await page.getByTestId('operator-pay').click();
  // 1500.25 becomes 1,501. Rounding to the nearest would give 1,500, so this input tells rounding
  // up apart from it.
  await expect(page.getByTestId('bill-amount')).toHaveText('1’501₮');
  // A new wait is needed, as the earlier one has already been settled by the first payment.
  const otherPaid = page.waitForRequest('**/operator/payment');
  await confirmAndFinish(page, 'Төлбөр төлөх', false);
  expect((await otherPaid).postDataJSON()).toMatchObject({ phone: '91110899', amount: 1501 });
});

test("a customer code with no bills shows the partner's own text and stays", async ({
  page,
  request,
}) => {
  await startAs(page, request, BILLS_PAYER);
  await page.getByTestId('bill-31400').click();
  await page.getByTestId('bill-type-UBEDN').click();
  await page.getByTestId('most-customer-code').fill('000000');
  await page.getByText('Төлбөрийн үлдэгдэл шалгах').click();
  await expect(page.getByText('Төлбөрийн мэдээлэл олдсонгүй.')).toBeVisible();
  // The code still stands in the field, so the payer can correct it without starting again.
  await expect(page.getByTestId('most-customer-code')).toHaveValue('000000');
  await page.screenshot({ path: 'e2e-results/bills-not-found.png' });
});
