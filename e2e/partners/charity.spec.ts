/*
 * Takes a donor through giving to a campaign, once successfully and once without enough money. The
 * successful run checks the paging of the donors, hides the donor's name, pays with the PIN and
 * comes back to the list to see the new total. The refused run pays from the wallet and checks
 * that the confirmation stays usable. Both runs pass through the campaign, amount and letter
 * screens before the confirmation, and the totals compared depend on what the demo donor has given
 * before.
 */
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';
import { afterRequestsSoFar, wheelToListEnd, wheelUntil } from '../support/requestsSoFar';
import { untilStill } from '../support/untilStill';

const DONOR = '99112002';
const PIN = '1234';

test('a donation with the name hidden: campaign, donors, amount, letter, PIN and the new total', async ({
  page,
  request,
}) => {
  await startAs(page, request, DONOR);
  await page.getByTestId('service-charity').click();
  await expect(page.getByTestId('charity-list')).toBeVisible();
  await expect(page.getByTestId('charity-item')).toHaveCount(2);
  await expect(page.getByTestId('charity-my-total')).toContainText('Нийт хандивласан дүн: 20’000₮');
  await page.screenshot({ path: 'e2e-results/charity-list.png' });

  // The listener is attached before the campaign opens, because the first page of donors is asked
  // for on opening.
  const donorPages: number[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/wallet/donation/donors')) donorPages.push(sent.postDataJSON().page);
  });
  await page.getByText('Хүүхдийн эмнэлэгт тоног төхөөрөмж').click();
  await expect(page.getByTestId('campaign-block')).toBeVisible();
  await expect(page.getByText('Миний хандив')).toBeVisible();
  await expect(page.getByTestId('charity-paragraph')).toHaveCount(2);
  await expect(page.getByTestId('charity-donate')).not.toHaveAttribute('aria-disabled', 'true');
  // The donors come a page of ten at a time as the list's end shows: 25 donors are three pages.
  await expect(page.getByTestId('donation-item').first()).toBeVisible();
  const donors = page.getByTestId('charity-donors');
  // The pages are awaited in turn: the list is scrolled until page 2 has been asked for, then on
  // until page 3 has.
  for (const next of [2, 3]) await wheelUntil(donors, () => donorPages.includes(next), 4000);
  // Scrolling on to the very end gives the list its chance to ask for a fourth page, which it must
  // not do.
  await wheelToListEnd(donors, 4000);
  await afterRequestsSoFar(page);
  // The whole list is compared, so a page asked for twice or out of order fails as well as an
  // extra one.
  await expect.poll(() => donorPages).toEqual([1, 2, 3]);
  // The masked name only has to be in the page: after the scrolling above, its row may lie outside
  // the view.
  await expect(page.getByText('*****').first()).toBeAttached();
  await page.screenshot({ path: 'e2e-results/charity-campaign.png' });

  await page.getByTestId('charity-donate').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
  await page.getByTestId('preset-20000').click();
  await page.getByTestId('amount-continue').click();

  await expect(page.getByText('Нэр харуулах')).toBeVisible();
  await page.getByTestId('charity-show-name').click();
  // Switching the name off replaces it with the mask in the letter at once, before anything is
  // sent.
  await expect(page.getByTestId('charity-donor-name')).toHaveValue('*****');
  await page.screenshot({ path: 'e2e-results/charity-letter.png' });
  await page.getByTestId('charity-letter-send').click();

  await expect(page.getByTestId('transfer-summary')).toContainText('Хүүхдийн эмнэлэгт');
  // The wait begins before the pay button is pressed, although the request goes out only after the
  // PIN's last digit.
  const paid = page.waitForRequest('**/wallet/donation/payment');
  await page.getByTestId('transfer-button-submit').getByText('Хандив өгөх').click();
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  // The amount screen's keypad stays drawn under the PIN sheet: the sheet's is the last one.
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).last().click();
  // The preset arrives as the number 20000, and the hidden name as hide_name 1. The description is
  // the default one, since the letter was sent without typing a text.
  expect((await paid).postDataJSON()).toMatchObject({
    donation_id: 'CH-1',
    amount: 20000,
    passCode: PIN,
    hide_name: 1,
    txndesc: 'Хандив',
  });
  await expect(page.getByText('Амжилттай', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/charity-paid.png' });
  await page.getByText('Дуусгах').click();

  await expect(page.getByTestId('home-balance')).toBeVisible();
  // The home slides back in: a press begun while it moves is let go elsewhere and opens nothing.
  await untilStill(page.getByTestId('service-charity'));
  await page.getByTestId('service-charity').click();
  // The earlier 20’000 plus the 20’000 just given makes 40’000, so the list must have fetched its
  // total again.
  await expect(page.getByTestId('charity-my-total')).toContainText('Нийт хандивласан дүн: 40’000₮');
  await expect(page.getByTestId('charity-my-total')).toContainText('Таны хандивласан тоо: 2');
});

test('a donation the wallet cannot cover is refused in the server’s words; its button stays for another try', async ({
  page,
  request,
}) => {
  await startAs(page, request, DONOR);
  await page.getByTestId('service-charity').click();
  await page.getByText('Хүүхдийн эмнэлэгт тоног төхөөрөмж').click();
  await page.getByTestId('charity-donate').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_ENTER_AMOUNT')).toBeVisible();
  for (const digit of '900000') await page.getByTestId(`key-${digit}`).click();
  await page.getByTestId('amount-continue').click();
  await page.getByTestId('charity-letter-send').click();

  await expect(page.getByTestId('transfer-summary')).toContainText('Хүүхдийн эмнэлэгт');
  // From the wallet, which holds less than the donation.
  await page.getByTestId('transfer-summary').getByText('Хаан банк').click();
  await page.getByTestId('card-picker').getByText('Tarvo Дансаар').click();
  // The picker has to be closed before the pay button below is pressed, or it could still cover
  // it.
  await expect(page.getByTestId('card-picker')).toHaveCount(0);
  const refused = page.waitForResponse('**/wallet/donation/payment');
  // A locator is looked up afresh at each use, so the same one serves for the press here and for
  // the check after the refusal.
  const give = page.getByTestId('transfer-button-submit').getByText('Хандив өгөх');
  await give.click();
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).last().click();
  // The refusal is read from the code field of the answer's body: 0 here, together with the
  // message the dialog shows.
  expect(((await (await refused).json()) as { code: number }).code).toBe(0);
  await expect(page.getByRole('dialog', { name: 'Анхааруулга' })).toContainText(
    'Үлдэгдэл хүрэлцэхгүй байна.',
  );
  await page.screenshot({ path: 'e2e-results/charity-refused.png' });
  // No result was stored: the pay button is back, enabled, and no "Дуусгах" stands for it.
  await expect(give).toBeVisible();
  // Being visible is not enough: a button left disabled after the refusal would still be on screen
  // but could not be pressed again.
  await expect(page.getByTestId('transfer-button-submit')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByText('Дуусгах', { exact: true })).toHaveCount(0);
});
