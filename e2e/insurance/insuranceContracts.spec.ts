/*
 * Walks through the contract list and the views behind it, a premium paid partly by loan, and the
 * purchase of driver liability with named drivers and a searched organisation. The first test
 * moves from the list into one contract after another and returns by the header arrow, ending with
 * a loan payment made of two linked requests. The second fills the owner and driver forms, checks
 * the saved contract's body and follows the new contract to its status. The third stays on the
 * owner form and tests the organisation search.
 */
import { type Page } from '@playwright/test';

import {
  buyFrom,
  enterFoundPlate,
  openContractList,
  otherPersonOwns,
  signContract,
  typePin,
} from '../support/insurance';
import { startAs } from '../support/payers';
import { expectPdfDrawn } from '../support/frames';
import { expect, test } from '../support/test';

/**
 * The loan payer has contracts in several states ready. The driver buyer serves two tests; the
 * organisation test stops before saving, so it adds no contract for that payer.
 */
const LOAN_PAYER = '99151001';
const DRIVER_BUYER = '99151002';

/** Back from a contract detail opened from the list: its header's arrow returns there. */
async function backToList(page: Page) {
  // Several headers can be in the page at once, so hidden ones are dropped and the last visible
  // arrow is clicked. Waiting for the list keeps the next card click from landing on the screen
  // being left.
  await page.getByTestId('insurance-header-back').locator('visible=true').last().click();
  await expect(page.getByTestId('contract-list')).toBeVisible();
}

