import { expect, type Page } from '@playwright/test';

import { demoUsers } from './session';

/** Signs in through the sign-in screen from a signed-out start at `path`. */
export async function signInAs(page: Page, phone: string, path = '/') {
  await page.goto(path);
  await page.getByTestId('on-board-start').click();
  await page.getByTestId('sign-in-user-name').fill(phone);
  await page.getByTestId('sign-in-password').fill(demoUsers.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** Records the addresses the page hands to the phone (`window.open` in the browser). */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
