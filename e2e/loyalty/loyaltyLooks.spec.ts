import { type Locator } from '@playwright/test';
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';
import { inViewport, wheelUntil } from '../support/requestsSoFar';

/** A member of three programmes, with suggestions below them: a list longer than the screen. */
const MEMBER = '99114501';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

test('the Loyalty tab and a programme at phone width: whole label, whole panel, clear title and arrow', async ({
  page,
  request,
}) => {
  await startAs(page, request, MEMBER);
  const tab = page.getByTestId('tab-Loyalty');
  await tab.click();
  await expect(page.getByTestId('loyalty-tab')).toBeVisible();

  // The tab's label is written out whole.
  const label = tab.getByText('Лояалти', { exact: true });
  await expect(label).toBeVisible();
  const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(cut).toBe(false);

  // Scrolled down the lists, every card lies on the white panel: no header picture between. The
  // wheel turns again while the lists are still too short to scroll.
  const mine = page.getByTestId('my-loyalties');
  await wheelUntil(page.getByTestId('loyalty-tab'), async () => !(await inViewport(mine, 1)), 500);
  await expect(mine).not.toBeInViewport({ ratio: 1 });
  const panel = await box(page.getByTestId('loyalty-panel'));
  const lists = await box(page.getByTestId('suggested-loyalties'));
  expect(panel.y + panel.height).toBeGreaterThanOrEqual(lists.y + lists.height);
  await page.screenshot({ path: 'e2e-results/loyalty-tab-scrolled.png' });

  // The programme: its logo keeps the page's margin, its back arrow sits on a white disc.
  await page.mouse.wheel(0, -1000);
  await page.getByTestId('my-loyalties').getByTestId('loyalty-item-101').click();
  await expect(page.getByTestId('loyalty-cover')).toBeVisible();
  const title = await box(page.getByTestId('loyalty-title-item'));
  expect(title.x).toBeGreaterThanOrEqual(16);
  const back = page.getByTestId('loyalty-detail-back');
  await expect(back).toBeVisible();
  const disc = await back.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(disc).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: 'e2e-results/loyalty-detail-title.png' });
  await back.getByTestId('header-back').click();
  await expect(page.getByTestId('loyalty-tab')).toBeVisible();
});
