import { expect, test } from '@playwright/test';
import { passOnBoarding } from './support/onBoarding';

test('the address opened as localhost reaches the demo server like 127.0.0.1', async ({
  page,
  baseURL,
}) => {
  const address = new URL(baseURL ?? '');
  address.hostname = 'localhost';
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));
  const apiAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/chp/whatismyip',
  );

  await page.goto(address.href);

  // The start asks the card server for the address it sees; it must answer under the same name.
  const answer = await apiAnswer;
  expect(answer.ok()).toBe(true);
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();
  await passOnBoarding(page);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  expect([...origins]).toEqual([address.origin]);
});
