import { expect, test } from '../support/test';
import { openDrawerEntry } from '../support/drawer';

import { startAs } from '../support/payers';

const TICKET_HOLDER = '99112002';

test('the lottery list sums the tickets and opens a lottery with its winning tickets first', async ({
  page,
  request,
}) => {
  await startAs(page, request, TICKET_HOLDER);
  await expect(page.getByTestId('home-balance')).toBeVisible();
  await openDrawerEntry(page, 'ROUTE_LOTTERY');

  // Tickets of the active lotteries (5, 10,000 and 2) and the wins of the ended ones (1).
  await expect(page.getByTestId('lottery-total-tickets')).toHaveText('10007');
  await expect(page.getByTestId('lottery-total-won')).toHaveText('1');
  for (const section of ['Tarvo Сугалаа', 'Мерчант Сугалаа', 'Идэвхгүй']) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e-results/lottery-list.png' });

  await page.getByText('Долоо хоногийн сугалаа').click();
  await expect(page.getByText('Баяр хүргье!')).toBeVisible();
  await expect(page.getByText('• Гар утас - 3Ш')).toBeVisible();
  await expect(page.getByTestId('lottery-draw-date')).toContainText('оны');
  await expect(page.getByText('Хожсон сугалаа (2)')).toBeVisible();
  await expect(page.getByText('Таны сугалаа (5)')).toBeVisible();
  await expect(page.getByTestId('won-ticket')).toHaveCount(2);
  await expect(page.getByTestId('ticket')).toHaveCount(3);
  await page.screenshot({ path: 'e2e-results/lottery-detail.png' });

  // A reload loses the lottery chosen in the list: the list opens again and says why, and no
  // empty lottery is ever shown, neither now nor a step or two back.
  await page.reload();
  await expect(
    page.getByText('Хуудас дахин ачаалагдсан тул эхний алхмаас дахин эхлүүлнэ үү.'),
  ).toBeVisible();
  await expect(page.getByTestId('lottery-total-tickets')).toHaveText('10007');
  await page.goBack();
  await expect(page.getByText('Таны сугалаа (0)')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Таны сугалаа (0)')).toHaveCount(0);
});
