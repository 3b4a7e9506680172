import { type Locator, type Page } from '@playwright/test';

import { enterFoundPlate, openInsurance, otherPersonOwns } from '../support/insurance';
import { startAs } from '../support/payers';
import { expect, test } from '../support/test';

// Users of their own: the demo server of a run is shared by its tests.
const CANCELLATIONS = '99152005';
const DRIVER_BUYER = '99151004';

/** What the screen shown has of `testId`: earlier screens of the stack stay in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The header's back arrow of the screen shown. */
const back = (page: Page) => shown(page, 'insurance-header-back').last().click();

/** A picture the page has drawn, not an empty box: its own pixels are wider than one. */
async function expectDrawn(picture: Locator) {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((element) => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(16);
}

/**
 * From the insurance home, a driver-liability contract for the car 5678УНБ of another person,
 * saved; ends on its result screen.
 */
async function saveDriverLiability(page: Page) {
  await shown(page, 'insurance-type-0901').click();
  await shown(page, 'insurance-buy-CMP-ALT').click();
  const form = page.getByTestId('is-miss');
  await expect(form).toBeVisible();
  await enterFoundPlate(page);
  await otherPersonOwns(page, 'miss-owner', '12345678');
  await page.getByTestId('miss-licence').fill('1234567');
  await form.getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).click();
  const drivers = page.getByTestId('is-second-driver');
  await expect(drivers).toBeVisible();
  await drivers.getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).click();
  await expect(page.getByTestId('insurance-request-success')).toContainText('Хураамж тооцоолж');
}

test('a cancelled contract leaves the list and the home’s count at once', async ({
  page,
  request,
}) => {
  await startAs(page, request, CANCELLATIONS);
  await openInsurance(page);
  const pending = shown(page, 'insurance-contracts-pending');
  await expect(pending).toContainText('1 гэрээ хүлээгдэж байна');
  await pending.click();
  const list = shown(page, 'contract-list');
  await page.getByTestId('contract-item-INS5231').click();
  await page.getByTestId('contract-status').getByText('ГЭРЭЭ ЦУЦЛАХ', { exact: true }).click();
  const screen = page.getByTestId('delete-contract');
  await screen.getByTestId('cancel-reason').fill(`Өөр компанид даатгуулна ${'ш'.repeat(36)}`);
  await screen.getByTestId('cancel-contract').click();
  const notice = page.getByText('Таны гэрээг амжилттай цуцаллаа.');
  await expect(notice).toBeVisible();

  await expect(list).toBeVisible();
  await expect(list.getByTestId('contract-item-INS5232')).toBeVisible();
  await expect(list.getByTestId('contract-item-INS5231')).toHaveCount(0);
  await expect(list.getByText('Хүлээгдэж байгаа гэрээ')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-changes-cancelled-list.png' });

  await notice.click();
  await expect(notice).toHaveCount(0);
  // Back to the home under the list: one home, not a second one over it.
  await back(page);
  await expect(page.getByTestId('insurance-types')).toHaveCount(1);
  await expect(page.getByTestId('insurance-types')).toBeVisible();
  await expect(pending).toHaveCount(0);
  await expect(shown(page, 'insurance-contracts-active')).toContainText('1 идэвхтэй гэрээ');
});

test('each saved contract counts at once on the home and shows whole in the list', async ({
  page,
  request,
}) => {
  await startAs(page, request, DRIVER_BUYER);
  await openInsurance(page);
  const pending = shown(page, 'insurance-contracts-pending');
  await expect(pending).toContainText('1 гэрээ хүлээгдэж байна');

  // The first: its header names the insurer with its logo and no premium yet.
  await saveDriverLiability(page);
  await page.getByText('СТАТУС ШАЛГАХ', { exact: true }).click();
  const header = page.getByTestId('pending-contract-header');
  await expect(header).toContainText('Алтан Хамгаалалт Даатгал');
  await expect(header).toContainText('Жолоочийн хариуцлагын даатгал');
  await expect(page.getByTestId('pending-contract-fee')).toHaveText('');
  await expectDrawn(header.locator('img'));
  await page.screenshot({ path: 'e2e-results/insurance-changes-saved-header.png' });
  await back(page);
  await expect(pending).toContainText('2 гэрээ хүлээгдэж байна');

  // The second, left from its result screen.
  await saveDriverLiability(page);
  await back(page);
  await expect(pending).toContainText('3 гэрээ хүлээгдэж байна');

  await pending.click();
  const list = shown(page, 'contract-list');
  await expect(list).toBeVisible();
  const saved = list.locator('[data-testid^="contract-item-INS3"]');
  await expect(saved).toHaveCount(2);
  for (const card of await saved.all()) {
    await expect(card).toContainText('Алтан Хамгаалалт Даатгал');
    await expect(card).toContainText('Жолоочийн хариуцлагын даатгал');
    await expect(card).toContainText('5678УНБ');
    await expect(card).toContainText('Бүртгэсэн');
    await expectDrawn(card.locator('img'));
  }
  await page.screenshot({ path: 'e2e-results/insurance-changes-saved-list.png' });
});