test('the contract list, the pending and in-force views, and a premium paid by loan', async ({
  page,
  request,
}) => {
  await startAs(page, request, LOAN_PAYER);
  await openContractList(page);
  const list = page.getByTestId('contract-list');
  // A card may carry its section's words as its status: the headers are looked at alone.
  await expect(list.getByTestId('contract-section')).toContainText([
    'Хүлээгдэж байгаа гэрээ',
    'Бүрэн төлсөн',
    'Хувааж төлж байгаа',
  ]);
  // The second line of a card depends on what is insured: a plate number for one contract, a
  // person's name for the other.
  await expect(page.getByTestId('contract-subtitle-INS5105')).toHaveText('5678УНБ');
  await expect(page.getByTestId('contract-subtitle-INS5110')).toHaveText('Э.Бат');
  // Cancelled and expired contracts are in no section.
  await expect(page.getByTestId('contract-item-INS5113')).toHaveCount(0);
  await expect(page.getByTestId('contract-item-INS5114')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-contracts-list.png' });

  // A returned vehicle contract: its timeline and only the pictures button.
  await page.getByTestId('contract-item-INS5102').click();
  // This locator is used again for the priced contract INS5105 further down, which opens the same
  // view with other buttons.
  const pending = page.getByTestId('contract-status');
  await expect(pending).toBeVisible();
  await expect(page.getByTestId('pending-contract-status')).toHaveText(
    'Мэдээлэл дутуу - Буцаагдсан',
  );
  await expect(pending.getByText('Хүлээгдэж байна')).toHaveCount(3);
  await expect(pending.getByText('ЗУРАГ ОРУУЛАХ')).toBeVisible();
  await expect(pending.getByText('ТӨЛБӨР ТӨЛӨХ')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-contracts-pending.png' });
  await backToList(page);

  // A contract in force: both documents, each with "Татах".
  await page.getByTestId('contract-item-INS5109').click();
  const inForce = page.getByTestId('contract-succeed');
  await expect(inForce).toBeVisible();
  await expectPdfDrawn(page.getByTestId('contract-pdf-geree'));
  await expectPdfDrawn(page.getByTestId('contract-pdf-batalgaa'));
  await expect(inForce.getByText('ГЭРЭЭ ЦУЦЛАХ')).toBeVisible();
  // The download is awaited from before the click, as the event could otherwise pass unnoticed.
  // The file name joins the contract's number with the document's name.
  const download = page.waitForEvent('download');
  await page.getByTestId('contract-pdf-download-geree').click();
  expect((await download).suggestedFilename()).toBe('ЖД-510926geree.pdf');
  await page.screenshot({ path: 'e2e-results/insurance-contracts-in-force.png' });
  await backToList(page);

  // A priced driver-liability contract: cancel or pay; paying offers the loan.
  await page.getByTestId('contract-item-INS5105').click();
  await expect(pending.getByText('ГЭРЭЭ ЦУЦЛАХ')).toBeVisible();
  await pending.getByText('ТӨЛБӨР ТӨЛӨХ').click();
  const body = page.getByTestId('insurance-pay-miss');
  await expect(body).toBeVisible();
  // The figures belong together: of the 100,000 premium the loan covers at most 60,000, which
  // leaves 40,000 for the payer to pay now. The late panel adds 7,400 to the loan, giving 67,400.
  await expect(page.getByTestId('insurance-pay-miss-premium')).toHaveText('100,000.00₮');
  await expect(page.getByTestId('pay-way-FULL')).toBeVisible();
  await page.getByTestId('pay-way-LOAN').click();
  await expect(page.getByTestId('pay-way-LOAN')).toContainText('60,000₮ хүртэлх');
  await expect(page.getByTestId('loan-dashboard-late')).toContainText('7,400₮');
  await expect(page.getByTestId('loan-dashboard-late')).toContainText('67,400₮');
  await expect(page.getByTestId('loan-dashboard-warning')).toContainText('40,000.00');
  await expect(body.getByText('Зээл татах данс')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-contracts-loan.png' });

  // The consent comes from the loan terms' "Зөвшөөрөх".
  await page.getByTestId('loan-terms-tick').click();
  // The terms are drawn inside an iframe, which page locators do not look into, hence
  // frameLocator. The consent button is outside the frame and is found on the page itself.
  await expect(page.frameLocator('iframe').getByText('Даатгалын зээлийн гэрээ')).toBeVisible();
  await page.getByText('Зөвшөөрөх', { exact: true }).click();
  await expect(page.getByTestId('loan-terms-ticked')).toBeVisible();

  // Both waits are set before signing, since the two requests follow the PIN closely. Matching the
  // end of the address keeps them apart: /insure/payment/loan does not end with /insure/payment.
  const part = page.waitForRequest((sent) => sent.url().endsWith('/insure/payment'));
  const loan = page.waitForRequest((sent) => sent.url().endsWith('/insure/payment/loan'));
  await signContract(page);
  await typePin(page);
  const partBody = (await part).postDataJSON() as Record<string, unknown>;
  // The payer's own 40,000 goes first, marked as a request that precedes the loan and makes no
  // transaction by itself.
  expect(partBody).toMatchObject({ amount: 40_000, isPreRequest: true, noTransaction: true });
  // The reply's paymentId ties the two requests together: the loan request must repeat it, so the
  // app has to wait for this reply before sending the loan. The amounts must add up to the
  // premium, 60,000 + 40,000 = 100,000.
  const partReply = (await (await part).response())?.json() as Promise<{ paymentId: string }>;
  expect((await loan).postDataJSON()).toMatchObject({
    amount: 60_000,
    pre_amount: 40_000,
    paymentId: (await partReply).paymentId,
  });
  await expect(page.getByText('Таны зээл амжилттай олгогдлоо.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-contracts-loan-paid.png' });
});

test('driver liability for a person owner, with named drivers, then its new contract', async ({
  page,
  request,
}) => {
  await startAs(page, request, DRIVER_BUYER);
  await buyFrom(page, '0901', 'CMP-ALT');
  const form = page.getByTestId('is-miss');
  await expect(form).toBeVisible();

  // Nothing answered: the plate and the owner are asked for.
  await form.getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).click();
  await expect(form.getByText('Та өмчлөгчийн төрлийг сонгоно уу.')).toBeVisible();

  await enterFoundPlate(page);

  // The digits given here come back in the saved owner's register number as УБ12345678; the two
  // letters are chosen inside the helper.
  await otherPersonOwns(page, 'miss-owner', '12345678');
  await expect(form.getByText('Өмчлөгчийн жолооний үнэмлэхний дугаар')).toBeVisible();
  await page.getByTestId('miss-licence').fill('1234567');
  await page.screenshot({ path: 'e2e-results/insurance-contracts-miss-form.png', fullPage: true });
  await form.getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).click();

  const drivers = page.getByTestId('is-second-driver');
  await expect(drivers).toBeVisible();
  await expect(page.getByTestId('driver-owner')).toContainText('Б.Болд');
  // Two drivers are added so that one can be deleted. The second has to differ from the first in
  // name and digits, or the checks after the deletion could not tell which one was left.
  for (const [lastname, firstname, digits] of [
    ['Дорж', 'Сүх', '87654321'],
    ['Цэнд', 'Оюу', '11223344'],
  ]) {
    await page.getByTestId('driver-add').click();
    const add = page.getByTestId('another-driver');
    await expect(add).toBeVisible();
    await page.getByTestId('driver-lastname').fill(lastname as string);
    await page.getByTestId('driver-firstname').fill(firstname as string);
    // Opening the first letter is enough: after Т is picked the next pick fills the second letter,
    // giving ТА in front of the digits.
    await add.getByTestId('register-first-char').click();
    await page.getByTestId('register-char-Т').click();
    await page.getByTestId('register-char-А').click();
    await add.getByTestId('register-number-digits').fill(digits as string);
    await page.getByTestId('driver-phone').fill('99112233');
    await page.getByTestId('driver-licence').fill('7654321');
    await add.getByText('ЖОЛООЧ НЭМЭХ', { exact: true }).click();
    // The driver list must be back before the loop goes round, because its add button is the next
    // thing clicked.
    await expect(drivers).toBeVisible();
  }
  await expect(page.getByTestId('driver-1')).toContainText('Оюу');
  // Drivers are numbered from 0 and the owner has a row of his own outside that count. Deleting
  // driver 0 moves Оюу from 1 to 0.
  await page.getByTestId('driver-0-delete').click();
  await expect(page.getByTestId('driver-0')).toContainText('Оюу');
  await expect(page.getByTestId('driver-1')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-contracts-drivers.png' });

  const saved = page.waitForRequest((sent) => sent.url().endsWith('/insure/save_contract'));
  await drivers.getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).click();
  // toMatchObject ignores extra properties but compares array length, so a deleted driver still
  // being sent would fail here. The driverTurshlaga value was not entered in this test; the app
  // supplies it.
  expect((await saved).postDataJSON()).toMatchObject({
    isOwner: false,
    insContractPartners: [{ firstname: 'Оюу', registerNumber: 'ТА11223344', driverTurshlaga: 4 }],
    mainInfo: { isUnlimited: true, carPlateNo: '5678УНБ' },
    insOwnerInfo: { firstname: 'Болд', lastname: 'Бат', registerNumber: 'УБ12345678' },
  });
  await expect(page.getByTestId('insurance-request-success')).toContainText('Хураамж тооцоолж');
  await page.screenshot({ path: 'e2e-results/insurance-contracts-miss-saved.png' });
  await page.getByText('СТАТУС ШАЛГАХ', { exact: true }).click();
  await expect(page.getByTestId('pending-contract-status')).toHaveText('Хүлээн авсан');
  // The new contract's number is not known beforehand, so the check goes no further than the INS
  // prefix.
  await expect(page.getByTestId('pending-contract-header')).toContainText('Бүртгэлийн дугаар: INS');
});

test('the organisation search fills the owner’s organisation', async ({ page, request }) => {
  await startAs(page, request, DRIVER_BUYER);
  await buyFrom(page, '0901', 'CMP-ALT');
  await page.getByTestId('miss-owner').getByText('Үгүй', { exact: true }).click();
  await page.getByText('Регистр дугаар мэдэхгүй', { exact: true }).click();
  await expect(page.getByTestId('organisation-list')).toBeVisible();
  // The search ignores case: capitals and, below, small letters both find the organisation shown
  // as говь тээвэр ххк.
  await page.getByTestId('organisation-search').fill('ГОВЬ');
  await expect(page.getByTestId('organisation-2087654')).toBeVisible();
  await expect(page.getByTestId('organisation-6543210')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-contracts-organisations.png' });
  // The trailing space counts as part of the search. The organisation's name ends in ххк with
  // nothing after it, so nothing is found.
  await page.getByTestId('organisation-search').fill('ХХК ');
  await expect(page.getByText('ААН олдсонгүй')).toBeVisible();
  await page.getByTestId('organisation-search').fill('говь');
  await page.getByTestId('organisation-2087654').click();
  // Picking a row fills the name and the register number together, so the payer who did not know
  // the number never types it.
  await expect(page.getByTestId('owner-org-name')).toHaveValue('говь тээвэр ххк');
  await expect(page.getByTestId('owner-org-number')).toHaveValue('2087654');
});
