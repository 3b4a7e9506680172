/*
 * Checks that the app can be used with a screen reader and from the keyboard. A table of main
 * screens is turned into one test each: open the screen as a demo user, wait for its data, then
 * run the same checks. The later tests look at single matters the table does not cover, such as
 * spinners, page titles, key presses, pressed states, headings and drawings behind a header.
 * Nearly all of them start through fromHome, which builds an opener that signs in, waits for the
 * home and then takes the steps given to it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  blockingViolations,
  namesLeavingOutShownWords,
  unnamedPressables,
} from '../support/accessibility';
import { openChat } from '../support/chat';
import { holdRequests } from '../support/heldRequests';
import { openKitDemo } from '../support/kitDemo';
import { buyFrom, openContract, openInsurance } from '../support/insurance';
import { passOnBoarding } from '../support/onBoarding';
import { chooseFoundReceiver, payers, startAs } from '../support/payers';
import { demoUsers, storeTokenBeforeStart } from '../support/session';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';

/** A main screen, opened as its own demo user the way a person reaches it. */
type MainScreen = {
  /**
   * Becomes part of the test's title, so it has to differ from the other names in the table.
   */
  name: string;
  /**
   * Only walks to the screen; waiting for its content is left to "ready".
   */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Shown once the screen has its data. */
  ready: (page: Page) => ReturnType<Page['getByTestId']>;
};

/**
 * Returns a function instead of opening at once, because the table is built while the tests are
 * being declared, when there is no page yet. Without a step the opener stops at the home.
 */
const fromHome = (phone: string, step?: (page: Page) => Promise<void>) => {
  return async (page: Page, request: APIRequestContext) => {
    await startAs(page, request, phone);
    // The steps press things on the home, so it has to be there before they begin.
    await expect(page.getByTestId('Home')).toBeVisible();
    await step?.(page);
  };
};

const walletTab = (page: Page) => page.getByRole('tab', { name: 'Хэтэвч' }).click();

/**
 * Each row brings its own way in and its own sign of being loaded. A new main screen gets all the
 * checks of the loop below by adding a row here.
 */
