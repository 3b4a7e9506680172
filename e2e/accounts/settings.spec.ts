/*
 * Exercises the settings menu against the demo server: password, no-PIN amount, phone number,
 * transaction PIN, profile picture and the screens behind further items. Most tests sign in
 * through the form, open an item, change something and then look for the result in the menu, after
 * a new visit or at the next sign-in. Changes stay on the server under the demo user, so the users
 * are divided among the tests by what gets changed.
 */
import { type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { passOnBoarding } from '../support/onBoarding';
import { demoUsers } from '../support/session';
import { backArrow, openSettings, pickLibraryPhoto } from '../support/settings';
import { startSignedInAs } from '../support/verification';
import { restingBox, untilScreenStill } from '../support/untilStill';

// Demo users of their own: these tests change what the server holds for them.
const PASSWORD_USER = '99110201';
/**
 * Shared by several tests, which leave its phone number and password as they were. The no-PIN test
 * expects its amount to start at 10,000, so no other test may save a different one before it.
 */
const PIN_USER = '99110203';
/**
 * Holds a different phone number once the phone test has run.
 */
const CONTACT_USER = '99110202';
const NEW_PASSWORD = 'Shine2025#';

/**
 * Returns only when Home is visible, so callers can open the settings right away. It cannot serve
 * for a sign-in that is expected to be refused.
 */
async function signIn(page: Page, phone: string, password: string = demoUsers.password) {
  await page.goto('/');
  await passOnBoarding(page);
  await page.getByTestId('sign-in-user-name').fill(phone);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** Signs the user in and opens a settings item by its text. */
async function openSettingsItem(page: Page, phone: string, item: string) {
  await signIn(page, phone);
  await openSettings(page);
  // The exact match keeps longer texts that contain the item's name from being picked.
  await page.getByText(item, { exact: true }).click();
}

test('the password changes in the settings, and the next sign-in takes the new one', async ({
  page,
}) => {
  await signIn(page, PASSWORD_USER);
  await openSettings(page);
  await expect(page.getByTestId('profile-phone')).toHaveText(PASSWORD_USER);
  await expect(page.getByTestId('limit-txn_max_amount')).toHaveText('5,000,000.00₮');
  await page.screenshot({ path: 'e2e-results/settings-menu.png' });

  await page.getByText('Нэвтрэх нууц үг', { exact: true }).click();
  await page.getByTestId('change-password-current').fill(demoUsers.password);
  await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-repeat').fill(NEW_PASSWORD);
  await page.screenshot({ path: 'e2e-results/settings-change-password.png' });
  await page.getByTestId('change-password-submit').click();

  await expect(page.getByText('Нууц үг амжилттай шинэчлэгдлээ')).toBeVisible();
  // A successful change leads back to the menu by itself, which the back arrow below depends on.
  await expect(page.getByTestId('main-settings')).toBeVisible();

  await backArrow(page).click();
  await page.getByTestId('tab-header-profile').click();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('sign-in-user-name').fill(PASSWORD_USER);
  // The old password is tried first: accepting the new one alone would not show that the old one
  // stopped working.
  await page.getByTestId('sign-in-password').fill(demoUsers.password);
  await page.getByTestId('sign-in-submit').click();
  const refusal = page.getByText('Нэвтрэх нэр эсвэл нууц үг буруу байна.');
  await expect(refusal).toBeVisible();
  await refusal.click();
  // The message has to be gone before the form is used again.
  await expect(refusal).toHaveCount(0);

  // The user name is still in the form from the refused attempt, so only the password is replaced.
  await page.getByTestId('sign-in-password').fill(NEW_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('the no-PIN amount follows the slider and is kept by the server', async ({ page }) => {
  await openSettingsItem(page, PIN_USER, 'Гүйлгээний нууц үг');

  const amount = page.getByTestId('no-pin-amount');
  await expect(amount).toHaveText('₮10,000.00');
  const slider = page.getByTestId('no-pin-amount-slider');
  // The clicks below use page coordinates, so the slider must have come to rest before it is
  // measured.
  const box = await restingBox(slider);
  // Two pixels inside the right edge: a box at x 20 that is 300 wide is pressed at 318, near
  // enough to the end to give the maximum.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(amount).toHaveText('₮500,000.00');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The middle may round to a step on either side of 250,000, so anything from 200,000 to 290,000
  // in steps of 10,000 is accepted.
  await expect(amount).toHaveText(/^₮2[0-9]0,000\.00$/);
  // Read only after the check above has passed, so it is the settled amount and not the earlier
  // maximum.
  const chosen = await amount.textContent();

  await page.getByTestId('setting-switch-@settingItemTypes.TNX.CHANGE_ONLY_AMOUNT').click();
  // With the switch on, only the amount changes: the PIN fields go away and the password alone
  // confirms it.
  await expect(page.getByTestId('txn-pass-pin')).toHaveCount(0);
  await page.getByTestId('txn-pass-password').fill(demoUsers.password);
  await page.screenshot({ path: 'e2e-results/settings-no-pin-amount.png' });
  await page.getByTestId('txn-pass-submit').click();
  await expect(page.getByText('Гүйлгээний тохиргоо амжилттай шинэчлэгдлээ')).toBeVisible();
  await expect(page.getByTestId('main-settings')).toBeVisible();

  // A new visit reads the amount back from the server.
  await page.goto('/');
  // No sign-in is needed here, as the session outlives the page load.
  await expect(page.getByTestId('Home')).toBeVisible();
  await openSettings(page);
  await page.getByText('Гүйлгээний нууц үг', { exact: true }).click();
  // The locator is looked up anew at each use, so it finds the element of the newly loaded page.
  await expect(amount).toHaveText(chosen ?? '');
});

test('a slider moved since it was laid out takes a press where it now is', async ({ page }) => {
  // A slider laid out while its screen slides in is moved afterwards without a new layout; the
  // same happens here at once, by moving the screen's content by hand.
  await openSettingsItem(page, PIN_USER, 'Гүйлгээний нууц үг');
  const slider = page.getByTestId('no-pin-amount-slider');
  // The opening slide must be over first, or its movement would mix with the shift made by hand.
  await untilScreenStill(page);
  // A transform moves what is drawn and pressed but leaves the layout as it was, which is the
  // state this test needs.
  await slider.evaluate((node) => {
    (node.parentElement as HTMLElement).style.transform = 'translateX(60px)';
  });
  const box = await restingBox(slider);
  // Say the slider was laid out at x 20, 300 wide, and now sits at 80: its middle is 230. Measured
  // from the old place, that press would be 210 of 300, or 70 percent, about 350,000 and outside
  // the accepted range.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('no-pin-amount')).toHaveText(/^₮2[0-9]0,000\.00$/);
});

test('the phone number changes through the code sent to it', async ({ page }) => {
  await openSettingsItem(page, CONTACT_USER, 'Утасны дугаар');
  await page.getByTestId('change-contact-password').fill(demoUsers.password);
  await page.getByTestId('change-contact-phone').fill('99110299');
  await page.getByTestId('change-contact-submit').click();

  await expect(page.getByText('Таны 99110299 дугаарт илгээсэн', { exact: false })).toBeVisible();
  // Accepts 00:50 to 00:59, so this check has to come soon after the code is sent.
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^00:5\d$/);
  // Filling in the code is enough; there is no button to press afterwards.
  await page.getByTestId('otp-code').fill('123456');
  await expect(page.getByText('болж солигдлоо.', { exact: false })).toBeVisible();
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/settings-phone-changed.png' });
  await page.getByText('Буцах').click();
  await expect(page.getByTestId('main-settings')).toBeVisible();
  // The menu shows the new number at once.
  await expect(page.getByTestId('profile-phone')).toHaveText('99110299');

  // The header follows the server's record, read anew on the next visit.
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await openSettings(page);
  await expect(page.getByTestId('profile-phone')).toHaveText('99110299');
});

test("a phone number another account holds is refused in the server's words, and the form stays", async ({
  page,
}) => {
  await openSettingsItem(page, PIN_USER, 'Утасны дугаар');
  await page.getByTestId('change-contact-password').fill(demoUsers.password);
  // This number belongs to another demo account, which is what makes the server refuse it.
  await page.getByTestId('change-contact-phone').fill(demoUsers.active);
  await page.getByTestId('change-contact-submit').click();

  await expect(
    page.getByText('Энэ утасны дугаар өөр хэрэглэгчийн бүртгэлд байгаа тул солих боломжгүй.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/settings-phone-taken.png' });
  await page.getByTestId('notification-modal').click();
  // The typed number is still in the form after the message is closed, so the user can correct it.
  await expect(page.getByTestId('change-contact-phone')).toHaveValue(demoUsers.active);
  await expect(page.getByTestId('otp-code')).toHaveCount(0);
  await backArrow(page).click();
  // The menu still shows the old number, so the refusal changed nothing.
  await expect(page.getByTestId('profile-phone')).toHaveText(PIN_USER);
});

test('a transaction PIN of other characters than four digits is refused beside it, and a refusal keeps the form', async ({
  page,
}) => {
  await openSettingsItem(page, PIN_USER, 'Гүйлгээний нууц үг');
  const sent: string[] = [];
  // Listens from before the first submit, so that an empty list really means no request went out.
  page.on('request', (request) => {
    if (request.url().endsWith('/security/passcode')) sent.push(request.url());
  });

  await page.getByTestId('txn-pass-password').fill(demoUsers.password);
  // Both samples are four characters long, so a check of the length alone would let them through,
  // and -1.5 would even pass as a number.
  for (const typed of ['12a4', '-1.5']) {
    await page.getByTestId('txn-pass-pin').fill(typed);
    await page.getByTestId('txn-pass-pin-repeat').fill(typed);
    await page.getByTestId('txn-pass-submit').click();
    await expect(page.getByText('Гүйлгээний ПИН 4 оронтой тоо байна.')).toBeVisible();
  }
  // Both samples were stopped in the page, before any request.
  expect(sent).toEqual([]);

  // The server refuses a wrong password: its words show and what was typed stays.
  await page.getByTestId('txn-pass-password').fill('Buruu2024!');
  // A well-formed PIN, so this time the form goes to the server and the wrong password is what
  // gets refused.
  await page.getByTestId('txn-pass-pin').fill('2468');
  await page.getByTestId('txn-pass-pin-repeat').fill('2468');
  await page.getByTestId('txn-pass-submit').click();
  await expect(page.getByText('Нууц үг буруу байна.')).toBeVisible();
  await page.getByTestId('notification-modal').click();
  await expect(page.getByTestId('txn-pass-pin')).toHaveValue('2468');
  await expect(page.getByTestId('txn-pass-password')).toHaveValue('Buruu2024!');
  await expect(page.getByTestId('txn-pass-submit')).toBeVisible();
  // Exactly one request in total: the one the server refused.
  expect(sent).toHaveLength(1);
});

test('a photo from the library becomes the profile picture', async ({ page }) => {
  await signIn(page, PIN_USER);
  await openSettings(page);
  await page.getByTestId('profile-picture').click();
  // A ratio of 1 asks for the whole text in view, so the sheet must have slid in fully.
  await expect(page.getByText('Зурагаа сонгоно уу?')).toBeInViewport({ ratio: 1 });
  await untilScreenStill(page);
  await page.screenshot({ path: 'e2e-results/settings-photo-sheet.png' });

  // A file that is no picture is refused in words, and the sheet stays for another pick.
  const wrongChooser = page.waitForEvent('filechooser');
  // The chooser is awaited from before this press, as its event may fire at once.
  await page.getByText('Зурагнаас сонгох').click();
  await (
    await wrongChooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
  await expect(page.getByText('Сонгосон файл зураг биш байна. Зураг сонгоно уу.')).toBeVisible();
  await expect(page.getByText('Зурагаа сонгоно уу?')).toBeVisible();

  await pickLibraryPhoto(page);

  await expect(page.getByText('Тохируулга шинэчлэгдлээ')).toBeVisible();
  await expect(page.getByText('Зурагаа сонгоно уу?')).toHaveCount(0);
  // The header shows the picked photo at once, before any new profile read.
  const picture = page.locator(
    'img[data-testid="profile-image"], [data-testid="profile-image"] img',
  );
  // A blob or data address is a picture held by the browser itself, not one fetched from the
  // server. The locator accepts the test id on the image or on an element around it.
  await expect(picture.first()).toHaveAttribute('src', /^(blob|data):/);
});

test('each verification and personal-data item opens its screen, and the back arrow returns to the menu', async ({
  page,
  request,
}) => {
  await startSignedInAs(page, request, demoUsers.active);
  await openSettings(page);
  // Pairs of menu item and the screen it opens; two of the items lead to the same personal-data
  // screen.
  for (const [item, screen] of [
    ['CONFIRMATION.XYP', 'setting-personal'],
    ['CONFIRMATION.CITIZEN_ID', 'citizen-id-card'],
    ['MAIN_INFO.PERSONAL', 'setting-personal'],
    ['MAIN_INFO.ADDRESS', 'personal-address'],
    ['CONTRACT.USER', 'online-contract'],
  ]) {
    await page.getByTestId(`setting-item-@settingItemTypes.${item}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await backArrow(page).click();
    // The screen must be gone before the next round, so that a leftover one cannot pass for the
    // newly opened one.
    await expect(page.getByTestId(screen)).toHaveCount(0);
    await expect(page.getByTestId('main-settings')).toBeVisible();
  }
});
