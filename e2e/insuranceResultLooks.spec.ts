/*
 * Sends a claim on a 360 px wide screen with the text at twice its size and checks that the result
 * screen stays usable: its button is in full view and its texts can be scrolled to the end. The
 * spec starts its own demo server on a free port before the test and closes it afterwards, and
 * baseURL points the page at that server.
 */
import { DEMO_HOST } from '../devserver/address';
import { createDemoServer, type DemoServer } from '../devserver/server';

import { freePortSync } from './support/freePort';
import { libraryPicture, openContract } from './support/insurance';
import { scaleTextBeforeStart } from './support/layout';
import { startAs } from './support/payers';
import { expect, test } from './support/test';

// A claim changes its contract for good: a server of its own keeps the other specs' users.
const port = freePortSync();
const origin = `http://${DEMO_HOST}:${port}`;
let server: DemoServer;

test.use({ baseURL: origin, viewport: { width: 360, height: 740 } });
test.beforeAll(async () => {
  server = createDemoServer({ staticDir: 'dist' });
  await new Promise<void>((resolve) => server.listen(port, DEMO_HOST, resolve));
});
test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

test('at twice the text size, a result’s texts scroll and its button stays on the screen', async ({
  page,
  request,
}) => {
  // Called before the page starts, so the screens are laid out at the doubled size from the
  // beginning.
  await scaleTextBeforeStart(page, 2);
  await startAs(page, request, '99152001');
  await openContract(page, 'INS5201');
  await page.getByTestId('contract-claims').click();
  await libraryPicture(page, 'act');
  await page.getByTestId('compensation').getByTestId('claim-send').click();
  const result = page.getByTestId('insurance-request-success');
  await expect(result.getByTestId('result-title')).toBeVisible();

  const button = result.getByRole('button', { name: 'СТАТУС ШАЛГАХ' });
  await expect(button).toBeInViewport({ ratio: 1 });
  // The body's last line is reached with the wheel, as a user would scroll to it.
  const lastLine = result.getByText(/хариу мэдэгдэх/);
  // The wheel scrolls what lies under the pointer, so the pointer is first put over the result, at
  // half of the 360 px width.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 800);
  await expect(lastLine).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/insurance-result-large-text.png' });
  await button.click();
  await expect(page.getByTestId('contract-detail').last()).toBeVisible();
});
