/*
 * Opens a table of screens one by one and scans each for controls that a screen reader can't name.
 * A row gives a name, the steps that reach the screen, and a locator that shows its data has come;
 * the loop at the end turns each row into a test. Most rows build their steps with fromHome, which
 * signs in a demo user and then runs a step from the home, while the small helpers above the table
 * are steps that several rows share. Rows that begin signed out or on a link write their own
 * steps.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  blockingViolations,
  namesLeavingOutShownWords,
  unnamedPressables,
} from '../support/accessibility';
import { openContract, openInsurance } from '../support/insurance';
import { openKitDemo } from '../support/kitDemo';
import { passOnBoarding } from '../support/onBoarding';
import {
  chooseFoundReceiver,
  payers,
  signInPayer,
  startAccountTransfer,
  startAs,
  typeAmount,
} from '../support/payers';
import { offerFingerprintBeforeStart } from '../support/session';
import { openSettings, openSettingItem } from '../support/settings';
import { signUpToPin, typePin } from '../support/signUp';
import { openStockTrading, stockUsers } from '../support/stockTrading';
import { expect, test } from '../support/test';
import { openDrawerEntry } from '../support/drawer';

// The screens besides the features' main ones, each opened as its demo user the way a person
// reaches it, scanned for what a screen reader cannot name or a keyboard cannot press.

type Screen = {
  /**
   * Becomes part of the test's title, so it has to be unique in the table: Playwright refuses two
   * tests with the same title in one file.
   */
  name: string;
  /**
   * Gets both fixtures, as signing in a demo user needs the API as well as the page.
   */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Shown once the screen has its data. */
  ready: (page: Page) => Locator;
};

/**
 * Returns the steps instead of running them: the table is built while the file loads, when there
 * is no page yet. Called with a phone and openSettings, it gives a function that signs in, waits
 * for the home and then opens the settings. Without a step the row would stay on the home.
 */
const fromHome = (phone: string, step?: (page: Page) => Promise<void>) => {
  return async (page: Page, request: APIRequestContext) => {
    await startAs(page, request, phone);
    await expect(page.getByTestId('Home')).toBeVisible();
    await step?.(page);
  };
};

/**
 * Takes the route first and the page later, so a row can pass it to fromHome as it is, or call it
 * in the middle of longer steps, as the lottery detail does.
 */
const drawerEntry = (route: string) => (page: Page) => openDrawerEntry(page, route);

/**
 * Waits for the carousel, so the steps that follow can work on the cards straight away.
 */
const walletTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Хэтэвч' }).click();
  await expect(page.getByTestId('card-carousel')).toBeVisible();
};

/**
 * Leaves the page on the detail of one card, from which the transaction detail row goes one press
 * further.
 */
const openCard = async (page: Page) => {
  await walletTab(page);
  // Picks the card by its masked number, not by its place, so another order of the cards does not
  // change which one opens.
  await page.getByTestId('carousel-card').filter({ hasText: '411111 *** *** 1111' }).click();
};

const openKovra = async (page: Page) => {
  await page.getByTestId('service-kovra').click();
  await expect(page.getByTestId('ROUTE_KOVRA_HOME')).toBeVisible();
};

const stockOther = async (page: Page) => {
  await openStockTrading(page, 'Бусад');
  await expect(page.getByTestId('veraziza-other')).toBeVisible();
};

/**
 * Like drawerEntry, it is given its item when the table is built and its page when the test runs.
 */
const kitDemoItem = (item: string) => async (page: Page) => {
  await openKitDemo(page);
  await page.getByTestId(item).click();
};

/** A bank transfer of 15,000, over the amount paid without a PIN, up to its PIN pad. */
const transferPinPad = async (page: Page) => {
  // The steps are those of a complete transfer: amount, a recent account, a comment, then two
  // submits, the first on the account form and the second on the confirmation. It stops before any
  // PIN is typed, so no transfer is confirmed.
  await startAccountTransfer(page);
  await typeAmount(page, '15000');
  await page.getByTestId('amount-continue').click();
  await page.getByTestId('recent-account-5012345678').click();
  await page.getByTestId('account-comment').fill('Түрээс');
  await page.getByTestId('account-submit').click();
  await page.getByTestId('transfer-button-submit').click();
};

/**
 * Limits a test id to what is drawn, for ids that hidden copies in the page may carry too.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * To add a screen, add a row with a user whose data fills it. The ready locator must come down to
 * one element, because a visibility check in Playwright fails when several match; that is why some
 * rows end in first() or last(). Rows do not build on one another: each repeats its whole way from
 * the start.
 */
