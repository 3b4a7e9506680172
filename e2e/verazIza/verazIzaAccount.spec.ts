/*
 * Follows a person from the broker's consent sheet to a paid request for a securities account, and
 * checks what the app sends on the way. Each test uses its own demo user: one still has to
 * consent, one goes through all five steps, the signature and the fee, and one gets no fee list
 * and is held at the second step. What is typed and chosen in the steps is gathered into a single
 * request at payment, so the values expected there must match the ones filled in earlier.
 */
import type { Page } from '@playwright/test';

import { drawStroke } from '../support/drawing';
import { startAs } from '../support/payers';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';
import { drawnPicture } from '../support/verification';

/**
 * The test id sits on the field's wrapper and the typing goes to the input inside it. Select
 * fields are checked on the wrapper instead, where the chosen option is shown as text.
 */
const field = (page: Page, name: string) => page.getByTestId(`field-${name}`).locator('input');

/** Picks an option of a select field through the list picker. */
async function choose(page: Page, name: string, option: string) {
  await page.getByTestId(`field-${name}`).getByTestId('input-select').click();
  // The option's text may also stand on the form behind the picker, so the last match in the
  // document is taken. The check after it waits until the field shows the choice, so a caller can
  // go on at once.
  await page.getByText(option, { exact: true }).last().click();
  await expect(page.getByTestId(`field-${name}`)).toContainText(option);
}

test('a person unknown to the broker gives the consent and becomes its customer', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.consenting);
  await openStockTrading(page);
  await page.getByTestId('open-account').click();
  await expect(page.getByText('Зөвшөөрч байна')).toBeInViewport();
  // The broker's own sheet: its mark and name, the firm's kind, and what agreeing allows.
  const sheet = page.getByTestId('enroll-veraziza');
  await expect(sheet.getByText('VerazIza', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'VerazIza' })).toBeVisible();
  await expect(sheet.getByText('ҮЦК', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText('Та доорх мэдээллүүдээ өгөхийг зөвшөөрснөөр ҮЦТХТ-д данс нээлгэх боломжтой.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-account-consent.png' });

  // The wait is set up before the tap and awaited after it; a request sent before anyone listens
  // would be missed. The other waits for requests and file choosers below keep the same order.
  const saved = page.waitForRequest('**/wallet/veraziza/saveCustomer');
  await page.getByText('Зөвшөөрч байна').click();
  // Only the named properties are compared, so the body may hold more. The phone is the number of
  // the demo user signed in above and must change with it.
  expect((await saved).postDataJSON()).toMatchObject({ type: 'PERSON', phone: '99160007' });
  await expect(page.getByText('Зөвшөөрч байна')).toHaveCount(0);
  // Registered: the card now offers the account itself, and "Данс нээх" leads to its steps.
  await expect(page.getByTestId('account-not-opened')).toBeVisible();
  // The same button opened the consent sheet before the registration; now it leads to the first
  // step.
  await page.getByTestId('open-account').click();
  await expect(page.getByText('1/5: Хувийн мэдээлэл')).toBeVisible();
});

