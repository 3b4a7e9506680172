/*
 * Sends the three identity-card photos from the settings and checks that the card then waits for
 * checking. An early send shows that each photo is required; the loop then fills the slots one by
 * one through the camera screen, and the final send is caught as a network request. The order
 * matters, because once the photos are sent the form no longer offers a send button.
 */
import { expect, test } from '../support/test';

import { openSettingItem } from '../support/settings';
import { drawnPicture, startSignedInAs } from '../support/verification';

const ID_CARD_USER = '99110301';
const CITIZEN_ID = '@settingItemTypes.CONFIRMATION.CITIZEN_ID';

test('the three identity-card photos are chosen, sent, and the card then shows as pending', async ({
  page,
  request,
}) => {
  await startSignedInAs(page, request, ID_CARD_USER);
  await openSettingItem(page, CITIZEN_ID);
  await expect(page.getByText('Та бүртгэлээ баталгаажуулна уу!')).toBeVisible();

  // Sending before any photo is taken asks for each of them.
  await page.getByTestId('citizen-id-send').click();
  // One message for each empty slot: front, back and selfie.
  await expect(page.getByText('Зургаа оруулна уу.')).toHaveCount(3);

  // The const assertion keeps the field names as literal types, so the comparisons in the loop are
  // checked against them.
  for (const [field, caption] of [
    ['imgFront', 'front'],
    ['imgBack', 'back'],
    ['imgSelfie', 'selfie'],
  ] as const) {
    await page.getByTestId(`citizen-id-${field}`).click();
    await expect(page.getByTestId('take-picture')).toBeVisible();
    if (field === 'imgFront') {
      await page.screenshot({ path: 'e2e-results/identity-card-camera.png' });
      // A file that is no picture is named as such, and the camera waits for another.
      const wrongChooser = page.waitForEvent('filechooser');
      // The wait for the file chooser is started before this click and awaited after it; started
      // later, it could miss the event.
      await page.getByTestId('take-picture-capture').click();
      await (
        await wrongChooser
      ).setFiles({
        name: 'card.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4'),
      });
      await expect(page.getByRole('alert')).toHaveText(
        'Сонгосон файл зураг биш байна. Зураг сонгоно уу.',
      );
      await page.screenshot({ path: 'e2e-results/identity-card-not-a-picture.png' });
    }
    // The test browser has no camera: the capture asks for a picture file instead.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('take-picture-capture').click();
    // The caption goes into the drawn picture, so each slot gets its own.
    await (await chooser).setFiles(await drawnPicture(page, caption));
    await expect(page.getByText('Энэ зургийг илгээх')).toBeVisible();
    if (field === 'imgSelfie')
      await page.screenshot({ path: 'e2e-results/identity-card-preview.png' });
    await page.getByTestId('take-picture-choose').click();
    // A filled slot is disabled, which also shows that the photo landed in the slot that was
    // pressed.
    await expect(page.getByTestId(`citizen-id-${field}`)).toBeDisabled();
  }
  await expect(page.getByText('Зургаа оруулна уу.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/identity-card-taken.png' });

  // Registered before the send is pressed, or the request could be gone before anyone listens. The
  // exact path keeps other requests from matching.
  const upload = page.waitForRequest(
    (sent) => new URL(sent.url()).pathname === '/wallet/customer/citizenidcard',
  );
  await page.getByTestId('citizen-id-send').click();
  // The boundary separates the parts of the body, and without it the server could not split the
  // photos.
  expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByText('Тохируулга шинэчлэгдлээ')).toBeVisible();

  // Back on the menu and in again: the photos await checking, so nothing can be sent twice.
  await expect(page.getByTestId('main-settings')).toBeVisible();
  await page.getByTestId(`setting-item-${CITIZEN_ID}`).click();
  await expect(page.getByTestId('schedule-notice')).toBeVisible();
  await expect(page.getByTestId('citizen-id-send')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/identity-card-pending.png' });
});
