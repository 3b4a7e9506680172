// The lists benchmark: the power-bank screens, My coupons and the clinic list with long lists, in
// chromium against the web build. The demo server's answers are replaced in the page by 1,000
// outlets, 1,000 rents, 1,000 coupons and 1,000 clinics; each figure is the median of a few runs,
// timed in the page with performance.now(). A run fails unless it measured what it names: each
// long list draws a window of its rows, first and after the scroll to its end, and the live
// block's ticks change the block and nothing outside it. `BENCH_SHORT=1`: one run of each.
import { chromium, type Page, type Route } from '@playwright/test';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_HOST } from '../devserver/address';
import { createDemoServer } from '../devserver/server';
import { chromiumLaunchOptions, phoneViewport } from '../e2e/support/browser';
import { storeTokenBeforeStart } from '../e2e/support/session';
import { exportWeb, webBuildDir } from '../scripts/webExport';
import { clinicsToShow } from '../app/scenes/Wings/records/clinicOrder';
import { benchPort } from './benchPort';
import { benchSize } from './benchShort';

/**
 * With five runs the median is the third value in order, so a single slow run does not become the
 * figure. The short form's one run is its own median.
 */
const RUNS = benchSize(5, 1);
/**
 * `BENCH_SHORT` leaves this at 1,000. The history scroll looks for the literal text "Салбар 1000",
 * the return outlet of the last rent, so a new count needs that text changed with it.
 */
const COUNT = 1000;
const RENTER_PHONE = '99112102';
const MEMBER_PHONE = '99113001';
const CLINIC_USER_PHONE = '99114601';
/**
 * Both the position the browser reports and the point the clinic order is worked out from. The two
 * must stay the same, or the expected nearest clinic would not be the one the page draws first.
 */
const HERE = { latitude: 47.9184, longitude: 106.9177 };

const rule = {
  price: 500,
  billing_increments: 30,
  maximum_daily: 5000,
  minimum_price: 1000,
  hold_amount: 20000,
  free_time: 5,
};
/**
 * All seven days from 0 to 6, so the outlets' hours do not depend on the weekday the benchmark
 * runs.
 */
const everyDay = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, start: '00:00:00', end: '23:59:59' }));

/**
 * Laid out as a grid of 40 latitudes by 25 longitudes, so no two outlets share a place: index 999
 * falls at step 39 and step 24, which is 47.958, 106.956. Indexes divisible by 7 get a station
 * with `online_status` 0.
 */
const outlets = Array.from({ length: COUNT }, (_, index) => ({
  outlets_name: `Салбар ${index + 1}`,
  address1: `Гудамж ${index + 1}`,
  address2: `OUT-${index}`,
  latitude: 47.88 + (index % 40) * 0.002,
  longitude: 106.86 + Math.floor(index / 40) * 0.004,
  billing_rules: rule,
  opening_hours: everyDay,
  stations: [{ imei: `S${index}`, online_status: index % 7 ? 1 : 0, batteries: [{}, {}, {}] }],
}));

/**
 * In whole seconds, as the rents' timestamps are. It is read once at load, so all the rents are
 * dated from the same moment.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * Newest first, one hour each: index 0 was rented two hours before `now` and returned one hour
 * before it, index 999 rented 1,001 hours before and returned 1,000 hours before. The return
 * outlet is numbered one above the renting one, so "Салбар 1000" occurs in the last rent alone.
 */
const rents = Array.from({ length: COUNT }, (_, index) => ({
  rent_id: `KV${index}`,
  status: [2, 3, 4, 5, 6, 0][index % 6],
  actual_fee: 1000 + index,
  billing_rules: rule,
  rent_at: { outlets_name: `Салбар ${index}`, timestamp: now - (index + 2) * 3600 },
  return_at: { outlets_name: `Салбар ${index + 1}`, timestamp: now - (index + 1) * 3600 },
}));