const screens: Screen[] = [
  {
    name: 'settings',
    open: fromHome('99112233', openSettings),
    ready: (page) => page.getByTestId('main-settings'),
  },
  {
    name: 'personal data',
    open: fromHome('99112233', (page) =>
      openSettingItem(page, '@settingItemTypes.MAIN_INFO.PERSONAL'),
    ),
    ready: (page) => page.getByTestId('setting-personal'),
  },
  {
    name: 'card detail',
    open: fromHome('99112233', openCard),
    // Waits for a row of the list, not for the list itself, so the scan covers the transactions
    // too.
    ready: (page) => page.getByTestId('card-transactions').getByTestId('transaction-item').first(),
  },
  {
    name: 'transaction detail',
    open: fromHome('99112233', async (page) => {
      await openCard(page);
      await page.getByTestId('card-transactions').getByTestId('transaction-item').first().click();
    }),
    ready: (page) => page.getByTestId('detail-paid-with'),
  },
  {
    name: 'card form',
    open: fromHome('99110500', async (page) => {
      await walletTab(page);
      // The wheel turns whatever lies under the mouse, so the pointer has to be over the carousel
      // first. The negative horizontal distance scrolls it to its left end, where the button for
      // adding a card is pressed.
      await page.getByTestId('card-carousel').hover();
      await page.mouse.wheel(-2000, 0);
      await page.getByTestId('carousel-add-card').click();
    }),
    ready: (page) => page.getByTestId('pay-card-add'),
  },
  {
    name: 'top-up',
    open: fromHome(payers.topUp, (page) => page.getByTestId('tile-ic24-topup').click()),
    ready: (page) => page.getByTestId('topup-card-panel'),
  },
  {
    name: 'charity',
    open: fromHome('99112002', (page) => page.getByTestId('service-charity').click()),
    ready: (page) => page.getByTestId('charity-item').first(),
  },
  {
    name: 'charity campaign',
    open: fromHome('99112002', async (page) => {
      await page.getByTestId('service-charity').click();
      await page.getByText('Хүүхдийн эмнэлэгт тоног төхөөрөмж').click();
    }),
    ready: (page) => page.getByTestId('donation-item').first(),
  },
  {
    name: 'lottery',
    open: fromHome('99112002', drawerEntry('ROUTE_LOTTERY')),
    ready: (page) => page.getByTestId('lottery-total-tickets'),
  },
  {
    name: 'lottery detail',
    open: fromHome('99112002', async (page) => {
      await drawerEntry('ROUTE_LOTTERY')(page);
      await page.getByText('Долоо хоногийн сугалаа').click();
    }),
    ready: (page) => page.getByText('Баяр хүргье!'),
  },
  {
    name: 'e-receipts',
    open: fromHome('99111004', drawerEntry('ROUTE_EBARIMT_HOME')),
    ready: (page) => page.getByTestId('ebarimt-receipt').first(),
  },
  {
    name: 'e-receipt detail',
    open: fromHome('99111004', async (page) => {
      await drawerEntry('ROUTE_EBARIMT_HOME')(page);
      await page.getByTestId('ebarimt-receipt').first().click();
    }),
    ready: (page) => page.getByTestId('ebarimt-copy-lottery'),
  },
  {
    name: 'power-bank rental home',
    open: fromHome('99112102', openKovra),
    // openKovra has already waited for the screen itself, so this waits for a shortcut inside it.
    ready: (page) => page.getByTestId('kovra-shortcut-ROUTE_KOVRA_RENT_HISTORY'),
  },
  {
    name: 'power-bank rental history',
    open: fromHome('99112102', async (page) => {
      await openKovra(page);
      await page.getByTestId('kovra-shortcut-ROUTE_KOVRA_RENT_HISTORY').click();
    }),
    ready: (page) => page.getByTestId('ROUTE_KOVRA_RENT_HISTORY'),
  },
  {
    name: 'agent',
    open: fromHome('99114701', (page) => page.getByTestId('agent-chip').click()),
    ready: (page) => page.getByTestId('agent-notice').first(),
  },
  {
    name: 'identity-card photos',
    open: fromHome('99110301', (page) =>
      openSettingItem(page, '@settingItemTypes.CONFIRMATION.CITIZEN_ID'),
    ),
    // Its photos may have been sent by the identity-card test already: the screen then waits.
    ready: (page) => page.getByTestId('citizen-id-card'),
  },
  {
    name: 'home address',
    open: fromHome('99110302', (page) =>
      openSettingItem(page, '@settingItemTypes.MAIN_INFO.ADDRESS'),
    ),
    ready: (page) => page.getByTestId('address-save'),
  },
  {
    name: 'online contract',
    open: fromHome('99110304', (page) => openSettingItem(page, '@settingItemTypes.CONTRACT.USER')),
    // Unsigned, or signed already by the contract's own test, which may run first.
    ready: (page) =>
      page
        .getByTestId('online-contract-agree')
        .or(page.locator('[data-testid="online-contract-page"] iframe[src*="setParam=1"]')),
  },
  {
    name: 'secret questions',
    open: fromHome('99110303', kitDemoItem('kit-demo-secret-questions')),
    ready: (page) => page.getByTestId('secret-question-password'),
  },
  {
    name: 'group management',
    // "Гэр бүл", whose second owner no other test changes.
    open: fromHome('99114202', async (page) => {
      await page.getByTestId('tab-Friends').click();
      await page.getByTestId('conversation-592').click();
      await expect(page.getByTestId('Chat')).toBeVisible();
      // Takes the last header in the page and looks for its right-hand button inside it, since a
      // single match is needed for the click.
      await page.getByTestId('conversation-header').last().getByTestId('header-right').click();
    }),
    ready: (page) =>
      page.getByTestId('ConversationDetailScreen').getByTestId('conversation-detail'),
  },
  {
    name: 'loyalty promotions',
    open: fromHome('99114401', async (page) => {
      await page.getByTestId('tab-Loyalty').click();
      await page.getByTestId('loyalty-promotions-all').click();
    }),
    // The rule may be in the page more than once, so the last one is taken here, and the checkout
    // row below presses that same one.
    ready: (page) => page.getByTestId('coupon-rule-CR-1').last(),
  },
  {
    name: 'loyalty coupon checkout',
    open: fromHome('99114401', async (page) => {
      await page.getByTestId('tab-Loyalty').click();
      await page.getByTestId('loyalty-promotions-all').click();
      await page.getByTestId('coupon-rule-CR-1').last().click();
    }),
    ready: (page) => page.getByTestId('transfer-summary'),
  },
  {
    name: 'insurance claim form',
    open: fromHome('99152001', async (page) => {
      await openContract(page, 'INS5201');
      await page.getByTestId('contract-claims').click();
    }),
    // Once the claims test has filed its claim, the contract shows the claim instead.
    ready: (page) =>
      page.getByTestId('claim-case-date').or(page.getByTestId('compensation-status')).first(),
  },
  {
    name: 'insurance claims',
    open: fromHome('99152001', async (page) => {
      // A different contract from the row above: this one is expected to show a claim already
      // filed, whichever tests have run.
      await openContract(page, 'INS5202');
      await page.getByTestId('contract-claims').click();
    }),
    ready: (page) => page.getByTestId('compensation-status').getByTestId('claim-CLM-2'),
  },
  {
    name: 'insurance contracts',
    open: fromHome('99150001', async (page) => {
      await openInsurance(page);
      await page.getByTestId('insurance-contracts-pending').click();
    }),
    ready: (page) => page.getByTestId('contract-list'),
  },
  {
    name: 'stock wallet',
    open: fromHome(stockUsers.wallet, (page) => openStockTrading(page, 'Үлдэгдэл')),
    // The separator is the typographic ’ and not a plain apostrophe, and the exact match keeps a
    // longer text containing this amount from counting.
    ready: (page) => page.getByText('1’234.7', { exact: true }),
  },
  {
    name: 'stock returns',
    open: fromHome(stockUsers.wallet, (page) => openStockTrading(page, 'Өгөөж')),
    ready: (page) => shown(page, 'veraziza-tab-Өгөөж'),
  },
  {
    name: 'stock other tab',
    open: fromHome(stockUsers.walker, stockOther),
    ready: (page) => page.getByTestId('other-greeting-name'),
  },
  {
    name: 'stock customer information',
    open: fromHome(stockUsers.walker, async (page) => {
      await stockOther(page);
      await page.getByTestId('other-menu-customer').click();
    }),
    ready: (page) => page.getByTestId('veraziza-customer-info'),
  },
  {
    name: 'stock questions',
    open: fromHome(stockUsers.walker, async (page) => {
      await stockOther(page);
      await page.getByTestId('other-menu-faq').click();
      // The answer is opened before the scan, so that its body is checked as well as its title.
      await page.getByTestId('veraziza-faq').getByTestId('accordion-1-title').click();
    }),
    ready: (page) => page.getByTestId('veraziza-faq').getByTestId('accordion-1-body'),
  },
  {
    name: 'stock contact',
    open: fromHome(stockUsers.walker, async (page) => {
      await stockOther(page);
      await page.getByTestId('other-menu-contact').click();
    }),
    ready: (page) => page.getByTestId('veraziza-contact').getByText('УТСААР ХОЛБОГДОХ'),
  },
  {
    name: 'stock alerts',
    open: fromHome(stockUsers.follower, async (page) => {
      await openStockTrading(page, 'Арилжаа');
      // The exact match asks for the whole code, so a longer text that merely contains it is not
      // pressed.
      await page.getByTestId('stock-board').getByText('VZ02', { exact: true }).click();
      await page.getByTestId('stock-alerts').click();
    }),
    ready: (page) => page.getByTestId('stock-notifications').getByText('Миний дохионууд'),
  },
  {
    name: 'stock alert form',
    open: fromHome(stockUsers.follower, async (page) => {
      // Repeats the steps of the alerts row and goes one press further, as nothing is left open
      // from that row's test.
      await openStockTrading(page, 'Арилжаа');
      await page.getByTestId('stock-board').getByText('VZ02', { exact: true }).click();
      await page.getByTestId('stock-alerts').click();
      await page.getByTestId('add-stock-alert').click();
    }),
    ready: (page) => page.getByTestId('alert-price'),
  },
  {
    name: 'stock trade form',
    open: fromHome(stockUsers.follower, async (page) => {
      await openStockTrading(page, 'Арилжаа');
      await page.getByTestId('stock-board').getByText('VZ01', { exact: true }).click();
      await page.getByTestId('stock-detail-buy').click();
    }),
    ready: (page) => page.getByTestId('stock-trade-form').getByTestId('trade-submit'),
  },
  {
    name: 'stock trade condition sheet',
    open: fromHome(stockUsers.follower, async (page) => {
      await openStockTrading(page, 'Арилжаа');
      await page.getByTestId('stock-board').getByText('VZ01', { exact: true }).click();
      await page.getByTestId('stock-detail-buy').click();
      // Opens the sheet over the trade form, so the scan meets both the sheet and what lies
      // beneath it.
      await page.getByTestId('trade-condition').click();
    }),
    ready: (page) => page.getByTestId('trade-condition-CONDITION'),
  },
  {
    name: 'stock account opening',
    open: fromHome(stockUsers.unknown, (page) => page.getByTestId('service-VerazIza').click()),
    ready: (page) => page.getByTestId('guide-left'),
  },
  {
    name: 'drawer',
    open: fromHome('99112233', (page) => page.getByTestId('tab-header-profile').click()),
    // Waits for an entry inside the drawer, which shows that its contents are there and not just
    // its frame.
    ready: (page) => page.getByTestId('main-drawer').getByTestId('drawer-entry-ROUTE_HOME'),
  },
  {
    name: 'PIN pad',
    open: fromHome(payers.qpay, transferPinPad),
    ready: (page) => page.getByTestId('transfer-confirmation-pin').getByTestId('key-1'),
  },
  {
    name: 'bank transfer form with the notice of what it lacks',
    open: fromHome(payers.qpay, async (page) => {
      await startAccountTransfer(page);
      await typeAmount(page, '15000');
      await page.getByTestId('amount-continue').click();
      // Submits with no account picked and no comment typed, which brings up the notice.
      // transferPinPad fills in both before pressing the same button and so gets past it.
      await page.getByTestId('account-submit').click();
    }),
    ready: (page) => page.getByTestId('notification-modal'),
  },
  {
    name: 'sign-in with a fingerprint sensor',
    // Does without fromHome, because the sign-in screen needs a signed-out start. The sensor is
    // set up before the page loads, and the onboarding has to be passed before the sign-in shows.
    open: async (page) => {
      await offerFingerprintBeforeStart(page, 'succeed');
      await page.goto('/');
      await passOnBoarding(page);
    },
    ready: (page) => page.getByTestId('sign-in-biometric'),
  },
  {
    name: 'transfer receiver',
    open: fromHome(payers.phoneTransfer, chooseFoundReceiver),
    ready: (page) => page.getByTestId('receiver-chip-clear'),
  },
  {
    name: 'promo code sheet',
    // A number of the sign-up range that no other test signs up.
    open: async (page) => {
      await signUpToPin(page, '99110160');
      // The PIN is typed twice. Waiting for the confirmation title in between keeps the second
      // four digits from landing on the first pad, which would leave the sign-up short of its last
      // step.
      await typePin(page, '2580');
      await expect(page.getByText('Гүйлгээний нууц үг баталгаажуулна уу!')).toBeVisible();
      await typePin(page, '2580');
    },
    ready: (page) => page.getByTestId('promo-scan'),
  },
  {
    name: 'first-start onboarding',
    // A fresh browser has no token, so loading the app is enough to meet the onboarding. The
    // page's response is dropped because a row's steps promise no value.
    open: (page) => page.goto('/').then(() => undefined),
    ready: (page) => page.getByTestId('on-board-next'),
  },
  {
    name: 'QR reader',
    open: fromHome(payers.topUp, (page) => page.getByTestId('tile-ic24-qr-reader').click()),
    ready: (page) => page.getByTestId('read-qr'),
  },
  {
    name: 'my QR',
    open: fromHome('99112233', (page) => page.getByTestId('home-own-qr').click()),
    ready: (page) => page.getByTestId('my-qr'),
  },
  {
    name: 'notices',
    open: fromHome('99112233', (page) => page.getByTestId('tab-header-bell').click()),
    // Matches the start of the tab's name, since the unread count follows it and is of no interest
    // here.
    ready: (page) => page.getByRole('tab', { name: /^Мэдэгдэл/ }),
  },
  {
    name: 'invite a friend',
    open: fromHome('99114702', async (page) => {
      await page.getByTestId('tab-header-profile').click();
      // Looks for the words inside the drawer, so the same words on the home behind it are not
      // pressed.
      await page.getByTestId('main-drawer').getByText('Найзаа урих').click();
    }),
    ready: (page) => page.getByTestId('invite-item').first(),
  },
  {
    name: 'select sheet',
    open: fromHome(stockUsers.kitDemo, kitDemoItem('kit-demo-select')),
    // Finds the sheet by its role and name, so the row also fails if the sheet is not announced as
    // a dialog with its title.
    ready: (page) => page.getByRole('dialog', { name: 'Хот/Аймаг' }),
  },
  {
    name: 'calendar sheet',
    open: fromHome(stockUsers.kitDemo, kitDemoItem('kit-demo-calendar')),
    ready: (page) => page.getByTestId('global-calendar'),
  },
  {
    name: 'signature sheet',
    open: fromHome(stockUsers.kitDemo, kitDemoItem('kit-demo-signature-modal')),
    ready: (page) => page.getByText('Дахин зурах'),
  },
  {
    name: 'wheel',
    // Starts from a payment link instead of the home. The payer signs in first, because a link
    // opened while signed out waits for the sign-in. The wheel is offered after the payment, so
    // the row really pays on the demo server before it is ready.
    open: async (page, request) => {
      await signInPayer(page, request, '99114703');
      await page.goto('/checkout/WHEEL1/https:/partner.example/return');
      await expect(page.getByText('Азын дэлгүүр').first()).toBeVisible();
      await page.getByTestId('transfer-button-submit').getByText('Төлбөр төлөх').click();
      await page.getByText('Wheel', { exact: true }).click();
    },
    ready: (page) => page.getByTestId('wheel-spin'),
  },
];

// The rental map asks where the phone is.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.9136, longitude: 106.9221 } });

// Makes one test per row, so a screen that fails is reported under its own name and the others are
// still scanned. Each test has a fresh page, but changes made on the server outlive it, which is
// why some rows accept two states.
for (const { name, open, ready } of screens) {
  test(`the ${name} screen names every control for a screen reader`, async ({ page, request }) => {
    await open(page, request);
    // The scan must wait for the data: a screen still loading has few controls, and the poll below
    // would pass at its first empty result. That poll wants all three lists empty in the same
    // round, and on failure the lists show what was found.
    await expect(ready(page)).toBeVisible();
    // Axe passes a pressable drawn as a plain box; a screen reader still cannot name it.
    // A sheet is named once its entrance ends: what is found is asked again till it settles.
    await expect
      .poll(async () => ({
        axe: await blockingViolations(page),
        unnamed: await unnamedPressables(page),
        partlyNamed: await namesLeavingOutShownWords(page),
      }))
      .toEqual({ axe: [], unnamed: [], partlyNamed: [] });
  });
}