const screens: MainScreen[] = [
  {
    name: 'sign-in',
    // The one row that signs nobody in: it passes the on-boarding and stays at the sign-in.
    open: async (page) => {
      await page.goto('/');
      await passOnBoarding(page);
    },
    ready: (page) => page.getByTestId('sign-in-submit'),
  },
  {
    name: 'home',
    open: fromHome('99112233'),
    // The ad cards arrive last.
    ready: (page) => page.getByTestId('tutorial-ad').first(),
  },
  {
    name: 'wallet',
    open: fromHome('99112233', walletTab),
    ready: (page) => page.getByTestId('wallet-balance'),
  },
  {
    name: 'history',
    open: fromHome('99112233', async (page) => {
      await walletTab(page);
      const all = page.getByTestId('all-Гүйлгээний түүх');
      await all.scrollIntoViewIfNeeded();
      await all.click();
    }),
    // Narrowed to the history list, so a transaction shown elsewhere is not taken for a loaded
    // history.
    ready: (page) => page.getByTestId('history-list').getByTestId('transaction-item').first(),
  },
  {
    name: 'transfer',
    open: fromHome(payers.phoneTransfer, (page) =>
      page.getByTestId('tile-ic24-transaction').click(),
    ),
    ready: (page) => page.getByTestId('preset-5000'),
  },
  {
    name: 'transfer confirmation',
    open: fromHome(payers.phoneTransfer, async (page) => {
      await chooseFoundReceiver(page);
      // The walk ends at the summary, with the transfer not yet confirmed.
      await page.getByTestId('receiver-continue').click();
    }),
    ready: (page) => page.getByTestId('transfer-summary'),
  },
  {
    name: 'messenger',
    open: fromHome('99110901', (page) => page.getByTestId('tab-Friends').click()),
    // The suggested contacts come after the list's frame.
    ready: (page) => page.getByTestId('chat-suggestions').getByRole('button').first(),
  },
  {
    name: 'chat',
    // openChat takes the user and the conversation itself, so this row does without fromHome.
    open: (page, request) => openChat(page, request, '99110904', 521),
    ready: (page) => page.getByTestId('chat-input'),
  },
  {
    name: 'bills',
    open: fromHome('91110830', (page) => page.getByTestId('bill-31400').click()),
    ready: (page) => page.getByTestId('bill-type-UBEDN'),
  },
  {
    name: 'loyalty',
    open: fromHome('99113002', (page) => page.getByTestId('tab-Loyalty').click()),
    ready: (page) => page.getByTestId('my-loyalties'),
  },
  {
    name: 'loyalty detail',
    open: fromHome('99114501', async (page) => {
      await page.getByTestId('tab-Loyalty').click();
      await page.getByTestId('my-loyalties').getByTestId('loyalty-item-101').click();
    }),
    ready: (page) => page.getByTestId('level-timeline'),
  },
  {
    name: 'loyalty branches',
    open: fromHome('99114501', async (page) => {
      await page.getByTestId('tab-Loyalty').click();
      await page.getByTestId('my-loyalties').getByTestId('loyalty-item-101').click();
      // A click on a locator that matches several elements is an error, and first() settles it if
      // more than one tab has this name.
      await page.getByRole('tab', { name: 'Мэдээлэл' }).first().click();
    }),
    ready: (page) => page.getByTestId('loyalty-branches-locate'),
  },
  {
    name: 'loans',
    open: fromHome('99111901', async (page) => {
      await walletTab(page);
      await page.getByTestId('wallet-finance-banner').click();
      // Restricted to the visible button, so a hidden copy on another screen is not picked.
      await page.locator('[data-testid="scoring-submit"]:visible').click();
      await page.getByTestId('loan-card-50099').click();
    }),
    ready: (page) => page.getByTestId('repay-slider'),
  },
  {
    name: 'ads',
    open: fromHome('99112002', (page) => page.getByRole('tab', { name: 'Үзэх' }).click()),
    ready: (page) => page.getByTestId('ads-tab'),
  },
  {
    name: 'insurance home',
    open: fromHome('99150001', openInsurance),
    ready: (page) => page.getByTestId('insurance-greeting-name'),
  },
  {
    name: 'insurance companies of a type',
    open: fromHome('99150001', async (page) => {
      await openInsurance(page);
      await page.getByTestId('insurance-type-0103').click();
    }),
    ready: (page) => page.getByTestId('insurance-buy-CMP-HAN'),
  },
  {
    name: 'signature',
    open: fromHome(stockUsers.kitDemo, async (page) => {
      await openKitDemo(page);
      await page.getByTestId('kit-demo-signature-insurance').click();
    }),
    ready: (page) => page.getByTestId('signature-pad'),
  },
  {
    name: 'insurance contract',
    open: fromHome('99151001', (page) => openContract(page, 'INS5102')),
    ready: (page) => page.getByTestId('contract-status'),
  },
  {
    name: 'insurance purchase form',
    open: fromHome('99150003', (page) => buyFrom(page, '0103', 'CMP-ALT')),
    ready: (page) => page.getByTestId('accident-for-citizen'),
  },
  {
    name: 'stock home',
    open: fromHome(stockUsers.approved, async (page) => {
      await page.getByTestId('service-VerazIza').click();
      // A guide stands in front of the stock home here, and these three presses get past it.
      await page.getByTestId('guide-left').click();
      await page.getByTestId('dont-show-again').click();
      await page.getByTestId('guide-right').click();
    }),
    ready: (page) => page.getByTestId('following-list'),
  },
  {
    name: 'stock board',
    open: fromHome(stockUsers.approved, (page) => openStockTrading(page, 'Арилжаа')),
    ready: (page) => page.getByTestId('stock-board'),
  },
  {
    name: 'stock detail',
    open: fromHome(stockUsers.follower, async (page) => {
      await openStockTrading(page, 'Арилжаа');
      // Looked for inside the board and by exact text, so a longer text that merely contains VZ02
      // is not pressed.
      await page.getByTestId('stock-board').getByText('VZ02', { exact: true }).click();
    }),
    ready: (page) => page.getByTestId('stock-detail'),
  },
  {
    name: 'IPO order form',
    open: fromHome(stockUsers.orderer, async (page) => {
      await openStockTrading(page);
      // Takes whichever offer is listed first, which keeps the row free of a particular offer's
      // id.
      await page.getByTestId(/^ipo-/).first().click();
    }),
    ready: (page) => page.getByTestId('ipo-order'),
  },
  {
    name: 'stock statement',
    open: fromHome(stockUsers.canceller, async (page) => {
      await openStockTrading(page, 'Бусад');
      await page.getByTestId('other-menu-statement').click();
    }),
    ready: (page) => page.getByTestId('order-page-PENDING'),
  },
];

