/*
 * Registers a receipt number for a user who has none, then follows one receipt from the list to
 * its detail and copies its lottery number. A number the form rejects is tried first, and the
 * recorded requests show that it stayed in the browser. The accepted number then opens the list,
 * which the detail steps depend on.
 */
import { expect, test } from '../support/test';
import { openDrawerEntry } from '../support/drawer';

import { startAs } from '../support/payers';
import { untilScreenStill } from '../support/untilStill';

const NEW_USER = '99111003';

test('e-receipts: the first visit registers a number, the list shows receipts, a lottery number copies', async ({
  page,
  request,
}) => {
  await startAs(page, request, NEW_USER);
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await openDrawerEntry(page, 'ROUTE_EBARIMT_HOME');

  // No number stored: the registration screen opens by itself.
  await expect(page.getByTestId('ebarimt-home')).toBeVisible();
  const field = page.getByTestId('ebarimt-input');
  await field.fill('UB12345');
  const sent: string[] = [];
  // Listening starts before the press, so the empty list below means the five-digit UB12345 was
  // refused without a call; UB123456, with six digits, is accepted later.
  page.on('request', (request) => {
    if (request.url().includes('/vat/custno/set')) sent.push(request.postData() ?? '');
  });
  await page.getByTestId('ebarimt-register').click();
  await expect(page.getByText('Дугаар буруу байна! Та дугаараа нягталтна уу.')).toBeVisible();
  expect(sent).toEqual([]);
  await page.screenshot({ path: 'e2e-results/ebarimt-register.png' });
  await page.getByTestId('notification-modal').click();
  // The notice has to be gone before the field is filled again, or it could take the next press.
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);

  await field.fill('UB123456');
  await page.getByTestId('ebarimt-register').click();
  await expect(page.getByTestId('ebarimt-list')).toBeVisible();
  await expect(page.getByTestId('ebarimt-number')).toHaveText('UB123456');
  await expect(page.getByTestId('ebarimt-receipt')).toHaveCount(3);
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/ebarimt-list.png' });

  await page.getByTestId('ebarimt-receipt').first().click();
  await expect(page.getByTestId('ebarimt-detail')).toBeVisible();
  await expect(page.getByTestId('ebarimt-copy-lottery')).toContainText('AB 12345678');
  // A screen reader hears what the press does, not a bare number.
  await expect(page.getByRole('button', { name: 'Хуулах AB 12345678' })).toBeVisible();
  await page.getByTestId('ebarimt-copy-lottery').click();
  await expect(page.getByText('AB 12345678 амжилттай хуулагдлаа')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/ebarimt-detail.png' });
});
