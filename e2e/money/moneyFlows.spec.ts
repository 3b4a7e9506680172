import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { postToMessengerAs } from '../support/chat';
import { bookingDay, pickDay } from '../support/clinic';
import { DEMO_DOVIZE_CARD, dovizeCardScript } from '../support/dovizeCard';
import { presentCard } from '../support/dovizeReader';
import { backTwicePressingAgain, type LiveButton } from '../support/backTwice';
import { openCardTopUp, openDonation, sendTopUp } from '../support/moneyWalks';
import { withOwnDemoServer } from '../support/ownServer';
import { startAs } from '../support/payers';
import { demoUsers } from '../support/session';
import { restingFrame } from '../support/frames';
import { expect, test } from '../support/test';

// Every flow here moves its payer's money for good.
withOwnDemoServer();

const PIN = '1234';

/** The wallet's balance as the demo server holds it. */
async function balanceOf(request: APIRequestContext, phone: string): Promise<number> {
  const signedIn = await request.post('/wallet/signin', {
    data: { oznu: phone, oznp: demoUsers.password },
  });
  const { access_token } = (await signedIn.json()) as { access_token: string };
  const answer = await request.get('/wallet/balance', {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return Number(((await answer.json()) as { balance: unknown }).balance);
}

/** A figure as a screen writes it ("₮5,000", "20,000₮"), as a number. */
const figure = async (shown: Locator) => Number((await shown.innerText()).replace(/[^\d.]/g, ''));

/** Types the PIN on the pad the payment asked for. */
async function typePin(page: Page) {
  const pad = page.getByTestId('transfer-confirmation-pin');
  for (const digit of PIN) await pad.getByTestId(`key-${digit}`).click();
}

/** Types the PIN on the pad that is shown, when the amount asks for one. */
async function typePinIfAsked(page: Page, done: Locator) {
  const pad = page.getByTestId('transfer-confirmation-pin');
  await expect(pad.or(done).first()).toBeVisible();
  if (await pad.isVisible()) await typePin(page);
}

const successCard = (page: Page) => page.getByText('Амжилттай', { exact: true });

/** Types the PIN if the payment asks for one, and waits for its result (the result card). */
async function untilPaid(page: Page, done = successCard(page)) {
  await typePinIfAsked(page, done);
  await expect(done).toBeVisible();
}

/** Presses the confirmation's `button` (by its label) and waits for the payment's result. */
async function pay(page: Page, button: Locator, label?: string | RegExp, done?: Locator) {
  await (label === undefined ? button : button.getByText(label)).click();
  await untilPaid(page, done);
}

/** Pays the confirmation shown and waits for its result. */
const payConfirmation = (page: Page, label?: string | RegExp, done?: Locator) =>
  pay(page, page.getByTestId('transfer-button-submit'), label, done);

/** Opens a conversation of the signed-in user from the Friends tab. */
async function openConversation(page: Page, conversationId: number) {
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId(`conversation-${conversationId}`).click();
  await expect(page.getByTestId('Chat')).toBeVisible();
}

/** The chat account of a messenger demo user is its phone's last four digits. */
const accountOf = (phone: string) => Number(phone.slice(-4));

/** Asks for money in a conversation (a new one of `to` when `conversationId` is not given). */
async function askInChat(
  request: APIRequestContext,
  from: string,
  shares: Record<string, number>,
  conversationId?: number,
): Promise<number> {
  const recipients = Object.entries(shares).map(([phone, amount]) => ({
    accountId: accountOf(phone),
    amount,
  }));
  const posted = (await postToMessengerAs(request, from, '/api/invoices', {
    conversation:
      conversationId === undefined
        ? { receiverIds: recipients.map(({ accountId }) => accountId) }
        : { id: conversationId, name: '' },
    description: 'Оройн хоол',
    currency: 'MNT',
    recipients,
  })) as { conversationId?: number };
  return Number(posted.conversationId);
}

/** The conversation a row's preparation made, for its walk. */
let preparedConversation = 0;

/** Pays from the wallet where the confirmation started on a bank card. */
async function chooseWallet(page: Page, where: Locator) {
  // The card line is drawn once the cards are known: a bank card, or the wallet itself.
  await expect(where.getByText(/^(Хаан банк|Tarvo Дансаар)$/).first()).toBeVisible();
  const bankCard = where.getByText('Хаан банк');
  if ((await bankCard.count()) === 0) return;
  await bankCard.first().click();
  await page.getByTestId('card-picker').getByText('Tarvo Дансаар').click();
  await expect(page.getByTestId('card-picker')).toHaveCount(0);
}

/** The amount the confirmation's summary shows. */
const summaryAmount = (page: Page) =>
  figure(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION').getByTestId('summary-amount'));

type MoneyFlow = {
  name: string;
  phone: string;
  /** What the flow needs of another user before the payer starts, through the demo's API. */
  prepare?: (request: APIRequestContext) => Promise<void>;
  /** The request that moves the money. */
  sends: RegExp;
  /**
   * From the home to the flow's result; answers the signed change of the wallet that its
   * confirmation showed (the amount, with any fee the screen names).
   */
  walk: (page: Page) => Promise<number>;
  /** The buttons that sent the money, which Back must never bring back alive. */
  pays: (page: Page) => Locator;
  /**
   * What led to the payment, pressed where a screen Back reached offers it, before `pays`: a
   * spent step's button that would start the same payment again.
   */
  leadsTo?: readonly LiveButton[];
};

const transferButton = (page: Page) => page.getByTestId('transfer-button-submit');

const chatButton = (page: Page) => page.getByTestId('transfer-button-chat');

const FLOWS: readonly MoneyFlow[] = [
  {
    name: 'a phone transfer',
    phone: '99110801',
    sends: /\/wallet\/txn\/p2p$/,
    pays: transferButton,
    walk: async (page) => {
      await page.getByTestId('tile-ic24-transaction').click();
      await page.getByTestId('preset-5000').click();
      await page.getByTestId('amount-continue').click();
      await page.getByTestId('receiver-field').fill('99110810');
      await expect(page.getByTestId('receiver-chip-found')).toBeVisible();
      await page.getByTestId('receiver-continue').click();
      const shown = await summaryAmount(page);
      await payConfirmation(page, 'ШИЛЖҮҮЛЭХ');
      return -shown;
    },
  },
  {
    name: 'a bank-account transfer, with its fee',
    phone: '99110803',
    sends: /\/wallet\/bank\/Bank_expense$/,
    pays: transferButton,
    walk: async (page) => {
      await page.getByRole('tab', { name: 'Хэтэвч' }).click();
      await page.getByTestId('tile-ic24-bank-expense').click();
      for (const digit of '5000') await page.getByTestId(`key-${digit}`).click();
      await page.getByTestId('amount-continue').click();
      await page.getByTestId('recent-account-5012345678').click();
      await page.getByTestId('account-comment').fill('Түрээс');
      await page.getByTestId('account-submit').click();
      const confirmation = page.getByTestId('ROUTE_TRANSFER_CONFIRMATION');
      const fee = await figure(confirmation.getByText(/^Гүйлгээний шимтгэл:/));
      const shown = await summaryAmount(page);
      await payConfirmation(page);
      return -(shown + fee);
    },
  },
  {
    name: 'a top-up by card',
    phone: '99114313',
    sends: /\/wallet\/txn\/topup$/,
    pays: transferButton,
    walk: async (page) => {
      await page.getByTestId('tile-ic24-topup').click();
      await openCardTopUp(page);
      const shown = await summaryAmount(page);
      await sendTopUp(page);
      await untilPaid(page);
      return shown;
    },
  },
  {
    name: 'a bill paid from the wallet, with its fee',
    phone: '91110830',
    sends: /\/wallet\/most\/PayWithBill$/,
    pays: transferButton,
    walk: async (page) => {
      await page.getByTestId('bill-31400').click();
      await page.getByTestId('bill-type-UBEDN').click();
      await page.getByTestId('most-customer-code').fill('482915');
      await page.getByText('Төлбөрийн үлдэгдэл шалгах').click();
      await page.getByTestId('most-bills').getByText('Төлөх', { exact: true }).click();
      await chooseWallet(page, page.getByTestId('ROUTE_TRANSFER_CONFIRMATION'));
      const total = page.getByTestId('roza-total');
      // The wallet's fee is Roza's own for it: the total is drawn again once it is known.
      await expect(total).toHaveText('₮45,700.00');
      const shown = await figure(total);
      await payConfirmation(page, 'Төлбөр төлөх');
      return -shown;
    },
  },
  {
    name: 'a transit card charged from the wallet',
    phone: '99111001',
    sends: /\/wallet\/payment\/wallet$/,
    pays: (page) =>
      page.getByTestId('dovize-charge-continue').or(page.getByTestId('dovize-confirm-submit')),
    // The card screen under the result: its reading was spent, and a charge reads the card again.
    leadsTo: [
      (page) => page.getByTestId('dovize-charge'),
      (page) => page.getByTestId('preset-1000'),
      (page) => page.getByTestId('dovize-charge-continue'),
      (page) => page.getByTestId('dovize-confirm-submit'),
    ],
    walk: async (page) => {
      await page.getByTestId('service-dovize').click();
      await page.getByTestId('dovize-guide-skip').click();
      await expect(page.getByTestId('dovize-reading-sheet')).toBeVisible();
      await presentCard(page, dovizeCardScript(DEMO_DOVIZE_CARD, 1000));
      await expect(page.getByTestId('dovize-card')).toBeVisible();
      await page.getByTestId('dovize-charge').click();
      await page.getByTestId('preset-1000').click();
      await page.getByTestId('dovize-charge-continue').click();
      await page.getByText('Хаан банк').click();
      await page.getByTestId('card-picker').getByText('Tarvo Дансаар').click();
      await expect(page.getByTestId('card-picker')).toHaveCount(0);
      const shown = await figure(page.getByTestId('dovize-confirm').getByTestId('summary-amount'));
      await page.getByTestId('dovize-confirm-submit').click();
      await typePin(page);
      await expect(page.getByTestId('dovize-result-success')).toBeVisible({ timeout: 15_000 });
      return -shown;
    },
  },
  {
    name: 'a power bank rented: its hold',
    phone: '99112101',
    sends: /\/wallet\/kovra\/rent$/,
    pays: (page) => page.getByText('Цэнэглэгч авах', { exact: false }),
    walk: async (page) => {
      await page.getByTestId('tile-ic24-qr-reader').click();
      await page.waitForFunction(() => '__TARVO_READ_QR__' in globalThis);
      await page.evaluate(() =>
        (globalThis as unknown as { __TARVO_READ_QR__: (text: string) => void }).__TARVO_READ_QR__(
          'https://station.kovra.mn/s/ST001',
        ),
      );
      const hold = await figure(page.getByTestId('kovra-hold'));
      await page.getByTestId('kovra-term').click();
      await page.getByText('Зөвшөөрөх').click();
      await expect(page.getByTestId('kovra-term')).toHaveAttribute('aria-checked', 'true');
      await page.getByText('Цэнэглэгч авах', { exact: false }).click();
      await typePin(page);
      await expect(page.getByTestId('kovra-rent-information')).toBeVisible();
      return -hold;
    },
  },
  {
    name: 'a donation',
    phone: '99112002',
    sends: /\/wallet\/donation\/payment$/,
    pays: transferButton,
    walk: async (page) => {
      await openDonation(page);
      await chooseWallet(page, page.getByTestId('ROUTE_TRANSFER_CONFIRMATION'));
      const shown = await summaryAmount(page);
      await payConfirmation(page, 'Хандив өгөх');
      return -shown;
    },
  },
  {
    name: "a mini app's checkout",
    phone: '99110604',
    sends: /\/wallet\/payment\/(wallet|token)$/,
    pays: transferButton,
    walk: async (page) => {
      await page.getByTestId('home-mini-app').filter({ hasText: 'Tarvo Shop' }).click();
      await page.getByText('Зөвшөөрч байна').click();
      // The closing sheet still covers the frame: a tap there would miss the page's button.
      await expect(page.getByText('Зөвшөөрч байна')).toHaveCount(0);
      const shop = await restingFrame(page.locator('[data-testid="mini-app-web-view"] iframe'));
      await shop.getByText('Tarvo-гоор төлөх').click();
      await expect(page.getByTestId('ROUTE_TRANSFER_CONFIRMATION')).toBeVisible();
      await chooseWallet(page, page.getByTestId('ROUTE_TRANSFER_CONFIRMATION'));
      const shown = await summaryAmount(page);
      await payConfirmation(page);
      return -shown;
    },
  },
  {
    name: 'a partner loan into the wallet',
    // A lender's customer of its own: the loans spec reads 99111901's loans as they start.
    phone: '99111904',
    sends: /\/wallet\/loan\/integration\/salaryLoan$/,
    pays: (page) => page.getByText('Зээл авах', { exact: true }),
    walk: async (page) => {
      await page.getByRole('tab', { name: 'Хэтэвч' }).click();
      await page.getByTestId('wallet-finance-banner').click();
      await expect(page.getByTestId('scoring-amount')).toBeVisible();
      await page.locator('[data-testid="scoring-submit"]:visible').click();
      await page.getByText('ЗЭЭЛ АВАХ').click();
      const amount = page.getByTestId('get-loan-amount');
      await amount.fill('50000');
      await expect(amount).toHaveValue('50,000');
      const shown = Number((await amount.inputValue()).replace(/\D/g, ''));
      await page.getByText('Зээл авах', { exact: true }).click();
      await typePin(page);
      await expect(page.getByText('Таны зээл амжилттай хийгдлээ')).toBeVisible();
      return shown;
    },
  },
  {
    name: 'a clinic visit booked: its advance',
    phone: '99114601',
    sends: /\/wallet\/wings\/payment_confirmation$/,
    pays: transferButton,
    // The booked hour's form and its confirmation, had Back reached them.
    leadsTo: [
      (page) => page.getByTestId('wings-doctor-open').getByText('Захиалах'),
      (page) => page.getByTestId('wings-confirm-book'),
    ],
    walk: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 47.9184, longitude: 106.9177 });
      await page.getByTestId('service-wings').click();
      await page.getByText('Цаг захиалах').click();
      await page.getByTestId('wings-clinic').first().click();
      await page.getByTestId('wings-tab-booking').click();
      await pickDay(page, bookingDay());
      await page.getByTestId('wings-doctor').first().click();
      await page.getByText('10:00am').click();
      await page.getByTestId('wings-doctor-open').getByText('Захиалах').click();
      await page.getByTestId('wings-confirm-book').click();
      await expect(page.getByTestId('transfer-summary')).toContainText('Zariviv');
      await chooseWallet(page, page.getByTestId('ROUTE_TRANSFER_CONFIRMATION'));
      const shown = await summaryAmount(page);
      await payConfirmation(
        page,
        'Баталгаажуулах',
        page.getByText('Цаг захиалга амжилттай хийгдлээ'),
      );
      return -shown;
    },
  },
  {
    name: 'a loyalty coupon bought',
    phone: '99114403',
    sends: /\/wallet\/payment\/couponPayment$/,
    pays: transferButton,
    walk: async (page) => {
      await page.getByTestId('tab-Loyalty').click();
      await page.getByTestId('coupon-card-CR-1').click();
      await chooseWallet(page, page.getByTestId('ROUTE_TRANSFER_CONFIRMATION'));
      const shown = await summaryAmount(page);
      await payConfirmation(
        page,
        undefined,
        page.getByText('Таны төлбөр төлөлт амжилттай хийгдлээ.'),
      );
      return -shown;
    },
  },
  {
    name: 'money sent in a chat',
    phone: '99114315',
    sends: /\/messenger\/api\/payments$/,
    pays: chatButton,
    walk: async (page) => {
      await openConversation(page, 542);
      await page.getByTestId('chat-money').click();
      for (const key of ['5', '00', '0']) await page.getByTestId(`keypad-${key}`).click();
      await page.getByTestId('keypad-action').click();
      const shown = await figure(page.getByTestId('chat-transfer-amount'));
      await pay(
        page,
        page.getByTestId('transfer-button-chat'),
        'Шилжүүлэх',
        page.getByTestId('payment-single-sender'),
      );
      return -shown;
    },
  },
  {
    name: 'an invoice paid in a chat',
    phone: '99114312',
    sends: /\/messenger\/api\/payments\/conversations\/\d+\/invoices$/,
    prepare: async (request) => {
      preparedConversation = await askInChat(request, '99114311', { '99114312': 12000 });
    },
    pays: chatButton,
    walk: async (page) => {
      await openConversation(page, preparedConversation);
      await page.getByTestId('invoice-single-pay').click();
      const confirmation = page.getByTestId('ROUTE_TRANSFER_CONFIRMATION');
      const shown = await figure(confirmation.getByTestId('pay-share'));
      await pay(
        page,
        confirmation.getByTestId('transfer-button-chat'),
        'Нэхэмжлэл төлөх',
        page.getByTestId('invoice-single-pay').getByText('ТӨЛСӨН'),
      );
      return -shown;
    },
  },
  {
    name: "one's share of a split bill paid",
    phone: '99114302',
    sends: /\/messenger\/api\/payments\/conversations\/531\/invoices$/,
    prepare: async (request) => {
      await askInChat(request, '99114301', { '99114302': 15000, '99114303': 15000 }, 531);
    },
    pays: (page) => page.getByTestId('pay-share-button'),
    walk: async (page) => {
      await openConversation(page, 531);
      await page.getByTestId('invoice-multi-pay').first().click();
      const shown = await figure(page.getByTestId('pay-share'));
      await pay(
        page,
        page.getByTestId('pay-share-button'),
        undefined,
        page.getByTestId('invoice-multi-pay').first().getByText('ТӨЛСӨН'),
      );
      return -shown;
    },
  },
];

for (const flow of FLOWS) {
  test(`${flow.name}: to its end, Back twice; paid once, by what the confirmation showed`, async ({
    page,
    request,
  }) => {
    let sent = 0;
    page.on('request', (req) => {
      if (req.method() !== 'GET' && flow.sends.test(new URL(req.url()).pathname)) sent += 1;
    });
    await flow.prepare?.(request);
    const before = await balanceOf(request, flow.phone);
    await startAs(page, request, flow.phone);
    const moved = await flow.walk(page);
    expect(sent).toBe(1);
    expect(moved).not.toBe(0);

    await backTwicePressingAgain(page, {
      sends: [flow.sends],
      // No spent step with its button alive, and no result card left over another screen.
      reached: async (_page, step) => {
        await expect(flow.pays(page).locator('visible=true'), `Back ${step}`).toHaveCount(0);
        await expect(successCard(page)).toHaveCount(0);
      },
      again: [...(flow.leadsTo ?? []), flow.pays],
    });
    await page.screenshot({ path: `e2e-results/money-flow-${flow.phone}.png` });

    expect(sent).toBe(1);
    expect(await balanceOf(request, flow.phone)).toBeCloseTo(before + moved, 2);
  });
}