for (const { name, open, ready } of screens) {
  test(`the ${name} screen has nothing a screen reader or keyboard cannot get past`, async ({
    page,
    request,
  }) => {
    await open(page, request);
    // The checks below look at the page once and do not retry, so the screen must have its data by
    // now.
    await expect(ready(page)).toBeVisible();
    // A screen reader chooses its voice and pronunciation by the page's language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'mn');
    // Comparing with an empty list, here and below, makes a failure print what was found instead
    // of a bare false.
    expect(await blockingViolations(page)).toEqual([]);
    // Axe passes a pressable drawn as a plain box; a screen reader still cannot name it.
    expect(await unnamedPressables(page)).toEqual([]);
    // Someone steering by voice says the words seen on a control, so its spoken name has to
    // contain them.
    expect(await namesLeavingOutShownWords(page)).toEqual([]);
  });
}

test.describe('a spinner is named where it stands alone, and left to its button inside one', () => {
  const WAITING = 'Түр хүлээнэ үү.';

  test("the start's loader, while a stored sign-in is renewed", async ({ page }) => {
    // A token that runs out within the renewal margin: the start renews it under the loader.
    const claims = Buffer.from(JSON.stringify({ sub: 'someone', exp: Date.now() / 1000 + 60 }));
    // The token has the three dotted parts of a JWT with the claims in the middle. "exp" counts
    // seconds while Date.now() gives milliseconds, hence the division; adding 60 makes it run out
    // one minute from now.
    await storeTokenBeforeStart(page, `e30.${claims.toString('base64url')}.unsigned`);
    // Held back before the page loads; otherwise the renewal could end before the loader is looked
    // at.
    const releaseRenewal = await holdRequests(page, '**/wallet/oauth/token/refresh');
    await page.goto('/');
    const loader = page.getByTestId('loader');
    await expect(loader).toBeVisible();
    expect(await unnamedPressables(page)).toEqual([]);
    await expect(loader.getByRole('progressbar', { name: WAITING, exact: true })).toBeVisible();
    releaseRenewal();
    // The token was made up, so once its renewal is let through the start ends at the on-boarding,
    // not at the home.
    await expect(page.getByTestId('ROUTE_ON_BOARD')).toBeVisible();
  });

  test('the sign-in button, while it signs in', async ({ page }) => {
    await page.goto('/');
    await passOnBoarding(page);
    // The answer is held so that the button stays in its waiting state during the checks below.
    const releaseSignIn = await holdRequests(page, '**/signin');
    await page.getByTestId('sign-in-user-name').fill(demoUsers.active);
    await page.getByTestId('sign-in-password').fill(demoUsers.password);
    const submit = page.getByTestId('sign-in-submit');
    await submit.click();
    await expect(submit.getByTestId('button-spinner')).toBeVisible();
    // The spinner has just been seen inside the button, yet no progressbar may be exposed: the
    // button speaks for it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The button must keep its name while it waits; capitals are ignored because the label's case
    // does not matter here.
    await expect(submit).toHaveAccessibleName(/нэвтрэх/i);
    expect(await unnamedPressables(page)).toEqual([]);
    releaseSignIn();
    await expect(page.getByTestId('Home')).toBeVisible();
  });
});

test('the page is titled after the screen in front, from a tab or a header', async ({
  page,
  request,
}) => {
  // fromHome hands back an opener, which is called right away with this test's page and request.
  await fromHome('99112233', walletTab)(page, request);
  await expect(page).toHaveTitle('Tarvo — Хэтэвч');
  const all = page.getByTestId('all-Гүйлгээний түүх');
  await all.scrollIntoViewIfNeeded();
  await all.click();
  await expect(page.getByRole('heading', { name: 'Гүйлгээний түүх' })).toBeVisible();
  await expect(page).toHaveTitle('Tarvo — Гүйлгээний түүх');
  await page.goBack();
  // Going back must restore the earlier title, not leave that of the closed screen.
  await expect(page).toHaveTitle('Tarvo — Хэтэвч');
});

test.describe('a pressable area is pressed from the keyboard', () => {
  // A native button answers to both keys, but an element that merely has the role of a button gets
  // neither from the browser.
  for (const key of ['Enter', ' ']) {
    test(`by ${key === ' ' ? 'Space' : key}`, async ({ page, request }) => {
      await fromHome(payers.phoneTransfer)(page, request);
      const tile = page.getByTestId('tile-ic24-transaction');
      await expect(tile).toHaveRole('button');
      // Focus is set without the mouse, so the key press alone can open the transfer.
      await tile.focus();
      await page.keyboard.press(key);
      await expect(page.getByTestId('preset-5000')).toBeVisible();
    });
  }
});