/**
 * The end dates run from one day ahead for the first coupon to 1,000 days ahead for the last, so
 * none has ended while the benchmark runs.
 */
const coupons = Array.from({ length: COUNT }, (_, index) => ({
  _id: `CP${index + 1}`,
  posId: 101,
  posName: 'Кофе Хаус',
  qrData: `TARVO-COUPON-${index + 1}`,
  used: false,
  couponCategoryId: 'CC-COFFEE',
  couponCategory: {
    name: `Купон ${index + 1}`,
    description: 'Бүх төрлийн латте кофенд',
    allTimeActive: index % 2 === 0,
    endAt: new Date(Date.now() + (index + 1) * 86_400_000).toISOString(),
    isMainEntity: true,
  },
}));
// Spread over about 60 by 60 km around the user, in a shuffled order; every tenth has no place.
const clinics = Array.from({ length: COUNT }, (_, index) => {
  // 7919 shares no factor with 1,000, so this visits each number from 0 to 999 once, out of order.
  // Index 1 gives 919: latitude step 39 and longitude step 22, or 0.247 and 0.2 degrees from
  // `HERE`. Index 500 gives 500, whose offsets are both zero, so that clinic lies at `HERE`
  // itself.
  const spread = (index * 7919) % COUNT;
  // For an index ending in 9 the `posCoords` key is left out altogether rather than set to an
  // empty value. The others carry latitude and longitude in one string, split by a comma.
  return {
    Oid: `WB-${index}`,
    BranchName: `Эмнэлэг ${index + 1}`,
    Address: `Хороо ${index + 1}`,
    isOpen: index % 3 !== 0,
    ...(index % 10 === 9
      ? {}
      : {
          posCoords: `${HERE.latitude + ((spread % 40) - 20) * 0.013},${
            HERE.longitude + (Math.floor(spread / 40) - 12) * 0.02
          }`,
        }),
  };
});

/**
 * The payload is spread last, so a reply could override `code` or `description` by naming them.
 */
const envelope = (payload: object) => ({ code: 1, description: 'SUCCESS', ...payload });

function listen(server: Server): Promise<string> {
  return new Promise((resolveOrigin) =>
    server.listen(benchPort(), DEMO_HOST, () => {
      // `benchPort()` may be 0, which lets the system choose, so the real port can be read only
      // once the server is listening.
      const { port } = server.address() as AddressInfo;
      resolveOrigin(`http://${DEMO_HOST}:${port}`);
    }),
  );
}

/**
 * Call this before the page is opened, so that its first requests already meet these routes
 * instead of the demo server's own answers.
 */
async function answerWithLongLists(page: Page, running: boolean) {
  await page.route('**/wallet/kovra/outlets?**', (route: Route) => {
    // Without keywords the empty string matches each name, so all the outlets come back. "Салбар
    // 99" leaves 11 of them: number 99 and numbers 990 to 999.
    const keywords = new URL(route.request().url()).searchParams.get('keywords') ?? '';
    const found = outlets.filter((outlet) => outlet.outlets_name.includes(keywords));
    return route.fulfill({
      json: envelope({ durezidez_response: { code: 0, data: found }, banners: [] }),
    });
  });
  await page.route('**/wallet/kovra/rent/list?**', (route: Route) => {
    const status = new URL(route.request().url()).searchParams.get('status');
    // `rent_at` is replaced as a whole, so the running rent carries a start one minute before
    // `now` and no outlet name there.
    const running_rent = {
      ...rents[0],
      rent_id: 'KV-RUNNING',
      status: 1,
      rent_at: { timestamp: now - 60 },
    };
    // Status 1 asks for the running rent, which is there only for the tick figures; with `running`
    // false that reply is empty. Any other status gets the full history.
    const data = status === '1' ? (running ? [running_rent] : []) : rents;
    return route.fulfill({
      json: envelope({
        durezidez_response: { code: 0, data },
        user_rent_count: 3,
        overtime: {},
        max_rent_amount: 20000,
        max_rent_time: 24,
      }),
    });
  });
}

