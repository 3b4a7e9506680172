import { expect, type Page } from '@playwright/test';

import { passOnBoarding } from './onBoarding';

/** The one-time code and the password the sign-up tests type. */
export const ONE_TIME_CODE = '123456';
export const NEW_PASSWORD = 'Shine2025!';

/** From a signed-out start, the sign-up form. */
export async function openSignUp(page: Page) {
  await page.goto('/');
  await passOnBoarding(page);
  await page.getByText('Бүртгүүлэх').click();
  await expect(page.getByTestId('sign-up')).toBeVisible();
}

/** Fills the sign-up form for `phone` and accepts its terms. */
export async function fillSignUp(page: Page, phone: string) {
  await page.getByTestId('sign-up-lastname').fill('Дорж');
  await page.getByTestId('sign-up-firstname').fill('Саруул');
  await page.getByTestId('sign-up-phone').fill(phone);
  await page.getByTestId('sign-up-char-one').click();
  await page.getByTestId('char-У').click();
  // The picker opens again by itself for the second letter.
  await page.getByTestId('char-Б').click();
  await page.getByTestId('sign-up-register-number').fill('99112233');
  await page.getByTestId('term-checker').click();
  await page.getByText('Зөвшөөрөх').click();
  await expect(page.getByTestId('term-checker')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('auth-terms-cancel')).toHaveCount(0);
}

/** Types a PIN on the sign-up's number pad. */
export async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`key-${digit}`).click();
}

/** Signs `phone` up through its code and password, up to the PIN step. */
export async function signUpToPin(page: Page, phone: string) {
  await openSignUp(page);
  await fillSignUp(page, phone);
  await page.getByTestId('sign-up-next').click();
  await page.getByTestId('otp-code').fill(ONE_TIME_CODE);
  await page.getByTestId('sign-up-pswd1').fill(NEW_PASSWORD);
  await page.getByTestId('sign-up-pswd2').fill(NEW_PASSWORD);
  await page.getByTestId('sign-up-password-next').click();
  await expect(page.getByText('Гүйлгээний нууц үг тохируулна уу!')).toBeVisible();
}
