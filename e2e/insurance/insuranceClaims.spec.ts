/*
 * Drives the insurance screens through what follows a contract: claiming compensation and
 * withdrawing a claim, cancelling, paying instalments and sending car photos. Each test starts as
 * its own payer, opens or buys a contract, then checks both the text on screen and the request the
 * app sends. A request is caught by a wait set up before the click that triggers it and awaited
 * afterwards. Loading '/' between parts of a test restarts the app while the payer's state carries
 * over, so the second instalment payment builds on the first. The photo walk is shared by a
 * returned vehicle and a newly bought one.
 */
import { type Page } from '@playwright/test';

import {
  buyFrom,
  enterPlate,
  libraryPicture,
  openContract,
  ownedByAnotherPerson,
  press,
  signContract,
  typePin,
  typePinIfAsked,
} from '../support/insurance';
import { startAs } from '../support/payers';
import { expect, test } from '../support/test';
import { drawnPicture } from '../support/verification';

/**
 * One payer per test, so a claim, cancellation or payment made in one test does not change the
 * contracts another one counts on. The claims payer's number is also used in an expectation below,
 * as part of the account number.
 */
const CLAIMS = '99152001';
const CANCELLATIONS = '99152002';
const INSTALMENTS = '99152003';
const VEHICLE_BUYER = '99152004';

/** The four sides from the camera screen, which in the browser asks for a picture file. */
async function fourCarPhotos(page: Page) {
  // Both callers must already have opened the camera screen. It has to start with four empty
  // tiles, even for a contract that already holds pictures, or the count of four fails.
  const screen = page.getByTestId('take-car-picture');
  await expect(screen.getByText('Автомашиныхаа 4 талын зургийг оруулна уу!')).toBeVisible();
  await expect(screen.getByText('Хоосон байна')).toHaveCount(4);
  for (const side of ['carFront', 'carBack', 'carRight', 'carLeft']) {
    await screen.getByTestId(`car-photo-${side}`).click();
    await expect(page.getByTestId('take-picture')).toBeVisible();
    // The wait for the file chooser is set up before the capture click; registered afterwards, it
    // could miss an event that had already fired. The picture goes in through the chooser, and the
    // tile changes after the choose button confirms it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('take-picture-capture').click();
    await (await chooser).setFiles(await drawnPicture(page, side));
    await page.getByTestId('take-picture-choose').click();
    await expect(screen.getByTestId(`car-photo-${side}`)).toContainText('Зураг оруулсан');
  }
  await page.screenshot({ path: 'e2e-results/insurance-car-photos.png' });
  const saved = page.waitForRequest((req) => req.url().endsWith('/insure/save_contract'));
  await page.getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).last().click();
  const body = (await saved).postDataJSON() as { insContractAddFields: { keyValue: string }[] };
  // The order is part of the check: toEqual compares the array position by position. The pictures
  // were taken front, back, right, left, yet the request must list right, left, front, back, so
  // the app sends its own fixed order and not the order of taking.
  expect(body.insContractAddFields.map((field) => field.keyValue)).toEqual([
    'CAR_RIGHT',
    'CAR_LEFT',
    'CAR_FRONT',
    'CAR_BACK',
  ]);
  await expect(page.getByText('Таны мэдээллийг\nдаатгалын ажилтан\nшалгаж байна')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-car-photos-saved.png' });
  // The body is handed back so that each caller can check the field ids, which differ between a
  // returned contract and a new one.
  return body;
}

