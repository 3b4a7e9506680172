/*
 * Looks into both browser storages from inside the page to see what a signed-in session leaves
 * there. The first test keeps tokens, key and records out of localStorage and lets the records
 * stand in sessionStorage only in sealed form; the second signs out and searches both storages for
 * the earlier values. Each puts a demo token in place before the first load, then polls for the
 * conversation record, because the home can be visible before that record is written.
 */
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';

/** Every entry of one of the page's storages. */
const entries = (page: import('@playwright/test').Page, kind: 'localStorage' | 'sessionStorage') =>
  page.evaluate((name) => Object.entries(window[name]), kind);

test('tokens and the persistence key stay in the tab; the persisted records are sealed', async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  // Only the first start's chat sign-in: the reload's own answer may still be on its way at the end.
  const chatAnswer = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === '/wallet/chat/token',
  );
  // The token has to be stored before the first load, and the wait for the chat answer is already
  // running by then, so a quick answer is not missed.
  await storeTokenBeforeStart(page, token);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  const chatToken = ((await (await chatAnswer).json()) as { access_token: string }).access_token;
  // Every text contains the empty string, so an empty chat token would make the search of
  // localStorage below meaningless.
  expect(chatToken).not.toBe('');

  await expect
    .poll(async () => (await entries(page, 'sessionStorage')).map(([name]) => name))
    .toContain('tarvo.state.conversation:all');
  const kept = await entries(page, 'sessionStorage');
  const names = kept.map(([name]) => name);
  expect(names).toContain('tarvo.secure.tarvo.persisted-store.key');
  const records = kept.filter(([name]) => name.startsWith('tarvo.state.'));
  // Only the Base64 alphabet with closing padding passes; a record left as JSON, such as {"a":1},
  // fails on its first brace.
  for (const [, value] of records) expect(value).toMatch(/^[A-Za-z0-9+/]+=*$/);

  // Names and values are joined into one text, so a token is found even inside a larger value.
  const local = JSON.stringify(await entries(page, 'localStorage'));
  expect(local).not.toContain(token);
  expect(local).not.toContain(chatToken);
  expect(local).not.toContain('tarvo.secure.');
  expect(local).not.toContain('tarvo.state.');

  // A reload keeps the tab's sign-in.
  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
});

test("a sign-out leaves none of the user's records in the tab, nor the key that sealed them", async ({
  page,
  request,
}) => {
  await storeTokenBeforeStart(page, await demoToken(request));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect
    .poll(async () => (await entries(page, 'sessionStorage')).map(([name]) => name))
    .toContain('tarvo.state.conversation:all');
  const before = await entries(page, 'sessionStorage');
  const key = before.find(([name]) => name === 'tarvo.secure.tarvo.persisted-store.key')?.[1];
  // A missing entry would leave the key undefined, and the comparison after the sign-out would
  // then match nothing.
  expect(key).toBeTruthy();
  // The sealed values are remembered, not their names, so a record written anew under an old name
  // does not count as a left-over.
  const userRecords = new Set(
    before.filter(([name]) => name.startsWith('tarvo.state.')).map(([, sealed]) => sealed),
  );

  await page.getByTestId('tab-header-profile').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();

  // Neither storage keeps the key or any record sealed before the sign-out.
  const leftOvers = async () =>
    [...(await entries(page, 'sessionStorage')), ...(await entries(page, 'localStorage'))]
      .filter(([, value]) => value === key || userRecords.has(value))
      .map(([name]) => name);
  // Polled, since the clearing may still be going on when the on-boarding appears.
  await expect.poll(leftOvers).toEqual([]);

  // Back never returns to the signed-in app.
  for (let press = 0; press < 2; press += 1) {
    await page.goBack();
    await expect(page.getByTestId('Home')).toHaveCount(0);
  }
});
