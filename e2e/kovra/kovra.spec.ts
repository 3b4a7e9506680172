/*
 * Drives the power-bank rental through a browser: a first rent up to its receipt, the outlet map,
 * the history, the overdue reminder, a refused location, and Back after a rent. A test signs in
 * one of three phone numbers through startAs, then reaches the rental by the QR reader tile or by
 * the service tile on the home. Two functions the page keeps on globalThis stand in for the camera
 * and the push service, and a demo endpoint plays the station. The first and the last test share a
 * renter, so the last one accepts the terms only if they are still open.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from '../support/test';

import { startAs } from '../support/payers';

/**
 * The last path segment comes back in the rent request: ST001 is expected there as imei.
 */
const STATION_CODE = 'https://station.kovra.mn/s/ST001';
/**
 * Typed digit by digit on the app's keypad and expected in the rent request as passCode.
 */
const PIN = '1234';
/**
 * The first test needs firstTime with a balance of 150,000 and the terms not yet accepted, so a
 * rent under that number before it would break its opening checks. Three tests use returning, and
 * none of them starts a rent.
 */
const renters = { firstTime: '99112101', returning: '99112102', overdue: '99112103' } as const;

/**
 * Hands the app a text as if its reader had read a QR code. The hook may not exist yet right after
 * the tap that opens the reader, so the wait comes first; calling too early would throw.
 */
async function scan(page: Page, text: string) {
  await page.waitForFunction(() => '__TARVO_READ_QR__' in globalThis);
  // The callback runs inside the browser and cannot see this function's variables, so the text
  // travels as an argument of evaluate.
  await page.evaluate((code) => {
    (globalThis as unknown as { __TARVO_READ_QR__: (text: string) => void }).__TARVO_READ_QR__(
      code,
    );
  }, text);
}

/** Delivers a push message in the foreground, as the development build allows. */
async function push(page: Page, message: Record<string, string>) {
  // Unlike scan, this does not wait for its hook, so call it only once the app is running. The
  // record is serialised on its way into the page and must stay plain data.
  await page.evaluate((record) => {
    (globalThis as unknown as { __TARVO_PUSH__: (value: object) => void }).__TARVO_PUSH__(record);
  }, message);
}

/** The station takes the power bank back; the demo answers with the rent's id. */
async function returnPowerBank(request: APIRequestContext, phone: string): Promise<string> {
  // Sent by the test's own request context, not by the page. The phone tells the demo whose rent
  // ends, and the returned id is what the push message must carry afterwards.
  const answer = await request.post('/demo/kovra/finish', { data: { phone } });
  return ((await answer.json()) as { rent_id: string }).rent_id;
}

/**
 * Needs the app's home on screen, where the service tile is. Waiting for the rental route lets a
 * caller query the map or the shortcuts straight away.
 */
async function openRentalHome(page: Page) {
  await page.getByTestId('service-kovra').click();
  await expect(page.getByTestId('ROUTE_KOVRA_HOME')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // Runs before the test body, so the app starts with the permission granted; the refused-location
  // test takes it away again.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 47.9136, longitude: 106.9221 });
});

