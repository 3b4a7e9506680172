/*
 * Walks the charging of a dovize card through the browser: a scripted card is presented to the
 * reader, the page shows its number, balance and records, and a charge of 1,000 is paid with the
 * PIN. The outcome is checked twice, on the result screen and in the reports the server keeps per
 * payer. One card takes the load and another refuses it, which covers both result screens. The
 * server's time is state outside the page, so it is released after each test. Two shorter tests
 * cover the NFC explanation and the demo card held from the reading sheet.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openDrawerEntry } from '../support/drawer';

import {
  DEMO_DOVIZE_CARD,
  dovizeCardScript,
  REFUSING_DOVIZE_CARD,
} from '../support/dovizeCard';
import { dovizeReports, fixServerTime, presentCard } from '../support/dovizeReader';
import { startAs } from '../support/payers';
import { untilScreenStill } from '../support/untilStill';

const PIN = '1234';
/**
 * The refused load runs under a payer of its own. Reports are looked up as demo-payer- plus this
 * number, so the refusal does not land among the reports of the successful charge.
 */
const chargers = { loads: '99111001', refused: '99111002' } as const;

async function typePin(page: Page) {
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  // Keys are looked up inside the confirmation pad, so other key- buttons on the page cannot
  // match. No submit press follows the fourth digit: the callers go straight on to the payment's
  // outcome.
  const pad = page.getByTestId('transfer-confirmation-pin');
  for (const digit of PIN) await pad.getByTestId(`key-${digit}`).click();
}

/**
 * Needs the card screen open, and stops on the summary with nothing paid yet. Callers choose
 * another paying account if they want one, press confirm and then call typePin.
 */
async function chargeThousand(page: Page) {
  await page.getByTestId('dovize-charge').click();
  await expect(page.getByTestId('dovize-charge-amount')).toBeVisible();
  await page.getByTestId('preset-1000').click();
  await expect(page.getByTestId('amount-display')).toHaveText('₮1,000');
  await page.screenshot({ path: 'e2e-results/dovize-amount.png' });
  await page.getByTestId('dovize-charge-continue').click();
  await expect(page.getByTestId('transfer-summary')).toBeVisible();
}

// A hook rather than a last step, so the time pinned to 23:55 is released even when a test fails
// before its own reset.
test.afterEach(async ({ request }) => fixServerTime(request, null));

