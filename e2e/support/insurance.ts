import type { Locator, Page } from '@playwright/test';

import { drawStroke } from './drawing';
import { drawnPicture } from './verification';
import { expect } from './test';

/** The PIN every demo insurance user pays with. */
export const INSURANCE_PIN = '1234';

/** From the wallet home's "Даатгал" tile to the insurance home with its types. */
export async function openInsurance(page: Page) {
  await page.getByTestId('service-varivir').click();
  await expect(page.getByTestId('insurance-types')).toBeVisible();
}

/** From the wallet home to a company's purchase of one insurance type. */
export async function buyFrom(page: Page, prodCode: string, companyId: string) {
  await openInsurance(page);
  await page.getByTestId(`insurance-type-${prodCode}`).click();
  await page.getByTestId(`insurance-buy-${companyId}`).click();
}

/** From the wallet home to the user's contract list. */
export async function openContractList(page: Page) {
  await openInsurance(page);
  // Either count opens the list: some users have no contract waiting.
  await page
    .getByTestId('insurance-contracts-pending')
    .or(page.getByTestId('insurance-contracts-active'))
    .first()
    .click();
  await expect(page.getByTestId('contract-list')).toBeVisible();
}

/** A button of the screen shown: earlier screens of the stack stay in the page. */
export async function press(page: Page, screen: string, text: string) {
  await page.getByTestId(screen).getByText(text, { exact: true }).click();
}

/** The check mark of a chosen package, tier or risk. */
export const chosen = (page: Page, testId: string) =>
  page.getByTestId(testId).getByTestId('selection-mark-on');

/** The PIN on the payment's PIN pad, once it is shown. */
export async function typePin(page: Page) {
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  for (const digit of INSURANCE_PIN) await page.getByTestId(`key-${digit}`).click();
}

/**
 * The PIN, if the payment just pressed asks for one: waits until either its PIN pad or `paid` (what
 * the payment shows once it went through without one) is on the screen, as the pad may come up
 * some time after the press.
 */
export async function typePinIfAsked(page: Page, paid: Locator) {
  const pin = page.getByTestId('transfer-confirmation-pin');
  await expect(pin.or(paid).first()).toBeVisible();
  if (await pin.isVisible()) await typePin(page);
}

/**
 * "ҮРГЭЛЖЛҮҮЛЭХ" on the payment's confirmation, the contract's terms ticked, "ГЭРЭЭ БАЙГУУЛАХ",
 * a stroke on the signature pad and its "ҮРГЭЛЖЛҮҮЛЭХ". `onTerms` runs while the terms are shown.
 */
export async function signContract(page: Page, onTerms?: () => Promise<void>) {
  await page.getByTestId('ROUTE_TRANSFER_CONFIRMATION').getByText('ҮРГЭЛЖЛҮҮЛЭХ').click();
  await expect(page.getByTestId('insurance-company-contract')).toBeVisible();
  if (onTerms) await onTerms();
  await page.getByTestId('insurance-terms-tick').click();
  await page.getByText('ГЭРЭЭ БАЙГУУЛАХ', { exact: true }).click();
  await expect(page.getByTestId('signature-screen')).toBeVisible();
  await drawStroke(page, page.getByTestId('signature-pad'));
  await page.getByTestId('signature-screen').getByText('ҮРГЭЛЖЛҮҮЛЭХ').click();
}

/** A plate typed on the vehicle form: its digits and the letters "УБА". */
export async function enterPlate(page: Page, digits: string) {
  await page.getByTestId('plate-digits').fill(digits);
  await page.getByTestId('char-УБ').click();
  await page.getByTestId('char-А').click();
}

/** The driver-liability form's plate 5678УНБ typed, and the car the insurer finds for it shown. */
export async function enterFoundPlate(page: Page) {
  await page.getByTestId('plate-digits').fill('5678');
  await page.getByTestId('char-УН').click();
  await page.getByTestId('char-Б').click();
  await expect(page.getByTestId('plate-found')).toContainText('5678УНБ');
}

/** On an owner form that asks whether the user owns it ("Үгүй" in `question`): the person Бат Болд. */
export async function otherPersonOwns(page: Page, question: string, registerDigits: string) {
  await page.getByTestId(question).getByText('Үгүй', { exact: true }).click();
  await page.getByTestId('owner-kind-switch').click();
  await page.getByTestId('owner-lastname').fill('Бат');
  await page.getByTestId('owner-firstname').fill('Болд');
  await page.getByTestId('register-first-char').click();
  await page.getByTestId('register-char-У').click();
  await page.getByTestId('register-char-Б').click();
  await page.getByTestId('register-number-digits').fill(registerDigits);
}

/** On the vehicle form: the owner is not the user but the person Бат Болд, and the valuation. */
export async function ownedByAnotherPerson(page: Page, valuation: string) {
  await otherPersonOwns(page, 'product-car', '85010112');
  await page.getByTestId('car-valuation').fill(valuation);
}

/** From the wallet home to one contract of the user's list. */
export async function openContract(page: Page, id: string) {
  await openContractList(page);
  await page.getByTestId(`contract-item-${id}`).click();
}

/** A picture from the library: the picker sheet's library choice asks for a file. */
export async function libraryPicture(page: Page, caption: string) {
  await page.getByTestId('add-file').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Зурагнаас сонгох', { exact: true }).click();
  await (await chooser).setFiles(await drawnPicture(page, caption));
}
