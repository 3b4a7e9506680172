/*
 * Drives the forgotten-password flow in a browser with one demo user. The first test goes through
 * account, secret question, code and new password in that order, then signs in with the result;
 * the second stops at the secret question and reloads the page. Submitting one step brings up the
 * next, so each step is awaited before its fields are filled.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { passOnBoarding } from '../support/onBoarding';

/** The demo user whose password this flow changes; no other test signs in with it. */
const FORGETFUL_USER = '99110150';
/**
 * Kept as a string, since a number would lose the leading zero.
 */
const REGISTER_LAST_DIGITS = '0150';
const ONE_TIME_CODE = '123456';
/** The demo's answers to the questions every account starts with. */
const SECRET_ANSWERS: Record<string, string> = {
  'Таны анхны сургуулийн нэр?': '23-р сургууль',
  'Таны хамгийн дуртай хоол?': 'Хуушуур',
};

/**
 * Leaves the page on the first recovery step, with its form visible and still empty.
 */
async function openRecovery(page: Page) {
  await page.goto('/');
  await passOnBoarding(page);
  await page.getByText(' Нууц үгээ мартсан уу ?').click();
  await expect(page.getByTestId('forgot-password')).toBeVisible();
}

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

  // The account has secret questions: one of them is answered before the code is sent.
  await expect(page.getByTestId('secret-question')).toBeVisible();
  // The server may ask either question, so the answer is looked up by the text on screen. A
  // question missing from SECRET_ANSWERS, or a null text, gives an empty answer.
  const question = await page.getByTestId('secret-question-text').textContent();
  await page.getByTestId('secret-answer').fill(SECRET_ANSWERS[question ?? ''] ?? '');
  await page.getByText('ЦААШ').click();

  await expect(page.getByTestId('forget-password-otp')).toBeVisible();
  await expect(page.getByText('Утасны дугаараа баталгаажуулна уу')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/forgot-password-code.png' });
  await page.getByTestId('otp-code').fill(ONE_TIME_CODE);

  await expect(page.getByTestId('reset-password')).toBeVisible();
  // Both fields must get the same string. Its number is the clock's last five digits without
  // padding: a time ending in 00042 gives Shine42!a.
  await page.getByTestId('reset-pswd1').fill(newPassword);
  await page.getByTestId('reset-pswd2').fill(newPassword);
  await page.screenshot({ path: 'e2e-results/forgot-password-new.png' });
  await page.getByTestId('reset-submit').click();

  await expect(page.getByText('Нууц үг амжилттай сэргээлээ.')).toBeVisible();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  // A count of zero means the step has left the page, not merely that it is hidden.
  await expect(page.getByTestId('reset-password')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/forgot-password-done.png' });

  // Back twice reaches no spent step of the recovery.
  for (let press = 0; press < 2; press += 1) {
    // The checks run after each press, so a spent step that showed up after the first press alone
    // would still be caught.
    await page.goBack();
    await expect(page.getByTestId('reset-password')).toHaveCount(0);
    await expect(page.getByTestId('forget-password-otp')).toHaveCount(0);
    await expect(page.getByTestId('secret-question')).toHaveCount(0);
  }
  await page.goto('/');
  // The root may open on either screen, so the wait accepts whichever comes.
  await expect(
    page.getByTestId('sign-in-submit').or(page.getByTestId('on-board-next')),
  ).toBeVisible();
  // isVisible answers at once without waiting, so it is reliable only after the wait above has
  // seen one of the two screens.
  if (await page.getByTestId('on-board-next').isVisible()) await passOnBoarding(page);

  await page.getByTestId('sign-in-user-name').fill(FORGETFUL_USER);
  await page.getByTestId('sign-in-password').fill(newPassword);
  await page.getByTestId('sign-in-submit').click();
  // Reaching Home is the proof that the new password was stored.
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('a reload on a step of the recovery starts it again with a word, and its back arrow leads to the sign-in', async ({
  page,
}) => {
  await openRecovery(page);
  await page.getByTestId('forgot-oznu').fill(FORGETFUL_USER);
  await page.getByTestId('forgot-regno').fill(REGISTER_LAST_DIGITS);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('secret-question')).toBeVisible();

  // The reload comes after the account was accepted, so there is progress to lose.
  await page.reload();
  await expect(
    page.getByText('Хуудас дахин ачаалагдсан тул эхний алхмаас дахин эхлүүлнэ үү.'),
  ).toBeVisible();
  await expect(page.getByTestId('forgot-password')).toBeVisible();
  await expect(page.getByTestId('secret-question')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/forgot-password-reloaded.png' });
  // After a reload the arrow has no earlier step to return to, yet it must still reach the
  // sign-in.
  await page.getByTestId('auth-back').click();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
});
