/**
 * The requests that move money, against the demo server's own handlers: each pays the amount
 * the server's own record gives, asks the PIN by the user's own rule, and takes the money from
 * the wallet or from the card the request names.
 * @jest-environment node
 */
import { appConstants } from '@/core/config';
import { toast } from '@/core/toast/index';
import { cardsApi } from '@/domain/cards/cardsApi';
import type { CardRecord } from '@/domain/cards/cardTypes';
import { loseNextAnswer, walletFromDemoServer } from '@/test/demoServerClient';
import { loyaltiesApi } from '@/domain/loyaltyRequests/loyaltiesApi';
import { checkoutOf, initOf } from '@/test/checkoutRequests';

import { partnerPaymentsApi } from './partnerPaymentsApi';
import { FUEL_CAMPAIGN_CATEGORY } from '../../../devserver/routes/loyalty';

import {
  AUTOPAY_FAILED_TEXT,
  AUTOPAY_ON_TEXT,
  transfersApi,
  type CheckoutItem,
} from './transfersApi';

// Where a payment was started from is reported on the side; this test has no position.
jest.mock('@/platform/maps/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

const PIN = '1234';
const BILLS_PAYER = 'demo-payer-91110830';
const LOAN_PAYER = 'demo-payer-99111901';
const NO_LOANS = 'demo-payer-99111902';
const CHECKOUT_PAYER = 'demo-payer-card';

/**
 * One server and one signed-in user are shared by the whole run of tests. Balances, paid orders,
 * spent coupons and sent requests carry over from test to test, so a test signs in the payer it
 * needs and compares balances with a reading of its own, not with fixed figures.
 */
const demo = walletFromDemoServer(BILLS_PAYER);
afterAll(() => demo.restore());

/**
 * Used with `toMatchObject`, which lets the rejected error carry more fields but compares the
 * length of an array: the error must hold exactly one detail, and its issue must be this very
 * text.
 */
const refusal = (issue: string) => ({ code: 0, details: [{ issue }] });
const WRONG_AMOUNT_TEXT = 'Гүйлгээний дүн буруу байна.';
const WRONG_AMOUNT = refusal(WRONG_AMOUNT_TEXT);
const WRONG_PIN = refusal('Гүйлгээний нууц код буруу байна.');
const NO_CARD = refusal('Карт олдсонгүй.');
const ALREADY_PAID = refusal('Төлбөр аль хэдийн төлөгдсөн байна.');

/**
 * Reads the wallet of whoever is signed in at the moment of the call, so a before-and-after pair
 * means something only while the same user is signed in for both.
 */
const balance = async () => (await transfersApi.fetchWalletBalance()).balance ?? Number.NaN;

/** The signed-in user's bank card ending in 1111, and the wallet's own record. */
async function cardsOf() {
  // Call this after `signInAs`: the cards, and so the tokens taken from them, are those of the
  // current user.
  const cards = await cardsApi.fetchCards();
  // The cast drops the `undefined` that `find` can give. For a user without such a card, the
  // failure comes where `tokenId` is read, not here.
  const byLast = (digits: string) =>
    cards.find((card) => card.last4digits === digits) as CardRecord & { tokenId: string };
  return { khan: byLast('1111'), wallet: byLast('0001') };
}

describe('the Roza bill payments', () => {
  beforeAll(() => demo.signInAs(BILLS_PAYER));

  // Each row holds a function, so nothing is sent until its test runs, after the sign-in. The
  // 45,600 bill carries the PIN. The 8,000 payment goes without one, and the last two name only a
  // product, leaving the price to the server.
  it.each<[string, () => Promise<unknown>]>([
    [
      'mostPayWithBill',
      () =>
        transfersApi.mostPayWithBill({
          passCode: PIN,
          keyField: '482915',
          bcustCodes: ['482915'],
          bills: [{ billId: 'B-482915-11', tranAmount: 45600, tranCur: 'MNT' }],
          amount: 45600,
        }),
    ],
    [
      'mostPayWithoutBill',
      () =>
        transfersApi.mostPayWithoutBill({ payeeCode: 'SUH01', keyField: '12-45', amount: 8000 }),
    ],
    ['mostPayAny', () => transfersApi.mostPayAny({ prodId: 'NET7' })],
    ['mostPayTopUp', () => transfersApi.mostPayTopUp({ cardId: 'U5000' })],
  ])(
    '%s pays from the wallet what the partner asks, and answers its `paymentId`',
    async (_name, send) => {
      await expect(send()).resolves.toMatchObject({ code: 1, paymentId: expect.any(String) });
    },
  );

  it('a bill paid by card moves no wallet balance; a bill paid for less or twice over is refused', async () => {
    const { khan } = await cardsOf();
    const before = await balance();
    // A bill of its own, 482916, keeps this test apart from 482915, which the table above has
    // paid.
    const month = { billId: 'B-482916-11', tranAmount: 45600, tranCur: 'MNT' };
    // A request that is right in everything but the card. The wrong variants are spread over it
    // and replace only `bills` and `amount`. In the second one the sum agrees with its lines, 2 ×
    // 45,600 = 91,200, so the repeated bill is the only thing left to refuse.
    const bill = {
      passCode: PIN,
      keyField: '482916',
      bcustCodes: ['482916'],
      bills: [month],
      amount: 45600,
    };
    // Less than the bill, or the one bill named twice, is no payment of it.
    for (const wrong of [
      { bills: [{ billId: month.billId, tranAmount: 1 }], amount: 1 },
      { bills: [month, month], amount: 91200 },
    ]) {
      // The refusals come before the good payment on purpose: that the same bill can then be paid
      // in full shows that a refused attempt does not mark it as paid.
      await expect(
        transfersApi.mostPayWithBill({ ...bill, ...wrong, tokenId: khan.tokenId }),
      ).rejects.toMatchObject(refusal('Төлбөрийн мэдээлэл буруу байна.'));
    }
    await expect(
      transfersApi.mostPayWithBill({ ...bill, tokenId: khan.tokenId }),
    ).resolves.toMatchObject({ code: 1 });
    // `before` was read ahead of the refused attempts too, so this one comparison covers them as
    // well as the card payment.
    expect(await balance()).toBe(before);
    // The same product goes through above with no amount stated. An amount that is stated has to
    // agree with the server's price, so 1 is refused rather than ignored or charged.
    await expect(transfersApi.mostPayAny({ prodId: 'NET7', amount: 1 })).rejects.toMatchObject(
      WRONG_AMOUNT,
    );
  });

  // '1e309' is sent as text because the number cannot be written: a double ends near 1.8e308, and
  // `Number('1e309')` is Infinity. No PIN is sent in these rows, and the refusal still speaks of
  // the amount.
  it.each([
    ['a thousandth of a tögrög', 0.001],
    ['a negative amount', -500],
    ['an amount past any number', '1e309'],
    ['nothing', 0],
  ])('a typed amount of %s is refused', async (_case, amount) => {
    await expect(
      transfersApi.mostPayWithoutBill({ payeeCode: 'SUH01', keyField: '12-45', amount }),
    ).rejects.toMatchObject(WRONG_AMOUNT);
  });

  it("the PIN is asked above the user's own no-PIN amount", async () => {
    // 10,001 without a PIN fails although 8,000 passed above, so this payer's no-PIN amount lies
    // between the two. The same 10,001 then passes once the PIN is there, which shows the amount
    // itself was acceptable.
    await expect(
      transfersApi.mostPayWithoutBill({ payeeCode: 'SUH01', keyField: '12-45', amount: 10001 }),
    ).rejects.toMatchObject(WRONG_PIN);
    await expect(
      transfersApi.mostPayWithoutBill({ amount: 10001, passCode: PIN }),
    ).resolves.toMatchObject({ code: 1 });
  });
});

describe('an amount the payer states', () => {
  const UNVERIFIED_PAYER = 'demo-payer-99110802';
  // The PIN is in every request built from this, so a refusal below cannot be about a missing PIN.
  const paying = { ipaddress: '203.0.113.24', comment: 'transfer', passCode: PIN };
  // Each route that takes the amount from the request, as the client sends it there, and the
  // unit it takes: whole tögrög, or cents where it pays a bill or a fee to the cent.
  const routes: [string, (amount: unknown) => Promise<unknown>, string, 'whole' | 'cent'][] = [
    [
      'a phone transfer',
      (amount) => transfersApi.sendTxnP2p({ ...paying, amount, userId: 'demo-payer-99110810' }),
      WRONG_AMOUNT_TEXT,
      'whole',
    ],
    [
      'a bank transfer',
      (amount) =>
        transfersApi.sendTxnBankExpense({
          ...paying,
          amount,
          acntname: 'Бат',
          acntno: '5012345678',
          biccode: 'AGMOMNUB',
        }),
      WRONG_AMOUNT_TEXT,
      'cent',
    ],
    [
      'a top-up by card',
      async (amount) =>
        transfersApi.sendTxnTopUp({
          tokenId: (await cardsOf()).khan.tokenId,
          amount,
          passCode: PIN,
        }),
      WRONG_AMOUNT_TEXT,
      'whole',
    ],
    [
      'a Roza payment without a bill',
      (amount) =>
        transfersApi.mostPayWithoutBill({
          payeeCode: 'SUH01',
          keyField: '12-45',
          amount,
          passCode: PIN,
        }),
      WRONG_AMOUNT_TEXT,
      'cent',
    ],
    [
      "an operator's bill",
      (amount) =>
        partnerPaymentsApi.payMobileOperator({ phone: '99112233', amount, passCode: PIN }),
      WRONG_AMOUNT_TEXT,
      'cent',
    ],
    [
      'a donation',
      (amount) => partnerPaymentsApi.payDonation({ donation_id: 'CH-1', amount, passCode: PIN }),
      'Уучлаарай үнийн дүн байхгүй байна.',
      'whole',
    ],
    [
      'a checkout',
      (amount) => transfersApi.checkout({ ...checkoutOf(5000, '123456'), amount: amount as never }),
      WRONG_AMOUNT_TEXT,
      'whole',
    ],
    [
      "an AutoPay's limit",
      (maxamount) => transfersApi.recurringSet({ paymentId: 'INIT1', maxamount }),
      'Автомат төлөлтийн мэдээлэл буруу байна.',
      'whole',
    ],
  ];
  // Each value breaks one rule. 2 ** 53 + 2 is 9007199254740994, above the largest safe integer
  // 9007199254740991. 5,000,001 is one past the 5,000,000 limit, and 5000.005 has half a cent.
  // '5000' and the object hold an ordinary amount, so it is their type that is refused.
  const amounts: [string, unknown][] = [
    ['a thousand billion', 1e15],
    ['1e300', 1e300],
    ['past exact whole numbers', 2 ** 53 + 2],
    ["one tögrög past the payer's one-payment limit", 5_000_001],
    ['a fraction of a cent', 5000.005],
    ['its digits as a text', '5000'],
    ['an object', { amount: 5000 }],
  ];

  // Kept apart because 5000.5 is exactly 5,000 tögrög and 50 cents: wrong for a route that takes
  // whole tögrög, but a good amount for one that takes cents.
  const fractions: [string, unknown][] = [['half a tögrög', 5000.5]];

  // The cases multiply by route: five whole-tögrög routes take 7 + 1 values and three cent routes
  // take 7, which makes 40 + 21 = 61 refusals.
  describe.each(routes)('%s', (_route, send, issue, unit) => {
    beforeAll(() => demo.signInAs(BILLS_PAYER));

    it.each(unit === 'whole' ? [...amounts, ...fractions] : amounts)(
      'of %s is refused and moves nothing',
      async (_case, amount) => {
        // Read inside the test, since other tests in this file move the same payer's balance.
        const before = await balance();
        await expect(send(amount)).rejects.toMatchObject(refusal(issue));
        expect(await balance()).toBe(before);
      },
    );

    it("above an unverified payer's lower limit is refused", async () => {
      // 20,001 is a whole amount far below 5,000,000, so for this payer only the lower limit can
      // refuse it. The payer is switched back at the end, as the other tests of the block count on
      // BILLS_PAYER.
      demo.signInAs(UNVERIFIED_PAYER);
      await expect(send(20_001)).rejects.toMatchObject(refusal(issue));
      demo.signInAs(BILLS_PAYER);
    });
  });

  // Only the rows whose fourth element is 'cent' are taken.
  it.each(routes.filter(([, , , unit]) => unit === 'cent'))(
    '%s takes an amount to the cent',
    async (_route, send) => {
      // These tests stand outside the `describe.each` block, so its `beforeAll` does not reach
      // them and they sign in for themselves.
      demo.signInAs(BILLS_PAYER);
      // Binary floating point cannot hold 5000.46 exactly, so a check for whole cents has to allow
      // for rounding. The 5000.005 above must still be refused, which leaves little room for
      // tolerance.
      await expect(send(5000.46)).resolves.toMatchObject({ code: 1 });
    },
  );

  it('a repayment takes whole tögrög only', async () => {
    demo.signInAs(LOAN_PAYER);
    // The same contract takes a repayment of 20000 as a number in the loan tests further down, so
    // these three fail for being a text, a fraction and an object, not for their size.
    for (const loan_amount of ['20000', 20000.5, { amount: 20000 }]) {
      await expect(
        transfersApi.voderLoanPay({ loan_contract_id: 50099, loan_amount, passCode: PIN }),
      ).rejects.toMatchObject(refusal('Төлөх дүн буруу байна.'));
    }
  });

  it('a phone transfer goes only to a wallet user there is', async () => {
    demo.signInAs(BILLS_PAYER);
    // Three ways to name nobody: a number, a text that is no id, and an id of the usual form that
    // no user has. Amount and PIN are good, so the recipient alone is refused.
    for (const userId of [-5, 'abc', 'demo-payer-none']) {
      await expect(
        transfersApi.sendTxnP2p({ ...paying, amount: 5000, userId }),
      ).rejects.toMatchObject(refusal('Хүлээн авагч олдсонгүй.'));
    }
  });
});

describe('a bank transfer', () => {
  const paying = { ipaddress: '203.0.113.24', comment: 'Түрээс', passCode: PIN, amount: 5000 };
  // A destination the server accepts. Each row below overrides one field of it, so the refusal can
  // be traced to that field.
  const to = { acntname: 'Бат', acntno: '5012345678', biccode: 'AGMOMNUB' };
  const BAD_ACCOUNT = 'Дансны дугаар буруу байна.';
  const BAD_BANK = 'Банк олдсонгүй.';

  // Spreading `acntno: undefined` over the good destination replaces its value, which is how a row
  // leaves a field out. The number 5012345678 has the same digits as the accepted text, so only
  // its type is wrong. Seven and thirteen digits lie just outside the accepted lengths.
  it.each<[string, Record<string, unknown>, string]>([
    ['a negative number', { acntno: -5 }, BAD_ACCOUNT],
    ['an object', { acntno: {} }, BAD_ACCOUNT],
    ['true', { acntno: true }, BAD_ACCOUNT],
    ['no account at all', { acntno: undefined }, BAD_ACCOUNT],
    ['its digits as a number', { acntno: 5012345678 }, BAD_ACCOUNT],
    ['seven digits', { acntno: '5012345' }, BAD_ACCOUNT],
    ['thirteen digits', { acntno: '5012345678901' }, BAD_ACCOUNT],
    ['digits and letters', { acntno: '50123456ab' }, BAD_ACCOUNT],
    ['a bank the server does not know', { biccode: 'NOPEMNUB' }, BAD_BANK],
    ['no bank', { biccode: undefined }, BAD_BANK],
    ['the bank as an object', { biccode: { code: 'AGMOMNUB' } }, BAD_BANK],
  ])('to %s is refused in words and moves nothing', async (_case, changed, issue) => {
    demo.signInAs(BILLS_PAYER);
    const before = await balance();
    await expect(
      transfersApi.sendTxnBankExpense({ ...paying, ...to, ...changed }),
    ).rejects.toMatchObject(refusal(issue));
    expect(await balance()).toBe(before);
  });

  // Eight and twelve digits are the two ends of the accepted range. Together with the seven and
  // thirteen refused above, they pin both borders of the length rule.
  it.each(['50123456', '501234567890'])('to the account %s goes through', async (acntno) => {
    demo.signInAs(BILLS_PAYER);
    await expect(
      transfersApi.sendTxnBankExpense({ ...paying, ...to, acntno }),
    ).resolves.toMatchObject({ code: 1 });
  });
});

describe("the limits a user's profile advertises", () => {
  const paying = { ipaddress: '203.0.113.24', comment: 'transfer', passCode: PIN };
  const FIVE_MILLION = 5_000_000;
  // The token is looked up on every call because the tests below switch users, and a card has to
  // belong to the one who is signed in.
  const topUp = async (amount: number) =>
    transfersApi.sendTxnTopUp({ tokenId: (await cardsOf()).khan.tokenId, amount, passCode: PIN });
  const send = (userId: string, amount = FIVE_MILLION) =>
    transfersApi.sendTxnP2p({ ...paying, amount, userId });

  it('a day of payments stops at the daily limit: the payment that would pass it moves nothing', async () => {
    // This payer is used nowhere else in the file, so the day's total starts without payments from
    // other tests.
    demo.signInAs('demo-group-a');
    // The top-ups run one after another and put 15,000,000 into the wallet. Two transfers then
    // take out 10,000,000, so at least 5,000,000 is left and the third transfer is not refused for
    // lack of money.
    for (let count = 0; count < 3; count += 1) await topUp(FIVE_MILLION);
    // Every transfer goes to a different user, so no recipient is sent more than 5,000,000 and the
    // recipient's own balance limit stays out of this test.
    await expect(send('demo-group-b')).resolves.toMatchObject({ code: 1 });
    await expect(send('demo-group-c')).resolves.toMatchObject({ code: 1 });
    const before = await balance();
    // The bank transfer after this one is for only 1,000 and is refused with the same text: the
    // day is already full to within 1,000, whichever way the money would leave.
    await expect(send('demo-group-d')).rejects.toMatchObject(
      refusal('Өдрийн гүйлгээний лимит хэтэрсэн тул гүйлгээ хийх боломжгүй.'),
    );
    // A bank transfer and a card's payment count to the same day.
    await expect(
      transfersApi.sendTxnBankExpense({
        ...paying,
        amount: 1000,
        acntname: 'Бат',
        acntno: '5012345678',
        biccode: 'AGMOMNUB',
      }),
    ).rejects.toMatchObject(
      refusal('Өдрийн гүйлгээний лимит хэтэрсэн тул гүйлгээ хийх боломжгүй.'),
    );
    expect(await balance()).toBe(before);
  });

  it('a wallet takes nothing in past its limit of a balance: neither a top-up, a QPay invoice nor a transfer', async () => {
    demo.signInAs('demo-chat-a');
    for (let count = 0; count < 3; count += 1) await topUp(FIVE_MILLION);
    // The wallet is now near its limit but not at it. A further 5,000,000 does not fit, nor do the
    // 4,000,000 sent later, while an invoice of 1,000 does. A change to the demo's limit or to
    // this user's opening balance has to keep all three true.
    const full = await balance();
    await expect(topUp(FIVE_MILLION)).rejects.toMatchObject(
      refusal('Дансны үлдэгдлийн дээд лимит хэтрэх тул гүйлгээ хийх боломжгүй.'),
    );
    // A QPay invoice is paid into the wallet by the bank later: one it could not take is refused,
    // and one it can take moves nothing yet.
    await expect(transfersApi.qpayTopUp(FIVE_MILLION)).rejects.toMatchObject(
      refusal('Дансны үлдэгдлийн дээд лимит хэтрэх тул гүйлгээ хийх боломжгүй.'),
    );
    await expect(transfersApi.qpayTopUp(1000)).resolves.toMatchObject({ code: 1 });
    expect(await balance()).toBe(full);
    // The limit is the recipient's, but the refusal goes to the sender, in a text of its own. A
    // transfer touches two wallets, so both are checked: the sender's here, and the recipient's
    // after signing back in.
    demo.signInAs('demo-chat-b');
    const sender = await balance();
    await expect(send('demo-chat-a', 4_000_000)).rejects.toMatchObject(
      refusal('Хүлээн авагчийн дансны үлдэгдлийн дээд лимит хэтрэх тул гүйлгээ хийх боломжгүй.'),
    );
    expect(await balance()).toBe(sender);
    demo.signInAs('demo-chat-a');
    expect(await balance()).toBe(full);
  });
});

describe('a checkout paid by its initId', () => {
  beforeAll(() => demo.signInAs(CHECKOUT_PAYER));

  // Starts a payment and gives its `initId` as text. The default checkout, CK000001, can be
  // started and paid again and again by the same user, as the tests below do, whereas DL0001 can
  // be paid only once.
  const started = async (checkoutId = 'CK000001', amount = 5000) =>
    String((await transfersApi.paymentInit(initOf(amount, checkoutId))).initId);

  it("is for the checkout's own amount: a partner's 12,000 checkout does not start at 1", async () => {
    // The amount sent with a start is checked against the checkout's own. A checkout that does not
    // exist gets a different refusal, so the two cases can be told apart.
    await expect(transfersApi.paymentInit(initOf(1, 'DL0001'))).rejects.toMatchObject(WRONG_AMOUNT);
    await expect(transfersApi.paymentInit(initOf(1, 'NOPE'))).rejects.toMatchObject(
      refusal('Нэхэмжлэл олдсонгүй.'),
    );
    const initId = await started('DL0001', 12000);
    // 12,000 is above this payer's no-PIN amount. The payment without the PIN fails but does not
    // use up the `initId`: the next call pays the same one. Only a successful payment removes it,
    // after which it is no longer found.
    await expect(transfersApi.paymentWallet({ initId })).rejects.toMatchObject(WRONG_PIN);
    await expect(transfersApi.paymentWallet({ initId, passCode: PIN })).resolves.toMatchObject({
      code: 1,
      id: expect.any(String),
      initId,
    });
    // A paid payment is not paid twice.
    await expect(transfersApi.paymentWallet({ initId, passCode: PIN })).rejects.toMatchObject(
      refusal('Төлбөр олдсонгүй.'),
    );
  });

  it("a partner's order paid once is paid: no other start or payment of it pays again", async () => {
    // CHECKOUT_PAYER has paid DL0001 in the test above, so starting it needs a payer who has not.
    demo.signInAs('demo-payer-99110604');
    const { khan } = await cardsOf();
    // Both payments must be started before either is paid, since a start after the payment is
    // refused, as shown below. The second `initId` is thus still open when the first is paid, and
    // only the check at payment time can stop it.
    const [first, second] = [await started('DL0001', 12000), await started('DL0001', 12000)];
    await expect(
      transfersApi.paymentToken({ initId: first, tokenId: khan.tokenId, passCode: PIN }),
    ).resolves.toMatchObject({ code: 1 });
    // Read after the card payment, so it measures only what the refused attempts do.
    const before = await balance();
    await expect(
      transfersApi.paymentWallet({ initId: second, passCode: PIN }),
    ).rejects.toMatchObject(ALREADY_PAID);
    await expect(transfersApi.paymentInit(initOf(12000, 'DL0001'))).rejects.toMatchObject(
      ALREADY_PAID,
    );
    expect(await balance()).toBe(before);
    demo.signInAs(CHECKOUT_PAYER);
  });

  it('paymentToken takes the card its token names and leaves the wallet', async () => {
    const { khan } = await cardsOf();
    const before = await balance();
    // The 5,000 of the default checkout is below the no-PIN amount, so neither call here sends a
    // PIN. The unknown card is tried first: its refusal leaves the payment open for the real card.
    const initId = await started();
    await expect(
      transfersApi.paymentToken({ initId, tokenId: 'tok-not-mine' }),
    ).rejects.toMatchObject(NO_CARD);
    await expect(
      transfersApi.paymentToken({ initId, tokenId: khan.tokenId }),
    ).resolves.toMatchObject({
      code: 1,
      id: expect.any(String),
      initId,
    });
    expect(await balance()).toBe(before);
  });

  it('keeps the 20 newest payments a user started: an older one is no longer there to pay', async () => {
    const oldest = await started();
    const newer = [];
    // With the first one this makes 21 starts, one more than is kept. The oldest drops out, while
    // `newer[0]`, now the 20th newest, can still be paid, so the test holds the limit at exactly
    // 20. Awaiting each start keeps their order certain.
    for (let count = 0; count < 20; count += 1) newer.push(await started());
    await expect(transfersApi.paymentWallet({ initId: oldest })).rejects.toMatchObject(
      refusal('Төлбөр олдсонгүй.'),
    );
    await expect(transfersApi.paymentWallet({ initId: newer[0] })).resolves.toMatchObject({
      code: 1,
    });
  });

  it("another user's payment is not theirs to pay", async () => {
    const initId = await started();
    // The answer is the same as for a payment that does not exist, so it does not tell another
    // user that the `initId` is real.
    demo.signInAs(BILLS_PAYER);
    await expect(transfersApi.paymentWallet({ initId })).rejects.toMatchObject(
      refusal('Төлбөр олдсонгүй.'),
    );
    demo.signInAs(CHECKOUT_PAYER);
  });

  it("paymentBuyCoupon sells a coupon at its rule's price, by card", async () => {
    const { khan } = await cardsOf();
    const opened = await transfersApi.checkout(checkoutOf(3000, '7101'));
    expect(opened).toMatchObject({ code: 1, checkoutId: expect.any(String) });
    // The start has to repeat the 3,000 the checkout was opened with, as any other amount would be
    // refused before the coupon is sold.
    const initId = await started(String(opened.checkoutId), 3000);
    await expect(
      transfersApi.paymentBuyCoupon({
        initId,
        tokenId: khan.tokenId,
        rewardCouponCategory: 'CC-COFFEE',
      }),
    ).resolves.toMatchObject({ code: 1, initId });
  });

  it('checkoutWithPayback pays a pay-back checkout into the wallet, once', async () => {
    const before = await balance();
    // The request states no amount: the 4,500 that arrives comes from the server's record of
    // PB0001. CK000001 is a real checkout, yet is refused below as not found because it is no
    // pay-back.
    const payback = { checkoutId: 'PB0001', ipaddress: '203.0.113.24', passCode: null };
    await expect(transfersApi.checkoutWithPayback(payback)).resolves.toMatchObject({
      code: 1,
      paymentId: expect.any(String),
    });
    expect(await balance()).toBe(before + 4500);
    await expect(transfersApi.checkoutWithPayback(payback)).rejects.toMatchObject(
      refusal('Энэ буцаалт хийгдсэн байна.'),
    );
    await expect(
      transfersApi.checkoutWithPayback({ ...payback, checkoutId: 'CK000001' }),
    ).rejects.toMatchObject(refusal('Нэхэмжлэл олдсонгүй.'));
  });

  it('recurringSet and setRecurring set a checkout’s AutoPay up; a limit of nothing is refused', async () => {
    await expect(
      transfersApi.recurringSet({ paymentId: 'INIT1', maxamount: 50000 }),
    ).resolves.toMatchObject({ code: 1 });
    await expect(
      transfersApi.recurringSet({ paymentId: 'INIT1', maxamount: 0 }),
    ).rejects.toMatchObject(refusal('Автомат төлөлтийн мэдээлэл буруу байна.'));
    // `setRecurring` tells its result by a toast and does not reject, even for a limit of -1, so
    // the toast is what has to be watched. `recurringSet` rejects instead.
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    await transfersApi.setRecurring({ paymentId: 'pay-1', maxamount: 50000, frequency: 'M' });
    await transfersApi.setRecurring({ paymentId: 'pay-1', maxamount: -1 });
    // Only the first argument of each call is compared, in order: one text for the limit of
    // 50,000, then one for -1. A missing or an extra toast would fail the test too.
    expect(shown.mock.calls.map(([text]) => text)).toEqual([AUTOPAY_ON_TEXT, AUTOPAY_FAILED_TEXT]);
    expect(demo.sent.at(-1)?.path).toBe('/wallet/recurring/set');
    shown.mockRestore();
  });

  it('sendTxnTopUp fills the wallet from a bank card of the user’s, never from the wallet', async () => {
    const { khan, wallet } = await cardsOf();
    const before = await balance();
    // The wallet appears among the user's cards with a token of its own, so it could be named here
    // by mistake. The server answers as if there were no such card. The final balance is up by
    // 5,000 only, so the refused call added nothing.
    await expect(
      transfersApi.sendTxnTopUp({ tokenId: wallet.tokenId, amount: 5000, passCode: PIN }),
    ).rejects.toMatchObject(NO_CARD);
    await expect(
      transfersApi.sendTxnTopUp({ tokenId: khan.tokenId, amount: 5000, passCode: PIN }),
    ).resolves.toMatchObject({ code: 1 });
    expect(await balance()).toBe(before + 5000);
  });
});

describe('a payment with a coupon', () => {
  // Loyalty members: coffee coupons good at every branch of Кофе Хаус (7101), one of them used,
  // a Номин coupon of its Хан-Уул branch (7301) only, and a gift coupon of Tarvo Шоп (7401).
  const HOLDER = 'demo-payer-99113001';
  const OTHER_MEMBER = 'demo-payer-99113003';
  const COFFEE = '7101';
  const NOT_FOUND = refusal('Купон олдсонгүй.');
  const USED = refusal('Энэ купон ашиглагдсан байна.');
  const NOT_HERE = refusal('Та энэ салбарт энэ купон ашиглах боломжгүй.');

  beforeAll(() => demo.signInAs(HOLDER));
  afterAll(() => demo.signInAs(CHECKOUT_PAYER));

  /** The QR of the signed-in user's coupon of a category, unused or used. */
  const couponQrOf = async (category: string, used = 0) => {
    // `used` picks which list the server gives, 0 for unused coupons and 1 for used ones, and the
    // first of the category is taken.
    const { couponCodes = [] } = await loyaltiesApi.fetchLoyaltyCoupon({ used });
    return String(couponCodes.find((coupon) => coupon.couponCategoryId === category)?.qrData);
  };

  /** A payment started at a merchant's checkout, with the goods lines it sells. */
  const startedAt = async (entityId: string, amount: number, items: CheckoutItem[] = []) => {
    // The order matters: the checkout gives the id, the goods lines are attached to that id, and
    // only then is the payment started. The server judges a coupon sale by these lines.
    const { checkoutId } = await transfersApi.checkout(checkoutOf(amount, entityId));
    if (items.length > 0) {
      await transfersApi.checkoutWithItems({ checkoutId: String(checkoutId), items });
    }
    // The merchant is passed here as well as to the checkout, and the two must be the same one.
    const init = await transfersApi.paymentInit(initOf(amount, String(checkoutId), entityId));
    return String(init.initId);
  };
  // `itemno` holds the coupon's category id, which is what makes the line the sale of a coupon.
  const couponLine = (itemno: string, price: number): CheckoutItem => ({
    itemno,
    name: 'Купон',
    price,
    quantity: 1,
    brand: '',
    measure: 'ш',
    vat: '0.00',
    citytax: '0.00',
  });

  it.each<[string, () => Promise<unknown>, object]>([
    ['no coupon', async () => undefined, NOT_FOUND],
    ['a made-up coupon', async () => 'anything', NOT_FOUND],
    [
      "another member's coupon",
      async () => {
        // The sign-in changes only while the other member's QR is read. It has to be back to
        // HOLDER before the payment, because a payment can be paid only by the user who started
        // it.
        demo.signInAs(OTHER_MEMBER);
        const theirs = await couponQrOf('CC-COFFEE');
        demo.signInAs(HOLDER);
        return theirs;
      },
      NOT_FOUND,
    ],
    ['a coupon used already', () => couponQrOf('CC-COFFEE', 1), USED],
    ["a coupon of another merchant's branch", () => couponQrOf('CC-NOMIN'), NOT_HERE],
  ])('is refused for %s, and nothing is paid', async (_case, couponQr, refused) => {
    const before = await balance();
    // Each row starts a fresh payment of 2,500, so the refusal comes from the coupon and not from
    // a payment that is gone.
    const initId = await startedAt(COFFEE, 2500);
    await expect(
      transfersApi.paymentCoupon({ initId, couponQr: await couponQr() }),
    ).rejects.toMatchObject(refused);
    expect(await balance()).toBe(before);
  });

  it('buys no coupon with a coupon, and spends the one it pays with once', async () => {
    const coupon = await couponQrOf('CC-COFFEE');
    // A sale whose one line is itself a coupon. The refusal must not spend the coupon offered for
    // it, and the next payment proves that by using the same one.
    const sale = await startedAt(COFFEE, 3000, [couponLine('CC-COFFEE', 3000)]);
    await expect(
      transfersApi.paymentCoupon({ initId: sale, couponQr: coupon }),
    ).rejects.toMatchObject(refusal('Купоныг зөвхөн мөнгөөр худалдан авна.'));
    const initId = await startedAt(COFFEE, 2500);
    await expect(transfersApi.paymentCoupon({ initId, couponQr: coupon })).resolves.toMatchObject({
      code: 1,
      initId,
    });
    // A new payment is needed here. Sending the paid `initId` again would be refused as not found
    // and would say nothing about the coupon.
    const again = await startedAt(COFFEE, 2500);
    await expect(
      transfersApi.paymentCoupon({ initId: again, couponQr: coupon }),
    ).rejects.toMatchObject(USED);
  });

  it('spends a coupon invoiced at a branch, which is good there and unused', async () => {
    // `qrId` carries the coupon's QR. Every call opens a new checkout of 2,500, so an `amount` of
    // 1 disagrees with it while the default agrees.
    const invoiceOf = async (qrId: string, amount = 2500) => {
      const opened = await transfersApi.checkout(checkoutOf(2500, '7401'));
      return transfersApi.posInvoice({
        qrId,
        entityId: 'Wallet',
        checkoutId: String(opened.checkoutId),
        amount,
        cash: false,
        userToken: true,
      });
    };
    // The gift coupon of Tarvo Шоп, at its shop.
    const coupon = await couponQrOf('CC-TARVO');
    // The three refusals run before the accepted invoice: had any of them spent the coupon, the
    // fourth call would get the answer for a used one. The CC-NOMIN coupon belongs to another
    // branch than 7401.
    await expect(invoiceOf(coupon, 1)).rejects.toMatchObject(WRONG_AMOUNT);
    await expect(invoiceOf('anything')).rejects.toMatchObject(NOT_FOUND);
    await expect(invoiceOf(await couponQrOf('CC-NOMIN'))).rejects.toMatchObject(NOT_HERE);
    await expect(invoiceOf(coupon)).resolves.toMatchObject({ code: 1 });
    await expect(invoiceOf(coupon)).rejects.toMatchObject(USED);
  });

  it("sells no more of a coupon in one sale than the user's limit", async () => {
    const fuel = String(FUEL_CAMPAIGN_CATEGORY);
    const before = await balance();
    // Three lines of 2,022 make 6,066, so the total is right and only the number of coupons is too
    // high. The refusal covers the whole sale: none of the three is sold or charged. A sale of one
    // then takes 2,022.
    const three = await startedAt(
      '7601',
      6066,
      [1, 2, 3].map(() => couponLine(fuel, 2022)),
    );
    await expect(transfersApi.paymentWallet({ initId: three })).rejects.toMatchObject(
      refusal('Та энэ купоныг авах эрхээ ашигласан байна.'),
    );
    expect(await balance()).toBe(before);
    const one = await startedAt('7601', 2022, [couponLine(fuel, 2022)]);
    await expect(transfersApi.paymentWallet({ initId: one })).resolves.toMatchObject({ code: 1 });
    expect(await balance()).toBe(before - 2022);
  });
});

describe('a payment sent again', () => {
  // The same object is sent every time, so the payments cannot be told apart by their content.
  // Only the key in the header shows whether a sending is a repeat or a new payment.
  const body = {
    ipaddress: '203.0.113.24',
    amount: 7000,
    comment: 'transfer',
    passCode: PIN,
    userId: 'demo-payer-99110810',
  };
  // The list holds every phone transfer sent since the file began, so the test notes its length
  // first and looks only at what follows.
  const keysSent = () =>
    demo.sent
      .filter((request) => request.path.endsWith('/txn/p2p'))
      .map((request) => request.headers['Idempotency-Key']);

  it('after its answer was lost carries its first key, and is answered as the first: paid once', async () => {
    demo.signInAs('demo-payer-99110801');
    const before = await balance();
    const earlier = keysSent().length;
    // The server takes the first sending, but its answer never arrives.
    loseNextAnswer(demo.server);
    // The client sees a broken connection and cannot know that the money has moved. That is the
    // case the key is for.
    await expect(transfersApi.sendTxnP2p(body)).rejects.toThrow('the connection dropped');
    const again = await transfersApi.sendTxnP2p(body);
    expect(again).toMatchObject({ code: 1, paymentId: expect.any(String) });
    const [first, retry] = keysSent().slice(earlier);
    expect(first).toMatch(/^[\w-]{8,}$/);
    expect(retry).toBe(first);
    // Two sendings, one payment: the balance is down by 7,000, not 14,000.
    expect(await balance()).toBe(before - 7000);

    // Answered, the payment is done: the next one of the same is a payment of its own.
    await transfersApi.sendTxnP2p(body);
    // An answered payment gives up its key. Were the key kept, the user's next equal transfer
    // would be taken for a repeat and never paid. With a new key it is paid, and the total comes
    // to 2 × 7,000 = 14,000.
    expect(keysSent().slice(earlier)[2]).not.toBe(first);
    expect(await balance()).toBe(before - 14000);
  });
});

describe('the partner-loan payments', () => {
  it('getLoanPayment lends within what the contract’s limit has left, of a product that allows it', async () => {
    demo.signInAs(LOAN_PAYER);
    // This request spells the field `passcode`, while the repayment and the other payments use
    // `passCode`.
    const loan = { contractId: 50012, isTarvo: true, passcode: PIN };
    await expect(transfersApi.getLoanPayment({ ...loan, amount: 50000 })).resolves.toMatchObject({
      code: 1,
      loan_response: { contract_id: 50012, amount: 50000 },
    });
    await expect(transfersApi.getLoanPayment({ ...loan, amount: 9_000_000 })).rejects.toMatchObject(
      refusal('Зээлийн дүн таны эрхээс их байна.'),
    );
    // Contract 50099 can be repaid, as the next test does, but its product does not lend, so even
    // 50,000 is refused.
    await expect(
      transfersApi.getLoanPayment({ ...loan, contractId: 50099, amount: 50000 }),
    ).rejects.toMatchObject(refusal('Танд зээл авах боломжтой бүтээгдэхүүн алга байна.'));

    demo.signInAs(NO_LOANS);
    // The same 9,000,000 got the answer about the limit above. For a user without a loan product
    // the missing product is what is reported, not the amount.
    await expect(transfersApi.getLoanPayment({ ...loan, amount: 9_000_000 })).rejects.toMatchObject(
      refusal('Танд зээл авах боломжтой бүтээгдэхүүн алга байна.'),
    );
  });

  it('voderLoanPay repays from the wallet, or by card without touching it', async () => {
    demo.signInAs(LOAN_PAYER);
    const { khan } = await cardsOf();
    const repayment = { loan_contract_id: 50099, loan_amount: 20000, passCode: PIN };
    // One reading serves both repayments: the one by card must leave it as it is, and the one
    // without a `tokenId` must lower it by 20,000.
    const before = await balance();
    await expect(
      transfersApi.voderLoanPay({ ...repayment, tokenId: khan.tokenId }),
    ).resolves.toMatchObject({ code: 1, loan_response: { contract_id: 50099, paid: 20000 } });
    expect(await balance()).toBe(before);
    await expect(transfersApi.voderLoanPay(repayment)).resolves.toMatchObject({ code: 1 });
    expect(await balance()).toBe(before - 20000);
    // `passCode: undefined` overrides the PIN from `repayment`. It comes last, after the balance
    // has been checked.
    await expect(
      transfersApi.voderLoanPay({ ...repayment, passCode: undefined }),
    ).rejects.toMatchObject(WRONG_PIN);
  });
});

describe('the card server’s time', () => {
  it('answers the time and its short form, which the transit-card charge reads', async () => {
    const reply = (await transfersApi.getServerTime(`${appConstants.chpUrl}/whattimeisit`)) as {
      time?: string;
      shorttime?: string;
    };
    expect(reply).toMatchObject({ code: 1, shorttime: expect.stringMatching(/^\d\d:\d\d$/) });
    // `Date.parse` gives NaN for a text it cannot read, so this asks only that the time is a
    // readable date, whatever its exact form.
    expect(Number.isNaN(Date.parse(String(reply.time)))).toBe(false);
  });
});
