/*
 * Fills in the questionnaires behind three kinds of insurance and checks what each sends or
 * charges: a home with its cover tiers, a horse rider with added risks, and a form whose pages the
 * insurer defines. The home and the first insurer-defined test go on through the shared
 * sign-and-pay step, which expects the premium the form arrived at. The other tests stop earlier,
 * at the pay page or inside the questionnaire. The insurer-defined form gets the most attention:
 * skipped pages, stored answers, a video, and the way back after payment.
 */
import { type Page } from '@playwright/test';
import { join } from 'node:path';

import { buyFrom, openInsurance, press, signContract, typePin } from '../support/insurance';
import { startAs } from '../support/payers';
import { backTwicePressingAgain } from '../support/backTwice';
import { expect, test } from '../support/test';

/**
 * All tests here run as this one payer, so none of them should count on the payer having no
 * earlier contracts.
 */
const BUYER = '99153001';
// A clip the demo server keeps for its video ads stands in for a recording.
const CLIP = join(__dirname, '..', '..', 'devserver', 'media', 'ad-landscape.webm');

/**
 * Expects the pay page to be open or about to open. The contract has to be saved before the PIN is
 * typed, so the saved message is awaited in between, and the payment wait is set just before the
 * PIN that triggers it. A splitCount of 0 goes with paying the whole premium at once.
 */
async function signAndPay(page: Page, amount: number) {
  await expect(page.getByTestId('insurance-pay')).toBeVisible();
  await signContract(page);
  await expect(page.getByText('Гэрээ амжилттай хадгалагдлаа')).toBeVisible();
  const paid = page.waitForRequest((sent) => sent.url().endsWith('/insure/payment'));
  await typePin(page);
  expect((await paid).postDataJSON()).toMatchObject({ amount, splitCount: 0 });
  await expect(page.getByText('Төлбөр амжилттай төлөгдлөө. Баярлалаа')).toBeVisible();
}

/**
 * The option is looked up in the whole page, not inside the select, so an equal text elsewhere
 * could match too; the last match is taken for that reason. The text must match in full.
 */
const chooseIn = async (page: Page, select: string, option: string) => {
  await page.getByTestId(select).getByTestId('insurance-select').click();
  await page.getByText(option, { exact: true }).last().click();
};

