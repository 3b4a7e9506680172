import { restingFrame } from '../support/frames';
import { expect, test } from '../support/test';

import { signInAs } from '../support/signIn';
import { untilScreenStill, untilStill } from '../support/untilStill';

/** Consents to a mini app and pays from its page (see the README). */
const MINI_APP_USER = '99110602';
/** Pays the mini app's checkout from its page (see the README). */
const PAYING_MINI_APP_USER = '99110604';
const PIN = '1234';

test('a mini app opens after consent with its code, and its checkout asks for the PIN', async ({
  page,
}) => {
  await signInAs(page, MINI_APP_USER);
  await page.getByTestId('home-mini-app').filter({ hasText: 'Demo Market' }).click();

  const consent = page.waitForResponse('**/wallet/oauth/access/set');
  await page.getByText('Зөвшөөрч байна').click();
  const answer = await consent;
  // The code is asked for the mini app's own page, with a fresh state; the mini app's server
  // redeems it with its registered secret, so the wallet makes no PKCE pair of its own.
  const asked = answer.request().postDataJSON() as Record<string, unknown>;
  expect(asked).toEqual({
    entityId: 'mini-market',
    redirect_uri: expect.stringMatching(/\/miniapp-page\/market$/),
    state: expect.stringMatching(/^[\w-]{22}$/),
  });
  const { authorization_code: code } = (await answer.json()) as { authorization_code: string };

  await expect(page.getByTestId('mini-app-web-view')).toBeVisible();
  const shop = page.frameLocator('[data-testid="mini-app-web-view"] iframe');
  await expect(shop.getByText(`code: ${code}`)).toBeVisible();
  // The mini app's own page: its name, and its own checkout to pay.
  await expect(shop.getByRole('heading', { name: 'Demo Market' })).toBeVisible();
  const frameUrl = await page.locator('iframe').getAttribute('src');
  expect(new URL(frameUrl ?? '').origin).not.toBe(new URL(page.url()).origin);
  expect(new URL(frameUrl ?? '').origin + new URL(frameUrl ?? '').pathname).toBe(
    asked.redirect_uri,
  );
  await page.screenshot({ path: 'e2e-results/mini-app.png' });

  // A message from any other window than the mini app's page does nothing.
  await page.evaluate(
    () =>
      new Promise<void>((heard) => {
        // Listeners hear a message in the order they were added: this one after the app's.
        window.addEventListener('message', () => heard(), { once: true });
        window.postMessage('CK000001', '*');
      }),
  );
  await untilScreenStill(page);
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toHaveCount(0);

  // The screen slides in with the page: a tap aimed at the moving frame misses its button.
  await untilStill(page.getByTestId('mini-app-web-view'));
  await shop.getByText('Tarvo-гоор төлөх').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
  await expect(page.getByTestId('transfer-summary')).toContainText('Demo Market');
  await page.screenshot({ path: 'e2e-results/mini-app-checkout.png' });
  // The fresh sign-in has loaded the profile: the user has a PIN, and the pad asks for it.
  await page.getByTestId('transfer-button-submit').click();
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
});

test("after paying, a checkout whose return address is off the mini app's origin returns to the mini app's start page", async ({
  page,
}) => {
  const elsewhere: string[] = [];
  await page.route('https://elsewhere.example/**', (route) => {
    elsewhere.push(route.request().url());
    return route.abort();
  });
  await signInAs(page, PAYING_MINI_APP_USER);
  await page.getByTestId('home-mini-app').filter({ hasText: 'Tarvo Shop' }).click();
  // A code is only ever given for a consent request: the list carries none.
  await page.getByText('Зөвшөөрч байна').click();
  // The closing sheet still covers the frame: a tap there would miss the page's button.
  await expect(page.getByText('Зөвшөөрч байна')).toHaveCount(0);
  const shop = await restingFrame(page.locator('[data-testid="mini-app-web-view"] iframe'));
  const startPage = await page
    .locator('[data-testid="mini-app-web-view"] iframe')
    .getAttribute('src');
  await shop.getByText('Tarvo-гоор төлөх').click();
  await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();

  await page.getByTestId('transfer-button-submit').click();
  const pin = page.getByTestId('transfer-confirmation-pin');
  const done = page.getByText('Амжилттай', { exact: true });
  await expect(pin.or(done)).toBeVisible();
  if (await pin.isVisible())
    for (const digit of PIN) await page.getByTestId(`key-${digit}`).click();
  await expect(done).toBeVisible();
  await page.getByText('Дуусгах').click();

  await expect(page.getByTestId('mini-app-web-view')).toBeVisible();
  await expect(page.locator('[data-testid="mini-app-web-view"] iframe')).toHaveAttribute(
    'src',
    startPage ?? '',
  );
  await expect(shop.getByText('Tarvo-гоор төлөх')).toBeVisible();
  expect(elsewhere).toEqual([]);
  await page.screenshot({ path: 'e2e-results/mini-app-return.png' });
});
