/*
 * Checks how a contact without a name is shown once its number turns out to belong to no wallet
 * user. Both tests plant the same one-entry phone book before the app starts, then pick that
 * contact, one in a phone transfer and the other in an invoice. The number has to stand in for the
 * name on the red chip in both.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { payers, startAs } from '../support/payers';
import { startPayment } from '../support/startPayment';

/** A number no wallet user has. */
const UNKNOWN = '88889999';

/** The browser's phone book holds one contact saved with a number and no name. */
async function withNamelessContact(page: Page) {
  // The function runs in the browser, where UNKNOWN does not exist, so the number is passed as an
  // argument. An init script runs before the page's own scripts, so the app finds the phone book
  // already there.
  await page.addInitScript((phone) => {
    (globalThis as Record<string, unknown>).__TARVO_PHONE_BOOK__ = [
      { id: '1', givenName: '', familyName: '', thumbnailPath: null, phoneNumbers: [phone] },
    ];
  }, UNKNOWN);
}

test('a nameless contact with an unknown number shows its number on the red chip', async ({
  page,
  request,
}) => {
  await withNamelessContact(page);
  await startAs(page, request, payers.phoneTransfer);
  await page.getByTestId('tile-ic24-transaction').click();
  await page.getByTestId('preset-100').click();
  await page.getByTestId('amount-continue').click();

  await page.getByTestId('contact-list').getByText(UNKNOWN).click();
  // The checks below go through the chip, because the same number may also stand in the contact
  // list.
  const chip = page.getByTestId('receiver-chip-unknown');
  await expect(chip).toBeVisible();
  await expect(chip.getByText(UNKNOWN, { exact: true })).toBeVisible();
  // The avatar takes the number's first digit, as it does for a typed number.
  await expect(chip.getByText('8', { exact: true })).toBeVisible();
  await expect(page.getByTestId('receiver-continue')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e-results/unknown-number-transfer.png' });

  // Closing the chip brings the receiver field back.
  await chip.getByTestId('receiver-chip-clear').click();
  await expect(page.getByTestId('receiver-field')).toBeVisible();
});

test("the invoice strip shows a nameless contact's number too", async ({ page, request }) => {
  await withNamelessContact(page);
  await startAs(page, request, payers.phoneTransfer);
  await expect(page.getByTestId('Home')).toBeVisible();
  // Goes to the receiver screen with the amount already given, without the preset and continue
  // presses of the test above.
  await startPayment(page, 'INVOICE', 'ROUTE_TRANSFER_SELECT_RECEIVER', { amount: '100' });

  await page.getByTestId('contact-list').getByText(UNKNOWN).click();
  const chip = page.getByTestId('receiver-chip-unknown');
  await expect(chip.getByText(UNKNOWN, { exact: true })).toBeVisible();
  await chip.screenshot({ path: 'e2e-results/unknown-number-invoice.png' });
});