test('home: the address with a picked and a typed khoroo, the tiers re-priced, then paid', async ({
  page,
  request,
}) => {
  await startAs(page, request, BUYER);
  await buyFrom(page, '0201', 'CMP-GOV');
  await press(page, 'choose-product', 'ҮРГЭЛЖЛҮҮЛЭХ');

  const form = page.getByTestId('home-address');
  await expect(form.getByText('Улаанбаатар')).toBeVisible();
  // A district without khoroos is typed; one with khoroos offers them.
  await chooseIn(page, 'home-district', 'Багахангай');
  await expect(page.getByTestId('home-subdistrict-typed')).toBeVisible();
  // Changing the district swaps the typed field for a dropdown, so the khoroo is chosen after the
  // district.
  await chooseIn(page, 'home-district', 'Сүхбаатар');
  await chooseIn(page, 'home-subdistrict', '2-р хороо');
  await page.getByTestId('home-home').fill('15-р байр');
  await page.getByTestId('home-door').fill('42');
  // After a choice the dropdown must have closed: another of its options, the first khoroo, may no
  // longer be visible.
  await expect(page.getByText('1-р хороо', { exact: true })).toBeHidden();
  await page.screenshot({ path: 'e2e-results/insurance-forms-home-address.png' });
  await press(page, 'home-address', 'ҮРГЭЛЖЛҮҮЛЭХ');

  await expect(page.getByTestId('home-risks')).toBeVisible();
  await expect(page.getByTestId('home-fee')).toHaveText('10,800₮');
  // Each fee is 0.36% of the tier: 4,000,000 gives 14,400, 5,000,000 gives 18,000 and 3,000,000
  // gives 10,800. The loop ends on the tier the page started with, which shows that the starting
  // fee comes back after other choices.
  for (const [tier, fee] of [
    ['4000000', '14,400₮'],
    ['5000000', '18,000₮'],
    ['3000000', '10,800₮'],
  ]) {
    await page.getByTestId(`home-tier-${tier}`).click();
    await expect(page.getByTestId('home-fee')).toHaveText(fee);
  }
  // The tier left selected here decides the payment: 14,400 is the amount expected in the request
  // below, not the 10,800 the page opened with.
  await page.getByTestId('home-tier-4000000').click();
  await expect(page.getByTestId('home-fee')).toHaveText('14,400₮');
  await page.screenshot({ path: 'e2e-results/insurance-forms-home-tiers.png' });
  await press(page, 'home-risks', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await signAndPay(page, 14400);
});

test('horse rider: the child, the address, the phones and a risk, then the payment', async ({
  page,
  request,
}) => {
  await startAs(page, request, BUYER);
  await buyFrom(page, '0101', 'CMP-HAN');
  const form = page.getByTestId('horse-rider');
  await expect(form.getByText('Улаанбаатар')).toBeVisible();
  await page.getByTestId('rider-lastname').fill('Бат');
  // These names, like the register number and phones below, are those of the child and are typed
  // by hand; the city is already filled in when the form opens.
  await page.getByTestId('rider-firstname').fill('Тэмүүлэн');
  // Digits alone are refused: both letters are required.
  await page.getByTestId('register-number-digits').fill('12345678');
  await press(page, 'horse-rider', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await expect(form.getByText('Та регистерийн дугаараа оруулна уу.')).toBeVisible();
  await page.getByTestId('register-first-char').click();
  await page.getByTestId('register-char-Ч').click();
  await page.getByTestId('register-char-Е').click();
  // Here the district comes from a dropdown but the khoroo is a plain text field, unlike on the
  // home form.
  await chooseIn(page, 'rider-district', 'Хан-Уул');
  await page.getByTestId('rider-subdistrict').fill('3-р хороо');
  await page.getByTestId('rider-home').fill('7-р байр');
  await page.getByTestId('rider-door').fill('12');
  await page.getByTestId('rider-phoneNumberForHorseOwner').fill('99112233');
  await page.getByTestId('rider-phoneNumberForChildParent').fill('88112233');
  await page.getByTestId('rider-phoneNumberForHorseRider').fill('95112233');
  await page.screenshot({ path: 'e2e-results/insurance-forms-horse-rider.png', fullPage: true });
  await press(page, 'horse-rider', 'ҮРГЭЛЖЛҮҮЛЭХ');

  await expect(page.getByTestId('horse-rider-risks')).toBeVisible();
  await expect(page.getByTestId('rider-main-fee')).toHaveText('15,000.00₮');
  await expect(page.getByTestId('rider-risk-42')).toContainText('+ 5%');
  // Adding the risk takes the total from 15,000 to 1,015,000, an increase of 1,000,000. The 5% is
  // therefore not taken from the main fee, which would add just 750.
  await page.getByTestId('rider-risk-42').click();
  await expect(page.getByTestId('rider-total-fee')).toHaveText('1,015,000.00₮');
  await page.screenshot({ path: 'e2e-results/insurance-forms-horse-rider-risks.png' });
  await press(page, 'horse-rider-risks', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await expect(page.getByTestId('insurance-pay')).toBeVisible();
  // The total must reach the pay page unchanged. The test ends there, so no contract is paid for.
  await expect(page.getByTestId('insurance-pay-premium')).toHaveText('1,015,000.00₮');
});

test('the insurer-defined form: a skipped page, a plate, a checkbox and a video, then paid', async ({
  page,
  request,
}) => {
  await startAs(page, request, BUYER);
  await buyFrom(page, '0401', 'CMP-ALT');
  // The title counts pages from 1 and the percentage is the page's place among five: index 0 gives
  // 0%, index 3 gives 60%, index 4 gives 80%. Skipped pages count as passed, which is why the bar
  // jumps from 0% to 60%.
  const progress = (title: string, percent: string) =>
    Promise.all([
      expect(page.getByTestId('custom-progress-title')).toHaveText(title),
      expect(page.getByTestId('custom-progress-percent')).toHaveText(percent),
    ]);

  await expect(page.getByTestId('super-fields-page-0')).toBeVisible();
  await progress('1-р алхам', '0%');
  await expect(page.getByText('АМРАЛТ', { exact: true })).toBeVisible();
  await page.getByTestId('field-502-амралт').click();
  await press(page, 'super-fields', 'ҮРГЭЛЖЛҮҮЛЭХ');

  // The work page opens only on "ажил" and the next never: a holiday goes on to the fourth.
  await expect(page.getByTestId('super-fields-page-3')).toBeVisible();
  await progress('4-р алхам', '60%');
  await expect(page.getByText('Ажлын газрын нэр')).toHaveCount(0);
  // Back along the history keeps the stored answer; back on the first page starts over.
  await page.getByTestId('super-fields-back').click();
  await expect(page.getByTestId('super-fields-page-0')).toBeVisible();
  // One step back must return to page 0, not to the skipped pages 1 and 2, and the earlier choice
  // must still be marked.
  await expect(page.getByTestId('field-502-амралт').getByTestId('choice-on')).toBeVisible();
  await page.getByTestId('super-fields-back').click();
  await expect(page.getByTestId('field-502-амралт').getByTestId('choice-on')).toHaveCount(0);
  // Starting over cleared the answer, so it has to be chosen again before the form lets the test
  // continue to the plate.
  await page.getByTestId('field-502-амралт').click();
  await press(page, 'super-fields', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await expect(page.getByTestId('super-fields-page-3')).toBeVisible();

  // An untouched plate is refused with the letters' message.
  await press(page, 'super-fields', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await expect(page.getByText('Тээврийн хэрэгслэлийн тэмдэгтүүд оруулна уу!')).toBeVisible();
  // The plate is entered in three parts, digits, region and letter, and sent as one value: 1234,
  // УБ and А become 1234УБА.
  await page.getByTestId('field-530-digits').fill('1234');
  await page.getByTestId('field-530-region').click();
  await page.getByTestId('plate-char-УБ').click();
  await page.getByTestId('field-530-letter').click();
  await page.getByTestId('plate-char-А').click();
  // Both boxes are ticked to see how several answers travel: as one string joined by a semicolon
  // inside a one-element array.
  await page.getByTestId('field-532-Хятад').click();
  await page.getByTestId('field-532-Япон').click();
  await page.getByTestId('field-533-no').click();
  await page.screenshot({ path: 'e2e-results/insurance-forms-super-plate.png', fullPage: true });
  await press(page, 'super-fields', 'ҮРГЭЛЖЛҮҮЛЭХ');

  await expect(page.getByTestId('super-fields-page-4')).toBeVisible();
  await progress('5-р алхам', '80%');
  const tile = page.getByTestId('field-540');
  await expect(tile).toContainText('Хоосон байна');
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(CLIP);
  await expect(tile).toContainText('Видео оруулсан');
  // The first click on the tile opened the file chooser. Now that it holds a clip, the same click
  // opens the player instead, and going back must leave the clip in place.
  await tile.click();
  await expect(page.getByTestId('play-video-title')).toHaveText('Бичлэгийг шалгах');
  await expect(page.locator('video[controls]')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/insurance-forms-super-video.png' });
  await page.getByTestId('play-video-back').click();
  await expect(page.getByTestId('field-540')).toContainText('Видео оруулсан');
  await page.screenshot({ path: 'e2e-results/insurance-forms-super-last.png' });

  const saved = page.waitForRequest((sent) => sent.url().endsWith('/insure/save_contract'));
  await press(page, 'super-fields', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await expect(page.getByTestId('insurance-pay-premium')).toHaveText('25,000.00₮');
  // Started without await on purpose. The save request may go out as late as the signing inside
  // this step, so waiting for it first could leave both sides waiting. The promise is awaited
  // further down, where a failed signing or payment comes to light.
  const payAndCheck = signAndPay(page, 25000);
  const fields = (await saved).postDataJSON().insContractAddFields as Record<string, unknown>[];
  // The order of the fields and any further ones are left open, but each listed object must match
  // in full. The "no" answer has to be sent as false and not left out.
  expect(fields).toEqual(
    expect.arrayContaining([
      { addFieldId: 502, value: 'амралт' },
      { addFieldId: 530, value: '1234УБА' },
      { addFieldId: 532, chackboxValue: ['Хятад;Япон'] },
      { addFieldId: 533, booleanValue: false },
      // The recording goes as its content, not its place in the browser.
      {
        addFieldId: 540,
        valueFile: { fileExtension: 'MOV', fileData: expect.stringMatching(/^GkXf[\w+/]+=*$/) },
      },
    ]),
  );
  await payAndCheck;

  // The paid purchase has replaced its road: Back reaches no questionnaire that saves and pays
  // another contract.
  await backTwicePressingAgain(page, {
    sends: [/\/insure\/save_contract$/, /\/insure\/payment$/],
    reached: async (_page, step) => {
      await expect(page.getByTestId('super-fields'), `Back ${step}`).toHaveCount(0);
    },
    again: [(shown) => shown.getByTestId('super-fields').getByText('ҮРГЭЛЖЛҮҮЛЭХ')],
  });
});

test('the insurer-defined form: a destination chosen, the next page, and back shows it chosen', async ({
  page,
  request,
}) => {
  await startAs(page, request, BUYER);
  await buyFrom(page, '0401', 'CMP-ALT');
  // Choosing work opens page 1, which the holiday answer skipped. Page 2 is passed over on this
  // road as well, so the next stop is page 3.
  await page.getByTestId('field-502-ажил').click();
  await press(page, 'super-fields', 'ҮРГЭЛЖЛҮҮЛЭХ');

  await expect(page.getByTestId('super-fields-page-1')).toBeVisible();
  // In this field each letter box is opened separately before its letter is picked.
  await page.getByTestId('field-510-first').click();
  await page.getByTestId('register-field-char-У').click();
  await page.getByTestId('field-510-second').click();
  await page.getByTestId('register-field-char-Б').click();
  await page.getByTestId('field-510-digits').fill('12345678');
  const destination = page.getByTestId('field-511');
  // One field holds two dropdowns, the country first and the city last, and they are filled in
  // that order.
  await destination.getByTestId('insurance-select').first().click();
  await page.getByText('Хятад', { exact: true }).last().click();
  await destination.getByTestId('insurance-select').last().click();
  await page.getByText('Шанхай', { exact: true }).last().click();
  await press(page, 'super-fields', 'ҮРГЭЛЖЛҮҮЛЭХ');
  await expect(page.getByTestId('super-fields-page-3')).toBeVisible();

  // Back on the page, the two dropdowns show the pair the page holds, not "Хоосон".
  await page.getByTestId('super-fields-back').click();
  await expect(page.getByTestId('super-fields-page-1')).toBeVisible();
  await expect(destination.getByText('Хятад', { exact: true })).toBeVisible();
  await expect(destination.getByText('Шанхай', { exact: true })).toBeVisible();
  // Checked after both chosen names are visible, so the empty label is looked for once the page
  // has its answers back.
  await expect(destination.getByText('Хоосон')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/insurance-forms-choice-revisit.png' });
});

test("a company's detail starts a single product without a form of its own on the insurer's questionnaire", async ({
  page,
  request,
}) => {
  await startAs(page, request, BUYER);
  await openInsurance(page);
  // Takes the longer road through the company's detail page to the same product and insurer that
  // buyFrom opens in the tests above. Both roads must arrive at page 0 of the questionnaire.
  await page.getByTestId('insurance-type-0401').click();
  await page.getByTestId('insurance-company-CMP-ALT').click();
  await expect(page.getByTestId('company-detail')).toBeVisible();
  await page.getByText('ДААТГУУЛАХ', { exact: true }).click();
  await expect(page.getByTestId('super-fields-page-0')).toBeVisible();
  await expect(page.getByText('Аяллын зорилго')).toBeVisible();
  // The message that this insurance cannot be bought now must not appear. It is checked after the
  // form is visible, because a count of zero would also pass before anything had loaded.
  await expect(
    page.getByText('Уучлаарай энэ даатгалыг одоогоор худалдан авах боломжгүй байна.'),
  ).toHaveCount(0);
});
