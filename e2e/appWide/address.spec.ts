import { expect, test } from '../support/test';
import { passOnBoarding } from '../support/onBoarding';

test('the address opened as localhost, the stand-in pages’ name, brings the app under 127.0.0.1', async ({
  page,
  baseURL,
}) => {
  const app = new URL(baseURL ?? '');
  const address = new URL(app.href);
  address.hostname = 'localhost';
  const origins = new Set<string>();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));
  const apiAnswer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/chp/whatismyip',
  );

  await page.goto(address.href);

  // The app is never of a stand-in page's origin: the server sends the page to the app's name.
  expect(new URL(page.url()).origin).toBe(app.origin);
  // The start asks the card server for the address it sees; the card server, another origin as
  // the real one is, answers under the stand-in name.
  const answer = await apiAnswer;
  expect(answer.ok()).toBe(true);
  expect(new URL(answer.url()).origin).toBe(address.origin);
  await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();
  await passOnBoarding(page);
  await expect(page.getByTestId('sign-in')).toBeVisible();
  expect([...origins].sort()).toEqual([address.origin, app.origin].sort());
});
