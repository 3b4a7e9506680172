/**
 * @jest-environment node
 */
import { cardsApi } from '@/domain/cards';
import { miniAppApi } from '@/domain/miniApps';
import { handleVerazIzaPayment } from '@/domain/payments';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { choice, openingRequest } from './openingRequestFixture';
import { verazIzaPaymentTypes } from './verazIzaConstants';
import { verazIzaApi } from './verazIzaApi';
import { ALREADY_REGISTERED_TEXT, NO_CONSENT_TEXT } from '../../../devserver/routes/veraziza';
import { CANCEL_REFUSALS } from '../../../devserver/verazIza/statement';

const user = (phone: string) => `demo-veraziza-${phone}`;
/**
 * The tests change what the server keeps for a user, such as an opened account or a cancelled
 * order, so those that write have users of their own and leave the others' records as they were.
 */
const UNKNOWN = user('99160001');
const CONSENTER = user('99160007');
const ACTIVE = user('99160002');
const PENDING = user('99160003');
const APPROVED = user('99160004');
const NO_CASH = user('99160005');
const EXPIRED = user('99160006');
const OPENER = user('99160008');
const NO_FEES = user('99160009');
const ORDERER = user('99160010');
const CANCELLER = user('99160012');

const demo = walletFromDemoServer(APPROVED);
afterAll(() => demo.restore());
// One demo wallet serves the whole file. Tests switch the user with signInAs, and this puts the
// approved customer back, so a test that signs nobody in speaks as APPROVED.
afterEach(() => demo.signInAs(APPROVED));

/**
 * Matches an array with at least one object in it, so an empty list fails wherever this stands.
 */
const list = expect.arrayContaining([expect.any(Object)]);
const SIGNATURE = { fileExtension: 'png', fileData: 'iVBORw0KGgo=' };