test('a new user skips the guide, reads the card and charges 1,000 from the wallet', async ({
  page,
  request,
}) => {
  await startAs(page, request, chargers.loads);
  await page.getByTestId('service-dovize').click();
  await expect(page.getByTestId('dovize-guide-first')).toBeVisible();
  await expect(page.getByTestId('dovize-guide-next')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/dovize-guide.png' });
  await page.getByTestId('dovize-guide-skip').click();
  await expect(page.getByTestId('dovize-reading-sheet')).toBeVisible();
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/dovize-reader.png' });

  await presentCard(page, dovizeCardScript(DEMO_DOVIZE_CARD, 1000));
  await expect(page.getByTestId('dovize-card')).toBeVisible();
  await expect(page.getByTestId('dovize-card-number')).toHaveText('9431 2705 8816 2043');
  await expect(page.getByTestId('dovize-card-balance')).toHaveText('2,500₮');
  await expect(page.getByTestId('dovize-record')).toHaveCount(4);
  await expect(page.getByTestId('dovize-record').first()).toContainText('Суусан');
  // The reading sheet has slid away.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/dovize-card.png' });
  // The newest ride and the load went to the server.
  await expect
    .poll(async () => (await dovizeReports(request, `demo-payer-${chargers.loads}`)).activity)
    .toMatchObject({ card_number: DEMO_DOVIZE_CARD.number, balance: 2500 });

  await chargeThousand(page);
  await page.getByText('Хаан банк').click();
  await page.getByTestId('card-picker').getByText('Tarvo Дансаар').click();
  await expect(page.getByTestId('card-picker')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/dovize-confirm.png' });
  // Started before the presses and awaited only after the PIN: a wait begun later could miss the
  // request, and awaiting here would block the presses that cause it.
  const paid = page.waitForRequest('**/wallet/payment/wallet');
  await page.getByTestId('dovize-confirm-submit').click();
  await typePin(page);
  expect((await paid).postDataJSON()).toMatchObject({ passCode: PIN, amount: 1000 });

  await expect(page.getByTestId('dovize-charging')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/dovize-charging.png' });
  await expect(page.getByTestId('dovize-result-success')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Цэнэглэсэн дүн')).toBeVisible();
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/dovize-success.png' });
  const reports = await dovizeReports(request, `demo-payer-${chargers.loads}`);
  // The last report is taken because this payer's list can hold earlier ones. Amounts are sent as
  // ten digits padded with zeros: 1000 becomes 0000001000 and 2500 becomes 0000002500.
  expect(reports.sign1.at(-1)).toMatchObject({
    card_number: DEMO_DOVIZE_CARD.number,
    topup_amount: '0000001000',
    card_balance: '0000002500',
  });
  // 2500 on the card plus 1000 loaded gives 3500, the balance the screen shows after the finish
  // press.
  expect(reports.sign3.at(-1)).toMatchObject({ card_post_balance: '0000003500', result_code: '9000' });

  await page.getByTestId('dovize-result-finish').click();
  await expect(page.getByTestId('dovize-card-balance')).toHaveText('3,500₮');
  await expect(page.getByTestId('dovize-record')).toHaveCount(5);
  await expect(page.getByTestId('dovize-record').first()).toContainText('Цэнэглэлт');
  await expect(page.getByTestId('dovize-record').first()).toContainText('+ 1,000₮');
  await page.screenshot({ path: 'e2e-results/dovize-charged.png' });
});

test('the closing hour warns; a card that refuses the load ends on the failure result', async ({
  page,
  request,
}) => {
  // A stored choice skips the guide.
  await page.addInitScript(() => {
    // Only the app's own frame: the framed help pages are sandboxed away from storage.
    if (window === window.top) window.localStorage.setItem('skipDovizeGuide', 'yes');
  });
  await startAs(page, request, chargers.refused);
  await page.getByTestId('service-dovize').click();
  await expect(page.getByTestId('dovize-reader')).toBeVisible();
  await presentCard(page, dovizeCardScript(REFUSING_DOVIZE_CARD, 1000));
  await expect(page.getByTestId('dovize-card')).toBeVisible();

  await fixServerTime(request, '23:55');
  await page.getByTestId('dovize-charge').click();
  await expect(page.getByText(/системийн хаалт хийгдэж байгаа/)).toBeVisible();
  await expect(page.getByTestId('dovize-charge-amount')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/dovize-closing.png' });
  await page.getByTestId('notification-modal').click();
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
  // Without this release the next press on charge would meet the closing notice again, and
  // chargeThousand would wait for an amount sheet that does not open.
  await fixServerTime(request, null);

  await chargeThousand(page);
  await page.getByTestId('dovize-confirm-submit').click();
  await typePin(page);
  await expect(page.getByTestId('dovize-result-failure')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Танд буцаан олгосон дүн')).toBeVisible();
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/dovize-failure.png' });
  const reports = await dovizeReports(request, `demo-payer-${chargers.refused}`);
  // A refused load reports ten zeros as the balance after it, not the 2500 still on the card; the
  // last check reads that 2,500 back from the card.
  expect(reports.sign3.at(-1)).toMatchObject({ result_code: '9999', card_post_balance: '0000000000' });

  await expect(page.getByTestId('dovize-result-finish')).toHaveText('Картын үлдэгдэл шалгах');
  await page.getByTestId('dovize-result-finish').click();
  // The reader reads the card still held to the phone again.
  await expect(page.getByTestId('dovize-card-balance')).toHaveText('2,500₮');
});

test('"NFC гэж юу вэ?" opens the page of NFC phones, and back returns to the explanation', async ({
  page,
  request,
}) => {
  await startAs(page, request, chargers.loads);
  await openDrawerEntry(page, 'ROUTE_WHAT_IS_NFC');
  await expect(page.getByText('NFC гэж юу вэ?')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/what-is-nfc.png' });
  await page.getByTestId('nfc-phones-open').click();
  await expect(page.frameLocator('iframe').getByText('NFC уншигчийн байршил')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/nfc-phones.png' });
  // Several screens' back buttons can be in the page at once, and a click on more than one match
  // fails; the last one belongs to the page just opened.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('NFC гэж юу вэ?')).toBeVisible();
});

test('without any code, the reading sheet holds the demo card to the reader', async ({
  page,
  request,
}) => {
  await startAs(page, request, chargers.loads);
  await page.getByTestId('service-dovize').click();
  await page.getByTestId('dovize-guide-skip').click();
  await page.getByTestId('dovize-reading-sheet').getByTestId('dovize-hold-demo-card').click();
  await expect(page.getByTestId('dovize-card-number')).toHaveText('9431 2705 8816 2043');
  await expect(page.getByTestId('dovize-card-balance')).toHaveText('2,500₮');
  await expect(page.getByTestId('dovize-record')).toHaveCount(4);
});
