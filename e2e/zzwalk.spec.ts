/*
 * Opens each drawer entry and four tabs in turn, logging the address and saving a screenshot for
 * each. Drawer screens are also reloaded, to show whether their address survives it. Page errors
 * and console errors gather in one list from before sign-in and are printed at the end; they do
 * not fail the test.
 */
import { expect, test } from '@playwright/test';
import { signInAs } from './support/signIn';

test('walk', async ({ page }) => {
  // The fixed pauses add up to almost four seconds per drawer entry, so the walk gets three
  // minutes.
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push('PAGEERROR ' + e.message));
  page.on('console', (m) => { if (m.type() === 'error') errors.push('CONSOLE ' + m.text().slice(0, 200)); });
  await signInAs(page, '99112233');
  await expect(page.getByText('Tarvo үйлчилгээ')).toBeVisible();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('bill-' + '1').or(page.locator('[data-testid^="bill-"]').first())).toBeVisible();
  await page.screenshot({ path: '/tmp/w/walk-home-bills.png' });
  const entries = await page.locator('[data-testid^="drawer-entry-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  console.log('ENTRIES (closed drawer)', entries.length);
  await page.getByTestId('tab-header-profile').click();
  // The ids are read once up front, because each pass loads the page anew and has to find its
  // entry again by id.
  const ids = await page.getByTestId('main-drawer').locator('[data-testid^="drawer-entry-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
  console.log('ENTRIES', ids.join(' '));
  for (const id of ids) {
    await page.goto('/');
    await expect(page.getByText('Tarvo үйлчилгээ')).toBeVisible();
    await page.getByTestId('tab-header-profile').click();
    await page.waitForTimeout(500);
    await page.getByTestId('main-drawer').getByTestId(id).click();
    await page.waitForTimeout(1500);
    console.log('OPENED', id, page.url());
    await page.screenshot({ path: `/tmp/w/walk-${id}.png` });
    await page.reload();
    await page.waitForTimeout(1500);
    console.log('RELOADED', id, page.url());
    await page.goBack();
    await page.waitForTimeout(800);
  }
  for (const tab of ['Үзэх', 'Хэтэвч', 'Лояал', 'Чат']) {
    await page.goto('/');
    await expect(page.getByText('Tarvo үйлчилгээ')).toBeVisible();
    // The match is partial and the label may occur elsewhere on the page, so the last one in
    // document order is pressed.
    await page.getByText(tab, { exact: false }).last().click();
    await page.waitForTimeout(1500);
    console.log('TAB', tab, page.url());
    await page.screenshot({ path: `/tmp/w/walk-tab-${tab}.png` });
  }
  console.log('ERRORS\n' + errors.join('\n'));
});
