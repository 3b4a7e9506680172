import { expect, test } from '../support/test';
import { passOnBoarding } from '../support/onBoarding';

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

  // The start asks the card server for the address it sees; the card server, another origin as
  // the real one is, answers under the other loopback name.
  const answer = await apiAnswer;
  expect(answer.ok()).toBe(true);
  const cardServer = new URL(address.href);
  cardServer.hostname = '127.0.0.1';
  expect(new URL(answer.url()).origin).toBe(cardServer.origin);
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();
  await passOnBoarding(page);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  expect([...origins].sort()).toEqual([cardServer.origin, address.origin].sort());
});