async function answerWithManyCoupons(page: Page) {
  await page.route('**/wallet/loyalty/couponcode?**', (route: Route) => {
    const perPage = Number(new URL(route.request().url()).searchParams.get('perPage'));
    // A request for one row per page gets the total and no rows. Any other page size gets all
    // 1,000 coupons in one reply, whatever page it names.
    const data = perPage === 1 ? [] : coupons;
    return route.fulfill({
      json: envelope({ loyalty_response: { couponCodes: data, total: COUNT } }),
    });
  });
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's figures keep their order, and compares as numbers, since the
  // default sort compares as text and would put 100 before 20. An even count gives the upper of
  // the two middle values: the 50 sorting times give the 26th.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Starts a browser of its own for each call, which the caller must close. The page comes back
 * signed in but not yet opened, so that the caller can still add its routes before `goto`.
 */
async function signedInAs(origin: string, phone: string) {
  const browser = await chromium.launch(chromiumLaunchOptions);
  const context = await browser.newContext({ viewport: phoneViewport });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  const page = await context.newPage();
  // Signs in through the API rather than the screens, so no figure depends on the sign-in form.
  const answer = await fetch(`${origin}/wallet/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', host: new URL(origin).host },
    body: JSON.stringify({ oznu: phone, oznp: 'Tarvo2024!' }),
  });
  const { access_token } = (await answer.json()) as { access_token: string };
  await storeTokenBeforeStart(page, access_token);
  return { browser, page };
}

async function signedInPage(origin: string, running: boolean) {
  const { browser, page } = await signedInAs(origin, RENTER_PHONE);
  // Routes first, then `goto`; the wait for the rental home at the end means a caller starts
  // timing from a screen that is already open.
  await answerWithLongLists(page, running);
  await page.goto(origin);
  await page.getByTestId('service-kovra').click();
  await page.getByTestId('ROUTE_KOVRA_HOME').waitFor();
  return { browser, page };
}

/**
 * Milliseconds until `done` (page source text) gives a truthy value, from the moment `start`
 * runs, and that value, as the frame that first met it had it. Page code is kept as text
 * throughout: the runner's compiler adds helpers to functions that the page lacks.
 */
async function timeInPage(
  page: Page,
  start: () => Promise<void>,
  done: string,
): Promise<{ ms: number; value: unknown }> {
  // This is the runner's clock, read around the Playwright calls, so a figure holds the whole of
  // `start` and the calls' round trips as well as the page's drawing.
  const began = performance.now();
  await start();
  // The condition is tried on each animation frame, so the wait can end on the first frame that
  // meets it. After 60 seconds it throws, which fails the run.
  const handle = await page.waitForFunction(done, undefined, { timeout: 60_000, polling: 'raf' });
  // Taken before the value is fetched, so that reading it back does not count.
  const ms = performance.now() - began;
  const value = await handle.jsonValue();
  await handle.dispose();
  return { ms, value };
}

/** The number of elements a selector finds once there are any, else nothing (page source text). */
const drawnCount = (selector: string) =>
  `document.querySelectorAll(${JSON.stringify(selector)}).length || undefined`;

/**
 * Fails the run unless a list of `total` rows drew only a window of them (a list that draws every
 * row would make the figures those of another screen).
 */
function expectWindow(what: string, drawn: number, total: number) {
  // For 1,000 rows, 1 to 99 drawn pass, and 0 or 100 fail. Written as a negated condition so that
  // NaN, from a value that was no number, fails too.
  if (!(drawn > 0 && drawn < total / 10)) {
    throw new Error(`${what}: ${drawn} of ${total} rows drawn, not a window of them`);
  }
}

async function homeFigures(origin: string) {
  const markers: number[] = [];
  const keystroke: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { browser, page } = await signedInPage(origin, false);
    markers.push(
      (
        await timeInPage(
          page,
          async () => {
            // `signedInPage` has opened the rental home once already, so this measures opening it
            // again, and both clicks are part of the figure.
            await page.getByTestId('map-header-button').click();
            await page.getByTestId('service-kovra').click();
          },
          `document.querySelectorAll('[data-testid^="map-marker-outlet-"]').length === ${COUNT}`,
        )
      ).ms,
    );
    // Focused before the clock starts, so that the figure holds the typing and its results alone.
    await page.getByTestId('kovra-search').focus();
    // The upper bound of 20 tells the finished search from a half-typed one: "Салбар 9" matches
    // 111 outlets, the full text 11.
    keystroke.push(
      (
        await timeInPage(
          page,
          () => page.getByTestId('kovra-search').pressSequentially('Салбар 99', { delay: 0 }),
          `document.querySelectorAll('[data-testid="kovra-search-result"]').length > 0 && ` +
            `document.querySelectorAll('[data-testid="kovra-search-result"]').length < 20`,
        )
      ).ms,
    );
    await browser.close();
  }
  return { markers: median(markers), keystroke: median(keystroke) };
}

async function historyFigures(origin: string) {
  const firstDraw: number[] = [];
  const toTheEnd: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { browser, page } = await signedInPage(origin, false);
    // Ends on the first frame that has any card; the value is the number of cards in that frame,
    // which the window check below needs.
    const first = await timeInPage(
      page,
      () => page.getByTestId('kovra-shortcut-ROUTE_KOVRA_RENT_HISTORY').click(),
      drawnCount('[data-testid="kovra-history-item"]'),
    );
    firstDraw.push(first.ms);
    const drawn = Number(first.value);
    expectWindow('history, first drawing', drawn, COUNT);
    // `evaluate` returns after the first step, while the page goes on scrolling by itself, 4,000
    // pixels a frame, until the last rent's text appears. If the list were not found, no step
    // would follow and the wait would end in its timeout.
    const end = await timeInPage(
      page,
      async () => {
        // Scroll by screens until the last rent is drawn, as a user flinging down would.
        await page.evaluate(`(() => {
          const list = document.querySelector('[data-testid="kovra-history-list"]');
          const step = () => {
            if (!list) return;
            list.scrollTop += 4000;
            if (!document.body.innerText.includes('Салбар 1000')) requestAnimationFrame(step);
          };
          step();
        })()`);
      },
      `document.body.innerText.includes('Салбар 1000') && ` +
        `document.querySelectorAll('[data-testid="kovra-history-item"]').length`,
    );
    toTheEnd.push(end.ms);
    // Checked again here because a list may start with a window and still keep each row it passes;
    // by the end that would be the whole list.
    expectWindow('history, scrolled to the end', Number(end.value), COUNT);
    console.log(
      `  history run ${run + 1}: ${drawn} cards in the first drawing, ${Number(end.value)} at the end`,
    );
    await browser.close();
  }
  return { firstDraw: median(firstDraw), toTheEnd: median(toTheEnd) };
}

async function couponFigures(origin: string) {
  const firstDraw: number[] = [];
  const toTheEnd: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { browser, page } = await signedInAs(origin, MEMBER_PHONE);
    // Set before `goto`, since the coupon count on the Loyalty tab may be asked for as soon as the
    // app starts.
    await answerWithManyCoupons(page);
    await page.goto(origin);
    await page.getByTestId('tab-Loyalty').click();
    await page.getByTestId('loyalty-coupon-count').waitFor();
    const first = await timeInPage(
      page,
      () => page.getByTestId('loyalty-coupon-count').click(),
      drawnCount('[data-testid="coupon-item"]'),
    );
    firstDraw.push(first.ms);
    const drawn = Number(first.value);
    expectWindow('My coupons, first drawing', drawn, COUNT);
    // Works as the history's scroll does. "Купон 1000" is the name of the last coupon and part of
    // no other name, so finding it means the end was reached.
    const end = await timeInPage(
      page,
      async () => {
        // `COUNT` is written into the text here, in the runner, because page code kept as text
        // cannot see this module's constants.
        await page.evaluate(`(() => {
          const list = document.querySelector('[data-testid="coupons-active"]');
          const step = () => {
            if (!list) return;
            list.scrollTop += 4000;
            if (!document.body.innerText.includes('Купон ${COUNT}')) requestAnimationFrame(step);
          };
          step();
        })()`);
      },
      `document.body.innerText.includes('Купон ${COUNT}') && ` +
        `document.querySelectorAll('[data-testid="coupon-item"]').length`,
    );
    toTheEnd.push(end.ms);
    expectWindow('My coupons, scrolled to the end', Number(end.value), COUNT);
    console.log(
      `  coupons run ${run + 1}: ${drawn} cards in the first drawing, ${Number(end.value)} at the end`,
    );
    await browser.close();
  }
  return { firstDraw: median(firstDraw), toTheEnd: median(toTheEnd) };
}

/** Counts, over ten ticks, the texts and elements changed inside and outside the live block. */
async function tickFigures(origin: string) {
  // `true` makes the status 1 reply hold the running rent, without which there would be no live
  // block to wait for.
  const { browser, page } = await signedInPage(origin, true);
  await page.getByTestId('kovra-rent-information').waitFor();
  // Past the start's toast and the map's first tiles, whose animations change styles anyway.
  await page.waitForTimeout(6000);
  // Attributes are not observed, so a change of style alone is not counted. The block is looked up
  // once: a change within it counts as inside, but replacing the block itself would be a change to
  // its parent and count as outside. Ten seconds take in ten ticks of one second.
  const counts = (await page.evaluate(`new Promise((resolveCounts) => {
    const block = document.querySelector('[data-testid="kovra-rent-information"]');
    const counted = { inside: 0, outside: 0 };
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        if (block && block.contains(change.target)) counted.inside += 1;
        else counted.outside += 1;
      }
    });
    observer.observe(document.body, {
      subtree: true, childList: true, characterData: true,
    });
    setTimeout(() => { observer.disconnect(); resolveCounts(counted); }, 10000);
  })`)) as { inside: number; outside: number };
  await browser.close();
  // Ten ticks change the block's own texts (the time, the amount) and nothing else on the screen.
  if (counts.inside === 0 || counts.outside !== 0) {
    // A block that never changed fails as well as a change elsewhere, since a stopped clock would
    // otherwise pass with zero changes outside.
    throw new Error(
      `ten ticks: ${counts.inside} changes inside the live block and ${counts.outside} outside it; ` +
        'they should change the block alone',
    );
  }
  return counts;
}

/**
 * The last four digits of a contact's number are its index, so numbers stay distinct and of one
 * length up to 10,000 contacts: index 1234 gets +976 8834-1234. The short form keeps the full
 * size.
 */
const BOOK_SIZE = 5000;
const INVITER_PHONE = '99114702';
/**
 * "Цэцэг" is the only name here with the letter the picker's search types, and the shared family
 * name lacks it too. The search thus has 500 of the 5,000 contacts to find, and its check relies
 * on no other name matching.
 */
const GIVEN_NAMES = [
  'Анар',
  'Батаа',
  'Дорж',
  'Заяа',
  'Мөнх',
  'Нараа',
  'Оюун',
  'Сараа',
  'Төмөр',
  'Цэцэг',
];

/** A phone book of 5,000 contacts, numbers written as people store them. */
const phoneBook = Array.from({ length: BOOK_SIZE }, (_, index) => ({
  id: String(index + 1),
  givenName: `${GIVEN_NAMES[index % GIVEN_NAMES.length]} ${index + 1}`,
  familyName: 'Хэрэглэгч',
  thumbnailPath: null,
  phoneNumbers: [
    `+976 88${String(index).padStart(2, '0').slice(-2)}-${String(index).padStart(4, '0')}`,
  ],
}));

/** The invitation picker over 5,000 contacts: the list built and drawn, and one search key. */
async function pickerFigures(origin: string) {
  const build: number[] = [];
  const keystroke: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Signs in as `signedInAs` does, but with a context that is given no location or permission
    // for one.
    const browser = await chromium.launch(chromiumLaunchOptions);
    const page = await (await browser.newContext({ viewport: phoneViewport })).newPage();
    const answer = await fetch(`${origin}/wallet/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', host: new URL(origin).host },
      body: JSON.stringify({ oznu: INVITER_PHONE, oznp: 'Tarvo2024!' }),
    });
    const { access_token } = (await answer.json()) as { access_token: string };
    await storeTokenBeforeStart(page, access_token);
    // Runs before the page's own scripts on each load, so the phone book is in place when the app
    // first looks for it. It has to be added before `goto`.
    await page.addInitScript(`globalThis.__TARVO_PHONE_BOOK__ = ${JSON.stringify(phoneBook)};`);
    await page.goto(origin);
    await page.getByTestId('tab-header-profile').click();
    await page.getByTestId('main-drawer').getByText('Найзаа урих').click();
    await page.getByTestId('invite-contacts').waitFor();
    // Waits for the contacts' marks and then gives the number of entries drawn. A count of 0 is
    // falsy, so the wait goes on until there is at least one entry. The selector relies on the
    // numbers all starting with 88.
    const built = await timeInPage(
      page,
      () => page.getByTestId('invite-contacts').click(),
      `document.querySelectorAll('[data-testid^="contact-mark-"]').length > 0 && ` +
        `document.querySelectorAll('[data-testid^="contact-88"]').length`,
    );
    build.push(built.ms);
    const rows = Number(built.value);
    expectWindow('invite picker', rows, BOOK_SIZE);
    await page.getByTestId('contacts-search').focus();
    // Rows are on the screen before the key is pressed, so their presence proves nothing. The wait
    // ends when each row drawn has the searched name, that is, when the unfiltered rows are gone.
    keystroke.push(
      (
        await timeInPage(
          page,
          () => page.getByTestId('contacts-search').pressSequentially('Ц', { delay: 0 }),
          `(() => { const names = [...document.querySelectorAll('[data-testid="contacts-list"] [data-testid^="contact-88"]')]` +
            `.map((row) => row.innerText.trim()); return names.length > 0 && names.every((name) => name.includes('Цэцэг')); })()`,
        )
      ).ms,
    );
    console.log(`  picker run ${run + 1}: ${rows} entries drawn of ${BOOK_SIZE}`);
    await browser.close();
  }
  return { build: median(build), keystroke: median(keystroke) };
}

