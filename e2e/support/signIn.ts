import { expect, type Page } from '@playwright/test';

import { passOnBoarding } from './onBoarding';
import { demoUsers } from './session';

/** Signs in through the sign-in screen from a signed-out start at `path`. */
export async function signInAs(page: Page, phone: string, path = '/') {
  await page.goto(path);
  await passOnBoarding(page);
  await page.getByTestId('sign-in-user-name').fill(phone);
  await page.getByTestId('sign-in-password').fill(demoUsers.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
}