test('a claim with a picked day, two pictures and the wallet payout, then a withdrawal', async ({
  page,
  request,
}) => {
  await startAs(page, request, CLAIMS);
  await openContract(page, 'INS5201');
  await page.getByTestId('contract-claims').click();
  const form = page.getByTestId('compensation');
  await expect(form.getByText('Нөхөн төлбөрийн хүсэлт гаргах')).toBeVisible();
  await expect(form.getByText('Хохирлын фото зураг')).toBeVisible();

  await form.getByTestId('claim-case-date').click();
  await expect(page.getByTestId('global-calendar')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-claim-calendar.png' });
  // An exact match keeps days such as 11 or 21 out, and the first "1" in the calendar is taken.
  // The month is left open, which is why the request's caseDate is matched as any year and month
  // ending in -01.
  await page.getByTestId('global-calendar').getByText('1', { exact: true }).first().click();
  await expect(page.getByTestId('global-calendar')).toHaveCount(0);

  // Two pictures are needed to show what deleting does to the rest. They are named by position,
  // 0.jpg and 1.jpg; once number 0 is deleted, the remaining one moves up to 0.jpg and 1.jpg
  // disappears.
  await libraryPicture(page, 'act');
  await libraryPicture(page, 'damage');
  await expect(form.getByText('1.jpg')).toBeVisible();
  await form.getByTestId('claim-picture-0-delete').click();
  await expect(form.getByText('0.jpg')).toBeVisible();
  await expect(form.getByText('1.jpg')).toHaveCount(0);
  await expect(form.getByTestId('select-bank')).toContainText('Tarvo');
  await page.screenshot({ path: 'e2e-results/insurance-claim-form.png' });

  const sent = page.waitForRequest((req) => req.url().endsWith('/insure/contractClaimRequest'));
  await form.getByTestId('claim-send').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The account was not typed in this test: the form already showed a bank, and the number sent is
  // 51 followed by the payer's number, here 5199152001.
  expect(body).toMatchObject({
    contractId: 'INS5201',
    caseDate: expect.stringMatching(/^\d{4}-\d{2}-01$/),
    accountBankNo: 510000,
    accountNo: `51${CLAIMS}`,
    accountName: 'Ганбат',
  });
  // Two pictures were added and one deleted, so one field may go out. A length of 2 would mean the
  // deleted picture was still sent.
  expect(body.fields).toHaveLength(1);
  await expect(page.getByText('Таны хүсэлтийг\nхүлээж авлаа')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-claim-received.png' });

  await page.goto('/');
  await openContract(page, 'INS5202');
  await page.getByTestId('contract-claims').click();
  // Locators are looked up again at each use, so this one also reads the list after the withdrawal
  // further down, without being fetched anew.
  const status = page.getByTestId('compensation-status');
  // These texts are awaited before the missing button is checked, because a count of zero would
  // also hold while the list is still being drawn.
  await expect(status.getByTestId('claim-CLM-2')).toContainText('850,000₮');
  await expect(status.getByTestId('claim-CLM-3')).toContainText('Цуцалсан шалтгаан');
  await expect(status.getByTestId('claim-CLM-5').getByTestId('claim-withdraw')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-claim-status.png' });
  await status.getByTestId('claim-CLM-1').getByTestId('claim-withdraw').click();
  await expect(page.getByText('Та нөхөн төлбөрийн хүсэлтээ цуцлах уу ?')).toBeVisible();
  await page.getByText('Тийм', { exact: true }).click();
  await expect(page.getByText('Цуцлах хүсэлт амжилттай')).toBeVisible();
  await expect(page.getByText('Та нөхөн төлбөрийн хүсэлтээ цуцлах уу ?')).toHaveCount(0);
  // A withdrawn claim stays in the list with a new status and loses its withdraw button, so it
  // cannot be withdrawn twice.
  await expect(status.getByTestId('claim-CLM-1')).toContainText('Хэрэглэгч цуцалсан');
  await expect(status.getByTestId('claim-CLM-1').getByTestId('claim-withdraw')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-claim-withdrawn.png' });

  // One claim is still with the insurer: no further claim is offered, and the list says why.
  await expect(status.getByTestId('claim-open')).toHaveText(
    'Энэ гэрээнд шийдвэрлэгдээгүй нөхөн төлбөрийн хүсэлт байна.',
  );
  await expect(status.getByTestId('claim-new')).toHaveCount(0);
});

test('an unpaid contract cancelled with a reason, a paid one only by a request with a refund account', async ({
  page,
  request,
}) => {
  await startAs(page, request, CANCELLATIONS);
  await openContract(page, 'INS5211');
  await page.getByText('ГЭРЭЭ ЦУЦЛАХ', { exact: true }).click();
  const screen = page.getByTestId('delete-contract');
  await expect(screen.getByText('Даатгалын гэрээ цуцлах')).toBeVisible();
  // The unpaid contract asks for a reason alone. Pictures and a refund account belong to the paid
  // contract's form in the second half.
  await expect(screen.getByTestId('add-file')).toHaveCount(0);
  const reason = screen.getByTestId('cancel-reason');
  // 49 characters is one short of the minimum of 50, so the button must answer with the message
  // and leave the screen open.
  await reason.fill('ш'.repeat(49));
  await screen.getByTestId('cancel-contract').click();
  await expect(
    screen.getByText('Таны гэрээ цуцлах шалтгаан 50-аас доошгүй тэмдэгт байх шаардлагатай.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-cancel-short.png' });
  // The visible words and spaces make 22 characters, and 28 repeated letters bring the text to
  // exactly 50, the shortest accepted length. The & and # are there on purpose: unescaped in a
  // query string, & would start another parameter and # would cut the rest off.
  const text = `Үнэ өндөр & нөхцөл #2 ${'ш'.repeat(28)}`;
  expect(text).toHaveLength(50);
  await reason.fill(text);
  // The question mark in the pattern keeps this apart from cancel_contract_after, the address used
  // for a paid contract. searchParams decodes the value, so it can be compared with the text as
  // typed.
  const cancelled = page.waitForRequest((req) => req.url().includes('/insure/cancel_contract?'));
  await screen.getByTestId('cancel-contract').click();
  expect(new URL((await cancelled).url()).searchParams.get('cancelReason')).toBe(text);
  await expect(page.getByText('Таны гэрээг амжилттай цуцаллаа.')).toBeVisible();
  await expect(page.getByTestId('contract-list')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-cancel-unpaid.png' });

  await page.goto('/');
  await openContract(page, 'INS5212');
  await page.getByText('ГЭРЭЭ ЦУЦЛАХ', { exact: true }).click();
  // The same screen and reason locators serve the second contract, since they resolve against
  // whatever page is loaded now.
  await expect(screen.getByTestId('insured-person')).toContainText('Д.Сараа');
  await expect(screen.getByTestId('insured-person')).toContainText('ЧД');
  await reason.fill('ш'.repeat(60));
  await libraryPicture(page, 'front');
  await libraryPicture(page, 'back');
  await screen.getByTestId('select-bank-field').click();
  await page.getByText('Хаан банк', { exact: true }).click();
  await screen.getByTestId('select-bank-number').fill('5000123456');
  await screen.getByTestId('select-bank-account-name').fill('Ганбат');
  await page.screenshot({ path: 'e2e-results/insurance-cancel-paid.png', fullPage: true });
  const requested = page.waitForRequest((req) =>
    req.url().endsWith('/insure/cancel_contract_after'),
  );
  await screen.getByTestId('cancel-contract').click();
  // The bank was picked by name, but the request must carry its code as well. The code is expected
  // as a string, because a number would lose the leading zero.
  expect((await requested).postDataJSON()).toMatchObject({
    contractId: 'INS5212',
    bankCode: '050000',
    bankName: 'Хаан банк',
    accountNo: '5000123456',
  });
  await expect(page.getByText('Цуцлах хүсэлт амжилттай\nилгээгдлээ.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-cancel-requested.png' });

  // The request is the insurer's now: the contract offers no second one.
  await page.getByText('ХААХ', { exact: true }).click();
  await expect(page.getByTestId('contract-succeed').last()).toBeVisible();
  await expect(
    page.getByTestId('contract-succeed').last().getByText('ГЭРЭЭ ЦУЦЛАХ', { exact: true }),
  ).toHaveCount(0);
  await page.goto('/');
  await openContract(page, 'INS5212');
  await expect(page.getByTestId('contract-succeed').last()).toBeVisible();
  // Hidden matches are filtered out first, so a cancel button on a screen kept in the page but not
  // shown does not count as an offer.
  await expect(page.getByText('ГЭРЭЭ ЦУЦЛАХ', { exact: true }).locator('visible=true')).toHaveCount(
    0,
  );
});

test('the instalment bill pays the first due month, then closes the rest; a returned car gets its photos', async ({
  page,
  request,
}) => {
  await startAs(page, request, INSTALMENTS);
  await openContract(page, 'INS5221');
  await page.getByText('ТӨЛБӨР ТӨЛӨХ', { exact: true }).click();
  const bill = page.getByTestId('my-contract-bill');
  await expect(bill.getByTestId('instalment-months-left')).toHaveText('8 сар дутуу');
  // Three paid months at 10,000 each make 30,000. Eight months are left, and the steps below bring
  // that down to seven.
  await expect(bill.getByTestId('instalment-paid-sum')).toHaveText('30,000.00₮');
  await expect(bill.getByTestId('instalment-paid')).toHaveCount(3);
  await page.screenshot({ path: 'e2e-results/insurance-instalment-bill.png', fullPage: true });
  // The second due month cannot be paid before the first. The forced click skips Playwright's
  // check that the element is ready for clicks, so it goes through even to a disabled row, and the
  // bill must still be showing afterwards.
  await bill.getByTestId('instalment-due').nth(1).click({ force: true });
  await expect(bill).toBeVisible();

  await bill.getByTestId('instalment-due').first().click();
  const body = page.getByTestId('insurance-schedule-pay');
  await expect(body.getByTestId('schedule-pay-amount')).toHaveText('10,000.00₮');
  await page.screenshot({ path: 'e2e-results/insurance-instalment-body.png' });
  const paid = page.waitForRequest((req) => req.url().endsWith('/insure/payment/remaining'));
  await page.getByTestId('ROUTE_TRANSFER_CONFIRMATION').getByText('Хураамж төлөх').click();
  const paidText = page.getByText('Гүйлгээ амжилттай.');
  await typePinIfAsked(page, paidText);
  // One month is 10,000 and counts as one split. The description is matched in part: it must name
  // the fifth month, whatever else the app puts around it.
  expect((await paid).postDataJSON()).toMatchObject({
    amount: 10000,
    splitCount: 1,
    txndesc: expect.stringContaining('5-р сарын хуваарьт төлөлтийн хураамж төлөв.'),
  });
  await expect(paidText).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-instalment-paid.png' });
  await page.getByText('Дуусгах', { exact: true }).click();
  await expect(page.getByTestId('contract-list').last()).toBeVisible();

  // The rest in one payment.
  await page.goto('/');
  await openContract(page, 'INS5221');
  await page.getByText('ТӨЛБӨР ТӨЛӨХ', { exact: true }).click();
  await expect(bill.getByTestId('instalment-months-left')).toHaveText('7 сар дутуу');
  // The rest is what the seven due months ask for.
  await expect(bill.getByTestId('instalment-remaining')).toHaveText('70,000.00₮');
  // Closing pays the seven open months in one transfer, 7 × 10,000 = 70,000. It goes to the same
  // address as a single month, so the amount and the description tell the two apart.
  await bill.getByTestId('instalment-close').click();
  await expect(body.getByTestId('schedule-pay-amount')).toHaveText('70,000.00₮');
  const closed = page.waitForRequest((req) => req.url().endsWith('/insure/payment/remaining'));
  await page.getByTestId('ROUTE_TRANSFER_CONFIRMATION').getByText('Хураамж төлөх').click();
  await typePinIfAsked(page, paidText);
  expect((await closed).postDataJSON()).toMatchObject({
    amount: 70000,
    txndesc: expect.stringContaining('гэрээний хуваарьт төлөлтийн хураамж бүрэн төлөв.'),
  });
  await expect(paidText).toBeVisible();
  await page.getByText('Дуусгах', { exact: true }).click();

  // A vehicle returned for its photos: the new ones replace the four it holds.
  await page.goto('/');
  await openContract(page, 'INS5222');
  await page.getByText('ЗУРАГ ОРУУЛАХ', { exact: true }).click();
  const saved = await fourCarPhotos(page);
  // The ids follow the order of the request, so 7100 belongs to CAR_RIGHT and 7103 to CAR_BACK.
  // Sending them is what marks the pictures as replacements. The cast is needed because the
  // helper's return type does not mention id.
  expect(saved.insContractAddFields.map((field) => (field as { id?: number }).id)).toEqual([
    7100, 7101, 7102, 7103,
  ]);
});

test('a vehicle premium paid, then "Дуусгах" opens the four photo tiles', async ({
  page,
  request,
}) => {
  await startAs(page, request, VEHICLE_BUYER);
  await buyFrom(page, '0301', 'CMP-HAN');
  await press(page, 'choose-product', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await enterPlate(page, '1234');
  await expect(page.getByTestId('plate-found')).toContainText('1234УБА');
  await ownedByAnotherPerson(page, '10000000');
  await press(page, 'product-car', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await press(page, 'product-car-risk', 'ҮРГЭЛЖЛҮҮЛЭХ');
  // Signing comes before the PIN, and the photo screen is reached through the button on the paid
  // page, so this order cannot be changed.
  await signContract(page);
  await typePin(page);
  await expect(page.getByText('Төлбөр амжилттай төлөгдлөө. Баярлалаа')).toBeVisible();
  await page.getByText('Дуусгах', { exact: true }).click();
  const saved = await fourCarPhotos(page);
  // A new contract holds no pictures yet, so no field may carry an id, unlike the returned vehicle
  // above.
  expect(saved.insContractAddFields.every((field) => !('id' in field))).toBe(true);
});
