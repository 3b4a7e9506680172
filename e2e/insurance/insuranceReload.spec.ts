/*
 * Checks what a browser reload leaves of the insurance screens. A contract's detail and its claim
 * form have the contract's id in their address and come back with that contract, while a
 * half-filled purchase step gives way to the insurance home. The purchase test is repeated for
 * three steps, each a little further along the same path.
 */
import { buyFrom, enterFoundPlate, openContractList } from '../support/insurance';
import { startAs } from '../support/payers';
import { expect, test } from '../support/test';

// A user whose home contract INS2003 is in force, without claims, and that no other test claims on.
const HOLDER = '99150001';

test('a reload of the contract detail, or of the claim form opened from it, keeps the contract', async ({
  page,
  request,
}) => {
  await startAs(page, request, HOLDER);
  await openContractList(page);
  await page.getByTestId('contract-item-INS2003').click();
  const header = page.getByTestId('contract-detail').getByTestId('contract-bill-header');
  await expect(header).toContainText('ГЭ-2003');
  await expect(page).toHaveURL(/\/insurance-contract-detail\/INS2003$/);

  await page.reload();
  await expect(header).toContainText('ГЭ-2003');

  await page.getByTestId('contract-claims').click();
  const form = page.getByTestId('compensation');
  await expect(form.getByText('Хохирлын фото зураг')).toBeVisible();
  await expect(page).toHaveURL(/\/insurance-compensation\/INS2003$/);

  // Set up before the reload, or a request sent early in the page's start could be missed.
  const detailAsked = page.waitForRequest((req) =>
    req.url().endsWith('/insure/get_contract_detail?id=INS2003'),
  );
  await page.reload();
  await detailAsked;
  // The form's materials come from the contract's product: the contract was loaded again.
  await expect(form.getByText('Нөхөн төлбөрийн хүсэлт гаргах')).toBeVisible();
  await expect(form.getByText('Хохирлын фото зураг')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-claim-form-reloaded.png' });
});

// Buys driver liability (plate 5678УНБ); the purchase is left before its contract is saved.
const DRIVER_BUYER = '99151002';

// Each value is both the test id of the step to reload on and the sign of how far to go: is-miss
// stops after the plate, is-second-driver also fills in the owner's answer and the licence,
// another-driver then adds a driver.
for (const stop of ['is-miss', 'is-second-driver', 'another-driver'] as const) {
  test(`a reload in the driver-liability purchase (${stop}) opens the insurance home instead of the half-filled step`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, DRIVER_BUYER);
    await buyFrom(page, '0901', 'CMP-ALT');
    const form = page.getByTestId('is-miss');
    await enterFoundPlate(page);
    if (stop !== 'is-miss') {
      await page.getByTestId('miss-owner').getByText('Тийм', { exact: true }).click();
      await page.getByTestId('miss-licence').fill('1234567');
      await form.getByText('ҮРГЭЛЖЛҮҮЛЭХ', { exact: true }).click();
      await expect(page.getByTestId('is-second-driver')).toBeVisible();
    }
    if (stop === 'another-driver') await page.getByTestId('driver-add').click();
    await expect(page.getByTestId(stop)).toBeVisible();

    await page.reload();
    // The home is awaited first; the step's absence alone would also hold on a page still loading.
    await expect(page.getByTestId('insurance-types')).toBeVisible();
    await expect(page.getByTestId(stop)).toHaveCount(0);
  });
}
