/*
 * Pays merchants from a scanned code or a checkout link and checks the request sent, the result
 * card and where the payer ends up. The scanned path stops at the confirmation, so the wallet and
 * card tests can each settle how to pay before pressing the button and typing the PIN. The link
 * tests reach the same confirmation by address and differ in what follows: a hand-back to the
 * partner, an end at home, or a refusal. Waits for a request are set up before the press that
 * causes it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { signInPayer } from '../support/payers';
import { untilScreenStill } from '../support/untilStill';
import { afterRequestsSoFar } from '../support/requestsSoFar';

const PIN = '1234';
/**
 * The wallet test ends on an exact balance, which another payment from the same phone would shift.
 * The link phone can serve several tests because none of them checks its balance.
 */
const payers = { wallet: '99110700', card: '99110701', link: '99110702' } as const;
const PARTNER = 'https://partner.example/return';
/** A merchant code of the demo merchant asking 15,000₮, above the no-PIN amount. */
const MERCHANT_15000 = '0002010102115110000612345653034965408' + '15000.005802MN63041A2B';

async function scan(page: Page, text: string) {
  // The hook appears on the page's global object in the app's own time, and calling it earlier
  // would throw.
  await page.waitForFunction(() => '__TARVO_READ_QR__' in globalThis);
  // The callback runs in the browser and can't see this function's variables, so the text is
  // handed over as an argument.
  await page.evaluate((code) => {
    (globalThis as unknown as { __TARVO_READ_QR__: (text: string) => void }).__TARVO_READ_QR__(
      code,
    );
  }, text);
}

async function typePin(page: Page) {
  // Waits for the pad first, because the keys below are looked up on the whole page rather than
  // inside it.
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).click();
}

/**
 * Leaves the confirmation open and unpaid, with the payment source as the app chose it.
 */
async function payScannedMerchant(page: Page) {
  await page.goto('/');
  await page.getByTestId('tile-ic24-qr-reader').click();
  await scan(page, MERCHANT_15000);
  await expect(page.getByTestId('transfer-summary')).toBeVisible();
  await expect(page.getByText('Номин супермаркет')).toBeVisible();
  await expect(page.getByTestId('summary-amount')).toHaveText('₮15,000.00');
}

