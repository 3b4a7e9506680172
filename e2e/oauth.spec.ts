/*
 * Follows a partner app's sign-in link through the user's sign-in to the consent screen and on to
 * its outcome. The link is given to signInAs as the start path, so the app has to keep it until
 * the sign-in is done. The tests cover the request that consent sends, the return to the partner
 * with a code, and a refused return address.
 */
import { expect, test } from './support/test';

import { signInAs } from './support/signIn';

/** Gives a partner app a sign-in code by a link (see the README). */
const OAUTH_USER = '99110603';
const PARTNER_REFUSED = 'Уучлаарай, Танд Partner Апп аппд нэвтрэх эрхийг олгох боломжгүй байна.';

test('a stored partner link asks for consent after sign-in, bound to the partner app', async ({
  page,
}) => {
  await signInAs(page, OAUTH_USER, '/oauth/77/sendly:/cb');

  await expect(page.getByText('Partner Апп')).toBeVisible();
  // The user sees which app receives the code.
  await expect(page.getByText('sendly://cb')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/oauth-consent.png' });

  const consent = page.waitForRequest('**/wallet/oauth/access/set');
  await page.getByText('ЗӨВШӨӨРЧ БАЙНА').click();
  // The state and the challenge change from run to run, so only their shape is checked; 43
  // characters is the length of a SHA-256 digest in unpadded base64url. toEqual also fails on a
  // field that is not listed.
  expect((await consent).postDataJSON()).toEqual({
    entityId: '77',
    redirect_uri: 'sendly://cb',
    state: expect.stringMatching(/^[\w-]{22}$/),
    code_challenge: expect.stringMatching(/^[\w-]{43}$/),
    code_challenge_method: 'S256',
  });
  await expect(page.getByText('Partner Апп')).toHaveCount(0);
});

test('after consent the partner site is opened with the code', async ({ page }) => {
  // A stubbed page gives the browser somewhere to land without a real host.
  await page.route('https://partner.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>partner</p>' }),
  );
  await signInAs(page, OAUTH_USER, '/oauth/77/https:/partner.example/cb');

  await expect(page.getByText('https://partner.example')).toBeVisible();
  const returned = page.waitForRequest('https://partner.example/**');
  await page.getByText('ЗӨВШӨӨРЧ БАЙНА').click();
  // The partner gets the server's random code.
  expect((await returned).url()).toMatch(/^https:\/\/partner\.example\/cb\/[\w-]{43}$/);
});

test('a partner link with a return address of another site gets no code', async ({ page }) => {
  let leftForAttacker = false;
  await page.route('https://attacker.example/**', (route) => {
    leftForAttacker = true;
    return route.abort();
  });
  await signInAs(page, OAUTH_USER, '/oauth/77/https:/attacker.example/steal');

  await expect(page.getByText('Partner Апп')).toBeVisible();
  await expect(page.getByText('https://attacker.example')).toBeVisible();
  await page.getByText('ЗӨВШӨӨРЧ БАЙНА').click();
  await expect(page.getByText(PARTNER_REFUSED)).toBeVisible();
  // Read after the refusal is on screen, so the flag is not looked at before the consent has been
  // answered.
  expect(leftForAttacker).toBe(false);
});
