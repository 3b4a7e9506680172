/*
 * Drives one booking from end to end as a fixed demo user: clinic list, clinic page, day and time,
 * patient details, transfer with the PIN, then the order history. Location is granted and fixed
 * before the page opens, because the list is ordered by distance from it. Each step starts on the
 * screen the previous one left, so the steps cannot be reordered.
 */
import { expect, test } from '../support/test';

import { bookingDay, pickDay } from '../support/clinic';
import { startAs } from '../support/payers';

const CLINIC_USER = '99114601';
const PIN = '1234';

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 47.9184, longitude: 106.9177 });
});

test('a visit booked for a family member and paid with the PIN joins the order history', async ({
  page,
  request,
}) => {
  await startAs(page, request, CLINIC_USER);
  await page.getByTestId('service-wings').click();
  await expect(page.getByText('Сайн байна уу?')).toBeVisible();
  // The user starts with one visit, the base for the count of two checked in the order history.
  await expect(page.getByTestId('wings-visit')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/wings-home.png' });

  // Nearest first; the clinic without a place counts as here; the nameless one is not drawn.
  await page.getByText('Цаг захиалах').click();
  const clinics = page.getByTestId('wings-clinic');
  await expect(clinics).toHaveCount(4);
  await expect(clinics.nth(0)).toContainText('Инээмсэглэл шүдний эмнэлэг');
  await expect(clinics.nth(1)).toContainText('Эрүүл шүд төв');
  await expect(clinics.nth(2)).toContainText('5 км');
  await expect(clinics.nth(3)).toContainText('Дархан шүдний эмнэлэг');
  await page.screenshot({ path: 'e2e-results/wings-list.png' });
  await page.getByTestId('wings-chip-open').click();
  await expect(clinics).toHaveCount(3);
  await page.getByTestId('wings-chip-near').click();

  // The locator is looked up again at each use, so this opens the first clinic of the list as it
  // stands after the chip was pressed, not the one matched earlier.
  await clinics.nth(0).click();
  await expect(page.getByText('Ерөнхий мэдээлэл')).toBeVisible();
  await expect(page.getByTestId('wings-about')).toContainText('...Дэлгэрэнгүй');
  await expect(page.getByTestId('wings-hospital-map')).toBeVisible();
  // The clinic's map is drawn bare; the browser's tiles cannot be, and the map says so.
  const limits = 'Хөтөч газрын зургийн нэр, барилгыг нууж чадахгүй';
  await expect(page.getByTestId('wings-hospital-map').getByTestId('map-reduced-limits')).toHaveText(
    limits,
  );
  await page.screenshot({ path: 'e2e-results/wings-clinic.png' });

  await page.getByTestId('wings-tab-booking').click();
  // The day is at least two days ahead and never on a weekend: run on a Thursday, it lands on
  // Saturday and moves on to Monday.
  const day = bookingDay();
  await pickDay(page, day);
  // The wait starts before the press that sends the request; started after it, a quick request
  // could be missed and the test would time out.
  const times = page.waitForRequest('**/wallet/wings/dental_order_list_full');
  await page.getByTestId('wings-doctor').first().click();
  const asked = (await times).postDataJSON() as { Date: string };
  // The client sends local midnight as a UTC instant, so the date in the text can differ from the
  // day picked: at UTC+8, 5 March goes out as 4 March 16:00.
  expect(asked.Date).toBe(new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString());
  await page.getByText('10:00am').click();
  await page.screenshot({ path: 'e2e-results/wings-times.png' });
  await page.getByTestId('wings-doctor-open').getByText('Захиалах').click();

  await expect(page.getByText('Үзлэгийн төлбөр', { exact: true })).toBeVisible();
  // The fee shown is the advance the note names and the one the card is charged.
  await expect(page.getByText('5,000₮')).toBeVisible();
  await expect(page.getByText('Б. Сараа').last()).toBeVisible();
  await page.getByTestId('wings-family').click();
  await page.getByTestId('wings-family-name').fill('Дулмаа');
  await page.getByTestId('wings-letter-one').click();
  await page.getByTestId('char-У').click();
  await page.getByTestId('wings-letter-two').click();
  await page.getByTestId('char-Б').click();
  const number = page.getByTestId('wings-register-number');
  // Seven digits are one short of the eight the field holds, so confirming must bring up the
  // notice about incomplete details instead of the transfer.
  await number.fill('1234567');
  await page.getByTestId('wings-confirm-book').click();
  await expect(page.getByText('Мэдэлээлэл дутуу байна!')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/wings-confirm-incomplete.png' });
  await page.getByTestId('notification-modal').click();
  await expect(page.getByTestId('notification-modal')).toHaveCount(0);
  // Nine digits go in and the field keeps the first eight. Joined to the two letters chosen above,
  // they make the УБ12345678 expected in the payment request.
  await number.fill('123456789');
  await expect(number).toHaveValue('12345678');
  await page.getByTestId('wings-confirm-book').click();

  await expect(page.getByTestId('transfer-summary')).toContainText('Zariviv');
  const paid = page.waitForRequest('**/wallet/wings/payment_confirmation');
  await page.getByTestId('transfer-button-submit').getByText('Баталгаажуулах').click();
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).click();
  // Only the listed fields are compared, so the body may carry others. The name must be the family
  // member's, not the signed-in user's.
  expect((await paid).postDataJSON()).toMatchObject({
    Name: 'Дулмаа',
    RegNumber: 'УБ12345678',
    amount: 5000,
    passCode: PIN,
  });
  await expect(page.getByText('Цаг захиалга амжилттай хийгдлээ')).toBeVisible();
  await page.getByText('Дуусгах').click();
  await expect(page.getByText('Цаг захиалга амжилттай хийгдлээ')).toHaveCount(0);

  await expect(page.getByTestId('wings-orders')).toBeVisible();
  // Counting inside the orders screen keeps out visit cards that another mounted screen may still
  // hold.
  const visits = page.getByTestId('wings-orders').getByTestId('wings-visit');
  await expect(visits).toHaveCount(2);
  await page.screenshot({ path: 'e2e-results/wings-orders.png' });
  await visits.first().getByTestId('wings-visit-time').click();
  await expect(page.getByTestId('wings-map')).toBeVisible();
  await expect(page.getByTestId('wings-map').getByTestId('map-reduced-limits')).toHaveText(limits);
  const call = page.getByText('ХОЛБОО БАРИХ', { exact: true });
  // Being visible is not enough here, since a button below the fold also passes that check; this
  // one must be on screen without scrolling.
  await expect(call).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/wings-visit-sheet.png' });
});
