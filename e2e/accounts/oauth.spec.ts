import { expect, test } from '../support/test';

import { passOnBoarding } from '../support/onBoarding';
import { demoUsers } from '../support/session';
import { signInAs } from '../support/signIn';

/** Gives a partner app a sign-in code by a link (see the README). */
const OAUTH_USER = '99110603';
const PARTNER_REFUSED = 'Уучлаарай, Танд Partner Апп аппд нэвтрэх эрхийг олгох боломжгүй байна.';

test('a stored partner link asks for consent after sign-in, bound to the partner app', async ({
  page,
}) => {
  await signInAs(page, OAUTH_USER, '/oauth/77/sendly:/cb');

  await expect(page.getByText('Partner Апп')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/oauth-consent.png' });

  // A link without a challenge: the code is bound to the return address, and the partner's
  // server redeems it with its registered secret.
  const consent = page.waitForRequest('**/wallet/oauth/access/set');
  await page.getByTestId('partner-consent-accept').click();
  expect((await consent).postDataJSON()).toEqual({
    entityId: '77',
    redirect_uri: 'sendly://cb',
    state: expect.stringMatching(/^[\w-]{22}$/),
  });
  await expect(page.getByText('Partner Апп')).toHaveCount(0);
});

test('after consent the partner site is opened with the code', async ({ page }) => {
  await page.route('https://partner.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>partner</p>' }),
  );
  await signInAs(page, OAUTH_USER, '/oauth/77/https:/partner.example/cb');

  await expect(page.getByText('Partner Апп')).toBeVisible();
  const returned = page.waitForRequest('https://partner.example/**');
  await page.getByTestId('partner-consent-accept').click();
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
  await page.getByTestId('partner-consent-accept').click();
  await expect(page.getByText(PARTNER_REFUSED)).toBeVisible();
  expect(leftForAttacker).toBe(false);
});

test('the demo partner signs in with its own PKCE pair, and its page redeems the code', async ({
  page,
  baseURL,
}) => {
  const app = new URL(baseURL ?? '');
  const partnerOrigin = `${app.protocol}//${app.hostname === 'localhost' ? '127.0.0.1' : 'localhost'}:${app.port}`;
  // The partner's registered return address stands for its server: the demo answers there.
  await page.route('https://partner.example/cb/**', async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const answer = await page.request.get(`${partnerOrigin}/partner-page${pathname}${search}`);
    await route.fulfill({ response: answer });
  });
  const consents: Record<string, unknown>[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/wallet/oauth/access/set')) consents.push(sent.postDataJSON());
  });

  await page.goto(`${partnerOrigin}/partner-page`);
  const link = (await page.locator('#sign-in').getAttribute('href')) ?? '';
  const asked = new URL(link).searchParams;
  await page.locator('#sign-in').click();
  await passOnBoarding(page);
  await page.getByTestId('sign-in-user-name').fill(OAUTH_USER);
  await page.getByTestId('sign-in-password').fill(demoUsers.password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('Partner Апп')).toBeVisible();

  const returned = page.waitForRequest('https://partner.example/cb/**');
  await page.getByTestId('partner-consent-accept').click();
  const back = new URL((await returned).url());
  // The wallet forwards the partner's challenge and state, and hands the state back.
  expect(consents).toEqual([
    {
      entityId: '77',
      redirect_uri: 'https://partner.example/cb',
      state: asked.get('state'),
      code_challenge: asked.get('code_challenge'),
      code_challenge_method: 'S256',
    },
  ]);
  expect(back.searchParams.get('state')).toBe(asked.get('state'));
  await expect(page.locator('#result')).toHaveText(`Нэвтэрлээ: ${OAUTH_USER}`);
  await page.screenshot({ path: 'e2e-results/oauth-partner-signed-in.png' });

  // Back twice: no second consent is asked for, and the spent code signs nobody in again.
  await page.goBack();
  await page.goBack();
  await expect(page.locator('#sign-in')).toBeVisible();
  expect(consents).toHaveLength(1);
});