describe('the broker calls of an approved customer against the demo server', () => {
  // Each row holds the call's name, the call and the parts its reply must have. The call is
  // wrapped in a function so that it is sent inside its own test, not while the table is built.
  // The order of some rows matters: the list of cash requests is read as empty before cashRequest
  // makes one, and 1010 is followed and unfollowed again before the followed securities are
  // expected to be 1000 and 1004.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'fetchUser',
      () => verazIzaApi.fetchUser({ register: 'УБ9160004', phone: '99160004' }),
      {
        isHave: true,
        customerInfo: { status: 'APPROVED', feeEquity: expect.any(Number) },
        accounts: expect.arrayContaining([
          expect.objectContaining({ accountType: 'MIT' }),
          expect.objectContaining({ accountType: 'BANK' }),
          expect.objectContaining({ accountType: 'VERAZIZA' }),
        ]),
      },
    ],
    [
      'fetchBalanceMCSD',
      () => verazIzaApi.fetchBalanceMCSD(),
      { balances: expect.arrayContaining([{ balanceCode: 9999, balance: 5_000_000 }]) },
    ],
    ['fetchActiveIpoList', () => verazIzaApi.fetchActiveIpoList(), list],
    [
      'fetchUserMeta',
      () => verazIzaApi.fetchUserMeta(),
      { referenceEducationId: list, organizationTypeId: list, user_meta: expect.any(Object) },
    ],
    [
      'fetchBankList',
      () => verazIzaApi.fetchBankList(),
      { bankId: expect.arrayContaining([{ bankId: 1, bankName: expect.any(String) }]) },
    ],
    [
      'fetchTarvoUserInfo',
      () => verazIzaApi.fetchTarvoUserInfo(),
      {
        front: expect.any(String),
        back: expect.any(String),
        selfie: expect.any(String),
        regno: expect.any(String),
        gender: expect.stringMatching(/\S/),
        birthdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
      },
    ],
    [
      'fetchConstantFees',
      () => verazIzaApi.fetchConstantFees(),
      { openAccountFee: expect.any(Number), verazIzaFee: expect.any(Number) },
    ],
    [
      'fetchBankList',
      () => verazIzaApi.fetchBankList(),
      {
        bankId: expect.arrayContaining([
          { bankId: expect.any(Number), bankName: expect.any(String) },
        ]),
      },
    ],
    [
      'fetchUserMeta',
      () => verazIzaApi.fetchUserMeta(),
      {
        referenceEducationId: expect.arrayContaining([
          { id: expect.any(Number), name: expect.any(String) },
        ]),
        organizationTypeId: list,
        organizationDirectionId: list,
        referenceIncomeAmountId: list,
        user_meta: {
          referenceEducationId: expect.any(Number),
          organizationName: expect.any(String),
        },
      },
    ],
    ['fetchOrderList', () => verazIzaApi.fetchOrderList(), list],
    [
      'fetchVerazIzaBalance',
      () => verazIzaApi.fetchVerazIzaBalance(),
      { availableBalance: expect.any(Number), account: expect.any(String) },
    ],
    [
      'fetchNewsList',
      () => verazIzaApi.fetchNewsList(),
      expect.arrayContaining([
        expect.objectContaining({
          id: 71,
          title: expect.any(String),
          shortText: expect.any(String),
          iconPictureFilename: expect.any(String),
        }),
      ]),
    ],
    [
      'fetchNewsDetail',
      () => verazIzaApi.fetchNewsDetail(71),
      {
        title: expect.any(String),
        detailText: expect.any(String),
        siteURL: expect.stringMatching(/^https:\/\//),
        titlePictureFilename: expect.any(String),
      },
    ],
    [
      'fetchCustomerAccountCashRequestList',
      () =>
        verazIzaApi.fetchCustomerAccountCashRequestList({ accountType: 'MIT', balanceCode: 9999 }),
      [],
    ],
    [
      'cashRequest',
      () =>
        verazIzaApi.cashRequest({
          accountNo: 'VZ000400001',
          accountType: 'MIT',
          balanceCode: 9999,
          requestAmount: 1000,
          toAccountType: 'BANK',
        }),
      { successMessage: expect.any(String) },
    ],
    ['fetchCustomerStockBalances', () => verazIzaApi.fetchCustomerStockBalances(), list],
    [
      'fetchStockList',
      () => verazIzaApi.fetchStockList({ Board: 'A', MaxResultCount: 20, SkipCount: 40 }),
      { count: 42, stocks: expect.any(Array) },
    ],
    [
      'fetchStockDetail',
      () => verazIzaApi.fetchStockDetail(1000),
      { id: 1000, symbolCompany: 'VZ01' },
    ],
    [
      'fetchCustomerProfit',
      () => verazIzaApi.fetchCustomerProfit(),
      { sumAmountNow: expect.any(Number), stockProfit: expect.any(Array) },
    ],
    ['saveCustomerFollow', () => verazIzaApi.saveCustomerFollow(1010), { isSuccess: true }],
    ['saveCustomerUnfollow', () => verazIzaApi.saveCustomerUnfollow(1010), { isSuccess: true }],
    [
      'fetchFollowingStockList',
      () => verazIzaApi.fetchFollowingStockList(),
      [expect.objectContaining({ id: 1000 }), expect.objectContaining({ id: 1004 })],
    ],
    ['fetchCustomerPackage', () => verazIzaApi.fetchCustomerPackage(), { stocks: list }],
    [
      'fetchStockTradingPageInfo',
      () => verazIzaApi.fetchStockTradingPageInfo(1000),
      { id: 1000, orderListBuy: list, orderListSell: list },
    ],
    [
      'editCustomerInfo',
      () => verazIzaApi.editCustomerInfo({ organizationName: 'Номин' }),
      { isSuccess: true },
    ],
    ['getBrokerList', () => verazIzaApi.getBrokerList(), list],
    [
      'saveCustomerStockTransferRequest',
      () =>
        verazIzaApi.saveCustomerStockTransferRequest({
          brokerId: 11,
          isAllStock: true,
          stocks: [],
          signatureFileData: SIGNATURE,
        }),
      { isSuccess: true },
    ],
    [
      'getCustomerStockTransferRequestList',
      () => verazIzaApi.getCustomerStockTransferRequestList(),
      list,
    ],
    ['getAllStockList', () => verazIzaApi.getAllStockList(), list],
  ])('%s reads the reply the server gives', async (_name, send, reply) => {
    // Extra fields in the reply are allowed, but a plain array must agree in length and order: the
    // followed securities have to be 1000 and then 1004, with nothing after them.
    await expect(send()).resolves.toMatchObject(reply as object);
  });

  it('an alert is listed for its stock and deleted by its id', async () => {
    await expect(
      verazIzaApi.saveCustomerNotif({
        notifType: 'PRICE_UP',
        price: 200,
        frequency: 'ONCE',
        stockId: 1001,
      }),
    ).resolves.toEqual({ isSuccess: true });
    // Saving answers with isSuccess alone, so the alert's id has to be read from the list before
    // it can be deleted.
    const [alert] = (await verazIzaApi.fetchCustomerNotifList(1001)) ?? [];
    expect(alert).toMatchObject({
      id: expect.any(Number),
      notifType: 'PRICE_UP',
      price: 200,
      frequency: 'ONCE',
    });
    await expect(verazIzaApi.deleteCustomerNotif(alert?.id)).resolves.toEqual({ isSuccess: true });
    // The list is empty again, which the price cases below rely on when they expect no alert for
    // the same security.
    await expect(verazIzaApi.fetchCustomerNotifList(1001)).resolves.toEqual([]);
    // The last request sent is the listing just above, so the deletion is the one before it. Its
    // id travels in the address, not in a body.
    expect(demo.sent.at(-2)).toMatchObject({
      method: 'DELETE',
      path: expect.stringContaining('deleteCustomerNotif?Id='),
    });
  });

  // A refused alert does not reject: the call resolves with isSuccess false, so a caller has to
  // read the flag. The price 0.001 shows that being above zero is not enough.
  it.each([-500, 0, 0.001])('refuses an alert at a price of %p and keeps none', async (price) => {
    await expect(
      verazIzaApi.saveCustomerNotif({
        notifType: 'PRICE_UP',
        price,
        frequency: 'ONCE',
        stockId: 1001,
      }),
    ).resolves.toEqual({ isSuccess: false });
    await expect(verazIzaApi.fetchCustomerNotifList(1001)).resolves.toEqual([]);
  });
});

