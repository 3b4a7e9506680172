import { expect, test } from '../support/test';

import { recordAppearances } from '../support/appearances';
import { demoToken, storeTokenBeforeStart } from '../support/session';
import { passOnBoarding } from '../support/onBoarding';
import { holdRequests } from '../support/heldRequests';
import { recordMovedModulesRun } from '../support/movedModules';
import { recordSynchronousLoadsToTabBar } from '../support/syncLoads';

test('a signed-out start shows the loader, then the signed-out screens', async ({ page }) => {
  const appearances = await recordAppearances(page, ['loader', 'sign-in', 'ROUTE_ON_BOARD']);
  const outsideRequests: string[] = [];
  // The demo server answers under both loopback names (the card server under the other one).
  page.on('request', (request) => {
    if (!['127.0.0.1', 'localhost'].includes(new URL(request.url()).hostname)) {
      outsideRequests.push(request.url());
    }
  });
  const movedModulesRun = await recordMovedModulesRun(page);
  await page.goto('/');

  // A fresh install opens on the onboarding, with no sign-in built under it; the sign-in is
  // drawn once the onboarding closes.
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();
  // It ran none of the code only other starts run, nor any that no start runs, before it.
  expect((await movedModulesRun()).beforeFirstScreen).toEqual([]);
  await passOnBoarding(page);
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toHaveCount(0);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  await expect(page.getByTestId('sign-in-user-name')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The loader covers the start while it settles; a start that settles before the first
  // drawing (the link probe, then the connection probe) goes straight to the signed-out screens.
  const seen = await appearances();
  expect(seen.filter((id) => id !== 'loader')).toEqual(['ROUTE_ON_BOARD', 'sign-in']);
  expect(seen.indexOf('loader')).toBeLessThanOrEqual(0);
  expect(outsideRequests).toEqual([]);

  await page.screenshot({ path: 'e2e-results/startup-signed-out.png' });
});

test('the loader covers a local sign-in until it ends; a refused token signs out', async ({
  page,
}) => {
  // A token that runs out within the renewal margin, which the demo server does not know.
  const claims = Buffer.from(JSON.stringify({ sub: 'someone', exp: Date.now() / 1000 + 60 }));
  await storeTokenBeforeStart(page, `e30.${claims.toString('base64url')}.unsigned`);
  const releaseRenewal = await holdRequests(page, '**/wallet/oauth/token/refresh');

  await page.goto('/');

  await expect(page.getByTestId('loader')).toBeVisible();
  await expect(page.getByTestId('sign-in')).toHaveCount(0);
  releaseRenewal();
  await expect(page.getByText('Та дахин нэвтэрнэ үү!')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/startup-token-refused.png' });
});

test('a signed-in start asks for the home before its scripts run, once, and draws its content', async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request));
  const appearances = await recordAppearances(page, ['loader', 'home-loader', 'Home']);
  // Notes each request for the home's data, and whether the page's scripts had run by then.
  const homeRequests: { afterScripts: boolean; bearer: boolean }[] = [];
  const startParts: { afterScripts: boolean; kind: string }[] = [];
  let scriptsRan = false;
  page.on('domcontentloaded', () => {
    scriptsRan = true;
  });
  page.on('request', (sent) => {
    if (/\/start-[0-9a-f]+\.js$/.test(sent.url())) {
      startParts.push({ afterScripts: scriptsRan, kind: sent.resourceType() });
    }
    if (!/\/wallet\/home(\?|$)/.test(sent.url())) return;
    homeRequests.push({
      afterScripts: scriptsRan,
      bearer: /^Bearer .+/.test(sent.headers().authorization ?? ''),
    });
  });

  await page.goto('/');

  await expect(page.getByTestId('home-balance')).toHaveText('₮1,234,567');
  await expect(page.getByText('Tarvo үйлчилгээ')).toBeVisible();
  // The answer was in hand when the home was first drawn: no skeleton stood for it.
  expect((await appearances()).filter((id) => id !== 'loader')).toEqual(['Home']);
  // Sent by the page's start script, with the stored sign-in; the app took that answer over.
  expect(homeRequests).toEqual([{ afterScripts: false, bearer: true }]);
  // The code a fresh install does not run came beside the entry, as scripts of the page.
  expect(startParts.length).toBeGreaterThan(0);
  expect(startParts).toContainEqual({ afterScripts: false, kind: 'script' });
  // The sections below the first screenful follow it.
  await expect(page.getByText('Хэрэглээний төлбөр', { exact: true })).toBeAttached();
  await page.screenshot({ path: 'e2e-results/startup-signed-in.png' });

  // The wallet's code comes with its first opening.
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('Wallet')).toBeVisible();
});

test('a signed-in start, and its reload with the state it kept, fetch no part synchronously up to the tab bar', async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request));
  const synchronousLoads = await recordSynchronousLoadsToTabBar(page);
  // A part the start lists leave out of a start is only ever fetched when a module of it is
  // asked for, and then at once, on the main thread: the lists are out of date
  // (`npm run coverage:start` writes them anew).
  for (const start of [() => page.goto('/'), () => page.reload()]) {
    await start();
    expect(
      (await synchronousLoads()).filter((load) => load.startsWith('later-')),
      'parts of modules outside the start lists',
    ).toEqual([]);
  }
});

test('a start fetches only the shared code its first screen needs; a later screen brings its own', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  const sharedLater = () => scripts.filter((name) => name.startsWith('__common_later-'));

  await page.goto('/');
  await passOnBoarding(page);
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  // A start past the onboarding opens on the sign-in, drawn from code it brought in first.
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toHaveCount(0);
  expect(sharedLater()).toEqual([]);

  // The sign-up shares code with later screens only: it arrives with the screen, which works.
  await page.getByText('Бүртгүүлэх').click();
  await expect(page.getByTestId('sign-up')).toBeVisible();
  await page.getByTestId('sign-up-lastname').fill('Дорж');
  await expect(page.getByTestId('sign-up-lastname')).toHaveValue('Дорж');
  expect(sharedLater()).toHaveLength(1);
  await page.screenshot({ path: 'e2e-results/startup-later-screen.png' });
});
