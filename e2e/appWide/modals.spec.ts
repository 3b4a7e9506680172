import { expect, test } from '../support/test';

import { openKitDemo } from '../support/kitDemo';
import { drawStroke } from '../support/drawing';
import { demoToken, storeTokenBeforeStart } from '../support/session';
import { stockUsers } from '../support/stockTrading';

test('a pick, a day and a signature travel back from the shared modals; a signed request is sent', async ({
  page,
  request,
}) => {
  // A broker customer with an open account: the broker keeps the share transfer it signs.
  await storeTokenBeforeStart(page, await demoToken(request, undefined, stockUsers.kitDemo));
  await page.goto('/');
  await openKitDemo(page);
  const results = page.getByTestId('kit-demo-results');
  await expect(results).toContainText('City: -');

  // The bottom-sheet select hands the pick back and closes.
  await page.getByTestId('kit-demo-select').click();
  await expect(page.getByText('Хот/Аймаг')).toBeVisible();
  await expect(page.getByText('Орхон')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e-results/modals-select.png' });
  await page.getByText('Орхон').click();
  await expect(results).toContainText('City: Орхон');
  await expect(page.getByText('Хот/Аймаг')).toHaveCount(0);

  // The calendar hands back the picked day and closes.
  const now = new Date();
  const firstOfMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
  await page.getByTestId('kit-demo-calendar').click();
  await expect(page.getByTestId('global-calendar')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/modals-calendar.png' });
  await page.getByTestId(`global-calendar.day_${firstOfMonth}`).click();
  await expect(results).toContainText(`Date: ${firstOfMonth}`);
  await expect(page.getByTestId('global-calendar')).toHaveCount(0);

  // The signature modal sends nothing from an empty pad, then the drawing once there is one.
  await page.getByTestId('kit-demo-signature-modal').click();
  const send = page.getByRole('button', { name: 'Илгээх' });
  await expect(send).toBeDisabled();
  await drawStroke(page, page.getByTestId('signature-pad'));
  await expect(send).toBeEnabled();
  await page.screenshot({ path: 'e2e-results/modals-signature-modal.png' });
  await send.click();
  await expect(results).toContainText(/Signature: \d+ characters/);
  await expect(page.getByText('Гарын үсэг зурна уу!')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/modals-kit-demo-results.png' });

  // The signature screen signs a share transfer and sends it to the demo server.
  await page.getByTestId('kit-demo-signature-transfer').click();
  await expect(page.getByText('Үнэт цаас шилжүүлэх')).toBeVisible();
  const sent = page.waitForRequest('**/wallet/veraziza/saveCustomerStockTransferRequest');
  await drawStroke(page, page.getByTestId('signature-screen').getByTestId('signature-pad'));
  await page.screenshot({ path: 'e2e-results/modals-signature-screen.png' });

  // While the request is held, the loading animation plays from the bundle's own player.
  const demoOrigin = new URL(page.url()).origin;
  const outsideRequests: string[] = [];
  page.on('request', (sentRequest) => {
    if (new URL(sentRequest.url()).origin !== demoOrigin) outsideRequests.push(sentRequest.url());
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/wallet/veraziza/saveCustomerStockTransferRequest', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' }).click();
  const animation = page.getByTestId('lottie-loader').locator('canvas');
  await expect(animation).toBeVisible();
  // The picture on the canvas, or null while nothing is painted on it yet.
  const frame = () =>
    animation.evaluate((canvas: HTMLCanvasElement) => {
      const blank = document.createElement('canvas');
      blank.width = canvas.width;
      blank.height = canvas.height;
      const picture = canvas.toDataURL();
      return picture === blank.toDataURL() ? null : picture;
    });
  await expect.poll(frame).not.toBeNull();
  const first = await frame();
  await expect.poll(frame).not.toBe(first);
  await page.screenshot({ path: 'e2e-results/modals-loader.png' });
  expect(outsideRequests).toEqual([]);
  release();

  const body = (await sent).postDataJSON() as {
    stocks: unknown[];
    signatureFileData: { fileExtension: string; fileData: string };
  };
  expect(body.stocks).toEqual([{ stockId: 1000, amount: 10 }]);
  expect(body.signatureFileData.fileExtension).toBe('png');
  // Bare Base64 of a PNG: it starts with the PNG signature, without a data-URL prefix.
  expect(body.signatureFileData.fileData.startsWith('iVBORw0KGgo')).toBe(true);
  // The accepted request opens the broker transfer's pending screen.
  await expect(page.getByTestId('@StockTransferRoutes.PENDING')).toBeVisible();
});

test('a share transfer the broker refuses warns and goes back', async ({ page, request }) => {
  // Not the broker's customer: nothing the user signs is kept.
  await storeTokenBeforeStart(page, await demoToken(request));
  await page.goto('/');
  await openKitDemo(page);
  await page.getByTestId('kit-demo-signature-transfer').click();
  await drawStroke(page, page.getByTestId('signature-screen').getByTestId('signature-pad'));
  const answered = page.waitForResponse('**/wallet/veraziza/saveCustomerStockTransferRequest');
  await page.getByRole('button', { name: 'ҮРГЭЛЖЛҮҮЛЭХ' }).click();
  expect(await (await answered).json()).toMatchObject({
    veraziza_response: { isSuccess: false },
  });
  await expect(
    page.getByText('Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/modals-transfer-refused.png' });
  await expect(page.getByTestId('kit-demo-results')).toBeVisible();
  await expect(page.getByTestId('@StockTransferRoutes.PENDING')).toHaveCount(0);
});