/**
 * The payment source is told by its type. This one is the cash at the depository and, unlike the
 * wallet, has no tokenId.
 */
const DEPOSITORY = { type: 'MCSD_CARD', bankname: 'ҮЦТХТ Дансаар' };
const WALLET = { type: 'TARVO_CARD', tokenId: 'wallet-token', bankname: 'Tarvo' };
const OFFERING = { id: 501, mainType: 'SHARE', name: 'EGE', nominalPrice: 1000, tokenId: 'stock' };
/**
 * The case's form fields are spread after the defaults, so a case may replace the fee of 1 percent
 * or the side of the order.
 */
const order = (formData: object) => ({
  verazIzaPaymentType: verazIzaPaymentTypes.SAVE_ORDER,
  formData: { feePercent: 1, buySell: 'BUY', ...formData },
  stockInfo: OFFERING,
  orderType: 'IPO',
});
/**
 * The payment type is read from the stock data, which is also passed on whole. The card defaults
 * to the depository, so the account-opening tests have to name the wallet themselves.
 */
const pay = (
  amount: number,
  passCode: string,
  stockData: Record<string, unknown>,
  card = DEPOSITORY,
) =>
  handleVerazIzaPayment(
    stockData.verazIzaPaymentType,
    { amount, passCode, selectedCard: card, ipaddress: '127.0.0.1' },
    stockData,
  );

