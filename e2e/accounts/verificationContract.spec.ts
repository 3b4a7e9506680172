/*
 * Follows verification steps that show a web page in a frame inside the app: the online contract,
 * the state e-ID page and the terms of service. The contract is opened unsigned, signed with a
 * drawn stroke and opened again from another menu item, with the frame's address and content
 * checked both times. The e-ID test presses a button inside the frame and expects the app around
 * it to react. In each test the frames are also checked to be on other origins than the app.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openDrawerEntry } from '../support/drawer';

import { drawStroke } from '../support/drawing';
import { openSettingItem } from '../support/settings';
import { startSignedInAs } from '../support/verification';
import { expectFramesOnOtherOrigins, restingFrame } from '../support/frames';

const CONTRACT_USER = '99110304';
const CONTRACT_STEP = '@settingItemTypes.CONFIRMATION.ONLINE_CONTRACT';

/**
 * A locator is looked up anew at each use, so this also finds the new frame when the contract is
 * opened a second time.
 */
const contractFrame = (page: Page) => page.getByTestId('online-contract-page').locator('iframe');

test('a user verified by e-ID signs the online contract, which then shows filled in', async ({
  page,
  request,
}) => {
  await startSignedInAs(page, request, CONTRACT_USER);
  // Verified by e-ID with the contract unsigned: the menu offers the contract as an open step.
  await openSettingItem(page, CONTRACT_STEP);
  // The pattern ends at setParam=0: an unsigned contract must have no contract data after it in
  // the address.
  await expect(contractFrame(page)).toHaveAttribute('src', /[?&]setParam=0$/);
  await expect(
    page
      .frameLocator('[data-testid="online-contract-page"] iframe')
      .getByText('Гэрээнд гарын үсэг зураагүй.'),
  ).toBeVisible();
  await expectFramesOnOtherOrigins(page);
  await page.screenshot({ path: 'e2e-results/online-contract-unsigned.png' });

  await page.getByTestId('online-contract-agree').click();
  await drawStroke(page, page.getByTestId('signature-pad'));
  // The wait starts before the button is pressed, because a request sent earlier than the wait
  // would be missed.
  const signed = page.waitForRequest(
    (sent) => new URL(sent.url()).pathname === '/wallet/customer/signature',
  );
  await page.getByRole('button', { name: 'Илгээх' }).click();
  // The body may hold nothing but imgfile, and at least 100 characters are asked for, so an empty
  // picture does not pass.
  expect((await signed).postDataJSON()).toEqual({ imgfile: expect.stringMatching(/^.{100,}$/) });
  await expect(page.getByText('Тохируулга шинэчлэгдлээ')).toBeVisible();
  await expect(page.getByTestId('online-contract')).toHaveCount(0);

  // Signed, the step leaves the menu; the user's contract item shows the signed contract.
  await expect(page.getByTestId('main-settings')).toBeVisible();
  // The menu is awaited first, as a missing item proves nothing while the menu itself is not
  // drawn.
  await expect(page.getByTestId(`setting-item-${CONTRACT_STEP}`)).toHaveCount(0);
  await page.getByTestId('setting-item-@settingItemTypes.CONTRACT.USER').click();
  // The address is checked in two pieces, this one and the next, which leaves the value after
  // "register=" and whatever follows it open.
  await expect(contractFrame(page)).toHaveAttribute(
    'src',
    /setParam=1&contractDate=2026-12-30&register=/,
  );
  await expect(contractFrame(page)).toHaveAttribute(
    'src',
    /contractNo=TR-demo-contract&userSign=http/,
  );
  await expect(page.getByTestId('online-contract-agree')).toHaveCount(0);
  // Reading the name inside the frame shows that the document itself is filled in, beyond having
  // the right address.
  await expect(
    page
      .frameLocator('[data-testid="online-contract-page"] iframe')
      .locator('[data-field="firstname"]'),
  ).toHaveText('Анар');
  await page.screenshot({ path: 'e2e-results/online-contract-signed.png' });
});

test('the state e-ID page ends the visit with its message and the profile is read again', async ({
  page,
  request,
}) => {
  await startSignedInAs(page, request, '99110301');
  const profileRead = page.waitForRequest(
    (sent) => new URL(sent.url()).pathname === '/wallet/profile' && sent.method() === 'GET',
  );
  await openSettingItem(page, '@settingItemTypes.CONFIRMATION.DAN');
  const danPage = await restingFrame(page.locator('[data-testid="dan-page"] iframe'));
  await expect(danPage.getByText('ДАН систем')).toBeVisible();
  await expectFramesOnOtherOrigins(page);
  await page.screenshot({ path: 'e2e-results/dan-page.png' });
  await danPage.getByRole('button', { name: 'Зөвшөөрөх' }).click();
  await profileRead;
  // The test does not close the page itself; the press inside the frame has to end the visit.
  await expect(page.getByTestId('dan-webview')).toHaveCount(0);
  await expect(
    page.getByTestId('setting-item-@settingItemTypes.CONFIRMATION.DAN_VERIFIED'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/settings-menu-dan-verified.png' });
});

test('the drawer opens the terms of service page', async ({ page, request }) => {
  await startSignedInAs(page, request, CONTRACT_USER);
  await page.goto('/');
  await openDrawerEntry(page, 'ROUTE_CONTRACT');
  await expect(
    page
      .frameLocator('[data-testid="terms-web-page"] iframe')
      .getByText('Тарво хэтэвчийн үйлчилгээний нөхцөл (demo).'),
  ).toBeVisible();
  // The terms are seen first, so the origins are checked on a frame that has loaded.
  await expectFramesOnOtherOrigins(page);
  await page.screenshot({ path: 'e2e-results/terms-page.png' });
});
