import { DEMO_HOST } from '../../devserver/address';
import { createDemoServer, type DemoServer } from '../../devserver/server';

import { freePortSync } from '../support/freePort';
import { libraryPicture, openContract, openInsurance } from '../support/insurance';
import { expectApart, expectWholeText, scaleTextBeforeStart } from '../support/layout';
import { startAs } from '../support/payers';
import { inViewport, wheelUntil } from '../support/requestsSoFar';
import { expect, test } from '../support/test';
import type { Locator } from '@playwright/test';

// The insurance screens at 360 px with the text set twice its size. A claim changes its
// contract for good: a server of its own keeps the other specs' users.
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
test.beforeEach(async ({ page }) => {
  await scaleTextBeforeStart(page, 2);
});

/** How many lines the text is drawn on. */
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top)));
    return tops.size;
  });

test('the home’s greeting keeps the name on its line, and a company’s name stays clear of its button', async ({
  page,
  request,
}) => {
  await startAs(page, request, '99151001');
  await openInsurance(page);
  const name = page.getByTestId('insurance-greeting-name');
  await expectWholeText(name);
  expect(await linesOf(name)).toBe(1);

  await page.getByTestId('insurance-type-0901').click();
  const company = page.getByTestId('insurance-company-name-CMP-ALT');
  const buy = page.getByTestId('insurance-buy-CMP-ALT');
  await buy.scrollIntoViewIfNeeded();
  await expectApart(company, buy);
  // The name's first word is read whole, not a letter a line.
  await expect(company).toContainText('Алтан');
  expect((await company.boundingBox())?.width).toBeGreaterThan(100);
  await page.screenshot({ path: 'e2e-results/insurance-home-large-text.png' });
});

test('a pending contract’s premium stays on its line and its status breaks only between words', async ({
  page,
  request,
}) => {
  await startAs(page, request, '99151001');
  await openContract(page, 'INS5105');
  const fee = page.getByTestId('pending-contract-fee');
  await expect(fee).toHaveText('100,000.00₮');
  await expectWholeText(fee);
  expect(await linesOf(fee)).toBe(1);
  const status = page.getByTestId('pending-contract-status');
  await expect(status).toHaveText('Хураамж тооцоологдсон');
  await expectWholeText(status);
  expect(await linesOf(status)).toBeLessThanOrEqual(2);
  await page.screenshot({ path: 'e2e-results/insurance-contract-large-text.png' });
});

test('at twice the text size, a result’s texts scroll and its button stays on the screen', async ({
  page,
  request,
}) => {
  // A contract of its own: a claim another test files would show the claim instead of the form.
  await startAs(page, request, '99152006');
  await openContract(page, 'INS5241');
  await page.getByTestId('contract-claims').click();
  await libraryPicture(page, 'act');
  await page.getByTestId('compensation').getByTestId('claim-send').click();
  const result = page.getByTestId('insurance-request-success');
  await expect(result.getByTestId('result-title')).toBeVisible();

  const button = result.getByRole('button', { name: 'СТАТУС ШАЛГАХ' });
  await expect(button).toBeInViewport({ ratio: 1 });
  // The body's last line is reached with the wheel, as a user would scroll to it; the wheel turns
  // again while the body is still laying out its texts.
  const lastLine = result.getByText(/хариу мэдэгдэх/);
  await wheelUntil(result, () => inViewport(lastLine), 800);
  await expect(lastLine).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/insurance-result-large-text.png' });
  await button.click();
  await expect(page.getByTestId('contract-detail').last()).toBeVisible();
});