test('a first rent: price and hold, the terms, the PIN, a ticking rent; the return shows the receipt', async ({
  page,
  request,
}) => {
  await startAs(page, request, renters.firstTime);
  await expect(page.getByTestId('home-balance')).toHaveText('₮150,000');
  await page.getByTestId('tile-ic24-qr-reader').click();
  await scan(page, STATION_CODE);

  await expect(page.getByTestId('kovra-confirm-hold')).toBeVisible();
  await expect(page.getByTestId('kovra-price')).toHaveText('500₮');
  await expect(page.getByTestId('kovra-hold')).toHaveText('20,000₮');
  await expect(page.getByTestId('kovra-discount')).toBeVisible();
  // A locator is looked up only when used, so it can be named here and clicked after the terms.
  // The match is on part of the text, as the button may carry more than these words.
  const payButton = page.getByText('Цэнэглэгч авах', { exact: false });
  await expect(page.getByTestId('kovra-term')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'e2e-results/kovra-confirm.png' });

  // Acceptance comes only through the terms' own button.
  await page.getByTestId('kovra-term').click();
  await page.getByText('Зөвшөөрөх').click();
  await expect(page.getByTestId('kovra-term')).toHaveAttribute('aria-checked', 'true');

  // Listening starts before the PIN, because the request may leave as soon as the last digit is
  // tapped. Checking the method keeps any other kind of request to the same address from matching.
  const rented = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/wallet/kovra/rent'),
  );
  await payButton.click();
  await expect(page.getByTestId('transfer-confirmation-pin')).toBeVisible();
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).click();
  // Other fields may be present in the body. The hold goes out as the plain number 20000, the same
  // sum the screen showed as 20,000₮.
  expect((await rented).postDataJSON()).toMatchObject({
    imei: 'ST001',
    passCode: PIN,
    hold_amount: 20000,
    outletId: 'OUT-1',
  });

  await expect(page.getByTestId('kovra-rent-information')).toBeVisible();
  // Two steps prove a running clock: it must leave 00:00:00, then the value read must change once
  // more. textContent reads once without retrying, so the first wait has to come before it.
  await expect(page.getByTestId('kovra-rent-time')).not.toHaveText('00:00:00', { timeout: 5000 });
  const ticking = await page.getByTestId('kovra-rent-time').textContent();
  await expect(page.getByTestId('kovra-rent-time')).not.toHaveText(ticking ?? '', {
    timeout: 3000,
  });
  await page.screenshot({ path: 'e2e-results/kovra-renting.png' });

  const rentId = await returnPowerBank(request, renters.firstTime);
  // The station's answer comes first because the message names the rent by its id. The receipt is
  // then expected to show that same id.
  await push(page, { typeId: 'KovraFinish', reserved1: rentId });
  await expect(page.getByTestId('ROUTE_KOVRA_PAYMENT_INVOICE')).toBeVisible();
  await expect(page.getByText(`Түрээсийн дугаар: ${rentId}`)).toBeVisible();
  // Only the form is fixed, such as 00:00:07, since the duration depends on how fast the test
  // runs.
  await expect(page.getByTestId('kovra-receipt-time')).toHaveText(/^\d\d:\d\d:\d\d$/);
  // Returned within the free time: nothing owed, as the rent screen said; the whole hold goes back.
  await expect(page.getByTestId('kovra-receipt-total')).toHaveText('0₮');
  await expect(page.getByTestId('kovra-hold-return')).toContainText('Таны дансанд 20,000₮');
  await page.screenshot({ path: 'e2e-results/kovra-receipt.png' });
  // The wallet moved by the receipt: the hold went back less the total.
  await page.getByTestId('kovra-receipt-home').click();
  // A reload drops what the page held in memory. The sum works out as 150,000 less the 20,000
  // hold, plus 20,000 less a total of 0, so 150,000 again.
  await page.reload();
  await expect(page.getByTestId('home-balance')).toHaveText('₮150,000');
});

test('the map: search an outlet by a Mongolian name, fly to it and read its card', async ({
  page,
  request,
}) => {
  await startAs(page, request, renters.returning);
  await openRentalHome(page);
  // Sharing the position flies the map to the user, beside the first outlet.
  await expect(page.getByTestId('kovra-location')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('map-marker-position')).toBeVisible();
  await page.getByTestId('map-marker-outlet-0').click();
  const card = page.getByTestId('kovra-outlet');
  await expect(card).toContainText('Шангри-Ла молл');
  await expect(card).toContainText('Дүүрсэн: 3');
  await expect(card).toContainText('Хоосон: 5');
  await expect(card).toContainText('500₮/ 30минут');
  await page.getByTestId('kovra-outlet-close').click();
  // The first card must be gone before the search, or the checks below could read the old one: the
  // same locator finds whichever card is open.
  await expect(card).toHaveCount(0);

  // The browser sends Cyrillic percent-encoded, so the address is decoded before comparing. The
  // wait is set up before the field is filled.
  const searched = page.waitForRequest((sent) =>
    decodeURIComponent(sent.url()).includes('/wallet/kovra/outlets?keywords=хүннү'),
  );
  await page.getByTestId('kovra-search').fill('хүннү');
  await searched;
  await page.getByTestId('kovra-search-result').getByText('Хүннү молл').click();
  await expect(card).toContainText('Хүннү молл');
  await expect(card).toContainText('Төхөөрөмж унтарсан');
  await expect(card).toContainText('Хан-Уул дүүрэг, 15-р хороо');
  // The map flew there: the outlet's marker is on screen, the first one is not.
  await expect(page.getByTestId('map-marker-outlet-3')).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/kovra-search.png' });
});