describe('the stock payments against the demo server', () => {
  // Needed before each test, because the file's afterEach has signed the approved customer in
  // again.
  beforeEach(() => demo.signInAs(ORDERER));

  // The total is the order's value plus the 1 percent fee: 247 units at 1000 are 247000, and with
  // 2470 on top 249470; 10 units are 10000 and 100, so 10100. The order by yield gives its value
  // as the text '10000', and its profit of 13 adds nothing to what is paid.
  it.each([
    ['by order book', { type: 'IPO_COND1', rate: 1000, size: 247 }, 249470],
    ['at the fixed price', { type: 'IPO_COND3', rate: 1000, size: 10 }, 10100],
    ['by yield', { type: 'IPO_COND2', amount: '10000', size: 10, profit: 13 }, 10100],
  ])(
    'an order %s is paid from the depository cash and enters the statement',
    async (_case, form, total) => {
      await expect(pay(total, '1234', order(form))).resolves.toMatchObject({ code: 1 });
      const statement = (await verazIzaApi.fetchOrderList()) as Record<string, unknown>[];
      // A new order is the last entry of the statement, and its amount is the total with the fee,
      // not the bare value.
      expect(statement.at(-1)).toMatchObject({ stockId: 501, status: 'REQUESTED', amount: total });
    },
  );

  // Each row breaks one thing in an order that would pass with 10100, the PIN 1234 and the
  // depository as the source, so the message can only come from that one cause.
  it.each([
    ['a wrong PIN', 10100, '0000', DEPOSITORY, 'Гүйлгээний нууц үг буруу байна.'],
    ['a total without the fee', 10000, '1234', DEPOSITORY, 'Захиалгын дүн буруу байна.'],
    ['the wallet as the source', 10100, '1234', WALLET, 'IPO захиалгыг ҮЦТХТ данснаас төлнө.'],
  ])('an order with %s is refused', async (_case, amount, passCode, card, issue) => {
    // A refused payment rejects with code 0 and carries the broker's words in details, while an
    // accepted one resolves with code 1.
    await expect(
      pay(amount, passCode, order({ type: 'IPO_COND1', rate: 1000, size: 10 }), card),
    ).rejects.toMatchObject({ code: 0, details: [{ issue }] });
  });
});

describe('opening an account against the demo server', () => {
  it('the fee list fails for the user the broker cannot price', async () => {
    demo.signInAs(NO_FEES);
    await expect(verazIzaApi.fetchConstantFees()).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Хураамжийн мэдээлэл түр олдсонгүй.' }],
    });
  });

  // The refusals are tried before the paid opening, because once a request is registered a further
  // one is refused for that reason. The payment that succeeds after them also shows that a refused
  // attempt registers nothing.
  it('a paid opening waits for the depository; a second one is refused', async () => {
    demo.signInAs(OPENER);
    const walletCard = (await cardsApi.fetchCards()).find((card) => card.cardbrand === 'TARVO');
    // Hides the outer WALLET inside this test: the opening is paid with the signed-in user's own
    // wallet card, whose tokenId comes from the card list.
    const WALLET = { type: 'TARVO_CARD', tokenId: String(walletCard?.tokenId), bankname: 'Tarvo' };
    const fees = (await verazIzaApi.fetchConstantFees()) as Record<string, number>;
    // Adds up every fee in the reply, so the test follows the server's fees and holds no amount of
    // its own.
    const total = Object.values(fees).reduce((sum, fee) => sum + fee, 0);
    await expect(pay(total, '0000', openingRequest(), WALLET)).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Гүйлгээний нууц үг буруу байна.' }],
    });
    // One less than the sum is already refused: the paid amount has to equal the fees exactly.
    await expect(pay(total - 1, '1234', openingRequest(), WALLET)).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Хураамжийн дүн буруу байна.' }],
    });
    // The PIN and the total are right here, so the refusal comes from the bank chosen for the
    // dividend account.
    await expect(
      pay(total, '1234', openingRequest({ bankId: choice(99) }), WALLET),
    ).rejects.toMatchObject({ code: 0, details: [{ issue: 'Ногдол ашгийн данс буруу байна.' }] });
    await expect(pay(total, '1234', openingRequest(), WALLET)).resolves.toMatchObject({ code: 1 });
    // The opening has moved the customer to REQUESTED, the status the stock-trading gate treats as
    // pending.
    await expect(verazIzaApi.fetchUser({})).resolves.toMatchObject({
      customerInfo: { status: 'REQUESTED' },
    });
    await expect(pay(total, '1234', openingRequest(), WALLET)).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Таны данс нээх хүсэлт бүртгэгдсэн байна.' }],
    });
  });
});

