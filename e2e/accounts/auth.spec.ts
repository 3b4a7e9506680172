import { type Page, type Request } from '@playwright/test';
import { expect, test } from '../support/test';

import {
  answerFingerprint,
  biometricPrompts,
  demoToken,
  demoUsers,
  offerFingerprintBeforeStart,
  storedToken,
  storeTokenBeforeStart,
} from '../support/session';
import { passOnBoarding } from '../support/onBoarding';

async function openSignIn(page: Page) {
  await page.goto('/');
  await passOnBoarding(page);
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
}

async function signInWithPassword(
  page: Page,
  phone: string,
  { password = demoUsers.password as string, tickFingerprint = false } = {},
) {
  await page.getByTestId('sign-in-user-name').fill(phone);
  await page.getByTestId('sign-in-password').fill(password);
  if (tickFingerprint) await page.getByTestId('sign-in-biometric-checkbox').click();
  await page.getByTestId('sign-in-submit').click();
}

const SIGNED_IN_WORK = '**/wallet/loyalty/notification_list*';

/** From now on the wallet API answers the signed-in app's first requests as if the token were refused. */
async function refuseTheToken(page: Page) {
  await page.route(SIGNED_IN_WORK, (route) =>
    route.fulfill({ json: { code: 0, description: 'TOKEN_ERROR' } }),
  );
}

/** A start whose token the server refuses: the client signs out in this run. */
async function restartSignedOutByServer(page: Page) {
  await refuseTheToken(page);
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  await page.unroute(SIGNED_IN_WORK);
}

const carriesBearer = async (request: Request) =>
  (await request.allHeaders()).authorization !== undefined;

test('a password sign-in lands on the signed-in app, survives a reload and ends at sign-out', async ({
  page,
}) => {
  await openSignIn(page);
  await page.screenshot({ path: 'e2e-results/auth-sign-in.png' });

  await signInWithPassword(page, demoUsers.active);

  await expect(page.getByTestId('Home')).toBeVisible();
  expect(await storedToken(page)).toBeTruthy();
  expect(await page.evaluate(() => localStorage.getItem('@AUTH_USER_NAME'))).toBe(demoUsers.active);

  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(page.getByTestId('sign-in')).toHaveCount(0);

  // The server refuses the token: the client signs out and forgets it.
  await refuseTheToken(page);
  const afterSignOut: Request[] = [];
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  // The sign-out request itself carries the ending session's token, and may reach the network
  // just after the sign-in screen shows: it is the one request left out of the check.
  page.on('request', (request) => {
    if (!request.url().endsWith('/loggedin/signout')) afterSignOut.push(request);
  });
  expect(await storedToken(page)).toBeNull();
  // The remembered user name fills the form again.
  await expect(page.getByTestId('sign-in-user-name')).toHaveValue(demoUsers.active);
  await page.screenshot({ path: 'e2e-results/auth-signed-out.png' });

  // Nothing sent after the sign-out carries the old bearer, a failed sign-in included.
  await signInWithPassword(page, demoUsers.active, { password: 'wrong-password' });
  await expect(page.getByText('Нэвтрэх нэр эсвэл нууц үг буруу байна.')).toBeVisible();
  expect(afterSignOut.length).toBeGreaterThan(0);
  for (const request of afterSignOut) expect(await carriesBearer(request)).toBe(false);
});

test('a start with a token that runs out within two hours renews it and stays signed in', async ({
  page,
  request,
}) => {
  const expiring = await demoToken(request, 60 * 60);
  await storeTokenBeforeStart(page, expiring);
  const renewals: Request[] = [];
  const addressEchoes: Request[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/wallet/oauth/token/refresh')) renewals.push(sent);
    if (sent.url().endsWith('/whatismyip')) addressEchoes.push(sent);
  });

  await page.goto('/');

  await expect(page.getByTestId('Home')).toBeVisible();
  expect(renewals).toHaveLength(1);
  expect((await renewals[0].allHeaders()).authorization).toBe(`Bearer ${expiring}`);
  await expect.poll(() => storedToken(page)).not.toBe(expiring);
  // The address lookup is sent once the start leaves the thread free.
  await expect.poll(() => addressEchoes.length).toBeGreaterThan(0);
  for (const echo of addressEchoes) expect(await carriesBearer(echo)).toBe(false);
});