test('a merchant paid from the wallet: summary, PIN, "Амжилттай", and back home', async ({
  page,
  request,
}) => {
  await signInPayer(page, request, payers.wallet);
  await payScannedMerchant(page);
  // The primary card comes first; the payer switches to the wallet.
  await page.getByText('Хаан банк').click();
  await page.getByTestId('card-picker').getByText('Tarvo Дансаар').click();
  // Waits until the picker has left the page, so it can't cover the pay button or show in the
  // screenshot.
  await expect(page.getByTestId('card-picker')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/payment-confirmation.png' });

  // Starts listening now but is awaited only after the PIN, since the body checked below has to
  // carry that PIN.
  const paid = page.waitForRequest('**/wallet/payment/wallet');
  await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
  await typePin(page);
  // Only the named fields are compared, so the body may hold others. The amount must be the number
  // 15000, not the formatted text on the screen.
  expect((await paid).postDataJSON()).toMatchObject({ passCode: PIN, amount: 15000 });

  await expect(page.getByText('Амжилттай', { exact: true })).toBeVisible();
  await expect(page.getByText('Таны төлбөр төлөлт амжилттай хийгдлээ.')).toBeVisible();
  // The card has faded in and its mark has sprung into place.
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/payment-success.png' });
  await page.getByText('Дуусгах').click();
  await expect(page.getByTestId('home-balance')).toBeVisible();
  // The wallet paid: the balance the home screen reads next is the lower one.
  await page.reload();
  // Exact by design: 150,000 less the 15,000 paid leaves 135,000, so the payer has to start this
  // test with 150,000.
  await expect(page.getByTestId('home-balance')).toHaveText('₮135,000');
});

test('a merchant paid by card', async ({ page, request }) => {
  await signInPayer(page, request, payers.card);
  await payScannedMerchant(page);
  // The source is left unchanged here, so the payment goes to the token endpoint instead of the
  // wallet one.
  const paid = page.waitForRequest('**/wallet/payment/token');
  await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
  await typePin(page);
  expect((await paid).postDataJSON()).toMatchObject({ passCode: PIN });
  await expect(page.getByText('Амжилттай', { exact: true })).toBeVisible();
  await page.getByText('Дуусгах').click();
  await expect(page.getByTestId('home-balance')).toBeVisible();
});

test('a checkout opened by a link pays, then hands back to the partner', async ({
  page,
  request,
}) => {
  // Answers the partner's pages locally, so the hand-back loads without reaching the network. It
  // has to be in place before the last press.
  await page.route(`${PARTNER}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>partner</p>' }),
  );
  await signInPayer(page, request, payers.link);
  // The return address travels inside the path with one slash after its scheme, while the
  // hand-back checked at the end has the usual two.
  await page.goto('/checkout/DL0001/https:/partner.example/return');
  await expect(page.getByText('Түнш дэлгүүр')).toBeVisible();
  await expect(page.getByTestId('summary-amount')).toHaveText('₮12,000.00');
  await page.screenshot({ path: 'e2e-results/payment-deeplink.png' });

  await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
  await typePin(page);
  await expect(page.getByText('Амжилттай', { exact: true })).toBeVisible();
  const handedBack = page.waitForRequest(`${PARTNER}/**`);
  await page.getByText('Дуусгах').click();
  // The order from the link comes first, then the payment's id. Only the digits after PAY are left
  // open.
  expect((await handedBack).url()).toMatch(/^https:\/\/partner\.example\/return\/DL0001\/PAY\d+$/);
});

test('a link checkout without a return address of its own ends at home and opens nothing', async ({
  page,
  request,
}) => {
  const opened: string[] = [];
  // Notes each attempt before aborting it, so an opened page would still be seen although nothing
  // loads.
  await page.route('https://attacker.example/**', (route) => {
    opened.push(route.request().url());
    return route.abort();
  });
  await signInPayer(page, request, payers.link);
  await page.goto('/checkout/CK000001/https:/attacker.example/steal');
  await expect(page.getByTestId('summary-amount')).toHaveText('₮5,000.00');

  await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
  const pin = page.getByTestId('transfer-confirmation-pin');
  const done = page.getByText('Амжилттай', { exact: true });
  // At this amount the test accepts either a PIN pad or an immediate result. The visibility check
  // on the next line doesn't wait, so one of the two must already be on screen.
  await expect(pin.or(done)).toBeVisible();
  if (await pin.isVisible()) await typePin(page);
  await expect(done).toBeVisible();
  await page.getByText('Дуусгах').click();

  await expect(page.getByTestId('Home')).toBeVisible();
  // An empty list means something only once the app has settled, so the check comes after home is
  // shown and not straight after the press.
  await afterRequestsSoFar(page);
  expect(opened).toEqual([]);
  await page.screenshot({ path: 'e2e-results/payment-deeplink-no-return.png' });
});

test('a checkout the merchant refuses shows the failure card', async ({ page, request }) => {
  await signInPayer(page, request, payers.link);
  await page.goto('/checkout/FAIL01/https:/partner.example/return');
  await expect(page.getByText('Хаагдсан салбар')).toBeVisible();
  await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
  // No PIN is typed in this test: the failure card is expected directly after the press.
  await expect(page.getByText('Амжилтгүй', { exact: true })).toBeVisible();
  // Takes the last match because the message may be on the page more than once, and a locator with
  // several matches would fail this check.
  await expect(page.getByText('Мерчант төлбөр хүлээн авах боломжгүй байна.').last()).toBeVisible();
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/payment-failure.png' });
});
