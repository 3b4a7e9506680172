/*
 * Drives whole insurance purchases in the browser, from the choice of a type and company to the
 * paid or refused premium, and checks both the screens and the bodies sent to the server. Each
 * test starts as a demo user, fills the steps of its product and, unless it is turned away
 * earlier, reaches the confirmation and signs through one shared helper. The order there is fixed:
 * the signature saves the contract, and only a saved contract is paid with the PIN. The two
 * failure tests break this path at different points, one at the save and one at the payment.
 */
import { type Page } from '@playwright/test';

import {
  buyFrom,
  chosen,
  enterPlate,
  ownedByAnotherPerson,
  press,
  INSURANCE_PIN,
  signContract,
  typePin,
} from '../support/insurance';
import { startAs } from '../support/payers';
import { demoUsers } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Three tests start as this user and two of them pay a premium, so a check that counts this user's
 * contracts could depend on which tests ran before.
 */
const BUYER = '99150003';
/**
 * The save fails for this user on the server's side: the test takes the same steps as the citizen
 * purchase and sets up no failure of its own.
 */
const REFUSED = '99150004';
// A user of no contracts, whose wallet is spent elsewhere while the first premium waits.
const SHORT_OF_MONEY = '99151003';

/** The confirmation and the signature, with the terms at 4/4 looked at on the way. */
const signTheContract = (page: Page) =>
  signContract(page, async () => {
    // signContract runs this callback on its way to the signature. The terms are drawn inside an
    // iframe, which page.getByText does not look into, hence the frameLocator; waiting for their
    // heading also keeps the screenshot from showing an empty frame.
    await expect(page.getByText('4/4: Даатгалын гэрээ байгуулах')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('Даатгалын гэрээний нөхцөл')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/insurance-purchase-terms.png' });
  });

test('citizen accident for oneself: risks, review, schedule, terms, signature and payment', async ({
  page,
  request,
}) => {
  await startAs(page, request, BUYER);
  await buyFrom(page, '0103', 'CMP-ALT');

  await expect(page.getByTestId('accident-for-citizen')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-purchase-citizen-form.png' });
  await press(page, 'accident-for-citizen', 'ҮРГЭЛЖЛҮҮЛЭХ');

  // The risks: the first tier priced, then another tier re-priced.
  await expect(page.getByTestId('accident-risks')).toBeVisible();
  await expect(page.getByTestId('accident-fee')).toHaveText('11,000₮');
  // The fee has to follow the tier: 33,000₮ is three times the 11,000₮ of the first one, so a
  // price left over from the first tier would fail here.
  await page.getByTestId('tier-3000000').click();
  await expect(chosen(page, 'tier-3000000')).toBeVisible();
  await expect(page.getByTestId('accident-fee')).toHaveText('33,000₮');
  await page.screenshot({ path: 'e2e-results/insurance-purchase-risks.png' });
  await press(page, 'accident-risks', 'ҮРГЭЛЖЛҮҮЛЭХ');

  // The review of oneself, with the chosen coverage.
  await expect(page.getByTestId('show-custom-fields')).toBeVisible();
  await expect(page.getByTestId('review-Нэр')).toContainText('Билгүүн');
  await expect(page.getByTestId('review-Даатгалын үнэлгээ')).toContainText('3,000,000₮');
  await expect(page.getByTestId('review-fee')).toHaveText('33,000₮');
  await page.screenshot({ path: 'e2e-results/insurance-purchase-review.png' });
  await press(page, 'show-custom-fields', 'БАТАЛГААЖУУЛАХ');

  // The premium body: the whole premium or 12 instalments on the 15th.
  await expect(page.getByTestId('insurance-pay')).toBeVisible();
  await expect(page.getByTestId('insurance-pay-premium')).toHaveText('33,000.00₮');
  await page.getByTestId('pay-way-SCHEDULE').click();
  await expect(page.getByTestId('schedule-day')).toHaveText('Сар бүрийн 15-нд');
  // One instalment of twelve: 33,000 / 12 = 2,750.
  await expect(page.getByTestId('insurance-pay-premium')).toHaveText('2,750.00₮');
  await page.screenshot({ path: 'e2e-results/insurance-purchase-schedule.png' });
  // The schedule was only looked at. Going back to the whole premium is what makes the payment
  // below carry amount 33000 with splitCount 0.
  await page.getByTestId('pay-way-FULL').click();
  await expect(page.getByTestId('insurance-pay-premium')).toHaveText('33,000.00₮');

  await signTheContract(page);
  await expect(page.getByText('Гэрээ амжилттай хадгалагдлаа')).toBeVisible();

  // Back on the confirmation the signed, saved contract is paid with the PIN.
  const paid = page.waitForRequest((sent) => sent.url().endsWith('/insure/payment'));
  // The wait for the payment request is set up before the PIN is typed, because waitForRequest
  // sees only requests sent after it is called.
  await typePin(page);
  // toMatchObject compares the named fields alone, so the rest of the body may vary from run to
  // run.
  expect((await paid).postDataJSON()).toMatchObject({ amount: 33000, splitCount: 0 });
  await expect(page.getByText('Төлбөр амжилттай төлөгдлөө. Баярлалаа')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-purchase-paid.png' });
});

test('student accident for another person under 18 is refused', async ({ page, request }) => {
  await startAs(page, request, BUYER);
  await buyFrom(page, '0102', 'CMP-ALT');
  const form = page.getByTestId('accident-for-student');
  await expect(form).toBeVisible();
  // "No" says that the insured is not the user, so the form needs the details of the other person
  // filled in below.
  await form.getByText('Үгүй', { exact: true }).click();

  // Both selects carry the same test id and are told apart by position. The exact match on the
  // options keeps longer names that contain the same words from being taken.
  await form.getByTestId('insurance-select').first().click();
  await page.getByText('Их сургууль', { exact: true }).click();
  await form.getByTestId('insurance-select').nth(1).click();
  await page.getByText('ШУТИС', { exact: true }).click();
  await page.getByTestId('accident-email').fill('dorj@example.mn');
  await page.getByTestId('accident-lastname').fill('Дорж');
  await page.getByTestId('accident-firstname').fill('Сараа');
  // The register number is two letters and eight digits, here ЧА12345678. One click opens the
  // letters; the second letter is then picked without opening them again.
  await page.getByTestId('register-first-char').click();
  await page.getByTestId('register-char-Ч').click();
  await page.getByTestId('register-char-А').click();
  await page.getByTestId('register-number-digits').fill('12345678');
  await page.getByTestId('accident-phone').fill('99001122');
  await page.screenshot({ path: 'e2e-results/insurance-purchase-student-form.png' });
  await press(page, 'accident-for-student', 'ҮРГЭЛЖЛҮҮЛЭХ');

  await expect(
    page.getByText('Уучлаарай та 18 нас хүрээгүй бол энэ үйлчилгээг авах боломжгүй.'),
  ).toBeVisible();
  // A count of zero also holds before a screen has had time to open, so this check has meaning
  // only after the refusal above has been seen.
  await expect(page.getByTestId('accident-risks')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-purchase-student-under-age.png' });
});

test('vehicle of another person: the plate lookup, risks re-priced, and the premium paid', async ({
  page,
  request,
}) => {
  await startAs(page, request, BUYER);
  await buyFrom(page, '0301', 'CMP-HAN');
  await press(page, 'choose-product', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await expect(page.getByTestId('product-car')).toBeVisible();

  // A plate the register does not know asks again.
  await enterPlate(page, '0000');
  await expect(page.getByTestId('plate-headline')).toHaveText('Та улсын дугаараа зөв оруулна уу!');
  await page.screenshot({ path: 'e2e-results/insurance-purchase-plate-unknown.png' });
  // The plate is entered again on the same form, so the unknown one must not have blocked it.
  await enterPlate(page, '1234');
  await expect(page.getByTestId('plate-found')).toContainText('1234УБА');
  await expect(page.getByTestId('plate-found')).toContainText('TOYOTA PRIUS');

  await ownedByAnotherPerson(page, '10000000');
  // The value is passed in as bare digits and shown grouped by thousands: 10000000 becomes
  // 10,000,000.
  await expect(page.getByTestId('car-valuation')).toHaveValue('10,000,000');
  await page.screenshot({ path: 'e2e-results/insurance-purchase-car-form.png' });
  await press(page, 'product-car', 'ҮРГЭЛЖЛҮҮЛЭХ');

  // The additional risks: each switch asks the premium again.
  await expect(page.getByTestId('product-car-risk')).toBeVisible();
  await expect(page.getByTestId('car-total-fee')).toHaveText('114,000.00₮');
  // The switched risk adds 28,500₮: 114,000 + 28,500 = 142,500. That total must then reach the
  // confirmation and the payment body unchanged.
  await page.getByTestId('car-risk-22').click();
  await expect(page.getByTestId('car-total-fee')).toHaveText('142,500.00₮');
  await expect(chosen(page, 'car-risk-22')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-purchase-car-risks.png' });
  await press(page, 'product-car-risk', 'ҮРГЭЛЖЛҮҮЛЭХ');

  await expect(page.getByTestId('insurance-pay-premium')).toHaveText('142,500.00₮');
  await signTheContract(page);
  const paid = page.waitForRequest((sent) => sent.url().endsWith('/insure/payment'));
  await typePin(page);
  expect((await paid).postDataJSON()).toMatchObject({ amount: 142500, isPreRequest: true });
  await expect(page.getByText('Төлбөр амжилттай төлөгдлөө. Баярлалаа')).toBeVisible();
  // Here the end of the payment is not the end of the purchase: the button leads on to taking the
  // car's pictures.
  await page.getByText('Дуусгах', { exact: true }).click();
  await expect(page.getByTestId('take-car-picture')).toBeVisible();
});

test('a refused save ends on the failure screen; back, the confirmation asks to sign again', async ({
  page,
  request,
}) => {
  await startAs(page, request, REFUSED);
  await buyFrom(page, '0103', 'CMP-ALT');
  await press(page, 'accident-for-citizen', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await expect(page.getByTestId('accident-fee')).toHaveText('11,000₮');
  await press(page, 'accident-risks', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await press(page, 'show-custom-fields', 'БАТАЛГААЖУУЛАХ');
  await expect(page.getByTestId('insurance-pay')).toBeVisible();
  await signTheContract(page);

  await expect(page.getByTestId('insurance-request-unsuccess')).toBeVisible();
  // Given a string, toHaveText folds whitespace on both sides, so the line breaks in this title
  // match plain spaces as well.
  await expect(page.getByTestId('result-title')).toHaveText(
    'Уучлаарай гэрээ \nбайгуулахад алдаа \nгарлаа',
  );
  await expect(page.getByText('Даатгагч таны гэрээг хүлээн авах боломжгүй байна.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-purchase-refused.png' });

  // The phone's back key returns to the confirmation, which asks to sign again.
  await page.goBack();
  await expect(page).toHaveURL(/\/transfer\/confirmation$/);
  await expect(page.getByTestId('insurance-pay')).toBeVisible();
  // The search is kept to the confirmation's own screen because the earlier steps use the same
  // button label, and a locator that matches several elements fails the check.
  await expect(
    page.getByTestId('ROUTE_TRANSFER_CONFIRMATION').getByText('ҮРГЭЛЖЛҮҮЛЭХ'),
  ).toBeVisible();
  // The contract was never saved, so there is no premium to pay yet. The visible button above
  // shows that the screen is drawn before this absence is checked.
  await expect(page.getByText('Хураамж төлөх')).toHaveCount(0);
});

test('a refused first premium: "Дуусгах" opens the new contract, loaded for its own address', async ({
  page,
  request,
}) => {
  await startAs(page, request, SHORT_OF_MONEY);
  await buyFrom(page, '0103', 'CMP-ALT');
  await press(page, 'accident-for-citizen', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await expect(page.getByTestId('accident-fee')).toHaveText('11,000₮');
  await press(page, 'accident-risks', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await press(page, 'show-custom-fields', 'БАТАЛГААЖУУЛАХ');
  const body = page.getByTestId('insurance-pay');
  await expect(body).toBeVisible();
  // Paid from the wallet.
  await body.getByText('Хаан банк').click();
  await page.getByTestId('card-picker').getByText('Tarvo Дансаар').click();
  // The picker has to be gone before the signing starts, so that it does not lie over the
  // confirmation.
  await expect(page.getByTestId('card-picker')).toHaveCount(0);
  await signTheContract(page);
  await expect(page.getByText('Гэрээ амжилттай хадгалагдлаа')).toBeVisible();

  // While the PIN is asked, the wallet is spent from another session of the user's.
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  // This sign-in goes through the request fixture and gets a token of its own; the payment below
  // uses that token and the page is left waiting at its PIN.
  const signedIn = await request.post('/wallet/signin', {
    data: { oznu: SHORT_OF_MONEY, oznp: demoUsers.password },
  });
  const { access_token } = (await signedIn.json()) as { access_token: string };
  const spent = await request.post('/wallet/donation/payment', {
    headers: { Authorization: `Bearer ${access_token}` },
    data: { donation_id: 'CH-2', amount: 145000, passCode: INSURANCE_PIN, hide_name: 1 },
  });
  // Stops the test here if the donation did not go through. The wallet has to hold less than the
  // premium by now, or the PIN below would pay the contract and no refusal would appear.
  expect(((await spent.json()) as { code: number }).code).toBe(1);

  // The new contract's id is not known in advance. It is read from the body of the refused payment
  // and then used to check the detail request, the address and the header.
  const refused = page.waitForResponse((answer) => answer.url().endsWith('/insure/payment'));
  await typePin(page);
  const { contractId } = (await refused).request().postDataJSON() as { contractId: string };
  const failure = page.getByRole('dialog', { name: 'Амжилтгүй' });
  await expect(failure).toContainText('Үлдэгдэл хүрэлцэхгүй байна.');
  await page.screenshot({ path: 'e2e-results/insurance-purchase-premium-refused.png' });
  await failure.getByText('Хаах', { exact: true }).click();
  await expect(failure).toHaveCount(0);

  // The id closes the expected address, so loading another contract's detail does not satisfy the
  // wait. It is set up before the click that causes the request.
  const loaded = page.waitForRequest((sent) =>
    sent.url().endsWith(`/insure/get_contract_detail?id=${contractId}`),
  );
  // Screens left underneath can hold a button with the same text; the last visible one is taken.
  await page.getByText('Дуусгах', { exact: true }).locator('visible=true').last().click();
  await loaded;
  await expect(page).toHaveURL(new RegExp(`/insurance-contract-detail/${contractId}$`));
  await expect(page.getByTestId('pending-contract-header')).toContainText(contractId);
  await expect(page.getByTestId('contract-detail-missing')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-purchase-premium-refused-detail.png' });

  // Back twice: the spent confirmation is not reached again.
  for (const step of [1, 2]) {
    // The address is checked after each step, since a confirmation reached by the first would be
    // left again by the second. The message tells which step failed.
    await page.goBack();
    await expect(page, `Back ${step}`).not.toHaveURL(/\/transfer\/confirmation$/);
  }
});
