import { openContractList } from './support/insurance';
import { startAs } from './support/payers';
import { expect, test } from './support/test';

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
