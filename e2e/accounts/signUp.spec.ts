/*
 * Walks the sign-up in a real browser from the form through the one-time code, the password and
 * the PIN to the home, then three ways off that path: a refused number, a reload on the code
 * screen and a reload on the PIN step. Each test signs up with a phone number of its own, so an
 * account made by one does not get in the way of another. The helpers open and fill the form and
 * type the PIN. The stored token tells whether the app counts the visitor as signed in, and it is
 * looked at only after the screen that settles the question is visible.
 */
import { expect, test } from '../support/test';

import { storedToken } from '../support/session';
import {
  fillSignUp,
  NEW_PASSWORD,
  ONE_TIME_CODE,
  openSignUp,
  signUpToPin,
  typePin,
} from '../support/signUp';
import { untilScreenStill } from '../support/untilStill';

/** A new number of the sign-up range, and the one the demo server refuses. */
const NEW_NUMBER = '99110101';
const REFUSED_NUMBER = '99110199';

test('a full sign-up ends signed in with "Амжилттай бүртгэгдлээ"', async ({ page }) => {
  await openSignUp(page);

  // The country picker hands back its dial code.
  await page.getByTestId('sign-up-country-code').click();
  // Seeing a row other than the one to be picked shows that the list is open before the picture is
  // taken.
  await expect(page.getByTestId('country-82')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/sign-up-countries.png' });
  await page.getByTestId('country-976').click();
  await expect(page.getByTestId('sign-up-country-code')).toContainText('+976');

  await fillSignUp(page, NEW_NUMBER);
  await page.screenshot({ path: 'e2e-results/sign-up-form.png' });
  await page.getByTestId('sign-up-next').click();

  await expect(page.getByTestId('sign-up-otp')).toBeVisible();
  await expect(page.getByText(`Таны ${NEW_NUMBER} дугаарт`, { exact: false })).toBeVisible();
  // The pattern takes 00:50 to 00:59, so a running clock passes without being tied to one second.
  // 01:00 is waited out, while a count already down to 00:49 fails.
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^00:5\d$/);
  await page.screenshot({ path: 'e2e-results/sign-up-otp.png' });
  // No button follows: once the code is filled in, the password screen has to come by itself.
  await page.getByTestId('otp-code').fill(ONE_TIME_CODE);

  await expect(page.getByTestId('sign-up-password')).toBeVisible();
  await page.getByTestId('sign-up-pswd1').fill(NEW_PASSWORD);
  await page.getByTestId('sign-up-pswd2').fill(NEW_PASSWORD);
  await page.screenshot({ path: 'e2e-results/sign-up-password.png' });
  await page.getByTestId('sign-up-password-next').click();

  await expect(page.getByText('Гүйлгээний нууц үг тохируулна уу!')).toBeVisible();
  await typePin(page, '2580');
  await expect(page.getByText('Гүйлгээний нууц үг баталгаажуулна уу!')).toBeVisible();
  // The repeat differs from 2580 in its last digit only, which must be enough to refuse it.
  await typePin(page, '2581');
  await expect(page.getByText('Давтсан гүйлгээний нууц ижил биш байна.')).toBeVisible();
  await page.getByTestId('notification-modal').click();
  // Only the repeat is typed again, so the first 2580 has to survive the mismatch.
  await typePin(page, '2580');

  // A ratio of 1 asks for the whole card inside the window; one still sliding in or cut off at an
  // edge does not pass.
  await expect(page.getByTestId('promo-modal')).toBeInViewport({ ratio: 1 });
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/sign-up-promo.png' });
  await page.getByTestId('promo-sign-in').click();

  await expect(page.getByText('Амжилттай бүртгэгдлээ')).toBeVisible();
  await expect(page.getByTestId('Home')).toBeVisible();
  // The home is the new user's own: an empty wallet and no bank card of somebody else.
  await expect(page.getByTestId('home-balance')).toHaveText('₮0');
  await expect(page.getByTestId('home-primary-card')).not.toContainText('1111');
  // A count of zero also holds on a screen that has drawn nothing yet, so the balance is waited
  // for first.
  await expect(page.getByText('Болд')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/sign-up-signed-in.png' });
  // This reads the token once, without retrying, and so comes after the home is shown.
  expect(await storedToken(page)).toBeTruthy();
});

test('a refused sign-up fills the form again the next time, without secrets', async ({ page }) => {
  await openSignUp(page);
  await fillSignUp(page, REFUSED_NUMBER);
  await page.getByTestId('sign-up-next').click();
  await expect(
    page.getByText('Уучлаарай, энэ дугаараар бүртгүүлэх боломжгүй байна.'),
  ).toBeVisible();
  await page.getByTestId('notification-modal').click();
  await expect(page.getByTestId('sign-up')).toBeVisible();

  // Leaving the form and opening it anew means the values checked below must have outlived the
  // visit, not just the error notice.
  await page.getByTestId('auth-back').click();
  await page.getByText('Бүртгүүлэх').click();
  await expect(page.getByTestId('sign-up-lastname')).toHaveValue('Дорж');
  await expect(page.getByTestId('sign-up-phone')).toHaveValue(REFUSED_NUMBER);
  await expect(page.getByTestId('sign-up-register-number')).toHaveValue('99112233');
  await expect(page.getByTestId('sign-up-char-one')).toContainText('У');
  await expect(page.getByTestId('term-checker')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e-results/sign-up-refilled.png' });
});

const FLOW_RESTARTED = 'Хуудас дахин ачаалагдсан тул эхний алхмаас дахин эхлүүлнэ үү.';

test('a reload on the code screen starts the sign-up again with a word, and its back arrow leads to the sign-in', async ({
  page,
}) => {
  await openSignUp(page);
  await fillSignUp(page, '99110146');
  await page.getByTestId('sign-up-next').click();
  await expect(page.getByTestId('sign-up-otp')).toBeVisible();

  // The reload drops whatever the page held in memory, so the app has to send the visitor back to
  // the form and say why.
  await page.reload();
  await expect(page.getByText(FLOW_RESTARTED)).toBeVisible();
  await expect(page.getByTestId('sign-up')).toBeVisible();
  // The code screen never shows without its number.
  await expect(page.getByText('Таны  дугаарт', { exact: false })).toHaveCount(0);
  // The screens opened before the reload are gone from the page, yet the arrow must still lead
  // somewhere.
  await page.getByTestId('auth-back').click();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
});

test('after a reload on the PIN step the next sign-in brings the PIN step back until it is done', async ({
  page,
}) => {
  const phone = '99110145';
  await signUpToPin(page, phone);

  // The PIN step does not outlive a reload (the password it sends with the PIN is in memory only).
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  await page.getByTestId('sign-in-user-name').fill(phone);
  await page.getByTestId('sign-in-password').fill(NEW_PASSWORD);
  // The account already exists at this point, so the sign-in is accepted, but it must open the PIN
  // step instead of the home.
  await page.getByTestId('sign-in-submit').click();

  await expect(page.getByText('Гүйлгээний нууц үг тохируулна уу!')).toBeVisible();
  await expect(page.getByTestId('Home')).toHaveCount(0);
  // With the PIN not yet set, the accepted sign-in must not have stored a token. The PIN prompt is
  // awaited first because this look is not repeated.
  expect(await storedToken(page)).toBeFalsy();
  await typePin(page, '2580');
  await expect(page.getByText('Гүйлгээний нууц үг баталгаажуулна уу!')).toBeVisible();
  await typePin(page, '2580');
  await expect(page.getByTestId('promo-modal')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('promo-sign-in').click();
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(await storedToken(page)).toBeTruthy();

  // The PIN is set: Back twice never reaches the PIN step, and a new start goes to the home.
  for (let press = 0; press < 2; press += 1) {
    // The check follows each press, since a second Back could hide a PIN step that the first one
    // had shown.
    await page.goBack();
    await expect(page.getByText('Гүйлгээний нууц үг тохируулна уу!')).toHaveCount(0);
  }
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
});
