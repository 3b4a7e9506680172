/*
 * Fills in a home address through three pickers that depend on each other, saves it, then opens it
 * again and corrects it. While the screens are checked, a listener collects the address requests,
 * and at the end their order and bodies show that the first save created the address and the
 * second changed that same one.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { openSettingItem } from '../support/settings';
import { startSignedInAs } from '../support/verification';

const ADDRESS_USER = '99110302';
const ADDRESS = '@settingItemTypes.MAIN_INFO.ADDRESS';

/**
 * Opens one picker and chooses an option by its whole text. The exact match matters: "Дархан" is
 * also the beginning of "Дархан-Уул".
 */
async function pick(page: Page, picker: string, option: string) {
  await page.getByTestId(`address-${picker}`).click();
  await page.getByText(option, { exact: true }).click();
}

test('the home address is filled through its linked pickers and saved, then corrected', async ({
  page,
  request,
}) => {
  const saves: { path: string; body: Record<string, unknown> }[] = [];
  // Set up before the app starts, so no save is missed; requests other than POST under the same
  // path are left out.
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (pathname.startsWith('/wallet/addrs/') && sent.method() === 'POST') {
      saves.push({ path: pathname, body: sent.postDataJSON() as Record<string, unknown> });
    }
  });
  await startSignedInAs(page, request, ADDRESS_USER);
  await openSettingItem(page, ADDRESS);
  await expect(page.getByText('Та гэрийн хаягаа оруулна уу!')).toBeVisible();

  await pick(page, 'city', 'Улаанбаатар');
  await pick(page, 'district', 'Сүхбаатар');
  await pick(page, 'subdistrict', '1-р хороо');
  // Another city empties the district and the sub-district.
  await pick(page, 'city', 'Дархан-Уул');
  // The match minds capitals, so the earlier choice "1-р хороо" cannot pass for the label "Хороо"
  // on the next line.
  await expect(page.getByTestId('address-district')).toContainText('Дүүрэг');
  await expect(page.getByTestId('address-subdistrict')).toContainText('Хороо');
  await pick(page, 'district', 'Дархан');
  await pick(page, 'subdistrict', '3-р баг');

  // A first line of blanks is refused.
  await page.getByTestId('address-addrs1').fill('   ');
  // The other lines get proper values, which leaves the blank first line as the one reason for the
  // refusal.
  await page.getByTestId('address-addrs2').fill('5-р байр');
  await page.getByTestId('address-addrs3').fill('12');
  await page.getByTestId('address-save').click();
  await expect(page.getByText('Хороолол/газрын нэрээ оруулна уу.')).toBeVisible();
  await page.getByTestId('address-addrs1').fill('Шинэ суурин');
  await page.screenshot({ path: 'e2e-results/address-filled.png' });
  await page.getByTestId('address-save').click();
  await expect(page.getByText('Тохируулга шинэчлэгдлээ')).toBeVisible();
  await expect(page.getByTestId('personal-address')).toHaveCount(0);

  // Opened again, the stored address fills the form; the correction updates the same address.
  await expect(page.getByTestId('main-settings')).toBeVisible();
  await page.getByTestId(`setting-item-${ADDRESS}`).click();
  // The form is edited only after the stored values have arrived, so they cannot overwrite the
  // correction.
  await expect(page.getByTestId('address-subdistrict')).toContainText('3-р баг');
  await expect(page.getByTestId('address-addrs1')).toHaveValue('Шинэ суурин');
  await page.getByTestId('address-addrs3').fill('14');
  await page.screenshot({ path: 'e2e-results/address-stored.png' });
  await page.getByTestId('address-save').click();
  await expect(page.getByTestId('personal-address')).toHaveCount(0);

  // The whole list is compared: a request sent by the refused attempt would make it three entries
  // long.
  expect(saves.map(({ path }) => path)).toEqual(['/wallet/addrs/set', '/wallet/addrs/update']);
  // The ids belong to the second round of picks, so nothing of the first city may remain in the
  // body.
  expect(saves[0].body).toMatchObject({
    cityid: 2,
    districtid: 21,
    subdistrictid: 211,
    addrstype: 1,
  });
  // A new address has no id yet; the correction must carry one, whatever its number, to say which
  // address it changes.
  expect(saves[0].body).not.toHaveProperty('id');
  expect(saves[1].body).toMatchObject({ id: expect.any(Number), addrs3: '14', addrstype: 1 });
});