test('the history shows every kind of rent', async ({ page, request }) => {
  await startAs(page, request, renters.returning);
  await openRentalHome(page);
  await page.getByTestId('kovra-shortcut-ROUTE_KOVRA_RENT_HISTORY').click();
  await expect(page.getByTestId('ROUTE_KOVRA_RENT_HISTORY')).toBeVisible();
  // A label may occur on several rents, and a locator with more than one match would fail the
  // visibility check, hence the first match.
  for (const text of ['Алдаатай', 'Manually finished', 'Цуцалсан', 'Амжилттай түрээсэлсэн']) {
    await expect(page.getByText(text).first()).toBeVisible();
  }
  await expect(page.getByText('Өөрт ойрхон байршилд буцаана уу.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/kovra-history.png' });
});

test('a renter with overdue power banks sees the reminder', async ({ page, request }) => {
  await startAs(page, request, renters.overdue);
  await openRentalHome(page);
  await expect(
    page.getByText(
      'Та хугацаа хэтэрсэн Kovra-аа буцаан байршуулаад урамшууллын 7,500.00₮ аваарай.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/kovra-reminder.png' });
  await page.getByText('Хаах').click();
  await expect(page.getByText('Хаах')).toHaveCount(0);
});

test('a refused location leaves the map at its centre with a grey location button', async ({
  page,
  request,
  context,
}) => {
  // Must come before startAs, so that the app already starts without the permission given in
  // beforeEach.
  await context.clearPermissions();
  await startAs(page, request, renters.returning);
  await openRentalHome(page);
  // Seeing an outlet first proves that the map is drawn; otherwise the missing position marker
  // below could merely mean that nothing had loaded yet.
  await expect(page.getByTestId('map-marker-outlet-0')).toBeVisible();
  await expect(page.getByTestId('kovra-location')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('map-marker-position')).toHaveCount(0);
});

test('a rent begun from the rental home: Back leaves the finished flow for the home, also after a reload', async ({
  page,
  request,
}) => {
  await startAs(page, request, renters.firstTime);
  await openRentalHome(page);
  await page.getByTestId('kovra-read-qr').click();
  await scan(page, STATION_CODE);
  // The state of the terms is read once below, without retrying, so the screen has to be up first.
  await expect(page.getByTestId('kovra-confirm-hold')).toBeVisible();
  // A renter who rented before has the terms accepted already.
  if ((await page.getByTestId('kovra-term').getAttribute('aria-checked')) === 'false') {
    await page.getByTestId('kovra-term').click();
    await page.getByText('Зөвшөөрөх').click();
  }
  await page.getByText('Цэнэглэгч авах', { exact: false }).click();
  for (const digit of PIN) await page.getByTestId(`key-${digit}`).click();
  await expect(page.getByTestId('kovra-rent-information')).toBeVisible();

  // The running rent must outlive the page's memory: after the reload its screen has to come back
  // without another scan.
  await page.reload();
  await expect(page.getByTestId('kovra-rent-information')).toBeVisible();
  // The reader, the hold and the PIN were replaced by the rent: Back goes to the home.
  await page.goBack();
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home');
  await page.screenshot({ path: 'e2e-results/kovra-reload-back.png' });
  // The running rent is a step forward, or a tap on its tile, away.
  await page.goForward();
  await expect(page.getByTestId('kovra-rent-information')).toBeVisible();
  await page.goBack();
  // With a rent running, the tile still leads to the rental home, as the helper requires, and the
  // rent information appears there without a scan.
  await openRentalHome(page);
  await expect(page.getByTestId('kovra-rent-information')).toBeVisible();
});