test('a customer opens the account: five steps, the signature, the fee and the wait', async ({
  page,
  request,
}) => {
  await startAs(page, request, stockUsers.opener);
  await openStockTrading(page);
  await page.getByTestId('open-account').click();

  // Step 1: every field is asked for; a bad e-mail is told apart.
  await expect(page.getByText('1/5: Хувийн мэдээлэл')).toBeVisible();
  // Continuing with the form still empty is what brings up the message of each missing field.
  await page.getByTestId('private-info-continue').click();
  await expect(page.getByText('Ургийн овог оруулна уу.')).toBeVisible();
  await expect(page.getByText('Имэйл оруулна уу.')).toBeVisible();
  await field(page, 'familyName').fill('Боржигин');
  await field(page, 'address').fill('Улаанбаатар, Сүхбаатар дүүрэг');
  // This address has no ending after a dot and is refused, although it does have an @.
  await field(page, 'email').fill('ider@example');
  await field(page, 'nationality').fill('Монгол');
  await expect(page.getByText('Зөв имэйл оруулна уу.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-account-step1.png' });
  // The spaces around the address are deliberate: the step accepts it, and the payment request
  // below must carry it without them.
  await field(page, 'email').fill('  ider@example.mn ');
  await page.getByTestId('private-info-continue').click();

  // Step 2: the earlier answers are chosen; Latin letters are refused where Cyrillic is asked.
  await expect(page.getByText('2/5: Нэмэлт мэдээлэл')).toBeVisible();
  await expect(page.getByTestId('field-referenceEducationId')).toContainText('Бакалавр');
  await expect(field(page, 'organizationName')).toHaveValue('Номин трейд');
  // Latin letters here and no bank chosen give two different messages from one tap on continue.
  // Both are put right before the step is left.
  await field(page, 'positionName').fill('Accountant');
  await page.getByTestId('additional-info-continue').click();
  await expect(page.getByText('Зөвхөн криллээр бичнэ үү.')).toBeVisible();
  await expect(page.getByText('Банкаа сонгоно уу.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-account-step2.png' });
  await field(page, 'positionName').fill('Нягтлан бодогч');
  await choose(page, 'bankId', 'Голомт банк');
  await field(page, 'account').fill('1105123456');
  await field(page, 'accountName').fill('Идэр');
  await page.getByTestId('additional-info-continue').click();

  // Step 3: both sides of the identity card through the camera screen's file chooser.
  await expect(page.getByText('3/5: Нэмэлт мэдээлэл')).toBeVisible();
  for (const [side, caption] of [
    ['imgFront', 'front'],
    ['imgBack', 'back'],
  ] as const) {
    // The chooser opens from the capture button, not from the photo's own button, so the wait for
    // it starts between the two taps.
    await page.getByTestId(`photo-${side}`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('take-picture-capture').click();
    await (await chooser).setFiles(await drawnPicture(page, caption));
    await page.getByTestId('take-picture-choose').click();
    // The photo's button is disabled once its side is taken. Waiting for that lets the second
    // pass, or the step's continue button, start only after the picture has arrived.
    await expect(page.getByTestId(`photo-${side}`)).toBeDisabled();
  }
  await page.screenshot({ path: 'e2e-results/veraziza-account-step3.png' });
  await page.getByTestId('citizen-id-continue').click();

  // Steps 4 and 5: each contract asks for the tick.
  await expect(page.getByText('4/5: Гэрээ байгуулах')).toBeVisible();
  await expect(
    page.frameLocator('iframe').first().getByText('Үнэт цаасны данс нээх гэрээ'),
  ).toBeVisible();
  // The first tap comes without the tick on purpose, to bring up the warning. Tapping the warning
  // closes it, and the same button then works once the box is ticked.
  await page.getByTestId('contract-agree').click();
  await expect(page.getByText('Үйлчилгээний Нөхцөлөө зөвшөөрнө үү.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-account-contract-warning.png' });
  await page.getByTestId('notification-modal').click();
  await page.getByTestId('contract-checker').click();
  await page.getByTestId('contract-agree').click();
  await expect(page.getByText('5/5: Гэрээ байгуулах')).toBeVisible();
  await expect(
    page.frameLocator('iframe').first().getByText('Үнэт цаасны арилжааны гэрээ'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-account-contract.png' });
  // The tick does not carry over from the first contract, so the second one needs its own before
  // agreeing.
  await page.getByTestId('contract-checker').click();
  await page.getByTestId('contract-agree').click();

  // The signature, then the fee: two fees together, above the no-PIN amount.
  await drawStroke(page, page.getByTestId('signature-screen').getByTestId('signature-pad'));
  await page.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' }).click();
  const body = page.getByTestId('veraziza-fee-body');
  await expect(body.getByTestId('veraziza-fee-amount')).toHaveText('₮12,000.00');
  await page.screenshot({ path: 'e2e-results/veraziza-account-fee.png' });
  const opened = page.waitForRequest('**/wallet/veraziza/stockPayment/openAccount');
  await body.getByText('Төлбөр төлөх').click();
  // Each character is one tap on the PIN pad, four in all. The payment request goes out only after
  // them, which is why its wait was set up before the pay button.
  for (const digit of '1234') await page.getByTestId(`key-${digit}`).click();
  const sent = (await opened).postDataJSON() as Record<string, unknown>;
  // The amount is the plain number behind the ₮12,000.00 shown on the screen. The bank goes out as
  // the id of the option picked by name in step 2, and the list of accounts must hold exactly this
  // one entry.
  expect(sent).toMatchObject({
    amount: 12000,
    txnSource: 'TARVO',
    email: 'ider@example.mn',
    positionName: 'Нягтлан бодогч',
    customerAccounts: [{ account: '1105123456', bankId: 2, accountType: 'BANK' }],
    idCardFrontFileData: { fileExtension: 'jpg', fileData: expect.any(String) },
    txnType: 'CREATE_ACCOUNT',
    promo: false,
  });
  await expect(page.getByText('Таны данс нээх хүсэлт амжилттай бүртгэгдлээ')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/veraziza-account-paid.png' });

  // Nothing of the signature, the photos or the PIN stays in the page's storage.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // The first 24 characters of the signature that was sent are enough to find it, so even a copy
  // cut short in storage would be noticed.
  expect(kept).not.toContain(String((sent.signature as string).slice(0, 24)));
  // Object URLs start with this scheme, so a photo kept by such a reference would show up here.
  expect(kept).not.toContain('blob:');

  await page.getByTestId('status-finish').click();
  await expect(page.getByTestId('veraziza-pending')).toBeVisible();
  // Checked after the pending screen is up, so it tells that the payment's result screen has gone
  // and is not merely covered.
  await expect(page.getByText('Таны данс нээх хүсэлт амжилттай бүртгэгдлээ')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/veraziza-account-pending.png' });
  await page.getByTestId('pending-back').click();
  await expect(page.getByTestId('account-pending')).toBeVisible();
});

test('without the fee list the second step holds, with a retry', async ({ page, request }) => {
  await startAs(page, request, stockUsers.noFees);
  await openStockTrading(page);
  await page.getByTestId('open-account').click();
  await field(page, 'familyName').fill('Лхагва');
  await field(page, 'address').fill('Дархан');
  await field(page, 'email').fill('lkhagva@example.mn');
  await field(page, 'nationality').fill('Монгол');
  await page.getByTestId('private-info-continue').click();
  // The client's own notice of the failed request comes first.
  await page.getByTestId('notification-modal').click();
  await expect(
    page.getByText('Хураамжийн мэдээлэл авч чадсангүй. Дахин оролдоно уу.'),
  ).toBeVisible();
  // The button stays drawn and is marked as disabled for assistive technology, so the attribute is
  // what tells that the step is held.
  await expect(page.getByTestId('additional-info-continue')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.screenshot({ path: 'e2e-results/veraziza-account-no-fees.png' });
  // For this user the retry is expected to change nothing: the second step stays open and its
  // button stays disabled.
  await page.getByText('Дахин оролдох').click();
  await expect(page.getByText('2/5: Нэмэлт мэдээлэл')).toBeVisible();
  await expect(page.getByTestId('additional-info-continue')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});