describe('the customer check per broker state', () => {
  // The check is sent with an empty body, so the reply depends on who is signed in. The row for
  // UNKNOWN has to run before the registration test below, which turns that user into an ACTIVE
  // customer.
  it.each([
    [UNKNOWN, { isHave: false }],
    [ACTIVE, { isHave: true, customerInfo: { status: 'ACTIVE' } }],
    [PENDING, { isHave: true, customerInfo: { status: 'REQUESTED' } }],
    [NO_CASH, { isHave: true, customerInfo: { status: 'APPROVED' } }],
    [EXPIRED, { isHave: true, customerInfo: { status: 'EXPIRED' } }],
  ])('%s', async (userId, reply) => {
    demo.signInAs(userId);
    await expect(verazIzaApi.fetchUser({})).resolves.toMatchObject(reply);
  });

  // No cash is an entry with balance 0 under code 9999, not a missing entry, so a reader can look
  // the code up in the same way for every approved customer.
  it('approved without depository cash holds 0 under the cash code', async () => {
    demo.signInAs(NO_CASH);
    await expect(verazIzaApi.fetchBalanceMCSD()).resolves.toMatchObject({
      balances: expect.arrayContaining([{ balanceCode: 9999, balance: 0 }]),
    });
  });

  it('registration without the consent to share the data is refused, and makes no customer', async () => {
    demo.signInAs(CONSENTER);
    await expect(
      verazIzaApi.saveCustomer({ tarvoUserInfo: { regno: 'УБ9160007' }, profile: {} }),
    ).rejects.toMatchObject({ code: 0, details: [{ issue: NO_CONSENT_TEXT }] });
    // Asked again after the refusal to prove that the failed registration left no half-made
    // customer behind.
    await expect(verazIzaApi.fetchUser({})).resolves.toMatchObject({ isHave: false });
  });

  it('registration makes an ACTIVE customer', async () => {
    demo.signInAs(UNKNOWN);
    // Gives the consent whose absence made the previous test's registration fail; it has to come
    // before saveCustomer.
    await miniAppApi.setAccess('veraziza');
    await expect(
      verazIzaApi.saveCustomer({
        tarvoUserInfo: { regno: 'УБ9160001' },
        profile: { userId: UNKNOWN },
      }),
    ).resolves.toEqual({ isSuccess: true });
    await expect(verazIzaApi.fetchUser({})).resolves.toMatchObject({
      isHave: true,
      customerInfo: { status: 'ACTIVE' },
    });

    // The broker registers a person once: a second registration is refused, the record kept.
    await expect(
      verazIzaApi.saveCustomer({ tarvoUserInfo: { regno: 'УБ9160001' }, profile: {} }),
    ).rejects.toMatchObject({ code: 0, details: [{ issue: ALREADY_REGISTERED_TEXT }] });
    await expect(verazIzaApi.fetchUser({})).resolves.toMatchObject({
      customerInfo: { status: 'ACTIVE' },
    });
  });

  it('a user who is no customer is refused the depository balances through the envelope', async () => {
    demo.signInAs(PENDING);
    // The broker knows this person, with an opening still in status REQUESTED, yet the balances
    // are refused: having a record is not enough. The refusal arrives as a rejection with code 0,
    // not as an empty list of balances.
    await expect(verazIzaApi.fetchBalanceMCSD()).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Та Veraziza-д данс нээгээгүй байна.' }],
    });
  });
});