test('a chosen preset or drawer entry says so to the browser', async ({ page, request }) => {
  await fromHome(payers.phoneTransfer, (page) => page.getByTestId('tile-ic24-transaction').click())(
    page,
    request,
  );
  await page.getByTestId('preset-5000').click();
  await expect(page.getByRole('button', { name: '5,000', pressed: true })).toBeVisible();
  // The value "false" is asked for explicitly: with the attribute missing, a screen reader would
  // not present the preset as something that can be chosen.
  await expect(page.getByTestId('preset-10000')).toHaveAttribute('aria-pressed', 'false');

  // Back on the home, the drawer must mark the home's entry as the chosen one.
  await page.goBack();
  await page.getByTestId('tab-header-profile').click();
  const drawer = page.getByTestId('main-drawer');
  await expect(drawer.getByTestId('drawer-entry-ROUTE_HOME')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(drawer.getByTestId('drawer-entry-ROUTE_SETTINGS_ROOT')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('the stock detail says which chart period and following are chosen', async ({
  page,
  request,
}) => {
  await fromHome(stockUsers.follower, async (page) => {
    await openStockTrading(page, 'Арилжаа');
    await page.getByTestId('stock-board').getByText('VZ02', { exact: true }).click();
  })(page, request);
  const periods = page.locator('[data-testid^="chart-period-"]');
  // Either value will do, as the test does not rely on which period is chosen at the start; only a
  // missing attribute fails.
  await expect(periods.first()).toHaveAttribute('aria-pressed', /true|false/);
  const last = periods.last();
  await last.click();
  await expect(last).toHaveAttribute('aria-pressed', 'true');
  // Choosing the last period must also release the one chosen before, so exactly one stays
  // pressed.
  await expect(page.locator('[data-testid^="chart-period-"][aria-pressed="true"]')).toHaveCount(1);
  await expect(page.getByTestId('stock-follow')).toHaveAttribute('aria-pressed', /true|false/);
});

test('the signature screen is named by its heading though its header shows no title', async ({
  page,
  request,
}) => {
  await fromHome(stockUsers.kitDemo, async (page) => {
    await openKitDemo(page);
    await page.getByTestId('kit-demo-signature-insurance').click();
  })(page, request);
  await expect(page.getByTestId('signature-pad')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Гарын үсэг' })).toHaveCount(1);
  // An empty title left in the header would be announced as a heading without words.
  await expect(page.getByRole('heading', { name: '', exact: true })).toHaveCount(0);
});

test('the insurance company card and its buy button are two buttons side by side', async ({
  page,
  request,
}) => {
  await fromHome('99150001', openInsurance)(page, request);
  await page.getByTestId('insurance-type-0103').click();
  const card = page.getByTestId('insurance-company-CMP-HAN');
  const buy = page.getByTestId('insurance-buy-CMP-HAN');
  await expect(card).toHaveRole('button');
  await expect(buy).toHaveRole('button');
  // A button inside another one cannot be reached reliably by a screen reader. The comparison runs
  // in the page, so the buy button is handed over as an element handle, which a locator cannot be.
  expect(
    await card.evaluate((node, other) => node.contains(other), await buy.elementHandle()),
  ).toBe(false);
  // Pressing the buy button must not count as a press on the card, which would open the company's
  // detail.
  await buy.click();
  await expect(page.getByTestId('company-detail')).toHaveCount(0);
});

/**
 * Wide pictures at the top of a screen that a screen reader would still come upon: a drawing
 * behind the header. One inside a control is read as part of the control, not as a picture.
 */
async function spokenHeaderDrawings(page: Page) {
  // Runs inside the page, because sizes and ancestors are known only there. It returns the
  // beginning of each drawing's markup, enough to recognise it in a failure without printing a
  // whole SVG.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('svg, img'))
      .filter((el) => {
        // Positions are relative to the window. In one 390 pixels wide, a drawing that starts less
        // than 100 from the top counts from a width of 130, so a 24 pixel icon is passed over.
        const box = el.getBoundingClientRect();
        return (
          !el.closest('[aria-hidden="true"], button, a, [role="button"], [role="link"]') &&
          !el.getAttribute('aria-label') &&
          box.top < 100 &&
          box.width >= window.innerWidth / 3
        );
      })
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

test.describe('the drawings behind a header are left unread', () => {
  // The openers are the ones the table uses; each case pairs one with the title of its test.
  const cases: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
    ['the home', fromHome('99112233')],
    ['the insurance home', fromHome('99150001', openInsurance)],
    ['the stock board', fromHome(stockUsers.approved, (page) => openStockTrading(page, 'Арилжаа'))],
  ];
  for (const [name, open] of cases) {
    test(name, async ({ page, request }) => {
      await open(page, request);
      // The drawings are looked for only once, so the page is given time to finish loading; a
      // picture that came later would go unseen.
      await page.waitForLoadState('networkidle');
      expect(await spokenHeaderDrawings(page)).toEqual([]);
    });
  }
});