// `npm run bench:lists -- picker` runs only the parts named (home, history, coupons, picker,
// ticks, clinics); `--no-build` reuses dist/.
const chosen = process.argv.slice(2).filter((part) => !part.startsWith('--'));
/**
 * With no part named, each part runs. Flags are dropped beforehand, so `-- picker --no-build` runs
 * the picker alone and `-- --no-build` runs them all.
 */
const runs = (part: string) => chosen.length === 0 || chosen.includes(part);

/**
 * The clinic list with 1,000 clinics: from "Цаг захиалах" to the nearest clinic drawn first, and
 * the order itself (whole kilometres, ties in the reply's order) worked out alone.
 */
async function clinicFigures(origin: string) {
  const nearestFirst: number[] = [];
  // Worked out with the app's own ordering function, from the same clinics and position the page
  // gets, so the name to wait for follows any change to that order.
  const nearest = clinicsToShow(clinics, 'near', HERE)[0]?.BranchName ?? '';
  for (let run = 0; run < RUNS; run += 1) {
    const { browser, page } = await signedInAs(origin, CLINIC_USER_PHONE);
    await page.route('**/wallet/wings/contact_filter?**', (route: Route) =>
      route.fulfill({ json: envelope({ wings_response: clinics }) }),
    );
    await page.goto(origin);
    await page.getByTestId('service-wings').click();
    await page.getByText('Сайн байна уу?').waitFor();
    // Waits for the right clinic at the top, not just for a list: rows drawn in another order,
    // such as the reply's, do not end the timing.
    nearestFirst.push(
      (
        await timeInPage(
          page,
          () => page.getByText('Цаг захиалах').click(),
          `(() => {
            const first = document.querySelector('[data-testid="wings-clinic"]');
            return first !== null && first.textContent.startsWith(${JSON.stringify(nearest)});
          })()`,
        )
      ).ms,
    );
    await browser.close();
  }
  const sorting: number[] = [];
  // Fifty rounds in the short form too, as one is only a sort in the runner's process, with no
  // browser or drawing in it.
  for (let run = 0; run < 50; run += 1) {
    const began = performance.now();
    clinicsToShow(clinics, 'near', HERE);
    sorting.push(performance.now() - began);
  }
  return { nearestFirst: median(nearestFirst), sorting: median(sorting) };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the client…');
    // A failed build stops here, before the server starts, so that the figures are not taken from
    // an older build left in the folder.
    if (exportWeb({ clear: false }) !== 0) throw new Error('The client did not build');
  }
  // One server gives out both the built client and the API, so the page and its requests share an
  // origin.
  const server = createDemoServer({ staticDir: webBuildDir });
  const origin = await listen(server);
  // The parts run one after another, so they do not compete for the machine. A failed check in one
  // skips those after it, and the server is closed either way.
  try {
    if (runs('home')) {
      const home = await homeFigures(origin);
      console.log(`rental home, ${COUNT} outlets: markers drawn ${home.markers.toFixed(0)} ms`);
      console.log(
        `rental home: a nine-letter search to its results ${home.keystroke.toFixed(0)} ms`,
      );
    }
    if (runs('history')) {
      const history = await historyFigures(origin);
      console.log(`history, ${COUNT} rents: first draw ${history.firstDraw.toFixed(0)} ms`);
      console.log(`history: scrolled to the last rent ${history.toTheEnd.toFixed(0)} ms`);
    }
    if (runs('coupons')) {
      const myCoupons = await couponFigures(origin);
      console.log(`My coupons, ${COUNT} coupons: first draw ${myCoupons.firstDraw.toFixed(0)} ms`);
      console.log(`My coupons: scrolled to the last coupon ${myCoupons.toTheEnd.toFixed(0)} ms`);
    }
    if (runs('picker')) {
      const picker = await pickerFigures(origin);
      console.log(
        `invite picker, ${BOOK_SIZE} contacts: list built and drawn ${picker.build.toFixed(0)} ms`,
      );
      console.log(
        `invite picker: one search keystroke to its results ${picker.keystroke.toFixed(0)} ms`,
      );
    }
    if (runs('ticks')) {
      const ticks = await tickFigures(origin);
      console.log(
        `ten ticks of the live rent block: ${ticks.inside} changes inside it, ${ticks.outside} outside`,
      );
    }
    if (runs('clinics')) {
      const clinicList = await clinicFigures(origin);
      console.log(
        `clinic list, ${COUNT} clinics: nearest first drawn ${clinicList.nearestFirst.toFixed(0)} ms`,
      );
      console.log(
        `clinic list: ${COUNT} clinics sorted by distance ${clinicList.sorting.toFixed(2)} ms`,
      );
    }
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // The exit code is what tells `npm test` that a check failed; exiting outright also does not
  // wait for anything still open.
  process.exit(1);
});