describe('the statement against the demo server', () => {
  // The complete filter with values that narrow nothing: empty text, null or an empty list. A case
  // spreads only the fields it is about over them.
  const filter = (fields: Record<string, unknown>) => ({
    Status: '',
    BuySell: null,
    StockMainTypes: [],
    StockId: null,
    StartDate: null,
    EndDate: null,
    ...fields,
  });
  type Entry = { orderId: string; status: string; buySell: string; stock: { mainType: string } };
  // An absent reply is read as an empty list, so the cases can map over the result without a
  // check.
  const statement = async (fields: Record<string, unknown>) =>
    ((await verazIzaApi.fetchOrderList(filter(fields))) ?? []) as Entry[];

  it('names every field the statement shows', async () => {
    const [entry] = await statement({ Status: 'ACTIVE' });
    // Checks the kind of each value and not the value, so the demo orders may change as long as
    // every field stays filled.
    expect(entry).toEqual(
      expect.objectContaining({
        orderId: expect.any(String),
        stock: {
          id: expect.any(Number),
          symbol: expect.any(String),
          name: expect.any(String),
          mainType: expect.any(String),
        },
        creationTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        amount: expect.any(Number),
        rate: expect.any(Number),
        size: expect.any(Number),
        status: expect.any(String),
        buySell: expect.stringMatching(/^(BUY|SELL)$/),
        type: expect.any(String),
      }),
    );
  });

  // The fields of a case narrow together: ACTIVE alone gives two orders, and adding SHARE leaves
  // none, as both are bonds. StockMainTypes accepts an order of either listed type, so GOV and
  // FUND give VZ-O-7 and VZ-O-8. ACTIVE and NOACTIVE split the statement between them, numbers 1
  // and 2 against 3 to 9.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the pending page: bonds only', { Status: 'ACTIVE' }, ['VZ-O-1', 'VZ-O-2']],
    ['pending shares: none', { Status: 'ACTIVE', StockMainTypes: ['SHARE'] }, []],
    ['pending buys', { Status: 'ACTIVE', BuySell: 'BUY' }, ['VZ-O-1']],
    [
      'the history: every other status',
      { Status: 'NOACTIVE' },
      ['VZ-O-3', 'VZ-O-4', 'VZ-O-5', 'VZ-O-6', 'VZ-O-7', 'VZ-O-8', 'VZ-O-9'],
    ],
    ['sells of the history', { Status: 'NOACTIVE', BuySell: 'SELL' }, ['VZ-O-4', 'VZ-O-8']],
    ['funds and government bonds', { StockMainTypes: ['GOV', 'FUND'] }, ['VZ-O-7', 'VZ-O-8']],
    ['one stock', { StockId: 1004 }, ['VZ-O-3']],
    [
      'a period',
      { Status: 'NOACTIVE', StartDate: '2026-12-12', EndDate: '2026-12-20' },
      ['VZ-O-4', 'VZ-O-5', 'VZ-O-6', 'VZ-O-7'],
    ],
  ])('%s', async (_case, fields, orderIds) => {
    // The ids are compared as a list, so the order in which the server returns them counts too.
    expect((await statement(fields)).map((entry) => entry.orderId)).toEqual(orderIds);
  });

  it('holds every status of the vocabulary and one outside it', async () => {
    const statuses = (await statement({})).map((entry) => entry.status);
    // Compared as sets: each status has to occur at least once and no other may, while repeats do
    // not matter, as nine orders share these eight statuses.
    expect(new Set(statuses)).toEqual(
      new Set([
        'REQUESTED',
        'SENT_MSE',
        'COMPLETED',
        'ERRORED',
        'CANCELLED_CUSTOMER',
        'CANCELLED_AUTO',
        'CANCELLED_BROKER',
        'PARTIALLY_FILLED',
      ]),
    );
  });

  // The broker knows this user, but there is no account yet. The statement answers with an empty
  // list, where the depository balances of a user without an account are refused.
  it('a customer without an account has an empty statement', async () => {
    demo.signInAs(ACTIVE);
    await expect(statement({})).resolves.toEqual([]);
  });
});

