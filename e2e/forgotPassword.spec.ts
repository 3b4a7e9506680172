/*
 * Walks a signed-out user through the forgotten-password screens: the account, the one-time code,
 * the new password, and back to the sign-in. The success message alone would not show that the
 * password changed, so the flow ends by signing in with it. The steps depend on each other, and
 * each waits for its screen before filling it in.
 */
import { expect, test } from './support/test';

import { passOnBoarding } from './support/onBoarding';

/** The demo user whose password this flow changes; no other test signs in with it. */
const FORGETFUL_USER = '99110150';
const REGISTER_LAST_DIGITS = '2233';
const ONE_TIME_CODE = '123456';

test('the forgotten-password flow by phone resets the password, and the user signs in with it', async ({
  page,
}) => {
  // Each run chooses a password of its own, so a retry against the same server starts clean.
  const newPassword = `Shine${Date.now() % 100000}!a`;
  await page.goto('/');
  await passOnBoarding(page);
  await page.getByText(' Нууц үгээ мартсан уу ?').click();

  await expect(page.getByTestId('forgot-password')).toBeVisible();
  await page.getByTestId('forgot-oznu').fill(FORGETFUL_USER);
  await page.getByTestId('forgot-regno').fill(REGISTER_LAST_DIGITS);
  await page.screenshot({ path: 'e2e-results/forgot-password-account.png' });
  await page.getByTestId('forgot-submit').click();

  await expect(page.getByTestId('forget-password-otp')).toBeVisible();
  await expect(page.getByText('Утасны дугаараа баталгаажуулна уу')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/forgot-password-code.png' });
  // No button is pressed after this: filling in the whole code is what brings up the next screen.
  await page.getByTestId('otp-code').fill(ONE_TIME_CODE);

  await expect(page.getByTestId('reset-password')).toBeVisible();
  // Both fields get the same value. With a clock ending in 12345 it would be Shine12345!a.
  await page.getByTestId('reset-pswd1').fill(newPassword);
  await page.getByTestId('reset-pswd2').fill(newPassword);
  await page.screenshot({ path: 'e2e-results/forgot-password-new.png' });
  await page.getByTestId('reset-submit').click();

  await expect(page.getByText('Нууц үг амжилттай сэргээлээ.')).toBeVisible();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  await expect(page.getByTestId('reset-password')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/forgot-password-done.png' });

  // Reaching the home needs the server to accept the new password for this user.
  await page.getByTestId('sign-in-user-name').fill(FORGETFUL_USER);
  await page.getByTestId('sign-in-password').fill(newPassword);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
});