test('an empty sign-in form shows its messages once, in the warning card', async ({ page }) => {
  await openSignIn(page);
  const asked = page.waitForRequest('**/wallet/signin', { timeout: 1_000 }).catch(() => null);
  await page.getByTestId('sign-in-submit').click();
  const card = page.getByTestId('notification-modal');
  await expect(card.getByText('Та э-мэйл эсвэл дугаараа оруулна уу!')).toBeVisible();
  await expect(card.getByText('Та нууц үгээ оруулна уу.')).toBeVisible();
  await expect(page.getByText('Та нууц үгээ оруулна уу.')).toHaveCount(1);
  expect(await asked).toBeNull();
  await page.screenshot({ path: 'e2e-results/auth-empty-form.png' });
});

test('refused account states show their texts and store nothing', async ({ page }) => {
  await openSignIn(page);
  for (const [phone, text] of [
    [demoUsers.unverified, 'Уучлаарай таны эрх асуудалтай байна!'],
    [demoUsers.blocked, 'Уучлаарай таны эрх блоклогдсон байна!'],
  ]) {
    await signInWithPassword(page, phone);
    await expect(page.getByText(text)).toBeVisible();
    await page.screenshot({ path: `e2e-results/auth-refused-${phone}.png` });
    await page.getByText(text).click();
  }
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('@AUTH_USER_NAME'))).toBeNull();
});

test('a refused app version replaces the form by the update block', async ({ page }) => {
  await openSignIn(page);

  await signInWithPassword(page, demoUsers.outdatedClient);

  await expect(page.getByTestId('update-app-version')).toBeVisible();
  await expect(page.getByText('Таны одоогийн хувилбар 1.1.14 (77)')).toBeVisible();
  await expect(page.getByTestId('sign-in-submit')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/auth-update-block.png' });
});

test('biometric sign-in is offered after a password sign-in and then signs in by itself', async ({
  page,
}) => {
  await offerFingerprintBeforeStart(page, 'succeed');
  await openSignIn(page);
  await expect(page.getByText('Хурууны хээгээр нэвтэрнэ')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/auth-sign-in-fingerprint.png' });

  await signInWithPassword(page, demoUsers.active, { tickFingerprint: true });

  await expect(page.getByTestId('Home')).toBeVisible();
  expect(await biometricPrompts(page)).toEqual(['Confirm fingerprint']);
  // The password is held for the session only, never in the tab's storage.
  const tabStorage = await page.evaluate(() =>
    JSON.stringify({ ...window.sessionStorage, ...window.localStorage }),
  );
  expect(tabStorage).not.toContain(demoUsers.password);

  // Signed out by the server; a new start with the fingerprint confirmed signs in untyped.
  await restartSignedOutByServer(page);

  // After a sign-out in this run the prompt waits for the key.
  expect(await biometricPrompts(page)).toEqual([]);
  await page.getByTestId('sign-in-biometric').click();
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(await biometricPrompts(page)).toEqual(['Confirm fingerprint']);

  // A new start without a token: the prompt shows at once and signs in with nothing typed.
  await restartSignedOutByServer(page);
  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(await biometricPrompts(page)).toEqual(['Confirm fingerprint']);
});

test('a cancelled or failed fingerprint leaves the sign-in screen usable', async ({ page }) => {
  await offerFingerprintBeforeStart(page, 'succeed');
  await openSignIn(page);
  await signInWithPassword(page, demoUsers.active, { tickFingerprint: true });
  await expect(page.getByTestId('Home')).toBeVisible();
  await restartSignedOutByServer(page);

  await answerFingerprint(page, 'cancel');
  await page.getByTestId('sign-in-biometric').click();
  await expect(page.getByTestId('sign-in-biometric')).toBeEnabled();
  await expect(page.getByTestId('Home')).toHaveCount(0);

  await answerFingerprint(page, 'fail');
  await page.getByTestId('sign-in-biometric').click();
  await expect(page.getByText('Нэвтрэх нэр нууц үг буруу байна!')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/auth-fingerprint-failed.png' });
});
