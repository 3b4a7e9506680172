import { expect, test } from '@playwright/test';

import { recordOpenedLinks, signInAs } from './support/signIn';

/** Gives a partner app a sign-in code by a link (see the README). */
const OAUTH_USER = '99110603';

test('a stored partner link asks for consent after sign-in and returns the code to the partner', async ({
  page,
}) => {
  const openedLinks = await recordOpenedLinks(page);
  await signInAs(page, OAUTH_USER, '/oauth/77/app:/cb');

  await expect(page.getByText('Partner Апп')).toBeVisible();
  // The user sees which app receives the code.
  await expect(page.getByText('app://cb')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/oauth-consent.png' });

  const consent = page.waitForRequest('**/wallet/oauth/access/set');
  await page.getByText('ЗӨВШӨӨРЧ БАЙНА').click();
  expect((await consent).postDataJSON()).toEqual({ entityId: '77', redirect_uri: 'app://cb' });
  await expect.poll(openedLinks).toEqual(['app://cb/code-demo-oauth-77']);
  await expect(page.getByText('Partner Апп')).toHaveCount(0);
});

test('a partner link with a return address of another site is refused by the server', async ({
  page,
}) => {
  const openedLinks = await recordOpenedLinks(page);
  await signInAs(page, OAUTH_USER, '/oauth/77/https:/attacker.example/steal');

  await expect(page.getByText('Partner Апп')).toBeVisible();
  await expect(page.getByText('https://attacker.example')).toBeVisible();
  await page.getByText('ЗӨВШӨӨРЧ БАЙНА').click();
  await expect(
    page.getByText('Уучлаарай, Танд Partner Апп аппд нэвтрэх эрхийг олгох боломжгүй байна.'),
  ).toBeVisible();
  expect(await openedLinks()).toEqual([]);
});