describe('cancelling an order against the demo server', () => {
  // The cancelling user has orders of its own, so the statement tests above keep the nine orders
  // they count on.
  beforeEach(() => demo.signInAs(CANCELLER));

  // Each refusal is the broker's own words, which the dialog shows as they stand.
  it.each([
    ['an order at the exchange is refused', 'VZ-C-2', CANCEL_REFUSALS.atExchange],
    ['an order of another customer is refused', 'VZ-O-1', CANCEL_REFUSALS.notPending],
    ['an unknown order is refused', 'VZ-X', CANCEL_REFUSALS.notPending],
  ])('%s', async (_case, orderId, issue) => {
    // An order of another customer gets the same words as one that does not exist, so the reply
    // does not reveal that the order is there. Only the customer's own order at the exchange has a
    // reason of its own.
    await expect(verazIzaApi.cancelOrder({ orderId })).rejects.toMatchObject({
      code: 0,
      details: [{ issue }],
    });
  });

  it('an order the broker holds is cancelled once and moves to the history', async () => {
    await expect(verazIzaApi.cancelOrder({ orderId: 'VZ-C-1' })).resolves.toEqual({
      isSuccess: true,
    });
    const history = (await verazIzaApi.fetchOrderList({ Status: 'NOACTIVE' })) as {
      orderId: string;
      status: string;
    }[];
    // The whole history is compared, so the cancelled order has to be its single entry; the
    // refused cancellations above have added nothing to it.
    expect(history).toEqual([
      expect.objectContaining({ orderId: 'VZ-C-1', status: 'CANCELLED_CUSTOMER' }),
    ]);
    // Once cancelled, the order is no longer pending, so a second attempt meets the same refusal
    // as an unknown order.
    await expect(verazIzaApi.cancelOrder({ orderId: 'VZ-C-1' })).rejects.toMatchObject({
      details: [{ issue: CANCEL_REFUSALS.notPending }],
    });
  });
});

describe('the board pages against the demo server', () => {
  // Asks for the first 20 shares of board A by name unless a case says otherwise; the case's
  // fields are spread last and win.
  const page = (fields: Record<string, unknown>) =>
    verazIzaApi.fetchStockList({
      MainType: 'SHARE',
      TradingForm: '',
      MaxResultCount: 20,
      SkipCount: 0,
      Board: 'A',
      Name: '',
      SortField: 'NAME',
      SortAscending: true,
      ...fields,
    });

  it.each([
    ['the first page of class I', { SkipCount: 0 }, 20],
    ['the second page', { SkipCount: 20 }, 20],
    ['the third and last page', { SkipCount: 40 }, 2],
  ])('%s', async (_case, fields, size) => {
    const answer = await page(fields);
    // The count is the number of all matches, not of the page: it stays 42 while the pages hold
    // 20, 20 and 2. A list can tell from it when to stop loading.
    expect(answer?.count).toBe(42);
    expect(answer?.stocks).toHaveLength(size);
    expect(answer?.stocks?.[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        symbol: expect.any(String),
        name: expect.any(String),
      }),
    );
  });

  // An empty board lifts that restriction: shares number 42 on board A and 52 on all boards
  // together.
  it.each([
    ['bonds with an empty board', { MainType: 'BOND', Board: '' }, 3],
    ['every board of shares', { Board: '' }, 52],
  ])('%s', async (_case, fields, count) => {
    await expect(page(fields)).resolves.toMatchObject({ count });
  });

  it('a second sort by price reverses the first', async () => {
    const prices = async (SortAscending: boolean) =>
      ((await page({ SortField: 'RATE', SortAscending }))?.stocks ?? []).map(
        (stock) => stock.price,
      );
    const rising = await prices(true);
    // The copy is needed because sort works in place; sorting rising itself would compare the
    // array with itself and pass in any order.
    expect(rising).toEqual([...rising].sort((a, b) => Number(a) - Number(b)));
    const falling = await prices(false);
    // Only the first prices are compared. A page holds 20 of the 42 shares, so the falling page
    // starts from the other end of the list and is not the rising page reversed.
    expect(falling[0]).toBeGreaterThan(rising[0] as number);
  });
});
